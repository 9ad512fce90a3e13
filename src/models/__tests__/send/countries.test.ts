/*
 * Tests the effects of the send model that load sending countries, the corridors of a sending
 * country, phone countries and the rate chart. A test makes a store, puts a user or a selection
 * into the state by dispatch, registers replies on the mocked HTTP client and dispatches effects.
 * It then compares the state read by send() and the requests recorded in mock.history. A reply
 * from heldReply stays open until release is called, so a test can change the state or ask again
 * while a request is on its way. settle lets work that outlives an awaited dispatch finish before
 * the checks.
 */
import { CORRIDOR_PATH, PHONE_COUNTRY_PATH, RATE_CHART_PATH, REGION_COUNTRY_PATH } from '@/api/send';
import { EARLY_REPLY_FRESH_MS } from '@/models/send/countryEffects';
import { toastQueue } from '@/core/toast';

import {
  corridor,
  country,
  heldReply,
  ok,
  refused,
  sendStore,
  sendStore as storeOfSend,
  settle,
  way,
} from './sendStore';

// Jest lifts this call above the imports, so the fake is in place before a model loads the secure
// store. The factory loads its module by itself, because a lifted factory cannot use what the file
// imports.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

const AU = country(36, 'AUD');
const JP = country(4, 'JPY');
const BR = country(8, 'BRL');
/**
 * JP stands alone in the first group, so a fallback to the first country is told apart from a
 * match by number. AU sits in the second group, so finding it proves that the search goes past the
 * first group.
 */
const groups = [
  { name: 'Asia', countryList: [JP] },
  { name: 'Oceania', countryList: [AU, BR] },
];
/**
 * The form the state holds: each group as the server sends it, plus data with the same countries.
 * Tests put it into the state to act as a list loaded earlier.
 */
const listed = groups.map((group) => ({ ...group, data: group.countryList }));

