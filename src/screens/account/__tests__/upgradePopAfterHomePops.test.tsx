/*
 * Draws Home and the Account tab with real navigation, store and overlays, and checks that the
 * level-up pop and Home's start pops never cover each other. Both sides share startPopTurn:
 * whoever holds the turn shows its pop, and the other waits until it is released. One helper opens
 * Account over Home after the gift packages are up, the other shows both screens at once so their
 * pops compete. Real timers run here, so a check that something stays away must first wait past
 * the showing delays.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { UPGRADE_POP_PATH } from '@/api/account';
import { GIFT_POPUP_PATH } from '@/api/giftPops';
import { OverlayHost } from '@/components/OverlayHost';
import { monotonicNow } from '@/components/monotonicNow';
import { overlayStack } from '@/components/overlayStack';
import { AppGlobal } from '@/core/global';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppDispatch } from '@/core/store/model';
import { modelRegistry } from '@/models/registry';
import type { UserRecord } from '@/models/user';
import { Account } from '@/screens/account/Account';
import { HomeView } from '@/screens/home/Home';
import { homeSlots } from '@/screens/home/homeSlots';
import { startPopTurn } from '@/screens/startPopTurn';
import { mockableClient } from '@/test/mockableClient';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
// Has to be a jest.fn, because press below sets its return value before it fires.
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

const ok = (result: unknown) => ({ code: 200, message: 'success', result });
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();
/**
 * Defined once outside the render helpers, so the navigator gets the same component on each render
 * and does not remount Home.
 */
const Send = () => <HomeView slots={homeSlots} />;
/**
 * An expiredState of 0 makes no expiry alert due, which keeps that alert from joining the pops
 * under test.
 */
const USER: UserRecord = { id: 10001, authState: 2, showName: 'First User', memberLevel: 2, expiredState: 0 };
const GIFTS = [{ giftType: 3, giftPopups: [{ giftImg: 'https://img.example/gift.png' }] }];

/**
 * Created anew before each test, so a reply registered inside one test does not reach the next.
 */
let mock: MockAdapter;
let pressTime = 0;
/**
 * The clock value is never reset, so a press is always 1000 later than the one before it, even
 * across tests, and the repeat guard does not swallow it.
 */
const press = (testID: string) => {
  pressTime += 1000;
  jest.mocked(monotonicNow).mockReturnValue(pressTime);
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
};
/**
 * Counts hidden elements too. A pop that is mounted but hidden from accessibility still counts as
 * shown, so a false means that it is really not in the tree.
 */
const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
// Past the overlay's 300 ms showing delay and the replies' turns.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 700)));

