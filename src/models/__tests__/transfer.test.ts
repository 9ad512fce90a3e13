/*
 * Drives the transfer model's effects through a real store while a mock adapter answers the HTTP
 * requests, then checks the state, callbacks, toasts, bus events and recorded requests. A case
 * queues its replies on the shared `mock` before the dispatch that consumes them, or keeps a reply
 * open to test what happens when it comes late. Commits also pass through the pending attempts
 * model, which decides by key, amount and payee whether a repeat is sent, held or led to an
 * existing order. The last blocks call parsing and formatting helpers directly, without a store.
 */
import { IDEMPOTENCY_HEADER } from '@/api/idempotencyKey';
import MockAdapter from 'axios-mock-adapter';

import { inAppEvent } from '@/core/analytics/inAppEvent';
import { serviceDate } from '@/test/serviceDate';
import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { createAppStore } from '@/core/store/createAppStore';
import { setTextLookup } from '@/core/textLookup';
import { toast } from '@/core/toast';
import { transferModel } from '@/models/transfer';
import { userModel } from '@/models/user';
import { commitBody } from '@/test/moneyFixtures';
import { paymentResultOf } from '@/models/transfer/paymentResult';
import { proofAmountText, proofUploadOutcome } from '@/models/transfer/proofUpload';
import { orderProgressList, type RemittanceOrder } from '@/api/remittance';
import { remarksOf, type TimeLineNode } from '@/components/TimeLineNode';
import { pendingAttemptsModel } from '@/models/pendingAttempts';
import { mockableClient } from '@/test/mockableClient';

// Reconciliation after an unknown outcome is left waiting here; its own tests drive it.
jest.mock('@/models/pendingAttempts/reconcileBackoff', () => ({
  RECONCILE_BACKOFF_MS: [2000, 5000, 15000],
  // Never settles, so a look at the orders happens in these cases when a case repeats a commit or
  // dispatches checkAgain, and not at some moment of its own.
  waitBeforeLook: () => new Promise(() => undefined),
}));
// Cases check exact toasts as well as their absence, so the record of calls has to be empty when
// each case starts.
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert_Http_error: jest.fn() }));
jest.mock('@/core/analytics/inAppEvent', () => ({ inAppEvent: { event: jest.fn() } }));

/**
 * The message is a parameter because the payee order list carries its total there, not in the
 * result.
 */
const ok = (result: unknown, message = 'success') => ({ code: 200, message, result });
/**
 * A refusal still travels with HTTP status 200. The code in the body is what marks it, so cases
 * answer with 200 and this object.
 */
const REFUSED = { code: 500, message: 'refused by the service', result: null };

const COMMIT = '/v2/remittance/commitPayoutOffline';
const POLI = '/uacserver/remittance/generatorPoLiPay';
const DETAIL = '/uacserver/remittance/getRemittanceDetail';
const PAYEE_ORDERS = '/v2/uacserver/userReceiverInfo/getRemittanceList';

// 2026-12-01 10:00:00 in Shanghai.
const CREATED_MS = Date.UTC(2026, 11, 1, 2, 0, 0);

const body = commitBody;
/**
 * Holds no type field. The model adds it from the payment way, so cases compare the stored value
 * with these fields plus the type they expect.
 */
const instructions = {
  remittanceId: 7101,
  outUnit: 'AUD',
  acountList: [{ bankName: 'Example Bank', accountNo: '123456789' }],
  realName: 'First User',
  money: '1005.00',
  money2: '1005.00 AUD',
  randomCode: 'K7Q2M9',
  residueTime: 86400,
  outCountry: 'Australia',
};
/**
 * The limit is 86,400,000 ms, one day, after the creation time, so the two formatted times differ
 * in their date. The last field shows that fields the app does not know survive the parsing.
 */
const order = {
  id: 7101,
  orderId: 'PV202612017101',
  remittanceState: 0,
  remittanceStateMsg: 'Awaiting payment',
  payoutType: 2,
  wayId: 3,
  noticeState: 0,
  remittanceMoney: 1000,
  actualMoney: 1005,
  outUnit: 'AUD',
  inUnit: 'CNY',
  createTime: CREATED_MS,
  timeLimit: CREATED_MS + 86_400_000,
  remarks: [{ remarkMsg: 'Order created', createTime: CREATED_MS }],
  someFieldNoScreenReads: 'kept',
};

let mock: MockAdapter;
/**
 * A new store for each case, so commits and attempts in the state start empty. It works with
 * whichever adapter is installed at the time of a request.
 */
const store = () => createAppStore([userModel, transferModel, pendingAttemptsModel] as const);

beforeAll(() => {
  // Other keys come back unchanged. The one real sentence lets a case tell the app's general error
  // toast from a message sent by the service.
  setTextLookup((key) => (key === 'system.httpError' ? 'The network is abnormal' : key));
});

beforeEach(() => {
  mock = new MockAdapter(mockableClient);
  // These globals outlive a store, so requests, error counts and tokens left by one case would
  // otherwise carry over into the next.
  AppGlobal.currentRequest = {};
  AppGlobal.httpErrorCount = 0;
  AppGlobal.token = 'session-token';
});

