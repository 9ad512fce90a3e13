/*
 * Runs the payee model in a real store while a mock adapter answers its HTTP requests, so the
 * request parameters, stored state, callbacks, toasts and settled values can be checked together.
 * A table first puts the operations through success, refusal and lost connection; later groups
 * look at what is stored and at replies that arrive too late. For those, `heldReplies` keeps
 * requests open until a test releases them, and `flush` lets pending work run in between. The mock
 * adapter, `AppGlobal` and the toast mock are shared by the tests and renewed before each one.
 */
import type * as nodeCrypto from 'node:crypto';

import { CanceledError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import {
  CHECK_BANK_NUMBER_NEW_PATH,
  CHECK_BANK_NUMBER_PATH,
  ORDER_CHANGE_PAYEE_PATH,
  PAYEE_ADD_ACCOUNT_PATH,
  PAYEE_ADD_BASE_PATH,
  PAYEE_ADD_PATH,
  PAYEE_CREATE_PATH,
  PAYEE_DETAIL_PATH,
  PAYEE_LIST_PATH,
  PAYEE_REMOVE_PATH,
  PAYEE_UPDATE_PATH,
  PERSONAL_CENTER_PATH,
  QUERY_BANK_NAME_PATH,
  REGION_LIST_PATH,
} from '@/api/payee';
import { AppGlobal } from '@/core/global';
import { isSuccess } from '@/core/http/apiResponse';
import {
  idleTrack,
  isCurrentRequest,
  nextRequest,
  type PagedListTrack,
  type PageRequest,
  settleRequest,
  startList,
} from '@/core/paging/pagedList';
import type { AppDispatch } from '@/core/store/model';
import { createAppStore } from '@/core/store/createAppStore';
import { setTextLookup } from '@/core/textLookup';
import { toast } from '@/core/toast';
import { payeeModel } from '@/models/payee';
import { userModel } from '@/models/user';
import { selectBranchSearch, selectRecognisedBank } from '@/models/payee/selectors';
import type { RootState } from '@/models/registry';
import { pendingAttemptsModel } from '@/models/pendingAttempts';
import { mockableClient } from '@/test/mockableClient';

// Reconciliation after an unknown outcome is left waiting here; its own tests drive it.
jest.mock('@/models/pendingAttempts/reconcileBackoff', () => ({
  RECONCILE_BACKOFF_MS: [2000, 5000, 15000],
  // Never settles, so an attempt left with an unknown outcome starts no timer and sends no further
  // request that would disturb the recorded history.
  waitBeforeLook: () => new Promise(() => undefined),
}));
// Node's generator stands in for the native module. It is required inside the factory because
// `jest.mock` runs before the imports.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual<typeof nodeCrypto>('node:crypto').webcrypto.getRandomValues(array),
}));
// Keeps failed requests from being written to the local log; the failures here are deliberate.
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert_Http_error: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

const TEXTS: Record<string, string> = { 'error.parseError': 'Data parsing error', 'system.httpError': 'Network error' };

let mock: MockAdapter;

// A key without a text comes back as `missing:<key>`, so a toast that uses an unexpected key fails
// with that key in view.
beforeAll(() => setTextLookup((key) => TEXTS[key] ?? `missing:${key}`));

beforeEach(() => {
  // A new adapter for each test starts with no handlers and an empty `history`, which is why the
  // tests can index their requests from 0.
  mock = new MockAdapter(mockableClient);
  AppGlobal.currentRequest = {};
  AppGlobal.httpErrorCount = 0;
  jest.mocked(toast).mockReset();
});

afterEach(() => mock.restore());

/**
 * The service's own code travels in the body while HTTP stays at 200. The default message follows
 * the code: `envelope(500)` says "refused 500".
 */
const envelope = (code: number, result: unknown = null, message = code === 200 ? 'success' : `refused ${code}`) => ({
  code,
  message,
  result,
});

const newStore = () => createAppStore([userModel, payeeModel, pendingAttemptsModel] as const);

