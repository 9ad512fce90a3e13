/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as nodeCrypto from 'node:crypto';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { countryRecordSchema } from '@/api/send/records';
import { OverlayHost } from '@/components/OverlayHost';
import { overlayStack } from '@/components/overlayStack';
import { AppGlobal } from '@/core/global';
import { openFromChannel } from '@/core/navigation/openFromChannel';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { modelRegistry } from '@/models/registry';
import type { QuoteResult } from '@/models/send';
import { corridor, coupon, way } from '@/screens/home/components/__tests__/homeFixtures';
import { payee } from '@/screens/payee/__tests__/payeeFixtures';
import { ComfirmInfo } from '@/screens/remittance/ComfirmInfo';
import { startLoopbackService } from '@/test/loopbackService';
import { ordersOfRun } from '../../../../local-service/fixtures/remittance';

// Random bytes come from Node's webcrypto, as the native module cannot run under Jest. The array
// passed in is filled and handed back, as callers of getRandomValues expect.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual<typeof nodeCrypto>('node:crypto').webcrypto.getRandomValues(array),
}));
// Only toast is replaced; the module's other exports stay real. The mock lets tests assert which
// message was shown last and how many there were.
jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
// Each reading is 10,000 later than the one before: 10,000, then 20,000, then 30,000. Two presses
// in quick succession therefore look far apart to code that compares readings. The counter sits
// inside the factory because jest.mock is hoisted above the file's other declarations.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
// Reconciliation on its own is left waiting: each test's presses do the looking.
jest.mock('@/models/pendingAttempts/reconcileBackoff', () => ({
  RECONCILE_BACKOFF_MS: [2000, 5000, 15000],
  // This promise never settles, so code awaiting it goes no further and cannot use up a fault that
  // a test has set for its own press.
  waitBeforeLook: () => new Promise(() => undefined),
}));

const service = startLoopbackService({ textLookup: (key) => key });

const COMMIT = '/v2/remittance/commitPayoutOffline';
const PAYEE_ORDERS = '/v2/uacserver/userReceiverInfo/getRemittanceList';
const FEE = '/getFeeByReceiver';

const Stack = createStackNavigator();
/**
 * Destinations are stubs, so the tests check the route's name and params and not what the real
 * pages draw.
 */
const LANDINGS = ['RemittanceDetail', 'TransferDetail', 'CommonWebView', 'PaymentMethod', 'AppendOtherFile'] as const;
/**
 * Called while the tree is built for render, not inside a component body, so each route keeps one
 * component type for the whole test and is not remounted on redraw.
 */
const landing = (name: string) =>
  function Landing() {
    return <Text testID={`landed-${name}`}>{name}</Text>;
  };

const australia = countryRecordSchema.parse({ number: 36, tab: 'AUD', remittanceState: 1 });
/** The seeded user's mainland payee, as the payee selection hands it over. */
const seededPayee = payee(1001, { purpose: '2' });
/** The stand-in's usable rate coupon of the seeded user. */
const rateCoupon = coupon({ id: 3, couponType: 2, couponRate: 0.5, type: 'Rate coupon', moneyLimit: 50, useMoney: 2 });
/**
 * The numbers agree with each other: 1000 to send plus 5 commission makes 1005 to pay. The cast is
 * needed because only these fields are filled in.
 */
const QUOTE = { varedVal: 1000, realPayVal: 1005, payVal: 1005, commission: 5, realCommission: 5 } as QuoteResult;

/**
 * Seeds the store before rendering, so the confirmation finds user, quote, payment method and
 * payee on its first draw. It resolves once the purpose has been chosen, so a test can press Pay
 * Now straight away.
 */
