/*
 * Checks how stored values are written and read back by type, and what is left of a user after
 * each of the three clearing functions. User data lives in four places here: AsyncStorage, the
 * fake secure store, the AppGlobal fields and the models of appStore. The clearing tests fill
 * these places, run one function and then compare what went with what stayed. Storage and
 * AppGlobal start afresh before each test, while the models keep their state until signIn or a
 * clearing function changes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EventBusName, eventBus } from '@/app/events';
import { AppGlobal, type SkinImageSet } from '@/app/global';
import { umengStandIn } from '@/app/native/UMeng';
import { utilityModuleStandIn } from '@/app/native/UtilityModule';
import { appStorage, clearPreviousUserData, clearUserData, removeUserData, StorageKey } from '@/app/storage';
import { fakeSecureStore } from '@/app/store/__tests__/fakeSecureStore';
import { appStore, appStoreStarted } from '@/app/store/appStore';
import { initialComfirmInfoState } from '@/models/comfirmInfo';
import { initialMessageState } from '@/models/message';
import { initialPayeeState } from '@/models/payee';
import { initialRemitterState } from '@/models/remitter';
import { initialSignState } from '@/models/sign';
import { initialTransferState } from '@/models/transfer';
import { deviceLanguage } from '@/models/user';
import { initialWelfareState } from '@/models/welfare';

// Jest lifts this call above the imports, so the storage code gets the fake from the start. The
// factory returns the same module that is imported above as fakeSecureStore, so values set there
// are the ones the code reads.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/store/__tests__/fakeSecureStore'));

const asMock = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets work that
 * nobody waited for move on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The double cast lets one field stand for a whole set; the tests check just that the skin is gone
 * afterwards.
 */
const skin = { bottomImg: 'file:///skin.png' } as unknown as SkinImageSet;

// Returning the promise makes Jest wait, so no test dispatches to a store that has not started.
beforeAll(() => appStoreStarted);

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  AppGlobal.token = undefined;
  AppGlobal.userId = 0;
  AppGlobal.userSkinData = undefined;
});

describe('typed reads', () => {
  // Each text goes through all four readers. Yes needs the exact text 'true'. A number must fill
  // the whole text apart from outer spaces: ' 5 ' gives 5, but '12abc' gives 0, not 12, and '0x10'
  // gives 0, not 16. The object reader also returns null for valid JSON that is no object or
  // array, such as 'true' or '0'.
  it.each([
    // stored text, getNumberItem, getBooleanItem, getObjectItem
    ['true', 0, true, null],
    ['TRUE', 0, false, null],
    ['false', 0, false, null],
    ['12abc', 0, false, null],
    [' 5 ', 5, false, null],
    ['-3.25', -3.25, false, null],
    ['0', 0, false, null],
    ['0x10', 0, false, null],
    ['Infinity', 0, false, null],
    ['null', 0, false, null],
    ['{"a":1}', 0, false, { a: 1 }],
    ['[1,2]', 0, false, [1, 2]],
    ['{"a":', 0, false, null],
  ])('%j reads as number %p, yes/no %p, object %j', async (text, number, yes, object) => {
    await AsyncStorage.setItem('k', text);
    expect(await appStorage.getStringItem('k')).toBe(text);
    expect(await appStorage.getNumberItem('k')).toBe(number);
    expect(await appStorage.getBooleanItem('k')).toBe(yes);
    expect(await appStorage.getObjectItem('k')).toEqual(object);
  });

  // An absent key and a stored '0' both read as 0 through getNumberItem; getStringItem tells them
  // apart, with null for the absent one.
  it('reads an absent key as nothing, 0 and no', async () => {
    expect(await appStorage.getStringItem('absent')).toBeNull();
    expect(await appStorage.getNumberItem('absent')).toBe(0);
    expect(await appStorage.getBooleanItem('absent')).toBe(false);
    expect(await appStorage.getObjectItem('absent')).toBeNull();
  });
});

