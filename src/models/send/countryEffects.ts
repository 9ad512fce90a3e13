import * as api from '@/api/send';
import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import type { SendModel } from '@/models/send';
import { chooseCorridor } from '@/models/send/corridor';
import { buildRateChart } from '@/models/send/rateChart';
import { chooseSendingCountry } from '@/models/send/regions';

type Effects = SendModel['effects'];

type CorridorReply = ReturnType<typeof api.getToCountryAndRateDetail>;

// A corridor request sent together with the sending countries, for the country the user is expected to get:
// taken by the corridor step that follows when it asks for the same country, so Home's first quote does not
// wait for two round trips one after the other.
const early = new Map<string, CorridorReply>();
const corridorKey = (countryNum: number, language: string | undefined) => `${countryNum}|${language ?? ''}`;

export const countryEffects: Pick<
  Effects,
  | 'getRegionCountryList'
  | 'updateVaredCountry'
  | 'getToCountryAndRateDetail'
  | 'getRegionPhoneCountry'
  | 'getCurrencyDetail'
> = {
  /** Stores the sending countries; unless only the list is asked for, sets the sending country again. */
  async getRegionCountryList({ payload }, { call, put, select }) {
    const userCountry = select((state) => state.user.user?.countryCode);
    const listed = call(api.getRegionCountryList, payload);
    const key = corridorKey(userCountry ?? 0, payload?.language);
    let corridors: CorridorReply | undefined;
    if (payload?.onlyGetList !== true && typeof userCountry === 'number' && userCountry > 0) {
      corridors = call(api.getToCountryAndRateDetail, { countryNum: userCountry, language: payload?.language });
      corridors.catch(() => undefined);
      early.set(key, corridors);
    }
    try {
      const reply = await listed;
      if (!isSuccess(reply)) return;
      const groups = reply.result;
      await put({ type: 'setState', payload: { varedRegionList: groups } });
      if (payload?.onlyGetList === true) return;
      // The user's own country wherever it is listed; a guest, or an unlisted country, gets the first one.
      const candidate = chooseSendingCountry(groups, userCountry);
      if (candidate)
        await put({ type: 'updateVaredCountry', payload: { varedCountry: candidate, language: payload?.language } });
    } finally {
      // Not taken by the corridor step (another country was chosen, or the list failed): stale from now on.
      if (corridors !== undefined && early.get(key) === corridors) early.delete(key);
    }
  },

  async updateVaredCountry({ payload }, { put }) {
    const varedCountry = payload?.varedCountry;
    if (!varedCountry) return;
    await put({ type: 'setState', payload: { varedCountry } });
    await put({
      type: 'getToCountryAndRateDetail',
      payload: { countryNum: varedCountry.number, language: payload.language },
    });
  },

  /** The corridors of a sending country; the selection current when the reply arrives is kept if offered. */
  async getToCountryAndRateDetail({ payload }, { call, put, select }) {
    if (!payload) return;
    const key = corridorKey(payload.countryNum, payload.language);
    const sent = early.get(key);
    early.delete(key);
    const reply = await (sent ?? call(api.getToCountryAndRateDetail, { ...payload }));
    if (!isSuccess(reply)) return;
    const send = select((state) => state.send);
    // A reply for a country the user has since left would show its corridors, in the wrong currency.
    if (send.varedCountry && send.varedCountry.number !== payload.countryNum) return;
    await put({
      type: 'setState',
      payload: chooseCorridor(reply.result, send.recipientCountry, send.currentPaymentMethod),
    });
  },

  async getRegionPhoneCountry({ payload }, { call, put }) {
    const reply = await call(api.getRegionPhoneCountry, payload);
    if (!isSuccess(reply)) {
      toast(reply.message);
      return;
    }
    await put({ type: 'setState', payload: { phoneRegionList: reply.result } });
  },

  async getCurrencyDetail({ payload }, { call, put }) {
    if (!payload) return;
    const reply = await call(api.getSellCurrencyDetail, { ...payload });
    if (!isSuccess(reply)) return;
    await put({ type: 'setState', payload: { currencyDetail: buildRateChart(reply.result) } });
  },
};
