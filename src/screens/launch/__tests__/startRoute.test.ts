/*
 * Covers a start that may pass over the launch screen, in its three steps: chooseStartRoute picks
 * the route, prepareStartWithoutLaunch loads the session and device record, and
 * finishStartWithoutLaunch confirms and hands over. The consent gate is mocked, so its answer is
 * an input here, and the store is a recording dispatch, so the model work it names does not run.
 * Storage and AppGlobal are shared and are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { deviceFacts } from '@/core/native/deviceFacts';
import { utilityModuleStandIn } from '@/core/native/UtilityModule';
import { fakeSecureStore } from '@jest-fakes/fakeSecureStore';
import type { AppStoreDispatch } from '@/models/appModel';
import { needsFirstInstallConsent } from '@/screens/launch/consentGate';
import { chooseStartRoute, finishStartWithoutLaunch, prepareStartWithoutLaunch } from '@/screens/launch/startRoute';
import { DEVICE, storeItems } from './launchHarness';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/screens/launch/consentGate', () => ({ needsFirstInstallConsent: jest.fn() }));

const consentNeeded = jest.mocked(needsFirstInstallConsent);

/** A dispatch that records the types of what it is given. */
function recordingDispatch() {
  const types: string[] = [];
  // Resolves at once with undefined, so code awaiting a dispatch goes on without any model having
  // run.
  const dispatch = jest.fn((action: { type: string }) => {
    types.push(action.type);
    return Promise.resolve(undefined);
  });
  return { dispatch, types };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  utilityModuleStandIn.reset();
  // mockReset also drops the answer a previous case gave; after it the default is that no consent
  // is needed.
  consentNeeded.mockReset().mockResolvedValue(false);
  Object.assign(AppGlobal, { token: undefined, userId: 0, deviceInfo: undefined });
});

describe('the start route', () => {
  // Each row gives the expected route, the stored items and the gate's answer. The tabs come first
  // only when nothing needs the launch screen: the install flag is stored, no skin is to be waited
  // for and no consent is due. A sonSubjectId of 7 means waiting, while the string '7' does not
  // count as an id.
  it.each([
    ['a first start', 'Launch', {}, false],
    ['an app opened before, as a guest', 'BottomTabs', { install: 'true' }, false],
    ['a stored user without a skin', 'BottomTabs', { install: 'true', user: { id: 42 } }, false],
    ['a stored user with a skin to wait for', 'Launch', { install: 'true', user: { id: 42, sonSubjectId: 7 } }, false],
    ['a skin id that is no id', 'BottomTabs', { install: 'true', user: { id: 42, sonSubjectId: '7' } }, false],
    ['the consent still to be asked', 'Launch', { install: 'true' }, true],
  ])('%s opens on %s', async (_case, expected, stored, consent) => {
    await storeItems(stored);
    consentNeeded.mockResolvedValue(consent);
    await expect(chooseStartRoute()).resolves.toBe(expected);
  });

  it('keeps the launch screen when storage cannot be read', async () => {
    // Just the first read fails, and that is enough: the error must not escape but end in the
    // fuller start.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await expect(chooseStartRoute()).resolves.toBe('Launch');
  });
});

describe('a start without the launch screen', () => {
  it('puts the session and the device record in place before the tabs draw', async () => {
    await storeItems({ install: 'true', user: { id: 42 } });
    fakeSecureStore.values.set('sessionToken', 'stored-token');
    jest.spyOn(deviceFacts, 'read').mockResolvedValue(DEVICE);
    const { dispatch, types } = recordingDispatch();
    await prepareStartWithoutLaunch(dispatch as unknown as AppStoreDispatch);
    expect(AppGlobal.token).toBe('stored-token');
    expect(AppGlobal.userId).toBe(42);
    expect(AppGlobal.deviceInfo).toEqual(DEVICE);
    // Sorted because the order of the two dispatches does not matter here, only that there are no
    // others.
    expect(types.sort()).toEqual(['comfirmInfo/getReviewVersion', 'user/getUserGrowthInfo']);
  });

  it('sends a guest on without a token or growth facts', async () => {
    await storeItems({ install: 'true' });
    const { dispatch, types } = recordingDispatch();
    await prepareStartWithoutLaunch(dispatch as unknown as AppStoreDispatch);
    expect(AppGlobal.token).toBeUndefined();
    // The exact list also proves that user/getUserGrowthInfo was not sent, which needs a session.
    expect(types).toEqual(['comfirmInfo/getReviewVersion']);
  });

  it('ends as the hand-over does: the agreement confirmed and the native side told, once', () => {
    const confirmed = jest.fn();
    const subscription = eventBus.addListener(EventBusName.USER_CONFIRM_AGREEMENT, confirmed);
    // Not awaited: both effects must have happened by the time the call returns, so the listener
    // can be removed straight after.
    finishStartWithoutLaunch();
    subscription.remove();
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(utilityModuleStandIn.callsOf('initialnationApp')).toHaveLength(1);
  });
});
