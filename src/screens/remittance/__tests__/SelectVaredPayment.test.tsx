/*
 * Tests the choice of a payment way, and of a virtual account where a way has them, with a real
 * store, navigator and both screens, while toast, clock and HTTP answers are replaced. renderWays
 * fills the send state, mounts a stack with plain landing screens for Home and the payee list, and
 * pushes the choice above Home. The tests press a way and read the outcome from the send state,
 * the route names of the stack, the toast or the recorded requests. The HTTP client and AppGlobal
 * are shared between tests, so both are set up again before each one.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppGlobal } from '@/core/global';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { toast } from '@/core/toast';
import { modelRegistry } from '@/models/registry';
import type { QuoteResult } from '@/models/send';
import { corridor, coupon, way } from '@/screens/home/components/__tests__/homeFixtures';
import { SelectVAAccount } from '@/screens/remittance/SelectVAAccount';
import { SelectVaredPayment } from '@/screens/remittance/SelectVaredPayment';
import { mockableClient } from '@/test/mockableClient';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
// The clock jumps by 10,000 at each reading, so presses that follow at once still look well
// separated to code that measures the time between them.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

const PAY_ID_ACCOUNT = '/uacserver/userBaseInfo/getMonoovaPayAccount';
const Stack = createStackNavigator();

/**
 * Four kinds of way: one with limits of 100 to 5000, one that needs a PayID account, one whose
 * state of 1 makes it unavailable, and one that carries virtual accounts.
 */
const bank = way({ wayId: 3, wayName: 'Bank', minMoney: 100, maxMoney: 5000 });
const payId = way({ wayId: 2, wayName: 'PayID' });
const paused = way({ wayId: 4, wayName: 'FPS', state: 1 });
const store = way({
  wayId: 6,
  wayName: 'Store',
  vas: [
    { value: 'va-1', bankName: 'First VA bank', logo: '' },
    { value: 'va-2', bankName: 'Second VA bank', logo: 'https://img.example.test/va.png' },
  ],
});
const ways = [bank, payId, paused, store];

let mock: MockAdapter;
// The PayID read answers with a null result, since the test concerned looks only at whether the
// request was sent.
beforeEach(() => {
  mock = new MockAdapter(mockableClient);
  mock.onGet(PAY_ID_ACCOUNT).reply(200, { code: 200, message: '', result: null });
  Object.assign(AppGlobal, { token: 'T-1', currentRequest: {} });
});
// Gives the shared client its own adapter back, so that mocks do not pile up from test to test.
afterEach(() => mock.restore());

const landing = (name: string) =>
  function Landing() {
    return <Text testID={`landed-${name}`}>{name}</Text>;
  };

/** The way choice above the Home tab, with the quote of `amount` AUD and the given coupon. */
async function renderWays(amount: number, fields: { currentWay?: unknown; selectedCoupon?: unknown } = {}) {
  const created = createAppStore(modelRegistry);
  await created.store.dispatch({ type: 'user/setState', payload: { language: 'en' } });
  // Starts with an earlier virtual account selected, so a test can see whether a choice clears it
  // or leaves it. Its value, old, matches neither account of the Store way.
  await created.store.dispatch({
    type: 'send/setState',
    payload: {
      recipientCountry: corridor({ wayInfos: ways }),
      currentPaymentMethod: (fields.currentWay ?? bank) as never,
      calculatorAmount: { varedVal: amount } as QuoteResult,
      selectedCoupon: (fields.selectedCoupon ?? null) as never,
      selectedVA: { value: 'old', bankName: 'Earlier', logo: '' },
    },
  });
  const screens: [string, ComponentType][] = [
    ['Home', landing('Home')],
    ['SelectVaredPayment', SelectVaredPayment],
    ['SelectVAAccount', SelectVAAccount],
    ['PayeeList', landing('PayeeList')],
  ];
  // The initial metrics let the safe area provider draw its children at once, as no native
  // measurement arrives in a test.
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
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {screens.map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
    </Provider>,
  );
  // Pushed after rendering because the ref can dispatch only once the container is mounted. Home,
  // first in the list, stays beneath as the place to go back to.
  await act(async () => navigationRef.dispatch(StackActions.push('SelectVaredPayment')));
  return created.store;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Bottom of the stack first, so the last name is the screen in front.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('choosing how to pay', () => {
  // PayID is current at the start, so finding way 3 afterwards proves the press changed it.
  it('a way within its limits becomes current, clears the virtual account and leads on to the payees', async () => {
    const state = await renderWays(1000, { currentWay: payId });
    await press('payment-way-3');
    expect(state.getState().send.currentPaymentMethod?.wayId).toBe(3);
    expect(state.getState().send.selectedVA).toBeNull();
    expect(routeNames()).toEqual(['Home', 'SelectVaredPayment', 'PayeeList']);
  });

  // 50 is under the Bank minimum of 100. The way is still stored, but the flow stops short of the
  // payees: the earlier virtual account stays and the choice screen is popped.
  it('an amount below the minimum keeps the new way, says the minimum and goes back', async () => {
    const state = await renderWays(50, { currentWay: payId });
    await press('payment-way-3');
    expect(toast).toHaveBeenCalledWith('Minimum Payment 100 AUD');
    expect(state.getState().send.currentPaymentMethod?.wayId).toBe(3);
    expect(state.getState().send.selectedVA).toEqual({ value: 'old', bankName: 'Earlier', logo: '' });
    expect(routeNames()).toEqual(['Home']);
  });

  it('drops a coupon limited to another way and asks for the PayID account', async () => {
    const state = await renderWays(1000, { selectedCoupon: coupon({ remittanceStatus: 1 }) });
    await press('payment-way-2');
    expect(state.getState().send.selectedCoupon).toBeNull();
    // Filtered by address so that other reads cannot disturb the count.
    expect(mock.history.get.filter((request) => request.url === PAY_ID_ACCOUNT)).toHaveLength(1);
  });

  it('a way that cannot be chosen now does not react', async () => {
    const state = await renderWays(1000);
    await press('payment-way-4');
    // Bank, way 3, was current before the press, so an unchanged id and an unchanged stack
    // together show that nothing happened.
    expect(state.getState().send.currentPaymentMethod?.wayId).toBe(3);
    expect(routeNames()).toEqual(['Home', 'SelectVaredPayment']);
  });

  it('a way with virtual accounts lists them hollow, and the chosen one goes into the order', async () => {
    const state = await renderWays(1000);
    await press('payment-way-6');
    expect(routeNames()).toEqual(['Home', 'SelectVaredPayment', 'SelectVAAccount']);
    expect(screen.getByTestId('va-account-0-unchecked', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('va-account-1-unchecked', { includeHiddenElements: true })).toBeTruthy();
    await press('va-account-1');
    expect(state.getState().send.selectedVA?.value).toBe('va-2');
    expect(routeNames()).toEqual(['Home', 'SelectVaredPayment', 'SelectVAAccount', 'PayeeList']);
    // The payee list was pushed above the account screen, so going back uncovers that screen,
    // which now has to mark va-2 as the chosen account.
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('va-account-1-checked', { includeHiddenElements: true })).toBeTruthy();
  });
});
