/*
 * Defines a set of DatePicker tests that a caller runs for a named time zone. Each case picks rows
 * through the driver, confirms, and compares both the text and the local day of the handed date,
 * so a shift by one day shows up in either.
 */
import { confirmed, pick, pickFirst, pickLast, renderDatePicker, rowTexts } from './datePickerDriver';

/** The cases that go wrong when days are taken for UTC instants; run under zones west and east of UTC. */
export function describeDatePickerInZone(zone: string): void {
  describe(`DatePicker in ${zone}`, () => {
    beforeEach(() => {
      // Only the timers listed stay real; Date is faked, which is what lets `setSystemTime` decide
      // what today is.
      jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    });
    afterEach(() => jest.useRealTimers());

    it('runs in the zone it is meant to', () => {
      // Nothing here sets the zone, so this fails when the process runs in another one and the
      // other cases would prove little.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each([
      // 01:00 UTC is still the evening before west of UTC, and already morning east of it.
      ['2026-03-10T01:00:00Z', { 'America/Sao_Paulo': '2026-03-09', 'Asia/Tokyo': '2026-03-10' }],
      ['2026-03-10T22:30:00Z', { 'America/Sao_Paulo': '2026-03-10', 'Asia/Tokyo': '2026-03-11' }],
    ])('at %s the last selectable day by default is the local today', (now, todayByZone) => {
      jest.setSystemTime(new Date(now));
      const today = todayByZone[zone as keyof typeof todayByZone];
      const { onConfirm } = renderDatePicker();
      expect(confirmed(onConfirm)).toEqual({ text: today, local: today });
      // The wheels are moved from year to month to day because the rows of each depend on the
      // choices before it.
      pickLast('year');
      pickLast('month');
      pickLast('day');
      expect(confirmed(onConfirm).text).toBe(today);
    });

    it('offers 1900-01-01 as the first day by default', () => {
      jest.setSystemTime(new Date('2026-03-10T12:00:00Z'));
      const { onConfirm } = renderDatePicker({ initDate: '1949-07-01' });
      expect(confirmed(onConfirm).text).toBe('1949-07-01');
      pickFirst('year');
      pickFirst('month');
      pickFirst('day');
      expect(confirmed(onConfirm)).toEqual({ text: '1900-01-01', local: '1900-01-01' });
    });

    it('keeps the first and last days of a given range as written', () => {
      // The lower bound cuts the wheels only at its own edge: in 2026 the months begin at 3, and
      // in that March the days begin at 15.
      const { onConfirm } = renderDatePicker({ minDate: '2026-03-15', maxDate: '2099-12-31', initDate: '2030-01-01' });
      pickFirst('year');
      expect(rowTexts('month')[0]).toBe('3');
      pickFirst('month');
      expect(rowTexts('day')[0]).toBe('15');
      pickFirst('day');
      expect(confirmed(onConfirm)).toEqual({ text: '2026-03-15', local: '2026-03-15' });
      pick('year', '2099');
      pickLast('month');
      pickLast('day');
      expect(confirmed(onConfirm)).toEqual({ text: '2099-12-31', local: '2099-12-31' });
    });

    it('reads a Date bound on the phone calendar', () => {
      // The months count from 0, so the range is 29 February to 2 March 2024. 23:59 in São Paulo
      // is already 1 March in UTC, and 00:01 in Tokyo is still 1 March, so reading either bound in
      // UTC would move it. The start date in 2000 lies before the range and is pulled to its first
      // day.
      const { onConfirm } = renderDatePicker({
        minDate: new Date(2024, 1, 29, 23, 59),
        maxDate: new Date(2024, 2, 2, 0, 1),
        initDate: new Date(2000, 0, 1),
      });
      expect(confirmed(onConfirm).text).toBe('2024-02-29');
      pickLast('month');
      pickLast('day');
      expect(confirmed(onConfirm).text).toBe('2024-03-02');
    });
  });
}
