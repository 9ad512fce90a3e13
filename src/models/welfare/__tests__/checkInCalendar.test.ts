/*
 * Checks how `checkInCalendarOf` turns a list of days into marks keyed by date. A fixed `inMarch`
 * is passed as the current time, so the results do not depend on the day the tests run.
 */
import { coinAccountRecord } from '@/api/welfare';
import { checkInCalendarOf } from '@/models/welfare/checkInCalendar';

const days = (...list: number[]) => list.map((day) => ({ day }));
// 15 March 2027, local time.
const inMarch = new Date(2027, 2, 15, 10, 0, 0);

describe('the check-in calendar', () => {
  it('joins consecutive days into one band and marks a lone day as both ends', () => {
    const marks = checkInCalendarOf(days(3, 4, 5, 9), 3, inMarch);
    // Cuts each mark down to the pair [startingDay, endingDay], so the bands can be compared at a
    // glance.
    const flags = Object.fromEntries(
      Object.entries(marks).map(([key, mark]) => [key, [mark.startingDay, mark.endingDay]]),
    );
    expect(flags).toEqual({
      '2027-03-03': [true, false],
      '2027-03-04': [false, false],
      '2027-03-05': [false, true],
      '2027-03-09': [true, true],
    });
    expect(marks['2027-03-04']).toEqual({
      textColor: '#fff',
      color: '#FF6000',
      selected: true,
      startingDay: false,
      endingDay: false,
    });
  });

  it('pads month and day to two digits', () => {
    expect(Object.keys(checkInCalendarOf(days(7), 3, inMarch))).toEqual(['2027-03-07']);
  });

  it.each([
    ['another month', days(3, 4), 4],
    ['no days', [], 3],
    ['no month', days(3), undefined],
  ])('is empty for %s', (_name, list, month) => {
    expect(checkInCalendarOf(list, month, inMarch)).toEqual({});
  });

  // Neighbours are compared by position: 5 is followed by 4, not 6, and 4 is preceded by 5, not 3,
  // so each day stands alone.
  it('follows the order the days are sent in, without sorting', () => {
    const marks = checkInCalendarOf(days(5, 4), 3, inMarch);
    expect(marks['2027-03-05']).toMatchObject({ startingDay: true, endingDay: true });
    expect(marks['2027-03-04']).toMatchObject({ startingDay: true, endingDay: true });
  });

  it('matches a month sent as text by its number', () => {
    // Parsing has to turn "3" into the number 3, because the calendar compares months strictly and
    // would give no marks for text.
    const record = coinAccountRecord.parse({ month: '3', dateList: [{ day: 1 }] });
    expect(Object.keys(checkInCalendarOf(record.dateList, record.month, inMarch))).toEqual(['2027-03-01']);
  });
});
