/*
 * Renders the change-password screen against mocked endpoints and checks what it posts, what it
 * tells the user and what state it leaves behind. Each case passes the harness a user record, and
 * that record decides whether the phone or the e-mail path is used. The helpers then fill the form
 * and press submit, after which the assertions read the recorded requests, the toast mock, the
 * store and AppGlobal. Replies are registered on the shared `mock` before the press that needs
 * them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EMAIL_CODE_PATH, FIND_PASSWORD_PATH, PHONE_CODE_PATH } from '@/api/userAccount';
import { AppGlobal } from '@/core/global';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import type { UserRecord } from '@/models/user';
import { ChangePassword } from '@/screens/login/ChangePassword';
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
// Each press comes long after the one before, past the repeat-press guard.
jest.mock('@/components/monotonicNow', () => {
  // The counter lives in the factory and rises across the tests of this file: the first reading is
  // 10000, the second 20000.
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = toast as jest.MockedFunction<typeof toast>;

setUpAccountScreens();
// Clears the recorded calls so that the negative toast checks see just the toasts of their own
// test.
beforeEach(() => toastMock.mockReset());

/**
 * One record for each branch of the account row: a phone alone or an e-mail alone leaves nothing
 * to choose, while both together turn the row into a button.
 */
const phoneOnly: UserRecord = { id: 1, phone: '13800000001', prefixPhone: '+86', email: '' };
const emailOnly: UserRecord = { id: 2, phone: '', prefixPhone: '', email: 'mail.user@example.test' };
const both: UserRecord = { id: 3, phone: '13800000001', prefixPhone: '+86', email: 'first.user@example.test' };

/**
 * The defaults pass the form check, so a test names just the value it wants to break. `again`
 * follows `password` unless a fourth argument is given; an explicit empty string stays empty,
 * because defaults replace only undefined.
 */
async function fillAndSubmit(code = '123456', password = 'abcd1234', again = password) {
  type('change-password-code', code);
  type('change-password-newPassword', password);
  type('change-password-newPasswordAgain', again);
  await press('change-password-submit');
}

async function sendCode() {
  await press('change-password-code-send');
}

describe('where the code goes, by the record', () => {
  beforeEach(() => {
    mock.onPost(PHONE_CODE_PATH).reply(200, ok('sent'));
    mock.onPost(EMAIL_CODE_PATH).reply(200, ok('sent'));
    // The change is refused on purpose: the screen stays signed in, and the posted body can be
    // checked without a logout following it.
    mock.onPost(FIND_PASSWORD_PATH).reply(200, refused(1002, 'Verification code error'));
  });

  // `code` pairs the expected path with its exact body, and `change` holds what the account kind
  // adds to the final request. For the phone record the code request is just `{ type: 2 }`,
  // without the number, whereas the e-mail request names its address, the language and type 1.
  it.each([
    {
      record: phoneOnly,
      pick: false,
      shown: '+86 13800000001',
      code: [PHONE_CODE_PATH, { type: 2 }],
      change: { accountType: 1 },
    },
    {
      record: emailOnly,
      pick: false,
      shown: 'mail.user@example.test',
      code: [EMAIL_CODE_PATH, { email: 'mail.user@example.test', language: 'en', type: 1 }],
      change: { accountType: 2, email: 'mail.user@example.test' },
    },
    {
      record: both,
      pick: true,
      shown: 'first.user@example.test',
      code: [EMAIL_CODE_PATH, { email: 'first.user@example.test', language: 'en', type: 1 }],
      change: { accountType: 2, email: 'first.user@example.test' },
    },
  ] as const)('$shown', async ({ record, pick, shown, code, change }) => {
    await renderAccountScreen(ChangePassword, { route: 'ChangePassword', user: record });
    // Only a record with both offers the choice.
    expect(screen.getByTestId('change-password-account').props.accessibilityRole === 'button').toBe(pick);
    if (pick) {
      // With both accounts the row starts on the phone. Wheel row 1 is the e-mail, and the new
      // value is read once the picker is confirmed.
      expect(screen.getByTestId('change-password-account-value')).toHaveTextContent('+86 13800000001');
      fireEvent.press(screen.getByTestId('change-password-account'));
      fireEvent.press(screen.getByTestId('change-password-picker-wheel-row-1'));
      fireEvent.press(screen.getByTestId('change-password-picker-confirm'));
    }
    expect(screen.getByTestId('change-password-account-value')).toHaveTextContent(shown);
    await sendCode();
    const [path, body] = code;
    // Both paths are summed, so a second request sent to the wrong path would fail here even if
    // the right one was also used.
    expect(requestCount(PHONE_CODE_PATH) + requestCount(EMAIL_CODE_PATH)).toBe(1);
    expect(bodyTo(path)).toEqual(body);
    await fillAndSubmit();
    // The exact comparison also catches a stray field, such as an `email` sent along with
    // accountType 1.
    expect(bodyTo(FIND_PASSWORD_PATH)).toEqual({ code: '123456', newPassword: 'abcd1234', language: 'en', ...change });
    // A refusal shows the service's message only; nothing signs out.
    expect(toastMock).toHaveBeenCalledWith('Verification code error');
    expect(AppGlobal.token).toBe('T-1');
  });
});

