import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/components/OverlayHost';
import { serviceDate } from '@/test/serviceDate';
import { overlayStack } from '@/components/overlayStack';
import { AppGlobal } from '@/core/global';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry } from '@/models/registry';
import { AddWithdrawAccount } from '@/screens/welfare/AddWithdrawAccount';
import { Wallet } from '@/screens/welfare/Wallet';
import { Withdarwal } from '@/screens/welfare/Withdarwal';
import { WithdrawalMethod } from '@/screens/welfare/WithdrawalMethod';
import { WithdrawResult } from '@/screens/welfare/WithdrawResult';
import { mockableClient } from '@/test/mockableClient';

const ok = (result: unknown = null) => ({ code: 200, message: 'success', result });
const WALLET = '/wallet/getUserWallet';
const FLOW = '/wallet/getUserWalletDetail';
const ACCOUNTS = '/userWalletReceive/getReceiverList';
const ADD = '/userWalletReceive/addWalletReceiver';
const wallet = {
  walletCurrency: 'CNY',
  balance: 88.8,
  withdrawed: 20,
  minWithdraw: 10,
  commissionRate: 0.01,
  minCommission: 1,
};
const FIRST = { id: 1, aliAccount: 'first@alipay.test', realName: 'First User', wayTypeStr: 'Alipay ' };

let mock: MockAdapter;
const Stack = createStackNavigator();

beforeEach(() => {
  mock = new MockAdapter(mockableClient);
  overlayStack.clear();
  Object.assign(AppGlobal, { token: 'T-1', currentRequest: {}, userId: 10001 });
  mock.onGet(WALLET).reply(200, ok(wallet));
  mock.onGet(FLOW).reply(200, ok({ list: [], hasNextPage: false }));
  mock.onGet(ACCOUNTS).reply(200, ok({ list: [FIRST], hasNextPage: false }));
});
afterEach(() => {
  mock.restore();
  overlayStack.clear();
});

async function renderWithdrawal(initialRoute: 'Withdrawal' | 'WithdrawalMethod' = 'Withdrawal') {
  const created = createAppStore(modelRegistry);
  await created.store.dispatch({ type: 'user/setState', payload: { language: 'en', user: { id: 10001 } } });
  render(
    <Provider store={created.reduxStore}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRoute}>
            <Stack.Screen name="Wallet" component={Wallet} />
            <Stack.Screen name="Withdrawal" component={Withdarwal} />
            <Stack.Screen name="WithdrawalMethod" component={WithdrawalMethod} />
            <Stack.Screen name="AddWithdrawAccount" component={AddWithdrawAccount} />
            <Stack.Screen name="WithdrawResult" component={WithdrawResult} />
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </SafeAreaProvider>
    </Provider>,
  );
  if (initialRoute === 'WithdrawalMethod') {
    await screen.findByTestId('withdrawal-method-account-1');
    return created.store;
  }
  await screen.findByTestId('withdrawal');
  await waitFor(() => expect(created.store.getState().user.walletDetail).not.toBeNull());
  return created.store;
}

const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));

describe('the withdrawal', () => {
  it('takes a new account saved from the sheet as the chosen one', async () => {
    mock
      .onPost(ADD)
      .reply(200, ok({ id: 9, aliAccount: 'second@alipay.test', realName: 'Wang Fang', wayTypeStr: 'Alipay ' }));
    const store = await renderWithdrawal();
    await press('withdrawal-account');
    await press('withdraw-account-add');
    await screen.findByTestId('add-withdraw-account');
    fireEvent.changeText(screen.getByTestId('withdraw-account-account'), ' second@alipay.test ');
    fireEvent.changeText(screen.getByTestId('withdraw-account-name'), 'Wang Fang');
    fireEvent.changeText(screen.getByTestId('withdraw-account-phone'), '13912345678');
    await press('withdraw-account-save');
    await waitFor(() =>
      expect(screen.getByTestId('withdrawal-account-value')).toHaveTextContent('Alipay second@alipay.test'),
    );
    expect(JSON.parse(String(mock.history.post?.[0]?.data))).toMatchObject({
      aliAccount: 'second@alipay.test',
      wayType: 1,
    });
    expect(store.getState().user.selectedWithdrawAccount?.id).toBe(9);
  });
});