async function renderHomeThenAccount() {
  const created = createAppStore(modelRegistry);
  const dispatch = created.dispatch as unknown as AppDispatch;
  // Token and user are set before the render, so both screens mount as signed in and can send
  // their requests at once.
  AppGlobal.token = 'session-token';
  await created.store.dispatch({ type: 'user/setState', payload: { user: USER } });
  render(
    <Provider store={created.reduxStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <View style={{ flex: 1 }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Send" component={Send} />
              <Stack.Screen name="Account" component={Account} />
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost />
        </View>
      </SafeAreaProvider>
    </Provider>,
  );
  // Home's start pops are awaited only after the version info is in the store. Sending it after
  // the render lets the test choose when they begin.
  await act(() => dispatch({ type: 'user/setState', payload: { appVersionInfo: { code: '0.0.1' } as never } }));
  await waitFor(() => expect(shown('package-alert')).toBe(true));
  // The Account tab comes up while the gift packages are still on show.
  await act(async () => navigationRef.navigate('Account'));
  // Account is now mounted, but its level-up reply may still be on the way, so callers wait again
  // before they check for the pop.
  await screen.findByTestId('account');
}

const COUPON_TIPS = [{ id: 41, couponType: 1, amount: 5, currency: 'AUD', name: 'Newcomer' }];

/** Home and the Account tab both on show at once, as two tabs whose start pops come up together. */
async function renderHomeBesideAccount() {
  const created = createAppStore(modelRegistry);
  const dispatch = created.dispatch as unknown as AppDispatch;
  AppGlobal.token = 'session-token';
  await created.store.dispatch({ type: 'user/setState', payload: { user: USER } });
  // The two containers are separate trees, so Home and Account are both focused at the same time;
  // in one stack the upper screen would take the focus from the lower. The navigationRef follows
  // Home's container only.
  render(
    <Provider store={created.reduxStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <View style={{ flex: 1 }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Send" component={Send} />
            </Stack.Navigator>
          </NavigationContainer>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Account" component={Account} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
          <OverlayHost />
        </View>
      </SafeAreaProvider>
    </Provider>,
  );
  // Hands back dispatch without having set the version info, so the caller decides when Home's
  // pops start relative to the level-up reply.
  return dispatch;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The overlay stack outlives a rendered tree, so a pop left over from another test would still
  // be drawn by the next OverlayHost.
  overlayStack.clear();
  mock = new MockAdapter(mockableClient);
  mock.onGet(GIFT_POPUP_PATH).reply(200, ok(GIFTS));
  mock.onGet(UPGRADE_POP_PATH).reply(200, ok({ memberLevel: 3, popupMessageState: 0 }));
  // Has to come last: the first handler that matches answers, so a catch-all placed earlier would
  // take over the two replies above.
  mock.onAny().reply(200, ok(null));
});
afterEach(() => {
  mock.restore();
  overlayStack.clear();
  AppGlobal.token = '';
});

describe('the level-up pop and Home’s start pops', () => {
  it('waits while the gift packages are on show and comes once they are closed', async () => {
    await renderHomeThenAccount();
    // The wait is what gives the next check its meaning, since the level-up reply and the overlay
    // delay both have time to pass before the pop is found missing.
    await settle();
    expect(shown('package-alert')).toBe(true);
    expect(shown('upgrade-pop')).toBe(false);

    press('package-alert-close');
    await waitFor(() => expect(shown('upgrade-pop')).toBe(true));
    expect(shown('package-alert')).toBe(false);
  });

  it('is not held once Home has gone with a pop on show', async () => {
    await renderHomeThenAccount();
    // Shows that Home really holds the turn before it goes; otherwise the pop could appear below
    // without a release having taken place.
    expect(startPopTurn.heldByOther('levelUp')).toBe(true);
    // The reset drops the Send route, so Home unmounts while its gift packages are still open and
    // nobody closes them. Its hold has to end with the unmount, or the level-up pop would wait for
    // ever.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Account' }] }));
    await waitFor(() => expect(shown('upgrade-pop')).toBe(true));
    expect(startPopTurn.heldByOther('levelUp')).toBe(false);
  });

  it('waits out the gap after the gift packages while the coupon tip comes next, and comes after the tip', async () => {
    // The level-up answer comes once the gift packages are up.
    let answerLevelUp = () => {};
    // The executor runs at once, so answerLevelUp is already the resolver when the lines below use
    // it.
    const levelUpAnswered = new Promise<void>((resolve) => {
      answerLevelUp = resolve;
    });
    // Replaces the immediate reply from beforeEach. Without the delay the level-up pop could take
    // the turn before the gift packages come up.
    mock.onGet(UPGRADE_POP_PATH).reply(async () => {
      await levelUpAnswered;
      return [200, ok({ memberLevel: 3, popupMessageState: 0 })];
    });
    const dispatch = await renderHomeBesideAccount();
    await screen.findByTestId('account');
    await act(() => dispatch({ type: 'user/setState', payload: { appVersionInfo: { code: '0.0.1' } as never } }));
    await waitFor(() => expect(shown('package-alert')).toBe(true));
    answerLevelUp();
    // The coupon tip's list comes while the packages are up: the tip waits for them.
    await act(() => dispatch({ type: 'send/setState', payload: { couponTipList: COUPON_TIPS as never } }));
    // Both pops now have what they need to show, so their absence after this wait comes from the
    // turn and not from a slow reply.
    await settle();
    expect(shown('coupon-tip')).toBe(false);
    expect(shown('upgrade-pop')).toBe(false);

    press('package-alert-close');
    // Inside the 600 ms before the tip: the turn stays with Home, so the level-up pop does not slip in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(shown('upgrade-pop')).toBe(false);
    await waitFor(() => expect(shown('coupon-tip')).toBe(true));
    // Waits again with the tip open, to show that the level-up pop is held for as long as the tip
    // stays and not just during the gap.
    await settle();
    expect(shown('upgrade-pop')).toBe(false);

    // Home has no pop left after the tip, so closing it frees the turn for the level-up pop.
    press('coupon-tip-close');
    await waitFor(() => expect(shown('upgrade-pop')).toBe(true));
    expect(shown('coupon-tip')).toBe(false);
  });

  it('Home’s next pop waits while the level-up pop is up and comes once it is closed', async () => {
    // With no gift packages Home has nothing to show first, so the level-up pop gets the turn and
    // the roles are swapped.
    mock.onGet(GIFT_POPUP_PATH).reply(200, ok([]));
    const dispatch = await renderHomeBesideAccount();
    await waitFor(() => expect(shown('upgrade-pop')).toBe(true));
    await act(() => dispatch({ type: 'user/setState', payload: { appVersionInfo: { code: '0.0.1' } as never } }));
    await act(() => dispatch({ type: 'send/setState', payload: { couponTipList: COUPON_TIPS as never } }));
    // The 700 ms here are longer than the 600 ms gap before a coupon tip, so a missing tip is
    // being held back and is not merely late.
    await settle();
    expect(shown('coupon-tip')).toBe(false);

    // The pop's own button also closes it, and that must release the turn for the waiting tip.
    press('upgrade-pop-button');
    await waitFor(() => expect(shown('coupon-tip')).toBe(true));
    expect(shown('upgrade-pop')).toBe(false);
  });
});
