import dayjs from 'dayjs';

/** A day of the calendar, free of any time zone: month 1 to 12, day 1 to 31. */
export type CalendarDate = { readonly year: number; readonly month: number; readonly day: number };

/** What a caller may hand as a date: "YYYY-MM-DD" (read as written), a Date (read on the phone's calendar), or a day. */
export type DateInput = string | Date | CalendarDate;

export function daysInMonth(year: number, month: number): number {
  return dayjs(localDateOf({ year, month, day: 1 })).daysInMonth();
}

function validDay(year: number, month: number, day: number): CalendarDate | undefined {
  if (![year, month, day].every(Number.isInteger)) return undefined;
  if (year < 1 || year > 9999 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** The calendar day of `value`, or undefined when it names none. */
export function calendarDateOf(value: unknown): CalendarDate | undefined {
  if (typeof value === 'string') {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
    return match ? validDay(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime())
      ? undefined
      : validDay(value.getFullYear(), value.getMonth() + 1, value.getDate());
  }
  if (typeof value === 'object' && value !== null && 'year' in value && 'month' in value && 'day' in value) {
    const { year, month, day } = value;
    return typeof year === 'number' && typeof month === 'number' && typeof day === 'number'
      ? validDay(year, month, day)
      : undefined;
  }
  return undefined;
}

export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** `date` held within [min, max]. */
export function clampDate(date: CalendarDate, min: CalendarDate, max: CalendarDate): CalendarDate {
  if (compareDates(date, min) < 0) return min;
  if (compareDates(date, max) > 0) return max;
  return date;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "YYYY-MM-DD". */
export function formatDate({ year, month, day }: CalendarDate): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** Midnight of the day on the phone's calendar, so formatting it locally gives the same day back. */
export function localDateOf({ year, month, day }: CalendarDate): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

export function todayDate(): CalendarDate {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * A date with one part moved to `value`, the later parts pulled back into that month (31 March with
 * the month set to February is the last day of February), then held within [min, max].
 */
export function withDatePart(
  date: CalendarDate,
  part: keyof CalendarDate,
  value: number,
  min: CalendarDate,
  max: CalendarDate,
): CalendarDate {
  const year = part === 'year' ? value : date.year;
  const month = part === 'month' ? value : date.month;
  const day = Math.min(part === 'day' ? value : date.day, daysInMonth(year, month));
  return clampDate({ year, month, day }, min, max);
}

const range = (from: number, to: number): number[] =>
  to < from ? [] : Array.from({ length: to - from + 1 }, (_x, i) => from + i);

/** The years, months and days the wheels offer around `date`, inside [min, max]. */
export function dateColumns(
  date: CalendarDate,
  min: CalendarDate,
  max: CalendarDate,
): { years: number[]; months: number[]; days: number[] } {
  const firstMonth = date.year === min.year ? min.month : 1;
  const lastMonth = date.year === max.year ? max.month : 12;
  const inFirstMonth = date.year === min.year && date.month === min.month;
  const inLastMonth = date.year === max.year && date.month === max.month;
  return {
    years: range(min.year, max.year),
    months: range(firstMonth, lastMonth),
    days: range(inFirstMonth ? min.day : 1, inLastMonth ? max.day : daysInMonth(date.year, date.month)),
  };
}
