/*
 * Drives the account operations of the user model through a store and a mocked HTTP client, then
 * checks the request sent, the state kept and what the caller sees. The harness pushes toasts,
 * navigations and watched events into the shared `seen` array, and many callbacks here push into
 * it too, so one comparison covers both what happened and in which order. Replies are registered
 * before the dispatch that uses them. A refusal arrives as HTTP 200 with another `code` in the
 * body, so the outcome depends on the body and not on the HTTP status.
 */
import { platformOS } from '@/core/native/platformOS';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  BIND_PATH,
  COUNTRY_LIST_PATH,
  CUSTOMER_SERVICE_PATH,
  EMAIL_CODE_PATH,
  EMAIL_STATE_PATH,
  FIND_PASSWORD_PATH,
  LOGIN_OFF_PATH,
  PHONE_CODE_PATH,
  RECEIVE_COUNTRY_LIST_PATH,
  VERIFY_CODE_PATH,
  VERSION_INFO_PATH,
} from '@/api/userAccount';
import { UPDATE_HEAD_IMG_PATH } from '@/api/avatar';
import { AppGlobal } from '@/core/global';
import { StorageKey } from '@/core/storage';
import type { AppDispatch } from '@/core/store/model';
import { timeFormat } from '@/core/utils/dates';
import { deviceLanguage, type UserRecord } from '@/models/user';
import { itKeepsTheToastRule, mock, newStore, ok, refused, requestsTo, seen, setUpUserHarness } from './userHarness';

// The harness imports the same fake and resets it before each test, so it has to be the module
// that stands in here. Jest lifts these mock calls above the imports, which puts them in place
// before the harness loads the store.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
// `navigate` and `toast` must be jest.fn() because the harness calls mockImplementation on both
// before each test.
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn(), getCurrentPageName: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
// Replaces `platformOS` alone and keeps the module's other exports real, so a case can choose the
// platform that its request reports.
jest.mock('@/core/native/platformOS', () => ({
  ...jest.requireActual<object>('@/core/native/platformOS'),
  platformOS: jest.fn(() => 'ios'),
}));
// The platform cases near the end set android and web, and a mocked return value outlives the test
// that set it, so iOS is put back here.
beforeEach(() => jest.mocked(platformOS).mockReturnValue('ios'));

// Runs at the top level because it registers beforeEach and afterEach hooks. These create `mock`,
// empty `seen` and clear the session values.
setUpUserHarness();

const user: UserRecord = { id: 10001, token: 'T-1', phone: '13800000001', prefixPhone: '+86' };

/**
 * Sets the session in both places that hold it: the user in the store and the token in
 * `AppGlobal`. The deletion case checks that both are emptied. The language `en` set here later
 * shows up in the customer-service request.
 */
async function signedInStore() {
  const store = newStore();
  await store.dispatch({ type: 'user/setState', payload: { user, language: 'en' } });
  AppGlobal.token = 'T-1';
  return store;
}

/**
 * Cuts both codes from the name, so different names give different entries: China gives `Ch` and
 * `Chi`, Philippines gives `Ph` and `Phi`.
 */
const country = (name: string) => ({
  name,
  countryCode: name.slice(0, 2),
  circleImg: '',
  prePhone: '+1',
  countryThreeCode: name.slice(0, 3),
});

describe('code requests', () => {
  it('an accepted SMS code shows the service text and reports 200', async () => {
    // `ok` puts this text in `result` and leaves `message` as `success`, so the toast expected
    // below can only come from `result`.
    mock.onPost(PHONE_CODE_PATH).reply(200, ok('Code sent to 138****0001'));
    const store = newStore();
    await store.dispatch({
      type: 'user/phoneCode',
      payload: { type: 1, phone: '13800000001', prefixPhone: '+86', language: 'en' },
      callback: (reply) => seen.push(`callback:${reply.code}`),
    });
    // The order matters: the toast comes before the callback.
    expect(seen).toEqual(['toast:Code sent to 138****0001', 'callback:200']);
    expect(store.getState().user.codeErrorMessage).toBeUndefined();
  });

  // Both rows get the same refusal and differ in the last column, the expected `codeErrorMessage`:
  // the text for SMS, undefined for e-mail.
  it.each([
    ['SMS', 'user/phoneCode', PHONE_CODE_PATH, { type: 2 }, 'Too many requests'],
    ['e-mail', 'user/emailCode', EMAIL_CODE_PATH, { type: 1, email: 'a@b.test', language: 'en' }, undefined],
  ] as const)(
    'a refused %s code shows the message, reports the code; only SMS keeps the message',
    async (_c, type, path, payload, kept) => {
      mock.onPost(path).reply(200, refused(1010, 'Too many requests'));
      const store = newStore();
      const callback = (reply: { code: number }) => seen.push(`callback:${reply.code}`);
      // One row per operation: the loose dispatch takes either.
      await (store.dispatch as AppDispatch)({ type, payload, callback });
      expect(seen).toEqual(['toast:Too many requests', 'callback:1010']);
      expect(store.getState().user.codeErrorMessage).toBe(kept);
    },
  );

  // Success calls back without a toast, and a refusal toasts without calling back. A caller that
  // moves on in its callback therefore stays where it is after a wrong code.
  it.each([
    [ok(null), ['callback']],
    [refused(1002, 'Verification code error'), ['toast:Verification code error']],
  ])('verifyCode answered %j moves the caller on only on success', async (reply, expected) => {
    mock.onPost(VERIFY_CODE_PATH).reply(200, reply);
    const store = await signedInStore();
    await store.dispatch({
      type: 'user/verifyCode',
      payload: { code: '123456', type: 2, accountType: 1 },
      callback: () => seen.push('callback'),
    });
    expect(seen).toEqual(expected);
  });
});

