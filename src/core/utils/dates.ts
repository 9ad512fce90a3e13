import dayjs from 'dayjs';

import type { InputValue } from '@/core/utils/inputValue';
const NUMERIC = /^\d+$/;

/**
 * Local time "YYYY-MM-DD HH:mm:ss" of a millisecond timestamp (or a date text); "" for a missing, empty,
 * zero or unreadable time.
 */
export function timeFormat(time: InputValue): string {
  let moment: dayjs.Dayjs;
  if (typeof time === 'number') {
    if (time === 0 || !Number.isFinite(time)) return '';
    moment = dayjs(time);
  } else if (typeof time === 'string') {
    const text = time.trim();
    if (text === '' || text === '0') return '';
    moment = NUMERIC.test(text) ? dayjs(Number(text)) : dayjs(text);
  } else {
    return '';
  }
  return moment.isValid() ? moment.format('YYYY-MM-DD HH:mm:ss') : '';
}

/**
 * 12:00:00 UTC of the day "year-month-day"; a day past the month's end runs into the next month.
 * Nothing for a missing text, a part count other than three, or a part that is not a number.
 */
export function convertDateToUTC12(text: InputValue): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const parts = text.split('-');
  if (parts.length !== 3 || !parts.every((part) => NUMERIC.test(part))) return undefined;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, day, 12, 0, 0));
}
