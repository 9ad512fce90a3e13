/*
 * Walks through the forgotten-password screen, which first verifies an address with a code and
 * then takes a new password on the same screen. The shared harness supplies the service mock, the
 * mounted screen and the helpers that type, press and read requests, while the title tells which
 * step is showing. Tests of the second step start from openOnNewPasswordStep, then register the
 * reset reply and submit. The cases cover refused input, refused replies, lost connections and the
 * return to the first step.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { EMAIL_CODE_PATH } from '@/api/userAccount';
import { ApiPath } from '@/core/http/apiPath';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { UpdatePassword } from '@/screens/login/UpdatePassword';
import {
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
  // jest.mock is hoisted above the imports, and a counter held inside the factory exists as soon
  // as the factory runs.
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = toast as jest.MockedFunction<typeof toast>;

setUpAccountScreens();
// Clears the calls of earlier tests, which the checks that no toast appeared depend on.
beforeEach(() => toastMock.mockReset());

const EMAIL = 'mail.user@example.test';
const VERIFY = ApiPath.apiUpdatePasswordVerify;
const RESET = ApiPath.apiUpdatePassword;

const title = () => screen.getByTestId('update-password-title');

/**
 * Passes the verify step with a six-digit code and leaves both password fields filled with the
 * same valid value, so a test can submit at once or overwrite them. The reset path gets no reply
 * here; a test that expects one registers it afterwards.
 */
async function openOnNewPasswordStep() {
  mock.onPost(VERIFY).reply(200, ok());
  await renderAccountScreen(UpdatePassword, { route: 'UpdatePassword', params: { type: 1 } });
  type('update-password-email', EMAIL);
  type('update-password-code', '123456');
  await press('update-password-submit');
  // Both steps share one submit button, so this confirms that the first press moved the screen on
  // before the password fields are touched.
  expect(title()).toHaveTextContent(t('loginNew.newPassword'));
  type('update-password-password', 'Fresh2Pass');
  type('update-password-password1', 'Fresh2Pass');
}