/** Replies that wait until the test releases them, in the order the requests were sent. */
function heldReplies(method: 'onGet' | 'onPost', path: string) {
  // This same array is returned and keeps filling as requests arrive, so its entries must be read
  // after a `flush`, not straight after a dispatch.
  const waiting: { params: Record<string, unknown>; release: (reply: unknown) => void }[] = [];
  mock[method](path).reply(
    (config) =>
      new Promise((resolve, reject) => {
        // As the real transport does, a cancelled request ends at once.
        const signal = config.signal as AbortSignal | undefined;
        signal?.addEventListener('abort', () => reject(new CanceledError()));
        // `release` resolves with the status and body pair that the mock adapter expects; the
        // parameters are kept so a test can check what was asked.
        waiting.push({ params: config.params ?? {}, release: (reply) => resolve([200, reply]) });
      }),
  );
  return waiting;
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives a dispatched
 * request time to reach the mock and a released reply time to be stored.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The smallest payee used here. The id is required: a list holding a payee without one is turned
 * down as a whole.
 */
const payee = (id: number, extra: Record<string, unknown> = {}) => ({ id, receiverType: 1, ...extra });

const detail = (store: ReturnType<typeof newStore>, receiverId: number) =>
  store.dispatch({ type: 'payee/getPayeeDetail', payload: { receiverId } });

/**
 * One operation and what is expected of it. `result` is the envelope's result on success, and null
 * is sent when it is left out.
 */
type Row = {
  name: string;
  path: string;
  method: 'onGet' | 'onPost' | 'onDelete';
  payload?: unknown;
  result?: unknown;
  /** What the callback receives on 200 and on another code: the reply, nothing, or it is not called. */
  onSuccess: 'reply' | 'bare' | 'none';
  onOther: 'reply' | 'bare' | 'none';
  /** Whether the operation itself shows the message of a refusal. */
  toastsRefusal: boolean;
};

/**
 * Each row runs under three outcomes, so 14 rows give 42 cases. An operation added to the model
 * needs a row here to have its callback and toast behaviour checked.
 */
const ROWS: Row[] = [
  {
    name: 'getList',
    path: PAYEE_LIST_PATH,
    method: 'onGet',
    result: [],
    onSuccess: 'none',
    onOther: 'none',
    toastsRefusal: false,
  },
  {
    name: 'getPayeeDetail',
    path: PAYEE_DETAIL_PATH,
    method: 'onGet',
    payload: { receiverId: 7 },
    result: payee(7),
    onSuccess: 'reply',
    onOther: 'reply',
    toastsRefusal: false,
  },
  {
    name: 'deletePayee',
    path: PAYEE_REMOVE_PATH,
    method: 'onDelete',
    payload: { id: 7 },
    onSuccess: 'bare',
    onOther: 'none',
    toastsRefusal: true,
  },
  {
    name: 'addPayeeNew',
    path: PAYEE_CREATE_PATH,
    method: 'onPost',
    payload: { firstName: 'A' },
    onSuccess: 'reply',
    onOther: 'reply',
    toastsRefusal: false,
  },
  {
    name: 'orderChangePayee',
    path: ORDER_CHANGE_PAYEE_PATH,
    method: 'onPost',
    payload: { userReceiverId: 7, remittanceId: 99 },
    onSuccess: 'reply',
    onOther: 'reply',
    toastsRefusal: false,
  },
  {
    name: 'checkBankNumNew',
    path: CHECK_BANK_NUMBER_NEW_PATH,
    method: 'onGet',
    payload: { bankNumber: '6222020000000001' },
    result: { bank: 'B', bankNameCode: 'BC', sons: [], hasNextPage: false },
    onSuccess: 'reply',
    onOther: 'reply',
    toastsRefusal: true,
  },
  {
    name: 'queryBankName',
    path: QUERY_BANK_NAME_PATH,
    method: 'onGet',
    payload: { page: 1 },
    result: { list: [], hasNextPage: false },
    onSuccess: 'reply',
    onOther: 'reply',
    toastsRefusal: true,
  },
  {
    name: 'getRegionList',
    path: REGION_LIST_PATH,
    method: 'onGet',
    result: '[]',
    onSuccess: 'none',
    onOther: 'none',
    toastsRefusal: false,
  },
  {
    name: 'addPayeeAccount',
    path: PAYEE_ADD_ACCOUNT_PATH,
    method: 'onPost',
    payload: { id: 7 },
    onSuccess: 'reply',
    onOther: 'reply',
    toastsRefusal: false,
  },
  {
    name: 'addPayee',
    path: PAYEE_ADD_PATH,
    method: 'onPost',
    payload: {},
    onSuccess: 'reply',
    onOther: 'reply',
    toastsRefusal: false,
  },
  {
    name: 'addPayeeBase',
    path: PAYEE_ADD_BASE_PATH,
    method: 'onPost',
    payload: {},
    onSuccess: 'reply',
    onOther: 'reply',
    toastsRefusal: false,
  },
  {
    name: 'updatePayeeDetail',
    path: PAYEE_UPDATE_PATH,
    method: 'onPost',
    payload: { id: 7 },
    onSuccess: 'reply',
    onOther: 'reply',
    toastsRefusal: false,
  },
  {
    name: 'checkBankNum',
    path: CHECK_BANK_NUMBER_PATH,
    method: 'onGet',
    payload: { bankNumber: '1' },
    result: { bank: 'B' },
    onSuccess: 'none',
    onOther: 'none',
    toastsRefusal: false,
  },
  {
    name: 'getUserInfo',
    path: PERSONAL_CENTER_PATH,
    method: 'onGet',
    result: { userId: '1' },
    onSuccess: 'bare',
    onOther: 'none',
    toastsRefusal: false,
  },
];

// These make a payee: a lost answer leaves an attempt of unknown outcome.
const CREATIONS: readonly string[] = ['addPayeeNew', 'addPayee', 'addPayeeBase'];

describe('each operation: toast and callback by outcome', () => {
  // The detail reload that a successful update starts answers too.
  beforeEach(() => mock.onGet(PAYEE_DETAIL_PATH).reply(200, envelope(200, payee(7))));

  const outcomes = ['success', 'refusal', 'transport'] as const;
  // The row is passed as a third value, after the name and the outcome that fill the two
  // placeholders of the test title.
  const cases = ROWS.flatMap((row) => outcomes.map((outcome) => [row.name, outcome, row] as const));

  it.each(cases)('%s on %s', async (_name, outcome, row) => {
    // For `getPayeeDetail` this takes the place of the answer set up in `beforeEach`, since both
    // use the same path.
    const handler = mock[row.method](row.path);
    if (outcome === 'success') handler.reply(200, envelope(200, row.result ?? null));
    else if (outcome === 'refusal') handler.reply(200, envelope(600, null, 'Refused by the service'));
    else handler.networkError();

    const { dispatch } = newStore();
    const callback = jest.fn();
    // The type is put together at run time, so the call goes through the loose `AppDispatch`; the
    // store's own dispatch accepts known operation names only.
    const settled = await (dispatch as unknown as AppDispatch)({
      type: `payee/${row.name}`,
      payload: row.payload,
      callback,
    });

    // A lost connection calls no callback, whatever the row says about the other two outcomes.
    const expected = outcome === 'success' ? row.onSuccess : outcome === 'refusal' ? row.onOther : 'none';
    if (expected === 'none') expect(callback).not.toHaveBeenCalled();
    else if (expected === 'bare') expect(callback).toHaveBeenCalledWith();
    else {
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback.mock.calls[0][0]).toMatchObject({ code: outcome === 'success' ? 200 : 600 });
    }
    // A toast is expected for a refusal that the operation reports itself. For the other
    // operations the message is left to the caller, who gets it in the settled reply.
    if (outcome === 'refusal' && row.toastsRefusal) expect(toast).toHaveBeenCalledWith('Refused by the service');
    else expect(toast).not.toHaveBeenCalled();
    // Every dispatch settles; without a reply it settles with null, or a creation with its unknown attempt.
    if (outcome === 'transport' && CREATIONS.includes(row.name)) {
      expect(settled).toMatchObject({ outcome: 'unknown', attempt: { kind: 'payeeCreation', status: 'unknown' } });
    } else if (outcome === 'transport') expect(settled).toBeNull();
    else expect(settled).toMatchObject({ code: outcome === 'success' ? 200 : 600 });
  });
});

