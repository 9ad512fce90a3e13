/*
 * Runs the withdrawal flow from end to end on the real store, navigator and overlay host, with
 * only the HTTP client mocked. It covers choosing and saving an account, sending a withdrawal,
 * recovering when its answer is lost, opening the form from a page, and paging through the
 * accounts. The set-up before each test gives default replies, which a test replaces by
 * registering the same address again. Session, stored moves and overlays live outside the
 * components, so they are reset between tests; otherwise a withdrawal left open in one would hold
 * back the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlatList } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/components/OverlayHost';
import { serviceDate } from '@/test/serviceDate';
import { overlayStack } from '@/components/overlayStack';
import { AppGlobal } from '@/core/global';
import { openFromChannel } from '@/core/navigation/openFromChannel';
import { followLanguage } from '@/i18n/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import * as toastModule from '@/core/toast';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry } from '@/models/registry';
import { AddWithdrawAccount } from '@/screens/welfare/AddWithdrawAccount';
import { Wallet } from '@/screens/welfare/Wallet';
import { Withdarwal } from '@/screens/welfare/Withdarwal';
import { WithdrawalMethod } from '@/screens/welfare/WithdrawalMethod';
import { WithdrawResult } from '@/screens/welfare/WithdrawResult';
import { mockableClient } from '@/test/mockableClient';

/**
 * The body carries its own code beside the HTTP status, and both have to say 200 for a plain
 * success.
 */
const ok = (result: unknown = null) => ({ code: 200, message: 'success', result });
const WALLET = '/wallet/getUserWallet';
const FLOW = '/wallet/getUserWalletDetail';
const ACCOUNTS = '/userWalletReceive/getReceiverList';
const ADD = '/userWalletReceive/addWalletReceiver';
/**
 * One percent of 30 would be 0.30, below the least fee of 1, so a withdrawal of 30 costs 1.00.
 */
const wallet = {
  walletCurrency: 'CNY',
  balance: 88.8,
  withdrawed: 20,
  minWithdraw: 10,
  commissionRate: 0.01,
  minCommission: 1,
};
/**
 * The label ends in a space because it is joined directly to the account: 'Alipay ' and the
 * address read as one line on the screen.
 */
const FIRST = { id: 1, aliAccount: 'first@alipay.test', realName: 'First User', wayTypeStr: 'Alipay ' };

let mock: MockAdapter;
const Stack = createStackNavigator();

beforeEach(async () => {
  // Each case starts without the moves an earlier one left for the same user.
  await AsyncStorage.clear();
  // The adapter takes over the client that the app itself uses, so it must be restored after the
  // test. A new one also starts with an empty request history.
  mock = new MockAdapter(mockableClient);
  // The stack is module state. A dialog still open from another test would be drawn by this test's
  // overlay host.
  overlayStack.clear();
  // Gives the app a session directly, without a login. The id matches the user that the render
  // helper puts into the store.
  Object.assign(AppGlobal, { token: 'T-1', currentRequest: {}, userId: 10001 });
  mock.onGet(WALLET).reply(200, ok(wallet));
  mock.onGet(FLOW).reply(200, ok({ list: [], hasNextPage: false }));
  // One account with id 1 is the default list. The render helper relies on finding that id when it
  // starts on the account screen.
  mock.onGet(ACCOUNTS).reply(200, ok({ list: [FIRST], hasNextPage: false }));
});
afterEach(() => {
  mock.restore();
  overlayStack.clear();
});

/**
 * Builds the whole app frame around a real store and returns that store, but only after the first
 * screen has its data. Callers can then press and type at once.
 */
async function renderWithdrawal(initialRoute: 'Withdrawal' | 'WithdrawalMethod' = 'Withdrawal') {
  const created = createAppStore(modelRegistry);
  // The user and the language are in the store before the first draw, so the screens never start
  // as a guest's.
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
    // This screen is ready once account 1 is drawn. A test that starts here must therefore serve a
    // list that contains it, or the helper fails.
    await screen.findByTestId('withdrawal-method-account-1');
    return created.store;
  }
  await screen.findByTestId('withdrawal');
  // The screen is drawn before the wallet arrives. The fee is worked out from the wallet's
  // figures, so an amount typed earlier would have nothing to be measured against.
  await waitFor(() => expect(created.store.getState().user.walletDetail).not.toBeNull());
  return created.store;
}

/**
 * Passes a minimal store to the translation module, which reads the language from it once. The
 * subscription does nothing, so no later change follows.
 */
const showLanguage = (language: string) =>
  followLanguage({ getState: () => ({ user: { language } }), subscribe: () => undefined });

