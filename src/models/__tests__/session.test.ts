/*
 * Checks what the end of a session removes from memory, storage and the store, and what it leaves.
 * One started store serves the whole file; signIn fills it, the globals and both storages with one
 * user's data, and the tests then call clearUserData or clearPreviousUserData and compare. The
 * first ends the session, while the second keeps the signed-in user and drops only data tied to
 * the earlier sending country. A table over the registered models also checks the SESSION_END list
 * field by field, so a new model or field has to be decided on there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal, type SkinImageSet } from '@/core/global';
import { umengStandIn } from '@/core/native/UMeng';
import { utilityModuleStandIn } from '@/core/native/UtilityModule';
import { appStorage, StorageKey } from '@/core/storage';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppDispatch } from '@/core/store/model';
import { fakeSecureStore } from '@jest-fakes/fakeSecureStore';
import { initialComfirmInfoState } from '@/models/comfirmInfo';
import { initialMessageState } from '@/models/message';
import { initialPayeeState } from '@/models/payee';
import { initialRemitterState } from '@/models/remitter';
import { initialSignState } from '@/models/sign';
import { initialTransferState } from '@/models/transfer';
import { deviceLanguage } from '@/models/user';
import { initialWelfareState } from '@/models/welfare';
import { modelRegistry } from '@/models/registry';
import { clearPreviousUserData, clearUserData, SESSION_END } from '@/models/session';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

/**
 * Lets pending promise callbacks run, so that storage writes started in the background are done
 * before the keys are read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const skin = { bottomImg: 'file:///skin.png' } as unknown as SkinImageSet;

/**
 * Shared by all tests here, so state left by one is still there in the next; signIn overwrites the
 * fields the assertions depend on.
 */
const appStore = createAppStore(modelRegistry);

beforeAll(() => appStore.start());

// Storage and globals are reset before each test, but the store is not.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  AppGlobal.token = undefined;
  AppGlobal.userId = 0;
  AppGlobal.userSkinData = undefined;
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

async function signIn() {
  await AsyncStorage.multiSet([
    ...KEPT,
    [StorageKey.user, '{"id":1}'],
    [StorageKey.language, 'br'],
    [StorageKey.expiration_update, 'true'],
  ]);
  // The token lives in the secure store, apart from the user record in ordinary storage, so both
  // places have to be checked after a sign-out.
  fakeSecureStore.values.set('sessionToken', 'T-1');
  AppGlobal.token = 'T-1';
  AppGlobal.userId = 1;
  AppGlobal.userSkinData = skin;
  // Every model holds something of this user.
  // Partial records as fixtures, so dispatched unchecked.
  const unchecked = appStore.dispatch as unknown as AppDispatch;
  const fill = (type: string, payload: unknown) => unchecked({ type, payload });
  // The app version sits in the same model as the user but belongs to the device, which lets the
  // tests see a partial reset.
  await fill('user/setState', { user: { id: 1 }, language: 'br', appVersionInfo: { code: '2.0.0' } });
  await fill('send/setState', { selectedCoupon: { id: 3 }, useableCouponNum: 2, varedCountry: { countryCode: 'AU' } });
  await fill('remitter/setState', { accountInfo: { firstName: 'Ana' } });
  await fill('payee/setState', { list: [{ id: 1, receiverType: 1 }], payeeDetail: { id: 1, receiverType: 1 } });
  await fill('transfer/setState', { remittanceDetail: { id: 9 }, unionpayTransferInfo: { randomCode: 'R1' } });
  // Mixes two choices of the user with a limit and a review version that must survive the reset.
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
    // Counts the global update event: the session's end has to announce itself once, not once for
    // each model.
    const globalUpdates = jest.fn();
    const subscription = eventBus.addListener(EventBusName.UPDATE_GLOBAL, globalUpdates);
    // Clears calls recorded while the shared store was starting or signing in, so the zero counts
    // below concern clearUserData alone.
    umengStandIn.reset();
    utilityModuleStandIn.reset();

    await clearUserData(appStore.dispatch);
    subscription.remove();

    expect(globalUpdates).toHaveBeenCalledTimes(1);
    expect(AppGlobal).toMatchObject({ token: undefined, userId: 0, userSkinData: undefined });
    // Sign-off and the push alias belong to the callers, which do them once.
    expect(umengStandIn.callsOf('profileSignOff')).toHaveLength(0);
    expect(utilityModuleStandIn.callsOf('removePushAlias')).toHaveLength(0);

    // Removal from storage may still be under way when clearUserData returns.
    await flush();
    expect(await AsyncStorage.getItem(StorageKey.user)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKey.language)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKey.expiration_update)).toBeNull();
    expect(fakeSecureStore.values.has('sessionToken')).toBe(false);
    // The kept keys must hold their old values; a check for mere presence would miss a rewritten
    // one.
    for (const [key, value] of KEPT) expect(await AsyncStorage.getItem(key)).toBe(value);
    // A restart finds no session.
    expect(await appStorage.readStoredSession()).toEqual({ user: null, token: null });
  });

  it('resets every model that holds the user data; the limits that belong to no user stay', async () => {
    await signIn();
    await clearUserData(appStore.dispatch);
    const state = appStore.getState();

    expect(state.user.user).toBeNull();
    // The language falls back to the one of the device, not to the user's 'br' and not to nothing.
    expect(state.user.language).toBe(deviceLanguage);
    expect(state.user.appVersionInfo).toEqual({ code: '2.0.0' });
    // The coupon and its count go, while the selected sending country stays for the next visitor.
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
    // The selected card and income return to their first state; only these two fields are carried
    // over.
    expect(state.comfirmInfo).toEqual({ ...initialComfirmInfoState(), bankAmountLimit: 5000, reviewVersion: '2.0.0' });
  });
});

