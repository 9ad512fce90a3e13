/*
 * Checks the remitter model through a store built from the whole registry, with HTTP replies
 * supplied by an axios mock. A test registers a reply, dispatches an operation and then looks at
 * the state, the caller's callback, the toast or the request that was made. One table of
 * operations drives the common checks of how success, refusal and a broken connection are
 * reported, while single tests cover what is peculiar to one operation. Every test builds its own
 * store, but the mocked client and AppGlobal are shared and are set up again before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { inAppEvent } from '@/core/analytics/inAppEvent';
import { AppGlobal } from '@/core/global';
import type { AppDispatch } from '@/core/store/model';
import { createAppStore } from '@/core/store/createAppStore';
import { toast } from '@/core/toast';
import { modelRegistry } from '@/models/registry';
import { initialRemitterState, MAP_ENUM } from '@/models/remitter';
import { mockableClient } from '@/test/mockableClient';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

let mock: MockAdapter;

/**
 * Both helpers build the service's envelope. The refusals here are also sent with HTTP status 200,
 * so the model has to tell them from a success by the code field.
 */
const ok = (result: unknown = null) => ({ code: 200, message: 'success', result });
const refused = (message = 'refused by the service') => ({ code: 1001, message, result: null });

/**
 * loose is the same dispatch function under a wider type, for actions whose type and payload are
 * known only at run time, such as those from the table.
 */
function newStore() {
  const store = createAppStore(modelRegistry);
  return { ...store, loose: store.dispatch as unknown as AppDispatch };
}

beforeEach(() => {
  mock = new MockAdapter(mockableClient);
  AppGlobal.currentRequest = {};
  AppGlobal.httpErrorCount = 0;
});

// Gives the client its own adapter back; otherwise the next test's MockAdapter would take this one
// for the original.
afterEach(() => mock.restore());

describe('dictionary lists', () => {
  it('maps both ways between type numbers and state fields', () => {
    const pairs = [
      ['incomeSourceOptions', 1],
      ['sexOptions', 8],
      ['residenceStatus', 36],
      ['annualRevenueOptions', 48],
      ['employmentStatusOptions', 49],
      ['annualDepositOptions', 50],
    ] as const;
    // One object serves both directions: MAP_ENUM.sexOptions is 8 and MAP_ENUM[8] is 'sexOptions'.
    for (const [field, type] of pairs) {
      expect(MAP_ENUM[field]).toBe(type);
      expect(MAP_ENUM[type]).toBe(field);
    }
  });

  // Only type 36 uses the name as the option value. For the item named Zeta with number 12, type 8
  // gives the value '12' as text, while type 36 gives 'Zeta'.
  it.each([
    [1, 'incomeSourceOptions', false],
    [8, 'sexOptions', false],
    [36, 'residenceStatus', true],
    [48, 'annualRevenueOptions', false],
    [49, 'employmentStatusOptions', false],
    [50, 'annualDepositOptions', false],
  ] as const)('type %i fills %s (value is the name: %s), in reply order', async (type, field, byName) => {
    const { dispatch, getState } = newStore();
    // Zeta comes first with the larger number, so sorting by name or by number would put Alpha
    // first and fail. The params restrict the answer to a request for this very type.
    mock.onGet('/dictionary/getDictionaryByType', { params: { type } }).reply(
      200,
      ok([
        { name: 'Zeta', number: 12 },
        { name: 'Alpha', number: 3 },
      ]),
    );
    await expect(dispatch({ type: 'remitter/getDataMap', payload: { type } })).resolves.toBe(true);
    const state = getState().remitter;
    expect(state[field]).toEqual([
      { label: 'Zeta', value: byName ? 'Zeta' : '12', number: 12 },
      { label: 'Alpha', value: byName ? 'Alpha' : '3', number: 3 },
    ]);
    // Only the requested list changes.
    const others = Object.entries(state).filter(([name]) => name !== field && name.endsWith('Options'));
    for (const [, list] of others) expect(list).toEqual([]);
  });

  it('keeps the lists when the reply is refused or carries items of the wrong shape', async () => {
    const { dispatch, getState } = newStore();
    // Three replies follow one another, each used once: a good list, a refusal, and an item whose
    // name is null and whose number is text. The list from the first must survive the other two.
    mock.onGet('/dictionary/getDictionaryByType').replyOnce(200, ok([{ name: 'Male', number: 1 }]));
    await dispatch({ type: 'remitter/getDataMap', payload: { type: 8 } });
    mock.onGet('/dictionary/getDictionaryByType').replyOnce(200, refused('no dictionary'));
    await dispatch({ type: 'remitter/getDataMap', payload: { type: 8 } });
    mock.onGet('/dictionary/getDictionaryByType').replyOnce(200, ok([{ name: null, number: '1' }]));
    await dispatch({ type: 'remitter/getDataMap', payload: { type: 8 } });
    expect(getState().remitter.sexOptions).toEqual([{ label: 'Male', value: '1', number: 1 }]);
    expect(jest.mocked(toast).mock.calls[0]).toEqual(['no dictionary']);
    // The good reply is silent; the refusal and the malformed list account for one toast each.
    expect(jest.mocked(toast)).toHaveBeenCalledTimes(2);
  });
});