describe('forgotten password by e-mail', () => {
  it('the code button checks the address first and sends the reset-purpose code', async () => {
    mock.onPost(EMAIL_CODE_PATH).reply(200, ok('sent'));
    await renderAccountScreen(UpdatePassword, { route: 'UpdatePassword', params: { type: 1 } });
    type('update-password-email', 'no-at-sign');
    await press('update-password-code-send');
    expect(toastMock).toHaveBeenLastCalledWith(t('payee.emailTip1'));
    expect(requestCount(EMAIL_CODE_PATH)).toBe(0);
    type('update-password-email', EMAIL);
    await press('update-password-code-send');
    expect(bodyTo(EMAIL_CODE_PATH)).toEqual({ email: EMAIL, type: 1, language: expect.any(String) });
    // After a successful send the button's label turns into a number of seconds, digits followed
    // by s.
    expect(screen.getByTestId('update-password-code-send')).toHaveTextContent(/^\d+s$/);
  });

  it('a refused check shows the message and stays on the verify step', async () => {
    mock.onPost(VERIFY).reply(200, refused(1002, 'Verification code error'));
    await renderAccountScreen(UpdatePassword, { route: 'UpdatePassword', params: { type: 1 } });
    type('update-password-email', EMAIL);
    // Five digits fail the form's own check, so no request leaves. That is also why the first
    // recorded body, read further down, belongs to the six-digit attempt.
    type('update-password-code', '12345');
    await press('update-password-submit');
    expect(toastMock).toHaveBeenLastCalledWith(t('error.codeError'));
    expect(requestCount(VERIFY)).toBe(0);
    type('update-password-code', '123456');
    await press('update-password-submit');
    expect(bodyTo(VERIFY)).toEqual({ code: '123456', email: EMAIL });
    expect(toastMock).toHaveBeenLastCalledWith('Verification code error');
    expect(title()).toHaveTextContent(t('loginNew.emailVerify'));
  });

  it('the reset sends the password only encrypted, with the accepted code, and closes the screen', async () => {
    await openOnNewPasswordStep();
    mock.onPost(RESET).reply(200, ok());
    await press('update-password-submit');
    const body = bodyTo(RESET) as Record<string, unknown>;
    // The comparison is exact, so an extra field such as the repeated password would fail it. The
    // code is the one typed in the first step, which the screen has to keep until now.
    expect(body).toEqual({ newPassword: expect.any(String), code: '123456', email: EMAIL });
    expect(body.newPassword).not.toContain('Fresh2Pass');
    // The harness places the screen above a route named Below, so seeing that mark means the
    // screen closed itself.
    await waitFor(() => expect(screen.getByTestId('landed-Below')).toBeTruthy());
    expect(toastMock).not.toHaveBeenCalled();
  });

  it('1111 leads back to the verify step: the address kept, the code and passwords emptied', async () => {
    await openOnNewPasswordStep();
    // Code 1111 is handled apart from other refusals: its message is not shown, and the user is
    // sent back to verify again. Compare the refusal with code 500 below, which toasts and stays
    // on the password step.
    mock.onPost(RESET).reply(200, refused(1111, 'Please verify your account again'));
    await press('update-password-submit');
    expect(title()).toHaveTextContent(t('loginNew.emailVerify'));
    expect(screen.getByTestId('update-password-email').props.value).toBe(EMAIL);
    expect(screen.getByTestId('update-password-code').props.value).toBe('');
    expect(toastMock).not.toHaveBeenCalled();
    // The passwords are empty on the way back in.
    mock.onPost(VERIFY).reply(200, ok());
    // The earlier code was emptied, so a new one has to be typed before the verify step lets the
    // user through to the password fields.
    type('update-password-code', '654321');
    await press('update-password-submit');
    expect(screen.getByTestId('update-password-password').props.value).toBe('');
  });

  // Each row breaks one rule. The blank-padded value is nine characters long but counts as seven,
  // so blanks at the ends do not help to reach the minimum. The value with the Chinese character
  // is also nine long, so its length is not what gets it refused.
  it.each([
    ['different passwords', 'Fresh2Pass', 'Fresh2Pasz', t('error.passwordError')],
    ['seven characters inside blanks', ' abcdefg ', ' abcdefg ', t('user.passwordLength')],
    ['a Chinese character', 'abcd中1234', 'abcd中1234', t('error.noZh')],
  ])('%s: no reset is sent', async (_case, password, again, message) => {
    await openOnNewPasswordStep();
    type('update-password-password', password);
    type('update-password-password1', again);
    await press('update-password-submit');
    expect(toastMock).toHaveBeenLastCalledWith(message);
    expect(requestCount(RESET)).toBe(0);
  });

  it('another refusal without a message says the operation failed', async () => {
    await openOnNewPasswordStep();
    mock.onPost(RESET).reply(200, refused(500, ''));
    await press('update-password-submit');
    expect(toastMock).toHaveBeenLastCalledWith(t('error.optError'));
    expect(title()).toHaveTextContent(t('loginNew.newPassword'));
  });

  // The failures are wrapped in functions because the table is built while tests are being
  // collected; the handler must be registered later, on the mock of the running test.
  it.each([
    ['a dropped connection', () => mock.onPost(RESET).networkError(), t('system.httpError')],
    ['a time-out', () => mock.onPost(RESET).timeout(), t('error.timeout')],
  ])('%s says what the login form says and keeps the passwords typed', async (_case, fail, message) => {
    await openOnNewPasswordStep();
    fail();
    await press('update-password-submit');
    expect(toastMock).toHaveBeenLastCalledWith(message);
    expect(title()).toHaveTextContent(t('loginNew.newPassword'));
    // Unlike the 1111 case, a lost reply keeps both fields, so the user can press submit again
    // without retyping.
    expect(screen.getByTestId('update-password-password').props.value).toBe('Fresh2Pass');
    expect(screen.getByTestId('update-password-password1').props.value).toBe('Fresh2Pass');
  });
});

describe('forgotten password by phone', () => {
  it('without a country the code is not sent and the prefix is asked for', async () => {
    // An empty country list means no prefix can be preselected or picked, which forces the
    // missing-prefix message although the number is filled in.
    mock.onGet(/newCountry/).reply(200, ok([]));
    await renderAccountScreen(UpdatePassword, { route: 'UpdatePassword', params: { type: 0 } });
    type('update-password-phone', '13800000001');
    await press('update-password-code-send');
    expect(toastMock).toHaveBeenLastCalledWith(t('payee.selectTip'));
    expect(requestCount('/code')).toBe(0);
  });
});
