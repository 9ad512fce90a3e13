import { mergeState } from '@/core/store/model';
import type { AppModel } from '@/models/appModel';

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

export type WelfareModel = AppModel<'welfare', WelfareState, { setState: Partial<WelfareState>; initState: undefined }>;

export const welfareModel: WelfareModel = {
  namespace: 'welfare',
  state: initialWelfareState(),
  reducers: {
    setState: mergeState,
    /** At the end of a session: no coin account or calendar of one user is shown to the next. */
    initState: () => initialWelfareState(),
  },
  effects: {},
};
