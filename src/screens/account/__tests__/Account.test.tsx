/*
 * Tests the Account tab on a real store, a real stack navigator and the real overlay host, with
 * the HTTP client answered by a mock adapter. A shared render helper fills the store, mounts the
 * tab next to placeholder screens and hands back the store for later changes. The groups cover a
 * guest, a signed-in user, the order and repetition of the alerts, and the level-up pop. The press
 * helper moves a mocked clock, and outcomes are read from the screen, the current route, storage
 * and the request history.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SIGN_BOARD_PATH, UPGRADE_POP_PATH, UPGRADE_POP_READ_PATH } from '@/api/account';
import { USER_CENTER_PATH } from '@/api/user';
import { CUSTOMER_SERVICE_PATH } from '@/api/userAccount';
import { OverlayHost } from '@/components/OverlayHost';
import { monotonicNow } from '@/components/monotonicNow';
import { overlayStack } from '@/components/overlayStack';
import { AppGlobal } from '@/core/global';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { modelRegistry } from '@/models/registry';
import type { UserRecord } from '@/models/user';
import { Account } from '@/screens/account/Account';
import { mockableClient } from '@/test/mockableClient';

// Jest lifts these mocks above the imports, so the screen and all it loads get the fakes.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
// The clock stands at 0 until the press helper moves it; real time does not change it.
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
// Messages to the user land in this mock, where a test can read the exact text.
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

/**
 * This builds the reply body with code 200 inside it. The message matters just where a test
 * expects it to be shown.
 */
const ok = (result: unknown, message = 'success') => ({ code: 200, message, result });
/**
 * With initial metrics the safe area provider draws its children at once. Otherwise it would wait
 * for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();
/**
 * The navigator can open only names it knows, so the routes that the tested controls lead to have
 * to be listed here.
 */
const OTHER_ROUTES = [
  'LoginIndex',
  'MessageCenter',
  'Setting',
  'Skin',
  'AuthFiles',
  'UserAuthList',
  'DocUpdate',
  'JPProofOrderList',
  'Coupon',
  'CommonWebView',
  'Language',
];
function Other() {
  return <Text>other screen</Text>;
}

let mock: MockAdapter;
/**
 * The time is shared by the whole file and not set back between tests, so it only ever grows.
 */
let pressTime = 0;
/**
 * Each press comes 1000 ms after the one before on the mocked clock, so a guard against quick
 * double presses that reads this clock lets both through. Hidden elements are included so that
 * controls in an overlay, or on a screen marked as hidden, can be found.
 */
const press = (testID: string) => {
  pressTime += 1000;
  jest.mocked(monotonicNow).mockReturnValue(pressTime);
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
};
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * This compares the whole path of GET requests and counts from the start of the current test,
 * because each test has its own adapter.
 */
const requests = (path: string) => mock.history.get.filter((request) => request.url === path).length;

/**
 * The common starting point is a verified user who has not checked in today and whose documents
 * are not expiring. Tests spread it and change the fields they are about. The 100 unread messages
 * are one more than the badge writes out in full.
 */
const SIGNED_IN: UserRecord = {
  id: 10001,
  authState: 2,
  showName: 'First User',
  registerType: 1,
  pelvaCount: 120,
  signState: 0,
  couponCount: 4,
  invitationCode: 'INV10001',
  notReadCount: 100,
  memberLevel: 2,
  expiredState: 0,
  baseAuthInfoList: [{ countryCode: 156, authState: 2 }],
};

/**
 * A popupMessageState of 1 keeps the level-up pop away, so it does not lie over what other tests
 * look at.
 */
const NO_POP = { memberLevel: 2, popupMessageState: 1 };

/**
 * The order matters: replies, token and store are ready before the render, so the first render and
 * the requests it starts already see the right user. A test has to register its own replies before
 * calling this.
 */
