/*
 * Runs Home's view with its real slots inside a store, a stack navigator and the overlay host,
 * with requests answered by a mock adapter. The tests dispatch state (connection, first quote,
 * version record, user, corridor) or emit bus events, then look at what was requested, drawn or
 * navigated to. Order matters: the advertisements are asked for after the first quote and shown
 * only once the version record is in and no update is waiting for an answer. Each render gets a
 * new store, while the overlay stack, the navigation ref and the press clock are shared by the
 * tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { COUPON_TIP_PATH } from '@/api/send/coupons';
import { AD_POP_PATH } from '@/api/send/lists';
import { OverlayHost } from '@/components/OverlayHost';
import { monotonicNow } from '@/components/monotonicNow';
import { overlayStack } from '@/components/overlayStack';
import { eventBus, EventBusName } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppDispatch } from '@/core/store/model';
import { t } from '@/i18n/i18n';
import { modelRegistry } from '@/models/registry';
import { HomeView } from '@/screens/home/Home';
import { homeSlots } from '@/screens/home/homeSlots';
import { unreadBadge } from '@/screens/home/popChain';
import type * as PopChain from '@/screens/home/popChain';
import { mockableClient } from '@/test/mockableClient';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
// The clock stands still except where press() moves it on, so the time between two presses does
// not depend on how fast the test runs.
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
// Home's view reads the unread badge at each of its draws: its calls count them.
jest.mock('@/screens/home/popChain', () => {
  const actual = jest.requireActual<typeof PopChain>('@/screens/home/popChain');
  // The mock wraps the real function, so the badge is still worked out as usual while its calls
  // are counted.
  return { ...actual, unreadBadge: jest.fn(actual.unreadBadge) };
});

const ok = (result: unknown) => ({ code: 200, message: 'success', result });
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();
/**
 * Every route a test may land on needs a screen here, as the navigator can only go to names it
 * knows. They share one plain screen because the tests look at the route's name alone.
 */
const OTHER_ROUTES = ['UserVipInit', 'LoginIndex', 'MessageCenter', 'AuthFiles', 'UserAuthList', 'DocUpdate'];
const Other = () => <Text>other screen</Text>;
const Send = () => <HomeView slots={homeSlots} />;

let mock: MockAdapter;
let pressTime = 0;
const press = (testID: string) => {
  // Each press comes 1000 later than the one before. The counter is not reset between tests, so
  // this holds across them too. Hidden elements are included because an overlay's content can be
  // hidden from the accessibility tree.
  pressTime += 1000;
  jest.mocked(monotonicNow).mockReturnValue(pressTime);
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
};
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Builds a new store and mounts Home as the first route. The container takes the app's own
 * navigationRef, so currentRoute() sees the moves made by the view. It returns the store for
 * reading state and the dispatch with which the tests play the network, the quote and the user.
 */
