import * as api from '@/api/send';
import { latestAsked } from '@/core/answered';
import type { RegionCountryGroup } from '@/api/send';
import { type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import type { SendModel } from '@/models/send';
import { chooseCorridor } from '@/models/send/corridor';
import { keepStartAnswers } from '@/models/send/keptAnswers';
import { buildRateChart } from '@/models/send/rateChart';
import { chooseSendingCountry, findCountryByNumber } from '@/models/send/regions';

type Effects = SendModel['effects'];

type CorridorReply = ReturnType<typeof api.getToCountryAndRateDetail>;
type ListReply = ReturnType<typeof api.getRegionCountryList>;

/** An answer asked for before the step that uses it, and when it came (none while it is on its way). */
type Early<T> = { reply: T; settledAt?: number };

/** How long an answer asked for ahead stays good, from its arrival, for the step it was asked for. */
export const EARLY_REPLY_FRESH_MS = 10_000;

// A corridor request sent ahead, for the country the user is expected to get: together with the sending
// countries, or by the start's prefetch. Taken by the corridor step that follows when it asks for the same
// country, so Home's first quote does not wait for two round trips one after the other.
const early = new Map<string, Early<CorridorReply>>();
// The sending countries asked for by the start's prefetch, while the launch screen is up.
const earlyLists = new Map<string, Early<ListReply>>();
const chartsAsked = latestAsked();
const corridorKey = (countryNum: number, language: string | undefined) => `${countryNum}|${language ?? ''}`;

/**
 * The user's country when the sending countries already known list it: only then are its corridors asked for
 * before the list answers. A country that is not a sending one has no corridors to ask for.
 */
function knownSendingCountry(groups: readonly RegionCountryGroup[], userCountry: unknown): number | undefined {
  if (typeof userCountry !== 'number' || userCountry <= 0) return undefined;
  return findCountryByNumber(groups, userCountry) ? userCountry : undefined;
}

const isFresh = <T>(entry: Early<T> | undefined): entry is Early<T> =>
  entry !== undefined && (entry.settledAt === undefined || Date.now() - entry.settledAt <= EARLY_REPLY_FRESH_MS);

/**
 * The answer asked for ahead under `key`, once, if it is still fresh; a failed or stale one, or none, is asked
 * for again.
 */
function takeEarly<R extends ApiResponse<unknown>>(
  from: Map<string, Early<Promise<R>>>,
  key: string,
  ask: () => Promise<R>,
): Promise<R> {
  const entry = from.get(key);
  from.delete(key);
  if (!isFresh(entry)) return ask();
  return entry.reply.then((reply) => (isSuccess(reply) ? reply : ask()), ask);
}

function putEarly<R>(into: Map<string, Early<Promise<R>>>, key: string, reply: Promise<R>): Early<Promise<R>> {
  const entry: Early<Promise<R>> = { reply };
  const settled = () => {
    entry.settledAt = Date.now();
  };
  // Nobody may take it: its failure is nobody's to report.
  reply.then(settled, settled);
  into.set(key, entry);
  return entry;
}

export const countryEffects: Pick<
  Effects,
  | 'getRegionCountryList'
  | 'prefetchRegionCountryList'
  | 'updateVaredCountry'
  | 'getToCountryAndRateDetail'
  | 'getRegionPhoneCountry'
  | 'getCurrencyDetail'
> = {
  /** Stores the sending countries; unless only the list is asked for, sets the sending country again. */
  async getRegionCountryList({ payload }, { call, put, select }) {
    const { userCountry, known } = select((state) => ({
      userCountry: state.user.user?.countryCode,
      known: state.send.varedRegionList,
    }));
    const language = payload?.language;
    const key = corridorKey(userCountry ?? 0, language);
    const choosing = payload?.onlyGetList !== true;
    const ask = () => call(api.getRegionCountryList, payload);
    const listed = choosing ? takeEarly(earlyLists, key, ask) : ask();
    let corridors: Early<CorridorReply> | undefined;
    const ahead = knownSendingCountry(known, userCountry);
    if (choosing && ahead !== undefined && !isFresh(early.get(key))) {
      corridors = putEarly(early, key, call(api.getToCountryAndRateDetail, { countryNum: ahead, language }));
    }
    try {
      const reply = await listed;
      if (!isSuccess(reply)) return;
      const groups = reply.result;
      await put({ type: 'setState', payload: { varedRegionList: groups } });
      if (!choosing) return;
      // The user's own country wherever it is listed; a guest, or an unlisted country, gets the first one.
      const candidate = chooseSendingCountry(groups, userCountry);
      if (candidate) await put({ type: 'updateVaredCountry', payload: { varedCountry: candidate, language } });
    } finally {
      // Not taken by the corridor step (another country was chosen, or the list failed): stale from now on.
      if (corridors !== undefined && early.get(key) === corridors) early.delete(key);
    }
  },

  /**
   * Asks for what Home's first quote needs while the launch screen is still up: the sending countries, and the
   * corridors of the country Home will choose (the user's own, or for a guest the first listed). Once both
   * answers are in it puts the sending countries, the sending country and its corridor into the state, so Home's
   * first draw already holds the quote. Home's own steps take the same answers within `EARLY_REPLY_FRESH_MS`
   * instead of asking again.
   */
  async prefetchRegionCountryList({ payload }, { call, put, select }) {
    const { userCountry, known } = select((state) => ({
      userCountry: state.user.user?.countryCode,
      known: state.send.varedRegionList,
    }));
    const language = payload?.language;
    const key = corridorKey(userCountry ?? 0, language);
    const listed = putEarly(earlyLists, key, call(api.getRegionCountryList, { language })).reply;
    const corridorsOf = (countryNum: number) =>
      putEarly(early, corridorKey(countryNum, language), call(api.getToCountryAndRateDetail, { countryNum, language }))
        .reply;
    const ahead = knownSendingCountry(known, userCountry);
    const own = ahead !== undefined ? corridorsOf(ahead) : undefined;
    const list = await listed.catch(() => undefined);
    if (!list || !isSuccess(list)) return;
    const candidate = chooseSendingCountry(list.result, userCountry);
    if (!candidate) return;
    const corridors = await (candidate.number === userCountry && own ? own : corridorsOf(candidate.number)).catch(
      () => undefined,
    );
    if (!corridors || !isSuccess(corridors)) return;
    keepStartAnswers(
      select((state) => state.user.user?.id ?? 0),
      language,
      list.result,
      candidate,
      corridors.result,
    );
    const { send, current } = select((state) => ({ send: state.send, current: state.user.language }));
    // Home's step, or the user, got there first (kept answers give way); or the answers' language is no longer shown.
    if ((send.varedCountry !== null && !send.quoteFromKept) || current !== language) return;
    await put({
      type: 'setState',
      payload: {
        varedRegionList: list.result,
        varedCountry: candidate,
        ...chooseCorridor(corridors.result, send.recipientCountry, send.currentPaymentMethod),
      },
    });
    await put({ type: 'freshAnswersIn' });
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
    const reply = await takeEarly(early, key, () => call(api.getToCountryAndRateDetail, { ...payload }));
    if (!isSuccess(reply)) return;
    const send = select((state) => state.send);
    // A reply for a country the user has since left would show its corridors, in the wrong currency.
    if (send.varedCountry && send.varedCountry.number !== payload.countryNum) return;
    await put({
      type: 'setState',
      payload: chooseCorridor(reply.result, send.recipientCountry, send.currentPaymentMethod),
    });
    await put({ type: 'freshAnswersIn' });
  },

  async getRegionPhoneCountry({ payload }, { call, put }) {
    const reply = await call(api.getRegionPhoneCountry, payload);
    if (!isSuccess(reply)) {
      toast(reply.message);
      return;
    }
    await put({ type: 'setState', payload: { phoneRegionList: reply.result } });
  },

  /** The rate chart of a currency pair, kept only while its corridor is shown and no later chart was asked for. */
  async getCurrencyDetail({ payload }, { call, put, select }) {
    if (!payload) return;
    const isLatest = chartsAsked.ask('rateChart');
    const reply = await call(api.getSellCurrencyDetail, { ...payload });
    const shown = select((state) => state.send.recipientCountry);
    if (!isLatest() || shown?.fromTab !== payload.sellCurrency || shown.toTab !== payload.buyCurrency) return;
    if (!isSuccess(reply)) return;
    await put({ type: 'setState', payload: { currencyDetail: buildRateChart(reply.result) } });
  },
};
