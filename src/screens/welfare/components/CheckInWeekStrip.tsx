import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckInDayRecord } from '@/api/welfare';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { weekCountText } from '@/screens/welfare/checkInRules';

export type CheckInWeekStripProps = { days: readonly CheckInDayRecord[] };

const COIN = 30;
const LINKS = 7;

/** The seven days of the run: each day's coins on a coin, its label under it, the days already had faded. */
export const CheckInWeekStrip = memo(function CheckInWeekStrip({ days }: CheckInWeekStripProps) {
  return (
    <View style={styles.row} testID="check-in-week">
      {days.map((day, index) => (
        <View key={index} style={styles.slot}>
          <View style={styles.day} testID={`check-in-week-${index}`}>
            {/* A drawn disc, not the coin glyph: the count stands on it, and a glyph is a text of its own. */}
            <View style={[styles.coin, day.state === 0 && styles.fadedCoin]}>
              <Text style={[styles.count, day.state === 0 && styles.fadedText]} testID={`check-in-week-${index}-count`}>
                {weekCountText(day)}
              </Text>
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {day.dateStr}
            </Text>
          </View>
          {index < LINKS - 1 && index < days.length - 1 && <View style={styles.link} />}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spacing.md },
  slot: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  day: { flex: 1, alignItems: 'center' },
  coin: {
    width: COIN,
    height: COIN,
    borderRadius: COIN / 2,
    borderWidth: 2,
    borderColor: colors.goldDeep,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A day already had: a paler coin, its count in a softer grey that still reads on the pale ground.
  fadedCoin: { borderColor: colors.goldLight, backgroundColor: colors.brandTint },
  fadedText: { color: colors.textSecondary },
  count: {
    ...typeScale.caption,
    fontWeight: '600',
    color: colors.textStrong,
  },
  label: { ...typeScale.caption, color: colors.textSecondary, marginTop: spacing.xxs },
  link: { width: 4, height: 1, backgroundColor: colors.borderStrong, marginTop: COIN / 2 },
});
