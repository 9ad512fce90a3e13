/*
 * Runs the launch screen from its first render to the route it hands over to, under fake timers.
 * Each test fills storage, renders through the harness with a given network state, moves time with
 * pass and then reads the route names, the global session, the toast queue and the recorded native
 * calls. Much of that state lives in modules and survives a test, so beforeEach puts it back
 * before the screen is rendered. The groups cover the consent on a store channel, a first iOS
 * start, a stored session with or without a skin, and the guard against a second jump.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal, initAppChannel, type DeviceInfo } from '@/core/global';
import { DICTIONARY_BY_TYPE_PATH } from '@/api/comfirmInfo';
import { deviceFacts } from '@/core/native/deviceFacts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { utilityModuleStandIn } from '@/core/native/UtilityModule';
import { toastQueue } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { fakeSecureStore } from '@jest-fakes/fakeSecureStore';
import { AGREE_EVENT_DELAY_MS } from '@/screens/launch/FirstInstallPop';
import { NO_NETWORK_TOAST_MS } from '@/screens/launch/useLaunchStart';
import { DEVICE, pass, renderLaunch, routeNames, storeItems } from './launchHarness';
import { mockableClient } from '@/test/mockableClient';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

let mockOS = 'ios';
jest.mock('@/core/native/platformOS', () => ({
  platformOS: () => mockOS,
  isIOS: () => mockOS === 'ios',
  isAndroid: () => mockOS === 'android',
}));

/**
 * Counts USER_CONFIRM_AGREEMENT, the sign that the start has got past the consent gate.
 */
const confirmations = jest.fn();
let readDevice: jest.SpyInstance;
let service: MockAdapter;

beforeAll(() => initAppChannel());

beforeEach(async () => {
  // Fake timers go in before the screen renders, so that the timers it sets are the ones pass can
  // move.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  utilityModuleStandIn.reset();
  // The toast queue is shared by the tests; a toast left over from one would be taken for the
  // no-network toast in the next.
  while (toastQueue.current() !== undefined) toastQueue.dismiss();
  Object.assign(AppGlobal, { token: undefined, userId: 0, deviceInfo: undefined, userSkinData: undefined });
  // The default for the groups below. The Android group sets its own channel in a nested
  // beforeEach, which Jest runs after this one.
  AppGlobal.appChannel = 6018;
  mockOS = 'ios';
  readDevice = jest.spyOn(deviceFacts, 'read').mockResolvedValue(DEVICE);
  eventBus.addListener(EventBusName.USER_CONFIRM_AGREEMENT, confirmations);
  service = new MockAdapter(mockableClient);
  // Answers each request with an empty success, so nothing depends on a server; the adapter's
  // history still lists what was asked.
  service.onAny().reply(200, { code: 200, message: '', result: [] });
});

afterEach(() => {
  service.restore();
  // Without this the listener would stay on the shared bus after its test and hear events it
  // should not count.
  eventBus.removeListener(EventBusName.USER_CONFIRM_AGREEMENT, confirmations);
  jest.useRealTimers();
});

describe('first start on an Android store channel', () => {
  beforeEach(() => {
    mockOS = 'android';
    AppGlobal.appChannel = 6088;
  });

  it('shows the consent over the logo and does nothing else until Agree', async () => {
    renderLaunch({ connected: true });
    await pass(1000);
    expect(routeNames()).toEqual(['Launch', 'FirstInstallPop']);
    // Drawn beneath the consent, which screen readers keep to itself.
    expect(screen.getByTestId('launch-logo', { includeHiddenElements: true })).toBeTruthy();
    // A start that has not been agreed to must leave no trace: no confirmation, no device read, no
    // stored record and no call to the native side.
    expect(confirmations).not.toHaveBeenCalled();
    expect(readDevice).not.toHaveBeenCalled();
    expect(AppGlobal.deviceInfo).toBeUndefined();
    expect(await AsyncStorage.getItem('deviceInfoStoreKey')).toBeNull();
    expect(utilityModuleStandIn.callsOf('initialnationApp')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('first-install-agree'));
    // Enough for the agreement to be stored and the consent to close, but the timer that emits the
    // event is still waiting.
    await pass(0);
    expect(await AsyncStorage.getItem('installAgreement')).toBe('true');
    expect(routeNames()).toEqual(['Launch']);
    // The gate runs again only once the event comes, 300 ms later.
    expect(confirmations).not.toHaveBeenCalled();
    await pass(AGREE_EVENT_DELAY_MS);
    expect(confirmations).toHaveBeenCalledTimes(1);
    // Launch is gone from the stack, so going back from the slides leads to the tabs. The slides
    // are there because no install flag was stored.
    expect(routeNames()).toEqual(['BottomTabs', 'FirstInstallAd']);
    expect(JSON.parse((await AsyncStorage.getItem('deviceInfoStoreKey')) ?? 'null')).toEqual(DEVICE);
    expect(AppGlobal.deviceInfo).toEqual(DEVICE);
  });

  it('keeps the consent and stores nothing on Exit; the back action exits too', async () => {
    renderLaunch({ connected: true });
    await pass(1000);
    fireEvent.press(screen.getByTestId('first-install-exit'));
    expect(utilityModuleStandIn.callsOf('exitApp')).toHaveLength(1);
    expect(await AsyncStorage.getItem('installAgreement')).toBeNull();
    // Exit only asks the native module to close the app, and nothing closes here, so the consent
    // is still up. With no agreement stored, the next start would ask again.
    expect(routeNames()).toEqual(['Launch', 'FirstInstallPop']);
  });

  it('skips the consent once it is stored', async () => {
    await storeItems({ installAgreement: 'true', install: 'true' });
    renderLaunch({ connected: true });
    await pass(1000);
    expect(routeNames()).toEqual(['BottomTabs']);
    expect(confirmations).toHaveBeenCalledTimes(1);
    // With the install flag stored no slides open, so the launch itself tells the native side.
    expect(utilityModuleStandIn.callsOf('initialnationApp')).toHaveLength(1);
  });

  it('opens both agreements over the consent', async () => {
    renderLaunch({ connected: true });
    await pass(1000);
    fireEvent.press(screen.getByTestId('first-install-link-privacyPolicy'));
    await pass(0);
    // The document opens on top and the consent stays beneath it, so reading it neither accepts
    // nor dismisses anything.
    expect(routeNames()).toEqual(['Launch', 'FirstInstallPop', 'Agreement']);
    expect(navigationParamsOfTop()).toEqual({ type: 'privacyPolicy' });
  });
});

