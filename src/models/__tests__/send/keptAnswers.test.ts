/*
 * Checks that the home answers kept in device storage can fill the send model before fresh ones
 * arrive, and that a quote drawn from them is for show only. A record is written to storage first,
 * then a store with a user and language is built, then `send/drawKeptAnswers` decides whether the
 * record fits. While `quoteFromKept` is set, pricing works locally but offers, fee checks and
 * coupons stay quiet. Fresh answers clear the flag, reprice the quote and replace the stored
 * record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  CORRIDOR_PATH,
  COUPON_COUNT_PATH,
  COUPON_LIST_PATH,
  FEE_CHECK_PATH,
  REGION_COUNTRY_PATH,
  SPECIAL_OFFER_PATH,
  type CouponRecord,
} from '@/api/send';
import { removeUserData, StorageKey } from '@/core/storage';
import { KEPT_ANSWERS_MAX_AGE_MS } from '@/models/send/keptAnswers';

import { corridor, country, ok, sendStore, settle, way } from './sendStore';

// Jest lifts this call above the imports, so the fake is in place before any module loads the
// secure store. The factory loads it itself because it can't use variables of this module.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

const AU = country(36, 'AUD');
const JP = country(4, 'JPY');
const groups = [{ name: 'Oceania', countryList: [AU, JP] }];
/**
 * A fixed clock makes the age limits exact to the millisecond.
 */
const NOW = 1_800_000_000_000;
const USER = { id: 7, countryCode: AU.number };

/**
 * By default the record passes the checks: same user, same language, one minute old, and the
 * country the user's own code leads to. Each refusal below overrides one field or changes the
 * user.
 */
const keptRecord = (extra: Record<string, unknown> = {}) => ({
  userId: USER.id,
  language: 'en',
  keptAt: NOW - 60_000,
  list: groups,
  countryNum: AU.number,
  corridors: [corridor(AU.number, 1, { rate: 4.2, wayInfos: [way(1, { defaultMoney: 100 })] })],
  ...extra,
});

/**
 * A string is stored as it is, so a test can supply broken JSON; other values are serialized.
 * Passing `null` means a guest, since the default user applies only to `undefined`. Clearing first
 * keeps a record of an earlier test from being drawn.
 */
async function storeWithKept(kept: unknown, user: object | null = USER) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKey.keptHomeAnswers, typeof kept === 'string' ? kept : JSON.stringify(kept));
  const store = sendStore();
  await store.dispatch({ type: 'user/setState', payload: { user: user as never, language: 'en' } });
  return store;
}

beforeEach(() => {
  // Record ages are measured against `Date.now`, so it is pinned before each test and restored
  // after it.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('kept start answers on the first draw', () => {
  it('draws this user’s kept answers in this language, marked as being refreshed', async () => {
    const { dispatch, send } = await storeWithKept(keptRecord());
    await expect(dispatch({ type: 'send/drawKeptAnswers', payload: { language: 'en' } })).resolves.toBe(true);
    // `quoteFromKept` is what later tells the model that this quote still awaits fresh answers.
    expect(send()).toMatchObject({ quoteFromKept: true, varedCountry: { number: AU.number } });
    expect(send().recipientCountry).toMatchObject({ fromNumber: AU.number, rate: 4.2 });
    expect(send().currentPaymentMethod?.wayId).toBe(1);
  });

  // The age case is one millisecond past the limit, and the clock case is a minute in the future,
  // so a record must lie in the past as well as be recent. In the country case the record itself
  // is unchanged: the user's code now points to `JP` while the record holds `AU`.
  it.each([
    ['another user’s', keptRecord({ userId: 8 }), USER],
    ['a guest’s, to a signed-in user', keptRecord({ userId: 0 }), USER],
    ['a user’s, to a guest', keptRecord(), null],
    ['ones in another language', keptRecord({ language: 'zh' }), USER],
    ['ones older than a day', keptRecord({ keptAt: NOW - KEPT_ANSWERS_MAX_AGE_MS - 1 }), USER],
    ['ones from a clock set ahead', keptRecord({ keptAt: NOW + 60_000 }), USER],
    ['ones of a country the start would not choose now', keptRecord(), { ...USER, countryCode: JP.number }],
    ['ones without corridors', keptRecord({ corridors: [] }), USER],
    ['ones without a time', keptRecord({ keptAt: 'yesterday' }), USER],
    ['text that is not JSON', '{"userId":7,', USER],
  ])('does not draw %s', async (_case, kept, user) => {
    const { dispatch, send } = await storeWithKept(kept, user);
    await expect(dispatch({ type: 'send/drawKeptAnswers', payload: { language: 'en' } })).resolves.toBe(false);
    // A refused record leaves no trace: neither the flag nor a country is set, so the start goes
    // on as if nothing had been kept.
    expect(send()).toMatchObject({ quoteFromKept: false, varedCountry: null, recipientCountry: null });
  });

  // The record would pass on its own, so the refusal here comes from the country already in the
  // state, which must survive.
  it('draws nothing over a country already chosen', async () => {
    const { dispatch, send } = await storeWithKept(keptRecord());
    await dispatch({ type: 'send/setState', payload: { varedCountry: { ...JP } } });
    await expect(dispatch({ type: 'send/drawKeptAnswers', payload: { language: 'en' } })).resolves.toBe(false);
    expect(send()).toMatchObject({ quoteFromKept: false, varedCountry: { number: JP.number } });
  });

  // The record belongs to a user, so ending the session has to delete it along with the other user
  // data.
  it('goes with the session', async () => {
    await storeWithKept(keptRecord());
    await removeUserData();
    await expect(AsyncStorage.getItem(StorageKey.keptHomeAnswers)).resolves.toBeNull();
  });
});

