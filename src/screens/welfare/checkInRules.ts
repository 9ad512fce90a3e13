import type { CheckInDayRecord, CoinAccountRecord } from '@/api/welfare';
import { t } from '@/i18n/i18n';

const MONTH_KEYS = [
  'checkIn.January',
  'checkIn.February',
  'checkIn.March',
  'checkIn.April',
  'checkIn.May',
  'checkIn.June',
  'checkIn.July',
  'checkIn.August',
  'checkIn.September',
  'checkIn.October',
  'checkIn.November',
  'checkIn.December',
] as const;

const DAY_KEYS = [
  'checkIn.Sunday',
  'checkIn.Monday',
  'checkIn.Tuesday',
  'checkIn.Wednesday',
  'checkIn.Thursday',
  'checkIn.Friday',
  'checkIn.Saturday',
] as const;

export type CalendarNames = { months: readonly string[]; days: readonly string[] };

/** The calendar's month and weekday names (Sunday first) in the language current now. */
export function calendarNamesOf(): CalendarNames {
  return { months: MONTH_KEYS.map((key) => t(key)), days: DAY_KEYS.map((key) => t(key)) };
}

/** Today's check-in is open only when the account says so; before it arrives, it is not. */
export function canCheckIn(account: CoinAccountRecord | null | undefined): boolean {
  return account?.signInTag === 1;
}

/** A value as the screen writes it: numbers and texts as they are, anything else blank. */
export function shownText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** The coins on a week entry: its count when it has one, else 0. */
export function weekCountText(day: CheckInDayRecord): string {
  return day.count !== '' ? day.count : '0';
}

/** The run of days in the success dialog; "*" when the reply gave none. */
export function dialogDaysText(continueDays: string): string {
  return continueDays === '' || Number(continueDays) === 0 ? '*' : continueDays;
}
