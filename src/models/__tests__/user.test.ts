/*
 * Runs the user model in a real store and checks what a start makes of the persisted session, how
 * the reducers change state, and how web links are built. State lives in three places: plain
 * AsyncStorage, a fake secure store holding the token, and the module-wide AppGlobal. Tests seed
 * the first two, start a store through loadStorage, then compare the resulting state, AppGlobal
 * and the INIT_APP_FINISH values. Because these places outlive a single store, they are emptied
 * before each test. The last groups call the link builders and appStorage directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { testOwnPageOrigin } from '@/core/config';
import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { appStorage, StorageKey } from '@/core/storage';
import { fakeSecureStore } from '@jest-fakes/fakeSecureStore';
import { createAppStore } from '@/core/store/createAppStore';
import { deviceLanguage, initialUserState, userModel, type UserRecord } from '@/models/user';
import { appPageBase, buildUserWebUrls, webPageBase } from '@/models/userWebUrls';

// Jest hoists this call above the imports, so the factory loads the fake itself. It shares the
// module instance imported above, which lets tests seed and inspect the same values the code under
// test uses.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

/**
 * Reads the fake's map directly, so an assertion sees what was really written rather than what
 * appStorage reports.
 */
const secureToken = () => fakeSecureStore.values.get('sessionToken');

/**
 * AppGlobal is a module singleton that a new store does not recreate. Without this reset, a token
 * from one test could pass for a restored session in the next.
 */
function resetGlobal() {
  AppGlobal.token = undefined;
  AppGlobal.userId = 0;
  AppGlobal.appIsInited = false;
}

/** Runs `user/loadStorage` on a store of the user model; returns the store and the INIT_APP_FINISH values. */
async function loadStorage() {
  const finished: string[] = [];
  // Subscribed before the start, because the event is emitted while start runs and a later
  // listener would miss it. Collecting into an array also shows how often it fired.
  const subscription = eventBus.addListener(EventBusName.INIT_APP_FINISH, (language) => finished.push(language));
  const created = createAppStore([userModel] as const);
  await created.start();
  subscription.remove();
  // `state` is a snapshot taken once the start has finished, while `getState` reads the live
  // store.
  return { state: created.getState().user, finished, dispatch: created.dispatch, getState: created.getState };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  resetGlobal();
});

