/*
 * Runs the send model's list operations against mocked replies and looks at what lands in the
 * state: paged orders, the ticker of recent remittances, banners, ad pops, notices and the
 * activity record. The tests usually seed the state first, so that a replaced, emptied or
 * preserved list can be told from one that was never touched. Refusals are checked through the
 * toast queue and the surviving rows. The last test covers which fields `send/initState` resets.
 */
import {
  ACTIVITY_INFO_GUEST_PATH,
  ACTIVITY_INFO_PATH,
  AD_POP_PATH,
  BANNER_LIST_PATH,
  BROADCAST_PATH,
  CLOSE_BROADCAST_PATH,
  RECORDS_PATH,
  TICKER_PATH,
} from '@/api/send';
import { setTextLookup } from '@/core/textLookup';
import { toastQueue } from '@/core/toast';
import type { TextKey } from '@/i18n/keyManifest';

import { ok, refused, sendStore } from './sendStore';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

/**
 * Ids run on from `from`, so `orders(21, 5)` holds 21 to 25 and follows `orders(1, 20)` without
 * overlap.
 */
const orders = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

describe('send/getRecords', () => {
  it('page 1 replaces, a later page appends once, and each page tells its list whether another follows', async () => {
    const { dispatch, mock, send } = sendStore();
    // The mock answers only when the query matches exactly, so a wrong page, size or type would
    // get no list.
    mock
      .onGet(RECORDS_PATH, { params: { page: 1, size: 20, type: 2 } })
      .reply(...ok({ list: orders(1, 20), hasNextPage: true }));
    mock
      .onGet(RECORDS_PATH, { params: { page: 2, size: 20, type: 2 } })
      .reply(...ok({ list: orders(21, 5), hasNextPage: false }));
    // These three rows, 900 to 902, must be gone after page 1; a list of 23 would mean that the
    // page was appended instead.
    await dispatch({ type: 'send/setState', payload: { remittanceListOne: orders(900, 3) } });

    const callback = jest.fn();
    const first = await dispatch({ type: 'send/getRecords', payload: { page: 1, size: 20, type: 2 }, callback });
    expect(send().remittanceListOne).toHaveLength(20);
    expect(first?.hasNextPage).toBe(true);

    await dispatch({ type: 'send/getRecords', payload: { page: 2, size: 20, type: 2 }, callback });
    // Page 2 is loaded twice on purpose. The list must end with ids 1 to 25, not 30 rows, so a
    // repeated load can't duplicate orders.
    const last = await dispatch({ type: 'send/getRecords', payload: { page: 2, size: 20, type: 2 }, callback });
    expect(send().remittanceListOne.map((order) => order.id)).toEqual([...orders(1, 25)].map((order) => order.id));
    expect(last?.hasNextPage).toBe(false);
    // Type 2 fills `remittanceListOne` alone; the list of type 1 stays empty.
    expect(send().remittanceList).toEqual([]);
    // The callback hears the repeated load too, and gets the whole reply with its code and
    // message, not just the rows.
    expect(callback).toHaveBeenCalledTimes(3);
    expect(callback).toHaveBeenLastCalledWith({
      code: 200,
      message: 'ok',
      result: { list: orders(21, 5), hasNextPage: false },
    });
  });

  // The numbers in the names don't match the types: type 1 goes to `remittanceList`, type 2 to
  // `remittanceListOne` and type 3 to `remittanceListTwo`.
  it.each([
    [1, 'remittanceList'],
    [3, 'remittanceListTwo'],
  ] as const)('type %i fills %s', async (type, list) => {
    const { dispatch, mock, send } = sendStore();
    mock.onGet(RECORDS_PATH).reply(...ok({ list: orders(1, 2), hasNextPage: true }));
    await dispatch({ type: 'send/getRecords', payload: { page: 1, size: 20, type } });
    expect(send()[list]).toHaveLength(2);
  });

  // The callback must run on failure as well, since the list that asked learns the outcome of its
  // load through it.
  it('a refusal shows the message, keeps the lists and still hands the reply to the callback', async () => {
    const { dispatch, mock, send } = sendStore();
    await dispatch({ type: 'send/setState', payload: { remittanceListOne: orders(1, 3) } });
    mock.onGet(RECORDS_PATH).reply(...refused(500, 'Records unavailable'));
    const callback = jest.fn();
    await dispatch({ type: 'send/getRecords', payload: { page: 1, size: 20, type: 2 }, callback });
    expect(toastQueue.current()).toBe('Records unavailable');
    expect(send().remittanceListOne).toHaveLength(3);
    expect(callback).toHaveBeenCalledWith({ code: 500, message: 'Records unavailable', result: null });
  });

  it('the list reducers: a missing list changes nothing, and each change is a new record', async () => {
    const { dispatch, send } = sendStore();
    const before = send();
    await dispatch({ type: 'send/concatRemittances', payload: { page: 1 } });
    // `toBe` compares identity: a payload without a list must return the very same state object,
    // so that nothing comparing references sees a change.
    expect(send()).toBe(before);
    // With no `type` in the payload, the rows land in `remittanceListOne`.
    await dispatch({ type: 'send/concatRemittances', payload: { page: 1, list: orders(1, 2) } });
    expect(send()).not.toBe(before);
    // The earlier snapshot still holds its empty list, which shows that the reducer built a new
    // one instead of pushing into the old.
    expect(before.remittanceListOne).toEqual([]);
    expect(send().remittanceListOne).toHaveLength(2);
  });
});

