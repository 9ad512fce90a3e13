/*
 * Checks the date picker by the rows its columns show and the day it confirms. The helpers of
 * `datePickerDriver` render it, choose rows and confirm, and the result is read as text such as
 * 2024-02-29. The app language is set to English before each test. Where `rerender` is used, the
 * picker stays mounted, so the test sees what it keeps when its props change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { followLanguage } from '@/i18n/i18n';

import { confirmed, pick, renderDatePicker, rowTexts } from './datePickerDriver';

jest.mock('@/components/monotonicNow', () => jest.requireActual('./userPaceClock'));

/**
 * Hands over a store in miniature. Its `subscribe` does nothing, so calling this again is the way
 * to change the language.
 */
const useLanguage = (language: string) =>
  followLanguage({ getState: () => ({ user: { language } }), subscribe: () => undefined });

describe('DatePicker', () => {
  beforeEach(() => useLanguage('en'));

  it.each([
    { language: 'br', current: 'en', year: '2020年', month: '1月', day: '1日' },
    { language: 'zh', current: 'en', year: '2020年', month: '1月', day: '1日' },
    { language: 'en', current: 'zh', year: '2020', month: '1', day: '1' },
    { language: undefined, current: 'en', year: '2020', month: '1', day: '1' },
    { language: undefined, current: 'tc', year: '2020年', month: '1月', day: '1日' },
  ] as const)('language $language with $current current shows $year $month $day', (c) => {
    // The prop wins over the current language: 'en' shows bare numbers while the app is in 'zh'.
    // Without the prop the current one decides, as the last two rows show.
    useLanguage(c.current);
    renderDatePicker({ language: c.language, minDate: '2020-01-01', maxDate: '2020-12-31', initDate: '2020-01-01' });
    expect([rowTexts('year')[0], rowTexts('month')[0], rowTexts('day')[0]]).toEqual([c.year, c.month, c.day]);
  });

  it('pulls the day back into a shorter month and reports each change', () => {
    const { onConfirm, onChange } = renderDatePicker({
      minDate: '2020-01-01',
      maxDate: '2030-12-31',
      initDate: '2024-03-31',
    });
    // 31 March 2024 moves to February of a leap year and becomes the 29th. Going on to 2023 then
    // pulls it to the 28th.
    pick('month', '2');
    expect(onChange).toHaveBeenLastCalledWith(expect.any(Date), '2024-02-29');
    expect(rowTexts('day').at(-1)).toBe('29');
    pick('year', '2023');
    expect(confirmed(onConfirm).text).toBe('2023-02-28');
  });

  it('holds a start outside the range to its nearest end', () => {
    const { onConfirm, rerender } = renderDatePicker({
      minDate: '2000-01-01',
      maxDate: '2010-06-30',
      initDate: '1990-05-05',
    });
    expect(confirmed(onConfirm).text).toBe('2000-01-01');
    // Only the start changes; the first range still holds, so 2031 is pulled back to its last day.
    rerender({ initDate: '2031-01-01' });
    expect(confirmed(onConfirm).text).toBe('2010-06-30');
  });

  it('goes back to initDate only when a different day is handed in', () => {
    const props = { minDate: '2000-01-01', maxDate: '2030-12-31' } as const;
    const { onConfirm, rerender } = renderDatePicker({ ...props, initDate: new Date(2010, 4, 5) });
    pick('year', '2020');
    // A new object for the same calendar day, only 18 hours later. Comparing objects or times
    // instead of days would throw away the year just picked.
    rerender({ ...props, initDate: new Date(2010, 4, 5, 18) });
    expect(confirmed(onConfirm).text).toBe('2020-05-05');
    rerender({ ...props, initDate: '2011-01-02' });
    expect(confirmed(onConfirm).text).toBe('2011-01-02');
  });

  it('offers only its first day when the range is upside down', () => {
    const { onConfirm } = renderDatePicker({ minDate: '2020-05-05', maxDate: '2019-01-01' });
    expect(rowTexts('year')).toEqual(['2020']);
    // With the end before the start the range shrinks to `minDate`, so there is still one valid
    // day to confirm.
    expect(confirmed(onConfirm).text).toBe('2020-05-05');
  });

  it('draws the special-date row only when asked, where only "No Expiry" acts', () => {
    const { onUnlimited, onHide, onConfirm, rerender } = renderDatePicker();
    expect(screen.queryByTestId('datePicker-unlimited')).toBeNull();
    rerender({ showUnlimited: true });
    // The row itself is pressed first, to show that a touch beside the button does nothing.
    fireEvent.press(screen.getByTestId('datePicker-specialDate'));
    expect(onUnlimited).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('datePicker-unlimited'));
    expect(onUnlimited).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No Expiry')).toBeTruthy();
    // Choosing no expiry reports just that; it neither hides the picker nor confirms a date.
    expect(onHide).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('cancels without confirming', () => {
    const { onHide, onConfirm } = renderDatePicker();
    fireEvent.press(screen.getByTestId('datePicker-cancel'));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