describe('send/getRegionCountryList', () => {
  // The columns are the case name, the user's country code, the expected sending country and the
  // number of corridor requests. Code 36 is found in the second group; 99 is in neither group, so
  // the result is JP, number 4, the same as for a guest.
  it.each([
    // Only the chosen country's corridors are asked for: none for a user country that is not a sending one.
    ['a user whose country is in the second group gets it', 36, AU.number, 1],
    ['a guest gets the first country of the first group', undefined, JP.number, 1],
    ['a user whose country is not listed gets the first one', 99, JP.number, 1],
  ])('%s', async (_case, countryCode, expected, corridorRequests) => {
    const { dispatch, mock, send } = sendStore();
    // Without a country code no user is put into the state, which makes the case a guest.
    if (countryCode !== undefined) await dispatch({ type: 'user/setState', payload: { user: { id: 1, countryCode } } });
    mock.onGet(REGION_COUNTRY_PATH).reply(...ok(groups));
    mock.onGet(CORRIDOR_PATH).reply(...ok([corridor(expected, 1)]));

    await dispatch({ type: 'send/getRegionCountryList', payload: { language: 'en' } });
    // The corridors belong to a second request that depends on the list, so both must have landed
    // before the state is read.
    await settle();

    expect(send().varedCountry?.number).toBe(expected);
    // The reply has no data field; the effect adds it to each group, equal to that group's
    // countryList.
    expect(send().varedRegionList.map((group) => group.data)).toEqual(groups.map((group) => group.countryList));
    const asked = (mock.history.get ?? []).filter((request) => request.url?.includes(CORRIDOR_PATH));
    expect(asked).toHaveLength(corridorRequests);
    // Comparing the whole array also rules out a request for another country. For the user with
    // code 99 a request with countryNum 99 would show up here.
    expect(asked.map((request) => request.params)).toEqual([{ countryNum: expected, language: 'en' }]);
    expect(send().recipientCountry?.fromNumber).toBe(expected);
  });

  it('asks ahead only for a user country the known list holds as a sending one', async () => {
    const { dispatch, mock } = sendStore();
    // Code 156 is in neither group of the known list, so there is no sending country to ask ahead
    // for.
    await dispatch({ type: 'user/setState', payload: { user: { id: 1, countryCode: 156 } } });
    await dispatch({ type: 'send/setState', payload: { varedRegionList: listed } });
    // The list reply is held back, so a corridor request recorded before release could only be an
    // early one.
    const list = heldReply(groups);
    mock.onGet(REGION_COUNTRY_PATH).reply(list.reply);
    mock.onGet(CORRIDOR_PATH).reply(...ok([corridor(JP.number, 1)]));
    const done = dispatch({ type: 'send/getRegionCountryList', payload: { language: 'en' } });
    await settle();
    // With the list still open, one request has left. An early request for 156 would be wasted,
    // because the start falls back to JP once the list is there.
    expect(mock.history.get?.map((request) => request.url)).toEqual([REGION_COUNTRY_PATH]);
    list.release();
    await done;
    await settle();
    const asked = (mock.history.get ?? []).filter((request) => request.url?.includes(CORRIDOR_PATH));
    // After release the fallback country is known, and its corridors are asked for once, in the
    // language of the dispatch.
    expect(asked.map((request) => request.params)).toEqual([{ countryNum: JP.number, language: 'en' }]);
  });

  it("asks for a returning user's corridors while the list is still on its way, and uses that reply", async () => {
    const { dispatch, mock, send } = sendStore();
    await dispatch({ type: 'user/setState', payload: { user: { id: 1, countryCode: AU.number } } });
    // The list shown before (a pull to refresh) holds the user's country as a sending one.
    await dispatch({ type: 'send/setState', payload: { varedRegionList: listed } });
    // Holding the list is what proves the overlap: the corridor request has to appear while this
    // reply is still open.
    const list = heldReply(groups);
    mock.onGet(REGION_COUNTRY_PATH).reply(list.reply);
    mock.onGet(CORRIDOR_PATH).reply(...ok([corridor(AU.number, 1)]));

    const done = dispatch({ type: 'send/getRegionCountryList', payload: { language: 'en' } });
    await settle();
    // Both requests are out before the list has landed. The early one is possible because the list
    // in the state already holds AU.
    expect(mock.history.get?.map((request) => request.url)).toEqual([REGION_COUNTRY_PATH, CORRIDOR_PATH]);
    list.release();
    await done;
    await settle();

    // Still two requests after the list landed: the step took the early corridor reply and did not
    // ask a second time.
    expect(mock.history.get).toHaveLength(2);
    expect(send().varedCountry?.number).toBe(AU.number);
    expect(send().recipientCountry?.fromNumber).toBe(AU.number);
    // A later choice of the same country asks again: the early reply served one start only.
    await dispatch({ type: 'send/updateVaredCountry', payload: { varedCountry: AU, language: 'en' } });
    // Two requests from the start and one from the explicit choice make three. Were the early
    // reply kept for reuse, this choice could show old rates.
    expect(mock.history.get).toHaveLength(3);
  });

  it('a guest who picked a country is back on the first one after a full reload', async () => {
    const { dispatch, mock, send } = sendStore();
    mock.onGet(REGION_COUNTRY_PATH).reply(...ok(groups));
    mock.onGet(CORRIDOR_PATH).reply(...ok([]));
    // Picks BR, the last listed country, so that staying on it and going back to the first one
    // give different results.
    await dispatch({ type: 'send/updateVaredCountry', payload: { varedCountry: { ...BR, data: undefined } } });
    expect(send().varedCountry?.number).toBe(BR.number);
    // Without onlyGetList this is a full reload: the sending country is chosen anew from the
    // user's country code. A guest has none, so the pick of BR gives way to JP.
    await dispatch({ type: 'send/getRegionCountryList' });
    await settle();
    expect(send().varedCountry?.number).toBe(JP.number);
  });

  // onlyGetList stops the effect after the list is stored. No country is chosen and no corridor
  // request follows, so the selection on screen survives the refresh.
  it('with onlyGetList replaces the list and leaves the country and corridors alone', async () => {
    const { dispatch, mock, send } = sendStore();
    const current = corridor(BR.number, 1);
    await dispatch({
      type: 'send/setState',
      payload: { varedCountry: { ...BR }, recipientCountryList: [], recipientCountry: null },
    });
    const before = send();
    mock.onGet(REGION_COUNTRY_PATH).reply(...ok(groups));
    await dispatch({ type: 'send/getRegionCountryList', payload: { onlyGetList: true } });
    await settle();
    expect(send().varedRegionList).toHaveLength(2);
    // Compared by identity: even an equal copy of the country would fail, since it would mean the
    // effect had written the field.
    expect(send().varedCountry).toBe(before.varedCountry);
    expect(mock.history.get).toHaveLength(1);
    // The payload is passed on as the query parameters, the onlyGetList flag included.
    expect(mock.history.get?.[0]?.params).toEqual({ onlyGetList: true });
    expect(current.fromNumber).toBe(BR.number);
  });

  // A refusal and an empty answer differ. With a refusal the two groups in the state stay; a
  // successful reply with null is a real answer and is stored as an empty list.
  it('an empty or absent list is stored empty and nothing else changes; a refusal changes nothing', async () => {
    const { dispatch, mock, send } = sendStore();
    await dispatch({ type: 'send/setState', payload: { varedRegionList: groups.map((g) => ({ ...g, data: [] })) } });
    mock.onGet(REGION_COUNTRY_PATH).replyOnce(...refused(500, 'down'));
    // A refused reply does not make the dispatch reject, so it can be awaited without a catch.
    await dispatch({ type: 'send/getRegionCountryList' });
    expect(send().varedRegionList).toHaveLength(2);

    mock.onGet(REGION_COUNTRY_PATH).replyOnce(...ok(null));
    await dispatch({ type: 'send/getRegionCountryList' });
    expect(send().varedRegionList).toEqual([]);
    // An empty list offers no first country, so none is chosen, and the two requests counted below
    // are both list requests: no corridors were asked for.
    expect(send().varedCountry).toBeNull();
    expect(mock.history.get).toHaveLength(2);
  });

  it('keeps odd entries from crashing the list: non-records are left out, missing fields get defaults', async () => {
    const { dispatch, mock, send } = sendStore();
    // Traced through: the outer null is left out, the name 7 becomes '7', the inner null is left
    // out, the number '36' becomes 36, a null tab becomes '' and the missing country name becomes
    // ''. Country numbers must end up as numbers, because other code here compares them with
    // strict equality.
    mock.onGet(REGION_COUNTRY_PATH).reply(...ok([null, { name: 7, countryList: [null, { number: '36', tab: null }] }]));
    await dispatch({ type: 'send/getRegionCountryList', payload: { onlyGetList: true } });
    expect(send().varedRegionList).toEqual([
      {
        name: '7',
        countryList: [expect.objectContaining({ number: 36, tab: '', name: '' })],
        data: [expect.objectContaining({ number: 36 })],
      },
    ]);
  });
});

