import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';

/** How one day is marked: part of a band from its starting day to its ending day, in a fill and text colour. */
export type CalendarPeriodMark = {
  color: string;
  textColor: string;
  startingDay: boolean;
  endingDay: boolean;
};

export type MonthCalendarProps = {
  year: number;
  /** 1 to 12. */
  month: number;
  /** Twelve month names, January first. */
  monthNames: readonly string[];
  /** Seven weekday names, Sunday first. */
  dayNames: readonly string[];
  /** Marks by date key "YYYY-MM-DD"; keys of other months are never drawn. */
  marks?: Readonly<Record<string, CalendarPeriodMark>>;
  testID?: string;
};

const twoDigits = (value: number): string => String(value).padStart(2, '0');
const DAY_HEIGHT = 34;

/** The weeks of a month as rows of seven cells, Sunday first; cells outside the month are null. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const first = new Date(year, month - 1, 1).getDay();
  const days = new Date(year, month, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(first).fill(null)];
  for (let day = 1; day <= days; day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/** One month with weekday headings, its marked days drawn as bands; it has no month navigation. */
export const MonthCalendar = memo(function MonthCalendar({
  year,
  month,
  monthNames,
  dayNames,
  marks = {},
  testID,
}: MonthCalendarProps) {
  const weeks = useMemo(() => monthWeeks(year, month), [year, month]);
  const prefix = `${year}-${twoDigits(month)}`;
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {`${monthNames[month - 1] ?? ''} ${year}`}
      </Text>
      <View style={styles.row}>
        {dayNames.map((name, index) => (
          <Text key={index} style={styles.dayName} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.row}>
          {week.map((day, column) => {
            if (day === null) return <View key={column} style={styles.cell} />;
            const key = `${prefix}-${twoDigits(day)}`;
            const mark = marks[key];
            return (
              <View key={column} style={styles.cell} testID={testID ? `${testID}-${key}` : undefined}>
                {mark && (
                  <View
                    style={[
                      styles.band,
                      { backgroundColor: mark.color },
                      mark.startingDay && styles.bandStart,
                      mark.endingDay && styles.bandEnd,
                    ]}
                    testID={testID ? `${testID}-${key}-mark` : undefined}
                  />
                )}
                <Text style={[styles.day, mark && { color: mark.textColor }]}>{String(day)}</Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { paddingVertical: spacing.sm },
  title: { ...typeScale.bodyLarge, color: colors.textPrimary, textAlign: 'center', marginBottom: spacing.sm },
  row: { flexDirection: 'row' },
  dayName: { flex: 1, ...typeScale.small, color: colors.textMuted, textAlign: 'center', paddingVertical: spacing.xs },
  cell: { flex: 1, height: DAY_HEIGHT, alignItems: 'center', justifyContent: 'center', marginVertical: spacing.xxs },
  band: { position: 'absolute', left: 0, right: 0, top: 2, bottom: 2 },
  bandStart: { left: 4, borderTopLeftRadius: DAY_HEIGHT / 2, borderBottomLeftRadius: DAY_HEIGHT / 2 },
  bandEnd: { right: 4, borderTopRightRadius: DAY_HEIGHT / 2, borderBottomRightRadius: DAY_HEIGHT / 2 },
  day: { ...typeScale.body, color: colors.textMuted },
});
