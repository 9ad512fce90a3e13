/** The day a date picker starts at, and the days it offers, for each date of a sender form. */
export type DateRange = { start: string; min?: string | Date; max?: string | Date };

/** A document without expiry carries this day. */
export const NO_EXPIRY = '9999-12-31';

/** Five days: the earliest expiry the form takes, counted from now. */
export const EXPIRY_MARGIN_MS = 432000000;

const dayOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : fallback;

// Senders born before 1950 exist: the birthday wheel reaches back to the picker's earliest year.
export const birthdayRange = (value: unknown): DateRange => ({
  start: dayOr(value, '1990-01-01'),
  min: '1900-01-01',
  max: '2020-12-31',
});

export const issueDateRange = (value: unknown, now: Date = new Date()): DateRange => ({
  start: dayOr(value, '2020-01-01'),
  min: '1950-01-01',
  max: now,
});

export const expiryDateRange = (value: unknown, now: Date = new Date()): DateRange => ({
  start: value === NO_EXPIRY ? '2030-01-01' : dayOr(value, '2030-01-01'),
  min: new Date(now.getTime() + EXPIRY_MARGIN_MS),
  max: '2099-12-31',
});