describe('a withdrawal whose answer is lost', () => {
  const FIRST_SELECTED = { state: { selectedWithdrawAccount: FIRST } };

  async function withdrawThirty() {
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), '30');
    await press('withdrawal-submit');
    expect(await screen.findByTestId('withdrawal-confirm-amount')).toHaveTextContent('¥ 30.00');
    expect(screen.getByTestId('withdrawal-confirm-fee')).toHaveTextContent('¥ 1.00');
    await act(async () => fireEvent.press(screen.getByText('Confirm Withdraw')));
  }

  const withdrawals = () => (mock.history.get ?? []).filter((request) => request.url === '/wallet/withdraw');

  it('is said to be checked, and a second press is held until the user sends it again with the same key', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      mock.onGet('/wallet/withdraw').networkError();
      const store = await renderWithdrawal();
      await act(async () => {
        await store.dispatch({ type: 'user/setState', payload: FIRST_SELECTED.state });
      });
      await withdrawThirty();
      await screen.findByText('Checking your withdrawal');
      expect(screen.queryByTestId('withdraw-result')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Got it!')));

      // The records show nothing yet: the same withdrawal is held behind the warning, and nothing leaves.
      await act(async () => jest.advanceTimersByTime(1000));
      await withdrawThirty();
      await screen.findByText('An earlier withdrawal may still go through');
      expect(withdrawals()).toHaveLength(1);

      mock.onGet('/wallet/withdraw').reply(200, ok());
      await act(async () => fireEvent.press(screen.getByText('Send anyway')));
      await waitFor(() => expect(withdrawals()).toHaveLength(2));
      const [first, second] = withdrawals();
      expect(second?.headers?.['Idempotency-Key']).toBe(first?.headers?.['Idempotency-Key']);
      await screen.findByTestId('withdraw-result');
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts as done when the records show it went through, without sending it again', async () => {
    mock.onGet('/wallet/withdraw').networkError();
    const store = await renderWithdrawal();
    await act(async () => {
      await store.dispatch({ type: 'user/setState', payload: FIRST_SELECTED.state });
    });
    await withdrawThirty();
    await screen.findByText('Checking your withdrawal');
    await act(async () => fireEvent.press(screen.getByText('Got it!')));
    mock.onGet(FLOW).reply(
      200,
      ok({
        list: [
          {
            detailType: 'Withdrawal',
            detailMoney: '-30.00',
            createTime: Date.now(),
            state: 0,
            receiveID: FIRST.id,
          },
        ],
        hasNextPage: false,
      }),
      serviceDate(),
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 900)));
    await withdrawThirty();
    await screen.findByTestId('withdraw-result');
    expect(withdrawals()).toHaveLength(1);
  });
});

describe('the withdrawal-account screen', () => {
  const EDIT = '/userWalletReceive/updateWalletReceiver';

  it('opens an account in the form to change it, and reads the list again once it is saved', async () => {
    const account = { ...FIRST, phone: '13800000001' };
    mock.onGet(ACCOUNTS).reply(200, ok({ list: [account], hasNextPage: false }));
    mock.onPost(EDIT).reply(200, ok());
    await renderWithdrawal('WithdrawalMethod');
    const listReads = () => mock.history.get.filter((request) => request.url === ACCOUNTS).length;
    const before = listReads();

    await press('withdrawal-method-account-1');
    await screen.findByTestId('add-withdraw-account');
    expect(screen.getByTestId('withdraw-account-account').props.value).toBe('first@alipay.test');
    expect(screen.getByTestId('withdraw-account-name').props.value).toBe('First User');
    fireEvent.changeText(screen.getByTestId('withdraw-account-name'), 'Wang Fang');
    await press('withdraw-account-save');

    await waitFor(() => expect(mock.history.post.filter((request) => request.url === EDIT)).toHaveLength(1));
    const sent = JSON.parse(String(mock.history.post.find((request) => request.url === EDIT)?.data)) as object;
    expect(sent).toMatchObject({ id: 1, aliAccount: 'first@alipay.test', realName: 'Wang Fang' });
    await waitFor(() => expect(listReads()).toBeGreaterThan(before));
  });

  it.each([
    ['nothing typed', false, async () => undefined],
    ['a phone typed', true, async () => fireEvent.changeText(screen.getByTestId('withdraw-account-phone'), '138')],
  ])('leaving the account form with %s asks first: %p', async (_case, asks, edit) => {
    await renderWithdrawal('WithdrawalMethod');
    await press('withdrawal-method-add');
    await screen.findByTestId('add-withdraw-account');
    await act(async () => edit());
    await act(async () => navigationRef.goBack());
    const onForm = () => navigationRef.getCurrentRoute()?.name === 'AddWithdrawAccount';
    await waitFor(() => expect(onForm()).toBe(asks));
    if (!asks) return;
    // Staying keeps what was typed; leaving after all goes back.
    await screen.findByTestId('withdraw-account-leave-left', { includeHiddenElements: true });
    await press('withdraw-account-leave-left');
    expect(screen.getByTestId('withdraw-account-phone').props.value).toBe('138');
    // The alert's closing ends before Back is pressed again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    await act(async () => navigationRef.goBack());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    await press('withdraw-account-leave-right');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WithdrawalMethod'));
  });

  it('opens an empty form from its add row, and says so when there is no account', async () => {
    mock.onGet(ACCOUNTS).reply(200, ok({ list: [], hasNextPage: false }));
    const created = createAppStore(modelRegistry);
    render(
      <Provider store={created.reduxStore}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="WithdrawalMethod">
              <Stack.Screen name="WithdrawalMethod" component={WithdrawalMethod} />
              <Stack.Screen name="AddWithdrawAccount" component={AddWithdrawAccount} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    expect(await screen.findByText('No withdrawal account yet')).toBeTruthy();
    await press('withdrawal-method-add');
    await screen.findByTestId('add-withdraw-account');
    expect(screen.getByTestId('withdraw-account-account').props.value).toBe('');
  });
});