describe('the form check', () => {
  // Each row departs from the valid values in one place: a five-character code, no code, no
  // repeat, and a repeat with an extra 5 at its end. A missing value has its own message,
  // different from that of a wrong one.
  it.each([
    ['12345', 'abcd1234', 'abcd1234', 'error.codeError'],
    ['', 'abcd1234', 'abcd1234', 'user.code'],
    ['123456', 'abcd1234', '', 'user.confirmPassword'],
    ['123456', 'abcd1234', 'abcd12345', 'error.passwordError'],
  ] as const)('code %p, %p and %p: %s, nothing sent', async (code, password, again, key) => {
    await renderAccountScreen(ChangePassword, { route: 'ChangePassword', user: phoneOnly });
    await fillAndSubmit(code, password, again);
    expect(toastMock).toHaveBeenLastCalledWith(t(key));
    expect(requestCount(FIND_PASSWORD_PATH)).toBe(0);
  });
});

describe('the new password', () => {
  // Set Password's rule: eight letters or digits at the start, not one kind alone in the whole value.
  it.each(['abcdefgh!1', 'abcdefgh!', '12345678!'])('%j is taken as on setting a password, and sent', async (typed) => {
    mock.onPost(FIND_PASSWORD_PATH).reply(200, refused(1002, 'Verification code error'));
    await renderAccountScreen(ChangePassword, { route: 'ChangePassword', user: phoneOnly });
    await fillAndSubmit('123456', typed);
    expect(toastMock).not.toHaveBeenCalledWith(t('password.tipPw'));
    expect(bodyTo(FIND_PASSWORD_PATH)).toMatchObject({ newPassword: typed });
  });
});

describe('after the change', () => {
  // The rows hold functions rather than replies because the third outcome, a network error, is no
  // reply at all. All three must end the same way, so the local sign-out cannot depend on the
  // service's answer.
  it.each([
    ['the logout is accepted', (m: typeof mock) => m.onPost('/logout').reply(200, ok())],
    ['the logout is refused', (m: typeof mock) => m.onPost('/logout').reply(200, refused(500, 'busy'))],
    ['the logout gets no reply', (m: typeof mock) => m.onPost('/logout').networkError()],
  ])('%s: the session ends and the login entry opens', async (_case, logout) => {
    mock.onPost(FIND_PASSWORD_PATH).reply(200, ok());
    logout(mock);
    const { store } = await renderAccountScreen(ChangePassword, { route: 'ChangePassword', user: phoneOnly });
    await fillAndSubmit();
    // The landing is awaited first; the token, the stored user and the toasts are then read
    // without further waiting.
    await waitFor(() => expect(screen.getByTestId('landed-LoginIndex')).toBeTruthy());
    expect(AppGlobal.token).toBeFalsy();
    expect(store.getState().user.user).toBeNull();
    expect(toastMock).toHaveBeenCalledWith(t('user.passwordChangeSuccess'));
    expect(toastMock).not.toHaveBeenCalledWith(t('toast.logoutSuccess'));
    // An exact, ordered list: the logout that follows the change must add no event of its own.
    expect(analyticsEvents()).toEqual(['change_password_page', 'change_password_success']);
  });
});