describe("the start's prefetch of Home's first quote", () => {
  // A function and not a stored array, because the history grows with each request and is emptied
  // by resetHistory in the middle of a test.
  const urls = (mock: ReturnType<typeof sendStore>['mock']) => (mock.history.get ?? []).map((r) => r.url);
  // The same dispatch that loads the list in the tests above. After a prefetch it should find its
  // answers ready.
  const homeStep = (dispatch: ReturnType<typeof sendStore>['dispatch'], language = 'en') =>
    dispatch({ type: 'send/getRegionCountryList', payload: { language } });

  it.each([
    ["a guest: the list, then the first listed country's corridors", undefined, JP.number],
    ["a signed-in user: the list, then their own country's corridors", AU.number, AU.number],
  ])("asks ahead for %s, and Home's step asks nothing again", async (_case, countryCode, expected) => {
    const { dispatch, mock, send } = sendStore();
    if (countryCode !== undefined) await dispatch({ type: 'user/setState', payload: { user: { id: 1, countryCode } } });
    mock.onGet(REGION_COUNTRY_PATH).reply(...ok(groups));
    mock.onGet(CORRIDOR_PATH).reply(...ok([corridor(expected, 1)]));

    // The state holds no list yet, so even for a signed-in user the corridor request waits for the
    // list reply. This gives the fixed order checked below.
    await dispatch({ type: 'send/prefetchRegionCountryList', payload: { language: 'en' } });
    await settle();
    expect(urls(mock)).toEqual([REGION_COUNTRY_PATH, CORRIDOR_PATH]);
    expect(mock.history.get?.[1]?.params).toEqual({ countryNum: expected, language: 'en' });
    // Home's first draw finds the sending country and its corridor in place.
    const prefetched = send();
    expect(prefetched.varedCountry?.number).toBe(expected);
    expect(prefetched.recipientCountry?.fromNumber).toBe(expected);
    expect(prefetched.currentPaymentMethod?.wayId).toBe(1);

    await homeStep(dispatch);
    await settle();
    expect(urls(mock)).toHaveLength(2);
    // The same object as after the prefetch. A replaced country would pass a comparison of numbers
    // but would make Home draw again.
    expect(send().varedCountry).toBe(prefetched.varedCountry);
    expect(send().recipientCountry?.toNumber).toBe(prefetched.recipientCountry?.toNumber);
  });

  // The requests go out in both cases; what is held back is the writing to the state. In the first
  // case AU was chosen before, in the second the prefetch asks in zh while the user's language is
  // en.
  it.each([
    ['a sending country is chosen already', { send: { varedCountry: { ...AU } } }, 'en'],
    ['the texts are in another language by then', {}, 'zh'],
  ])('puts nothing into the state when %s', async (_case, before: { send?: object }, asked) => {
    const { dispatch, mock, send } = sendStore();
    // The language in the user state is the one the prefetch's language is compared with before
    // anything is stored.
    await dispatch({ type: 'user/setState', payload: { language: 'en' } });
    if (before.send) await dispatch({ type: 'send/setState', payload: before.send });
    mock.onGet(REGION_COUNTRY_PATH).reply(...ok(groups));
    mock.onGet(CORRIDOR_PATH).reply(...ok([corridor(JP.number, 1)]));
    await dispatch({ type: 'send/prefetchRegionCountryList', payload: { language: asked } });
    await settle();
    expect(urls(mock)).toEqual([REGION_COUNTRY_PATH, CORRIDOR_PATH]);
    // The corridor reply did arrive, yet it stays out of the state. Otherwise JP's corridor would
    // stand beside AU as sending country, or zh texts would appear in an en screen.
    expect(send().recipientCountry).toBeNull();
    expect(send().varedCountry?.number).toBe(before.send ? AU.number : undefined);
    // Home's own step still takes the answers of its language.
    if (asked === 'en') {
      await homeStep(dispatch);
      await settle();
      expect(urls(mock)).toHaveLength(2);
    }
  });

  it('is asked for again when it failed, came more than the fresh time ago, or was for another language', async () => {
    const { dispatch, mock, send } = sendStore();
    // The clock is fixed so that the age of an answer is exact. It moves when the test says so,
    // not with the speed of the run.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    // The one-time refusal is used up first; later list requests fall through to the lasting reply
    // below it.
    mock.onGet(REGION_COUNTRY_PATH).replyOnce(...refused(500, 'down'));
    mock.onGet(REGION_COUNTRY_PATH).reply(...ok(groups));
    mock.onGet(CORRIDOR_PATH).reply(...ok([corridor(JP.number, 1)]));

    // A refused list: nothing more is asked ahead, and Home's step asks for the list itself.
    await dispatch({ type: 'send/prefetchRegionCountryList', payload: { language: 'en' } });
    await settle();
    // Without a list there is no country to ask corridors for, so the prefetch ends after one
    // request.
    expect(urls(mock)).toEqual([REGION_COUNTRY_PATH]);
    await homeStep(dispatch);
    await settle();
    expect(urls(mock)).toEqual([REGION_COUNTRY_PATH, REGION_COUNTRY_PATH, CORRIDOR_PATH]);
    expect(send().recipientCountry?.fromNumber).toBe(JP.number);

    // Answers that came longer ago than the fresh time are not used.
    mock.resetHistory();
    await dispatch({ type: 'send/prefetchRegionCountryList', payload: { language: 'en' } });
    await settle();
    // One millisecond past the limit. The answers were stamped at 1,000,000, so their age is now
    // EARLY_REPLY_FRESH_MS + 1.
    now.mockReturnValue(1_000_000 + EARLY_REPLY_FRESH_MS + 1);
    await homeStep(dispatch);
    await settle();
    expect(urls(mock)).toEqual([REGION_COUNTRY_PATH, CORRIDOR_PATH, REGION_COUNTRY_PATH, CORRIDOR_PATH]);

    // Answers in one language do not serve a step in another; they are left to go stale.
    mock.resetHistory();
    // The clock stays where it was moved to, so these answers have age 0 and the language is the
    // one reason left not to use them.
    await dispatch({ type: 'send/prefetchRegionCountryList', payload: { language: 'zh' } });
    await settle();
    await homeStep(dispatch, 'en');
    await settle();
    expect(urls(mock)).toHaveLength(4);
    // Entries 0 and 1 belong to the zh prefetch. Entry 2 is the list request of Home's step, and
    // it asks in en.
    expect(mock.history.get?.[2]?.params).toEqual({ language: 'en' });
    now.mockRestore();
  });
});