describe('store', () => {
  // Strings are written as they are, without JSON quotes. JSON.stringify(undefined) yields no
  // text, so undefined has to be stored as 'null', the same as null.
  it.each([
    [false, 'false'],
    [true, 'true'],
    [0, '0'],
    [12.5, '12.5'],
    ['text', 'text'],
    [null, 'null'],
    [undefined, 'null'],
    [{ a: [1, 'b'] }, '{"a":[1,"b"]}'],
  ])('writes %j as %j', async (value, text) => {
    await appStorage.store('k', value);
    expect(await AsyncStorage.getItem('k')).toBe(text);
  });

  it('reads back what it stored', async () => {
    await appStorage.store('n', 0);
    await appStorage.store('b', false);
    expect(await appStorage.getNumberItem('n')).toBe(0);
    expect(await appStorage.getBooleanItem('b')).toBe(false);
  });

  it('writes nothing under an empty key', async () => {
    await appStorage.store('', 'x');
    expect(asMock.setItem).not.toHaveBeenCalled();
  });

  it('leaves nothing readable when the value cannot be written as JSON', async () => {
    await appStorage.store('k', { old: true });
    const circular: Record<string, unknown> = {};
    // A value that contains itself makes JSON.stringify throw. The older { old: true } must not
    // survive such a write, or a reader would take it for the current value.
    circular.self = circular;
    await appStorage.store('k', circular);
    expect(await appStorage.getObjectItem('k')).toBeNull();
  });

  it('swallows failing calls of the store', async () => {
    asMock.setItem.mockRejectedValueOnce(new Error('disk full'));
    // Each rejection serves one call. Five cover the four typed reads and readStoredSession, which
    // must each turn the failure into their empty result.
    for (let read = 0; read < 5; read += 1) asMock.getItem.mockRejectedValueOnce(new Error('disk gone'));
    await expect(appStorage.store('k', 'v')).resolves.toBeUndefined();
    await expect(appStorage.getStringItem('k')).resolves.toBeNull();
    await expect(appStorage.getNumberItem('k')).resolves.toBe(0);
    await expect(appStorage.getBooleanItem('k')).resolves.toBe(false);
    await expect(appStorage.getObjectItem('k')).resolves.toBeNull();
    await expect(appStorage.readStoredSession()).resolves.toEqual({ user: null, token: null });
  });
});

describe('removeUserData', () => {
  it('removes user, token and language each on its own, and clears the token and user id in memory', async () => {
    // The token is placed both here in plain storage and in the secure store below, because
    // removal has to clear both copies.
    await AsyncStorage.multiSet([
      [StorageKey.user, '{"id":1}'],
      [StorageKey.token, 'T-plain'],
      [StorageKey.language, 'tc'],
    ]);
    fakeSecureStore.values.set('sessionToken', 'T-1');
    AppGlobal.token = 'T-1';
    AppGlobal.userId = 1;
    // Hits the first removeItem call, so the checks below rely on the user record being removed
    // before the other plain keys.
    asMock.removeItem.mockRejectedValueOnce(new Error('locked'));

    await expect(removeUserData()).resolves.toBeUndefined();

    // The first removal (the user record) failed; the token and the language are gone all the same.
    expect(await AsyncStorage.getItem(StorageKey.user)).toBe('{"id":1}');
    expect(fakeSecureStore.values.has('sessionToken')).toBe(false);
    expect(await AsyncStorage.getItem(StorageKey.token)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKey.language)).toBeNull();
    expect(AppGlobal.token).toBeUndefined();
    expect(AppGlobal.userId).toBe(0);
  });

  it('removes the stored user even when secure storage fails', async () => {
    await AsyncStorage.setItem(StorageKey.user, '{"id":1}');
    // The failure now comes from the secure store, and it must not keep the user record from being
    // removed.
    fakeSecureStore.failNext('deleteItemAsync');
    await removeUserData();
    expect(await AsyncStorage.getItem(StorageKey.user)).toBeNull();
  });
});

// The keys that outlive a session.
const KEPT: [string, string][] = [
  [StorageKey.installAgreement, 'true'],
  [StorageKey.install, 'true'],
  [StorageKey.deviceInfoStoreKey, '{"os":"ios"}'],
  [StorageKey.hotUpdateVersion('1.0.0'), '3'],
  [StorageKey.hotUpdateFailVersion('1.0.0'), '0'],
  [StorageKey.skin(12), '{"bottomImg":"x"}'],
  [StorageKey.couponTipAlertTimes(1), '2'],
];

/**
 * Puts one signed-in user into all four places, next to the KEPT keys. Some model values set here
 * belong to no user, so that the tests can see them survive a reset.
 */
async function signIn() {
  await AsyncStorage.multiSet([...KEPT, [StorageKey.user, '{"id":1}'], [StorageKey.language, 'br']]);
  fakeSecureStore.values.set('sessionToken', 'T-1');
  AppGlobal.token = 'T-1';
  AppGlobal.userId = 1;
  AppGlobal.userSkinData = skin;
  // Every model holds something of this user.
  const fill = (type: string, payload: unknown) => appStore.dispatch({ type, payload });
  await fill('user/setState', { user: { id: 1 }, language: 'br', appVersionInfo: { code: '2.0.0' } });
  // The coupon and its count are the user's and get reset; varedCountry has to outlast
  // clearUserData.
  await fill('send/setState', { selectedCoupon: { id: 3 }, useableCouponNum: 2, varedCountry: { countryCode: 'AU' } });
  await fill('remitter/setState', { accountInfo: { firstName: 'Ana' } });
  await fill('payee/setState', { list: [{ id: 1, receiverType: 1 }], payeeDetail: { id: 1, receiverType: 1 } });
  await fill('transfer/setState', { remittanceDetail: { id: 9 }, unionpayTransferInfo: { randomCode: 'R1' } });
  // A mixed model as well: the card and the income go, the limit of 5000 and the review version
  // stay.
  await fill('comfirmInfo/setState', {
    selectedBankCard: { id: 4 },
    selectedIncome: { label: 'Salary', value: '1' },
    bankAmountLimit: 5000,
    reviewVersion: '2.0.0',
  });
  await fill('message/setState', { remittanceList: [{ id: 1 }], remittanceUnreadNum: 3 });
  await fill('sign/setState', { total: '230' });
  await fill('welfare/setState', { coinDetail: { pelvaCount: 10 } });
}

