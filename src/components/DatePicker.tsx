import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

import { Button } from '@/components/Button';
import {
  type CalendarDate,
  calendarDateOf,
  clampDate,
  compareDates,
  dateColumns,
  type DateInput,
  formatDate,
  localDateOf,
  todayDate,
  withDatePart,
} from '@/components/calendarDate';
import { PickerHeader } from '@/components/PickerHeader';
import { pickerSheetStyles } from '@/components/pickerSheetStyles';
import { Modal } from '@/components/Modal';
import { WheelColumn } from '@/components/WheelColumn';
import { clampIndex, readWheelIndex } from '@/components/wheelIndex';
import { scale, wp } from '@/core/utils/layout';
import { currentLocale, t } from '@/i18n/i18n';
import type { LanguageCode } from '@/i18n/languageCode';
import { colors } from '@/components/theme';

export type DatePickerProps = {
  visible: boolean;
  onHide: () => void;
  /** Gets the day on the wheels, as midnight on the phone's calendar and as "YYYY-MM-DD". */
  onConfirm: (date: Date, text: string) => void;
  onChange?: (date: Date, text: string) => void;
  /** Only "date" (year, month and day wheels). */
  mode?: 'date';
  /** Chooses the unit labels; the current language when not given. */
  language?: LanguageCode;
  /** Where the wheels start; today when not given. Held within [minDate, maxDate]. */
  initDate?: DateInput;
  /** The first selectable day; 1900-01-01 when not given. */
  minDate?: DateInput;
  /** The last selectable day; today when not given. */
  maxDate?: DateInput;
  /** Adds the row choosing between a given day and "No Expiry". */
  showUnlimited?: boolean;
  onUnlimited?: () => void;
  testID?: string;
  /** Spoken name of the sheet; "Please select" when not given. */
  accessibilityLabel?: string;
};

export const DEFAULT_MIN_DATE: CalendarDate = { year: 1900, month: 1, day: 1 };

type Bounds = { min: CalendarDate; max: CalendarDate; start: CalendarDate };

/** The selectable range and the starting day, from what the caller handed in. */
export function dateBounds(initDate?: DateInput, minDate?: DateInput, maxDate?: DateInput): Bounds {
  const today = todayDate();
  const min = calendarDateOf(minDate) ?? DEFAULT_MIN_DATE;
  const givenMax = calendarDateOf(maxDate) ?? today;
  // A range given upside down offers its first day only, rather than nothing.
  const max = compareDates(givenMax, min) < 0 ? min : givenMax;
  return { min, max, start: clampDate(calendarDateOf(initDate) ?? today, min, max) };
}

const unitLabels = (language: string): readonly [string, string, string] =>
  language === 'en' ? ['', '', ''] : ['年', '月', '日'];

/** Year, month and day wheels with an optional "No Expiry" row, handed back only on Confirm. */
export const DatePicker = memo(function DatePicker({
  visible,
  onHide,
  onConfirm,
  onChange,
  language,
  initDate,
  minDate,
  maxDate,
  showUnlimited = false,
  onUnlimited,
  testID = 'datePicker',
  accessibilityLabel,
}: DatePickerProps) {
  const { min, max, start } = dateBounds(initDate, minDate, maxDate);
  const startKey = formatDate(start);
  // Compared as days, so a caller handing a new Date of the same day on every render keeps the wheels put.
  const [startSeen, setStartSeen] = useState(startKey);
  const [current, setCurrent] = useState(start);
  if (startSeen !== startKey) {
    setStartSeen(startKey);
    setCurrent(start);
  }
  const date = clampDate(current, min, max);
  const columns = dateColumns(date, min, max);
  const [yearUnit, monthUnit, dayUnit] = unitLabels(language ?? currentLocale());

  const move = (part: keyof CalendarDate, values: readonly number[], reported: unknown) => {
    const value = values[clampIndex(readWheelIndex(reported), values.length)];
    if (value === undefined) return;
    const next = withDatePart(date, part, value, min, max);
    setCurrent(next);
    onChange?.(localDateOf(next), formatDate(next));
  };

  const specialDate = t('auth.specialDate');
  const unlimited = t('auth.unlimited');
  return (
    <Modal
      visible={visible}
      onHide={onHide}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? t('payee.selectTip')}
      style={pickerSheetStyles.sheet}
      contentStyle={pickerSheetStyles.content}
    >
      {showUnlimited && (
        <View style={styles.specialRow}>
          <View style={styles.half}>
            <Button
              testID={`${testID}-specialDate`}
              accessibilityLabel={specialDate}
              accessibilityState={{ selected: true }}
              title={specialDate}
              borderRadius={6}
              size="small"
              style={styles.selectedHalf}
              titleStyle={styles.selectedText}
            />
          </View>
          <Touchable
            testID={`${testID}-unlimited`}
            accessibilityRole="button"
            accessibilityLabel={unlimited}
            style={[styles.half, styles.centred]}
            onPress={() => onUnlimited?.()}
          >
            <Text style={styles.halfText}>{unlimited}</Text>
          </Touchable>
        </View>
      )}
      <PickerHeader
        testID={testID}
        onCancel={onHide}
        onConfirm={() => onConfirm(localDateOf(date), formatDate(date))}
      />
      <View style={styles.wheels}>
        <WheelColumn
          testID={`${testID}-year`}
          rows={columns.years.map((year) => `${year}${yearUnit}`)}
          selectedIndex={columns.years.indexOf(date.year)}
          onIndexChange={(index) => move('year', columns.years, index)}
        />
        <WheelColumn
          testID={`${testID}-month`}
          rows={columns.months.map((month) => `${month}${monthUnit}`)}
          selectedIndex={columns.months.indexOf(date.month)}
          onIndexChange={(index) => move('month', columns.months, index)}
        />
        <WheelColumn
          testID={`${testID}-day`}
          rows={columns.days.map((day) => `${day}${dayUnit}`)}
          selectedIndex={columns.days.indexOf(date.day)}
          onIndexChange={(index) => move('day', columns.days, index)}
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  specialRow: {
    flexDirection: 'row',
    width: wp(92),
    marginTop: scale(15),
    padding: scale(4),
    borderRadius: 8,
    backgroundColor: colors.backgroundGrey,
  },
  half: { flex: 1, minHeight: scale(36) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  selectedHalf: { width: '100%', height: '100%', marginVertical: 0 },
  selectedText: { color: colors.textInverse, fontSize: scale(14) },
  halfText: { color: colors.textPrimary, fontSize: scale(14) },
  wheels: { flexDirection: 'row', width: wp(96) },
});