/**
 * Reads the parameters of the topmost route; undefined when no navigator is mounted or the route
 * has none.
 */
function navigationParamsOfTop(): unknown {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params;
}

describe('first start on iOS', () => {
  it('opens the tabs and then the intro slides, with no consent', async () => {
    renderLaunch({ connected: true });
    await pass(1000);
    expect(routeNames()).toEqual(['BottomTabs', 'FirstInstallAd']);
    expect(confirmations).toHaveBeenCalledTimes(1);
    expect(service.history.get.map((request) => request.url)).toContain(DICTIONARY_BY_TYPE_PATH);
    // The slides hand over to the native side when they finish, not before.
    expect(utilityModuleStandIn.callsOf('initialnationApp')).toHaveLength(0);
  });

  it('uses a stored device record unchanged', async () => {
    // Differs from DEVICE in systemVersion alone, so a fresh read replacing the stored record
    // would show up in the comparison.
    const older = { ...DEVICE, systemVersion: '15.1' };
    await storeItems({ deviceInfoStoreKey: older, install: 'true' });
    renderLaunch({ connected: true });
    await pass(1000);
    expect(AppGlobal.deviceInfo).toEqual(older);
    expect(readDevice).not.toHaveBeenCalled();
  });
});

describe('stored session and skin', () => {
  // The numeric sonSubjectId is what makes the start wait for a skin; the tests below that drop it
  // go on at once.
  const user = { id: 42, sonSubjectId: 7, phone: '13800000000' };

  beforeEach(async () => {
    await storeItems({ user, install: 'true' });
    // The session is kept in two places: the user record in ordinary storage, the token in the
    // secure store.
    fakeSecureStore.values.set('sessionToken', 'stored-token');
  });

  it('offline with a skin: the logo stays, the no-network toast after 5 s, and on without the skin', async () => {
    renderLaunch({ connected: false });
    // Stops 100 ms short of the limit. The session is already in place by then, though the logo is
    // still up; the remaining 100 ms bring the toast, and the route changes after it.
    await pass(NO_NETWORK_TOAST_MS - 100);
    expect(routeNames()).toEqual(['Launch']);
    expect(toastQueue.current()).toBeUndefined();
    expect(AppGlobal.token).toBe('stored-token');
    expect(AppGlobal.userId).toBe(42);
    await pass(100);
    expect(toastQueue.current()).toBe(t('system.noNetwork'));
    await pass(0);
    expect(routeNames()).toEqual(['BottomTabs']);
    expect(AppGlobal.userSkinData).toBeUndefined();
  });

  it('a stored user without a skin goes on at once, offline too', async () => {
    // Overwrites the user record from beforeEach but leaves the install flag, so the slides stay
    // out of the way.
    await storeItems({ user: { id: 42 } });
    renderLaunch({ connected: false });
    await pass(10);
    expect(routeNames()).toEqual(['BottomTabs']);
    // Passes the full limit after the jump to show that no toast timer was left running.
    await pass(NO_NETWORK_TOAST_MS);
    expect(toastQueue.current()).toBeUndefined();
  });

  it('a record without a token sets no token', async () => {
    fakeSecureStore.reset();
    await storeItems({ user: { id: 42 } });
    renderLaunch({ connected: true });
    await pass(10);
    expect(AppGlobal.token).toBeUndefined();
    // The record does hold the id 42, but without a token it is not taken over, so the app starts
    // as a guest.
    expect(AppGlobal.userId).toBe(0);
  });
});

describe('the first jump', () => {
  it('runs once however often connectivity changes and the consent event come during it', async () => {
    // Replaced by the promise's own resolve once the device is read. Until the test calls it, the
    // jump is held halfway, which leaves room for events to arrive in between.
    let finishDevice: (info: DeviceInfo) => void = () => undefined;
    readDevice.mockImplementation(
      () =>
        new Promise<DeviceInfo>((resolve) => {
          finishDevice = resolve;
        }),
    );
    const { setConnected } = renderLaunch({ connected: true });
    await pass(10);
    // The confirmation has gone out although the device read is still pending; a second run would
    // raise this count.
    expect(confirmations).toHaveBeenCalledTimes(1);
    await setConnected(false);
    await setConnected(true);
    eventBus.emit(EventBusName.AGREE_INSTALLAGREEMENT);
    await pass(10);
    finishDevice(DEVICE);
    await pass(10);
    // Once more after the jump, then the whole no-network limit, to catch a run that would start
    // late.
    await setConnected(false);
    await pass(NO_NETWORK_TOAST_MS);
    expect(confirmations).toHaveBeenCalledTimes(1);
    expect(readDevice).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['BottomTabs', 'FirstInstallAd']);
  });
});
