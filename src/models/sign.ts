import * as welfareApi from '@/api/welfare';
import type { CoinAccountRecord, CoinRecordItem, InviteInfoRecord } from '@/api/welfare';
import { mergeState, type Operation } from '@/core/store/model';
import type { AppModel } from '@/models/appModel';
import { initialSignState } from '@/models/sign/initialSignState';
import { successOf } from '@/models/replyOf';

export { initialSignState } from '@/models/sign/initialSignState';

export type SignState = {
  /** Nothing reads it. */
  info: CoinAccountRecord | { dateList: readonly { day: number }[] };
  /** The coin record; `total` is the number of records. */
  listOne: { list: readonly CoinRecordItem[]; total: number };
  /** The coin total as the service words it (the reply's `message`). */
  total: string;
  /** What the older check-in answered; nothing reads it. */
  result: unknown;
  Invitation: InviteInfoRecord | { persons: readonly InviteInfoRecord['persons'][number][] };
};

/** Each operation settles with true when the service answered 200. */
export type SignModel = AppModel<
  'sign',
  SignState,
  { setState: Partial<SignState>; initState: undefined },
  {
    getlist: Operation<undefined, boolean>;
    getInviteInfo: Operation<undefined, boolean>;
    getInfo: Operation<undefined, boolean>;
    signIn: Operation<undefined, boolean>;
  }
>;

export const signModel: SignModel = {
  namespace: 'sign',
  state: initialSignState(),
  reducers: {
    setState: mergeState,
    /** At the end of a session: no coin or invitation data of one user is shown to the next. */
    initState: () => initialSignState(),
  },
  effects: {
    async getlist(action, { call, put }) {
      const reply = await successOf(call(welfareApi.getCoinRecord));
      if (!reply) return false;
      await put({ type: 'setState', payload: { listOne: reply.result, total: reply.message } });
      action.callback?.();
      return true;
    },

    async getInviteInfo(action, { call, put }) {
      const reply = await successOf(call(welfareApi.getInviteInfo));
      if (!reply) return false;
      await put({ type: 'setState', payload: { Invitation: reply.result } });
      action.callback?.();
      return true;
    },

    async getInfo(_action, { call, put }) {
      const reply = await successOf(call(welfareApi.getCoinAccount));
      if (!reply) return false;
      await put({ type: 'setState', payload: { info: reply.result } });
      return true;
    },

    async signIn(_action, { call, put }) {
      const reply = await successOf(call(welfareApi.checkInRaw));
      if (!reply) return false;
      await put({ type: 'setState', payload: { result: reply.result } });
      return true;
    },
  },
};
