import { mergeState, type Model } from '@/core/store/model';

export type SignState = {
  info: { dateList: readonly unknown[]; [field: string]: unknown };
  listOne: { list: readonly unknown[]; total: number };
  /** The coin total as the service words it. */
  total: string;
  result: readonly unknown[];
  Invitation: { persons: readonly unknown[]; [field: string]: unknown };
};

export function initialSignState(): SignState {
  return {
    info: { dateList: [] },
    listOne: { list: [], total: 0 },
    total: '',
    result: [],
    Invitation: { persons: [] },
  };
}

export const signModel: Model<'sign', SignState> = {
  namespace: 'sign',
  state: initialSignState(),
  reducers: {
    setState: mergeState,
    /** At the end of a session: no coin or invitation data of one user is shown to the next. */
    initState: () => initialSignState(),
  },
  effects: {},
};