describe('while the quote is drawn from kept answers', () => {
  const coupon = { id: 3, couponType: 1, validState: 1, remittanceStatus: 0, collectionStatus: 0 } as CouponRecord;

  // The order matters: the draw sets the flag, and only then is 100 priced, so that pricing
  // already runs under it. The coupon count of 2 keeps a lack of coupons from explaining the
  // silence tested below. The catch-all reply comes last and lets a stray request succeed and show
  // up in the history.
  async function keptQuote() {
    const store = await storeWithKept(keptRecord());
    await store.dispatch({ type: 'send/drawKeptAnswers', payload: { language: 'en' } });
    await store.dispatch({ type: 'send/getSpecialOffer', payload: { payMoney: 100 } });
    await store.dispatch({ type: 'send/setState', payload: { useableCouponNum: 2 } });
    store.mock.onAny().reply(...ok([]));
    return store;
  }

  it('prices the quote for show without asking for offers', async () => {
    const { mock, send } = await keptQuote();
    // The amount is converted with the kept rate: 100 × 4.2 = 420.
    expect(send().calculatorAmount).toMatchObject({ varedVal: 100, recipientVal: 420 });
    expect(mock.history.get).toEqual([]);
  });

  it.each([
    ['the offers', { type: 'send/getSpecialOffer', payload: { payMoney: 200 } }],
    ['the fee check', { type: 'send/checkFee' }],
    ['the usable coupon count', { type: 'send/requestUseableCouponNum' }],
    ['the coupon choice', { type: 'send/checkSelectCoupon' }],
  ] as const)('sends no request for %s', async (_case, action) => {
    const { dispatch, mock } = await keptQuote();
    await dispatch(action as never);
    // Waiting here gives requests that were started but not awaited time to reach the history;
    // without it the test could pass too early.
    await settle();
    const sent = [...(mock.history.get ?? []), ...(mock.history.post ?? [])].map((request) => request.url);
    // Only the four offer, fee and coupon paths are forbidden, so other traffic doesn't fail the
    // test.
    expect(
      sent.filter((url) =>
        [SPECIAL_OFFER_PATH, FEE_CHECK_PATH, COUPON_COUNT_PATH, COUPON_LIST_PATH].includes(url ?? ''),
      ),
    ).toEqual([]);
  });

  it('applies no coupon to it', async () => {
    const { dispatch, send } = await keptQuote();
    await expect(dispatch({ type: 'send/applyTipCoupon', payload: { coupon } })).resolves.toBe(false);
    expect(send().selectedCoupon).toBeNull();
  });

  it('gives way to the fresh answers, which are priced, kept and followed by the offers', async () => {
    const { dispatch, mock, send } = await keptQuote();
    const fresh = corridor(AU.number, 1, { rate: 4.8, wayInfos: [way(1, { defaultMoney: 100 })] });
    // The reset drops the catch-all reply and the request history. The specific paths are then
    // registered before the new catch-all, because the first matching handler answers.
    mock.reset();
    mock.onGet(REGION_COUNTRY_PATH).reply(...ok(groups));
    mock.onGet(CORRIDOR_PATH).reply(...ok([fresh]));
    mock.onAny().reply(...ok(null));
    // Moving the clock by five seconds makes the rewritten record distinguishable from the old one
    // by its `keptAt`.
    jest.mocked(Date.now).mockReturnValue(NOW + 5_000);

    await dispatch({ type: 'send/prefetchRegionCountryList', payload: { language: 'en' } });
    await settle();

    expect(send().quoteFromKept).toBe(false);
    expect(send().recipientCountry?.rate).toBe(4.8);
    // The same 100 is repriced at the fresh rate: 100 × 4.8 = 480.
    expect(send().calculatorAmount).toMatchObject({ varedVal: 100, recipientVal: 480 });
    expect((mock.history.get ?? []).map((request) => request.url)).toContain(SPECIAL_OFFER_PATH);
    // A missing record parses to `null` and fails the match that follows.
    const stored = JSON.parse((await AsyncStorage.getItem(StorageKey.keptHomeAnswers)) ?? 'null');
    expect(stored).toMatchObject({ userId: USER.id, language: 'en', keptAt: NOW + 5_000, countryNum: AU.number });
    expect(stored.corridors[0].rate).toBe(4.8);
  });
});
