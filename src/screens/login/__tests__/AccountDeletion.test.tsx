/*
 * Exercises account deletion from the notice through the code check to the result page, and
 * separately the alert that adds an e-mail. Screens run against a real store with HTTP answers set
 * per test, and are judged by request bodies, visible text, log ids and what remains of the
 * session. Toasts, log inserts and `navigate` are replaced by recorders, which are emptied between
 * tests so that exact call lists can be compared. The deletion tests use the shared account
 * harness, while the alert tests build their own tree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { ADD_EMAIL_PATH, EMAIL_CODE_PATH, LOGIN_OFF_PATH, PHONE_CODE_PATH } from '@/api/userAccount';
import { OverlayHost } from '@/components';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { navigate } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { modelRegistry } from '@/models/registry';
import type { UserRecord } from '@/models/user';
import { AddUserEmailAlert } from '@/screens/login/AddUserEmailAlert';
import { LoginOffChecking } from '@/screens/login/LoginOffChecking';
import { LoginOffResult } from '@/screens/login/LoginOffResult';
import { LoginOffTip } from '@/screens/login/LoginOffTip';
import {
  analyticsEvents,
  bodyTo,
  mock,
  ok,
  press,
  refused,
  renderAccountScreen,
  requestCount,
  setUpAccountScreens,
} from './accountScreenHarness';

// babel-jest lifts `jest.mock` calls above the imports, so the screens imported earlier in the
// text already receive these replacements.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
// The real module is spread first, so its other exports keep working and `toast` alone becomes a
// recorder.
jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
// Every reading is 10,000 later than the one before: 10,000, then 20,000, and so on. Code that
// compares two readings therefore sees a wide gap without the test waiting. The counter lives
// inside the factory because a lifted factory may not refer to ordinary variables outside it.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
/**
 * The cast changes the type alone; this is the same function the screens call.
 */
const toastMock = toast as jest.MockedFunction<typeof toast>;
const logMock = PelvaDB_Insert as jest.MockedFunction<typeof PelvaDB_Insert>;

setUpAccountScreens();
// `mockReset` drops recorded calls as well as any set behaviour, so a count or an exact list in
// one test does not include calls from the previous one.
beforeEach(() => {
  toastMock.mockReset();
  logMock.mockReset();
});

/**
 * Two records for the two starting points: with a phone present the check begins on the phone,
 * while the empty phone in `emailOnly` leaves the e-mail as the sole channel.
 */
const both: UserRecord = { id: 1, phone: '13800000001', prefixPhone: '+86', email: 'first.user@example.test' };
const emailOnly: UserRecord = { id: 2, phone: '', prefixPhone: '', email: 'mail.user@example.test' };
/**
 * Keeps the first argument of each insert, in call order, so a test can compare the complete
 * sequence of ids.
 */
const logged = () => logMock.mock.calls.map(([id]) => id);

// The result page and the notice under their names, so a test sees where each answer leads.
const screens = { Below: LoginOffTip, LoginOffResult };