describe('user/loadStorage', () => {
  it('restores a stored session: record, token from secure storage, stored language and its web links', async () => {
    // The stored record carries no token. The expected user below is this record merged with the
    // token from secure storage.
    await AsyncStorage.setItem(StorageKey.user, JSON.stringify({ id: 42, showName: 'Ana', countryCode: 3 }));
    await AsyncStorage.setItem(StorageKey.language, 'br');
    fakeSecureStore.values.set('sessionToken', 'T-42');

    const { state, finished } = await loadStorage();

    expect(state.user).toEqual({ id: 42, showName: 'Ana', countryCode: 3, token: 'T-42' });
    expect(state.language).toBe('br');
    // A test build's pages are on its own-page origin.
    expect(state.safteyUrl).toBe(`${testOwnPageOrigin()}/#/hell?language=br`);
    expect(state.pelvaVipUrl).toBe(`${testOwnPageOrigin()}/pelva-vip?language=br`);
    expect(AppGlobal).toMatchObject({ token: 'T-42', userId: 42, appIsInited: true });
    // A one-element array checks both the language sent and that the event fired once.
    expect(finished).toEqual(['br']);
  });

  it('starts a guest with the device language when nothing is stored', async () => {
    const { state, finished } = await loadStorage();
    expect(state.user).toBeNull();
    expect(state.language).toBe(deviceLanguage);
    expect(AppGlobal).toMatchObject({ token: undefined, userId: 0, appIsInited: true });
    expect(finished).toEqual([deviceLanguage]);
  });

  it('migrates a record of an older build: the token moves to secure storage and leaves the plain store', async () => {
    // The older layout holds the token twice in plain storage: inside the record and under its own
    // key. Both copies have to go.
    const old = { id: 7, token: 'T-old', language: 'tc', phone: '0400' };
    await AsyncStorage.setItem(StorageKey.user, JSON.stringify(old));
    await AsyncStorage.setItem(StorageKey.token, 'T-old');

    const { state } = await loadStorage();

    expect(AppGlobal).toMatchObject({ token: 'T-old', userId: 7 });
    expect(secureToken()).toBe('T-old');
    expect(JSON.parse((await AsyncStorage.getItem(StorageKey.user)) ?? 'null')).toEqual({
      id: 7,
      language: 'tc',
      phone: '0400',
    });
    expect(await AsyncStorage.getItem(StorageKey.token)).toBeNull();
    expect(state.user).toEqual({ id: 7, language: 'tc', phone: '0400', token: 'T-old' });
    // The next start finds the migrated session the same way.
    resetGlobal();
    // With AppGlobal cleared and both plain copies gone, the token can now come only from secure
    // storage.
    await loadStorage();
    expect(AppGlobal).toMatchObject({ token: 'T-old', userId: 7 });
  });

  it('keeps the old record as it was when secure storage refuses the token, and still restores the session', async () => {
    const old = { id: 8, token: 'T-keep' };
    await AsyncStorage.setItem(StorageKey.user, JSON.stringify(old));
    fakeSecureStore.failNext('setItemAsync');

    await loadStorage();

    expect(AppGlobal).toMatchObject({ token: 'T-keep', userId: 8 });
    // The record still holds the token, so a failed secure write loses nothing. Stripping it
    // before that write succeeded would sign the user out at the next start.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKey.user)) ?? 'null')).toEqual(old);
  });

  it('starts a guest from a stored record whose token is gone', async () => {
    // No token exists in either store, so id 5 must not reach AppGlobal: a user id without a token
    // is not a session.
    await AsyncStorage.setItem(StorageKey.user, JSON.stringify({ id: 5, showName: 'Left behind' }));
    const { state, finished } = await loadStorage();
    expect(state.user).toBeNull();
    expect(AppGlobal.token).toBeUndefined();
    expect(AppGlobal.userId).toBe(0);
    expect(finished).toEqual([deviceLanguage]);
  });

  // The broken text fails to parse, while the list and the number are valid JSON but not records.
  // All three must end the same way.
  it.each([
    ['a list', '[1,2]'],
    ['broken JSON', '{"id":'],
    ['a number', '12'],
  ])('starts a guest when the stored record is %s', async (_kind, text) => {
    await AsyncStorage.setItem(StorageKey.user, text);
    // An unknown language falls back to the device language instead of being passed on to the
    // links.
    await AsyncStorage.setItem(StorageKey.language, 'klingon');
    // A token without a usable record is not adopted either, so AppGlobal.token stays undefined.
    fakeSecureStore.values.set('sessionToken', 'T-orphan');
    const { state } = await loadStorage();
    expect(state.user).toBeNull();
    expect(state.language).toBe(deviceLanguage);
    expect(AppGlobal.token).toBeUndefined();
  });

  it('still finishes the start when storage fails', async () => {
    // Each rejection covers one call, so the first two plain reads fail, and the line after these
    // makes a secure read fail too.
    (AsyncStorage.getItem as jest.Mock)
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    fakeSecureStore.failNext('getItemAsync');
    const { state, finished } = await loadStorage();
    expect(state.user).toBeNull();
    expect(finished).toEqual([deviceLanguage]);
    expect(AppGlobal.appIsInited).toBe(true);
  });
});

