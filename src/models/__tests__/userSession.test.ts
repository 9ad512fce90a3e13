/*
 * Checks how the user model starts, refreshes, changes and ends a session, with scripted HTTP
 * replies in place of a service. A test registers its replies on the shared mock first, then
 * dispatches an action to a new store and compares what is left in the store, AppGlobal, the plain
 * storage and the secure store. The order of side effects is read from seen, one shared log in
 * which callbacks, navigation, toasts and emitted events appear as text entries. Some work goes on
 * after a dispatch has resolved, so checks on its outcome come after a flush.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  GROWTH_INFO_PATH,
  LOGIN_PATH,
  LOGOUT_PATH,
  SET_DEFAULT_COUNTRY_PATH,
  SON_SUBJECT_DETAIL_PATH,
  UPDATE_LANGUAGE_PATH,
  USER_CENTER_PATH,
} from '@/api/user';
import { VARED_QUOTA_PATH } from '@/api/quota';
import { AppGlobal } from '@/core/global';
import { BAD_REPLY_CODE } from '@/core/http/apiResponse';
import { umengStandIn } from '@/core/native/UMeng';
import { utilityModuleStandIn } from '@/core/native/UtilityModule';
import { StorageKey } from '@/core/storage';
import { fakeSecureStore } from '@jest-fakes/fakeSecureStore';
import type { AdPopRecord, CountryRecord, CouponRecord } from '@/models/send';
import { deviceLanguage, type UserRecord } from '@/models/user';
import { bodyOf, flush, mock, newStore, ok, refused, requestsTo, seen, setUpUserHarness } from './userHarness';

// Jest lifts these calls above the imports, so the models load with the replacements already in
// place.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn(), getCurrentPageName: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/utils/files', () => ({ checkFileExists: jest.fn() }));

setUpUserHarness();

/**
 * A key that was never written, or was removed, reads as the text 'null' and parses to null, so
 * the tests can use toBeNull for both cases.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem(StorageKey.user)) ?? 'null') as unknown;
/**
 * Gives undefined, not null, when no token is held, unlike storedUser.
 */
const secureToken = () => fakeSecureStore.values.get('sessionToken');

/**
 * The overrides are spread last, so passing countryCode as undefined really removes the default
 * 156. The defaults of 2 coupons and country 156 equal those in the profile reply used further
 * down, so a refresh sees no change unless a test makes one.
 */
const loginRecord = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 10001,
  token: 'T-new',
  language: 'tc',
  countryCode: 156,
  couponCount: 2,
  ...fields,
});

/**
 * The form says 'zh' while the default record says 'tc', so a test can tell which of the two
 * decided the language.
 */
const phoneForm = { password: 'encrypted', prefixPhone: '+86', phone: '13800000001', language: 'zh' } as const;

/** A store whose state has a signed-in user, with the token where the client reads it. */
async function signedInStore(user: UserRecord = loginRecord()) {
  const store = newStore();
  // The session is put into the state directly and no login runs. Tests that check the secure
  // token is cleared therefore write one there first.
  await store.dispatch({ type: 'user/setState', payload: { user, language: 'zh' } });
  AppGlobal.token = user.token;
  AppGlobal.userId = user.id;
  return store;
}

/**
 * Answers the requests that follow a session start. Level 3 differs from the level 1 a new store
 * begins with, so finding 3 shows that the growth reply was read.
 */
function answerRefreshes(center: unknown = loginRecord()) {
  mock.onGet(USER_CENTER_PATH).reply(200, ok(center));
  mock.onGet(GROWTH_INFO_PATH).reply(200, ok({ memberLevel: 3 }));
  mock.onGet(VARED_QUOTA_PATH).reply(200, ok({ endQuota: '100.00' }));
}

