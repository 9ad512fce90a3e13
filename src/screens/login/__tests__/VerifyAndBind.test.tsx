/*
 * Covers the two halves of changing a phone or e-mail: proving the current one with a code, then
 * binding the new one. The first half runs as a table over the verify screens and expects the
 * matching change route to open once the code is accepted. The second half checks the bind forms,
 * where a success ends the session and opens the login entry, while a refusal leaves both session
 * and screen alone. All tests work through the account harness, reading request bodies, toasts,
 * analytics ids and landing marks.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { BIND_PATH, EMAIL_CODE_PATH, PHONE_CODE_PATH, VERIFY_CODE_PATH } from '@/api/userAccount';
import { AppGlobal } from '@/core/global';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import type { UserRecord } from '@/models/user';
import { BindEmail } from '@/screens/login/BindEmail';
import { BindPhone } from '@/screens/login/BindPhone';
import { VerifyEmail } from '@/screens/login/VerifyEmail';
import { VerifyPhone } from '@/screens/login/VerifyPhone';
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
  type,
} from './accountScreenHarness';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/components/monotonicNow', () => {
  // The tests press the same button several times in a row, and every reading here is 10,000 later
  // than the last, so no press looks like a quick repeat.
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = toast as jest.MockedFunction<typeof toast>;

setUpAccountScreens();
beforeEach(() => toastMock.mockReset());

/**
 * The record holds both a phone and an e-mail, so which one a verify screen shows depends on the
 * screen and its params, not on what is available.
 */
const user: UserRecord = { id: 1, phone: '13800000001', prefixPhone: '+86', email: 'first.user@example.test' };

describe('proof of the current phone or e-mail', () => {
  // VerifyPhone appears twice because its params choose the channel: with undefined it shows the
  // phone and sends a phone code, while an empty object switches it to the e-mail. The final check
  // has the same body in both rows. VerifyEmail differs in its accountType and type values and
  // also sends the language.
  it.each([
    {
      screen: VerifyPhone,
      route: 'VerifyPhone',
      params: undefined,
      shown: '+86 13800000001',
      code: [PHONE_CODE_PATH, { type: 2 }],
      check: { accountType: 1, code: '123456', type: 2 },
      next: 'change_phone_verify_next',
      opens: 'ChangePhone',
    },
    {
      screen: VerifyPhone,
      route: 'VerifyPhone',
      params: {},
      shown: 'first.user@example.test',
      code: [EMAIL_CODE_PATH, { email: 'first.user@example.test', type: 2 }],
      check: { accountType: 1, code: '123456', type: 2 },
      next: 'change_phone_verify_next',
      opens: 'ChangePhone',
    },
    {
      screen: VerifyEmail,
      route: 'VerifyEmail',
      params: undefined,
      shown: 'first.user@example.test',
      code: [EMAIL_CODE_PATH, { email: 'first.user@example.test', type: 1, language: 'en' }],
      check: { code: '123456', type: 1, language: 'en', accountType: 2 },
      next: 'change_email_verify_next',
      opens: 'ChangeEmail',
    },
  ] as const)('$route $params: $shown', async ({ screen: Screen, route, params, shown, code, check, next, opens }) => {
    mock.onPost(PHONE_CODE_PATH).reply(200, ok('sent'));
    mock.onPost(EMAIL_CODE_PATH).reply(200, ok('sent'));
    // The two one-time replies are used up in order, a refusal and then a success. The malformed
    // code typed first must therefore send nothing, or it would consume the refusal and shift
    // every later expectation.
    mock.onPost(VERIFY_CODE_PATH).replyOnce(200, refused(1002, 'Verification code error'));
    mock.onPost(VERIFY_CODE_PATH).replyOnce(200, ok());
    await renderAccountScreen(Screen, { route, params, user });
    expect(screen.getByTestId('verify-account-value')).toHaveTextContent(shown);
    await press('verify-code-send');
    // In each row, code holds the path asked for the code and the exact body expected there.
    expect(bodyTo(code[0])).toEqual(code[1]);

    // A failing form sends neither the check nor the event.
    type('verify-code', '12a45');
    await press('verify-submit');
    expect(toastMock).toHaveBeenLastCalledWith(t('error.codeError'));
    expect(requestCount(VERIFY_CODE_PATH)).toBe(0);
    expect(analyticsEvents()).not.toContain(next);

    // The event goes with the check, even when the service refuses the code.
    type('verify-code', '123456');
    await press('verify-submit');
    expect(bodyTo(VERIFY_CODE_PATH)).toEqual(check);
    expect(toastMock).toHaveBeenLastCalledWith('Verification code error');
    expect(analyticsEvents().filter((id) => id === next)).toHaveLength(1);
    expect(screen.getByTestId('verify-code').props.value).toBe('123456');
    expect(screen.queryByTestId(`landed-${opens}`)).toBeNull();

    // The refused code stayed in the field, so pressing again without typing resends it and
    // receives the second reply.
    await press('verify-submit');
    await waitFor(() => expect(screen.getByTestId(`landed-${opens}`)).toBeTruthy());
  });
});

