import { mergeState, type Model } from '@/core/store/model';

export type WelfareState = {
  coinDetail: unknown;
  checkInList: readonly unknown[];
  checkInCalendarData: Readonly<Record<string, unknown>>;
  checkInWeekData: readonly unknown[];
  QRCodeString: unknown;
  limitedTimeTaskList: readonly unknown[];
};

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

export const welfareModel: Model<'welfare', WelfareState> = {
  namespace: 'welfare',
  state: initialWelfareState(),
  reducers: {
    setState: mergeState,
    /** At the end of a session: no coin account or calendar of one user is shown to the next. */
    initState: () => initialWelfareState(),
  },
  effects: {},
};