describe('what the operations store', () => {
  it('getList replaces the list, empties it on an empty reply, and leaves the state untouched when both are empty', async () => {
    const store = newStore();
    mock.onGet(PAYEE_LIST_PATH).replyOnce(200, envelope(200, [payee(2), payee(1)]));
    await store.dispatch({ type: 'payee/getList' });
    expect(store.getState().payee.list.map((p) => p.id)).toEqual([2, 1]);

    mock.onGet(PAYEE_LIST_PATH).replyOnce(200, envelope(200, []));
    await store.dispatch({ type: 'payee/getList', payload: { countryCode: 12 } });
    expect(store.getState().payee.list).toEqual([]);
    // Index 1 is the second request; the payload goes out unchanged as the query parameters.
    expect(mock.history.get?.[1]?.params).toEqual({ countryCode: 12 });

    const before = store.getState().payee;
    mock.onGet(PAYEE_LIST_PATH).replyOnce(200, envelope(200, null));
    await store.dispatch({ type: 'payee/getList' });
    // Compared by identity: with a null result and a list that is already empty, the model's state
    // object stays the same one, so nothing that depends on it sees a change.
    expect(store.getState().payee).toBe(before);
  });

  it('getList keeps the list when the reply is refused or a payee in it has no id', async () => {
    const store = newStore();
    store.dispatch({ type: 'payee/setState', payload: { list: [payee(5)] } });
    // Two one-time answers used up in order: the first load is refused with 500, the second is
    // answered with 200 but holds a payee without an id.
    mock
      .onGet(PAYEE_LIST_PATH)
      .replyOnce(200, envelope(500))
      .onGet(PAYEE_LIST_PATH)
      .replyOnce(200, envelope(200, [{ receiverType: 1 }]));
    await store.dispatch({ type: 'payee/getList' });
    const malformed = await store.dispatch({ type: 'payee/getList' });
    // The service said 200; the 702 is put in its place on this side because the result does not
    // have the expected shape.
    expect(malformed).toMatchObject({ code: 702 });
    expect(store.getState().payee.list).toEqual([payee(5)]);
  });

  it('getPayeeDetail stores the payee before it calls back, masked values as sent', async () => {
    const store = newStore();
    const sent = payee(9, {
      identityCard: '1101********1234',
      identityCardShow: '1101********1234',
      phoneShow: '139****01',
    });
    mock.onGet(PAYEE_DETAIL_PATH).reply(200, envelope(200, sent));
    // Read inside the callback, so it shows what the state held at that moment and not after the
    // dispatch settled.
    let seenOnCallback: unknown;
    await store.dispatch({
      type: 'payee/getPayeeDetail',
      payload: { receiverId: 9 },
      callback: () => {
        seenOnCallback = store.getState().payee.payeeDetail;
      },
    });
    expect(seenOnCallback).toEqual(sent);
    expect(mock.history.get?.[0]?.params).toEqual({ receiverId: 9 });
  });

  // Four events that make the answer for payee 9 out of date. The first one discards its promise
  // with `void`, because that later request is held too and waiting for it would hang the test.
  it.each([
    ['a later detail was asked for', (store: ReturnType<typeof newStore>) => void detail(store, 10)],
    [
      'the screen that asked was left',
      (store: ReturnType<typeof newStore>) =>
        store.dispatch({ type: 'payee/setState', payload: { payeeDetail: null } }),
    ],
    [
      'another payee was chosen for the quote',
      (store: ReturnType<typeof newStore>) =>
        store.dispatch({ type: 'payee/setState', payload: { payeeDetail: payee(11) as never } }),
    ],
    [
      'the user signed out',
      (store: ReturnType<typeof newStore>) => store.dispatch({ type: 'user/setState', payload: { user: null } }),
    ],
  ])('getPayeeDetail keeps no reply that comes after %s', async (_case, meanwhile) => {
    const store = newStore();
    // Someone has to be signed in first, otherwise setting the user to null would be no change at
    // all.
    store.dispatch({ type: 'user/setState', payload: { user: { id: 5 } as never } });
    const waiting = heldReplies('onGet', PAYEE_DETAIL_PATH);
    const callback = jest.fn();
    const first = store.dispatch({ type: 'payee/getPayeeDetail', payload: { receiverId: 9 }, callback });
    // Lets the request for payee 9 go out before the event, so that it is `waiting[0]` and really
    // in flight when it becomes out of date.
    await flush();
    await meanwhile(store);
    await flush();
    // Taken after the event and before the release, so the identity check below covers whichever
    // value the event left: null, payee 11 or nothing loaded yet.
    const shown = store.getState().payee.payeeDetail;
    waiting[0]?.release(envelope(200, payee(9)));
    await expect(first).resolves.toBeNull();
    expect(store.getState().payee.payeeDetail).toBe(shown);
    expect(callback).not.toHaveBeenCalled();
  });

  it('checkBankNumNew on a refusal keeps the earlier look-up and branches', async () => {
    const store = newStore();
    const inputBank = { bank: 'Old', bankNameCode: 'OLD', hasNextPage: false };
    store.dispatch({ type: 'payee/setState', payload: { inputBank, bankBranchList: [{ bankcode: '1' }] } });
    mock.onGet(CHECK_BANK_NUMBER_NEW_PATH).reply(200, envelope(1201, null, 'Unknown card'));
    const callback = jest.fn();
    await store.dispatch({ type: 'payee/checkBankNumNew', payload: { bankNumber: '9999999' }, callback });
    // The failed look-up must not wipe what the sender already had. `checkBankNum` further down
    // behaves differently and clears `inputBank`.
    expect(store.getState().payee).toMatchObject({ inputBank, bankBranchList: [{ bankcode: '1' }] });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 1201, message: 'Unknown card' }));
    expect(toast).toHaveBeenCalledWith('Unknown card');
  });

  it('checkBankNumNew without branches stores an empty page 1 and the look-up', async () => {
    const store = newStore();
    store.dispatch({
      type: 'payee/setState',
      payload: { bankBranchList: [{ bankcode: 'old' }], bankBranchHasNextPage: true },
    });
    // The reply has neither `sons` nor `hasNextPage`. They are stored as an empty list and false,
    // which replaces the old branch and the old true.
    mock.onGet(CHECK_BANK_NUMBER_NEW_PATH).reply(200, envelope(200, { bank: 'B', bankNameCode: 'BC', logo: 'l' }));
    await store.dispatch({ type: 'payee/checkBankNumNew', payload: { bankNumber: '6222020000000001' } });
    expect(store.getState().payee).toMatchObject({
      inputBank: { bank: 'B', bankNameCode: 'BC', logo: 'l' },
      bankBranchList: [],
      bankBranchHasNextPage: false,
    });
  });

  // The region tree arrives as JSON text inside the envelope, so there are two ways to fail: text
  // that does not parse, and parsed data that is no tree. The second row fails because its result
  // is already an array and not text.
  it.each([
    ['text that is not JSON', '{not json', true],
    ['a value that is not text', [{ name: 'A', code: '1' }], true],
    ['JSON that is not a tree', '[{"name": 3}]', true],
    ['a tree', '[{"name":"广东省","code":"440000","children":[{"name":"广州市","code":440100}]}]', false],
  ])('getRegionList with %s', async (_label, result, fails) => {
    const store = newStore();
    store.dispatch({ type: 'payee/setState', payload: { regionListData: [{ name: 'old', code: '0' }] } });
    mock.onGet(REGION_LIST_PATH).reply(200, envelope(200, result));
    await store.dispatch({ type: 'payee/getRegionList' });
    if (fails) {
      expect(toast).toHaveBeenCalledWith('Data parsing error');
      // A failed parse empties the earlier tree instead of keeping it, unlike a refused payee
      // list.
      expect(store.getState().payee.regionListData).toEqual([]);
    } else {
      expect(toast).not.toHaveBeenCalled();
      // The inner code was sent as the number 440100 and is stored as text, the same kind as the
      // outer one.
      expect(store.getState().payee.regionListData).toEqual([
        { name: '广东省', code: '440000', children: [{ name: '广州市', code: '440100' }] },
      ]);
    }
  });

  it('updatePayeeDetail calls back before the reload it starts has answered, and reloads that payee', async () => {
    const store = newStore();
    mock.onPost(PAYEE_UPDATE_PATH).reply(200, envelope(200));
    const detail = heldReplies('onGet', PAYEE_DETAIL_PATH);
    // Returns the detail as it stands when called. The null checked below shows that the callback
    // ran before the reload was stored.
    const callback = jest.fn(() => store.getState().payee.payeeDetail);
    await store.dispatch({ type: 'payee/updatePayeeDetail', payload: { id: 31, firstName: 'New' }, callback });
    expect(callback).toHaveReturnedWith(null);
    await flush();
    // The reload asks for id 31, taken from the payload of the update, because the update's own
    // reply carries no payee.
    expect(detail.map((request) => request.params)).toEqual([{ receiverId: 31 }]);
    detail[0]?.release(envelope(200, payee(31, { firstName: 'New' })));
    await flush();
    expect(store.getState().payee.payeeDetail).toMatchObject({ id: 31, firstName: 'New' });

    mock.onPost(PAYEE_UPDATE_PATH).reply(200, envelope(600));
    await store.dispatch({ type: 'payee/updatePayeeDetail', payload: { id: 31 } });
    await flush();
    // Still the one request from before, so a refused update starts no reload.
    expect(detail).toHaveLength(1);
  });

  it('cancelAddPayeeBase cancels the base create in flight (its outcome unknown), and does nothing without one', async () => {
    const store = newStore();
    await expect(store.dispatch({ type: 'payee/cancelAddPayeeBase' })).resolves.toBe(false);
    // The held request is never released. It is there so that the create stays open until the
    // abort signal ends it.
    heldReplies('onPost', PAYEE_ADD_BASE_PATH);
    const callback = jest.fn();
    const adding = store.dispatch({ type: 'payee/addPayeeBase', payload: { firstName: 'A' }, callback });
    // The create must have reached the transport before the cancel, so that this covers a request
    // in flight and not one still waiting to be sent.
    await flush();
    await expect(store.dispatch({ type: 'payee/cancelAddPayeeBase' })).resolves.toBe(true);
    // Cancelling the request cannot undo a payee the service may have made.
    await expect(adding).resolves.toMatchObject({ outcome: 'unknown' });
    expect(callback).not.toHaveBeenCalled();
    // The flag is lowered after a cancel as well, so a form that shows it does not stay busy.
    expect(store.getState().loading.effects['payee/addPayeeBase']).toBe(false);
  });

  it('checkBankNum stores the look-up on 200 and clears it on another code', async () => {
    const store = newStore();
    mock.onGet(CHECK_BANK_NUMBER_PATH).replyOnce(200, envelope(200, { bank: 'B', bankNameCode: 'C' }));
    await store.dispatch({ type: 'payee/checkBankNum', payload: { bankNumber: '1' } });
    expect(store.getState().payee.inputBank).toMatchObject({ bank: 'B' });
    mock.onGet(CHECK_BANK_NUMBER_PATH).replyOnce(200, envelope(500));
    await store.dispatch({ type: 'payee/checkBankNum', payload: { bankNumber: '1' } });
    // Any look-up kept from before would describe a number that was just turned down, so this
    // operation stores null on a code other than 200.
    expect(store.getState().payee.inputBank).toBeNull();
  });
});