async function renderAccount(
  user: UserRecord | null,
  currency = 'CNY',
  pop: object = NO_POP,
  userState: { needAddEmail?: number } = {},
) {
  // After the test's own replies, which come first.
  mock.onGet(UPGRADE_POP_PATH).reply(200, ok(pop));
  // This answers whatever no earlier handler matched. Without it, a request that a test does not
  // care about would fail with 404.
  mock.onAny().reply(200, ok(null));
  const created = createAppStore(modelRegistry);
  // The token has to agree with the user in the store, so a guest gets an empty one.
  AppGlobal.token = user ? 'session-token' : '';
  await created.store.dispatch({ type: 'user/setState', payload: { user, ...userState } });
  // The one currency code fills the name, the codes and the tab alike. Tests pass JPY to bring up
  // the proof tool.
  await created.store.dispatch({
    type: 'send/setState',
    payload: {
      varedCountry: {
        number: 1,
        name: currency,
        countryCode: currency,
        tab: currency,
        img: '',
        countryThreeCode: currency,
        circleImg: '',
        prePhone: '',
      },
    },
  });
  // The overlay host stands beside the navigation container and inside the store provider. Alerts
  // are drawn there, so without it none of them would be found.
  render(
    <Provider store={created.reduxStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <View style={{ flex: 1 }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Account" component={Account} options={{ headerTransparent: true, title: '' }} />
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
  // The tab's presence is awaited before a test goes on. The store is returned so that a test can
  // change the state while the tab is mounted.
  await screen.findByTestId('account');
  return created.store;
}

/** Presses a control on the tab and comes back to it. */
async function pressAndReturn(testID: string): Promise<string | undefined> {
  press(testID);
  // The route is read right after the press, so this suits controls that navigate at once. One
  // that first waits for a reply, such as customer service, needs waitFor in its test.
  const name = currentRoute()?.name;
  // If the press opened nothing, there is nothing to go back from, and the name returned is simply
  // Account.
  await act(async () => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
  return name;
}

// Storage keeps the record of alerts already shown, and the overlay stack lives outside the
// rendered tree. Either would leak into the next test, as would messages left in the toast mock.
beforeEach(async () => {
  await AsyncStorage.clear();
  overlayStack.clear();
  jest.mocked(toast).mockClear();
  mock = new MockAdapter(mockableClient);
});
// Restoring gives the client its own adapter back, so the next test's mock does not sit on top of
// this one. The token is cleared because it is global too.
afterEach(() => {
  mock.restore();
  overlayStack.clear();
  AppGlobal.token = '';
});

describe('a guest', () => {
  it('sees the fallbacks and no signed-in parts, and is not asked about a level-up', async () => {
    await renderAccount(null);
    expect(screen.getByTestId('profile-name')).toHaveTextContent(t('mine.LoginAndRegister'));
    expect(screen.getByTestId('profile-login-tip')).toBeTruthy();
    expect(screen.getByTestId('account-coin-count')).toHaveTextContent('--');
    expect(screen.getByTestId('account-coupon-count')).toHaveTextContent('0');
    expect(screen.getByTestId('account-invitation-code')).toHaveTextContent('--');
    expect(screen.queryByTestId('account-check-in')).toBeNull();
    expect(screen.queryByTestId('account-prepare')).toBeNull();
    expect(screen.queryByTestId('profile-verification')).toBeNull();
    expect(screen.queryByTestId('account-unread-badge')).toBeNull();
    expect(screen.queryByTestId('tool-proof')).toBeNull();
    // The helper has a reply ready for this path, so the zero shows that the tab did not ask.
    expect(requests(UPGRADE_POP_PATH)).toBe(0);
  });

  it('is sent to log in by every protected control', async () => {
    await renderAccount(null);
    const protectedControls = [
      'account-skin',
      'account-messages',
      'account-settings',
      'profile-bar',
      'profile-arrow',
      'profile-photo',
      'account-vip',
      'account-coin',
      'account-coupons',
      'account-invitation',
      'account-mall',
      'tool-doc_update',
    ];
    // One mounted tab serves all the controls, as each press is followed by going back. Comparing
    // pairs makes a failure name the control it belongs to.
    for (const control of protectedControls) {
      expect([control, await pressAndReturn(control)]).toEqual([control, 'LoginIndex']);
    }
  });

  it('reaches the open tools without logging in', async () => {
    mock.onGet(CUSTOMER_SERVICE_PATH).reply(200, ok('https://service.example.test/chat'));
    await renderAccount(null);
    expect(await pressAndReturn('tool-safety')).toBe('CommonWebView');
    expect(await pressAndReturn('tool-about_us')).toBe('CommonWebView');
    expect(await pressAndReturn('tool-language')).toBe('Language');
    press('tool-customer_service');
    // The address comes from the server, so the screen opens only after the mocked reply has
    // arrived.
    await waitFor(() => expect(currentRoute()?.name).toBe('CommonWebView'));
    expect(currentRoute()?.params).toEqual({ uri: 'https://service.example.test/chat', notPelvaUrl: true });
  });
});

describe('a signed-in user', () => {
  // Yen as the currency is what brings the proof tool into the grid. With authState 2 the
  // preparation card stays away, and 100 unread messages are cut to 99+.
  it('sees the record, the check-in, the unread badge and the proof tool for yen', async () => {
    await renderAccount(SIGNED_IN, 'JPY');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('First User');
    expect(screen.getByTestId('profile-verified')).toBeTruthy();
    expect(screen.getByTestId('profile-member-badge')).toBeTruthy();
    expect(screen.getByTestId('account-coin-count')).toHaveTextContent('120');
    expect(screen.getByTestId('account-coupon-count')).toHaveTextContent('4');
    expect(screen.getByTestId('account-invitation-code')).toHaveTextContent('INV10001');
    expect(screen.getByTestId('account-check-in')).toHaveTextContent(t('checkIn.checkIn'));
    expect(screen.getByTestId('account-unread-badge')).toHaveTextContent('99+');
    expect(screen.getByTestId('tool-proof')).toBeTruthy();
    expect(screen.queryByTestId('tool-doc_update-dot')).toBeNull();
    expect(screen.queryByTestId('account-prepare')).toBeNull();
  });

  it.each([
    ['profile-bar', 'UserAuthList'],
    ['account-messages', 'MessageCenter'],
    ['account-settings', 'Setting'],
    ['account-skin', 'Skin'],
    ['account-coupons', 'Coupon'],
    ['tool-doc_update', 'DocUpdate'],
    ['tool-proof', 'JPProofOrderList'],
  ])('%s opens %s', async (control, route) => {
    // Each row mounts a fresh tab. Yen is used for all of them because the proof tool is one of
    // the controls.
    await renderAccount(SIGNED_IN, 'JPY');
    expect(await pressAndReturn(control)).toBe(route);
  });

  it('shows the preparation card while verification is incomplete, and the expiring documents', async () => {
    // The three changed fields each drive a part of the screen: the incomplete verification, the
    // tag and red dot for documents, and the badge. A count of 99 is the largest still written as
    // it is.
    await renderAccount({ ...SIGNED_IN, authState: 0, expiredState: 1, notReadCount: 99 });
    expect(screen.getByTestId('account-prepare')).toBeTruthy();
    expect(screen.getByTestId('profile-verification')).toHaveTextContent(t('home.completeButton'));
    expect(screen.getByTestId('profile-expiry-tag')).toHaveTextContent(t('user.docWillExpired'));
    expect(screen.getByTestId('tool-doc_update-dot')).toBeTruthy();
    expect(screen.getByTestId('account-unread-badge')).toHaveTextContent('99');
    expect(await pressAndReturn('account-prepare-complete')).toBe('UserAuthList');
  });

  it('checks in once, tells the reply and shows the refreshed state', async () => {
    mock.onGet(SIGN_BOARD_PATH).reply(200, ok(null, 'Signed in, 10 coins received'));
    // The profile reply carries the new state and 130 coins. The screen can show that number only
    // by fetching the profile again, because the check-in reply itself has no result.
    mock.onGet(USER_CENTER_PATH).reply(200, ok({ ...SIGNED_IN, signState: 1, pelvaCount: 130 }));
    await renderAccount(SIGNED_IN);
    press('account-check-in');
    await waitFor(() => expect(screen.getByTestId('account-check-in')).toHaveTextContent(t('mine.signined')));
    expect(toast).toHaveBeenCalledWith('Signed in, 10 coins received');
    expect(screen.getByTestId('account-coin-count')).toHaveTextContent('130');
    // The second press finds the user already checked in, so the count of check-in requests stays
    // at 1.
    press('account-check-in');
    expect(requests(SIGN_BOARD_PATH)).toBe(1);
  });

  it('tells a refused check-in and changes nothing', async () => {
    // The refusal comes in an HTTP 200 reply with 600 in its body, so it takes the path of a
    // normal reply and not that of a network error.
    mock.onGet(SIGN_BOARD_PATH).reply(200, { code: 600, message: 'Already signed in', result: null });
    await renderAccount(SIGNED_IN);
    press('account-check-in');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Already signed in'));
    // No profile request means that the tab did not refresh after the refusal.
    expect(requests(USER_CENTER_PATH)).toBe(0);
    expect(screen.getByTestId('account-check-in')).toHaveTextContent(t('checkIn.checkIn'));
  });

  it('ends the refresh spinner when the profile request is lost', async () => {
    mock.onGet(USER_CENTER_PATH).networkError();
    await renderAccount(SIGNED_IN);
    const scroll = screen.getByTestId('account-scroll');
    await act(async () => {
      // The handler is called directly from the scroll view's props, which starts a refresh
      // without simulating the pull gesture.
      scroll.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByTestId('account-scroll').props.refreshControl.props.refreshing).toBe(false));
    // The lost request is still in the history. The level-up question has been asked twice, once
    // when the tab opened and once by the refresh, so the failed profile request did not hold it
    // back.
    expect(requests(USER_CENTER_PATH)).toBe(1);
    expect(requests(UPGRADE_POP_PATH)).toBe(2);
  });
});

describe('the account alerts', () => {
  // The overlay shows an alert 300 ms after it is asked to; effects of a state change that followed a
  // storage read run when an act ends, so the wait is cut into several.
  const settle = async () => {
    // Four turns of 150 ms make 600 ms of real time, twice the delay of the overlay.
    for (let turn = 0; turn < 4; turn += 1) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 150));
      });
    }
  };
  // Looking up with a query gives null for an alert that is not there, so the same helper can
  // check both presence and absence.
  const visible = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

  // Both alerts are due at once here. The e-mail alert has to be closed before the one about
  // documents appears.
  it('asks a verified user for an e-mail first, then tells of the expiring documents, once', async () => {
    await renderAccount({ ...SIGNED_IN, expiredState: 1 }, 'CNY', NO_POP, { needAddEmail: 1 });
    await settle();
    expect(visible('add-email-alert')).toBe(true);
    expect(visible('auth-expired')).toBe(false);
    press('add-email-close');
    await settle();
    expect(visible('auth-expired')).toBe(true);
    // The key ends in the user's id and the record holds the state that was told. This is what
    // later visits are compared with.
    expect(await AsyncStorage.getItem('expiredPopData-10001')).toBe('{"id":10001,"expiredState":1}');
    press('auth-expired-hide');
    await settle();
    expect(visible('auth-expired')).toBe(false);
    // A later focus of the same screen brings neither back.
    await act(async () => navigationRef.navigate('Coupon'));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(visible('auth-expired')).toBe(false);
    expect(visible('add-email-alert')).toBe(false);
  });

  // The e-mail request arrives only after the first alert is up, so the order of the test above
  // cannot apply and both are expected to show together.
  it('keeps the expiry alert up when the e-mail request comes while it shows', async () => {
    const store = await renderAccount({ ...SIGNED_IN, expiredState: 1 });
    await settle();
    expect(visible('auth-expired')).toBe(true);
    await act(async () => {
      await store.dispatch({ type: 'user/setState', payload: { needAddEmail: 1 } });
    });
    await settle();
    expect(visible('add-email-alert')).toBe(true);
    expect(visible('auth-expired')).toBe(true);
  });

  // The user's state is 3 in all three cases. A stored 3 keeps the alert away, while a stored 1
  // lets it show again because the state has changed since it was told.
  it.each([
    ['nothing stored', null, true],
    ['the same state stored for this user', { id: 10001, expiredState: 3 }, false],
    ['another state stored for this user', { id: 10001, expiredState: 1 }, true],
  ])('with %s, expired documents %s', async (_case, stored, shown) => {
    if (stored) await AsyncStorage.setItem(`expiredPopData-${stored.id}`, JSON.stringify(stored));
    // Another user's record, as an older build kept it, counts for nobody else.
    await AsyncStorage.setItem('expiredPopData', JSON.stringify({ id: 20002, expiredState: 3 }));
    await renderAccount({ ...SIGNED_IN, expiredState: 3 });
    await settle();
    expect(visible('auth-expired')).toBe(shown);
  });
});