describe('address look-ups', () => {
  it('an Australian post code without suburbs empties the options and hands the empty list on', async () => {
    const { dispatch, getState } = newStore();
    mock
      .onGet('/australia/address/getByPostCode', { params: { post: '2000' } })
      .reply(200, ok([{ cityName: 'Sydney', provinceName: 'NSW' }]));
    // The post code travels as text. Sent as a number, '0200' would become 200 and match no
    // registered reply.
    mock.onGet('/australia/address/getByPostCode', { params: { post: '0200' } }).reply(200, ok([]));
    const heard: unknown[] = [];
    await dispatch({
      type: 'remitter/getAuCities',
      payload: { postCode: '2000' },
      callback: (list) => heard.push(list),
    });
    // State and callback get different shapes: the options hold the city as value and the province
    // as label, while the callback receives the items as the service names them.
    expect(getState().remitter.addressOptions).toEqual([{ value: 'Sydney', label: 'NSW' }]);
    await dispatch({
      type: 'remitter/getAuCities',
      payload: { postCode: '0200' },
      callback: (list) => heard.push(list),
    });
    // An empty list counts as a valid answer, so it replaces the Sydney entry instead of leaving
    // the old options standing.
    expect(getState().remitter.addressOptions).toEqual([]);
    expect(heard).toEqual([[{ cityName: 'Sydney', provinceName: 'NSW' }], []]);
  });

  it('asks for Hong Kong regions in the user language and hands the whole reply over', async () => {
    const { dispatch, loose } = newStore();
    // The language belongs to the user model, so the request parameter is read from another slice
    // of the same store.
    await loose({ type: 'user/setState', payload: { language: 'tc' } });
    mock.onGet('/hongKong/getAddress').reply(200, ok([{ name: '九龍', children: null }]));
    const callback = jest.fn();
    await dispatch({ type: 'remitter/getHKAddress', callback });
    expect(mock.history.get[0]?.params).toEqual({ language: 'tc' });
    // The callback gets the envelope with its code and message, not just the list, and a region's
    // null children arrive as an empty array.
    expect(callback).toHaveBeenCalledWith(ok([{ name: '九龍', children: [] }]));
  });
});

