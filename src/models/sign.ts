import { mergeState } from '@/core/store/model';
import type { AppModel } from '@/models/appModel';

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

export type SignModel = AppModel<'sign', SignState, { setState: Partial<SignState>; initState: undefined }>;

export const signModel: SignModel = {
  namespace: 'sign',
  state: initialSignState(),
  reducers: {
    setState: mergeState,
    /** At the end of a session: no coin or invitation data of one user is shown to the next. */
    initState: () => initialSignState(),
  },
  effects: {},
};
