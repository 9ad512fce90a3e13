/*
 * Builds the empty welfare state, a new object on each call, for start and reset.
 */
import type { WelfareState } from '@/models/welfare';

export function initialWelfareState(): WelfareState {
  return {
    coinDetail: null,
    checkInList: [],
    checkInCalendarData: {},
    checkInWeekData: [],
    QRCodeString: null,
    limitedTimeTaskList: [],
  };
}