afterEach(() => {
  // Gives the client its own adapter back. Without this the next case would wrap a new mock around
  // the old one.
  mock.restore();
});

/**
 * Subscribes a spy and returns it with its remover. The bus is shared by the whole file, so a
 * caller has to call remove or the spy goes on hearing later cases.
 */
function listenTo(name: EventBusName) {
  const heard = jest.fn();
  const subscription = eventBus.addListener(name, heard);
  return { heard, remove: () => subscription.remove() };
}

describe('the order detail', () => {
  // Absent, empty and null remarks lead to the same empty timeline. A remark without a time keeps
  // its place and gets an empty detail, so the entry is not lost.
  it.each([
    ['remarks absent', { remarks: undefined }, []],
    ['remarks empty', { remarks: [] }, []],
    ['remarks null', { remarks: null }, []],
    [
      'a remark without a time',
      { remarks: [{ remarkMsg: 'Order created', createTime: CREATED_MS }, { remarkMsg: 'Checked' }] },
      [
        { title: 'Order created', detail: '2026-12-01 10:00:00' },
        { title: 'Checked', detail: '' },
      ],
    ],
  ])('%s gives its timeline', async (_name, fields, timeLine) => {
    mock.onGet(DETAIL).reply(200, ok({ ...order, ...fields }));
    const { dispatch, getState } = store();
    await dispatch({ type: 'transfer/getRemittanceDetail', payload: { remittanceId: 7101 } });
    expect(getState().transfer.timeLineData).toEqual(timeLine);
  });

  // 02:00 UTC is 10:00 in Shanghai, and one day later gives the same hour on the next date. Zero,
  // undefined and null become empty text, so no order shows a date in 1970.
  it.each([
    [CREATED_MS, CREATED_MS + 86_400_000, '2026-12-01 10:00:00', '2026-12-02 10:00:00'],
    [0, 0, '', ''],
    [undefined, null, '', ''],
  ])('times %p and %p read as %p and %p', async (createTime, timeLimit, created, limit) => {
    mock.onGet(DETAIL).reply(200, ok({ ...order, createTime, timeLimit }));
    const { dispatch, getState } = store();
    const callback = jest.fn();
    const settled = await dispatch({ type: 'transfer/getRemittanceDetail', payload: { remittanceId: 7101 }, callback });
    expect(getState().transfer.remittanceDetail).toMatchObject({ createTime: created, timeLimit: limit, id: 7101 });
    expect(getState().transfer.remittanceDetail?.someFieldNoScreenReads).toBe('kept');
    expect(callback).toHaveBeenCalledWith(getState().transfer.remittanceDetail);
    // The state, the callback and the returned value share one object, which is why identity is
    // checked and not just equality.
    expect(settled).toBe(getState().transfer.remittanceDetail);
  });

  it.each([
    ['a reload answered first', 'reload'],
    ['the order screen was left', 'left'],
    ['the user signed out', 'signedOut'],
  ])('keeps no older order reply that comes after %s', async (_case, meanwhile) => {
    const { dispatch, getState } = store();
    // Signing out is a change of user, so there must be one first. The cast lets a user with
    // nothing but an id pass the type.
    await dispatch({ type: 'user/setState', payload: { user: { id: 5 } as never } });
    // Does nothing until the mock handler runs and puts the resolver of the open reply here.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(DETAIL).replyOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const callback = jest.fn();
    const first = dispatch({ type: 'transfer/getRemittanceDetail', payload: { remittanceId: 7101 }, callback });
    // Lets the queued promise steps run, so the request reaches the mock and answerFirst is set.
    // Answering before that would call the empty function and leave the first dispatch waiting for
    // good.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (meanwhile === 'reload') {
      mock.onGet(DETAIL).replyOnce(200, ok({ ...order, remittanceState: 2, remittanceStateMsg: 'Paid' }));
      await dispatch({ type: 'transfer/getRemittanceDetail', payload: { remittanceId: 7101 } });
    } else if (meanwhile === 'left') {
      await dispatch({ type: 'transfer/setState', payload: { remittanceDetail: null } });
    } else {
      await dispatch({ type: 'user/setState', payload: { user: null } });
    }
    // Taken after the reload, the leaving or the sign-out and before the old reply. Whatever is
    // shown at this point must still be the very same object afterwards.
    const shown = getState().transfer.remittanceDetail;
    answerFirst([200, ok(order)]);
    // A dropped reply resolves to undefined and does not reject, so a caller has to expect no
    // detail.
    await expect(first).resolves.toBeUndefined();
    expect(getState().transfer.remittanceDetail).toBe(shown);
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps the order on screen when the service refuses or sends no order record, and toasts', async () => {
    const { dispatch, getState } = store();
    mock.onGet(DETAIL).replyOnce(200, ok(order));
    await dispatch({ type: 'transfer/getRemittanceDetail', payload: { remittanceId: 7101 } });
    const shown = getState().transfer.remittanceDetail;
    const callback = jest.fn();
    // The queued replies are used in order: first a refusal, then a success whose record has no id
    // and so cannot be taken as an order.
    mock.onGet(DETAIL).replyOnce(200, REFUSED);
    mock.onGet(DETAIL).replyOnce(200, ok({ orderId: 'no id' }));
    await dispatch({ type: 'transfer/getRemittanceDetail', payload: { remittanceId: 7101 }, callback });
    await dispatch({ type: 'transfer/getRemittanceDetail', payload: { remittanceId: 7101 }, callback });
    expect(getState().transfer.remittanceDetail).toBe(shown);
    expect(callback).not.toHaveBeenCalled();
    // The refusal shows the service's own message, the unreadable record the general error text.
    // Comparing the whole list also rules out a second toast for either.
    expect(jest.mocked(toast).mock.calls).toEqual([[REFUSED.message], ['The network is abnormal']]);
  });

  it('reloads the order after the transfer is reported done, so its notice state shows; a refusal reloads nothing', async () => {
    mock.onGet('/uacserver/remittance/noticeAdminInfo').replyOnce(200, ok(null));
    mock.onGet(DETAIL).replyOnce(200, ok({ ...order, noticeState: 1 }));
    const { dispatch, getState } = store();
    await dispatch({ type: 'transfer/transferConfirmNoti', payload: { remittanceId: 7101 } });
    expect(getState().transfer.remittanceDetail?.noticeState).toBe(1);
    // The report and the reload are both GET requests with the same parameters, so two entries
    // mean one of each.
    expect(mock.history.get.map((request) => request.params)).toEqual([{ remittanceId: 7101 }, { remittanceId: 7101 }]);

    mock.onGet('/uacserver/remittance/noticeAdminInfo').replyOnce(200, REFUSED);
    await dispatch({ type: 'transfer/transferConfirmNoti', payload: { remittanceId: 7101 } });
    // Two requests from the first report plus the refused one make three. A reload after the
    // refusal would make four.
    expect(mock.history.get).toHaveLength(3);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('offline and online commits answered by the service', () => {
  // Ways 2 and 4 have types of their own. The other values tried, including -1 and a missing way,
  // fall back to unionpay.
  it.each([
    [2, 'payId'],
    [4, 'fps'],
    [1, 'unionpay'],
    [3, 'unionpay'],
    [-1, 'unionpay'],
    [undefined, 'unionpay'],
  ])('wayId %p gives instructions of type %p', async (wayId, type) => {
    mock.onPost(COMMIT).reply(200, ok(instructions));
    const { dispatch, getState } = store();
    const callback = jest.fn();
    const settled = await dispatch({ type: 'transfer/commitPayment', payload: { ...body, wayId }, callback });
    expect(getState().transfer.unionpayTransferInfo).toMatchObject({ ...instructions, type });
    expect(callback).toHaveBeenCalledWith(getState().transfer.unionpayTransferInfo);
    expect(settled).toMatchObject({ outcome: 'created', commit: { status: 'created', remittanceId: 7101 } });
    expect(inAppEvent.event).toHaveBeenCalledWith('vared_end');
    // The loading flag has to drop once the commit settles. The unknown outcomes further down
    // check the same.
    expect(getState().loading.effects['transfer/commitPayment']).toBe(false);
  });

  it('sends the body as given, with a fresh idempotency key for each new attempt', async () => {
    mock.onPost(COMMIT).reply(200, ok(instructions));
    const { dispatch } = store();
    await dispatch({ type: 'transfer/commitPayment', payload: body });
    // Another amount makes this a new attempt, so its key must differ from the first.
    await dispatch({ type: 'transfer/commitPayment', payload: { ...body, remittanceMoney: 2000 } });
    const [first, second] = mock.history.post;
    // The key travels in a header. The body must equal the given one exactly, with nothing added
    // to it.
    expect(JSON.parse(String(first?.data))).toEqual(body);
    const keys = [first, second].map((request) => request?.headers?.['Idempotency-Key']);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('an online order without a result stores no page address and calls back with nothing', async () => {
    // The reply has no result field at all, which is still a success: the order counts as made
    // although there is no page to open.
    mock.onPost(POLI).replyOnce(200, { code: 200, message: 'success' });
    const { dispatch, getState } = store();
    // An older address is put in place first, so the empty text below proves it was cleared and
    // not merely never set.
    void dispatch({ type: 'transfer/setState', payload: { poliPaymentUrl: 'https://old.example.test' } });
    const callback = jest.fn();
    await dispatch({ type: 'transfer/poliPayment', payload: { ...body, wayId: 1 }, callback });
    expect(getState().transfer.poliPaymentUrl).toBe('');
    // The callback does run, once, with undefined. A caller cannot take the call itself as a sign
    // that there is a page.
    expect(callback.mock.calls).toEqual([[undefined]]);
  });

  it('a refused commit toasts, reports the failure event, and calls nothing back', async () => {
    mock.onPost(COMMIT).reply(200, REFUSED);
    const { dispatch, getState } = store();
    const callback = jest.fn();
    const settled = await dispatch({ type: 'transfer/commitPayment', payload: body, callback });
    expect(settled).toMatchObject({ outcome: 'refused', code: 500 });
    expect(callback).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(REFUSED.message);
    // The failure event carries the service's message, the same text that is toasted.
    expect(inAppEvent.event).toHaveBeenCalledWith('vared_end_fail', { errorMsg: REFUSED.message });
    expect(getState().transfer.unionpayTransferInfo).toBeNull();
  });
});

describe('pay-ID instructions', () => {
  it('payIdPayment makes the order as a commit, stores pay-ID instructions and calls back; a refusal toasts', async () => {
    const path = '/uacserver/remittance/payIDPayout';
    // Two replies are queued for the same path and used in turn, the success by the first dispatch
    // and the refusal by the second. The reply's wayId of 3 must not decide the type, since
    // through commitPayment way 3 gives unionpay.
    mock
      .onPost(path)
      .replyOnce(200, ok({ ...instructions, wayId: 3 }))
      .onPost(path)
      .replyOnce(200, REFUSED);
    const { dispatch, getState } = store();
    const callback = jest.fn();
    await expect(dispatch({ type: 'transfer/payIdPayment', payload: body, callback })).resolves.toMatchObject({
      outcome: 'created',
      commit: { kind: 'payIdPayout', remittanceId: 7101 },
    });
    expect(getState().transfer.unionpayTransferInfo).toMatchObject({ ...instructions, type: 'payId' });
    expect(callback).toHaveBeenCalledWith(getState().transfer.unionpayTransferInfo);
    expect(mock.history.post[0]?.headers?.['Idempotency-Key']).toMatch(/^[0-9a-f]{32}$/);

    // The same body goes out again at once. The first attempt ended as created and its callback
    // ran, so it does not hold this one, and the refusal comes from the service.
    await expect(dispatch({ type: 'transfer/payIdPayment', payload: body, callback })).resolves.toMatchObject({
      outcome: 'refused',
      code: 500,
    });
    expect(toast).toHaveBeenCalledWith('refused by the service');
    // One call comes from the success before. The refusal adds none.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The constant keeps the name a literal type, so the effect name built from it below is one that
  // dispatch accepts.
  it.each([['getPayIdTransferInfo', '/uacserver/remittance/getPayIDPayoutRes', { remittanceId: 7101 }]] as const)(
    '%s stores them as pay-ID ones and calls back, or toasts a refusal',
    async (name, path, payload) => {
      // Queues a single reply, so each dispatch below needs its own call just before it.
      const answer = (status: number, body: unknown) => mock.onGet(path).replyOnce(status, body);
      const { dispatch, getState } = store();
      const callback = jest.fn();

      answer(200, ok({ ...instructions, wayId: 3 }));
      const settled = await dispatch({ type: `transfer/${name}`, payload, callback });
      expect(getState().transfer.unionpayTransferInfo).toMatchObject({ ...instructions, type: 'payId' });
      expect(callback).toHaveBeenCalledWith(getState().transfer.unionpayTransferInfo);
      expect(settled).toMatchObject({ code: 200 });
      expect(toast).not.toHaveBeenCalled();

      // Kept to show by identity that neither the refusal nor the unreadable record replaces the
      // instructions on screen.
      const stored = getState().transfer.unionpayTransferInfo;
      answer(200, REFUSED);
      await expect(dispatch({ type: `transfer/${name}`, payload, callback })).resolves.toMatchObject({ code: 500 });
      expect(toast).toHaveBeenCalledWith('refused by the service');

      // A success whose result is plain text cannot be read as instructions. The effect reports it
      // with code 702 and the general error toast, not as a success.
      answer(200, ok('no record'));
      await expect(dispatch({ type: `transfer/${name}`, payload, callback })).resolves.toMatchObject({ code: 702 });
      expect(toast).toHaveBeenCalledWith('The network is abnormal');
      expect(getState().transfer.unionpayTransferInfo).toBe(stored);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a commit whose outcome is unknown', () => {
  // Each entry holds a name, a function that sets the fault on the commit handler, and the reason
  // expected in the state. What they share is that the order may have been made, so none of them
  // may count as a refusal. Status 502 ranks with a dropped connection, while text or a bad record
  // under status 200 is unreadable.
  const faults: [string, (handler: ReturnType<MockAdapter['onPost']>) => void, string][] = [
    ['a dropped connection', (handler) => handler.networkError(), 'transport'],
    ['a time-out', (handler) => handler.timeout(), 'timeout'],
    ['the repeat refusal 9999999', (handler) => handler.reply(200, { code: 9999999, message: '' }), 'repeated'],
    ['a body that is no reply', (handler) => handler.reply(200, '<html>gateway</html>'), 'unreadable'],
    ['a success whose record cannot be read', (handler) => handler.reply(200, ok('x')), 'unreadable'],
    ['an HTTP 502', (handler) => handler.reply(502, ''), 'transport'],
  ];

  it.each(faults)('%s is unknown, reloads the in-process orders, opens nothing', async (_name, fault, reason) => {
    fault(mock.onPost(COMMIT));
    const orderList = listenTo(EventBusName.UPDATE_ORDER_LIST);
    const { dispatch, getState } = store();
    const callback = jest.fn();
    const settled = await dispatch({ type: 'transfer/commitPayment', payload: body, callback });
    // Removed before the checks, so a failing check cannot leave the spy on the shared bus.
    orderList.remove();
    // inFlight is false because the request has ended, unlike a commit whose screen was left.
    // Target and amount are kept as text: payee 1001 becomes "1001" and 1000 becomes "1000".
    expect(settled).toMatchObject({
      outcome: 'unknown',
      commit: { status: 'unknown', reason, inFlight: false },
      attempt: { kind: 'offlineCommit', target: '1001', amount: '1000', status: 'unknown' },
    });
    expect(getState().transfer.orderCommits).toEqual([expect.objectContaining({ status: 'unknown', amount: '1000' })]);
    expect(orderList.heard).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(getState().transfer.unionpayTransferInfo).toBeNull();
    expect(getState().loading.effects['transfer/commitPayment']).toBe(false);
  });

  it('holds a new commit for the same amount and payee; after the risk is accepted, repeats the same attempt', async () => {
    // Fails one commit and sets no further answer for the path. The success is queued further
    // down, after the check that the held commit sent nothing.
    mock.onPost(COMMIT).networkErrorOnce();
    // The look at the orders finds nothing.
    mock.onGet(PAYEE_ORDERS).reply(200, ok({ list: [] }));
    const { dispatch, getState } = store();
    const first = await dispatch({ type: 'transfer/commitPayment', payload: body });
    if (first.outcome !== 'unknown') throw new Error('expected an unknown outcome');

    // 1000.00 is the same amount as 1000.
    const callback = jest.fn();
    const second = await dispatch({
      type: 'transfer/commitPayment',
      payload: { ...body, remittanceMoney: 1000.0 },
      callback,
    });
    expect(second).toMatchObject({ outcome: 'held', attempt: { key: first.attempt.key } });
    expect(mock.history.post).toHaveLength(1);
    // Before holding the commit, the model reads the first page of this payee's orders once. Had
    // the order been there, the outcome would be carriedOut.
    expect(mock.history.get.map((request) => request.params)).toEqual([{ id: 1001, page: 1, size: 20 }]);

    await dispatch({ type: 'pendingAttempts/acceptRisk', payload: { key: first.attempt.key } });
    mock.onPost(COMMIT).replyOnce(200, ok(instructions));
    const third = await dispatch({ type: 'transfer/commitPayment', payload: body, callback });
    expect(third.outcome).toBe('created');
    const [lost, retry] = mock.history.post.map((request) => request.headers?.['Idempotency-Key']);
    // The repeat must carry the key of the lost commit. With a new key the service could not
    // recognise it, and a second order might be made.
    expect(retry).toBe(lost);
    expect(callback).toHaveBeenCalledTimes(1);
    // The repeat updates the entry of the lost commit and adds none, so the list still holds one
    // record under the same key.
    expect(getState().transfer.orderCommits).toEqual([expect.objectContaining({ status: 'created', key: lost })]);
    // Once its order is known and shown, the attempt is dropped and no longer holds back the same
    // amount and payee.
    expect(getState().pendingAttempts.attempts).toEqual([]);
  });

  it('a commit for another amount or another payee is not held back', async () => {
    // The first commit is lost and the later ones succeed. The order list fails as well, so the
    // first attempt stays unknown while the other two are sent.
    mock.onPost(COMMIT).networkErrorOnce();
    mock.onGet(PAYEE_ORDERS).networkError();
    mock.onPost(COMMIT).reply(200, ok(instructions));
    const { dispatch } = store();
    await dispatch({ type: 'transfer/commitPayment', payload: body });
    const otherAmount = await dispatch({ type: 'transfer/commitPayment', payload: { ...body, remittanceMoney: 999 } });
    const otherPayee = await dispatch({ type: 'transfer/commitPayment', payload: { ...body, userReceiverId: 1002 } });
    expect([otherAmount.outcome, otherPayee.outcome]).toEqual(['created', 'created']);
  });

  // The lost commit began at `startedAt`; `since` places each order relative to it.
  it.each([
    ['an order made after it, of its amount and kind', [{ id: 7101, since: 5 }], 'carriedOut', '7101'],
    ['an order of the same amount made before it', [{ id: 7000, since: -60_000 }], 'unknown', undefined],
    ['only an online order of that amount', [{ id: 7101, since: 5, payoutType: 1 }], 'unknown', undefined],
    ['an order another attempt is known to have made', [{ id: 7050, since: 5, claimed: true }], 'unknown', undefined],
    [
      'an order echoing another key, and one echoing its own',
      [
        { id: 7060, since: 1, key: 'someone-else' },
        { id: 7061, since: 9, key: 'own' },
      ],
      'carriedOut',
      '7061',
    ],
  ])('a look at the payee orders that shows %s', async (_name, rows, status, recordId) => {
    mock.onPost(COMMIT).networkErrorOnce();
    const { dispatch, getState } = store();
    // The commit is lost first, because the rows of the table are built from the start time and
    // key of its attempt.
    const first = await dispatch({ type: 'transfer/commitPayment', payload: body });
    if (first.outcome !== 'unknown') throw new Error('expected an unknown outcome');
    for (const row of rows) {
      if ('claimed' in row) {
        // The claim has to be in place before the look, which then passes over order 7050 although
        // its amount, kind and time would fit.
        await dispatch({ type: 'pendingAttempts/claim', payload: { kind: 'onlineCommit', recordId: String(row.id) } });
      }
    }
    // The defaults match the lost commit, so each row fails in just one respect. A since of -60000
    // places the order a minute before the commit and 5 places it five milliseconds after. The key
    // is added only where a row names one, because an order without a key is matched by its other
    // fields. Order 7060 is nearer in time than 7061, yet the echoed key decides for 7061.
    const list = rows.map((row) => ({
      id: row.id,
      remittanceMoney: 1000,
      payoutType: 'payoutType' in row ? row.payoutType : 2,
      createTime: first.attempt.startedAt + row.since,
      ...('key' in row ? { idempotencyKey: row.key === 'own' ? first.attempt.key : row.key } : {}),
    }));
    mock.onGet(PAYEE_ORDERS).replyOnce(200, ok({ list }), serviceDate());
    await expect(dispatch({ type: 'pendingAttempts/checkAgain', payload: { key: first.attempt.key } })).resolves.toBe(
      status,
    );
    // An attempt that stays unknown must name no order, so the status and the recordId are checked
    // together.
    const [attempt] = getState().pendingAttempts.attempts;
    expect([attempt?.status, attempt?.recordId]).toEqual([status, recordId]);
  });
});

describe('leaving the commit screen', () => {
  it('does not cancel the commit: its late reply is recorded, opens nothing, and the next commit tells of it', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // Keeps the reply open and saves its resolver, so the case itself decides when the service
    // answers.
    mock.onPost(COMMIT).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const orderList = listenTo(EventBusName.UPDATE_ORDER_LIST);
    const { dispatch, getState } = store();
    const callback = jest.fn();
    const pending = dispatch({ type: 'transfer/commitPayment', payload: body, callback });
    // Lets the request reach the mock before the screen is left. Otherwise there would be no
    // commit in flight and no resolver to answer with.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // True means a commit was in flight and is now marked as left. It does not mean that the
    // request was stopped.
    await expect(dispatch({ type: 'transfer/cancelUnipayPayment' })).resolves.toBe(true);
    expect(getState().transfer.orderCommits).toEqual([
      expect.objectContaining({ status: 'unknown', reason: 'left', inFlight: true, left: true }),
    ]);
    // The request is found by its path. Aborting it could lose the reply to an order the service
    // has already made.
    expect(AppGlobal.currentRequest[COMMIT]?.token.aborted).toBe(false);

    answer([200, ok(instructions)]);
    await expect(pending).resolves.toMatchObject({ outcome: 'created' });
    orderList.remove();
    expect(callback).not.toHaveBeenCalled();
    // The late instructions are stored all the same. Leaving the screen holds back the callback,
    // which is what would open something.
    expect(getState().transfer.unionpayTransferInfo).toMatchObject({ remittanceId: 7101 });
    expect(orderList.heard).toHaveBeenCalledTimes(1);

    // The sender never saw that order: the same order again is not sent and leads to it, until a fresh quote.
    await expect(dispatch({ type: 'transfer/commitPayment', payload: body })).resolves.toMatchObject({
      outcome: 'carriedOut',
      attempt: { recordId: '7101' },
      again: false,
    });
    // The first repeat led to the order with again false. From the next one on it is true, so a
    // caller can tell that the sender has been led there before.
    await expect(dispatch({ type: 'transfer/commitPayment', payload: body })).resolves.toMatchObject({
      outcome: 'carriedOut',
      again: true,
    });
    // Both repeats were answered from the recorded attempt, so the first commit is still the one
    // request sent.
    expect(mock.history.post).toHaveLength(1);
    // A typed amount is a fresh quote: the same order is a new one, with a key of its own.
    mock.onPost(COMMIT).replyOnce(200, ok(instructions));
    // The extra millisecond puts the quote after the earlier commit, even when the clock has not
    // moved on since.
    dispatch({ type: 'pendingAttempts/setState', payload: { freshQuoteAt: Date.now() + 1 } });
    await expect(dispatch({ type: 'transfer/commitPayment', payload: body })).resolves.toMatchObject({
      outcome: 'created',
    });
    const keys = mock.history.post.map((request) => request.headers?.[IDEMPOTENCY_HEADER]);
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
    expect(getState().pendingAttempts.attempts).toEqual([]);
  });

  it('with nothing in flight, cancelling changes nothing', async () => {
    const { dispatch, getState } = store();
    // @ts-expect-error cancelling takes no payload
    void dispatch({ type: 'transfer/cancelUnipayPayment', payload: { remittanceId: 1 } });
    // The reference is compared by identity below, so even a reducer returning an equal copy would
    // fail the case.
    const before = getState().transfer;
    await expect(dispatch({ type: 'transfer/cancelPoliPayment' })).resolves.toBe(false);
    await expect(dispatch({ type: 'transfer/cancelUnipayPayment' })).resolves.toBe(false);
    expect(getState().transfer).toBe(before);
  });
});

describe('channels', () => {
  it('disables only a status that is the number 0, keeps the order, and replaces the list whole', async () => {
    // The status is typed unknown because the cases need both the number 0 and the text "0".
    const channel = (type: number, status: unknown) => ({
      type,
      icon: `/i${type}.png`,
      status,
      title: 't',
      detail: 'd',
      flag: '',
    });
    // The statuses are 1, "0" and 0. A loose comparison would also disable channel 4, whose status
    // is text. The type becomes the id and the icon becomes the image.
    mock.onGet('/uacserver/remittance/ReceiverWay').replyOnce(200, ok([channel(3, 1), channel(4, '0'), channel(5, 0)]));
    const { dispatch, getState } = store();
    await dispatch({ type: 'transfer/getPaymentChannel', payload: { countryCode: 156, type: 2 } });
    expect(getState().transfer.paymentChannelData.map(({ id, image, disable }) => ({ id, image, disable }))).toEqual([
      { id: 3, image: '/i3.png', disable: false },
      { id: 4, image: '/i4.png', disable: false },
      { id: 5, image: '/i5.png', disable: true },
    ]);
    mock.onGet('/uacserver/remittance/ReceiverWay').replyOnce(200, REFUSED);
    await dispatch({ type: 'transfer/getPaymentChannel', payload: { countryCode: 156, type: 2 } });
    // A refused reload leaves the three channels in place and says nothing to the user.
    expect(getState().transfer.paymentChannelData).toHaveLength(3);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe("a payee's orders", () => {
  // One readable order of the list. Cases tell rows apart by their id.
  const row = (id: number) => ({
    id,
    orderId: `PV${id}`,
    remittanceStateMsg: 'Awaiting payment',
    remittanceMoney: 100,
    outUnit: 'AUD',
    receiptUser: 'Zhang Wei',
    createTime: CREATED_MS,
    pdfStateMsg: '',
    pdfUrl: '',
  });

  it('replaces on page 1, appends later pages, reads an absent flag as false and the total from the message', async () => {
    const { dispatch, getState } = store();
    const callback = jest.fn();
    mock.onGet(PAYEE_ORDERS).replyOnce(200, ok({ list: [row(1)], hasNextPage: true }, '300.00'));
    await dispatch({ type: 'transfer/getPayeeRecords', payload: { id: 1001, page: 1, size: 20 }, callback });
    // This page has neither a flag nor a total. The flag must fall back to false although the page
    // before set it to true, and the empty message replaces 300.00.
    mock.onGet(PAYEE_ORDERS).replyOnce(200, ok({ list: [row(2)] }, ''));
    await dispatch({ type: 'transfer/getPayeeRecords', payload: { id: 1001, page: 2, size: 20 }, callback });
    expect(getState().transfer.payeeRecords.map((item) => item.id)).toEqual([1, 2]);
    expect(getState().transfer.payeeRecordsHasNextPage).toBe(false);
    expect(getState().transfer.payeeTotalTransferAmount).toBe('');

    // A success with a null result is an empty page, so page 1 clears the list.
    mock.onGet(PAYEE_ORDERS).replyOnce(200, ok(null, '0.00'));
    await dispatch({ type: 'transfer/getPayeeRecords', payload: { id: 1001, page: 1, size: 20 }, callback });
    expect(getState().transfer.payeeRecords).toEqual([]);

    mock.onGet(PAYEE_ORDERS).replyOnce(200, REFUSED);
    // A refusal keeps the last total, 0.00, but the callback still gets the reply, unlike the
    // effects above that call back on success alone.
    await dispatch({ type: 'transfer/getPayeeRecords', payload: { id: 1001, page: 1, size: 20 }, callback });
    expect(getState().transfer.payeeTotalTransferAmount).toBe('0.00');
    expect(callback.mock.calls.map(([reply]) => reply.code)).toEqual([200, 200, 200, 500]);
  });

  // Page 1 replaces the list and page 3 appends, even with page 2 not loaded. Page 0 and a missing
  // page change nothing, so the two rows set up first remain.
  it.each([
    [1, [9], [9]],
    [3, [9], [1, 2, 9]],
    [0, [9], [1, 2]],
    [undefined, [9], [1, 2]],
  ])('page %p with %p gives %p', (page, list, ids) => {
    const { dispatch, getState } = store();
    void dispatch({ type: 'transfer/concatPayeeRecords', payload: { list: [row(1), row(2)], page: 1 } });
    void dispatch({ type: 'transfer/concatPayeeRecords', payload: { list: list.map(row), page } });
    expect(getState().transfer.payeeRecords.map((item) => item.id)).toEqual(ids);
  });
});

describe('proofs of payment', () => {
  it('a registration answered 200 reloads the order screens at once, whatever the later check says', async () => {
    mock.onPost('/uacserver/remittance/uploadPaymentImg').replyOnce(200, ok(null));
    // The check is refused after a good registration. The proof is registered all the same, so
    // this may not turn the outcome into a failure.
    mock.onGet('/uacserver/remittance/getUploadPaymentImg').replyOnce(200, REFUSED);
    const detail = listenTo(EventBusName.UPDATE_ORDER_DETAIL);
    const list = listenTo(EventBusName.UPDATE_ORDER_LIST);
    const { dispatch } = store();
    const registration = await dispatch({
      type: 'transfer/uploadTransferProof',
      payload: { remittanceId: 7101, photos: ['/p/1.jpg'] },
    });
    const check = await dispatch({ type: 'transfer/checkTransferProof', payload: { id: 7101 } });
    detail.remove();
    list.remove();
    // One event on each channel in total: the registration sends them and the check adds none.
    expect([detail.heard.mock.calls.length, list.heard.mock.calls.length]).toEqual([1, 1]);
    expect(proofUploadOutcome(registration, check)).toEqual({
      kind: 'registered',
      record: null,
      checkMessage: REFUSED.message,
    });
  });

  // An undefined reply means that none came. A lost registration is noReply, apart from failed,
  // because the service may have taken the proof. A lost check gives an empty checkMessage, while
  // a refused one passes its message on.
  it.each([
    ['refused registration', REFUSED, undefined, { kind: 'failed', message: REFUSED.message }],
    ['no reply to the registration', undefined, undefined, { kind: 'noReply' }],
    [
      'registration and check',
      ok(null),
      ok({ imgList: ['/p/1.jpg'], shareUrl: 's', uploadState: 1 }),
      { kind: 'registered', record: { imgList: ['/p/1.jpg'], shareUrl: 's', uploadState: 1 }, checkMessage: '' },
    ],
    ['registration, check lost', ok(null), undefined, { kind: 'registered', record: null, checkMessage: '' }],
  ] as const)('%s', (_name, registration, check, outcome) => {
    expect(proofUploadOutcome(registration, check)).toEqual(outcome);
  });

  // Amounts are cut to two decimals, not rounded: 1234.567 gives 1234.56. For 0.29, multiplying by
  // 100 gives 28.999999999999996, so simply dropping the fraction would yield 0.28. Input that is
  // no number reads as 0.00, and a missing unit adds nothing.
  it.each([
    [1005, 'AUD', '1005.00AUD'],
    [1234.567, 'JPY', '1234.56JPY'],
    ['862.899', 'CNY', '862.89CNY'],
    [0.29, 'AUD', '0.29AUD'],
    [undefined, 'AUD', '0.00AUD'],
    ['abc', undefined, '0.00'],
  ])('proof amount %p %p reads %p', (money, unit, text) => {
    expect(proofAmountText(money, unit)).toBe(text);
  });
});

describe('the payment result', () => {
  // The shared order turned into an online one with its times as text, as the model hands them
  // out. Its state stays 0, which is the unpaid row below.
  const online = { ...order, payoutType: 1, createTime: '', timeLimit: '' } as unknown as RemittanceOrder;
  // States 2, 4 and 5 of an online order count as paid and 0 as unpaid. The other rows give
  // unknown, so a doubtful order is reported neither as paid nor as unpaid. An order with another
  // id, 7101 against 7102, says nothing about this payment even in state 2.
  it.each([
    ['a paid online order', { ...online, remittanceState: 2 }, 7101, 'paid'],
    ['an online order on its way', { ...online, remittanceState: 4 }, 7101, 'paid'],
    ['a paid-out online order', { ...online, remittanceState: 5 }, 7101, 'paid'],
    ['an unpaid online order', online, 7101, 'unpaid'],
    // A reported transfer being checked, and states the service gives failed or cancelled orders.
    ['a transfer being checked', { ...online, remittanceState: 1 }, 7101, 'unknown'],
    ['a state past paid out', { ...online, remittanceState: 6 }, 7101, 'unknown'],
    ['a negative state', { ...online, remittanceState: -1 }, 7101, 'unknown'],
    ['another order than the page named', { ...online, remittanceState: 2 }, 7102, 'unknown'],
    ['an offline order', { ...online, payoutType: 2, remittanceState: 2 }, 7101, 'unknown'],
    ['no state', { ...online, remittanceState: undefined }, 7101, 'unknown'],
    ['no order', null, 7101, 'unknown'],
  ])('%s', (_name, detail, id, result) => {
    expect(paymentResultOf(detail, id)).toBe(result);
  });
});

describe('the order progress list', () => {
  it('reads into the kit timeline node, dropping a node or remark it cannot read', () => {
    // Three nodes go in and two come out: null is dropped, while the node with a null remark list
    // stays with empty text and no remarks. Of the three remarks the bare text is dropped, and the
    // one holding a number stays with an empty message.
    const parsed = orderProgressList.parse([
      {
        userRemittanceStateMsg: 'Paid out',
        remarkMsgList: [{ remarkMsg: 'Order created', createTime: '2026-12-01 10:00:00' }, 'x', { remarkMsg: 7 }],
      },
      null,
      { remarkMsgList: null },
    ]);
    // The annotation is a check of its own: the case stops compiling if the parsed shape no longer
    // fits what the timeline component takes.
    const nodes: readonly TimeLineNode[] = parsed;
    expect(nodes).toEqual([
      {
        userRemittanceStateMsg: 'Paid out',
        remarkMsgList: [
          { remarkMsg: 'Order created', createTime: '2026-12-01 10:00:00' },
          { remarkMsg: '', createTime: undefined },
        ],
      },
      { userRemittanceStateMsg: '', remarkMsgList: [] },
    ]);
    // The remark with the empty message still counts, so the component's helper returns both.
    expect(remarksOf(nodes[0])).toHaveLength(2);
  });
});