/**
 * Hidden elements are included because a button may sit in a layer that is still marked hidden
 * while it moves in or out. The async act lets the promises started by the press go on before the
 * test continues.
 */
const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));

describe('the withdrawal', () => {
  // The figure in brackets is the least fee, not the least amount (that is 10, the amount's own toast).
  it.each([
    ['en', 'Fee 1%（Minimum fee 1.00 CNY）'],
    ['zh', '手续费 1%（最低手续费 1.00 CNY）'],
    ['tc', '手續費 1%（最低手續費 1.00 CNY）'],
    ['br', 'Taxa 1%（Taxa mínima 1.00 CNY）'],
  ] as const)('names the least fee on the fee line in %s', async (language, line) => {
    // The language is switched in the translations before the draw, while the user in the store
    // stays on 'en'. The fee line therefore shows which of the two the wording follows.
    showLanguage(language);
    try {
      await renderWithdrawal();
      expect(screen.getByTestId('withdrawal-fee-rule')).toHaveTextContent(line);
    } finally {
      // The translation language is shared by the whole file, so it is put back even if the check
      // above failed.
      showLanguage('en');
    }
  });

  it('takes a new account saved from the sheet as the chosen one', async () => {
    mock
      .onPost(ADD)
      .reply(200, ok({ id: 9, aliAccount: 'second@alipay.test', realName: 'Wang Fang', wayTypeStr: 'Alipay ' }));
    // The path starts at the withdrawal screen: its account row opens the sheet, the sheet leads
    // to the form, and saving returns to where it began.
    const store = await renderWithdrawal();
    await press('withdrawal-account');
    await press('withdraw-account-add');
    await screen.findByTestId('add-withdraw-account');
    // Typed with a space on both sides. The request checked below must carry the address without
    // them.
    fireEvent.changeText(screen.getByTestId('withdraw-account-account'), ' second@alipay.test ');
    fireEvent.changeText(screen.getByTestId('withdraw-account-name'), 'Wang Fang');
    fireEvent.changeText(screen.getByTestId('withdraw-account-phone'), '13912345678');
    await press('withdraw-account-save');
    // The new account is shown on the first screen without having been picked from the list, so
    // saving it also chose it.
    await waitFor(() =>
      expect(screen.getByTestId('withdrawal-account-value')).toHaveTextContent('Alipay second@alipay.test'),
    );
    // The client has already turned the body into JSON text, so it is parsed before the
    // comparison.
    expect(JSON.parse(String(mock.history.post?.[0]?.data))).toMatchObject({
      aliAccount: 'second@alipay.test',
      wayType: 1,
    });
    expect(store.getState().user.selectedWithdrawAccount?.id).toBe(9);
  });

  it('shows the chosen account as the account list holds it now, once the sheet has read it', async () => {
    const store = await renderWithdrawal();
    await act(async () => {
      // Places the account in the store as chosen, without going through the sheet.
      await store.dispatch({ type: 'user/setState', payload: { selectedWithdrawAccount: FIRST } });
    });
    expect(screen.getByTestId('withdrawal-account-value')).toHaveTextContent('Alipay first@alipay.test');
    const edited = { ...FIRST, aliAccount: 'edited@alipay.test' };
    // Registering the same address again replaces the default reply. The account keeps id 1 and
    // only its address changes, as if it had been edited elsewhere.
    mock.onGet(ACCOUNTS).reply(200, ok({ list: [edited], hasNextPage: false }));
    // Opening the sheet is what reads the list. No account is picked here, so the new text comes
    // from matching the chosen one against the fresh list.
    await press('withdrawal-account');
    await waitFor(() =>
      expect(screen.getByTestId('withdrawal-account-value')).toHaveTextContent('Alipay edited@alipay.test'),
    );
  });
});