describe('user reducers', () => {
  const signedIn: UserRecord = { id: 9, token: 'T-9' };
  const versionInfo = { code: '2.0.0', updateType: 2, description: 'Fixes', pushTime: '2026-12-01 10:00:00' };

  // Each row is payload, expected user, expected language. Keeping the user also keeps its
  // language 'br'; without a payload both return to their initial values.
  it.each([
    [undefined, null, deviceLanguage],
    [{ keepUser: true }, signedIn, 'br'],
  ])(
    'initState with %j resets everything but the version info (and the kept user)',
    async (payload, user, language) => {
      const { dispatch, getState } = createAppStore([userModel] as const);
      // Every field set here differs from its initial value, so one that the reset skipped would
      // show up. The progress of 40 and the gift must disappear, while the version info must stay.
      await dispatch({
        type: 'user/setState',
        payload: {
          user: signedIn,
          language: 'br',
          appVersionInfo: versionInfo,
          hotUpdateProgress: 40,
          giftPackagePopList: [{ giftType: 1 }],
        },
      });
      await dispatch({ type: 'user/initState', payload });
      expect(getState().user).toEqual({ ...initialUserState(), user, language, appVersionInfo: versionInfo });
    },
  );

  it('updateWebUrl rebuilds every web link for the current language', async () => {
    const { dispatch, getState } = createAppStore([userModel] as const);
    // The language goes in first because updateWebUrl builds the links from the language held in
    // state.
    await dispatch({ type: 'user/setState', payload: { language: 'tc' } });
    await dispatch({ type: 'user/updateWebUrl' });
    expect(getState().user).toMatchObject(buildUserWebUrls('tc'));
    // The expectation above uses the same builder as the model, so this checks the language suffix
    // independently.
    expect(Object.values(buildUserWebUrls('tc')).every((url) => url.endsWith('?language=tc'))).toBe(true);
  });

  it('updateWebUrl keeps the state itself when the addresses are already those of the language', async () => {
    // An open web page reads this state: a state that only looks new must not draw it again.
    const { dispatch, getState } = createAppStore([userModel] as const);
    await dispatch({ type: 'user/setState', payload: { language: 'tc' } });
    await dispatch({ type: 'user/updateWebUrl' });
    const built = getState().user;
    await dispatch({ type: 'user/updateWebUrl' });
    // toBe compares references: an equal copy would fail here, and would redraw whatever reads
    // this state.
    expect(getState().user).toBe(built);
    // The opposite case: a changed language must still produce new links, so keeping the old state
    // cannot be unconditional.
    await dispatch({ type: 'user/setState', payload: { language: 'en' } });
    await dispatch({ type: 'user/updateWebUrl' });
    expect(getState().user.aboutUsUrl).toMatch(/\?language=en$/);
  });
});

describe('web-page bases', () => {
  // The host's first label is swapped: uapi becomes h5 or app, and pre becomes preh5 or preapp
  // with the /uapi path kept. A local address passes through unchanged.
  it.each([
    ['https://uapi.pelva.com', 'https://h5.pelva.com', 'https://app.pelva.com'],
    ['https://pre.pelva.com/uapi', 'https://preh5.pelva.com/uapi', 'https://preapp.pelva.com/uapi'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
  ])('%s gives web pages at %s and app pages at %s', (api, web, app) => {
    expect(webPageBase(api)).toBe(web);
    expect(appPageBase(api)).toBe(app);
    // Without an own-page origin (every build but a test one) the links take those bases.
    expect(buildUserWebUrls('en', api, '')).toMatchObject({
      safteyUrl: `${web}/#/hell?language=en`,
      pelvaVipUrl: `${app}/pelva-vip?language=en`,
    });
  });

  it('puts every link of a test build on its own-page origin, whatever the API address', () => {
    // The API and page origins share a port but differ in host, so the prefix check proves which
    // argument was used.
    const urls = buildUserWebUrls('zh', 'http://127.0.0.1:8787', 'http://h5.pelva.localhost:8787');
    expect(Object.values(urls).every((url) => url.startsWith('http://h5.pelva.localhost:8787/'))).toBe(true);
    expect(urls.aboutUsUrl).toBe('http://h5.pelva.localhost:8787/#/introduce?language=zh');
  });
});

describe('appStorage and the user record', () => {
  it('stores a user record without its token, and the token only in secure storage', async () => {
    await appStorage.store(StorageKey.user, { id: 1, token: 'T-1', email: 'a@b.c' });
    await appStorage.store(StorageKey.token, 'T-1');
    // Reads the raw stored text, since going through appStorage could hide a token left in the
    // record.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKey.user)) ?? 'null')).toEqual({ id: 1, email: 'a@b.c' });
    // Storing under the token key is redirected to secure storage, so the plain key stays empty.
    expect(await AsyncStorage.getItem(StorageKey.token)).toBeNull();
    expect(secureToken()).toBe('T-1');
    expect(await appStorage.getSessionToken()).toBe('T-1');
  });
});