describe('send/getToCountryAndRateDetail', () => {
  // Makes a store with AU as sending country and the given receive country and way selected. The
  // stored corridor has no ways of its own, so a way that is kept can only have been matched
  // against the reply.
  async function withSelection(toNumber: number, wayId: number) {
    const store = sendStore();
    await store.dispatch({
      type: 'send/setState',
      payload: {
        varedCountry: { ...AU },
        recipientCountry: { ...corridor(AU.number, toNumber), wayInfos: [] } as never,
        currentPaymentMethod: way(wayId) as never,
      },
    });
    return store;
  }

  it('keeps the receive country and way when the fresh list offers them, as the fresh records', async () => {
    const { dispatch, mock, send } = await withSelection(7, 2);
    // Receive country 7 comes second in the reply and way 2 second in its ways. Keeping both
    // therefore differs from taking the first ones, and the new rate and commission show that the
    // old records were replaced.
    const fresh = corridor(AU.number, 7, { rate: 16500.5, wayInfos: [way(1), way(2, { commission: 9 })] });
    mock.onGet(CORRIDOR_PATH).reply(...ok([corridor(AU.number, 1), fresh]));
    await dispatch({ type: 'send/getToCountryAndRateDetail', payload: { countryNum: AU.number } });
    expect(send().recipientCountry).toMatchObject({ toNumber: 7, rate: 16500.5 });
    expect(send().currentPaymentMethod).toMatchObject({ wayId: 2, commission: 9 });
    // True while receive country 7 is selected; the cases below get false for receive country 1
    // and for no corridor.
    expect(send().receiptMoneyShowInteger).toBe(true);
    expect(send().recipientCountryList).toHaveLength(2);
  });

  // The start is receive country 7 with way 2. The last two columns are the receive country and
  // the way expected afterwards. The two are matched separately: in the first case the country
  // falls back to 1 while way 2 is kept, in the third the country stays and the way falls back to
  // 3.
  it.each([
    ['a list without the receive country: the first corridor, keeping a way it offers', [corridor(36, 1)], 1, 2],
    ['neither offered: first corridor, first way', [corridor(36, 1, { wayInfos: [way(5), way(6)] })], 1, 5],
    ['the same corridor without the way: its first way', [corridor(36, 7, { wayInfos: [way(3), way(4)] })], 7, 3],
    ['a corridor without ways: no way', [corridor(36, 1, { wayInfos: null })], 1, undefined],
    ['an empty list: no corridor, no way', [], undefined, undefined],
  ])('%s', async (_case, list, toNumber, wayId) => {
    const { dispatch, mock, send } = await withSelection(7, 2);
    mock.onGet(CORRIDOR_PATH).reply(...ok(list));
    await dispatch({ type: 'send/getToCountryAndRateDetail', payload: { countryNum: AU.number } });
    // With an empty list recipientCountry is null, which optional chaining turns into the
    // undefined of the last case.
    expect(send().recipientCountry?.toNumber).toBe(toNumber);
    expect(send().currentPaymentMethod?.wayId).toBe(wayId);
    expect(send().receiptMoneyShowInteger).toBe(toNumber === 7);
  });

  it('a sending country without corridors drops the quote of the corridor it left, and a fresh list keeps it', async () => {
    const { dispatch, mock, send } = await withSelection(1, 1);
    const quote = { varedVal: 50000, showCommission: 500, rate: 0.04712345 } as never;
    await dispatch({ type: 'send/setState', payload: { calculatorAmount: quote } });
    mock.onGet(CORRIDOR_PATH).replyOnce(...ok([corridor(AU.number, 1)]));
    await dispatch({ type: 'send/getToCountryAndRateDetail', payload: { countryNum: AU.number } });
    // The corridor is still the same one after the refresh, so the quote object stays untouched.
    expect(send().calculatorAmount).toBe(quote);
    mock.onGet(CORRIDOR_PATH).replyOnce(...ok([]));
    await dispatch({ type: 'send/getToCountryAndRateDetail', payload: { countryNum: AU.number } });
    expect(send().recipientCountry).toBeNull();
    // With no corridor left, a kept quote would show an amount at the rate of a route that is no
    // longer on offer.
    expect(send().calculatorAmount).toBeNull();
  });

  it('reads the selection when the reply arrives, not when the request left', async () => {
    const { dispatch, mock, send } = await withSelection(1, 1);
    const held = heldReply([corridor(AU.number, 1), corridor(AU.number, 7)]);
    mock.onGet(CORRIDOR_PATH).reply(held.reply);
    const loading = dispatch({ type: 'send/getToCountryAndRateDetail', payload: { countryNum: AU.number } });
    // Makes sure the request has left before the selection changes; otherwise the test would not
    // cover a change in between.
    await settle();
    await dispatch({
      type: 'send/setState',
      payload: { recipientCountry: corridor(AU.number, 7) as never, currentPaymentMethod: way(2) as never },
    });
    held.release();
    await loading;
    // The reply offers receive countries 1 and 7. A selection remembered from the start of the
    // request would bring back 1 and undo the choice made while waiting.
    expect(send().recipientCountry?.toNumber).toBe(7);
    expect(send().currentPaymentMethod?.wayId).toBe(2);
  });

  it('drops the corridors of a country the user has left: two countries chosen, replies in reverse order', async () => {
    const { dispatch, mock, send } = sendStore();
    const ofAU = heldReply([corridor(AU.number, 1, { fromTab: 'AUD', rate: 4.5 })]);
    const ofBR = heldReply([corridor(BR.number, 1, { fromTab: 'BRL', rate: 1.3, iof: 0.011 })]);
    // Both requests go to the same path, so one handler picks the held reply by the country number
    // asked for.
    mock
      .onGet(CORRIDOR_PATH)
      .reply((config) => ((config.params as { countryNum: number }).countryNum === AU.number ? ofAU : ofBR).reply());

    const first = dispatch({ type: 'send/updateVaredCountry', payload: { varedCountry: { ...AU } } });
    const second = dispatch({ type: 'send/updateVaredCountry', payload: { varedCountry: { ...BR } } });
    await settle();
    // BR was chosen last but is answered first; AU's reply lands when BR is already the sending
    // country.
    ofBR.release();
    await second;
    ofAU.release();
    await first;

    expect(send().varedCountry?.number).toBe(BR.number);
    // If the last reply to land won, BR would be shown with AUD corridors and the rate 4.5.
    expect(send().recipientCountry).toMatchObject({ fromNumber: BR.number, fromTab: 'BRL', rate: 1.3 });
    expect(send().recipientCountryList).toHaveLength(1);
  });

  it('ends at a transport failure without a change', async () => {
    const { dispatch, mock, send } = await withSelection(7, 2);
    const before = send();
    mock.onGet(CORRIDOR_PATH).networkError();
    // Unlike a refusal by the server, a transport failure rejects the dispatch, so a caller has to
    // handle it.
    await expect(
      dispatch({ type: 'send/getToCountryAndRateDetail', payload: { countryNum: 36 } }),
    ).rejects.toMatchObject({
      kind: 'network',
    });
    // Identity of the whole slice: no write took place at all, not even one with equal values.
    expect(send()).toBe(before);
  });

  it('updateVaredCountry without a country does nothing', async () => {
    const { dispatch, mock, send } = sendStore();
    const before = send();
    await dispatch({ type: 'send/updateVaredCountry', payload: { varedCountry: null } });
    expect(send()).toBe(before);
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('send/getRegionPhoneCountry', () => {
  it('stores the groups with data; a refusal shows the message and keeps the old list', async () => {
    const { dispatch, mock, send } = sendStore();
    mock.onGet(PHONE_COUNTRY_PATH).replyOnce(...ok([{ name: 'A', countryList: [AU] }]));
    await dispatch({ type: 'send/getRegionPhoneCountry', payload: { language: 'en' } });
    expect(send().phoneRegionList[0]?.data).toEqual([expect.objectContaining({ number: 36 })]);

    // The one-time replies are used in the order they were registered: first the list, then this
    // refusal.
    mock.onGet(PHONE_COUNTRY_PATH).replyOnce(...refused(500, 'Phone countries unavailable'));
    await dispatch({ type: 'send/getRegionPhoneCountry', payload: { language: 'en' } });
    expect(toastQueue.current()).toBe('Phone countries unavailable');
    expect(send().phoneRegionList).toHaveLength(1);
  });
});

describe('send/getCurrencyDetail', () => {
  // Points named d0, d1 and so on, all with price 4.5. The axis is thus tested through priceMin
  // and priceMax alone, and the last label tells which point it belongs to.
  const points = (n: number) => Array.from({ length: n }, (_, i) => ({ price: 4.5, statTime: `d${i}` }));
  const AUD_CNY = corridor(36, 1);

  /** A store showing the AUD to CNY corridor, whose chart the tests ask for. */
  async function sendStore() {
    // The imported helper is reached by its second name. Inside this function sendStore means the
    // function itself, and calling that would never end.
    const store = storeOfSend();
    await store.dispatch({ type: 'send/setState', payload: { recipientCountry: AUD_CNY as never } });
    return store;
  }

  // In the first case the corridor on screen changes while the chart is loading; in the second the
  // same chart is asked for again. The late chart has 3 points and the later one 32, so the length
  // tells which was stored.
  it.each([
    ['another corridor shown', { recipientCountry: corridor(36, 7, { toTab: 'VND' }) as never }, 1],
    ['a later chart asked for', null, 2],
  ] as const)('a chart that lands after %s is not kept', async (_case, change, asks) => {
    const { dispatch, mock, send } = await sendStore();
    const first = heldReply({ statData: points(3), priceMin: 4.5, priceMax: 4.6 });
    mock.onGet(RATE_CHART_PATH).replyOnce(first.reply);
    mock.onGet(RATE_CHART_PATH).reply(...ok({ statData: points(32), priceMin: 4.5, priceMax: 4.6 }));
    const payload = { statType: 2, sellCurrency: 'AUD', buyCurrency: 'CNY' };
    const asked = dispatch({ type: 'send/getCurrencyDetail', payload });
    if (change) await dispatch({ type: 'send/setState', payload: change });
    if (asks === 2) await dispatch({ type: 'send/getCurrencyDetail', payload });
    first.release();
    await asked;
    // A currencyDetail of null counts as 0 points, the expected result when the corridor changed
    // and no second chart was asked for.
    expect(send().currencyDetail?.statData.length ?? 0).toBe(asks === 2 ? 32 : 0);
  });

  // For 4.5 to 4.8 the delta must be exactly 0.3, while plain floating point subtraction gives
  // 0.2999999999999998. A flat chart at 4.5 would have no height, so the axis starts at 0.9 and
  // spans 9. When the maximum is below the minimum, or both are 0, no delta is given.
  it.each([
    ['a range', 4.5, 4.8, 3, { minValue: 4.5, delta: 0.3 }],
    ['a flat chart', 4.5, 4.5, 3, { minValue: 0.9, delta: 9 }],
    ['a maximum below the minimum', 4.8, 4.5, 3, { minValue: 4.8, delta: undefined }],
    ['a zero chart', 0, 0, 3, { minValue: 0, delta: undefined }],
  ])('%s: value axis in exact decimals', async (_case, priceMin, priceMax, count, axis) => {
    const { dispatch, mock, send } = await sendStore();
    mock.onGet(RATE_CHART_PATH).reply(...ok({ statData: points(count), priceMin, priceMax }));
    await dispatch({
      type: 'send/getCurrencyDetail',
      payload: { statType: 2, sellCurrency: 'AUD', buyCurrency: 'CNY' },
    });
    expect(send().currencyDetail?.minValue).toBe(axis.minValue);
    expect(send().currencyDetail?.delta).toBe(axis.delta);
  });

  // The points share a width of 128: 128 / 32 = 4 and 128 / 3 = 42.666666666666664. With no points
  // the spacing is 128, so there is no division by zero.
  it.each([
    [32, 4],
    [0, 128],
    [3, 42.666666666666664],
  ])('%i points are %d apart, each labelled with its time', async (count, spacing) => {
    const { dispatch, mock, send } = await sendStore();
    mock.onGet(RATE_CHART_PATH).reply(...ok({ statData: points(count), priceMin: 4.5, priceMax: 4.6 }));
    await dispatch({
      type: 'send/getCurrencyDetail',
      payload: { statType: 2, sellCurrency: 'AUD', buyCurrency: 'CNY' },
    });
    expect(send().currencyDetail?.spacing).toBe(spacing);
    // For 0 points this reads index -1, which is undefined. Otherwise the last point keeps its
    // fields and gains value from price and label from statTime.
    expect(send().currencyDetail?.statData[count - 1]).toEqual(
      count ? { price: 4.5, statTime: `d${count - 1}`, value: 4.5, label: `d${count - 1}` } : undefined,
    );
  });

  it('keeps the previous chart on a refusal and reads an absent result as an empty chart', async () => {
    const { dispatch, mock, send } = await sendStore();
    const payload = { statType: 2, sellCurrency: 'AUD', buyCurrency: 'CNY' };
    mock.onGet(RATE_CHART_PATH).replyOnce(...ok(null));
    await dispatch({ type: 'send/getCurrencyDetail', payload });
    // An absent result becomes a chart with zeros, not null. There is no delta, as for any chart
    // whose prices are both 0.
    expect(send().currencyDetail).toEqual({ statData: [], priceMax: 0, priceMin: 0, minValue: 0, spacing: 128 });
    mock.onGet(RATE_CHART_PATH).replyOnce(...refused(500, 'no'));
    const before = send().currencyDetail;
    await dispatch({ type: 'send/getCurrencyDetail', payload });
    // The refusal leaves the same chart object in place.
    expect(send().currencyDetail).toBe(before);
  });
});