describe('a withdrawal whose answer is lost', () => {
  const FIRST_SELECTED = { state: { selectedWithdrawAccount: FIRST } };

  // Goes from the typed amount to the confirmed withdrawal. The amount and fee in the dialog are
  // checked on the way, so the second round of a test proves them again.
  async function withdrawThirty() {
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), '30');
    await press('withdrawal-submit');
    expect(await screen.findByTestId('withdrawal-confirm-amount')).toHaveTextContent('¥ 30.00');
    expect(screen.getByTestId('withdrawal-confirm-fee')).toHaveTextContent('¥ 1.00');
    await act(async () => fireEvent.press(screen.getByText('Confirm Withdraw')));
  }

  // The withdrawal is sent as a GET request, so it is counted in that part of the history. Other
  // reads are filtered out by their address.
  const withdrawals = () => (mock.history.get ?? []).filter((request) => request.url === '/wallet/withdraw');

  it('is said to be checked, and a second press is held until the user sends it again with the same key', async () => {
    // Time is controlled by the test, but nextTick and setImmediate stay real, so asynchronous
    // work that depends on them still completes while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // The request ends without any answer. The money may or may not have moved, and the app must
      // not report either.
      mock.onGet('/wallet/withdraw').networkError();
      const store = await renderWithdrawal();
      await act(async () => {
        await store.dispatch({ type: 'user/setState', payload: FIRST_SELECTED.state });
      });
      await withdrawThirty();
      await screen.findByText('Checking your withdrawal');
      // The result page would say that the withdrawal was made, which nobody knows at this point.
      expect(screen.queryByTestId('withdraw-result')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Got it!')));

      // The records show nothing yet: the same withdrawal is held behind the warning, and nothing leaves.
      await act(async () => jest.advanceTimersByTime(1000));
      // The same amount to the same account again. The records still give the empty default list,
      // so nothing settles the first attempt and the new one may not simply leave.
      await withdrawThirty();
      await screen.findByText('An earlier withdrawal may still go through');
      // Still one request: confirming the dialog led to the warning and not to the service.
      expect(withdrawals()).toHaveLength(1);

      // From here on the service answers. The press on 'Send anyway' is the user's own decision to
      // repeat the request.
      mock.onGet('/wallet/withdraw').reply(200, ok());
      await act(async () => fireEvent.press(screen.getByText('Send anyway')));
      await waitFor(() => expect(withdrawals()).toHaveLength(2));
      const [first, second] = withdrawals();
      // The key marks both requests as the same withdrawal. With a new key the service could take
      // the repeat for a second one and pay twice if the first had gone through after all.
      expect(second?.headers?.['Idempotency-Key']).toBe(first?.headers?.['Idempotency-Key']);
      await screen.findByTestId('withdraw-result');
    } finally {
      // Later tests wait in real time and would hang on a stopped clock.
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
    // The records now list a withdrawal of the same amount, to the same account id and with a
    // current time, which is enough to recognise the lost one. The last argument is sent along as
    // the headers of the reply.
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
    // The clock is real in this test, so the pause really takes 900 milliseconds before the second
    // attempt.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 900)));
    // The user confirms once more, but the attempt is settled from the records: the result page
    // opens while the count of requests stays at one.
    await withdrawThirty();
    await screen.findByTestId('withdraw-result');
    expect(withdrawals()).toHaveLength(1);
  });
});

describe('the withdrawal-account screen', () => {
  const EDIT = '/userWalletReceive/updateWalletReceiver';

  it('opens an account in the form to change it, and reads the list again once it is saved', async () => {
    // The shared account has no phone number, and the form does not accept an empty one. It is
    // added here so that saving works with only the name changed.
    const account = { ...FIRST, phone: '13800000001' };
    mock.onGet(ACCOUNTS).reply(200, ok({ list: [account], hasNextPage: false }));
    mock.onPost(EDIT).reply(200, ok());
    await renderWithdrawal('WithdrawalMethod');
    const listReads = () => mock.history.get.filter((request) => request.url === ACCOUNTS).length;
    // Counted after the first draw, so a higher number at the end comes from a read made later.
    const before = listReads();

    await press('withdrawal-method-account-1');
    await screen.findByTestId('add-withdraw-account');
    // The form opens with the values of the pressed row, not empty as it does from the add row.
    expect(screen.getByTestId('withdraw-account-account').props.value).toBe('first@alipay.test');
    expect(screen.getByTestId('withdraw-account-name').props.value).toBe('First User');
    fireEvent.changeText(screen.getByTestId('withdraw-account-name'), 'Wang Fang');
    await press('withdraw-account-save');

    // Edits have an address of their own. Filtering by it makes sure that the account was changed
    // and not added a second time.
    await waitFor(() => expect(mock.history.post.filter((request) => request.url === EDIT)).toHaveLength(1));
    const sent = JSON.parse(String(mock.history.post.find((request) => request.url === EDIT)?.data)) as object;
    expect(sent).toMatchObject({ id: 1, aliAccount: 'first@alipay.test', realName: 'Wang Fang' });
    // Only a rise is asked for, not an exact number, so an extra read of the list does not break
    // the test.
    await waitFor(() => expect(listReads()).toBeGreaterThan(before));
  });

  // The last value of a row is the edit made before leaving. One does nothing and the other leaves
  // a half-typed phone number, which is enough to make the form ask.
  it.each([
    ['nothing typed', false, async () => undefined],
    ['a phone typed', true, async () => fireEvent.changeText(screen.getByTestId('withdraw-account-phone'), '138')],
  ])('leaving the account form with %s asks first: %p', async (_case, asks, edit) => {
    await renderWithdrawal('WithdrawalMethod');
    await press('withdrawal-method-add');
    await screen.findByTestId('add-withdraw-account');
    await act(async () => edit());
    await act(async () => navigationRef.goBack());
    // Asks the navigator for the current route, because a screen on its way out may still be found
    // in the tree.
    const onForm = () => navigationRef.getCurrentRoute()?.name === 'AddWithdrawAccount';
    // The form stays open exactly when the question is asked, so one expected value serves both
    // cases.
    await waitFor(() => expect(onForm()).toBe(asks));
    if (!asks) return;
    // Staying keeps what was typed; leaving after all goes back.
    await screen.findByTestId('withdraw-account-leave-left', { includeHiddenElements: true });
    // The left button stays on the form and the right one, pressed further down, leaves it.
    await press('withdraw-account-leave-left');
    expect(screen.getByTestId('withdraw-account-phone').props.value).toBe('138');
    // The alert's closing ends before Back is pressed again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    await act(async () => navigationRef.goBack());
    // Gives the second alert time to appear before its button is pressed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    await press('withdraw-account-leave-right');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WithdrawalMethod'));
  });

  it('opens an empty form from its add row, and says so when there is no account', async () => {
    // The list is empty, so the shared render helper cannot be used: it would wait for account 1
    // in vain. The test builds its own, smaller frame instead.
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
    // The service did answer, with an empty list. Only then is this text right; a failed read
    // shows another one.
    expect(await screen.findByText('No withdrawal account yet')).toBeTruthy();
    await press('withdrawal-method-add');
    await screen.findByTestId('add-withdraw-account');
    expect(screen.getByTestId('withdraw-account-account').props.value).toBe('');
  });
});