describe('the session-end list', () => {
  const USER_DATA = 'data of the user who signed out';

  it('names every registered model', () => {
    // Both sides are sorted, so order does not matter, but a missing entry and a leftover one both
    // fail.
    expect(Object.keys(SESSION_END).sort()).toEqual(modelRegistry.map((model) => model.namespace).sort());
  });

  // Every field a model holds is filled with the user's data; after the session's end only the fields its entry
  // keeps may hold anything but the model's first state. A model or field holding user data left off fails here.
  it.each(modelRegistry.map((model) => [model.namespace, model] as const))(
    '%s: nothing of the user stays but what its entry keeps',
    async (namespace, model) => {
      const entry = SESSION_END[namespace];
      const first = model.state as Record<string, unknown>;
      // An untouched model keeps all its fields, which leaves nothing to fill and nothing to
      // compare for it. For other entries, the names in keeps are left out of the fill.
      const keeps: readonly string[] = entry === 'untouched' ? Object.keys(first) : entry.keeps;
      // One marker string goes into every remaining field whatever its type, so a field that is
      // not reset shows up at once.
      const filled = Object.fromEntries(
        Object.keys(first)
          .filter((field) => !keeps.includes(field))
          .map((field) => [field, USER_DATA]),
      );
      const unchecked = appStore.dispatch as unknown as AppDispatch;
      // The marker does not fit the field types, hence the unchecked dispatch; the reset must not
      // depend on what the fields contain.
      await unchecked({ type: `${namespace}/setState`, payload: filled });
      await clearUserData(appStore.dispatch);
      const after = appStore.getState()[namespace] as Record<string, unknown>;
      // The field name is compared along with the value, so that a failure says which field was
      // left behind.
      for (const field of Object.keys(filled)) expect([field, after[field]]).toEqual([field, first[field]]);
    },
  );
});

describe('clearPreviousUserData', () => {
  it('keeps the session and stored user, drops the skin and resets for the new sending country', async () => {
    await signIn();
    const globalUpdates = jest.fn();
    const subscription = eventBus.addListener(EventBusName.UPDATE_GLOBAL, globalUpdates);

    // Unlike clearUserData, this runs while the user stays signed in, as after a change of sending
    // country.
    await clearPreviousUserData(appStore.dispatch);
    subscription.remove();
    await flush();

    expect(globalUpdates).toHaveBeenCalledTimes(1);
    // Token and user id survive, but the skin is dropped as at a full sign-out.
    expect(AppGlobal).toMatchObject({ token: 'T-1', userId: 1, userSkinData: undefined });
    expect(await AsyncStorage.getItem(StorageKey.user)).toBe('{"id":1}');
    expect(await AsyncStorage.getItem(StorageKey.language)).toBe('br');
    expect(fakeSecureStore.values.get('sessionToken')).toBe('T-1');
    const state = appStore.getState();
    expect(state.user.user).toEqual({ id: 1 });
    expect(state.user.language).toBe('br');
    // The coupon was chosen for the earlier country, so it goes even though its owner is still
    // signed in.
    expect(state.send.selectedCoupon).toBeNull();
    expect(state.remitter).toEqual(initialRemitterState());
  });
});
