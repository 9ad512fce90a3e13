import { mergeState, type Model } from '@/core/store/model';

export type MessageState = {
  remittanceList: readonly unknown[];
  remittanceHasNextPage: boolean;
  remittanceUnreadNum: number;
  systemList: readonly unknown[];
  systemHasNextPage: boolean;
  systemUnreadNum: number;
};

export function initialMessageState(): MessageState {
  return {
    remittanceList: [],
    remittanceHasNextPage: false,
    remittanceUnreadNum: 0,
    systemList: [],
    systemHasNextPage: false,
    systemUnreadNum: 0,
  };
}

export const messageModel: Model<'message', MessageState> = {
  namespace: 'message',
  state: initialMessageState(),
  reducers: {
    setState: mergeState,
    /** At the end of a session: no notice of one user is shown to the next. */
    initState: () => initialMessageState(),
  },
  effects: {},
};
