/*
 * Dispatches the tuition operations through freshly built stores and checks the request sent, the
 * settled value, the callback, the toast and the state. A table of operations is first crossed
 * with three kinds of reply; the later groups cover what the table cannot show, such as late or
 * unreadable replies and repeated orders. HTTP goes through an axios mock adapter that is
 * installed before each test and removed after it. Stores share nothing in memory, but the global
 * session fields, the event bus and the device storage outlive them, so tests that touch those
 * must reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { IDEMPOTENCY_HEADER } from '@/api/idempotencyKey';
import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { BAD_REPLY_CODE } from '@/core/http/apiResponse';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppDispatch } from '@/core/store/model';
import { appStorage, StorageKey } from '@/core/storage';
import { setTextLookup } from '@/core/textLookup';
import { toast } from '@/core/toast';
import { studyAbroadModel } from '@/models/studyAbroad';
import { pendingAttemptsModel } from '@/models/pendingAttempts';
import { FOUND_KEPT_MS, storedAttemptsOf } from '@/models/pendingAttempts/pendingAttempt';
import { mockableClient } from '@/test/mockableClient';

/**
 * The question half of a stored quote: transferInfo keeps what was asked beside the answer it got.
 * The quote tests use it to seed a quote by hand.
 */
const ASKED = { countryNum: 840, language: 'en' };

// Reconciliation after an unknown outcome is left waiting here; its own tests drive it.
jest.mock('@/models/pendingAttempts/reconcileBackoff', () => ({
  RECONCILE_BACKOFF_MS: [2000, 5000, 15000],
  waitBeforeLook: () => new Promise(() => undefined),
}));
// Jest hoists these mock calls above the imports, so the models already receive the recording
// function when they load. The assertions on shown messages read its recorded calls.
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert_Http_error: jest.fn() }));

/**
 * Holds the texts these tests compare against. Any other key comes back from the lookup as
 * `missing:<key>`, so an operation that asks for a wrong key fails on a readable difference.
 */
const TEXTS: Record<string, string> = {
  'error.dataError': 'Page data error, please go back and try again',
  'system.httpError': 'The network is abnormal',
  'error.tokenInvalid': 'Login timeout, please log in again',
};

/**
 * Success and refusal differ by the code inside the body. Both travel with HTTP status 200, so a
 * refusal here is an answered request and not a transport failure.
 */
const ok = (result: unknown) => ({ code: 200, message: 'success', result });
const REFUSED = { code: 500, message: 'refused by the service' };

const school = {
  id: 101,
  universityName: 'Harbourside University',
  universityZh: '海港大学',
  universityImage: '',
  countryNumber: 36,
  currency: 'AUD',
  accountNumber: '',
};
/**
 * Its countryNumber equals the one of `school`, which lets the search tests treat that school as
 * belonging to the chosen country.
 */
const country = { img: '/aud.png', countryName: 'Australia', countryNumber: 36 };
const account = { id: 1, universityId: 101, accountNumber: '012345678901', accountName: 'Fees', swiftCode: 'HBUNAU2S' };
/**
 * The rate has eight decimals so that a calculation which rounds it early becomes visible: 100 at
 * 7.12345678 must come out as 712.345678.
 */
const quote = {
  fromNumber: 156,
  fromTab: 'CNY',
  fromName: 'China',
  fromImg: '',
  toNumber: 840,
  toTab: 'USD',
  toImg: '',
  rate: 7.12345678,
  baseCoin: 1,
  commission: 50.555,
  fulFee: 100.009,
  minMoney: 100,
  maxMoney: 500000,
};
const order = {
  id: 9001,
  orderId: 'ST202612010001',
  remittanceState: 1,
  remittanceStateMsg: 'Awaiting your transfer',
  universityName: 'Harbourside University',
  universityZh: '海港大学',
  accountInfo: { accountName: 'Fees', accountNumber: '0123', bankName: '', swiftCode: 'HBUNAU2S', bsb: '063-000' },
  remittanceMoney: 100,
  remittanceCurrency: 'USD',
  receiptMoney: 862.89,
  receiptCurrency: 'CNY',
  commission: 50.555,
  fullFee: 100.009,
  studentName: '李雷',
  studentLastName: 'LI',
  studentFirstName: 'LEI',
  studentNumber: 'S1',
  studentPostscript: 'Fees',
  createTime: '2026-12-01 10:00:00',
  timeDifference: 3600,
};
const transferAccount = {
  remittanceId: 9001,
  residueTime: 3600,
  realName: 'First User',
  money: '862.89 CNY',
  money2: '862.89',
  outUnit: 'CNY',
  accountName: 'Collection',
  accountNo: '6222',
  bankName: 'Bank',
  province: 'Shanghai',
  branchName: 'Pudong',
  code: 'K7Q2MZ',
};
/**
 * The body of a first-stage order, which has no remittanceId yet. The table test recognises that
 * stage by object identity (`row.payload === orderBody`), so the row must hold this very object; a
 * spread copy would be checked as an ordinary operation and fail on a transport failure.
 */