describe('the level-up pop', () => {
  // Fake timers let the pop's delay pass without real waiting. They are switched back after each
  // test so that other groups keep real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Replies arrive over several turns; the overlay shows a pop 300 ms after it is asked to.
  const showPop = async () => {
    // Five steps of 100 ms make 500 ms, well past the delay of 300. Each step is its own act, so
    // state changes from one reply are applied before time moves on.
    for (let turn = 0; turn < 5; turn += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
  };

  // A popupMessageState of 0 makes the pop due. Level 6 is expected with its name and six
  // benefits.
  it('shows a due level in Chinese and marks it seen once when pressed', async () => {
    await renderAccount(SIGNED_IN, 'CNY', { memberLevel: 6, popupMessageState: 0 });
    await showPop();
    expect(screen.getByText('黑钻会员', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId('upgrade-pop-benefit', { includeHiddenElements: true })).toHaveLength(6);
    press('upgrade-pop-backdrop');
    await showPop();
    expect(screen.queryByTestId('upgrade-pop', { includeHiddenElements: true })).toBeNull();
    // Closing by the backdrop counts as having seen the pop, and the server is told exactly once.
    expect(requests(UPGRADE_POP_READ_PATH)).toBe(1);
  });

  // The pop stays away for level 7 even though it is due, for a level already marked as seen, and
  // for a reply with neither field.
  it.each([[{ memberLevel: 7, popupMessageState: 0 }], [{ memberLevel: 3, popupMessageState: 1 }], [{}]])(
    'stays away for %j',
    async (result) => {
      await renderAccount(SIGNED_IN, 'CNY', result);
      await showPop();
      expect(screen.queryByTestId('upgrade-pop', { includeHiddenElements: true })).toBeNull();
    },
  );

  it('hides without marking when another screen opens, and returns on coming back', async () => {
    await renderAccount(SIGNED_IN, 'CNY', { memberLevel: 3, popupMessageState: 0 });
    await showPop();
    expect(screen.getByTestId('upgrade-pop', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => navigationRef.navigate('Coupon'));
    await showPop();
    // Leaving the tab takes the pop down without a read request, which the count of 0 further down
    // confirms. That is why it may show again on return.
    expect(screen.queryByTestId('upgrade-pop', { includeHiddenElements: true })).toBeNull();
    await act(async () => navigationRef.goBack());
    await showPop();
    expect(screen.getByTestId('upgrade-pop', { includeHiddenElements: true })).toBeTruthy();
    expect(requests(UPGRADE_POP_READ_PATH)).toBe(0);
    // Only the user's own press marks the pop as seen, and this raises the count from 0 to 1.
    press('upgrade-pop-button');
    await showPop();
    expect(screen.queryByTestId('upgrade-pop', { includeHiddenElements: true })).toBeNull();
    expect(requests(UPGRADE_POP_READ_PATH)).toBe(1);
  });

  // The tab is mounted for a guest and stays mounted, so the request has to come from the change
  // of user and not from opening the screen.
  it('is asked for when a user signs in while the tab exists', async () => {
    const store = await renderAccount(null, 'CNY', { memberLevel: 1, popupMessageState: 0 });
    expect(requests(UPGRADE_POP_PATH)).toBe(0);
    // The token is set before the user, in the same order as the render helper, so that requests
    // started by the new user find it in place.
    AppGlobal.token = 'session-token';
    await act(async () => {
      await store.dispatch({ type: 'user/setState', payload: { user: SIGNED_IN } });
    });
    await showPop();
    expect(requests(UPGRADE_POP_PATH)).toBe(1);
    expect(screen.getByText('青铜会员', { includeHiddenElements: true })).toBeTruthy();
  });
});
