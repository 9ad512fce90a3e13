/*
 * Drives a drawn DatePicker for other tests, which then speak of columns and row texts instead of
 * test ids. A test first draws the picker, then moves the wheels by pressing rows, and finally
 * confirms to read back the date. All helpers work on the current `screen`, so they need a picker
 * drawn beforehand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, type DatePickerProps } from '@/components/DatePicker';

type Column = 'year' | 'month' | 'day';

/**
 * Gives back the mocks it passed in. A handler given in `props` replaces its mock, which then sees
 * no calls.
 */
export function renderDatePicker(props: Partial<DatePickerProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onHide: jest.fn(), onChange: jest.fn(), onUnlimited: jest.fn() };
  const element = (more: Partial<DatePickerProps>) => (
    <DatePicker visible language="en" {...handlers} {...props} {...more} />
  );
  render(element({}));
  return { ...handlers, rerender: (more: Partial<DatePickerProps>) => screen.rerender(element(more)) };
}

/**
 * The anchored pattern takes numbered rows only, and in screen order, on which first and last
 * depend.
 */
const rowsOf = (column: Column) => screen.getAllByTestId(new RegExp(`^datePicker-${column}-row-\\d+$`));

/** The texts a wheel offers, top to bottom. */
export function rowTexts(column: Column): string[] {
  return rowsOf(column).map((row) => {
    const text: unknown = row.props.accessibilityLabel;
    return typeof text === 'string' ? text : '';
  });
}

/** Moves a wheel to the row showing `text` (as the user does by tapping it). */
export function pick(column: Column, text: string): void {
  const row = rowsOf(column).find((candidate) => candidate.props.accessibilityLabel === text);
  if (row === undefined) throw new Error(`no ${column} row "${text}" in ${rowTexts(column).join(',')}`);
  fireEvent.press(row);
}

function pressRow(column: Column, at: number): void {
  const row = rowsOf(column).at(at);
  if (row === undefined) throw new Error(`the ${column} wheel has no rows`);
  fireEvent.press(row);
}

export const pickFirst = (column: Column) => pressRow(column, 0);
export const pickLast = (column: Column) => pressRow(column, -1);

/** Confirms and returns the text and the local calendar day of the handed date. */
export function confirmed(onConfirm: jest.Mock): { text: string; local: string } {
  fireEvent.press(screen.getByTestId('datePicker-confirm'));
  // Reads the newest call, so one test can confirm several times with the same mock. The local
  // getters give the phone's calendar day, where an ISO string would give the UTC day.
  const [date, text] = onConfirm.mock.calls.at(-1) as [Date, string];
  const local = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  return { text, local };
}