const orderBody = {
  receiptCountryNumber: 156,
  reference: 1,
  remittanceCountryNumber: 840,
  remittanceMoney: 100,
  studentDuration: 2,
  studentFirstName: 'LEI',
  studentLastName: 'LI',
  studentNumber: 'S1',
  universityAccountId: 1,
  universityId: 101,
  studentPostscript: 'Fees',
};
const addAccountBody = {
  accountName: 'Fees',
  accountNumber: '0123',
  swiftCode: 'HBUNAU2S',
  bsb: '063-000',
  universityId: 101,
};

type Row = {
  type: string;
  payload: Record<string, unknown>;
  /**
   * Picks the mock handler and the request history, and decides whether the payload is expected as
   * query parameters or as a JSON body.
   */
  method: 'get' | 'post';
  path: string;
  result: unknown;
  /** The callback's arguments on 200, or null for no callback. */
  onOk: unknown[] | null;
  /** Whether a refusal shows its message, and the callback's arguments then (null for none). */
  refusedToast: boolean;
  /**
   * Both callback fields hold an argument list, so the outer array is not part of the value:
   * `[[school]]` is one argument that is a list, `[school]` is one argument that is the school
   * itself, and `[]` is a call without arguments.
   */
  onRefused: unknown[] | null;
};

// `envelope` stands for the whole reply that the operation was answered with.
const envelope = Symbol('the whole reply');
/**
 * Swaps the marker for the actual reply by identity, since the rows are written before the reply
 * is known: `[envelope]` with a refusal becomes `[REFUSED]`. A null passes through and keeps its
 * meaning of no call, while an empty list is truthy and still means one call without arguments.
 */
const withEnvelope = (args: unknown[] | null, reply: unknown) =>
  args && args.map((arg) => (arg === envelope ? reply : arg));

/**
 * The operations that hand the whole reply to the callback show no toast on a refusal, because
 * their caller sees the code and message itself. The order submission appears twice, once per
 * stage: the first returns a new remittanceId, the second sends that id with its images and gets
 * null.
 */
const rows: Row[] = [
  {
    type: 'searchUniversity',
    payload: { name: 'harbour', countryNumber: 36, language: 'en' },
    method: 'get',
    path: '/universityInfo/selectUniversity',
    result: [school],
    onOk: [[school]],
    refusedToast: true,
    onRefused: null,
  },
  {
    type: 'getUniversityHistory',
    payload: { language: 'en' },
    method: 'get',
    path: '/universityInfo/universityHistory',
    result: school,
    onOk: [school],
    refusedToast: false,
    onRefused: [[]],
  },
  {
    type: 'getUniversityCountry',
    payload: { language: 'en' },
    method: 'get',
    path: '/universityInfo/getCountry',
    result: [country],
    onOk: [[country]],
    refusedToast: true,
    onRefused: [[]],
  },
  {
    type: 'getUniversityAccount',
    payload: { universityId: 101 },
    method: 'get',
    path: '/accountInfo/getAccountInfo',
    result: [account],
    onOk: [[account]],
    refusedToast: true,
    onRefused: [[]],
  },
  {
    type: 'confirmUniversityAccount',
    payload: { universityId: 101, accountId: 1 },
    method: 'get',
    path: '/accountInfo/confirmAccount',
    result: null,
    onOk: [envelope],
    refusedToast: false,
    onRefused: [envelope],
  },
  {
    type: 'getHomeTransferDetail',
    payload: { countryNum: 840, language: 'en' },
    method: 'get',
    path: '/rate/service-rate/mainStudy',
    result: [quote],
    onOk: null,
    refusedToast: true,
    onRefused: null,
  },
  {
    type: 'getDicData',
    payload: { type: 33 },
    method: 'get',
    path: '/dictionary/getDictionaryByType',
    result: [{ name: '本人', number: 1 }],
    onOk: [[{ name: '本人', number: 1, label: '本人', value: 1 }]],
    refusedToast: true,
    onRefused: [[]],
  },
  {
    type: 'submitStudyAbroadOrder',
    payload: orderBody,
    method: 'post',
    path: '/uacserver/remittance/commitPayoutStudy',
    result: { remittanceId: 9100 },
    onOk: [{ remittanceId: 9100 }],
    refusedToast: true,
    onRefused: null,
  },
  {
    type: 'submitStudyAbroadOrder',
    payload: { remittanceId: 9100, notice: '/a.jpg', bill: '/b.jpg' },
    method: 'post',
    path: '/uacserver/remittance/commitPayoutStudy',
    result: null,
    onOk: [null],
    refusedToast: true,
    onRefused: null,
  },
  {
    type: 'getStudyAbroadOrderDetail',
    payload: { remittanceId: 9001 },
    method: 'get',
    path: '/uacserver/remittance/getStudyRemittanceDetail',
    result: order,
    onOk: [order],
    refusedToast: true,
    onRefused: null,
  },
  {
    type: 'getStudyAbroadTransferAccountDetail',
    payload: { remittanceId: 9001 },
    method: 'get',
    path: '/uacserver/remittance/getCommitPayoutStudy',
    result: transferAccount,
    onOk: [transferAccount],
    refusedToast: true,
    onRefused: null,
  },
  {
    type: 'getStudyAbrordRecords',
    payload: { page: 1, size: 20, type: 4 },
    method: 'get',
    path: '/uacserver/remittance/getStudyRecords',
    result: { list: [order], hasNextPage: false },
    onOk: [envelope],
    refusedToast: false,
    onRefused: [envelope],
  },
  {
    type: 'getStudyAbrordOrderProofImg',
    payload: { id: 9001 },
    method: 'get',
    path: '/uacserver/remittance/getUploadStudyPaymentImg',
    result: { imgList: ['/r1.jpg'], uploadState: 1 },
    onOk: [envelope],
    refusedToast: false,
    onRefused: [envelope],
  },
  {
    type: 'uploadStudyAbroadOrderProofImg',
    payload: { remittanceId: 9001, photos: ['/r1.jpg', '/r2.jpg'] },
    method: 'post',
    path: '/uacserver/remittance/uploadStudyPaymentImg',
    result: null,
    onOk: [envelope],
    refusedToast: false,
    onRefused: [envelope],
  },
  {
    type: 'addUniversityAccount',
    payload: addAccountBody,
    method: 'post',
    path: '/accountInfo/createAccountInfo',
    result: null,
    onOk: [],
    refusedToast: true,
    onRefused: null,
  },
];