describe('account deletion', () => {
  it('the notice records 144 and opens the code check', async () => {
    await renderAccountScreen(LoginOffTip, { route: 'LoginOffTip', screens: { LoginOffChecking: LoginOffChecking } });
    await press('login-off-apply');
    // Comparing the whole list also proves that nothing besides 144 was recorded.
    expect(logged()).toEqual([144]);
  });

  it('a record with both starts on the phone; the picker moves code and request to the e-mail', async () => {
    mock.onPost(EMAIL_CODE_PATH).reply(200, ok('sent'));
    // A refusal travels in the body of an HTTP 200 reply, so the screen handles it as an answer
    // and not as a failed request.
    mock.onPost(LOGIN_OFF_PATH).reply(200, refused(1002, 'Verification code error'));
    await renderAccountScreen(LoginOffChecking, { route: 'LoginOffChecking', user: both, screens });
    expect(screen.getByTestId('login-off-account-value')).toHaveTextContent('+86 13800000001');
    await press('login-off-account');
    // Wheel rows count from 0, so row 1 is the second channel, the e-mail.
    await press('login-off-picker-wheel-row-1');
    await press('login-off-picker-confirm');
    expect(screen.getByTestId('login-off-account-value')).toHaveTextContent('first.user@example.test');
    await press('login-off-code-send');
    expect(bodyTo(EMAIL_CODE_PATH)).toEqual({ email: 'first.user@example.test', type: 1 });
    // Shows that the picker changed the request and not just the displayed text.
    expect(requestCount(PHONE_CODE_PATH)).toBe(0);
    fireEvent.changeText(screen.getByTestId('login-off-code'), '123456');
    await press('login-off-confirm');
    // `type` follows the chosen channel: 2 here after switching to the e-mail, 1 in the success
    // test, where the phone is left selected.
    expect(bodyTo(LOGIN_OFF_PATH)).toEqual({ code: '123456', type: 2 });
    // Another refusal is only a toast: the screen stays with the code typed, the session too.
    expect(toastMock).toHaveBeenLastCalledWith('Verification code error');
    expect(screen.getByTestId('login-off-code').props.value).toBe('123456');
    expect(AppGlobal.token).toBe('T-1');
    // A refusal of this sort records no log id, although the page view and the press still reach
    // analytics.
    expect(logged()).toEqual([]);
    expect(analyticsEvents()).toEqual(['change_phone_verify_page', 'change_phone_verify_next']);
  });

  it('an e-mail-only record cannot open the picker', async () => {
    await renderAccountScreen(LoginOffChecking, { route: 'LoginOffChecking', user: emailOnly, screens });
    // No press is attempted: the missing accessibility role stands for a row that is not offered
    // as a button.
    expect(screen.getByTestId('login-off-account').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('login-off-account-value')).toHaveTextContent('mail.user@example.test');
  });

  it('a form error sends nothing', async () => {
    await renderAccountScreen(LoginOffChecking, { route: 'LoginOffChecking', user: both, screens });
    // Five digits, one short of the six the code needs.
    fireEvent.changeText(screen.getByTestId('login-off-code'), '12345');
    await press('login-off-confirm');
    expect(toastMock).toHaveBeenLastCalledWith(t('error.codeError'));
    expect(requestCount(LOGIN_OFF_PATH)).toBe(0);
  });

  it('200: the session is gone, 147 is recorded and the result page says so', async () => {
    // The code is typed without requesting one first, since the deletion request does not depend
    // on the send button having been used.
    mock.onPost(LOGIN_OFF_PATH).reply(200, ok());
    const { store } = await renderAccountScreen(LoginOffChecking, { route: 'LoginOffChecking', user: both, screens });
    fireEvent.changeText(screen.getByTestId('login-off-code'), '123456');
    await press('login-off-confirm');
    expect(bodyTo(LOGIN_OFF_PATH)).toEqual({ code: '123456', type: 1 });
    // The result page appears after the reply and a navigation, so the title is polled for until
    // it is there.
    await waitFor(() =>
      expect(screen.getByTestId('login-off-result-title')).toHaveTextContent(t('loginOff.successTitle')),
    );
    expect(logged()).toEqual([147]);
    // Accepts any empty form of the token, whereas the stored user has to be exactly `null`.
    expect(AppGlobal.token).toBeFalsy();
    expect(store.getState().user.user).toBeNull();
    // Back from the result leads to the bottom of the stack, not to the code check.
    await press('login-off-result-back');
    // The apply button belongs to the notice registered as `Below`, so finding it identifies the
    // screen reached. The next line uses `queryByTestId` because it returns null for a missing
    // element, where `getByTestId` would throw.
    expect(screen.getByTestId('login-off-apply')).toBeTruthy();
    expect(screen.queryByTestId('login-off-confirm')).toBeNull();
  });

  it('999: no toast, 148, the reasons on the result page, the session kept', async () => {
    // The 999 is in the body under HTTP status 200, and `result` carries the reasons the page is
    // expected to show.
    mock.onPost(LOGIN_OFF_PATH).reply(200, {
      code: 999,
      message: 'refused',
      result: { topic: 'Order running', message: 'Finish order 42 first.' },
    });
    await renderAccountScreen(LoginOffChecking, { route: 'LoginOffChecking', user: both, screens });
    fireEvent.changeText(screen.getByTestId('login-off-code'), '123456');
    await press('login-off-confirm');
    // Topic and message share one card, so each pattern looks for its own part of the text.
    await waitFor(() => expect(screen.getByTestId('login-off-result-reasons')).toHaveTextContent(/Order running/));
    expect(screen.getByTestId('login-off-result-reasons')).toHaveTextContent(/Finish order 42 first\./);
    expect(toastMock).not.toHaveBeenCalled();
    expect(logged()).toEqual([148]);
    expect(AppGlobal.token).toBe('T-1');
  });

  it('a refusal without reasons shows an empty card', async () => {
    // Opens the result page directly with unusable reasons: the topic is a number and the message
    // is absent. The page has to render its failure title without them.
    await renderAccountScreen(LoginOffResult, {
      route: 'LoginOffResult',
      params: { isSuccess: false, rejectMessage: { topic: 7 } },
    });
    expect(screen.getByTestId('login-off-result-reasons')).toHaveTextContent('');
    expect(screen.getByTestId('login-off-result-title')).toHaveTextContent(t('loginOff.failTitle'));
  });
});

