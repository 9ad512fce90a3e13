/*
 * Draws one pressable country row from a service record. The record's fields pass through the
 * countrySearch helpers before they reach the label, test ids and picture, while a press hands
 * back the resulting code with the record itself. The closing cast restores the type parameter
 * that memo drops, so a caller's onPress keeps its own item type.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

import type { CountryListItem } from '@/components/CountryListItem';
import { fieldText, safeImageUri } from '@/components/countrySearch';
import { scale } from '@/core/utils/layout';
import { colors } from '@/components/theme';
import { NetImage } from '@/components/NetImage';

export type CountryItemProps<T extends CountryListItem = CountryListItem> = {
  data: T;
  active?: boolean;
  onPress: (countryCode: string, item: T) => void;
  /** The telephone prefix; false shows the three-letter code. */
  showPrePhone?: boolean;
  testID?: string;
};

/**
 * Not scaled, unlike the row's other sizes; half of it, 14, is the corner radius that rounds the
 * square picture.
 */
export const FLAG_SIZE = 28;

/** One country row: flag, name, and prefix or three-letter code. */
export const CountryItem = memo(function CountryItem({
  data,
  active = false,
  onPress,
  showPrePhone = true,
  testID,
}: CountryItemProps) {
  const code = fieldText(data.countryCode);
  const name = fieldText(data.name);
  // When undefined, the picture and its right margin are both left out, so the name starts at the
  // row's padding.
  const flag = safeImageUri(data.circleImg);
  // With name "France" and extra "33" the spoken label is "France 33"; an empty extra leaves the
  // name alone, without a trailing space.
  const extra = fieldText(showPrePhone ? data.prePhone : data.countryThreeCode);
  return (
    <Touchable
      testID={testID ?? `country-${code}`}
      accessibilityRole="button"
      accessibilityLabel={extra === '' ? name : `${name} ${extra}`}
      accessibilityState={{ selected: active }}
      style={[styles.row, active && styles.active]}
      onPress={() => onPress(code, data)}
    >
      {flag !== undefined && <NetImage testID={`${testID ?? `country-${code}`}-flag`} uri={flag} style={styles.flag} />}
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.extra}>{extra}</Text>
    </Touchable>
  );
}) as <T extends CountryListItem>(props: CountryItemProps<T>) => ReactElement;

/**
 * The row has a minimum height, not a fixed one, so a two-line name can make it taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(50),
    paddingHorizontal: scale(15),
  },
  active: { backgroundColor: colors.brandBrightTint },
  flag: { width: FLAG_SIZE, height: FLAG_SIZE, borderRadius: FLAG_SIZE / 2, marginRight: scale(10) },
  name: { flex: 1, fontSize: scale(15), color: colors.textPrimary },
  extra: { fontSize: scale(14), color: colors.textSecondary, marginLeft: scale(10) },
});