describe('clearUserData', () => {
  it('ends the session and keeps the device, first-run, hot-update and cache keys', async () => {
    await signIn();
    const globalUpdates = jest.fn();
    const subscription = eventBus.addListener(EventBusName.UPDATE_GLOBAL, globalUpdates);
    // Empties the recorded native calls, so the counts of zero below speak for clearUserData
    // alone.
    umengStandIn.reset();
    utilityModuleStandIn.reset();

    await clearUserData();
    subscription.remove();

    expect(globalUpdates).toHaveBeenCalledTimes(1);
    // Checked before the flush: the memory fields must already be clear when the promise resolves.
    expect(AppGlobal).toMatchObject({ token: undefined, userId: 0, userSkinData: undefined });
    // Sign-off and the push alias belong to the callers, which do them once.
    expect(umengStandIn.callsOf('profileSignOff')).toHaveLength(0);
    expect(utilityModuleStandIn.callsOf('removePushAlias')).toHaveLength(0);

    // Gives storage removals that may still be running a turn to finish before the stores are
    // read.
    await flush();
    expect(await AsyncStorage.getItem(StorageKey.user)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKey.language)).toBeNull();
    expect(fakeSecureStore.values.has('sessionToken')).toBe(false);
    // Compares the values and not just the presence of the keys, so a rewritten entry would fail
    // too.
    for (const [key, value] of KEPT) expect(await AsyncStorage.getItem(key)).toBe(value);
    // A restart finds no session.
    expect(await appStorage.readStoredSession()).toEqual({ user: null, token: null });
  });

  it('resets every model that holds the user data; the limits that belong to no user stay', async () => {
    await signIn();
    await clearUserData();
    const state = appStore.getState();

    expect(state.user.user).toBeNull();
    // The language falls back from 'br' to that of the device, not to an empty value.
    expect(state.user.language).toBe(deviceLanguage);
    expect(state.user.appVersionInfo).toEqual({ code: '2.0.0' });
    expect(state.send).toMatchObject({
      selectedCoupon: null,
      useableCouponNum: 0,
      varedCountry: { countryCode: 'AU' },
    });
    expect(state.remitter).toEqual(initialRemitterState());
    expect(state.payee).toEqual(initialPayeeState());
    expect(state.transfer).toEqual(initialTransferState());
    expect(state.message).toEqual(initialMessageState());
    expect(state.sign).toEqual(initialSignState());
    expect(state.welfare).toEqual(initialWelfareState());
    // Expects the fresh state with the two surviving values laid over it, so any other leftover of
    // the user fails the comparison.
    expect(state.comfirmInfo).toEqual({ ...initialComfirmInfoState(), bankAmountLimit: 5000, reviewVersion: '2.0.0' });
  });
});

describe('clearPreviousUserData', () => {
  it('keeps the session and stored user, drops the skin and resets for the new sending country', async () => {
    await signIn();
    const globalUpdates = jest.fn();
    const subscription = eventBus.addListener(EventBusName.UPDATE_GLOBAL, globalUpdates);

    await clearPreviousUserData();
    subscription.remove();
    // Here the flush guards the opposite case: a late removal of the user, language or token would
    // show in the checks below.
    await flush();

    expect(globalUpdates).toHaveBeenCalledTimes(1);
    expect(AppGlobal).toMatchObject({ token: 'T-1', userId: 1, userSkinData: undefined });
    expect(await AsyncStorage.getItem(StorageKey.user)).toBe('{"id":1}');
    expect(await AsyncStorage.getItem(StorageKey.language)).toBe('br');
    expect(fakeSecureStore.values.get('sessionToken')).toBe('T-1');
    const state = appStore.getState();
    expect(state.user.user).toEqual({ id: 1 });
    expect(state.user.language).toBe('br');
    // The coupon goes although the user stays signed in, unlike the user and language just above.
    expect(state.send.selectedCoupon).toBeNull();
    expect(state.remitter).toEqual(initialRemitterState());
  });
});