describe('the account form a page opens', () => {
  const EDIT = '/userWalletReceive/updateWalletReceiver';
  // With a phone number the account can be saved exactly as it was filled in, without typing
  // anything.
  const OWN = { ...FIRST, phone: '13800000001' };

  // Runs after the set-up at the top of the file and so replaces its account list.
  beforeEach(() => mock.onGet(ACCOUNTS).reply(200, ok({ list: [OWN], hasNextPage: false })));
  // Takes back the spy on the toast, so other tests use the real one again.
  afterEach(() => jest.restoreAllMocks());

  it('is filled from the user own account of the id the page names, and saves that account', async () => {
    mock.onPost(EDIT).reply(200, ok());
    await renderWithdrawal('WithdrawalMethod');
    // The page names the account by id only, here as text although the record holds the number 1.
    // The other fields come from the user's own list.
    await act(async () => void openFromChannel('page', 'AddWithdrawAccount', { accountId: '1' }, 'push'));
    await screen.findByTestId('add-withdraw-account');
    // The form is on screen before its values are, since the list has to be read first.
    await waitFor(() => expect(screen.getByTestId('withdraw-account-account').props.value).toBe(OWN.aliAccount));
    expect(screen.getByTestId('withdraw-account-phone').props.value).toBe(OWN.phone);
    expect(screen.queryByTestId('withdraw-account-loading')).toBeNull();
    await press('withdraw-account-save');
    await waitFor(() => expect(mock.history.post.filter((request) => request.url === EDIT)).toHaveLength(1));
    const sent = JSON.parse(String(mock.history.post.find((request) => request.url === EDIT)?.data)) as object;
    // The saved id is the number from the user's record, and the request is an edit of that
    // account.
    expect(sent).toMatchObject({ id: 1, aliAccount: OWN.aliAccount, realName: OWN.realName });
  });

  it('opens nothing for an id the user does not hold, nor for an account record the page hands over', async () => {
    const toasts: unknown[] = [];
    // Collects the texts in place of showing them, so that the exact number of toasts can be
    // checked as well.
    jest.spyOn(toastModule, 'toast').mockImplementation((text) => void toasts.push(text));
    await renderWithdrawal('WithdrawalMethod');
    // The list holds only account 1, so 77 names nothing and the link is refused with a single
    // toast.
    await act(async () => void openFromChannel('page', 'AddWithdrawAccount', { accountId: 77 }, 'push'));
    await waitFor(() => expect(screen.queryByTestId('add-withdraw-account')).toBeNull());
    expect(toasts).toEqual(['This link cannot be opened: what it names is missing or wrong']);

    // Carries the id of an account the user does have, but with other details. Accepting it would
    // put a payee of the page's choosing into the form.
    const forged = { id: 1, aliAccount: 'mallory@example.test', realName: 'Mallory' };
    await act(async () => void openFromChannel('page', 'AddWithdrawAccount', { account: forged }, 'push'));
    expect(screen.queryByTestId('add-withdraw-account')).toBeNull();
    // Looks for the address itself too, in case it was filled in somewhere outside the form.
    expect(screen.queryByDisplayValue(forged.aliAccount)).toBeNull();
    expect(mock.history.post).toEqual([]);
  });
});