describe('user/login', () => {
  it('stores the session, starts the refreshes, then calls back, navigates and says LOGIN_SUCCESS last', async () => {
    mock.onPost(LOGIN_PATH).reply(200, ok(loginRecord()));
    answerRefreshes();
    const store = newStore();
    // Fills the send state with a previous user's leftovers, so the null, 0 and empty list
    // expected below prove that the login cleared them.
    await store.dispatch({
      type: 'send/setState',
      payload: { selectedCoupon: { id: 1 } as CouponRecord, useableCouponNum: 4, adPopData: [{} as AdPopRecord] },
    });

    await store.dispatch({ type: 'user/login', payload: phoneForm, callback: (done) => seen.push(`callback:${done}`) });

    // Compared before any flush: the dispatch resolves with these three steps done and in this
    // order.
    expect(seen).toEqual(['callback:true', 'navigate:BottomTabs', 'LOGIN_SUCCESS:tc']);
    // The model adds the channel tag and the appLogin flag to the form; the caller passes neither.
    expect(bodyOf(LOGIN_PATH)).toEqual({ ...phoneForm, spreadTag: AppGlobal.appChannel, appLogin: 1 });
    expect(AppGlobal).toMatchObject({ token: 'T-new', userId: 10001 });
    expect(secureToken()).toBe('T-new');
    // The plain store keeps the record without its token.
    expect(await storedUser()).toEqual({ id: 10001, language: 'tc', countryCode: 156, couponCount: 2 });
    const state = store.getState();
    expect(state.user.language).toBe('tc');
    expect(state.user.safteyUrl).toMatch(/\?language=tc$/);
    expect(state.send).toMatchObject({ selectedCoupon: null, useableCouponNum: 0, adPopData: [] });
    // The dispatch does not wait for the refreshes, so the request count and the member level are
    // read only after they have had time to finish.
    await flush();
    expect(requestsTo(USER_CENTER_PATH)).toHaveLength(1);
    expect(store.getState().user.currentUserMemberLevel).toBe(3);
  });

  // The last two rows show that a language code must match exactly: 'br' is taken, while 'BR' and
  // 'pt-BR' fall back to the device language just as an empty code does.
  it.each([
    ['without a sending country', { countryCode: undefined }, 'SelectVaredCountry', 'tc'],
    ['with an empty language', { language: '' }, 'BottomTabs', deviceLanguage],
    // The account's language wins over the one the form was sent in (zh), Portuguese as the others.
    ['with the account in Portuguese', { language: 'br' }, 'BottomTabs', 'br'],
    ['with the account in English', { language: 'en' }, 'BottomTabs', 'en'],
    // A code that names no table of ours reads as no language.
    ['with the code "pt-BR"', { language: 'pt-BR' }, 'BottomTabs', deviceLanguage],
    ['with the code "BR"', { language: 'BR' }, 'BottomTabs', deviceLanguage],
  ])('a reply %s leads to the right screen and language', async (_case, fields, screen, language) => {
    mock.onPost(LOGIN_PATH).reply(200, ok(loginRecord(fields)));
    // The refresh must repeat the same fields. With the default record it would answer 'tc' and
    // country 156, which could replace what the login had just set.
    answerRefreshes(loginRecord(fields));
    const store = newStore();
    await store.dispatch({ type: 'user/login', payload: phoneForm });
    expect(seen).toEqual([`navigate:${screen}`, `LOGIN_SUCCESS:${language}`]);
    expect(store.getState().user.language).toBe(language);
  });

  it('with a sub-skin, waits for the skin before calling back, and applies it before navigating', async () => {
    // Does nothing until the skin request arrives and its handler swaps in the real resolver. If
    // the request were never sent, the call below would have no effect and the final order check
    // would fail.
    let answerSkin: (reply: unknown) => void = () => undefined;
    mock.onPost(LOGIN_PATH).reply(200, ok(loginRecord({ sonSubjectId: 7 })));
    answerRefreshes(loginRecord({ sonSubjectId: 7 }));
    // The reply is a promise the test resolves by hand, which holds the skin request open for as
    // long as needed.
    mock
      .onGet(SON_SUBJECT_DETAIL_PATH)
      .reply(() => new Promise((resolve) => (answerSkin = (reply) => resolve([200, reply]))));
    const store = newStore();

    // This await returns although the skin is still pending, so the wait for the skin is not part
    // of the dispatch.
    await store.dispatch({ type: 'user/login', payload: phoneForm, callback: (done) => seen.push(`callback:${done}`) });
    await flush();
    // The login's own steps have ended; the caller has heard nothing yet.
    expect(seen).toEqual([]);

    answerSkin(ok({ fontSelectedColor: '#123456' }));
    await flush(10);
    expect(seen).toEqual(['callback:true', 'UPDATE_GLOBAL', 'navigate:BottomTabs', 'LOGIN_SUCCESS:tc']);
    // The reply carries only the selected colour; the model fills in '#fff' for the unselected
    // one.
    expect(AppGlobal.userSkinData).toEqual({ fontSelectedColor: '#123456', fontUnselectedColor: '#fff' });
  });

  it('a skin that fails changes nothing else: the caller, the navigation and LOGIN_SUCCESS follow', async () => {
    mock.onPost(LOGIN_PATH).reply(200, ok(loginRecord({ sonSubjectId: 7 })));
    answerRefreshes();
    mock.onGet(SON_SUBJECT_DETAIL_PATH).networkError();
    const store = newStore();
    await store.dispatch({ type: 'user/login', payload: phoneForm, callback: (done) => seen.push(`callback:${done}`) });
    await flush(10);
    // Toasts are filtered out, so the test fixes the order of the other steps whatever message the
    // failed skin request leads to.
    expect(seen.filter((entry) => !entry.startsWith('toast:'))).toEqual([
      'callback:true',
      'navigate:BottomTabs',
      'LOGIN_SUCCESS:tc',
    ]);
    expect(AppGlobal.userSkinData).toBeUndefined();
  });

  // The last three rows arrive as successful replies whose result can't start a session. They are
  // treated like a refusal, but with the general error text because the service sent no message of
  // its own.
  it.each([
    ['a refusal', refused(1001, 'Incorrect account or password'), 'Incorrect account or password'],
    ['a null result', ok(null), 'system.httpError'],
    ['a text where the record belongs', ok('not a record'), 'system.httpError'],
    ['a record without a token', ok({ id: 1 }), 'system.httpError'],
  ])('%s answers false, then shows the message, and stores nothing', async (_case, reply, message) => {
    mock.onPost(LOGIN_PATH).reply(200, reply);
    const store = newStore();
    await store.dispatch({ type: 'user/login', payload: phoneForm, callback: (done) => seen.push(`callback:${done}`) });
    // The caller hears false before the toast appears.
    expect(seen).toEqual(['callback:false', `toast:${message}`]);
    expect(store.getState().user.user).toBeNull();
    expect(AppGlobal.token).toBeUndefined();
    expect(await storedUser()).toBeNull();
  });

  // Unlike a refusal, which resolves and answers false, a network failure rejects the dispatch. A
  // caller that waits only for the callback would hear nothing.
  it('a request without an answer ends the login there: no callback, the dispatch fails', async () => {
    mock.onPost(LOGIN_PATH).networkError();
    const callback = jest.fn();
    await expect(newStore().dispatch({ type: 'user/login', payload: phoneForm, callback })).rejects.toMatchObject({
      kind: 'network',
    });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('user/registerSuccess', () => {
  it('starts the session from the registration record without navigating', async () => {
    // The empty language is given in the refresh reply as well, so both sources lead to the device
    // language.
    answerRefreshes(loginRecord({ language: '' }));
    const store = newStore();
    const callback = jest.fn();
    await store.dispatch({ type: 'user/registerSuccess', payload: { user: loginRecord({ language: '' }) }, callback });
    expect(callback).toHaveBeenCalledTimes(1);
    // No navigate entry may appear here: moving on after a registration is left to the caller.
    expect(seen).toEqual([`LOGIN_SUCCESS:${deviceLanguage}`]);
    expect(secureToken()).toBe('T-new');
    expect(requestsTo(LOGIN_PATH)).toHaveLength(0);
    // A registration differs from a login here too, since it does not ask for the growth level.
    expect(requestsTo(GROWTH_INFO_PATH)).toHaveLength(0);
  });

  it('without a user only calls back', async () => {
    const callback = jest.fn();
    const store = newStore();
    // The callback still runs, so a caller waiting for it is not left hanging when there is no
    // record.
    await store.dispatch({ type: 'user/registerSuccess', payload: {}, callback });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().user.user).toBeNull();
    expect(seen).toEqual([]);
  });
});

describe('user/updateUser', () => {
  // The reply has no id, token or name, so those can only come from the held record. From its
  // list, 156 has authState 2 and tempStamp 0 and counts as passed; 36 has authState 1 and
  // tempStamp 1 and counts as temporary; 124 has 2 and 1 and is in both. The text entry must be
  // skipped without an error.
  const center = {
    couponCount: 2,
    countryCode: 156,
    language: 'en',
    online: true,
    authState: 1,
    baseAuthInfoList: [
      { countryCode: 156, authState: 2, currency: 'CNY', tempStamp: 0 },
      { countryCode: 36, authState: 1, currency: 'AUD', tempStamp: 1 },
      { countryCode: 124, authState: 2, currency: 'CAD', tempStamp: 1 },
      'not a record',
    ],
  };

  it('merges the reply over the held record, adds the three lists and stores both', async () => {
    mock.onGet(USER_CENTER_PATH).reply(200, ok(center));
    // The name is absent from the reply and must survive the merge, while the language is in it
    // and must change from 'zh' to 'en'.
    const store = await signedInStore(loginRecord({ showName: 'Ana', language: 'zh' }));
    const callback = jest.fn();

    await store.dispatch({ type: 'user/updateUser', payload: { language: 'en' }, callback });

    const user = store.getState().user.user;
    expect(user).toMatchObject({
      id: 10001,
      showName: 'Ana',
      language: 'en',
      authCountryNumbersAll: [156, 36, 124],
      authCountryTabsPassed: ['CNY', 'CAD'],
      authCountryNumbersTemp: [36, 124],
    });
    expect(store.getState().user.language).toBe('en');
    expect(await storedUser()).toMatchObject({ showName: 'Ana', authCountryNumbersAll: [156, 36, 124] });
    // The language is also kept under its own key, apart from the user record.
    expect(await AsyncStorage.getItem(StorageKey.language)).toBe('en');
    expect(requestsTo(USER_CENTER_PATH)[0]?.params).toEqual({ language: 'en' });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The held record has 2 coupons and country 156. The first two rows repeat those values, so only
  // the updateCoupon flag separates them; the third moves the count from 2 to 5 and the fourth the
  // country from 156 to 36.
  it.each([
    ['nothing changed', {}, { couponCount: 2, countryCode: 156 }, false],
    ['asked for', { updateCoupon: true }, { couponCount: 2, countryCode: 156 }, true],
    ['the coupon count changed', {}, { couponCount: 5, countryCode: 156 }, true],
    ['the sending country changed', {}, { couponCount: 2, countryCode: 36 }, true],
  ])('resets the chosen coupon when %s', async (_case, payload, fields, reset) => {
    mock.onGet(USER_CENTER_PATH).reply(200, ok({ ...center, ...fields }));
    const store = await signedInStore();
    await store.dispatch({
      type: 'send/setState',
      payload: { selectedCoupon: { id: 3 } as CouponRecord, useableCouponNum: 2 },
    });
    await store.dispatch({ type: 'user/updateUser', payload });
    expect(store.getState().send.selectedCoupon).toEqual(reset ? null : { id: 3 });
  });

  it('loads the quota for a verified user with remittances', async () => {
    // The shared reply has authState 1 and no remittance count. Both are overridden here because
    // the quota is loaded for a verified user who has sent money.
    mock.onGet(USER_CENTER_PATH).reply(200, ok({ ...center, authState: 2, remittanceCount: 1 }));
    mock.onGet(VARED_QUOTA_PATH).reply(200, ok({ endQuota: '5000.00', usePercent: 0.5 }));
    const store = await signedInStore();
    await store.dispatch({ type: 'user/updateUser' });
    await flush();
    expect(store.getState().user.varedLimitData).toEqual({ endQuota: '5000.00', usePercent: 0.5 });
  });

  it('without a token only calls back', async () => {
    const store = newStore();
    const callback = jest.fn();
    await store.dispatch({ type: 'user/updateUser', callback });
    expect(callback).toHaveBeenCalledTimes(1);
    // The token is checked before anything is sent, so a guest causes no profile request.
    expect(requestsTo(USER_CENTER_PATH)).toHaveLength(0);
  });

  it('ends the session fully when the reply says offline', async () => {
    mock.onGet(USER_CENTER_PATH).reply(200, ok({ ...center, online: false }));
    const store = await signedInStore();
    // The signed-in helper leaves the secure store empty, so a token is put there to make its
    // removal visible.
    fakeSecureStore.values.set('sessionToken', 'T-new');
    await store.dispatch({ type: 'user/updateUser' });
    // Some of the clearing may still be running when the dispatch resolves, so the stores are read
    // after a pause.
    await flush();
    expect(store.getState().user.user).toBeNull();
    expect(AppGlobal.token).toBeUndefined();
    expect(await storedUser()).toBeNull();
    expect(secureToken()).toBeUndefined();
    expect(seen).toContain('navigate:LoginIndex');
    // The sign-off and the removal of the push alias must each happen exactly once, even though
    // the service ended the session and the user did not ask for it.
    expect(umengStandIn.callsOf('profileSignOff')).toHaveLength(1);
    expect(utilityModuleStandIn.callsOf('removePushAlias')).toHaveLength(1);
  });

  // Only the boolean false ends a session. A reply without the field, or with the text 'false',
  // must not sign the user out.
  it.each([
    ['does not mention online', { couponCount: 2 }],
    ['carries online as text', { online: 'false' }],
  ])('keeps the session when the reply %s', async (_case, reply) => {
    mock.onGet(USER_CENTER_PATH).reply(200, ok(reply));
    const store = await signedInStore();
    await store.dispatch({ type: 'user/updateUser' });
    expect(store.getState().user.user).toMatchObject({ id: 10001 });
    expect(AppGlobal.token).toBe('T-new');
    expect(seen).not.toContain('navigate:LoginIndex');
  });

  it.each([
    ['a refusal', refused(500, 'busy'), 'busy'],
    ['a null result', ok(null), 'system.httpError'],
    ['a text result', ok('record'), 'system.httpError'],
  ])('on %s shows the message, changes nothing and still calls back', async (_case, reply, message) => {
    mock.onGet(USER_CENTER_PATH).reply(200, reply);
    const store = await signedInStore();
    const before = store.getState().user.user;
    const callback = jest.fn();
    await store.dispatch({ type: 'user/updateUser', callback });
    expect(seen).toEqual([`toast:${message}`]);
    // Compares by identity, not by content: a failed refresh must leave the very same object in
    // the state, not an equal copy.
    expect(store.getState().user.user).toBe(before);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Fields are judged one by one. The text 'somewhere' is not a number, so the held 156 stays, and
  // a list that is not a list gives an empty country list instead of a failure.
  it('keeps a good held value over a reply field of the wrong kind', async () => {
    mock.onGet(USER_CENTER_PATH).reply(200, ok({ countryCode: 'somewhere', couponCount: 2, baseAuthInfoList: 'x' }));
    const store = await signedInStore();
    await store.dispatch({ type: 'user/updateUser' });
    expect(store.getState().user.user).toMatchObject({ countryCode: 156, authCountryNumbersAll: [] });
  });
});

describe('user/logout', () => {
  // Just the two named types, changePhone and resetPassword, silence the toast. No payload, an
  // empty one or another type such as 'settings' still shows it.
  it.each([
    [undefined, true],
    [{}, true],
    [{ type: 'changePhone' }, false],
    [{ type: 'resetPassword' }, false],
    [{ type: 'settings' }, true],
  ])('with %j ends the session and toasts: %s', async (payload, toasts) => {
    mock.onPost(LOGOUT_PATH).reply(200, ok(null));
    const store = await signedInStore();
    const callback = jest.fn(() => {
      // The caller finds no session when it hears back.
      seen.push(`callback:${store.getState().user.user === null}`);
    });
    await store.dispatch({ type: 'user/logout', payload, callback });
    // The list is compared whole, so it also shows that a logout the user asked for does not
    // navigate, unlike the offline case above.
    expect(seen).toEqual([
      'UPDATE_GLOBAL',
      'LOGOUT_SUCCESS',
      ...(toasts ? ['toast:toast.logoutSuccess'] : []),
      'callback:true',
    ]);
    expect(callback).toHaveBeenCalledWith({ code: 200, message: 'success' });
    expect(utilityModuleStandIn.callsOf('removePushAlias')).toHaveLength(1);
    expect(umengStandIn.callsOf('profileSignOff')).toHaveLength(1);
  });

  it('a refused logout shows the message and still ends the session on the phone', async () => {
    mock.onPost(LOGOUT_PATH).reply(200, refused(500, 'try later'));
    const store = await signedInStore();
    fakeSecureStore.values.set('sessionToken', 'T-new');
    const callback = jest.fn();
    await store.dispatch({ type: 'user/logout', callback });
    await flush();
    expect(seen).toContain('toast:try later');
    // The caller receives the refusal itself, code 500 with its message, although the session on
    // the phone has ended all the same.
    expect(callback).toHaveBeenCalledWith({ code: 500, message: 'try later' });
    expect(store.getState().user.user).toBeNull();
    expect(secureToken()).toBeUndefined();
    expect(AppGlobal.token).toBeUndefined();
  });

  it('a logout without an answer still ends the session on the phone', async () => {
    mock.onPost(LOGOUT_PATH).networkError();
    const store = await signedInStore();
    // A stored record is needed first; without it, the null expected below would prove nothing.
    await AsyncStorage.setItem(StorageKey.user, JSON.stringify({ id: 10001 }));
    // The dispatch fails with the network error, yet the session is cleared too, so a caller must
    // not take the rejection to mean that the user is still signed in.
    await expect(store.dispatch({ type: 'user/logout' })).rejects.toMatchObject({ kind: 'network' });
    await flush();
    expect(store.getState().user.user).toBeNull();
    expect(await storedUser()).toBeNull();
  });

  it('after a change of sending country, a logout leaves a guest with the device language', async () => {
    const country = { number: 36, countryCode: 'AU' } as CountryRecord;
    mock
      .onGet(SET_DEFAULT_COUNTRY_PATH)
      .reply(200, ok(loginRecord({ countryCode: 36, token: 'T-au', language: 'br' })));
    mock.onPost(LOGOUT_PATH).reply(200, ok(null));
    // The refresh that follows the country change repeats country 36 and 'br'; the default record
    // would bring back 156 and 'tc'.
    answerRefreshes(loginRecord({ countryCode: 36, language: 'br' }));
    const store = await signedInStore();
    await store.dispatch({ type: 'user/updateUserVaredCountry', payload: { varedCountry: country } });
    await flush();
    expect(store.getState().user.language).toBe('br');
    await store.dispatch({ type: 'user/logout' });
    // The 'br' taken from the account goes with the session, and the guest returns to the device
    // language.
    expect(store.getState().user).toMatchObject({ user: null, language: deviceLanguage });
  });
});

describe('user/updateUserVaredCountry', () => {
  // The cast allows a record with just the two fields used here. The number 36 is what is compared
  // with the held country and sent as countryCode, not the letters 'AU'.
  const australia = { number: 36, countryCode: 'AU' } as CountryRecord;

  // In both rows there is nothing to change on the service: a guest has no account, and the second
  // user already has country 36. The caller still gets code 200, so it can go on as after a real
  // change.
  it.each([
    ['a guest', null],
    ['the country already held', loginRecord({ countryCode: 36 })],
  ])('for %s answers 200 without a request', async (_case, user) => {
    const store = newStore();
    await store.dispatch({ type: 'user/setState', payload: { user } });
    const callback = jest.fn();
    await store.dispatch({ type: 'user/updateUserVaredCountry', payload: { varedCountry: australia }, callback });
    expect(callback).toHaveBeenCalledWith({ code: 200 });
    expect(requestsTo(SET_DEFAULT_COUNTRY_PATH)).toHaveLength(0);
  });

  it('takes the new record and token, keeps the user through the reset and answers the reply', async () => {
    mock.onGet(SET_DEFAULT_COUNTRY_PATH).reply(200, ok(loginRecord({ countryCode: 36, token: 'T-au' }), 'done'));
    answerRefreshes(loginRecord({ countryCode: 36 }));
    const store = await signedInStore();
    // A progress of 40 marks the old state. It must be back at 0 afterwards, which shows that the
    // user state was reset while the new record was carried over.
    await store.dispatch({ type: 'user/setState', payload: { hotUpdateProgress: 40 } });
    const callback = jest.fn();
    await store.dispatch({ type: 'user/updateUserVaredCountry', payload: { varedCountry: australia }, callback });
    expect(requestsTo(SET_DEFAULT_COUNTRY_PATH)[0]?.params).toEqual({ countryCode: 36 });
    expect(callback).toHaveBeenCalledWith({ code: 200, message: 'done' });
    expect(AppGlobal.token).toBe('T-au');
    // The new token must replace the old one in both places, in AppGlobal for the running app and
    // in the secure store.
    expect(secureToken()).toBe('T-au');
    expect(store.getState().user).toMatchObject({ user: { countryCode: 36 }, hotUpdateProgress: 0, language: 'tc' });
  });

  it('answers 200 and sends the new-user event even when the skin cannot be loaded', async () => {
    mock.onGet(SET_DEFAULT_COUNTRY_PATH).reply(200, ok(loginRecord({ countryCode: 36, newUser: 1, sonSubjectId: 9 })));
    answerRefreshes();
    // The skin is only decoration: its refusal must not turn a successful country change into a
    // failure for the caller.
    mock.onGet(SON_SUBJECT_DETAIL_PATH).reply(200, refused(1004, 'Skin not found'));
    const store = await signedInStore();
    const callback = jest.fn();
    await store.dispatch({ type: 'user/updateUserVaredCountry', payload: { varedCountry: australia }, callback });
    await flush(10);
    expect(callback).toHaveBeenCalledWith({ code: 200, message: 'success' });
    // The newUser flag of 1 in the reply is what leads to this event, and it is sent once.
    expect(umengStandIn.callsOf('event')).toEqual([['register_success']]);
  });

  it('a refusal calls back with it, then shows it', async () => {
    mock.onGet(SET_DEFAULT_COUNTRY_PATH).reply(200, refused(1003, 'not supported'));
    const store = await signedInStore();
    await store.dispatch({
      type: 'user/updateUserVaredCountry',
      payload: { varedCountry: australia },
      callback: (reply) => seen.push(`callback:${reply.code}`),
    });
    // As with a refused login, the callback comes before the toast. The old token stays, because
    // the session itself is still valid.
    expect(seen).toEqual(['callback:1003', 'toast:not supported']);
    expect(AppGlobal.token).toBe('T-new');
  });
});

describe('user/getUserGrowthInfo and user/setLanguage', () => {
  // A successful answer without a level, or with no result at all, sets level 0 instead of keeping
  // the earlier one.
  it.each([
    [{ memberLevel: 4 }, 4],
    [{}, 0],
    [null, 0],
  ])('growth answer %j sets the level %d and hands the reply on', async (result, level) => {
    mock.onGet(GROWTH_INFO_PATH).reply(200, ok(result));
    const store = newStore();
    const callback = jest.fn();
    await store.dispatch({ type: 'user/getUserGrowthInfo', callback });
    expect(store.getState().user.currentUserMemberLevel).toBe(level);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 200 }));
  });

  it('a refused growth answer leaves the level and still hands the reply on', async () => {
    mock.onGet(GROWTH_INFO_PATH).reply(200, refused(500, 'x'));
    const store = newStore();
    const callback = jest.fn();
    await store.dispatch({ type: 'user/getUserGrowthInfo', callback });
    // A new store begins at level 1, so 1 here means untouched; the 0 of an empty answer would
    // show that the refusal had been read as data.
    expect(store.getState().user.currentUserMemberLevel).toBe(1);
    expect(callback).toHaveBeenCalledWith({ code: 500, message: 'x', result: null });
  });

  // With no account to update, the choice goes straight to the state and the plain storage.
  it('a guest changes the language at once, without a request', async () => {
    const store = newStore();
    await store.dispatch({ type: 'user/setLanguage', payload: { language: 'br' } });
    expect(store.getState().user.language).toBe('br');
    expect(await AsyncStorage.getItem(StorageKey.language)).toBe('br');
    expect(requestsTo(UPDATE_LANGUAGE_PATH)).toHaveLength(0);
  });

  // The signed-in store starts on 'zh'. When the service accepts, 'en' reaches both the state and
  // the storage; when it refuses, the state stays on 'zh' and the storage key is never written,
  // hence null.
  it.each([
    [ok(null), 'en', 'en'],
    [refused(500, 'no'), 'zh', null],
  ])('a signed-in user asks the service first (%j)', async (reply, language, stored) => {
    mock.onGet(UPDATE_LANGUAGE_PATH).reply(200, reply);
    const store = await signedInStore();
    await store.dispatch({ type: 'user/setLanguage', payload: { language: 'en' } });
    expect(requestsTo(UPDATE_LANGUAGE_PATH)[0]?.params).toEqual({ language: 'en' });
    expect(store.getState().user.language).toBe(language);
    expect(await AsyncStorage.getItem(StorageKey.language)).toBe(stored);
  });
});

describe('a reply the client refuses to read', () => {
  it('reports the bad reply code to the growth caller', async () => {
    // The reply is marked as successful, but its result is a text where a record belongs. The
    // caller gets the client's own error code, whereas a null result, as tested above, still
    // passes with code 200.
    mock.onGet(GROWTH_INFO_PATH).reply(200, ok('level 3'));
    const callback = jest.fn();
    await newStore().dispatch({ type: 'user/getUserGrowthInfo', callback });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: BAD_REPLY_CODE }));
  });
});