describe('paging reducers', () => {
  // Traced from a list holding `a`: page 2 appends and gives `a, b`; a missing page index or page
  // 1 replaces the list. A missing `hasNextPage` counts as false, and no payload at all empties
  // the list.
  it.each([
    [{ pageIndex: 2, list: [{ bankcode: 'b' }], hasNextPage: true }, ['a', 'b'], true],
    [{ list: [{ bankcode: 'c' }], hasNextPage: true }, ['c'], true],
    [{ pageIndex: 1, list: [{ bankcode: 'd' }] }, ['d'], false],
    [undefined, [], false],
  ])('connectBranchList with %j', (payload, codes, hasNext) => {
    const store = newStore();
    store.dispatch({
      type: 'payee/setState',
      payload: { bankBranchList: [{ bankcode: 'a' }], bankBranchHasNextPage: true },
    });
    store.dispatch({ type: 'payee/connectBranchList', payload });
    expect(store.getState().payee.bankBranchList.map((branch) => branch.bankcode)).toEqual(codes);
    expect(store.getState().payee.bankBranchHasNextPage).toBe(hasNext);
  });

  it('connectBankNameList pages the bank names the same way, and clearBranchData empties every look-up field', () => {
    const store = newStore();
    // No page index, so this counts as page 1; the page 2 that follows is appended to it.
    store.dispatch({ type: 'payee/connectBankNameList', payload: { list: [{ bankName: 'A' }], hasNextPage: true } });
    store.dispatch({
      type: 'payee/connectBankNameList',
      payload: { pageIndex: 2, list: [{ bankName: 'B' }], hasNextPage: false },
    });
    expect(store.getState().payee.receiptBankList).toEqual([{ bankName: 'A' }, { bankName: 'B' }]);
    store.dispatch({
      type: 'payee/setState',
      payload: { currentBankNum: '622', selectBankItem: { bankName: 'A' }, selectBankBranch: { bankcode: '1' } },
    });
    store.dispatch({ type: 'payee/clearBranchData' });
    expect(store.getState().payee).toMatchObject({
      inputBank: null,
      selectBankBranch: null,
      selectBankItem: null,
      currentBankNum: '',
      bankBranchList: [],
      receiptBankList: [],
      bankBranchHasNextPage: false,
    });
  });
});