async function renderConfirmation() {
  const created = createAppStore(modelRegistry);
  const { store } = created;
  // The id matches AppGlobal.userId set in beforeEach; change both together.
  await store.dispatch({ type: 'user/setState', payload: { language: 'en', user: { id: 10001, authState: 2 } } });
  // Payment way 3 is both offered by the corridor and selected, and the first test expects the
  // booked order to carry wayId 3 and the quote's 1000.
  await store.dispatch({
    type: 'send/setState',
    payload: {
      varedCountry: australia,
      recipientCountry: corridor({ wayInfos: [way({ wayId: 3 })] }),
      currentPaymentMethod: way({ wayId: 3 }),
      calculatorAmount: QUOTE,
    },
  });
  await store.dispatch({ type: 'payee/setState', payload: { payeeDetail: seededPayee } });
  render(
    <Provider store={created.reduxStore}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <View style={{ flex: 1 }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="BottomTabs" component={landing('BottomTabs')} />
              <Stack.Screen name="ComfirmInfo" component={ComfirmInfo} />
              {LANDINGS.map((name) => (
                <Stack.Screen key={name} name={name} component={landing(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost />
        </View>
      </SafeAreaProvider>
    </Provider>,
  );
  // Pushed over BottomTabs, the stack's first screen, so each test starts with two routes:
  // BottomTabs, then ComfirmInfo.
  await act(async () => navigationRef.dispatch(StackActions.push('ComfirmInfo', { pageType: 'send' })));
  // The income and purpose lists come from the stand-in; the first of each is chosen.
  await waitFor(() => expect(store.getState().comfirmInfo.selectedPurpose).not.toBeNull());
  // Tests dispatch and read state through store; reduxStore is the one given to the Provider and
  // the one to subscribe to.
  return { store, reduxStore: created.reduxStore };
}

const pressPayNow = () => act(async () => fireEvent.press(screen.getByTestId('confirm-pay-now')));
/**
 * Builds the id from alert and side, such as commit-found-alert-right. Hidden elements are
 * included because the default query leaves out what is hidden from accessibility.
 */
const pressAlertButton = (alert: string, side: 'left' | 'right') =>
  act(async () => fireEvent.press(screen.getByTestId(`${alert}-${side}`, { includeHiddenElements: true })));
/**
 * Orders are counted at the service and not in the app's state, so a duplicate the app knows
 * nothing about would still show up.
 */
const ordersAtService = async () => ordersOfRun(await service.state('remittance'));
const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(async () => {
  // The overlay stack and AppGlobal live at module level and outlast a render, so they are put in
  // a known state before each test, as is the stored data.
  overlayStack.clear();
  AppGlobal.userId = 10001;
  await AsyncStorage.clear();
  // Fee waivers are not what these tests are about: the quote stays as set.
  await service.control('/fault', { kind: 'code', code: 500, message: '', path: FEE, times: 100 });
});
afterEach(() => overlayStack.clear());

describe('placing an order from the confirmation', () => {
  it('commits one offline order, returns to the Send tab and opens its transfer instructions', async () => {
    const { store, reduxStore } = await renderConfirmation();
    // Both values start away from their cleared state, a coupon and a count of 1, so the later
    // null and 0 prove that something reset them.
    await store.dispatch({ type: 'send/setState', payload: { selectedCoupon: rateCoupon, useableCouponNum: 1 } });
    // The fresh coupon count may pick a coupon again later, so the quote is read as the order clears it.
    let atClear: { coupon: unknown; count: number } | undefined;
    // Keeps the first state in which the payee is null and ignores later ones. The seeded payee is
    // set by now, so this cannot match before the order clears it. The final expectation therefore
    // needs coupon and count to be cleared no later than the payee.
    const unsubscribe = reduxStore.subscribe(() => {
      const state = store.getState();
      if (!atClear && state.payee.payeeDetail === null) {
        atClear = { coupon: state.send.selectedCoupon, count: state.send.useableCouponNum };
      }
    });
    await pressPayNow();
    await waitFor(() => expect(currentRoute()?.name).toBe('TransferDetail'));
    unsubscribe();
    const orders = await ordersAtService();
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ payeeId: 1001, remittanceMoney: 1000, wayId: 3 });
    // The id ties the page opened to the very order the service holds.
    expect(currentRoute()?.params).toMatchObject({
      unionpayTransferInfo: { remittanceId: orders[0]?.id, type: 'unionpay' },
    });
    const routes = navigationRef.getRootState()?.routes.map((route) => route.name);
    // ComfirmInfo is gone from the stack, so Back cannot return to the Pay Now button of a placed
    // order.
    expect(routes).toEqual(['BottomTabs', 'TransferDetail']);
    expect(navigationRef.getRootState()?.routes[0]?.params).toMatchObject({ screen: 'SendTab' });
    // The quote starts again without coupon and payee (the coupon count is asked for again at once).
    expect(store.getState().payee.payeeDetail).toBeNull();
    expect(atClear).toEqual({ coupon: null, count: 0 });
  });
});

describe('an order whose answer is lost', () => {
  it('says the outcome is being checked, and a second press finds the one order instead of making another', async () => {
    // One commit goes through while its reply is dropped: the service holds an order and the app
    // does not know it. The checks after the first press show both sides, one order booked and the
    // screen still on ComfirmInfo.
    await service.control('/scenario', { name: 'remittance/loseCommitReplies', params: { times: 1 } });
    const { store } = await renderConfirmation();
    await pressPayNow();
    expect(await screen.findByTestId('commit-outcome-checking')).toBeTruthy();
    expect(currentRoute()?.name).toBe('ComfirmInfo');
    expect(await ordersAtService()).toHaveLength(1);

    await pressPayNow();
    // The second press looked the order up instead of committing again, so the count below is
    // still one.
    expect(await screen.findByTestId('commit-found-alert', { includeHiddenElements: true })).toBeTruthy();
    const [order] = await ordersAtService();
    expect(await ordersAtService()).toHaveLength(1);
    await pressAlertButton('commit-found-alert', 'right');
    await waitFor(() => expect(currentRoute()?.name).toBe('RemittanceDetail'));
    expect(currentRoute()?.params).toEqual({ id: order?.id });
    // No way back to the button that placed it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTabs', 'RemittanceDetail']);
    // The quote starts again: another order is a new one, from Home.
    expect(store.getState().payee.payeeDetail).toBeNull();
  });

  it('after "found" and Cancel, Pay Now leads to the found order and never makes a second one', async () => {
    await service.control('/scenario', { name: 'remittance/loseCommitReplies', params: { times: 1 } });
    await renderConfirmation();
    await pressPayNow();
    expect(await screen.findByTestId('commit-outcome-checking')).toBeTruthy();
    await pressPayNow();
    expect(await screen.findByTestId('commit-found-alert', { includeHiddenElements: true })).toBeTruthy();
    // The left button closes the alert without leaving the page; the found order is remembered,
    // which the button's new title shows.
    await pressAlertButton('commit-found-alert', 'left');
    await waitFor(() => expect(screen.queryByTestId('commit-found-alert', { includeHiddenElements: true })).toBeNull());
    expect(screen.getByTestId('confirm-pay-now')).toHaveTextContent(t('transfer.viewOrder'));

    // The same button now navigates: it opens the detail with the found order's id, and the order
    // count stays at one.
    await pressPayNow();
    const [order] = await ordersAtService();
    await waitFor(() => expect(currentRoute()?.name).toBe('RemittanceDetail'));
    expect(currentRoute()?.params).toEqual({ id: order?.id });
    expect(await ordersAtService()).toHaveLength(1);
  });

  it('holds a second press while the records cannot be read, and sends it again only with the same key', async () => {
    await service.control('/scenario', { name: 'remittance/loseCommitReplies', params: { times: 1 } });
    // Two failures cover the two looks this test makes, one by the second Pay Now and one by the
    // alert's right button. With fewer, the second look would find the order and the alert would
    // not stay.
    await service.control('/fault', { kind: 'transport', path: PAYEE_ORDERS, times: 2 });
    await renderConfirmation();
    await pressPayNow();
    expect(await screen.findByTestId('commit-outcome-checking')).toBeTruthy();

    await pressPayNow();
    expect(await screen.findByTestId('commit-held-alert', { includeHiddenElements: true })).toBeTruthy();
    expect(await ordersAtService()).toHaveLength(1);
    // Looking again still reads nothing: the alert stays and nothing is sent.
    await pressAlertButton('commit-held-alert', 'right');
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith(t('transfer.outcomeStillChecking')));
    expect(screen.queryByTestId('commit-held-alert', { includeHiddenElements: true })).not.toBeNull();
    expect(await ordersAtService()).toHaveLength(1);

    // The left button sends the commit again, and this time the reply arrives.
    await pressAlertButton('commit-held-alert', 'left');
    await waitFor(() => expect(currentRoute()?.name).toBe('TransferDetail'));
    const atService = await service.state('remittance');
    expect(ordersOfRun(atService)).toHaveLength(1);
    // One replay with one order in total shows that the service recognised the repeated commit and
    // answered for the existing order instead of booking another.
    expect(atService.replayedCommits).toBe(1);
  });

  // The last column says whether the checking notice must remain. The repeat refusal leaves the
  // outcome open, while the ended session settles that nothing was booked.
  it.each([
    ['the repeat refusal', { kind: 'code', code: 9999999, message: 'repeated click' }, true],
    ['a session ended mid-flow', { kind: 'code', code: 401, message: 'Please log in first' }, false],
  ])('%s makes no order, and the screen says so truthfully', async (_name, fault, checking) => {
    await service.control('/fault', { ...fault, path: COMMIT });
    const { store } = await renderConfirmation();
    await pressPayNow();
    // Both waits come before the checks because those look only once: an absent notice or a count
    // of 0 would also pass while the commit was still under way.
    await waitFor(() =>
      expect(store.getState().pendingAttempts.attempts.some((a) => a.status === 'sending')).toBe(false),
    );
    await waitFor(() => expect(store.getState().loading.effects['transfer/commitPayment']).toBe(false));
    expect(await ordersAtService()).toHaveLength(0);
    expect(screen.queryByTestId('commit-outcome-checking') !== null).toBe(checking);
    expect(currentRoute()?.name).toBe('ComfirmInfo');
  });
});

describe('a confirmation a page asks for', () => {
  // Order data such as a page might hand over; its name must not appear on screen afterwards.
  const chosenPayee = {
    receiptId: 1001,
    receiptUser: 'Mallory',
    receiptAccount: '6222000011112222',
    varedMoney: 50000,
  };

  it('opens neither with the order the page hands over nor in a re-send mode without one; nothing is booked', async () => {
    await renderConfirmation();
    // Orders and routes are recorded first, and the end of the test compares with them, so it does
    // not rely on the service being empty.
    const before = (await ordersAtService()).length;
    const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    const shown = routes();
    // The toast mock is shared by the whole file, so earlier calls must be forgotten before
    // exactly two can be expected.
    jest.mocked(toast).mockClear();

    // With order data attached the channel refuses at once, and the routes are unchanged without
    // any waiting.
    expect(openFromChannel('page', 'ComfirmInfo', { pageType: 'reapid', resendData: chosenPayee }, 'push')).toBe(
      'refused',
    );
    expect(routes()).toEqual(shown);

    // Without the data the route may open, but the screen finds nothing to confirm and leaves by
    // itself, so the routes are awaited until they match the starting ones.
    await act(async () => void openFromChannel('page', 'ComfirmInfo', { pageType: 'reapid' }, 'push'));
    await waitFor(() => expect(routes()).toEqual(shown));
    // Told both times: by the channel, then by the screen that had nothing to confirm.
    expect(jest.mocked(toast)).toHaveBeenCalledTimes(2);
    expect(jest.mocked(toast)).toHaveBeenLastCalledWith(t('error.linkUnusable'));
    expect(screen.queryByText('Mallory')).toBeNull();
    expect(await ordersAtService()).toHaveLength(before);
  });
});
