import { mergeState } from '@/core/store/model';
import type { AppModel } from '@/models/appModel';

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

export type MessageModel = AppModel<'message', MessageState, { setState: Partial<MessageState>; initState: undefined }>;

export const messageModel: MessageModel = {
  namespace: 'message',
  state: initialMessageState(),
  reducers: {
    setState: mergeState,
    /** At the end of a session: no notice of one user is shown to the next. */
    initState: () => initialMessageState(),
  },
  effects: {},
};