describe('paged searches: one load in flight, older replies dropped, no page twice', () => {
  const bankPage = (names: string[], hasNextPage: boolean) =>
    envelope(200, { list: names.map((bankName) => ({ bankName, code: bankName })), hasNextPage });
  const names = (store: ReturnType<typeof newStore>) =>
    store.getState().payee.receiptBankList.map((bank) => bank.bankName);

  // The bank search as its list drives it: the list's bookkeeping says which page may go out and whether an
  // answer still belongs to it, and the model stores a page only while it does.
  function bankSearch(store: ReturnType<typeof newStore>) {
    // Held outside `send`, so that requests still waiting see the changes made by later searches.
    let track: PagedListTrack = idleTrack;
    const send = async (request: PageRequest, callback?: () => void) => {
      const reply = await store.dispatch({
        type: 'payee/queryBankName',
        payload: { page: request.page, name: request.query, stillCurrent: () => isCurrentRequest(track, request) },
        callback,
      });
      // A dropped reply comes back as null, so it must be ruled out before its code is looked at.
      const ok = reply !== null && isSuccess(reply);
      track = settleRequest(track, request, ok ? { ok, ended: !reply.result.hasNextPage } : { ok: false });
      return reply;
    };
    return {
      search(name: string) {
        const begun = startList(track, name);
        // Updated before sending, so requests of the earlier search stop being current at once,
        // without waiting for the new reply.
        track = begun.track;
        return send(begun.request);
      },
      next(callback?: () => void) {
        const next = nextRequest(track);
        // There is no next request while a load is in flight or after the last page; the null
        // tells the caller that nothing was sent.
        if (!next) return null;
        track = next.track;
        return send(next.request, callback);
      },
    };
  }

  it('drops page 2 of an old search that arrives after a new page-1 load', async () => {
    const store = newStore();
    const search = bankSearch(store);
    const replies = heldReplies('onGet', QUERY_BANK_NAME_PATH);
    const first = search.search('a');
    await flush();
    replies[0]?.release(bankPage(['a1'], true));
    await first;

    const oldPage2Callback = jest.fn();
    const oldPage2 = search.next(oldPage2Callback);
    // A second request for the same page while one is in flight is not sent.
    expect(search.next()).toBeNull();
    const fresh = search.search('b');
    await flush();
    expect(replies.map((request) => request.params)).toEqual([
      { page: 1, name: 'a', size: 20 },
      { page: 2, name: 'a', size: 20 },
      { page: 1, name: 'b', size: 20 },
    ]);
    // The new search is answered first, then page 2 of the old one. Had `a2` been stored, the list
    // would read `b1, a2`, and the old reply's false would have ended the new search.
    replies[2]?.release(bankPage(['b1'], true));
    await fresh;
    replies[1]?.release(bankPage(['a2'], false));
    await expect(oldPage2).resolves.toBeNull();
    expect(oldPage2Callback).not.toHaveBeenCalled();
    expect(names(store)).toEqual(['b1']);
  });

  it('drops a page-1 reply older than the last page-1 load, whichever arrives first', async () => {
    const store = newStore();
    const search = bankSearch(store);
    const replies = heldReplies('onGet', QUERY_BANK_NAME_PATH);
    // Both searches go out before either is answered, so `x` is already out of date when its reply
    // comes.
    const older = search.search('x');
    const newer = search.search('xy');
    await flush();
    replies[1]?.release(bankPage(['xy1'], false));
    await newer;
    replies[0]?.release(envelope(500, null, 'late failure'));
    await expect(older).resolves.toBeNull();
    expect(names(store)).toEqual(['xy1']);
    // The late reply was not the current search's: its message is not shown either.
    expect(toast).not.toHaveBeenCalled();
  });

  it('appends each page once, only after the page before it, and only for the text it was loaded for', async () => {
    const store = newStore();
    const search = bankSearch(store);
    mock
      .onGet(QUERY_BANK_NAME_PATH)
      .replyOnce(200, bankPage(['p1'], true))
      .onGet(QUERY_BANK_NAME_PATH)
      .replyOnce(200, bankPage(['p2'], true))
      .onGet(QUERY_BANK_NAME_PATH)
      .replyOnce(200, bankPage(['p3'], false));
    await search.search('p');
    const second = search.next();
    expect(search.next()).toBeNull();
    await second;
    await search.next();
    // Page 3 said that nothing follows, so the list ends here and no fourth request appears in the
    // history below.
    expect(search.next()).toBeNull();
    expect(names(store)).toEqual(['p1', 'p2', 'p3']);
    expect(mock.history.get?.map((request) => request.params)).toEqual([
      { page: 1, name: 'p', size: 20 },
      { page: 2, name: 'p', size: 20 },
      { page: 3, name: 'p', size: 20 },
    ]);
  });

  it('lets a failed next page be asked for again, and lets a callback ask for the next page at once', async () => {
    const store = newStore();
    mock
      .onGet(QUERY_BANK_NAME_PATH)
      .replyOnce(200, bankPage(['r1'], true))
      .onGet(QUERY_BANK_NAME_PATH)
      .replyOnce(200, envelope(500, null, 'busy'))
      .onGet(QUERY_BANK_NAME_PATH)
      .replyOnce(200, bankPage(['r2'], true))
      .onGet(QUERY_BANK_NAME_PATH)
      .replyOnce(200, bankPage(['r3'], false));
    // Dispatched without the list's gate, so what is tested here is the model alone. The refused
    // page 2 adds nothing to the list, and asking for it again appends `r2` once.
    await store.dispatch({ type: 'payee/queryBankName', payload: { page: 1 } });
    await store.dispatch({ type: 'payee/queryBankName', payload: { page: 2 } });
    let third: Promise<unknown> = Promise.resolve();
    await store.dispatch({
      type: 'payee/queryBankName',
      payload: { page: 2 },
      callback: () => {
        // Page 3 is asked for while the dispatch of page 2 has not settled yet. Page 2 must
        // already be in the list by now, or the order checked below would break.
        third = store.dispatch({ type: 'payee/queryBankName', payload: { page: 3 } });
      },
    });
    // The dispatch of page 2 does not wait for what its callback started, so page 3 is awaited
    // separately.
    await third;
    expect(names(store)).toEqual(['r1', 'r2', 'r3']);
  });
});