type Outcome = 'a 200 reply' | 'another code' | 'a transport failure';
const outcomes: readonly Outcome[] = ['a 200 reply', 'another code', 'a transport failure'];
/**
 * Every row meets every outcome, so a new row adds three tests. The first two entries fill the
 * placeholders of the test title, and `as const` keeps each case a tuple so that the test's
 * parameters stay typed.
 */
const cases = rows.flatMap((row) => outcomes.map((outcome) => [`${row.type} (${row.path})`, outcome, row] as const));

let mock: MockAdapter;

/** A store with the tuition model alone, and its dispatch without the operation table (rows are data). */
function tuitionStore() {
  // The attempts model belongs here because a first-stage order without a clear answer becomes a
  // pending attempt. Each call builds a separate store, so anything a second store knows about an
  // earlier order must have come from storage.
  const created = createAppStore([studyAbroadModel, pendingAttemptsModel] as const);
  return { ...created, looseDispatch: created.dispatch as unknown as AppDispatch };
}

beforeAll(() => {
  setTextLookup((key) => TEXTS[key] ?? `missing:${key}`);
});

// The client and AppGlobal are module-level and survive a test. Resetting them here keeps a token,
// a request record or an error count from one test out of the next.
beforeEach(() => {
  mock = new MockAdapter(mockableClient);
  AppGlobal.currentRequest = {};
  AppGlobal.httpErrorCount = 0;
  AppGlobal.token = 'session-token';
});

// Gives the client its own adapter back, so that the next test wraps the plain client and not a
// leftover mock.
afterEach(() => {
  mock.restore();
});

