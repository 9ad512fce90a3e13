/*
 * Drives the welfare and sign models through a real store, with HTTP answered by a mock adapter,
 * and checks replies, callbacks, toasts and state together. It covers the coin account and
 * check-in, operations that pass the reply on untouched, redeems with an unknown outcome, the sign
 * lists and the cached share image. A redeem also passes through the pending attempts model, which
 * remembers an exchange whose answer was lost and decides what a retry may do. Request globals and
 * AsyncStorage outlive a single test, so the hook resets them each time, while each test makes its
 * own store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { EventBusName, eventBus } from '@/core/events';
import { serviceDate } from '@/test/serviceDate';
import { AppGlobal } from '@/core/global';
import { appStorage, StorageKey } from '@/core/storage';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppDispatch } from '@/core/store/model';
import { setTextLookup } from '@/core/textLookup';
import { toast } from '@/core/toast';
import { imageFiles } from '@/core/native/imageFiles';
import { signModel } from '@/models/sign';
import { initialWelfareState, welfareModel } from '@/models/welfare';
import { EARLIER_ATTEMPT_DONE_CODE, OUTCOME_UNKNOWN_CODE } from '@/models/pendingAttempts/guardedMove';
import { pendingAttemptsModel } from '@/models/pendingAttempts';
import { mockableClient } from '@/test/mockableClient';

// Reconciliation after an unknown outcome is left waiting here; its own tests drive it.
jest.mock('@/models/pendingAttempts/reconcileBackoff', () => ({
  RECONCILE_BACKOFF_MS: [2000, 5000, 15000],
  // This promise never settles, so no look in the background can change an attempt or add requests
  // while a test is counting them.
  waitBeforeLook: () => new Promise(() => undefined),
}));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert_Http_error: jest.fn() }));

const TEXTS: Record<string, string> = {
  'error.getDataError': 'Data retrieving error',
  'checkIn.checkInFail': 'Sign in failed',
  'system.httpError': 'The network is abnormal',
};

/**
 * The service wraps each result in an envelope with its own code, separate from the HTTP status.
 */
const ok = (result: unknown, message = 'success') => ({ code: 200, message, result });
/**
 * Tests send this with HTTP status 200, so only the code in the body marks it as a refusal. A real
 * HTTP error status is a different case, tried in the redeem tests.
 */
const REFUSED = { code: 500, message: 'refused by the service' };
/**
 * Both welfare/getCheckInDetail and sign/getInfo read this path, and a redeem with an unknown
 * outcome reloads it too.
 */
const COIN_MAIN = '/uacserver/userPelvaCoin/pelvaCoinMain';
const EXCHANGE = '/user/goods/exchange';
const COIN_RECORD = '/uacserver/userPelvaCoin/pelvaDetails';

let mock: MockAdapter;
/**
 * A spy without an implementation calls the real function, so each test that reaches a download
 * queues a result first.
 */
const downImage = jest.spyOn(imageFiles, 'downImage');

function rewardStore() {
  // The pending attempts model has to be in the store because exchangeGoods records its attempts
  // there. looseDispatch is the same function with a wider type, for action types that are put
  // together from table rows at run time.
  const created = createAppStore([signModel, welfareModel, pendingAttemptsModel] as const);
  return { ...created, looseDispatch: created.dispatch as unknown as AppDispatch };
}

// A key outside the table shows up as 'missing:' plus the key, so a wrong key is readable in the
// failed toast assertion.
beforeAll(() => setTextLookup((key) => TEXTS[key] ?? `missing:${key}`));

beforeEach(async () => {
  mock = new MockAdapter(mockableClient);
  // These globals belong to the module and not to a store, so a new store alone wouldn't reset
  // them.
  AppGlobal.currentRequest = {};
  AppGlobal.httpErrorCount = 0;
  AppGlobal.token = 'session-token';
  // Share image paths are kept in storage; without the clearing, one test's path could answer the
  // next test from the cache.
  await AsyncStorage.clear();
});

// Gives the shared client its own adapter back, so that the next test doesn't wrap a mock around a
// mock.
afterEach(() => mock.restore());