describe('send/tradingList', () => {
  // Only `home.arrive` ends in a blank here, so the sentence builder has to add the others without
  // doubling this one.
  const english: Partial<Record<TextKey, string>> = {
    'home.complete': 'completed a transaction within',
    'home.arrive': 'minutes ',
    'home.economize': 'saving',
  };

  // The lookup is shared by the whole module, so it goes back to echoing keys; otherwise these
  // texts would leak into later tests.
  afterEach(() => setTextLookup((key) => key));

  // The sentences are stored as finished text, so the lookup must be set before the dispatch. Ids
  // become strings whatever their type: the number 2 is stored as '2'. `lable` is the spelling the
  // state uses.
  it('stores the count and one sentence per remittance, in the language of the reply time', async () => {
    const { dispatch, mock, send } = sendStore();
    setTextLookup((key) => english[key] ?? key);
    mock.onGet(TICKER_PATH).reply(
      ...ok({
        remittanceCount: 12,
        list: [
          { remittanceId: 'R-1', lastName: 'Wang', costTime: 3, saveMoney: 12.5, unit: 'AUD' },
          { remittanceId: 2, lastName: 'Silva', costTime: 5, saveMoney: 30, unit: 'BRL' },
        ],
      }),
    );
    await dispatch({ type: 'send/tradingList' });
    expect(send().tradingSum).toBe(12);
    expect(send().tradingList).toEqual([
      { lable: 'R-1', value: 'Wang completed a transaction within 3 minutes saving 12.5 AUD' },
      { lable: '2', value: 'Silva completed a transaction within 5 minutes saving 30 BRL' },
    ]);
  });

  // The blanks sit elsewhere than in English: `home.economize` ends in one and the other two
  // don't. The result must still have exactly one between pieces, which plain joining, with or
  // without a separator, would get wrong.
  it('keeps one blank between pieces whose text has none at its end (Portuguese)', async () => {
    const { dispatch, mock, send } = sendStore();
    const portuguese: Partial<Record<TextKey, string>> = {
      'home.complete': 'concluiu uma transação em',
      'home.arrive': 'minutos para receber',
      'home.economize': 'Economia de ',
    };
    setTextLookup((key) => portuguese[key] ?? key);
    mock.onGet(TICKER_PATH).reply(
      ...ok({
        remittanceCount: 1,
        list: [{ remittanceId: 2, lastName: 'Silva', costTime: 5, saveMoney: 30, unit: 'BRL' }],
      }),
    );
    await dispatch({ type: 'send/tradingList' });
    expect(send().tradingList[0]?.value).toBe(
      'Silva concluiu uma transação em 5 minutos para receber Economia de 30 BRL',
    );
  });

  it('an absent count and list give 0 and no rows; a refusal keeps the rows', async () => {
    const { dispatch, mock, send } = sendStore();
    mock.onGet(TICKER_PATH).replyOnce(...ok(null));
    // The state starts with a count of 5 and one row, so the 0 and the empty list below come from
    // the reply and not from the initial state.
    await dispatch({ type: 'send/setState', payload: { tradingSum: 5, tradingList: [{ lable: 'x', value: 'y' }] } });
    await dispatch({ type: 'send/tradingList' });
    expect(send()).toMatchObject({ tradingSum: 0, tradingList: [] });
    // The row is put back because the empty reply has just removed it; the refusal needs something
    // to preserve.
    await dispatch({ type: 'send/setState', payload: { tradingList: [{ lable: 'x', value: 'y' }] } });
    mock.onGet(TICKER_PATH).replyOnce(...refused(500, 'no'));
    await dispatch({ type: 'send/tradingList' });
    expect(send().tradingList).toHaveLength(1);
  });
});