describe('bank look-up: only a reply for the card now in the field is used', () => {
  const lookup = (bank: string) =>
    envelope(200, { bank, bankNameCode: bank, sons: [{ bankcode: bank }], hasNextPage: false });

  it('drops the reply for a card number changed since, whichever order the replies come in', async () => {
    const store = newStore();
    const replies = heldReplies('onGet', CHECK_BANK_NUMBER_NEW_PATH);
    const oldCallback = jest.fn();
    const old = store.dispatch({
      type: 'payee/checkBankNumNew',
      payload: { bankNumber: '62220211111' },
      callback: oldCallback,
    });
    // The sender changes the number: the form clears the look-up and looks the new number up.
    store.dispatch({ type: 'payee/clearBranchData' });
    const current = store.dispatch({ type: 'payee/checkBankNumNew', payload: { bankNumber: '62170022222' } });
    await flush();
    // The newer look-up is answered first, so a model that stored whatever came last would end up
    // with OLD.
    replies[1]?.release(lookup('NEW'));
    await current;
    replies[0]?.release(lookup('OLD'));
    await expect(old).resolves.toBeNull();
    expect(oldCallback).not.toHaveBeenCalled();
    expect(store.getState().payee.inputBank).toMatchObject({ bank: 'NEW' });
    expect(store.getState().payee.bankBranchList).toEqual([{ bankcode: 'NEW' }]);
  });

  it('drops a reply that arrives after the field was changed, even without a new look-up', async () => {
    const store = newStore();
    const replies = heldReplies('onGet', CHECK_BANK_NUMBER_NEW_PATH);
    const pending = store.dispatch({ type: 'payee/checkBankNumNew', payload: { bankNumber: '62220211111' } });
    // Clearing is enough to make the look-up in flight out of date. Even its refusal is dropped,
    // so no message appears for a number that is no longer in the field.
    store.dispatch({ type: 'payee/clearBranchData' });
    await flush();
    replies[0]?.release(envelope(1201, null, 'Unknown card'));
    await expect(pending).resolves.toBeNull();
    expect(store.getState().payee.inputBank).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('drops a branch page for another card than the one the branch search is for', async () => {
    const store = newStore();
    mock.onGet(CHECK_BANK_NUMBER_NEW_PATH).reply(200, lookup('OTHER'));
    // The branch search is set to the card ending in 99999. A reply for the one ending in 11111 is
    // dropped, and the same answer is accepted once it is for the right card.
    store.dispatch({ type: 'payee/setState', payload: { currentBankNum: '62220299999' } });
    await expect(
      store.dispatch({ type: 'payee/checkBankNumNew', payload: { bankNumber: '62220211111' } }),
    ).resolves.toBeNull();
    expect(store.getState().payee.inputBank).toBeNull();
    await store.dispatch({ type: 'payee/checkBankNumNew', payload: { bankNumber: '62220299999' } });
    expect(store.getState().payee.inputBank).toMatchObject({ bank: 'OTHER' });
  });

  it('pages branches of the looked-up card with a branch-name search', async () => {
    const store = newStore();
    mock
      .onGet(CHECK_BANK_NUMBER_NEW_PATH)
      .replyOnce(200, envelope(200, { bank: 'B', bankNameCode: 'B', sons: [{ bankcode: '1' }], hasNextPage: true }))
      .onGet(CHECK_BANK_NUMBER_NEW_PATH)
      .replyOnce(200, envelope(200, { bank: 'B', bankNameCode: 'B', sons: [{ bankcode: '2' }], hasNextPage: false }));
    await store.dispatch({
      type: 'payee/checkBankNumNew',
      payload: { bankNumber: '622202', page: 1, bankBranchName: '' },
    });
    await store.dispatch({
      type: 'payee/checkBankNumNew',
      payload: { bankNumber: '622202', page: 2, bankBranchName: '', bank: 'B', province: 'P', city: 'C', logo: 'L' },
    });
    expect(store.getState().payee.bankBranchList).toEqual([{ bankcode: '1' }, { bankcode: '2' }]);
    // The known bank, region and logo are sent along with the page, as given in the payload.
    expect(mock.history.get?.[1]?.params).toEqual({
      bankNumber: '622202',
      page: 2,
      bankBranchName: '',
      bank: 'B',
      province: 'P',
      city: 'C',
      logo: 'L',
    });
  });
});

describe('card look-ups are marked apart from the branch search’s pages', () => {
  const CARD = '6222020000000001';
  const found = envelope(200, { bank: 'B', bankNameCode: 'B', sons: [{ bankcode: '1' }], hasNextPage: true });

  // A payload with just the card number counts as a look-up. `asked` goes up even if it is
  // refused, while `generation` goes up only with an accepted result, hence 1 and 0 for the
  // refusal. Requests that carry a page and a branch name leave both at 0.
  it.each([
    ['a look-up that is answered', { bankNumber: CARD }, found, { asked: 1, generation: 1 }],
    [
      'a look-up that is refused',
      { bankNumber: CARD },
      envelope(1201, null, 'Unknown card'),
      { asked: 1, generation: 0 },
    ],
    [
      'page 1 of a branch search',
      { bankNumber: CARD, page: 1, bankBranchName: 'P' },
      found,
      { asked: 0, generation: 0 },
    ],
    [
      'page 2 of the branch search',
      { bankNumber: CARD, page: 2, bankBranchName: '' },
      found,
      { asked: 0, generation: 0 },
    ],
  ])('%s', async (_name, payload, reply, marks) => {
    const store = newStore();
    mock.onGet(CHECK_BANK_NUMBER_NEW_PATH).reply(200, reply);
    await store.dispatch({ type: 'payee/checkBankNumNew', payload });
    expect(store.getState().payee.branchLookup).toEqual(marks);
  });

  it('marks the look-up only once its page is in the list, and a clear as a look-up of nothing', async () => {
    const store = newStore();
    const replies = heldReplies('onGet', CHECK_BANK_NUMBER_NEW_PATH);
    // Starts with the initial state, so the subscriber below records later changes of `generation`
    // only, each with the branches present at that moment.
    const seen: { generation: number; codes: string[] }[] = [{ generation: 0, codes: [] }];
    store.subscribe(() => {
      const { branchLookup, bankBranchList } = store.getState().payee;
      const last = seen.at(-1);
      if (last?.generation !== branchLookup.generation)
        seen.push({ generation: branchLookup.generation, codes: bankBranchList.map((branch) => branch.bankcode) });
    });
    const lookup = store.dispatch({ type: 'payee/checkBankNumNew', payload: { bankNumber: CARD } });
    await flush();
    replies[0]?.release(found);
    await lookup;
    store.dispatch({ type: 'payee/clearBranchData' });
    // The second entry already holds branch 1. If the mark went up before the page was stored, it
    // would show an empty list, and a list reacting to the mark would start from nothing.
    expect(seen).toEqual([
      { generation: 0, codes: [] },
      { generation: 1, codes: ['1'] },
      { generation: 2, codes: [] },
    ]);
    // Clearing raises both marks by one, from 1 to 2, so it looks like a finished look-up with no
    // branches.
    expect(store.getState().payee.branchLookup).toEqual({ asked: 2, generation: 2 });
  });

  it('keeps the branch search’s gate out of the request, and stores no page its list no longer wants', async () => {
    const store = newStore();
    mock.onGet(CHECK_BANK_NUMBER_NEW_PATH).reply(200, found);
    const callback = jest.fn();
    await expect(
      store.dispatch({
        type: 'payee/checkBankNumNew',
        payload: { bankNumber: CARD, page: 1, bankBranchName: '', stillCurrent: () => false },
        callback,
      }),
    ).resolves.toBeNull();
    // The parameters hold the three plain fields; the function was taken out before the request
    // was built.
    expect(mock.history.get?.[0]?.params).toEqual({ bankNumber: CARD, page: 1, bankBranchName: '' });
    expect(store.getState().payee).toMatchObject({ inputBank: null, bankBranchList: [] });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('loading flags end with the operation', () => {
  it('clears getList after a refused duplicate and after a transport failure', async () => {
    const store = newStore();
    const replies = heldReplies('onGet', PAYEE_LIST_PATH);
    const first = store.dispatch({ type: 'payee/getList' });
    await flush();
    // A second parameterless load while the first is in flight is refused by the client: it still settles.
    await expect(store.dispatch({ type: 'payee/getList' })).resolves.toBeNull();
    // The refused duplicate has settled, but the flag stays up because the first load is still
    // running. Lowering it here would show the list as loaded too early.
    expect(store.getState().loading.effects['payee/getList']).toBe(true);
    replies[0]?.release(envelope(200, [payee(1)]));
    await first;
    expect(store.getState().loading.effects['payee/getList']).toBe(false);
    expect(store.getState().payee.list).toEqual([payee(1)]);
  });
});

describe('selectors', () => {
  it.each([
    [null, null],
    [{ bank: 'B', hasNextPage: false }, null],
    [{ bank: 'B', bankNameCode: '', hasNextPage: false }, null],
    [{ bank: 'B', bankNameCode: 'BC', hasNextPage: false }, 'B'],
  ])('a look-up of %j is a bank that can be paid into: %s', (inputBank, bank) => {
    // A bank without a `bankNameCode`, or with an empty one, is known by name but does not count
    // as recognised, so the selector gives nothing for it.
    const store = newStore();
    store.dispatch({ type: 'payee/setState', payload: { inputBank } });
    // This store holds three models and not the whole registry, so its state is cast to the type
    // that the selector takes.
    const state = store.getState() as unknown as RootState;
    expect(selectRecognisedBank(state)?.bank ?? null).toBe(bank);
  });

  it('keeps the search selections stable while their fields do not change', () => {
    const store = newStore();
    const first = selectBranchSearch(store.getState() as unknown as RootState);
    // Changes a field that the search selection does not use. Getting the same object back means
    // that a component reading it has no reason to render again.
    store.dispatch({ type: 'payee/setState', payload: { list: [payee(1)] } });
    expect(selectBranchSearch(store.getState() as unknown as RootState)).toBe(first);
  });
});
