/** How the check-in calendar marks a checked-in day: one band per run of consecutive days. */
export type CheckInMark = {
  textColor: '#fff';
  color: '#FF6000';
  selected: true;
  startingDay: boolean;
  endingDay: boolean;
};

/** Marks by date key "YYYY-MM-DD" of the phone's current month. */
export type CheckInCalendarRecord = Readonly<Record<string, CheckInMark>>;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The marks of the checked-in days, in the order the service sends them. The calendar only ever shows the
 * current month, so days of any other month give no marks.
 */
export function checkInCalendarOf(
  dateList: readonly { day: number }[],
  month: number | undefined,
  now: Date = new Date(),
): CheckInCalendarRecord {
  if (dateList.length === 0 || month !== now.getMonth() + 1) return {};
  const prefix = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}`;
  const marks: Record<string, CheckInMark> = {};
  dateList.forEach(({ day }, index) => {
    const previous = dateList[index - 1];
    const next = dateList[index + 1];
    marks[`${prefix}-${twoDigits(day)}`] = {
      textColor: '#fff',
      color: '#FF6000',
      selected: true,
      startingDay: previous === undefined || previous.day !== day - 1,
      endingDay: next === undefined || next.day !== day + 1,
    };
  });
  return marks;
}