describe('lists stored whole', () => {
  it('banners by hot status, ad pops and notices; absent results are empty lists', async () => {
    const { dispatch, mock, send } = sendStore();
    const banner = { bannerImg: 'b.png', link: 'https://x.test', jumpToLogin: 1 };
    // The two banner calls share one path and differ only in `hotStatus`, so the params decide
    // which reply each gets.
    mock.onGet(BANNER_LIST_PATH, { params: { language: 'en', hotStatus: 1 } }).reply(...ok([banner]));
    mock.onGet(BANNER_LIST_PATH, { params: { language: 'en', hotStatus: 0 } }).reply(...ok(null));
    mock.onGet(AD_POP_PATH).reply(...ok([{ popupImg: 'p.png', popupUrl: '', jumpToLogin: 0 }]));
    // Notices arrive wrapped in an object with a `list`, while banners and ad pops arrive as bare
    // arrays; the state holds plain arrays for all three.
    mock.onGet(BROADCAST_PATH).reply(...ok({ list: [{ simpleText: 'Notice', content: 'https://n.test' }] }));
    // The hot list is seeded so that the `null` result has to overwrite it with an empty list.
    await dispatch({ type: 'send/setState', payload: { bannerHotList: [banner] } });

    await dispatch({ type: 'send/getBannerList', payload: { language: 'en', hotStatus: 1 } });
    await dispatch({ type: 'send/getBannerHotList', payload: { language: 'en', hotStatus: 0 } });
    await dispatch({ type: 'send/getAdPopList', payload: { language: 'en' } });
    await dispatch({ type: 'send/getBroadcast' });

    expect(send().bannerList).toEqual([banner]);
    expect(send().bannerHotList).toEqual([]);
    expect(send().adPopData).toEqual([{ popupImg: 'p.png', popupUrl: '', jumpToLogin: 0 }]);
    expect(send().broadcastData).toEqual([{ simpleText: 'Notice', content: 'https://n.test' }]);
  });

  it('closing the notices empties them only when the service agrees', async () => {
    const { dispatch, mock, send } = sendStore();
    await dispatch({ type: 'send/setState', payload: { broadcastData: [{ simpleText: 'a', content: '' }] } });
    // The two one-time replies are used up in order: the first close is refused, the second
    // accepted. The accepted one carries a `null` result, so agreement can't depend on the result
    // having content.
    mock
      .onGet(CLOSE_BROADCAST_PATH)
      .replyOnce(...refused(500, 'no'))
      .onGet(CLOSE_BROADCAST_PATH)
      .replyOnce(...ok(null));
    await dispatch({ type: 'send/closeBroadcast' });
    expect(send().broadcastData).toHaveLength(1);
    await dispatch({ type: 'send/closeBroadcast' });
    expect(send().broadcastData).toEqual([]);
  });

  // The guest call runs first, while the toast queue is still empty; after the second refusal has
  // queued its message, the check for silence could no longer hold.
  it('a refused activity record shows the message; the guest one shows nothing', async () => {
    const { dispatch, mock, send } = sendStore();
    mock.onGet(ACTIVITY_INFO_GUEST_PATH).reply(...refused(500, 'guest refused'));
    await dispatch({ type: 'send/getUserActivityInfoNotLogin' });
    expect(toastQueue.current()).toBeUndefined();
    mock.onGet(ACTIVITY_INFO_PATH).replyOnce(...refused(500, 'activity refused'));
    await dispatch({ type: 'send/getActivityInfo' });
    expect(toastQueue.current()).toBe('activity refused');
    mock.onGet(ACTIVITY_INFO_PATH).replyOnce(...ok({ signDays: 3 }));
    await dispatch({ type: 'send/getActivityInfo' });
    expect(send().userActivityInfo).toEqual({ signDays: 3 });
  });

  // Only `isNoFee` inside the fee check falls back to false. The question and the `feeType` of the
  // answer stay, so the waiver is withdrawn without losing what was asked. `tradingSum` stands for
  // the fields that the reset must leave alone.
  it('initState clears the coupon, waiver and ad-pop fields and keeps the rest', async () => {
    const CHECKED = { from: 3, to: 1, way: 2, user: 7 };
    const { dispatch, send } = sendStore();
    await dispatch({
      type: 'send/setState',
      payload: {
        useableCouponNum: 3,
        feeCheck: { question: CHECKED, answer: { isNoFee: true, feeType: 1 } },
        adPopData: [{ popupImg: '', popupUrl: '', jumpToLogin: 0 }],
        tradingSum: 9,
      },
    });
    await dispatch({ type: 'send/initState' });
    expect(send()).toMatchObject({ useableCouponNum: 0, adPopData: [], tradingSum: 9 });
    expect(send().feeCheck).toEqual({ question: CHECKED, answer: { isNoFee: false, feeType: 1 } });
  });
});