describe('each operation on each kind of reply', () => {
  // Runs one operation once. The checks on the request and the loading flag come first because
  // they hold for all three outcomes; the transport failure then returns early, since it has no
  // reply to compare.
  it.each(cases)('%s on %s', async (_name, outcome, row) => {
    const handler = row.method === 'get' ? mock.onGet(row.path) : mock.onPost(row.path);
    const body = outcome === 'a 200 reply' ? ok(row.result) : REFUSED;
    if (outcome === 'a transport failure') handler.networkError();
    else handler.reply(200, body);

    const { looseDispatch, getState } = tuitionStore();
    // Kept by reference: the later `toBe` checks pass only if the slice is the very same object,
    // which is stricter than equal contents and shows that a failed operation wrote nothing.
    const before = getState().studyAbroad;
    const callback = jest.fn();
    const settled = await looseDispatch({ type: `studyAbroad/${row.type}`, payload: row.payload, callback });

    // The request as the operation sends it: the payload as query or as JSON body.
    const sent = mock.history[row.method][0];
    // Query parameters are compared as an object, but axios has already serialised a posted body
    // to text, so that one is parsed before the comparison.
    if (row.method === 'get') expect(sent?.params).toEqual(row.payload);
    else expect(JSON.parse(String(sent?.data))).toEqual(row.payload);
    // The flag must be false after a failure as well; one that stayed true would leave a screen
    // loading forever.
    expect(getState().loading.effects[`studyAbroad/${row.type}`]).toBe(false);

    if (outcome === 'a transport failure') {
      // The first stage makes an order: without an answer it may exist.
      if (row.payload === orderBody) expect(settled).toMatchObject({ outcome: 'unknown' });
      else expect(settled).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
      expect(getState().studyAbroad).toBe(before);
      return;
    }
    // The dispatch settles with the reply as the service sent it, on a refusal too. Reshaped data,
    // such as the labels added to dictionary items, goes to the callback and not into this value.
    expect(settled).toEqual(body);
    const expected = outcome === 'a 200 reply' ? withEnvelope(row.onOk, body) : withEnvelope(row.onRefused, body);
    // Comparing the complete list of calls proves both the arguments and that the callback ran
    // exactly once.
    if (expected) expect(callback.mock.calls).toEqual([expected]);
    else expect(callback).not.toHaveBeenCalled();
    // Where a refusal is shown, the text is the service's own message. What a success stores is
    // left to the groups below, because it differs by operation.
    if (outcome === 'another code') {
      expect(jest.mocked(toast).mock.calls).toEqual(row.refusedToast ? [[REFUSED.message]] : []);
      expect(getState().studyAbroad).toBe(before);
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
  });
});

describe('the school search', () => {
  // Three searches share one store, so each step starts from the list the previous one left: the
  // school is stored, survives the refusal, and is then replaced by an empty list when the service
  // answers with null.
  it('stores the list of a 200 reply, an absent list as an empty one, and keeps it when a search fails', async () => {
    const { dispatch, getState } = tuitionStore();
    const callback = jest.fn();
    mock.onGet('/universityInfo/selectUniversity').replyOnce(200, ok([school]));
    await dispatch({ type: 'studyAbroad/searchUniversity', payload: { name: 'h' }, callback });
    expect(getState().studyAbroad.universitySearchList).toEqual([school]);

    mock.onGet('/universityInfo/selectUniversity').replyOnce(200, REFUSED);
    await dispatch({ type: 'studyAbroad/searchUniversity', payload: { name: 'x' }, callback });
    expect(getState().studyAbroad.universitySearchList).toEqual([school]);

    mock.onGet('/universityInfo/selectUniversity').replyOnce(200, ok(null));
    await dispatch({ type: 'studyAbroad/searchUniversity', payload: { name: 'zzz' }, callback });
    expect(getState().studyAbroad.universitySearchList).toEqual([]);
    // Two calls for three searches, as the refused one made none. Reading inwards, the outer list
    // holds the calls, the next the arguments of a call, and the innermost is the list of schools,
    // which is empty for the null reply.
    expect(callback.mock.calls).toEqual([[[school]], [[]]]);
  });

  const canada = { img: '/cad.png', countryName: 'Canada', countryNumber: 124 };
  const canadianSchool = { ...school, id: 202, universityName: 'Lakeshore College', countryNumber: 124 };

  // The reply to a search in Australia is held until the payer has moved on from that country.
  it.each([
    ['went back to the countries', null],
    ['chose another country', canada],
  ])('drops the late schools of a country the payer %s', async (_name, next) => {
    const { dispatch, getState } = tuitionStore();
    await dispatch({ type: 'studyAbroad/setState', payload: { selectedUniversityCountry: country } });
    // A placeholder until the mock handler runs and puts the promise's resolver here. Calling it
    // earlier would do nothing, and the search would never settle.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock
      .onGet('/universityInfo/selectUniversity')
      .replyOnce(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    const callback = jest.fn();
    const late = dispatch({
      type: 'studyAbroad/searchUniversity',
      payload: { name: 'h', countryNumber: 36, language: 'en' },
      callback,
    });
    // The search must have left under the old country before the choice changes; otherwise the
    // test would not exercise a late reply at all.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // Moves the payer on while the reply is still held. With Canada chosen, the list already
    // contains a Canadian school, so a late write would visibly overwrite it; with no country
    // chosen the list is empty and must stay so.
    await dispatch({
      type: 'studyAbroad/setState',
      payload: { selectedUniversityCountry: next, universitySearchList: next ? [canadianSchool] : [] },
    });
    answer([200, ok([school])]);
    // Waits until the held reply has been fully handled, so that the unchanged list below is a
    // result and not merely a check made too early.
    await late;
    expect(getState().studyAbroad.universitySearchList).toEqual(next ? [canadianSchool] : []);
    // No not-found tip and no push for a list nobody looks at.
    expect(callback).not.toHaveBeenCalled();
  });

  // The counterpart of the late reply: the choice is still country 36 when the answer arrives, so
  // the list must be stored. Without this case, a guard that dropped every reply would go
  // unnoticed.
  it('keeps the schools of the country still chosen', async () => {
    const { dispatch, getState } = tuitionStore();
    await dispatch({ type: 'studyAbroad/setState', payload: { selectedUniversityCountry: country } });
    mock.onGet('/universityInfo/selectUniversity').replyOnce(200, ok([school]));
    await dispatch({ type: 'studyAbroad/searchUniversity', payload: { name: 'h', countryNumber: 36 } });
    expect(getState().studyAbroad.universitySearchList).toEqual([school]);
  });

  // An empty name counts as a value and stays in the query; only undefined means that there is
  // nothing to send.
  it('leaves out of the query the fields that hold no value', async () => {
    mock.onGet('/universityInfo/selectUniversity').reply(200, ok([]));
    await tuitionStore().dispatch({
      type: 'studyAbroad/searchUniversity',
      payload: { name: '', countryNumber: undefined, language: 'en' },
    });
    expect(mock.history.get[0]?.params).toEqual({ name: '', language: 'en' });
  });
});

describe('the tuition quote', () => {
  it('takes the first quote; an empty list toasts the data error and leaves no quote; a refusal keeps it', async () => {
    const { dispatch, getState } = tuitionStore();
    // Differs from the first quote in its rate alone, so storing the wrong element of the list
    // would show up in the comparison.
    const second = { ...quote, rate: 7.2 };
    mock.onGet('/rate/service-rate/mainStudy').replyOnce(200, ok([quote, second]));
    await dispatch({ type: 'studyAbroad/getHomeTransferDetail', payload: { countryNum: 840 } });
    expect(getState().studyAbroad.transferInfo?.answer).toEqual(quote);

    mock.onGet('/rate/service-rate/mainStudy').replyOnce(200, REFUSED);
    await dispatch({ type: 'studyAbroad/getHomeTransferDetail', payload: { countryNum: 840 } });
    expect(getState().studyAbroad.transferInfo?.answer).toEqual(quote);

    // The three forms an empty answer can take. Each round clears the toast record and seeds a
    // quote again, because the round before has already set transferInfo to null and the check
    // would otherwise pass without the operation doing anything.
    for (const empty of [[], null, undefined]) {
      jest.mocked(toast).mockClear();
      void dispatch({ type: 'studyAbroad/setState', payload: { transferInfo: { question: ASKED, answer: quote } } });
      mock.onGet('/rate/service-rate/mainStudy').replyOnce(200, { code: 200, message: 'success', result: empty });
      await dispatch({ type: 'studyAbroad/getHomeTransferDetail', payload: { countryNum: 840 } });
      expect(getState().studyAbroad.transferInfo).toBeNull();
      expect(jest.mocked(toast).mock.calls).toEqual([[TEXTS['error.dataError']]]);
    }
    // The calculation is the amount screen's to redo.
    expect(getState().studyAbroad.calculatorTransfer).toBeNull();
  });

  // The commission arrives as the text '50.555' and the fee as null. Neither is converted: both
  // are treated as absent and the rest of the quote stays usable. An amount of 100 then gives 100
  // × 7.12345678 = 712.345678 with a total commission of 0.
  it('reads a figure of the wrong kind as absent, so the calculation counts it as 0', async () => {
    const { dispatch, getState } = tuitionStore();
    mock.onGet('/rate/service-rate/mainStudy').reply(200, ok([{ ...quote, commission: '50.555', fulFee: null }]));
    await dispatch({ type: 'studyAbroad/getHomeTransferDetail', payload: { countryNum: 840 } });
    expect(getState().studyAbroad.transferInfo?.answer).toMatchObject({ rate: 7.12345678, fromTab: 'CNY' });
    expect(getState().studyAbroad.transferInfo?.answer.commission).toBeUndefined();
    // The dispatch is not awaited, yet the state is read on the next line; this works because a
    // plain state change is applied synchronously.
    void dispatch({ type: 'studyAbroad/calculateTransferValue', payload: { amount: 100 } });
    expect(getState().studyAbroad.calculatorTransfer?.answer).toMatchObject({
      totalCommission: 0,
      payTheFee: '712.345678',
    });
  });
});

describe('replies the operations cannot read', () => {
  it.each([
    ['a school without its id', 'searchUniversity', '/universityInfo/selectUniversity', [{ universityName: 'X' }]],
    [
      'an order that is not a record',
      'getStudyAbroadOrderDetail',
      '/uacserver/remittance/getStudyRemittanceDetail',
      'x',
    ],
    ['a dictionary item without a number', 'getDicData', '/dictionary/getDictionaryByType', [{ name: '本人' }]],
  ])('%s: the network text, as for any refusal, and nothing stored', async (_name, type, path, result) => {
    // The body carries code 200, so only the shape of its result makes it fail. Its own message
    // says success, which is why the payer must get the general network text instead.
    mock.onGet(path).reply(200, ok(result));
    const { looseDispatch, getState } = tuitionStore();
    const before = getState().studyAbroad;
    const callback = jest.fn();
    const settled = await looseDispatch({ type: `studyAbroad/${type}`, payload: { name: 'x' }, callback });
    // The caller sees a failure code in place of the 200 that was sent, so checking the code is
    // enough to notice a reply that could not be read.
    expect(settled).toMatchObject({ code: BAD_REPLY_CODE });
    expect(jest.mocked(toast).mock.calls).toEqual([[TEXTS['system.httpError']]]);
    expect(getState().studyAbroad).toBe(before);
    // Only the dictionary calls back after a failure, with an empty list.
    expect(callback.mock.calls).toEqual(type === 'getDicData' ? [[[]]] : []);
  });

  // Only the id is present and usable. Missing or null texts become empty strings, and a null
  // accountInfo becomes a complete record of empty strings, so a screen can read its fields
  // without a check. An amount of the wrong kind, here the text '12', becomes undefined and is not
  // turned into 12.
  it('defaults the display fields of an order that are missing or null', async () => {
    mock
      .onGet('/uacserver/remittance/getStudyRemittanceDetail')
      .reply(200, ok({ id: 7, accountInfo: null, studentName: null, receiptMoney: '12' }));
    const callback = jest.fn();
    await tuitionStore().dispatch({
      type: 'studyAbroad/getStudyAbroadOrderDetail',
      payload: { remittanceId: 7 },
      callback,
    });
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 7,
        orderId: '',
        studentName: '',
        receiptMoney: undefined,
        accountInfo: { accountName: '', accountNumber: '', bankName: '', swiftCode: '', bsb: '' },
      }),
    );
  });

  it('hands a refused list the records it holds, and a refused history what it carries', async () => {
    const { dispatch } = tuitionStore();
    const accounts = jest.fn();
    // A refusal normally carries no result, and the callback then gets an empty list. When it does
    // carry records, they are handed on, and the refusal is still shown.
    mock.onGet('/accountInfo/getAccountInfo').replyOnce(200, { ...REFUSED, result: [account] });
    await dispatch({ type: 'studyAbroad/getUniversityAccount', payload: { universityId: 101 }, callback: accounts });
    expect(accounts).toHaveBeenCalledWith([account]);
    expect(jest.mocked(toast).mock.calls).toEqual([[REFUSED.message]]);
    jest.mocked(toast).mockClear();

    // The three replies are consumed in the order they are registered: a refusal with null, a
    // success with null, and a success without any result field. An explicit null reaches the
    // callback as null, while an absent field becomes an empty list, so a caller has to cope with
    // both.
    const history = jest.fn();
    mock.onGet('/universityInfo/universityHistory').replyOnce(200, { ...REFUSED, result: null });
    mock.onGet('/universityInfo/universityHistory').replyOnce(200, ok(null));
    mock.onGet('/universityInfo/universityHistory').replyOnce(200, { code: 200, message: 'success' });
    for (let i = 0; i < 3; i += 1) {
      await dispatch({ type: 'studyAbroad/getUniversityHistory', payload: { language: 'en' }, callback: history });
    }
    expect(history.mock.calls).toEqual([[null], [null], [[]]]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('treats a repeated click and an ended session as the client reports them', async () => {
    const { dispatch } = tuitionStore();
    const callback = jest.fn();
    // This code is how a repeated click is reported. It settles as undefined, with no callback and
    // no toast, so the second tap passes silently.
    mock.onGet('/universityInfo/getCountry').replyOnce(200, { code: 9999999, message: 'repeat' });
    await expect(dispatch({ type: 'studyAbroad/getUniversityCountry', callback })).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();

    mock.onGet('/universityInfo/getCountry').replyOnce(200, { code: 401, message: 'expired' });
    await dispatch({ type: 'studyAbroad/getUniversityCountry', callback });
    // The text is the app's own login message and not the reply's 'expired'. The callback list
    // below has a single entry, made by this second request, which confirms that the repeated
    // click added none.
    expect(jest.mocked(toast).mock.calls).toEqual([[TEXTS['error.tokenInvalid']]]);
    expect(callback.mock.calls).toEqual([[[]]]);
  });
});

describe('the dictionaries', () => {
  // The service's order is deliberately 2 before 1, so sorting by number would be caught. The
  // value must remain a number: an option with '1' would not strictly equal a stored 1.
  it('add a label and the number itself as the value, in the service order', async () => {
    mock.onGet('/dictionary/getDictionaryByType').reply(
      200,
      ok([
        { name: '父母', number: 2 },
        { name: '本人', number: 1 },
      ]),
    );
    const callback = jest.fn();
    await tuitionStore().dispatch({ type: 'studyAbroad/getDicData', payload: { type: 33 }, callback });
    const [options] = callback.mock.calls[0] as [{ label: string; value: unknown }[]];
    expect(options.map(({ label, value }) => [label, value])).toEqual([
      ['父母', 2],
      ['本人', 1],
    ]);
    expect(typeof options[1]?.value).toBe('number');
  });
});

describe('the tuition order', () => {
  it.each([
    ['the first stage', orderBody, { remittanceId: 9100 }],
    ['the second stage', { remittanceId: 9100, notice: '/a.jpg', bill: '/b.jpg' }, null],
  ])('%s tells the records tab once, before the caller, and never on a refusal', async (name, payload, result) => {
    // The event listener and the callback write to the same list, which makes their relative order
    // visible: the records tab must hear of the order before the caller does.
    const heard: string[] = [];
    const listener = eventBus.addListener(EventBusName.UPDATE_STUDY_ABROAD_LIST, () => heard.push('records tab'));
    // The event bus is shared by the whole module, so the listener is removed even when an
    // expectation throws; otherwise it would go on listening during later tests.
    try {
      const { looseDispatch } = tuitionStore();
      mock.onPost('/uacserver/remittance/commitPayoutStudy').replyOnce(200, ok(result));
      await looseDispatch({
        type: 'studyAbroad/submitStudyAbroadOrder',
        payload,
        callback: (value: unknown) => heard.push(`caller ${JSON.stringify(value)}`),
      });
      expect(heard).toEqual(['records tab', `caller ${JSON.stringify(result)}`]);

      mock.onPost('/uacserver/remittance/commitPayoutStudy').replyOnce(200, REFUSED);
      // Used by the second of the two submissions below, after the refusal. Two entries are
      // already in the list: the refusal adds none, and the lost answer adds one for the first
      // stage only, giving 3 there and 2 for the second stage.
      mock.onPost('/uacserver/remittance/commitPayoutStudy').replyOnce(() => Promise.reject(new Error('offline')));
      await looseDispatch({ type: 'studyAbroad/submitStudyAbroadOrder', payload });
      await looseDispatch({ type: 'studyAbroad/submitStudyAbroadOrder', payload });
      // A first stage whose answer is lost may have made the order: the tab reloads for it too.
      expect(heard).toHaveLength(name === 'the first stage' ? 3 : 2);
    } finally {
      listener.remove();
    }
  });

  // The fields are given out of order on purpose, together with an undefined studentName and a
  // currency that does not belong in the body. Serialising and parsing JSON keep the order of
  // these keys, so their list shows the order that was actually sent.
  it('writes the body in the order the service reads it, without fields that hold no value', async () => {
    mock.onPost('/uacserver/remittance/commitPayoutStudy').reply(200, ok({ remittanceId: 1 }));
    const scrambled = {
      studentPostscript: 'Fees',
      universityId: 101,
      studentNumber: 'S1',
      studentName: undefined,
      reference: 2,
      studentIdentityCard: '110101200001011234',
      studentFirstName: 'LEI',
      studentLastName: 'LI',
      studentDuration: 2,
      remittanceMoney: 100,
      receiptCountryNumber: 156,
      universityAccountId: 1,
      remittanceCountryNumber: 840,
      studentImgFront: '/f.jpg',
      studentImgBack: '/b.jpg',
      currency: 'CNY',
    };
    await tuitionStore().looseDispatch({ type: 'studyAbroad/submitStudyAbroadOrder', payload: scrambled });
    expect(Object.keys(JSON.parse(String(mock.history.post[0]?.data)))).toEqual([
      'receiptCountryNumber',
      'reference',
      'remittanceCountryNumber',
      'remittanceMoney',
      'studentDuration',
      'studentFirstName',
      'studentLastName',
      'studentIdentityCard',
      'studentImgFront',
      'studentImgBack',
      'studentNumber',
      'universityAccountId',
      'universityId',
      'studentPostscript',
    ]);
  });

  // The service said 200, so the order may well exist, but without its id nothing can be handed to
  // the caller. It is therefore kept as an open attempt, as with a lost reply, except that here
  // the network text is shown.
  it('a first stage answered without the new order id calls nothing back and leaves its outcome unknown', async () => {
    mock.onPost('/uacserver/remittance/commitPayoutStudy').reply(200, ok({}));
    const callback = jest.fn();
    const settled = await tuitionStore().dispatch({
      type: 'studyAbroad/submitStudyAbroadOrder',
      payload: orderBody,
      callback,
    });
    expect(settled).toMatchObject({ outcome: 'unknown', attempt: { kind: 'tuitionOrder', status: 'unknown' } });
    expect(callback).not.toHaveBeenCalled();
    expect(jest.mocked(toast).mock.calls).toEqual([[TEXTS['system.httpError']]]);
  });
});

describe('a tuition order found after its reply was lost', () => {
  const COMMIT = '/uacserver/remittance/commitPayoutStudy';
  // Lists the idempotency key of each post so far, read afresh on every call. A request without
  // the header yields an empty string, so its length always equals the number of orders sent.
  const keysSent = () => mock.history.post.map((request) => String(request.headers?.[IDEMPOTENCY_HEADER] ?? ''));

  // Attempts are stored per user, so a user id is needed to write them and find them again.
  // Clearing the storage keeps an order found in one test from being recognised in the next.
  beforeEach(async () => {
    AppGlobal.userId = 10001;
    await AsyncStorage.clear();
  });
  afterEach(() => {
    AppGlobal.userId = 0;
    // Puts the real clock back after the tests that replace Date.now.
    jest.restoreAllMocks();
  });

  /** Sends the order, loses its reply, finds it in the records and tells the payer: a new store reads it back. */
  async function foundOrder() {
    // Fails only the first send. The records reply is built when it is requested, because it has
    // to echo the key which that send carried; this is how the record is tied to the lost order.
    mock.onPost(COMMIT).networkErrorOnce();
    mock.onGet('/uacserver/remittance/getStudyRecords').reply(() => {
      const record = { id: 9100, remittanceState: 0, createTime: '2099-01-01 00:00:00', idempotencyKey: keysSent()[0] };
      return [200, ok({ list: [record], hasNextPage: false })];
    });
    const { dispatch } = tuitionStore();
    const lost = await dispatch({ type: 'studyAbroad/submitStudyAbroadOrder', payload: orderBody });
    // The dispatch can settle as undefined, a reply or an open outcome. This check narrows the
    // type for the lines below and stops the setup early if the order was not left open.
    if (lost === undefined || !('outcome' in lost)) throw new Error('expected an open outcome');
    // The automatic look at the records never gets past its mocked wait, so the check is triggered
    // by hand. It must succeed before the attempt is taken, which is the step that counts as
    // telling the payer.
    await expect(dispatch({ type: 'pendingAttempts/checkAgain', payload: { key: lost.attempt.key } })).resolves.toBe(
      'carriedOut',
    );
    await dispatch({ type: 'pendingAttempts/take', payload: { key: lost.attempt.key } });
    // A different id from the found 9100, so the cases below can tell a newly made order from the
    // old one.
    mock.onPost(COMMIT).reply(200, ok({ remittanceId: 9101 }));
  }

  // `later`: how far the phone's clock moved after the payer was told.
  it.each([
    ['the same order', orderBody, 0, true],
    [
      'the same order with spaces around the names',
      { ...orderBody, studentFirstName: ' LEI ', studentLastName: 'LI ' },
      0,
      true,
    ],
    [
      'the same order with other ID photos',
      { ...orderBody, studentImgFront: '/f2.jpg', studentImgBack: '/b2.jpg' },
      0,
      true,
    ],
    ['the same order a moment within the day', orderBody, FOUND_KEPT_MS - 1000, true],
    ['the same order after the clock was set back an hour', orderBody, -3_600_000, true],
    ["another student's name", { ...orderBody, studentFirstName: 'MEI' }, 0, false],
    ['another student number', { ...orderBody, studentNumber: 'S2' }, 0, false],
    ['another note', { ...orderBody, studentPostscript: 'Spring fees' }, 0, false],
    ['another programme', { ...orderBody, studentDuration: 1 }, 0, false],
    ['another amount', { ...orderBody, remittanceMoney: 150 }, 0, false],
    ['the same order a day later', orderBody, FOUND_KEPT_MS + 1, false],
    ['the same order after the clock was set back two days', orderBody, -2 * FOUND_KEPT_MS, false],
  ])('then %s', async (_name, body, later, leadsBack) => {
    // The cases show what makes an order the same: student name, student number, note, programme
    // and amount count, while outer spaces and the ID photos do not. The match lasts for
    // FOUND_KEPT_MS, and the clock may also have moved backwards: an hour back still matches, two
    // whole periods back does not.
    await foundOrder();
    // The inner Date.now() still reads the real clock, since a fresh spy calls through until it is
    // given a value. From here on the time stands still at that moment plus `later`.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + later);
    // Sent through a new store, so a recognised order must have been read from storage.
    const repeat = await tuitionStore().dispatch({ type: 'studyAbroad/submitStudyAbroadOrder', payload: body });
    if (leadsBack) {
      expect(repeat).toMatchObject({ outcome: 'carriedOut', again: true, attempt: { recordId: '9100' } });
      // Still only the lost send: leading the payer back to the found order must not post
      // anything.
      expect(keysSent()).toHaveLength(1);
    } else {
      // A new order, under a key of its own.
      expect(repeat).toMatchObject({ code: 200, result: { remittanceId: 9101 } });
      expect(keysSent()).toHaveLength(2);
      // Two sends under two different keys. Reusing the first key would present the new order as a
      // repeat of the old one.
      expect(new Set(keysSent()).size).toBe(2);
    }
  });

  it('an order stored by a build that kept no student digest stays the found one', async () => {
    await foundOrder();
    const storageKey = StorageKey.pendingAttempts('10001');
    const stored = storedAttemptsOf(await appStorage.getObjectItem(storageKey));
    // Makes sure that a digest was there to begin with; otherwise removing it below would change
    // nothing and the test would prove nothing.
    expect(stored.attempts).toEqual([expect.objectContaining({ detail: expect.any(String) })]);
    const key = 'stored-before';
    // Rewrites the stored attempt without its digest and under a recognisable key, so the last
    // check can tell that the answer came from this stored row.
    const attempts = stored.attempts.map(({ detail: _detail, ...row }) => ({ ...row, key }));
    await appStorage.store(storageKey, { ...stored, attempts });
    // Another first name normally makes a new order, as the table above shows. With no digest to
    // compare, the stored attempt still matches, and the payer is led back to it without a second
    // send.
    const repeat = await tuitionStore().dispatch({
      type: 'studyAbroad/submitStudyAbroadOrder',
      payload: { ...orderBody, studentFirstName: 'MEI' },
    });
    expect(repeat).toMatchObject({ outcome: 'carriedOut', again: true, attempt: { key } });
    expect(keysSent()).toHaveLength(1);
  });
});