describe('the coin account and check-in', () => {
  const now = new Date();
  // getMonth counts from 0, while the month in the service's reply is compared as 1 to 12.
  const month = now.getMonth() + 1;
  // Month and day are padded to two digits, so day 3 ends in '-03'. The calendar marks are looked
  // up by exactly this text.
  const key = (day: number) => `${now.getFullYear()}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

  it('stores the account, its days and their marks in one step', async () => {
    // The reply names the current month, which is the condition for its days to be marked in the
    // calendar.
    mock.onGet(COIN_MAIN).reply(200, ok({ pelvaCount: 120, signInTag: 1, month, dateList: [{ day: 3 }, { day: 4 }] }));
    const { dispatch, getState } = rewardStore();
    expect(await dispatch({ type: 'welfare/getCheckInDetail' })).toBe(true);
    const { coinDetail, checkInList, checkInCalendarData } = getState().welfare;
    expect(coinDetail).toMatchObject({ pelvaCount: 120, signInTag: 1 });
    expect(checkInList).toEqual([{ day: 3 }, { day: 4 }]);
    expect(Object.keys(checkInCalendarData)).toEqual([key(3), key(4)]);
  });

  // The expression gives the following month and wraps at the end of the year: 5 becomes 6, and 12
  // % 12 + 1 becomes 1. Days of another month stay in the list but get no marks.
  it.each([
    ['another month', { month: (month % 12) + 1, dateList: [{ day: 3 }] }, [{ day: 3 }]],
    ['no dateList', { month }, []],
    ['a dateList of the wrong kind', { month, dateList: 'none' }, []],
  ])('with %s replaces the account and leaves the calendar empty', async (_name, result, list) => {
    mock.onGet(COIN_MAIN).reply(200, ok({ pelvaCount: 7, ...result }));
    const { dispatch, getState } = rewardStore();
    // A mark is planted first, so the empty calendar at the end shows that old marks are removed
    // and not merely that none were added.
    await dispatch({ type: 'welfare/setState', payload: { checkInCalendarData: { [key(1)]: {} as never } } });
    await dispatch({ type: 'welfare/getCheckInDetail' });
    expect(getState().welfare.coinDetail?.pelvaCount).toBe(7);
    expect(getState().welfare.checkInList).toEqual(list);
    expect(getState().welfare.checkInCalendarData).toEqual({});
  });

  it('keeps the previous account when the reload fails, with the data error text', async () => {
    // The replies are used in order: the first load succeeds with 50 coins, the reload is refused.
    mock
      .onGet(COIN_MAIN)
      .replyOnce(200, ok({ pelvaCount: 50 }))
      .onGet(COIN_MAIN)
      .replyOnce(200, REFUSED);
    const { dispatch, getState } = rewardStore();
    await dispatch({ type: 'welfare/getCheckInDetail' });
    expect(await dispatch({ type: 'welfare/getCheckInDetail' })).toBe(false);
    expect(getState().welfare.coinDetail?.pelvaCount).toBe(50);
    // The toast is the fixed data error text, not the message of the refusal. Comparing the whole
    // call list also rules out a second toast.
    expect(jest.mocked(toast).mock.calls).toEqual([['Data retrieving error']]);
  });

  it.each([
    ['its message', REFUSED, REFUSED.message],
    ['the fixed text when the message is empty', { code: 500, message: '' }, 'Sign in failed'],
  ])('a refused check-in shows %s and calls nothing back', async (_name, reply, text) => {
    mock.onGet('/uacserver/userPelvaCoin/signIn').reply(200, reply);
    const { dispatch, getState } = rewardStore();
    const before = getState().welfare;
    const callback = jest.fn();
    // A refusal resolves to undefined instead of rejecting, so a caller that awaits it needs no
    // catch.
    expect(await dispatch({ type: 'welfare/CheckIn', callback })).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(jest.mocked(toast).mock.calls).toEqual([[text]]);
    expect(getState().welfare).toBe(before);
  });

  it('a check-in calls back with its result and writes no state', async () => {
    mock.onGet('/uacserver/userPelvaCoin/signIn').reply(200, ok({ continueDays: 4, count: 10, nextCount: 15 }));
    const { dispatch, getState } = rewardStore();
    const before = getState().welfare;
    const callback = jest.fn();
    await dispatch({ type: 'welfare/CheckIn', callback });
    expect(callback.mock.calls).toEqual([[{ continueDays: 4, count: 10, nextCount: 15 }]]);
    // The state object is still the same one, so new coins show in the account only after it is
    // loaded again.
    expect(getState().welfare).toBe(before);
  });
});

describe('operations that hand the whole reply over', () => {
  // The method column picks the mock handler and also the request history to read. The const
  // assertion keeps it a literal, which that lookup needs for its type.
  const rows = [
    ['getGoodsList', { page: 1, size: 20 }, 'get', '/user/goods/list'],
    ['getLimitedTimeTaskAward', { taskId: 3 }, 'post', '/uacserver/pelvaActiveInfo/receive'],
    ['taskFinish', { taskId: 3 }, 'post', '/uacserver/pelvaActiveInfo/complete'],
    ['getRecieveAward', { activityId: 9 }, 'get', '/user/activity/finishAward'],
    ['finishShare', undefined, 'get', '/user/activity/finishShare'],
  ] as const;

  it.each(rows)('%s calls back with a refusal as it came, without a toast', async (type, payload, method, path) => {
    (method === 'get' ? mock.onGet(path) : mock.onPost(path)).reply(200, REFUSED);
    const { looseDispatch } = rewardStore();
    const callback = jest.fn();
    await looseDispatch({ type: `welfare/${type}`, payload, callback });
    // Here the caller must check the code itself: a refusal arrives through the same callback as a
    // success, and no toast is shown for it.
    expect(callback.mock.calls).toEqual([[expect.objectContaining(REFUSED)]]);
    expect(toast).not.toHaveBeenCalled();
    const sent = mock.history[method][0];
    // A GET carries its payload as query params and a POST as JSON text in the body. finishShare
    // has no payload, so neither check applies to it.
    if (payload && method === 'get') expect(sent?.params).toEqual(payload);
    if (payload && method === 'post') expect(JSON.parse(String(sent?.data))).toEqual(payload);
  });

  it.each(rows)('%s calls nothing back when no reply came', async (type, payload, method, path) => {
    (method === 'get' ? mock.onGet(path) : mock.onPost(path)).networkError();
    const { looseDispatch } = rewardStore();
    const callback = jest.fn();
    // Without a reply there is nothing to hand over, so a caller that waits only for the callback
    // would wait for ever. The resolved undefined is the sign to go by.
    expect(await looseDispatch({ type: `welfare/${type}`, payload, callback })).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('a redeem', () => {
  it('hands the service answer over, refusal or success', async () => {
    // A refusal is a definite answer, so the same goods may be redeemed again at once, and the
    // second request really goes out.
    mock.onGet(EXCHANGE).replyOnce(200, REFUSED).onGet(EXCHANGE).replyOnce(200, ok(null, 'Exchange succeeded'));
    const { dispatch } = rewardStore();
    const callback = jest.fn();
    const refused = await dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 }, callback });
    const done = await dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 }, callback });
    expect(refused).toEqual({ outcome: 'answered', reply: expect.objectContaining(REFUSED) });
    // Testing the outcome first narrows the type so that reply can be read; any other outcome
    // gives false and fails the comparison.
    expect(done.outcome === 'answered' && done.reply.code).toBe(200);
    expect(callback.mock.calls.map(([reply]) => reply.code)).toEqual([500, 200]);
    expect(mock.history.get.map((request) => request.params)).toEqual([{ id: 11 }, { id: 11 }]);
  });

  // In all three cases the client can't tell whether the service carried out the exchange. That
  // includes the 502, which is an answer but not one about the redeem.
  it.each([
    ['a transport failure', (handler: ReturnType<MockAdapter['onGet']>) => handler.networkErrorOnce()],
    ['a time-out', (handler: ReturnType<MockAdapter['onGet']>) => handler.timeoutOnce()],
    ['an HTTP error status', (handler: ReturnType<MockAdapter['onGet']>) => handler.replyOnce(502, 'Bad Gateway')],
  ])('with %s is unknown, never a success, and reloads the coin balance first', async (_name, lose) => {
    lose(mock.onGet(EXCHANGE));
    mock.onGet(COIN_MAIN).reply(200, ok({ pelvaCount: 780 }));
    const heard = jest.fn();
    const subscription = eventBus.addListener(EventBusName.UPDATE_USER, heard);
    const { dispatch, getState } = rewardStore();
    const callback = jest.fn();
    const outcome = await dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 }, callback });
    // Removed before the assertions, so a failed one doesn't leave this listener on the shared bus
    // for the next row.
    subscription.remove();

    // The goods id 11 is kept as the text '11' in the attempt's target.
    expect(outcome).toMatchObject({ outcome: 'unknown', attempt: { kind: 'coinRedeem', target: '11' } });
    expect(callback.mock.calls).toEqual([[expect.objectContaining({ code: OUTCOME_UNKNOWN_CODE })]]);
    // The new balance is already in the state when the dispatch resolves, so the caller never acts
    // on the old one.
    expect(getState().welfare.coinDetail?.pelvaCount).toBe(780);
    // The balance shown settles nothing: the attempt stays unknown.
    expect(getState().pendingAttempts.attempts).toEqual([expect.objectContaining({ status: 'unknown' })]);
    expect(heard).toHaveBeenCalled();
    // The exchange went out once; the client never repeats it by itself.
    expect(mock.history.get.filter((request) => request.url === EXCHANGE)).toHaveLength(1);
  });

  it('holds a retry while the coin record shows no redeem since, and tells of one it shows, sending nothing', async () => {
    mock.onGet(EXCHANGE).networkErrorOnce();
    mock.onGet(COIN_MAIN).reply(200, ok({ pelvaCount: 1280 }));
    // Builds a coin record entry for goods 11 in which only the time varies, so time alone decides
    // whether it can belong to the attempt.
    const spent = (createTime: number) => ({
      id: 901,
      type: 2,
      activeMsg: 'Exchange',
      variationMsg: '-500',
      createTime,
      goodsId: 11,
    });
    const { dispatch, getState } = rewardStore();
    const first = await dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 } });
    // Narrows the type so that first.attempt can be read below, and stops early with a clear
    // message if the setup didn't produce an unknown outcome.
    if (first.outcome !== 'unknown') throw new Error('expected an unknown outcome');

    // An entry from before the attempt is another redeem.
    mock
      .onGet(COIN_RECORD)
      .replyOnce(200, ok({ list: [spent(first.attempt.startedAt - 60_000)], total: 1 }), serviceDate());
    const callback = jest.fn();
    // The entry is dated 60 seconds before the attempt began, so it proves nothing about it. The
    // retry is held and no second exchange is sent.
    expect(await dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 }, callback })).toMatchObject({
      outcome: 'held',
    });

    mock
      .onGet(COIN_RECORD)
      .replyOnce(200, ok({ list: [spent(first.attempt.startedAt + 10)], total: 1 }), serviceDate());
    // An entry 10 ms after the start does match. The retry then reports the earlier redeem as
    // carried out, and record id 901 is kept as text.
    expect(await dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 }, callback })).toMatchObject({
      outcome: 'carriedOut',
      attempt: { recordId: '901' },
    });
    // The first dispatch had no callback, so these two codes belong to the two retries, one call
    // each.
    expect(callback.mock.calls.map(([reply]) => reply.code)).toEqual([OUTCOME_UNKNOWN_CODE, EARLIER_ATTEMPT_DONE_CODE]);
    // Told once; it stays found until a new redeem of it is confirmed.
    expect(getState().pendingAttempts.attempts).toEqual([
      expect.objectContaining({ status: 'carriedOut', recordId: '901', takenAt: expect.any(Number) }),
    ]);
    // Three dispatches, one exchange request: both retries were settled from the coin record
    // alone.
    expect(mock.history.get.filter((request) => request.url === EXCHANGE)).toHaveLength(1);
  });
});

describe('the sign model', () => {
  it('keeps the total as the message words it apart from the number of records', async () => {
    // Three different numbers keep the sources apart: the message says 230, the result's total
    // says 12, and the list holds one record.
    const list = [{ id: 1, type: 1, activeMsg: 'Check-in', variationMsg: '+5', createTime: 1, coinStatistics: null }];
    mock.onGet('/uacserver/userPelvaCoin/pelvaDetails').reply(200, ok({ list, total: 12 }, '230'));
    const { dispatch, getState } = rewardStore();
    const callback = jest.fn();
    await dispatch({ type: 'sign/getlist', callback });
    expect(getState().sign.total).toBe('230');
    expect(getState().sign.listOne.total).toBe(12);
    expect(getState().sign.listOne.list).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // All four operations share one failure rule and resolve to false, unlike welfare/CheckIn, which
  // resolves to undefined.
  it.each([
    ['sign/getlist', '/uacserver/userPelvaCoin/pelvaDetails'],
    ['sign/getInviteInfo', '/uacserver/userBaseInfo/inviteInfo'],
    ['sign/getInfo', COIN_MAIN],
    ['sign/signIn', '/uacserver/userPelvaCoin/signIn'],
  ])('%s refused shows the message, keeps the state and calls nothing back', async (type, path) => {
    mock.onGet(path).reply(200, REFUSED);
    const { looseDispatch, getState } = rewardStore();
    const before = getState().sign;
    const callback = jest.fn();
    expect(await looseDispatch({ type, callback })).toBe(false);
    expect(jest.mocked(toast).mock.calls).toEqual([[REFUSED.message]]);
    expect(callback).not.toHaveBeenCalled();
    expect(getState().sign).toBe(before);
  });

  it('reads an invitation record with odd fields without losing the persons', async () => {
    // The count comes as text and is read as the number 100, the missing invitedCount stays
    // undefined, and a null headImg becomes an empty text. One odd field doesn't cost the rest of
    // the record.
    const persons = [{ userName: 'Han', createTime: 5, finished: 1, finishInfo: 'done', headImg: null }];
    mock.onGet('/uacserver/userBaseInfo/inviteInfo').reply(200, ok({ pelvaCoinCount: '100', persons }));
    const { dispatch, getState } = rewardStore();
    await dispatch({ type: 'sign/getInviteInfo' });
    expect(getState().sign.Invitation).toEqual({
      pelvaCoinCount: 100,
      invitedCount: undefined,
      persons: [{ userName: 'Han', createTime: 5, finished: 1, finishInfo: 'done', headImg: '' }],
    });
  });
});

describe('the share image', () => {
  const SHARE_QR = '/v2/activeInviteFriend/getQRCodeString';
  const qr = { imgShare: 'https://pages.example.test/invite.png', shareAward: 100, urlShare: 'https://x.test' };

  it('uses the cached path of the language without a request', async () => {
    // The entry belongs to one user and maps a language to a local path, so a hit needs both to
    // match.
    await appStorage.store(StorageKey.userShareData(7), { zh: '/cache/zh.png' });
    const { dispatch } = rewardStore();
    const callback = jest.fn();
    await dispatch({ type: 'welfare/getShareImage', payload: { userId: 7, language: 'zh' }, callback });
    expect(callback.mock.calls).toEqual([[{ code: 200, result: '/cache/zh.png' }]]);
    expect(mock.history.get).toHaveLength(0);
  });

  it('fetches another language and keeps only it', async () => {
    await appStorage.store(StorageKey.userShareData(7), { en: '/cache/en.png' });
    mock.onGet(SHARE_QR).reply(200, ok(qr));
    // Queued for one call only, so a second download in this test would not get this path.
    downImage.mockResolvedValueOnce('/cache/share_7_zh.png');
    const { dispatch } = rewardStore();
    const callback = jest.fn();
    await dispatch({ type: 'welfare/getShareImage', payload: { userId: 7, language: 'zh' }, callback });
    expect(downImage.mock.calls).toEqual([[qr.imgShare, 'share_7_zh.png']]);
    expect(callback.mock.calls).toEqual([[{ code: 200, result: '/cache/share_7_zh.png' }]]);
    // The new entry replaces the stored object instead of being merged into it, so the path for
    // 'en' is gone and asking for that language again needs a request.
    expect(await appStorage.getObjectItem(StorageKey.userShareData(7))).toEqual({ zh: '/cache/share_7_zh.png' });
  });

  it('calls back 999 and stores nothing when the download gives no path', async () => {
    await appStorage.store(StorageKey.userShareData(7), { en: '/cache/en.png' });
    mock.onGet(SHARE_QR).reply(200, ok(qr));
    // The service answered well but the download yields no path. The caller gets code 999, and the
    // older entry survives because storage is written only once a path exists.
    downImage.mockResolvedValueOnce(undefined);
    const { dispatch } = rewardStore();
    const callback = jest.fn();
    await dispatch({ type: 'welfare/getShareImage', payload: { userId: 7, language: 'zh' }, callback });
    expect(callback.mock.calls).toEqual([[{ code: 999, message: '' }]]);
    expect(await appStorage.getObjectItem(StorageKey.userShareData(7))).toEqual({ en: '/cache/en.png' });
  });

  it('toasts a refusal and calls back with its code and message', async () => {
    mock.onGet(SHARE_QR).reply(200, REFUSED);
    const { dispatch } = rewardStore();
    const callback = jest.fn();
    await dispatch({ type: 'welfare/getShareImage', payload: { userId: 7, language: 'zh' }, callback });
    // Unlike the operations that hand over the whole reply, this one shows the toast itself and
    // also passes on the code and message.
    expect(callback.mock.calls).toEqual([[{ code: 500, message: REFUSED.message }]]);
    expect(jest.mocked(toast).mock.calls).toEqual([[REFUSED.message]]);
  });
});

it('returns both reward states to their start values at the end of a session', async () => {
  // Both states are moved away from their start values first; otherwise the comparison would pass
  // even if initState did nothing. Each model has its own initState, so both must be dispatched.
  mock.onGet(COIN_MAIN).reply(200, ok({ pelvaCount: 9, month: 1, dateList: [] }));
  const { dispatch, getState } = rewardStore();
  await dispatch({ type: 'welfare/getCheckInDetail' });
  await dispatch({ type: 'sign/setState', payload: { total: '9' } });
  await dispatch({ type: 'welfare/initState' });
  await dispatch({ type: 'sign/initState' });
  expect(getState().welfare).toEqual(initialWelfareState());
  expect(getState().sign.total).toBe('');
});
