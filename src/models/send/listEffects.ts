import * as api from '@/api/send';
import { latestAsked } from '@/core/answered';
import { isSuccess } from '@/core/http/apiResponse';
import { t } from '@/core/textLookup';
import { toast } from '@/core/toast';
import { stillWanted } from '@/core/paging/pageGate';
import type { RecordList, RecordsPayload, SendModel } from '@/models/send';
import { buildTickerRows } from '@/models/send/ticker';

type Effects = SendModel['effects'];

// Per order list, its latest page-1 load: the pages asked before it belong to a list since replaced.
const pageOnes = latestAsked();

/** Each order list's reducer; the list's end is its paged list's, from the page answer. */
const RECORD_LISTS = {
  remittanceList: { list: 'remittanceList', reducer: 'concatRemittance' },
  remittanceListOne: { list: 'remittanceListOne', reducer: 'concatRemittances' },
  remittanceListTwo: { list: 'remittanceListTwo', reducer: 'concatRemittancess' },
  remittanceListProof: { list: 'remittanceListProof', reducer: 'concatProofRemittances' },
} as const satisfies Record<RecordList, { list: RecordList; reducer: string }>;

/** The list a page goes into: the one named, else the list of its order type. */
function recordListOf({ type, list }: RecordsPayload) {
  if (list) return RECORD_LISTS[list];
  if (type === 1) return RECORD_LISTS.remittanceList;
  if (type === 2) return RECORD_LISTS.remittanceListOne;
  return type === 3 ? RECORD_LISTS.remittanceListTwo : undefined;
}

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
   * One page of an order list. A reply sent before the list's latest page-1 load is dropped, and so is one the
   * asking list no longer wants: it belongs to a list that has since been replaced. Settles with the page it
   * stored, or null; the callback hears every reply.
   */
  async getRecords({ payload, callback }, { call, put }) {
    if (!payload) return null;
    const target = recordListOf(payload);
    const slot = target?.list ?? 'none';
    const isCurrent = payload.page === 1 ? pageOnes.ask(slot) : pageOnes.since(slot);
    const reply = await call(api.getRecords, {
      page: payload.page,
      size: payload.size,
      type: payload.type,
      ...(payload.language ? { language: payload.language } : {}),
    });
    let stored = null;
    if (!isSuccess(reply)) {
      toast(reply.message);
    } else if (target && isCurrent() && stillWanted(payload)) {
      await put({ type: target.reducer, payload: { page: payload.page, list: reply.result.list } });
      stored = { rows: reply.result.list, hasNextPage: reply.result.hasNextPage };
    }
    callback?.({ code: reply.code, message: reply.message, result: reply.result });
    return stored;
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
