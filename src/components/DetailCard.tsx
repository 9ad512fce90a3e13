import { Fragment, memo } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { isDetailCardRow, type DetailCardData, type DetailCardRow } from '@/components/DetailCardRow';
import { DetailCardRowView } from '@/components/DetailCardRowView';
import { scale } from '@/core/utils/layout';
import { colors } from '@/components/theme';

export type DetailCardProps = {
  data?: DetailCardData;
  style?: StyleProp<ViewStyle>;
  /** Called with the row's record when its name part is pressed. */
  onClickName?: (row: DetailCardRow) => void;
  /** Called with the row's record when its value part is pressed (not for a `disable` row). */
  onClickDetail?: (row: DetailCardRow) => void;
  testID?: string;
};

/** A card of name-and-value rows; groups of rows are separated by a line. An empty card draws nothing. */
export const DetailCard = memo(function DetailCard({
  data = [],
  style,
  onClickName,
  onClickDetail,
  testID = 'detail-card',
}: DetailCardProps) {
  if (!Array.isArray(data) || data.length === 0) return null;
  const rowView = (row: DetailCardRow, path: string) => (
    <DetailCardRowView
      key={path}
      row={row}
      testID={`${testID}-row-${path}`}
      onClickName={onClickName}
      onClickDetail={onClickDetail}
    />
  );
  return (
    <View style={[styles.card, style]} testID={testID}>
      {data.map((element, index) => {
        if (Array.isArray(element)) {
          const group: readonly unknown[] = element;
          return (
            <Fragment key={index}>
              {group.map((row, inner) => (isDetailCardRow(row) ? rowView(row, `${index}-${inner}`) : null))}
              {index !== data.length - 1 && <View style={styles.separator} testID={`${testID}-separator`} />}
            </Fragment>
          );
        }
        return isDetailCardRow(element) ? rowView(element, String(index)) : null;
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: scale(345),
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.surface,
    borderRadius: 8,
    marginTop: 10,
  },
  separator: { height: 1, width: '100%', backgroundColor: colors.divider, marginVertical: 10 },
});