describe('account changes', () => {
  // On failure the callback runs before the toast, the reverse of the code requests above.
  // Swapping the two calls in the operation would break the `failing` row.
  itKeepsTheToastRule([
    {
      type: 'updateUserProfileImg',
      path: UPDATE_HEAD_IMG_PATH,
      method: 'get',
      payload: { headImg: 'files/me.png' },
      failing: ['callback', 'toast:refused'],
      succeeding: ['callback'],
    },
  ]);

  // The three effects are checked as one ordered list: the confirmation toast, then the move to
  // the tabs, then the callback.
  it('a password change carries its code, then confirms, opens the tabs and calls back', async () => {
    mock.onPost(FIND_PASSWORD_PATH).reply(200, ok(null));
    const store = await signedInStore();
    const payload = { code: '246810', newPassword: 'Newpass123', language: 'en', accountType: 1 } as const;
    await store.dispatch({ type: 'user/retrive', payload, callback: () => seen.push('callback') });
    expect(seen).toEqual(['toast:user.passwordChangeSuccess', 'navigate:BottomTabs', 'callback']);
    // The client sends the body as JSON text, so it is parsed before comparing. If no request went
    // out, String(undefined) is not valid JSON and the parse throws, which also fails the test.
    expect(JSON.parse(String(requestsTo(FIND_PASSWORD_PATH)[0]?.data))).toEqual(payload);
  });

  // One entry in `seen` proves that neither the navigation nor the callback happened. This payload
  // also takes the e-mail form, with `accountType` 2 and an address.
  it('a refused password change only shows the message', async () => {
    mock.onPost(FIND_PASSWORD_PATH).reply(200, refused(1002, 'Verification code error'));
    const store = await signedInStore();
    await store.dispatch({
      type: 'user/retrive',
      payload: { code: '000000', newPassword: 'Newpass123', language: 'en', accountType: 2, email: 'a@b.test' },
      callback: () => seen.push('callback'),
    });
    expect(seen).toEqual(['toast:Verification code error']);
  });

  // A successful binding toasts the fixed key `toast.success`, not the reply's own `message`,
  // which is `success`. A refusal toasts the server's message and leaves the callback out.
  it.each([
    [ok(null), ['toast:toast.success', 'callback']],
    [refused(1002, 'Wrong code'), ['toast:Wrong code']],
  ])('binding answered %j', async (reply, expected) => {
    mock.onPost(BIND_PATH).reply(200, reply);
    const store = await signedInStore();
    await store.dispatch({
      type: 'user/bindPhone',
      payload: { prefixPhone: '+61', phone: '0412000009', bindCode: '135790', bindType: 1, language: 'en' },
      callback: () => seen.push('callback'),
    });
    expect(seen).toEqual(expected);
  });

  it('a refused deletion (999) shows nothing and hands the refusal to the caller; the session stays', async () => {
    const refusal = { topic: 'Order in progress', message: 'Wait until it completes' };
    // Written out by hand because `refused` sets `result` to null, and here the `result` object is
    // what the caller needs to get back.
    mock.onPost(LOGIN_OFF_PATH).reply(200, { code: 999, message: 'refused', result: refusal });
    const store = await signedInStore();
    const callback = jest.fn();
    await store.dispatch({ type: 'user/userLoginOff', payload: { code: '112233', type: 1 }, callback });
    // The callback receives the whole reply body, so the caller can tell 999 from 200 by `code`
    // and read the reason from `result`.
    expect(callback).toHaveBeenCalledWith({ code: 999, message: 'refused', result: refusal });
    expect(seen).toEqual([]);
    expect(store.getState().user.user).toEqual(user);
  });

  // Ending the session clears the user in the store and the token in `AppGlobal`, and the caller
  // still gets the reply.
  it('a deletion ends the session without a logout toast or LOGOUT_SUCCESS', async () => {
    mock.onPost(LOGIN_OFF_PATH).reply(200, ok(null));
    const store = await signedInStore();
    const callback = jest.fn();
    await store.dispatch({ type: 'user/userLoginOff', payload: { code: '112233', type: 2 }, callback });
    expect(store.getState().user.user).toBeNull();
    expect(AppGlobal.token).toBeUndefined();
    // The harness listens to LOGOUT_SUCCESS and records toasts and navigations as well, so this
    // exact list rules them all out.
    expect(seen).toEqual(['UPDATE_GLOBAL']);
    expect(callback).toHaveBeenCalledWith({ code: 200, message: 'success', result: null });
  });

  // Covers a code that is neither 200 nor 999: the message is toasted, unlike the silent 999 case.
  // No callback is passed, so the operation must cope without one.
  it('any other deletion answer shows its message', async () => {
    mock.onPost(LOGIN_OFF_PATH).reply(200, refused(1002, 'Wrong code'));
    const store = await signedInStore();
    await store.dispatch({ type: 'user/userLoginOff', payload: { code: '112233', type: 1 } });
    expect(seen).toEqual(['toast:Wrong code']);
  });
});