// Lifted to the top like the other mocks, so it applies to the whole module despite its position
// here.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

describe('the add-e-mail alert', () => {
  // Mounts the alert with a fresh store, so no state carries over between cases. `OverlayHost` has
  // to be in the same tree, because the overlay is what shows the alert. The returned `onHide`
  // recorder lets a test tell whether the alert asked to close.
  async function showAlert(handleAddAndAuthSuccess?: () => void) {
    const created = createAppStore(modelRegistry);
    AppGlobal.token = 'T-1';
    const onHide = jest.fn();
    render(
      <Provider store={created.reduxStore}>
        <View>
          <AddUserEmailAlert visible onHide={onHide} handleAddAndAuthSuccess={handleAddAndAuthSuccess} />
          <OverlayHost />
        </View>
      </Provider>,
    );
    // The overlay shows an alert 300 ms after it is asked to, and takes presses from then on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('add-email-input')).toBeTruthy();
    return onHide;
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('add-email-input'), text);
  // The async `act` lets promise callbacks and state updates started by the press settle before
  // the test goes on to its expectations.
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('add-email-submit')));

  beforeEach(() => navigateMock.mockReset());

  // The first column only names the case. An empty input has a message of its own, while both
  // malformed addresses share another.
  it.each([
    ['empty', '', t('payee.emailTip')],
    ['a blank before the address', ' first@example.com', t('payee.emailTip1')],
    ['no dot after the at sign', 'first@example', t('payee.emailTip1')],
  ])('%s: the red line, nothing sent', async (_case, text, message) => {
    await showAlert();
    type(text);
    await submit();
    expect(screen.getByTestId('add-email-error')).toHaveTextContent(message);
    expect(requestCount(ADD_EMAIL_PATH)).toBe(0);
    // Typing one more character removes the error even though the text is still invalid: the empty
    // case becomes `'x'`. The line clears on editing, not on a passed check.
    type(`${text}x`);
    expect(screen.queryByTestId('add-email-error')).toBeNull();
  });

  // The second column says whether the caller's handler is expected to run: result 2 goes on with
  // it, result 1 opens the account state instead.
  it.each([
    [2, true],
    [1, false],
  ])(
    'result %p: hidden, the user reloaded, then the caller goes on or the account state opens',
    async (result, goesOn) => {
      mock.onGet(ADD_EMAIL_PATH).reply(200, ok(result));
      const updates: unknown[] = [];
      // The listener is added before submission so that the event cannot be missed, and removed
      // before the expectations so that a failing one does not leave it registered.
      const subscription = eventBus.addListener(EventBusName.UPDATE_USER, () => updates.push('UPDATE_USER'));
      const handle = jest.fn();
      const onHide = await showAlert(handle);
      type('first+tag@mail.example.com');
      await submit();
      subscription.remove();
      // The address is sent by GET, so it is looked up in `params`, where the plus sign is still
      // unencoded. Without a matching request the optional chain gives `undefined` and the
      // comparison fails.
      expect(mock.history.get?.find((request) => request.url === ADD_EMAIL_PATH)?.params).toEqual({
        email: 'first+tag@mail.example.com',
      });
      expect(onHide).toHaveBeenCalledTimes(1);
      expect(updates).toEqual(['UPDATE_USER']);
      expect(handle).toHaveBeenCalledTimes(goesOn ? 1 : 0);
      // Each recorded call is its own argument array, so `[['OpenAccount']]` means one call with
      // one argument, and `[]` means no navigation.
      expect(navigateMock.mock.calls).toEqual(goesOn ? [] : [['OpenAccount']]);
    },
  );

  it('a refusal shows inside the alert and keeps it open', async () => {
    mock.onGet(ADD_EMAIL_PATH).reply(200, refused(1007, 'This e-mail is already in use'));
    const onHide = await showAlert();
    type('first@example.com');
    await submit();
    await waitFor(() =>
      expect(screen.getByTestId('add-email-toast')).toHaveTextContent('This e-mail is already in use'),
    );
    // The refusal leaves the alert open, and its text goes to the alert's own message area instead
    // of the global toast.
    expect(onHide).not.toHaveBeenCalled();
    expect(toastMock).not.toHaveBeenCalled();
  });
});