function renderHome() {
  const created = createAppStore(modelRegistry);
  const dispatch = created.dispatch as unknown as AppDispatch;
  render(
    <Provider store={created.reduxStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <View style={{ flex: 1 }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Send" component={Send} />
              {OTHER_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={Other} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost />
        </View>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store: created.store, dispatch };
}

const ads = [
  { popupImg: 'https://img.example/1.png', popupUrl: '', jumpToLogin: 1 },
  { popupImg: 'https://img.example/2.png', popupUrl: '', jumpToLogin: 0 },
];

/**
 * Any test that needs the advertisements dispatches this to stand for the first quote. Only the
 * presence of an amount is set up; the rest of the quote is left out.
 */
const FIRST_QUOTE = { type: 'send/setState', payload: { calculatorAmount: { varedVal: 1000 } as never } } as const;

beforeEach(() => {
  // The overlay stack lives outside the store, so an overlay left open by one test would still be
  // there in the next.
  overlayStack.clear();
  mock = new MockAdapter(mockableClient);
  // The adapter answers with the first handler that matches, so this path has to be registered
  // before the catch-all.
  mock.onGet(AD_POP_PATH).reply(200, ok(ads));
  mock.onAny().reply(200, ok([]));
});
afterEach(() => {
  mock.restore();
  overlayStack.clear();
});

describe('Home', () => {
  it('a guest online gets the advertisements after the first quote and once the version record is in; a press asks for login', async () => {
    const { store, dispatch } = renderHome();
    await act(() => dispatch({ type: 'network/setState', payload: { isConnected: true } }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The quote's requests go first: nothing is asked for the advertisements before it is drawn.
    expect(mock.history.get?.filter((request) => request.url === AD_POP_PATH)).toHaveLength(0);
    await act(() => dispatch(FIRST_QUOTE));
    // The lists are loaded by now, yet the image must not be on show: the version record has not
    // come, and it decides whether an update goes first.
    await waitFor(() => expect(store.getState().send.adPopData).toHaveLength(2));
    expect(mock.history.get?.filter((request) => request.url === AD_POP_PATH)).toHaveLength(1);
    expect(screen.queryByTestId('ad-pop-image', { includeHiddenElements: true })).toBeNull();

    // 0.0.1 is older than the running app, so no update holds the advertisements back.
    await act(() => dispatch({ type: 'user/setState', payload: { appVersionInfo: { code: '0.0.1' } as never } }));
    await screen.findByTestId('ad-pop-image', { includeHiddenElements: true });
    // The first advertisement has jumpToLogin 1 and there is no user in the store, so the press
    // leads to the login screen.
    press('ad-pop-image');
    await waitFor(() => expect(currentRoute()).toBe('LoginIndex'));
  });

  it('a newer store version holds the chain until the update is declined, and its arrival does not draw the view', async () => {
    const { dispatch } = renderHome();
    await act(() => dispatch({ type: 'network/setState', payload: { isConnected: true } }));
    await act(() => dispatch(FIRST_QUOTE));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The count is taken after a pause, so that draws still due from the connection and the quote
    // are in it and cannot be put down to the version record.
    const draws = jest.mocked(unreadBadge).mock.calls.length;
    await act(() => dispatch({ type: 'user/setState', payload: { appVersionInfo: { code: '99.0.0' } as never } }));
    // Time for the chain to go on if it were not held; without the wait the missing image below
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(jest.mocked(unreadBadge).mock.calls).toHaveLength(draws);
    expect(screen.queryByTestId('ad-pop-image', { includeHiddenElements: true })).toBeNull();
    // Declining the update is reported over the event bus. The chain then takes up where it was
    // held and shows the advertisement.
    act(() => eventBus.emit(EventBusName.CLICK_CANCEL_UPDATE_APP));
    await screen.findByTestId('ad-pop-image', { includeHiddenElements: true });
  });

  it('member level 0 pushes the membership introduction', async () => {
    const { dispatch } = renderHome();
    // No quote is set in this test, so the push does not wait for one. The level is 0, which must
    // count as a level and not as a missing value.
    await act(() => dispatch({ type: 'user/setState', payload: { currentUserMemberLevel: 0 } }));
    await act(() => dispatch({ type: 'user/setState', payload: { appVersionInfo: { code: '0.0.1' } as never } }));
    await waitFor(() => expect(currentRoute()).toBe('UserVipInit'));
  });

  it('the coupon tips are asked for the corridor on show, once the one of a new sending country comes', async () => {
    const { store, dispatch } = renderHome();
    // Gives the parameters of each tip request so far, in order, so a test can check both how
    // often and for which corridor the tips were asked.
    const tipsAsked = () =>
      (mock.history.get ?? []).filter((request) => request.url === COUPON_TIP_PATH).map((request) => request.params);
    const corridor = (fromNumber: number) => ({ fromNumber, toNumber: 1 }) as never;
    // Ahead of the catch-all reply.
    mock.resetHandlers();
    // The handlers of beforeEach were dropped first, since behind their catch-all this one would
    // not be reached.
    mock.onGet(COUPON_TIP_PATH).reply(200, ok([{ id: 3, couponType: 3, useMoney: 10, useMoneyCurrency: 'AUD' }]));
    mock.onAny().reply(200, ok([]));
    await act(() => dispatch({ type: 'user/setState', payload: { user: { id: 7, authState: 2 } as never } }));
    await act(() => dispatch({ type: 'send/setState', payload: { recipientCountry: corridor(4) } }));
    // The numbers come from the corridor: fromNumber 4 is sent as the remittance country and
    // toNumber 1 as the receiving one.
    await waitFor(() => expect(tipsAsked()).toEqual([{ remittanceCountryNumber: 4, receiveCountryNumber: 1 }]));

    // The new sending country is chosen first; its corridor comes with the next reply.
    await act(() =>
      dispatch({ type: 'send/setState', payload: { varedCountry: { number: 36, name: 'Australia' } as never } }),
    );
    // The sending country is 36 now but the corridor is still the one from 4. A request at this
    // point would fetch tips for the corridor being left, so the count has to stay at one.
    expect(tipsAsked()).toHaveLength(1);
    await act(() => dispatch({ type: 'send/setState', payload: { recipientCountry: corridor(36) } }));
    await waitFor(() => expect(tipsAsked()).toHaveLength(2));
    expect(tipsAsked()[1]).toEqual({ remittanceCountryNumber: 36, receiveCountryNumber: 1 });
    await waitFor(() => expect(store.getState().send.couponTipList).toHaveLength(1));
  });

  it('badge, bell and sheets follow the user and the sending country', async () => {
    const { dispatch } = renderHome();
    expect(screen.queryByTestId('home-message-badge')).toBeNull();
    act(() => eventBus.emit(EventBusName.POP_COMPLETE_CERTIFICATION_SHEET));
    // No sending country: the sheet is not drawn even though its event came.
    expect(screen.queryByTestId('improve-user-info-heading')).toBeNull();

    const user = { id: 7, authState: 1, notReadCount: 100, expiredState: 3 };
    await act(() => dispatch({ type: 'user/setState', payload: { user: user as never } }));
    // The count is capped in the badge: 100 unread messages read 99+.
    expect(screen.getByTestId('home-message-badge')).toHaveTextContent('99+');
    await act(() =>
      dispatch({ type: 'send/setState', payload: { varedCountry: { number: 1, name: 'Japan', img: '' } as never } }),
    );
    // The same event as before, now with a user and a sending country in the store, opens the
    // sheet.
    act(() => eventBus.emit(EventBusName.POP_COMPLETE_CERTIFICATION_SHEET));
    expect(await screen.findByTestId('improve-user-info-heading')).toHaveTextContent(t('home.completeUserInfo1'));

    act(() => eventBus.emit(EventBusName.POP_EXPIRED_SHEET));
    expect(await screen.findByTestId('auth-expired-detail', { includeHiddenElements: true })).toHaveTextContent(
      t('user.expiredAlertDetail'),
    );
    press('auth-expired-done');
    await waitFor(() => expect(currentRoute()).toBe('DocUpdate'));
  });
});
