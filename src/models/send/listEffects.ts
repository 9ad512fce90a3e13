import * as api from '@/api/send';
import { isSuccess } from '@/core/http/apiResponse';
import { t } from '@/core/textLookup';
import { toast } from '@/core/toast';
import type { SendModel, SendState } from '@/models/send';
import { buildTickerRows } from '@/models/send/ticker';

type Effects = SendModel['effects'];

/** The list, its paging flag and its reducer, by order-list type. */
const RECORD_LISTS = {
  1: { list: 'remittanceList', flag: 'hasNextPage', reducer: 'concatRemittance' },
  2: { list: 'remittanceListOne', flag: 'hasNextPageOne', reducer: 'concatRemittances' },
  3: { list: 'remittanceListTwo', flag: 'hasNextPageTwo', reducer: 'concatRemittancess' },
} as const satisfies Record<number, { list: keyof SendState; flag: keyof SendState; reducer: string }>;

const recordListOf = (type: number) => (type === 1 || type === 2 || type === 3 ? RECORD_LISTS[type] : undefined);

export const listEffects: Pick<
  Effects,
  | 'getBannerList'
  | 'getBannerHotList'
  | 'getAdPopList'
  | 'getActivityInfo'
  | 'getUserActivityInfoNotLogin'
  | 'getBroadcast'
  | 'closeBroadcast'
  | 'getRecords'
  | 'tradingList'
  | 'getPayIdAccount'
> = {
  async getBannerList({ payload }, { call, put }) {
    const reply = await call(api.getBannerList, payload);
    if (isSuccess(reply)) await put({ type: 'setState', payload: { bannerList: reply.result } });
  },

  async getBannerHotList({ payload }, { call, put }) {
    const reply = await call(api.getBannerList, payload);
    if (isSuccess(reply)) await put({ type: 'setState', payload: { bannerHotList: reply.result } });
  },

  async getAdPopList({ payload }, { call, put }) {
    const reply = await call(api.getAdPopList, payload);
    if (isSuccess(reply)) await put({ type: 'setState', payload: { adPopData: reply.result } });
  },

  async getActivityInfo(_action, { call, put }) {
    const reply = await call(api.getUserActivityInfo);
    if (!isSuccess(reply)) {
      toast(reply.message);
      return;
    }
    await put({ type: 'setState', payload: { userActivityInfo: reply.result } });
  },

  async getUserActivityInfoNotLogin(_action, { call, put }) {
    const reply = await call(api.getUserActivityInfoNotLogin);
    if (isSuccess(reply)) await put({ type: 'setState', payload: { userActivityInfoNotLogin: reply.result } });
  },

  async getBroadcast(_action, { call, put }) {
    const reply = await call(api.getBroadcast);
    if (isSuccess(reply)) await put({ type: 'setState', payload: { broadcastData: reply.result.list } });
  },

  async closeBroadcast(_action, { call, put }) {
    const reply = await call(api.closeBroadcast);
    if (isSuccess(reply)) await put({ type: 'setState', payload: { broadcastData: [] } });
  },

  /**
   * One page of an order list. A reply sent before the list's latest page-1 load is dropped: it belongs to a
   * list that has since been replaced. The callback hears every reply.
   */
  async getRecords({ payload, callback }, { call, put, select }) {
    if (!payload) return;
    const target = recordListOf(payload.type);
    if (target && payload.page === 1) await put({ type: 'openPageLoad', payload: { list: target.list } });
    const generationOf = () => (target ? select((state) => state.send.pageLoads[target.list].generation) : 0);
    const sentIn = generationOf();
    const reply = await call(api.getRecords, { ...payload });
    if (!isSuccess(reply)) {
      toast(reply.message);
    } else if (target && generationOf() === sentIn) {
      await put({ type: target.reducer, payload: { page: payload.page, list: reply.result.list } });
      await put({ type: 'setState', payload: { [target.flag]: reply.result.hasNextPage } });
    }
    callback?.({ code: reply.code, message: reply.message, result: reply.result });
  },

  /** The service-wide count and the ticker sentences, in the language current when the reply arrives. */
  async tradingList(_action, { call, put }) {
    const reply = await call(api.getRemittanceTicker);
    if (!isSuccess(reply)) return;
    await put({
      type: 'setState',
      payload: { tradingSum: reply.result.remittanceCount, tradingList: buildTickerRows(reply.result.list, t) },
    });
  },

  /** The order flow only needs the service to prepare the account; the reply is not used. */
  async getPayIdAccount(_action, { call }) {
    await call(api.getPayIdAccount);
  },
};