describe('binding a new phone', () => {
  const countries = [
    { name: 'China', countryCode: 'CN', circleImg: '', prePhone: '+86', countryThreeCode: 'CHN' },
    { name: 'Australia', countryCode: 'AU', circleImg: '', prePhone: '+61', countryThreeCode: 'AUS' },
  ];

  it('errors show under the fields, nothing is toasted or sent', async () => {
    mock.onGet('/user/country/list').reply(200, ok(countries));
    await renderAccountScreen(BindPhone, { route: 'BindPhone', user });
    // Three faults at once: no country chosen, a number too short, and a code left empty. All
    // three must be reported together instead of stopping at the first.
    type('bind-phone', '12345');
    await press('bind-submit');
    expect(screen.getByTestId('bind-prefix-error')).toHaveTextContent(t('payee.selectTip'));
    expect(screen.getByTestId('bind-phone-error')).toHaveTextContent(t('user.phoneError'));
    expect(screen.getByTestId('bind-code-error')).toHaveTextContent(t('user.phoneCode'));
    expect(toastMock).not.toHaveBeenCalled();
    expect(requestCount(BIND_PATH)).toBe(0);
  });

  it('the number rule follows the chosen country, and the code goes to the new number', async () => {
    mock.onGet('/user/country/list').reply(200, ok(countries));
    mock.onPost(PHONE_CODE_PATH).reply(200, ok('sent'));
    await renderAccountScreen(BindPhone, { route: 'BindPhone', user });
    // Ten digits are enough for a number outside the mainland but too few for +86. The first press
    // therefore stops at the missing country, the second at the number once China is chosen, and
    // the eleven-digit 13900000009 passes.
    type('bind-phone', '1280000000');
    await press('bind-code-send');
    expect(toastMock).toHaveBeenLastCalledWith(t('payee.selectTip'));
    await press('bind-prefix-press');
    await press('countryPicker-list-row-CN');
    await press('bind-code-send');
    expect(toastMock).toHaveBeenLastCalledWith(t('user.phoneError'));
    type('bind-phone', '13900000009');
    await press('bind-code-send');
    // The body carries the number just typed and the chosen prefix, not the phone in the signed-in
    // user's record.
    expect(bodyTo(PHONE_CODE_PATH)).toEqual({ phone: '13900000009', prefixPhone: '+86', accountType: 1, type: 3 });
  });
});

describe('binding a new e-mail', () => {
  it('a malformed address is named in the toast of the code button and under the field', async () => {
    await renderAccountScreen(BindEmail, { route: 'BindEmail', user });
    type('bind-email', 'first@example');
    await press('bind-code-send');
    // One fault gives two different texts: the toast uses login.email, while the field below shows
    // payee.emailTip1.
    expect(toastMock).toHaveBeenLastCalledWith(t('login.email'));
    expect(screen.getByTestId('bind-email-error')).toHaveTextContent(t('payee.emailTip1'));
    expect(requestCount(EMAIL_CODE_PATH)).toBe(0);
  });

  // The logout reply varies across the rows but the expected outcome does not: after a successful
  // bind the local session must end even when the logout call is refused or never answered. Each
  // function receives the mock at run time, since the table is built before the tests start.
  it.each([
    ['accepted', (m: typeof mock) => m.onPost('/logout').reply(200, ok())],
    ['refused', (m: typeof mock) => m.onPost('/logout').reply(200, refused(500, 'busy'))],
    ['unanswered', (m: typeof mock) => m.onPost('/logout').networkError()],
  ])('after a bind the session ends and the login entry opens; logout %s', async (_case, logout) => {
    mock.onPost(BIND_PATH).reply(200, ok());
    logout(mock);
    // Mounted under ChangeEmail, the route that the e-mail proof opens, whereas the other tests
    // here use BindEmail for the same screen.
    const { store } = await renderAccountScreen(BindEmail, { route: 'ChangeEmail', user });
    type('bind-email', 'new.mail@example.test');
    // A short code still goes to the service.
    type('bind-code', '123');
    await press('bind-submit');
    expect(bodyTo(BIND_PATH)).toEqual({ email: 'new.mail@example.test', bindCode: '123', bindType: 2, language: 'en' });
    await waitFor(() => expect(screen.getByTestId('landed-LoginIndex')).toBeTruthy());
    expect(AppGlobal.token).toBeFalsy();
    expect(store.getState().user.user).toBeNull();
    // The user sees the success of the bind, while the message of an ordinary logout must stay
    // silent although the same logout request is made.
    expect(toastMock).toHaveBeenCalledWith(t('toast.success'));
    expect(toastMock).not.toHaveBeenCalledWith(t('toast.logoutSuccess'));
    // The whole list is compared, so the order counts and an additional event would fail the test.
    expect(analyticsEvents()).toEqual(['change_phone_page', 'change_phone_success']);
  });

  it('a refused bind keeps the session and the screen', async () => {
    mock.onPost(BIND_PATH).reply(200, refused(1002, 'Verification code error'));
    await renderAccountScreen(BindEmail, { route: 'BindEmail', user });
    type('bind-email', 'new.mail@example.test');
    type('bind-code', '123456');
    await press('bind-submit');
    expect(toastMock).toHaveBeenLastCalledWith('Verification code error');
    expect(requestCount('/logout')).toBe(0);
    // T-1 is the token the harness sets whenever a user record is passed, so finding it unchanged
    // shows the session survived.
    expect(AppGlobal.token).toBe('T-1');
  });
});