describe('a page of the accounts that fails', () => {
  const refused = { code: 500, message: 'Service busy', result: null };
  const account = (id: number) => ({ ...FIRST, id, aliAccount: `user${id}@alipay.test` });
  // Builds a page of accounts with consecutive ids: from 21 with a count of 3 gives 21, 22 and 23.
  const page = (from: number, count: number, hasNextPage: boolean) =>
    ok({ list: Array.from({ length: count }, (_, i) => account(from + i)), hasNextPage });
  // The accounts answer as each case says, in place of the shared one-account list.
  beforeEach(() => {
    // Drops the default replies together with their account list. Wallet and flow are registered
    // again because the withdrawal screen needs them, and each test adds the account replies
    // before it renders.
    mock.resetHandlers();
    mock.onGet(WALLET).reply(200, ok(wallet));
    mock.onGet(FLOW).reply(200, ok({ list: [], hasNextPage: false }));
  });

  it('shows the failure with a retry in place of "no account", and the retry brings the list', async () => {
    mock.onGet(ACCOUNTS).reply(200, page(1, 1, false));
    await renderWithdrawal('Withdrawal');
    // The first screen has loaded by now. From here the account list is the only reply, and it
    // fails once before it succeeds.
    mock.resetHandlers();
    mock
      .onGet(ACCOUNTS)
      .replyOnce(200, refused)
      .onGet(ACCOUNTS)
      .reply(200, page(1, 1, false));
    // Goes straight to the account screen, whose first read then meets the refusal.
    await act(async () => navigationRef.navigate('WithdrawalMethod' as never));
    const empty = await screen.findByTestId('withdrawal-method-empty');
    expect(empty).toHaveTextContent(/The content failed to load/);
    // A failed read must not look like an empty list, or a user with accounts would be told there
    // are none.
    expect(screen.queryByText('No withdrawal account yet')).toBeNull();
    await press('withdrawal-method-empty-button');
    expect(await screen.findByTestId('withdrawal-method-account-1')).toBeTruthy();
    expect(screen.queryByTestId('withdrawal-method-empty')).toBeNull();
  });

  it('shows a failed later page in the footer, asks it again only on its retry, then goes on to the end', async () => {
    // Replies are told apart by their page number. Page 2 has two: the refusal is used up by the
    // first request, and the second request gets the accounts.
    mock
      .onGet(ACCOUNTS, { params: { page: 1, size: 20 } })
      .reply(200, page(1, 20, true))
      .onGet(ACCOUNTS, { params: { page: 2, size: 20 } })
      .replyOnce(200, refused)
      .onGet(ACCOUNTS, { params: { page: 2, size: 20 } })
      .reply(200, page(21, 3, false));
    await renderWithdrawal('WithdrawalMethod');
    // Lists the page numbers in the order they were requested, so a repeated or skipped page shows
    // up.
    const asked = () => mock.history.get.filter((request) => request.url === ACCOUNTS).map((r) => r.params.page);
    // Nothing scrolls in a test, so the event is fired on the list directly.
    const reachEnd = () => act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));
    await reachEnd();
    await waitFor(() => expect(screen.getByTestId('withdrawal-method-footer')).toHaveTextContent(/failed to load/));
    // Reaching the end again asks nothing: the footer's retry does.
    await reachEnd();
    // Two events at the end of the list but only one request for page 2: after a failure,
    // scrolling alone does not ask again.
    expect(asked()).toEqual([1, 2]);
    await press('withdrawal-method-footer-retry');
    await waitFor(() => expect(screen.getByTestId('withdrawal-method-footer')).toHaveTextContent(/No more data/));
    // The retry repeats page 2 only. Page 1 is not read again and its rows are kept.
    expect(asked()).toEqual([1, 2, 2]);
    const drawn = screen.UNSAFE_getByType(FlatList).props.data as { id: number }[];
    // 20 rows from page 1 and 3 from page 2 give ids 1 to 23, so the failed try left neither a gap
    // nor a duplicate.
    expect(drawn.map((row) => row.id)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
  });
});