describe('lists and records of the account', () => {
  // The two replies are used up in order, one per dispatch. The first also carries a string among
  // the countries, which is dropped: two entries arrive and one is stored.
  it('keeps the phone-prefix countries, and calls no one back when the list fails', async () => {
    mock
      .onGet(COUNTRY_LIST_PATH)
      .replyOnce(200, ok([country('China'), 'junk']))
      .onGet(COUNTRY_LIST_PATH)
      .replyOnce(200, refused(500, 'x'));
    const store = newStore();
    const callback = jest.fn();
    await store.dispatch({ type: 'user/countryList', payload: { language: 'en' }, callback });
    expect(store.getState().user.countryList).toEqual([country('China')]);
    await store.dispatch({ type: 'user/countryList', callback });
    // The same callback went to both dispatches, so a count of 1 means the failed one did not call
    // it.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
  });

  // Four replies in a row: a list, an equal copy, the reversed list, then null. The array in the
  // state should change identity only when the content or its order changes, so that readers
  // comparing by reference see no change after the second reply.
  it('keeps the held receiving countries when the same list comes again, and takes a reordered one', async () => {
    const first = [country('China'), country('Philippines')];
    mock
      .onGet(RECEIVE_COUNTRY_LIST_PATH)
      .replyOnce(200, ok(first))
      .onGet(RECEIVE_COUNTRY_LIST_PATH)
      .replyOnce(200, ok([...first]))
      .onGet(RECEIVE_COUNTRY_LIST_PATH)
      .replyOnce(200, ok([...first].reverse()))
      .onGet(RECEIVE_COUNTRY_LIST_PATH)
      .replyOnce(200, ok(null));
    const store = newStore();
    const answers: number[] = [];
    const ask = () =>
      store.dispatch({ type: 'user/receiveCountryList', callback: (reply) => answers.push(reply.code) });
    await ask();
    const held = store.getState().user.receiveCountryList;
    await ask();
    // `toBe` compares the array reference. `toEqual` would also pass if an equal new array had
    // replaced the held one.
    expect(store.getState().user.receiveCountryList).toBe(held);
    await ask();
    expect(store.getState().user.receiveCountryList.map((item) => item.name)).toEqual(['Philippines', 'China']);
    await ask();
    expect(store.getState().user.receiveCountryList).toEqual([]);
    // The callback runs after each reply, including the one that left the held list alone and the
    // null one that emptied it.
    expect(answers).toEqual([200, 200, 200, 200]);
  });

  // The language in AsyncStorage picks the text: `zh` takes `zhDescription`, `br` takes the plain
  // `description`, and `tc` gives an empty text. With nothing stored, `deviceLanguage` decides, so
  // the last row works out its expectation from the machine running the test.
  it.each([
    ['br', 'Server text'],
    ['tc', ''],
    ['zh', '中文'],
    [null, deviceLanguage === 'zh' ? '中文' : deviceLanguage === 'en' ? 'English' : ''],
  ])('the version text for the stored language %s', async (stored, description) => {
    // The null row stores nothing and relies on the harness having cleared AsyncStorage.
    if (stored) await AsyncStorage.setItem(StorageKey.language, stored);
    const pushTime = 1_767_225_600_000;
    mock.onGet(VERSION_INFO_PATH).reply(
      200,
      ok({
        code: '2.1.0',
        updateType: 1,
        description: 'Server text',
        zhDescription: '中文',
        enDescription: 'English',
        pushTime,
      }),
    );
    const store = newStore();
    // The screen's language does not decide.
    await store.dispatch({ type: 'user/setState', payload: { language: 'zh' } });
    const callback = jest.fn();
    await store.dispatch({ type: 'user/getNowVersionInfo', payload: { type: 2 }, callback });
    const info = store.getState().user.appVersionInfo;
    // The state holds formatted text in place of the numeric `pushTime`. The expectation goes
    // through the same `timeFormat`, so no formatted date is spelled out here.
    expect(info).toMatchObject({ code: '2.1.0', description, pushTime: timeFormat(pushTime) });
    expect(callback).toHaveBeenCalledWith(info);
    expect(requestsTo(VERSION_INFO_PATH)[0]?.params).toEqual({ type: 2 });
  });

  // Unlike most operations above, a refusal here is silent: no toast, no callback, and
  // `appVersionInfo` stays null.
  it('a failed version check does nothing at all', async () => {
    mock.onGet(VERSION_INFO_PATH).reply(200, refused(500, 'x'));
    const store = newStore();
    const callback = jest.fn();
    await store.dispatch({ type: 'user/getNowVersionInfo', payload: { type: 1 }, callback });
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().user.appVersionInfo).toBeNull();
    expect(seen).toEqual([]);
  });

  // The description is the JSON text of the device info, so the order of the keys counts in the
  // comparison. Without device info it is an empty string, not the word `undefined`.
  it.each([
    [undefined, ''],
    [
      {
        os: 'ios',
        screenWidth: 1,
        screenHeight: 2,
        brand: 'A',
        model: 'B',
        deviceId: 'C',
        systemName: 'iOS',
        systemVersion: '18',
      },
      '{"os":"ios","screenWidth":1,"screenHeight":2,"brand":"A","model":"B","deviceId":"C","systemName":"iOS","systemVersion":"18"}',
    ],
  ])('the customer-service link describes the device as %j', async (deviceInfo, description) => {
    // The harness does not reset `deviceInfo`, so each row sets its own value, undefined included.
    AppGlobal.deviceInfo = deviceInfo;
    mock.onGet(CUSTOMER_SERVICE_PATH).reply(200, ok('https://chat.example.test'));
    const store = await signedInStore();
    const callback = jest.fn();
    await store.dispatch({ type: 'user/getPelvaCustomerService', callback });
    // `en` comes from signedInStore and `ios` from the beforeEach at the top.
    expect(requestsTo(CUSTOMER_SERVICE_PATH)[0]?.params).toEqual({ language: 'en', spreadTag: 'ios', description });
    expect(callback).toHaveBeenCalledWith('https://chat.example.test');
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'web'],
  ])('the customer-service link on %s names that platform', async (os, spreadTag) => {
    // The table widens `os` to string, so the cast brings it back to the type that `platformOS`
    // returns.
    jest.mocked(platformOS).mockReturnValue(os as ReturnType<typeof platformOS>);
    mock.onGet(CUSTOMER_SERVICE_PATH).reply(200, ok('https://chat.example.test'));
    const store = await signedInStore();
    await store.dispatch({ type: 'user/getPelvaCustomerService', callback: jest.fn() });
    // Checks the tag alone, so the result does not depend on the device info an earlier case left
    // behind.
    expect(requestsTo(CUSTOMER_SERVICE_PATH)[0]?.params).toMatchObject({ spreadTag });
  });

  it('a refused customer-service link shows the message and calls no one back', async () => {
    mock.onGet(CUSTOMER_SERVICE_PATH).reply(200, refused(500, 'closed'));
    const callback = jest.fn();
    await newStore().dispatch({ type: 'user/getPelvaCustomerService', callback });
    expect(callback).not.toHaveBeenCalled();
    expect(seen).toEqual(['toast:closed']);
  });

  // A success stores the number from `result` without a toast. A refusal toasts the message and
  // leaves the flag null, which differs from any number the server could send.
  it.each([
    [ok(1), 1, []],
    [refused(500, 'later'), null, ['toast:later']],
  ])('the add-e-mail flag from %j', async (reply, flag, toasts) => {
    mock.onGet(EMAIL_STATE_PATH).reply(200, reply);
    const store = await signedInStore();
    await store.dispatch({ type: 'user/getUserEmailStauts' });
    expect(store.getState().user.needAddEmail).toBe(flag);
    expect(seen).toEqual(toasts);
  });
});