describe('the sender record', () => {
  it('drops null fields and turns the birthday into a date', async () => {
    const { dispatch, getState } = newStore();
    // Months count from zero in Date.UTC, so this is 7 March 1990, 04:00 UTC. The service sends it
    // as a number, and the record must hold a Date with the same milliseconds.
    const birthday = Date.UTC(1990, 2, 7, 4);
    mock.onGet('/v2/userAuthInfo/getAuthInfoDetail', { params: { id: 501 } }).reply(
      200,
      ok({
        id: 501,
        firstName: 'JANE',
        phone: null,
        email: null,
        extraFlag: null,
        birthday,
        map: [{ img: '/a.jpg', title: 'Passport' }],
      }),
    );
    const callback = jest.fn();
    await dispatch({ type: 'remitter/getAccountInfo', payload: { id: 501 }, callback });
    const info = getState().remitter.accountInfo;
    expect(info).not.toHaveProperty('phone');
    expect(info).not.toHaveProperty('email');
    expect(info).not.toHaveProperty('extraFlag');
    expect(info?.birthday).toBeInstanceOf(Date);
    expect(info?.birthday?.getTime()).toBe(birthday);
    expect(info).toMatchObject({ id: 501, firstName: 'JANE', map: [{ img: '/a.jpg', title: 'Passport' }] });
    // Called without arguments: the caller learns that loading is over and finds the record in the
    // state.
    expect(callback).toHaveBeenCalledWith();
  });

  // Two text forms must be told apart. '1990-03-07' is a calendar date, read as midnight UTC,
  // while '636782400000' is a count of milliseconds and falls on the same day at 04:00 UTC.
  it.each([
    ['a date text', '1990-03-07', new Date('1990-03-07').getTime()],
    ['milliseconds as text', '636782400000', 636782400000],
  ])('reads a birthday sent as %s', async (_kind, birthday, time) => {
    const { dispatch, getState } = newStore();
    mock.onGet('/v2/userAuthInfo/getAuthInfoDetail').reply(200, ok({ id: 1, birthday }));
    await dispatch({ type: 'remitter/getAccountInfo', payload: { id: 1 } });
    expect(getState().remitter.accountInfo?.birthday?.getTime()).toBe(time);
  });

  // Null and a record without fields both mean that there is no record, and both must end as null
  // in the state.
  it.each([
    ['null', null],
    ['an empty record', {}],
  ])('an empty result (%s) replaces the last record with none and still calls back', async (_kind, result) => {
    const { dispatch, getState, loose } = newStore();
    // An older record is put in first, because starting from an empty state would not show whether
    // the reply really clears it.
    await loose({ type: 'remitter/setState', payload: { accountInfo: { id: 9, firstName: 'OLD' } } });
    mock.onGet('/v2/userAuthInfo/getAuthInfoDetail').reply(200, ok(result));
    const callback = jest.fn();
    await dispatch({ type: 'remitter/getAccountInfo', payload: { id: 9 }, callback });
    expect(getState().remitter.accountInfo).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('initState empties every list and the record after loads', async () => {
    const { dispatch, getState } = newStore();
    mock.onGet('/user/country/countryJson').reply(200, ok([{ countryCode: 'AU', name: 'Australia' }]));
    mock.onGet('/user/country/profession').reply(200, ok([{ name: 'ENGINEER', showName: 'Engineer' }]));
    mock.onGet('/v2/userAuthInfo/getAuthInfoDetail').reply(200, ok({ id: 2, firstName: 'A' }));
    await dispatch({ type: 'remitter/getBirthCountryList' });
    await dispatch({ type: 'remitter/getOccupations' });
    await dispatch({ type: 'remitter/getAccountInfo', payload: { id: 2 } });
    await dispatch({ type: 'remitter/updateUploadImgProgress', payload: { progress: 0.5 } });
    // Confirms that there is something to clear before initState runs; a reset of untouched state
    // would prove nothing.
    expect(getState().remitter.birthCountryList).toHaveLength(1);
    expect(getState().remitter.uploadImgProgress).toBe(0.5);
    // A null progress is ignored, so the last value, 0.5, stays.
    await dispatch({ type: 'remitter/updateUploadImgProgress', payload: { progress: null } });
    expect(getState().remitter.uploadImgProgress).toBe(0.5);
    await dispatch({ type: 'remitter/initState' });
    // Compared with a newly made initial state, so a field that initState forgot would show up
    // here.
    expect(getState().remitter).toEqual(initialRemitterState());
  });
});

/**
 * One operation of the model, with the request it is expected to make and the way its outcome
 * reaches the user.
 */
type Row = {
  type: string;
  payload?: unknown;
  method: 'onGet' | 'onPost';
  path: string;
  /** On code 200 and on another code: does the caller's callback run, does this model toast? */
  success: { callback: boolean; toast: boolean };
  failure: { callback: boolean; toast: boolean };
};

/**
 * No operation toasts a success. A refusal goes to the callback, to a toast, to both
 * (verifyAccount and submitDocAuth) or to neither (getOccupations). Changing an operation's
 * reporting therefore means changing its row, and screens that wait for the callback may depend on
 * it.
 */
const rows: Row[] = [
  {
    type: 'remitter/getOccupations',
    method: 'onGet',
    path: '/user/country/profession',
    success: { callback: false, toast: false },
    failure: { callback: false, toast: false },
  },
  {
    type: 'remitter/getDataMap',
    payload: { type: 1 },
    method: 'onGet',
    path: '/dictionary/getDictionaryByType',
    success: { callback: false, toast: false },
    failure: { callback: false, toast: true },
  },
  {
    type: 'remitter/getBirthCountryList',
    method: 'onGet',
    path: '/user/country/countryJson',
    success: { callback: true, toast: false },
    failure: { callback: false, toast: true },
  },
  {
    type: 'remitter/getAuCities',
    payload: { postCode: '3000' },
    method: 'onGet',
    path: '/australia/address/getByPostCode',
    success: { callback: true, toast: false },
    failure: { callback: false, toast: true },
  },
  {
    type: 'remitter/getAccountInfo',
    payload: { id: 7 },
    method: 'onGet',
    path: '/v2/userAuthInfo/getAuthInfoDetail',
    success: { callback: true, toast: false },
    failure: { callback: false, toast: true },
  },
  {
    type: 'remitter/selectJapanAddress',
    payload: { postalCode: '1000001' },
    method: 'onGet',
    path: '/japanAddress/selectJapanAddress',
    success: { callback: true, toast: false },
    failure: { callback: false, toast: true },
  },
  {
    type: 'remitter/getHKAddress',
    method: 'onGet',
    path: '/hongKong/getAddress',
    success: { callback: true, toast: false },
    failure: { callback: true, toast: false },
  },
  {
    type: 'remitter/recognitionIdCard',
    payload: { filePath: '/upload/1.jpg', type: 1 },
    method: 'onGet',
    path: '/pelva/img/getCardNumberByFilepath',
    success: { callback: true, toast: false },
    failure: { callback: true, toast: false },
  },
  {
    type: 'remitter/submitBaseAuth',
    payload: { firstName: 'A', lastName: 'B' },
    method: 'onPost',
    path: '/v2/userAuthInfo/authInfoSave',
    success: { callback: true, toast: false },
    failure: { callback: true, toast: false },
  },
  {
    type: 'remitter/openAccount',
    payload: { name: 'x' },
    method: 'onPost',
    path: '/uacserver/user-auth-info/openAccount',
    success: { callback: true, toast: false },
    failure: { callback: false, toast: true },
  },
  {
    type: 'remitter/verifyAccount',
    payload: { a: 1 },
    method: 'onPost',
    path: '/uacserver/user-auth-info/openAccountImg',
    success: { callback: true, toast: false },
    failure: { callback: true, toast: true },
  },
  {
    type: 'remitter/submitDocAuth',
    payload: { a: 1 },
    method: 'onPost',
    path: '/uacserver/user-auth-info/openAccountImg2',
    success: { callback: true, toast: false },
    failure: { callback: true, toast: true },
  },
  {
    type: 'remitter/updatePaymentMethod',
    payload: { remittanceId: 3, wayId: 4 },
    method: 'onPost',
    path: '/uacserver/remittance/updateAliWay',
    success: { callback: true, toast: false },
    failure: { callback: true, toast: false },
  },
  {
    type: 'remitter/submitEURAppendKYC',
    payload: { annualIncome: '1', employmentStatus: '2', annualDeposit: '1' },
    method: 'onPost',
    path: '/uacserver/user-auth-info/submitEasyEuroData',
    success: { callback: true, toast: false },
    failure: { callback: true, toast: false },
  },
];

// A result each endpoint's parser accepts.
const resultFor: Record<string, unknown> = {
  '/dictionary/getDictionaryByType': [],
  '/user/country/countryJson': [],
  '/user/country/profession': [],
  '/australia/address/getByPostCode': [],
  '/hongKong/getAddress': [],
};

describe('toast or callback, per operation', () => {
  it.each(rows)('$type', async (row) => {
    // Success and refusal run one after the other inside a single test, so whatever counts calls
    // has to be cleared between the two rounds.
    for (const [reply, expected] of [
      [ok(resultFor[row.path] ?? null), row.success],
      [refused('the service says no'), row.failure],
    ] as const) {
      jest.mocked(toast).mockClear();
      // Drops the handlers and the request history of the round before; otherwise the count of one
      // request below would fail in the second round.
      mock.reset();
      const { loose } = newStore();
      // Endpoints with no entry in resultFor answer a success with a null result.
      mock[row.method](row.path).reply(200, reply);
      const callback = jest.fn();
      await loose({ type: row.type, payload: row.payload, callback });
      // Exactly one request per dispatch, so neither a repeat after a refusal nor an additional
      // call goes unnoticed.
      expect(mock.history[row.method === 'onGet' ? 'get' : 'post']).toHaveLength(1);
      // Both are reduced to yes or no: the table states whether something was called, not how
      // often.
      expect({ callback: callback.mock.calls.length > 0, toast: jest.mocked(toast).mock.calls.length > 0 }).toEqual(
        expected,
      );
      // The text shown must be the service's own message, not a general one.
      if (expected.toast) expect(toast).toHaveBeenCalledWith('the service says no');
    }
  });

  it.each(rows)('$type ends quietly when the request fails in transport', async (row) => {
    const { loose, getState } = newStore();
    const before = getState().remitter;
    mock[row.method](row.path).networkError();
    const callback = jest.fn();
    // The dispatch must resolve, since a rejection would fail the test, but not with true, which
    // is what getDataMap answers on success.
    await expect(loose({ type: row.type, payload: row.payload, callback })).resolves.not.toBe(true);
    expect(callback).not.toHaveBeenCalled();
    // toBe compares identity: even a reducer that produced an equal copy of the slice would fail,
    // so the failed request may not touch this model's state.
    expect(getState().remitter).toBe(before);
  });

  it('submitBaseAuth hands over the service alert code and never toasts', async () => {
    const { dispatch } = newStore();
    mock.onPost('/v2/userAuthInfo/authInfoSave').reply(200, { code: 9999800, message: 'Call us', result: null });
    const callback = jest.fn();
    await dispatch({ type: 'remitter/submitBaseAuth', payload: { firstName: 'A', lastName: 'B' }, callback });
    // The envelope reaches the caller whole, code and message included, so the screen can decide
    // what to show; a toast as well would report the same thing twice.
    expect(callback).toHaveBeenCalledWith({ code: 9999800, message: 'Call us', result: null });
    expect(toast).not.toHaveBeenCalled();
  });

  it('openAccount reports its outcome as an in-app event, the failure with the message', async () => {
    // A spy without a replacement still calls the real method and merely records the arguments.
    const events = jest.spyOn(inAppEvent, 'event');
    const { dispatch } = newStore();
    mock.onPost('/uacserver/user-auth-info/openAccount').replyOnce(200, ok({ id: 1 }));
    const callback = jest.fn();
    await dispatch({ type: 'remitter/openAccount', payload: {}, callback });
    mock.onPost('/uacserver/user-auth-info/openAccount').replyOnce(200, refused('bad card'));
    // Dispatched without a callback, which must be optional here: the refusal still has to reach
    // the event.
    await dispatch({ type: 'remitter/openAccount', payload: {} });
    // Only the result is handed over, unlike submitBaseAuth, whose callback receives the envelope.
    expect(callback).toHaveBeenCalledWith({ id: 1 });
    // The complete list is compared, so each outcome sends a single event, and the success event
    // has no parameters.
    expect(events.mock.calls).toEqual([
      ['auth_resubmit_base_info'],
      ['auth_resubmit_base_info_fail', { errorMsg: 'bad card' }],
    ]);
  });

  it('a Japanese address without a match reaches the caller as none', async () => {
    const { dispatch } = newStore();
    mock.onGet('/japanAddress/selectJapanAddress', { params: { postalCode: '9999999' } }).reply(200, ok(null));
    const callback = jest.fn();
    await dispatch({ type: 'remitter/selectJapanAddress', payload: { postalCode: '9999999' }, callback });
    // Finding no match is still a success: the callback runs with null, whereas after a refusal it
    // does not run at all. Callers therefore have to handle null.
    expect(callback).toHaveBeenCalledWith(null);
  });
});
