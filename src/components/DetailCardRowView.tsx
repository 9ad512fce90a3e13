/*
 * Draws one name/value pair from a row object, or nothing when the row is hidden. Text, icons,
 * slots and style overrides come from that object, with defaults filled in before drawing. The
 * component holds no state: a press on either half hands the same row object back to the parent's
 * handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DetailCardRow } from '@/components/DetailCardRow';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { scale } from '@/core/utils/layout';
import { colors } from '@/components/theme';

export type DetailCardRowViewProps = {
  /**
   * Compared by reference because of `memo`: a row changed in place is not redrawn, so pass a new
   * object for each change.
   */
  row: DetailCardRow;
  onClickName?: (row: DetailCardRow) => void;
  onClickDetail?: (row: DetailCardRow) => void;
  /**
   * Prefix for the ids of the parts: "x" gives "x-name", "x-detail" and, when the hint is drawn,
   * "x-hint".
   */
  testID: string;
};

const DEFAULT_ICON_SIZE = 13;
const DEFAULT_TEXT_SIZE = 13;
/** The row name after which the account-number formats are hinted. */
export const ROUTING_NUMBER = 'Routing Number';
const ROUTING_HINT = '(BSB/IBAN/ABA/SortCode)';

/** One row of a `DetailCard`: a pressable name part and a pressable value part. */
export const DetailCardRowView = memo(function DetailCardRowView({
  row,
  onClickName,
  onClickDetail,
  testID,
}: DetailCardRowViewProps) {
  if (row.hide) return null;
  // Only null or undefined takes the default, so a size of 0 stays 0. This precedes `nameStyle`
  // and `detailStyle` in the style arrays, so a `fontSize` there wins.
  const textSize = { fontSize: scale(row.itemTextSize ?? DEFAULT_TEXT_SIZE) };
  // One size serves both glyphs of the name half; unlike the text size, it is not passed through
  // `scale` here.
  const nameIconSize = row.nameIconSize ?? DEFAULT_ICON_SIZE;
  const detailIconSize = row.detailIconSize ?? DEFAULT_ICON_SIZE;
  const name = typeof row.name === 'string' ? row.name : '';
  // A non-string value becomes empty text, and the detail press area is then announced by the name
  // instead.
  const detail = typeof row.detail === 'string' ? row.detail : '';
  // `disable` stops presses on the detail half only; the name half still calls `onClickName`.
  return (
    <>
      <View style={styles.row}>
        <Touchable
          style={styles.namePart}
          testID={`${testID}-name`}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => onClickName?.(row)}
        >
          {row.nameIcon && <Icon name={row.nameIcon} size={nameIconSize} style={styles.nameIcon} />}
          <Text style={[styles.text, textSize, row.nameStyle]}>{name}</Text>
          {row.nameSubIcon && <Icon name={row.nameSubIcon} size={nameIconSize} style={styles.nameSubIcon} />}
          {typeof row.nameFlag === 'string' && row.nameFlag !== '' && <Text style={styles.flag}>{row.nameFlag}</Text>}
          {row.nameSlot}
        </Touchable>
        <Touchable
          style={styles.detailPart}
          testID={`${testID}-detail`}
          accessibilityRole="button"
          accessibilityLabel={detail !== '' ? detail : name}
          disabled={row.disable === true}
          onPress={() => onClickDetail?.(row)}
        >
          {row.detailIcon && <Icon name={row.detailIcon} size={detailIconSize} style={styles.nameIcon} />}
          <Text style={[styles.text, styles.detailText, textSize, row.detailStyle]}>{detail}</Text>
          {row.detailSlot}
          {row.detailSubIcon && <Icon name={row.detailSubIcon} size={detailIconSize} style={styles.nameSubIcon} />}
        </Touchable>
      </View>
      {name === ROUTING_NUMBER && (
        <Text style={styles.hint} testID={`${testID}-hint`}>
          {ROUTING_HINT}
        </Text>
      )}
    </>
  );
});

/**
 * The hint's top margin of -5 cancels the row's bottom padding of 5, so change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 5 },
  namePart: { flexDirection: 'row', alignItems: 'center' },
  // Glyphs before and after a text, on either side of the row.
  nameIcon: { marginRight: 5 },
  nameSubIcon: { marginLeft: 5 },
  text: { color: colors.textPrimary, lineHeight: scale(18) },
  flag: {
    fontSize: scale(8),
    lineHeight: 11,
    paddingHorizontal: 6,
    color: colors.brandStrong,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 3,
    marginLeft: 5,
  },
  detailPart: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: 10,
  },
  detailText: { textAlign: 'right', flexShrink: 1 },
  hint: { fontSize: 12, color: colors.textMuted, marginTop: -5, marginBottom: 5 },
});
