/*
 * Drives the login form through typing, switching, submitting and prefilling, with the service
 * mocked at the HTTP client. `open` renders the form and waits for its phone prefix; `field` and
 * `valueOf` read inputs, and `loginBodies` reads what was posted to the login path. The toast and
 * `navigate` are replaced by recorders, so a successful login leaves the form mounted and its
 * state can still be read. Each test registers its own reply to the login, since the shared setup
 * answers only GET requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { SON_SUBJECT_DETAIL_PATH } from '@/api/user';
import { inAppEvent } from '@/core/analytics/inAppEvent';
import { InAppEventName } from '@/core/analytics/InAppEventName';
import { config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import { navigate } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { i18n, t } from '@/i18n/i18n';
import { PelvaLogin } from '@/screens/login/PelvaLogin';
import { renderWithApp } from '@/test/renderWithApp';

import { decryptPasswordField } from '../../../../local-service/passwordField';
import { mockableClient } from '@/test/mockableClient';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
// Only `toast` is replaced; the module's other exports stay real. The same holds for `navigate`
// below.
jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

// Every press lands well after the last one, past the repeat-press guard.
let clock = 0;
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: () => (clock += 1000) }));

const toastMock = toast as jest.MockedFunction<typeof toast>;
/**
 * The spy records calls and lets the real `event` run as well.
 */
const eventSpy = jest.spyOn(inAppEvent, 'event');
let mock: MockAdapter;

const LOGIN = '/v2/login/login';
/**
 * The sole country in the mocked list. A shown '+86' therefore comes from the form's default and
 * not from the list.
 */
const australia = { countryCode: 'AU', number: 36, name: 'Australia', prePhone: '+61', tab: 'AUD' };
const user = { id: 10001, token: 'fresh-token', countryCode: 156, language: 'en' };

beforeEach(() => {
  i18n.locale = 'en';
  mock = new MockAdapter(mockableClient);
  mock
    .onGet('/user/country/newCountry')
    .reply(200, { code: 200, message: '', result: [{ name: 'A-Z', countryList: [australia] }] });
  // The adapter takes the first handler that matches, so this catch-all has to come after the
  // country list or it would answer that request with null.
  mock.onGet(/.*/).reply(200, { code: 200, message: '', result: null });
  Object.assign(AppGlobal, { token: undefined, httpErrorCount: 0, currentRequest: {} });
});
afterEach(() => mock.restore());

const field = (id: string) => screen.getByTestId(id);
const valueOf = (id: string) => field(id).props.value as string;
/**
 * The adapter records each body as the serialized string that was sent, hence the parse.
 */
const loginBodies = () =>
  (mock.history.post ?? []).filter((request) => request.url === LOGIN).map((r) => JSON.parse(r.data));

/**
 * Waits on a phone field, so it suits forms that open in the phone kind; the e-mail prefill test
 * renders the form itself.
 */
async function open(params?: object) {
  const view = await renderWithApp(<PelvaLogin />, { routeName: 'PelvaLogin', params });
  await waitFor(() => expect(valueOf('identity-prefix')).not.toBe(''));
  return view;
}

describe('the login form', () => {
  it('opens in the phone kind and password mode with the default prefix and the button off', async () => {
    await open();
    expect(valueOf('identity-prefix')).toBe('+86');
    expect(valueOf('identity-phone')).toBe('');
    expect(field('login-password')).toBeTruthy();
    expect(field('login-submit').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Each kind remembers its own mode. The phone kind is left in code mode holding 123456 and comes
  // back that way, although the e-mail kind was in password mode in between.
  it('a mode switch empties only the secret being left; a kind switch empties nothing', async () => {
    await open();
    fireEvent.changeText(field('identity-phone'), '13800000001');
    fireEvent.changeText(field('login-password'), 'Passw0rd!');
    fireEvent.press(field('login-switch-mode'));
    expect(valueOf('login-code')).toBe('');
    fireEvent.changeText(field('login-code'), '123456');
    fireEvent.press(field('login-switch-kind'));
    // The e-mail kind keeps its own mode, password.
    fireEvent.changeText(field('identity-email'), 'a@example.test');
    expect(valueOf('login-password')).toBe('');
    // The switch is labelled with the mode it leads to, so `login.toCode` on screen means that
    // password mode is active.
    expect(screen.getByText(t('login.toCode'))).toBeTruthy();
    fireEvent.press(field('login-switch-kind'));
    expect(valueOf('identity-phone')).toBe('13800000001');
    expect(valueOf('login-code')).toBe('123456');
    expect(screen.getByText(t('login.toPassword'))).toBeTruthy();
    fireEvent.press(field('login-switch-mode'));
    expect(valueOf('login-password')).toBe('');
    fireEvent.press(field('login-switch-kind'));
    expect(valueOf('identity-email')).toBe('a@example.test');
  });

  it('sends the password only encrypted, as typed with its blanks', async () => {
    mock.onPost(LOGIN).reply(200, { code: 200, message: '', result: user });
    await open();
    fireEvent.changeText(field('identity-phone'), '13800000001');
    // The blanks at both ends are part of the test: trimming before encryption would make the
    // decrypted value differ from what was typed.
    fireEvent.changeText(field('login-password'), ' Passw0rd! ');
    await act(async () => fireEvent.press(field('login-submit')));
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    const [body] = loginBodies();
    expect(body).toMatchObject({ prefixPhone: '+86', phone: '13800000001', language: 'en', appLogin: 1 });
    expect(body.password).not.toContain('Passw0rd');
    // Decrypting with the configured secret shows that the field holds the typed password and not
    // merely some text that lacks it.
    expect(decryptPasswordField(body.password, config.appSecret)).toBe(' Passw0rd! ');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('BottomTabs'));
    expect(eventSpy).toHaveBeenCalledWith(InAppEventName.login_phone_password_success);
  });

  // The same steps run in both modes; `secret` picks the field to fill and the failure event to
  // expect.
  it.each([
    ['password', 'Wrong1234'],
    ['code', '123456'],
  ] as const)('a refusal shows the message and keeps the identity and the refused %s', async (secret, typed) => {
    mock.onPost(LOGIN).reply(200, { code: 1001, message: 'Incorrect account or password', result: null });
    await open();
    // The form opens in password mode, so only the code case needs a switch.
    if (secret === 'code') fireEvent.press(field('login-switch-mode'));
    const secretField = secret === 'code' ? 'login-code' : 'login-password';
    fireEvent.changeText(field('identity-phone'), '13800000001');
    fireEvent.changeText(field(secretField), typed);
    await act(async () => fireEvent.press(field('login-submit')));
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Incorrect account or password'));
    expect(valueOf('identity-phone')).toBe('13800000001');
    expect(valueOf(secretField)).toBe(typed);
    expect(eventSpy).toHaveBeenCalledWith(
      secret === 'code' ? InAppEventName.login_phone_code_fail : InAppEventName.login_phone_password_fail,
    );
    // Neither typed value has blanks at its ends, so the hint about them must not appear.
    expect(screen.queryByText(t('password.loginEdgeBlanks'))).toBeNull();
  });

  it('a refused password with blanks at its ends says so under the field, and keeps it as typed', async () => {
    mock.onPost(LOGIN).reply(200, { code: 1001, message: 'Incorrect account or password', result: null });
    await open();
    fireEvent.changeText(field('identity-phone'), '13800000001');
    fireEvent.changeText(field('login-password'), 'Passw0rd! ');
    await act(async () => fireEvent.press(field('login-submit')));
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Incorrect account or password'));
    // The hint comes in addition to the service's own message, which still goes to the toast.
    expect(screen.getByText(t('password.loginEdgeBlanks'))).toBeTruthy();
    expect(valueOf('login-password')).toBe('Passw0rd! ');
  });

  it('stays busy while the skin loads after the login, so a second press posts nothing', async () => {
    // Starts as a function that does nothing; when the skin request arrives, the handler below
    // swaps in one that resolves the held reply. The test thereby decides how long the skin takes
    // to load.
    let answerSkin: () => void = () => undefined;
    // Drops the handlers from `beforeEach`. Their catch-all would match the skin path first and
    // answer at once, leaving no busy period to look at.
    mock.reset();
    mock
      .onGet(SON_SUBJECT_DETAIL_PATH)
      .reply(
        () => new Promise((resolve) => (answerSkin = () => resolve([200, { code: 200, message: '', result: {} }]))),
      );
    mock
      .onGet('/user/country/newCountry')
      .reply(200, { code: 200, message: '', result: [{ name: 'A-Z', countryList: [australia] }] });
    mock.onGet(/.*/).reply(200, { code: 200, message: '', result: null });
    // `sonSubjectId` is what this reply adds to the plain user, and the skin request is expected
    // to follow from it.
    mock.onPost(LOGIN).reply(200, { code: 200, message: '', result: { ...user, sonSubjectId: 7 } });
    await open();
    fireEvent.changeText(field('identity-phone'), '13800000001');
    fireEvent.changeText(field('login-password'), 'Passw0rd!');
    await act(async () => fireEvent.press(field('login-submit')));
    // Once the skin has been asked for, the login reply has been handled and the form is between
    // login and navigation.
    await waitFor(() => expect(mock.history.get?.some((get) => get.url === SON_SUBJECT_DETAIL_PATH)).toBe(true));
    expect(field('login-submit').props.accessibilityState).toMatchObject({ busy: true });
    // The mocked clock has moved past the repeat-press guard, so it is the busy state that has to
    // stop this press and the next.
    await act(async () => fireEvent.press(field('login-submit')));
    await act(async () => fireEvent(field('login-submit'), 'press'));
    expect(loginBodies()).toHaveLength(1);
    await act(async () => answerSkin());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('BottomTabs'));
    // The form is still mounted because `navigate` is a mock, so the end of the busy state can be
    // seen.
    expect(field('login-submit').props.accessibilityState).toMatchObject({ busy: false });
    expect(loginBodies()).toHaveLength(1);
  });

  it('no reply keeps every value, says so and records nothing', async () => {
    mock.onPost(LOGIN).networkError();
    await open();
    fireEvent.changeText(field('identity-phone'), '13800000001');
    fireEvent.changeText(field('login-password'), 'Passw0rd!');
    await act(async () => fireEvent.press(field('login-submit')));
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith(t('system.httpError')));
    expect(valueOf('login-password')).toBe('Passw0rd!');
    // The button is usable again, so the user can retry with the values still in place.
    expect(field('login-submit').props.accessibilityState).toMatchObject({ disabled: false });
    // Matching on the prefix rejects success and failure events alike: without a reply, neither
    // outcome is known.
    expect(eventSpy).not.toHaveBeenCalledWith(expect.stringMatching(/^login_phone_password/));
  });

  // 12800000001 has as many digits as the accepted 13800000001 and differs only in the second, so
  // a check of length alone would let it through.
  it.each([
    ['12800000001', 'Passw0rd!', 'user.phoneError'],
    ['13800000001', 'short', 'user.passwordLength'],
  ] as const)('phone %s and password %s: %s and nothing sent', async (phone, password, key) => {
    await open();
    fireEvent.changeText(field('identity-phone'), phone);
    fireEvent.changeText(field('login-password'), password);
    await act(async () => fireEvent.press(field('login-submit')));
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith(t(key)));
    expect(loginBodies()).toHaveLength(0);
    // The mocked toast draws nothing, so the text found here is the form's own message.
    expect(screen.getByText(t(key))).toBeTruthy();
  });

  it('an e-mail code request with a bad address shows its message and sends nothing', async () => {
    await open();
    fireEvent.press(field('login-switch-kind'));
    // This has to follow the kind switch: each kind has its own mode, so pressed earlier it would
    // have changed the phone kind's instead.
    fireEvent.press(field('login-switch-mode'));
    fireEvent.changeText(field('identity-email'), 'not-an-address');
    await act(async () => fireEvent.press(field('login-send-code')));
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith(t('payee.emailTip1')));
    // Counts posts to any path, so a code request sent to the wrong one would be caught too.
    expect(mock.history.post ?? []).toHaveLength(0);
    expect(screen.getByText(t('button.code'))).toBeTruthy();
  });
});

describe('prefill', () => {
  it('a listed prefix selects its country and fills the number once the list is there', async () => {
    await open({ prefixPhone: '+61', phone: '0412000003' });
    // `open` is satisfied by any prefix, including the default one. The number is filled only when
    // the list has arrived, so it is awaited before the prefix is read.
    await waitFor(() => expect(valueOf('identity-phone')).toBe('0412000003'));
    expect(valueOf('identity-prefix')).toBe('+61');
  });

  it('an unlisted prefix keeps "+86" and an empty number', async () => {
    await open({ prefixPhone: '+99', phone: '123456' });
    await waitFor(() => expect(mock.history.get?.length ?? 0).toBeGreaterThan(0));
    // An empty number could just mean that the list has not been handled yet; the pause lets a
    // wrong prefill show itself before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(valueOf('identity-prefix')).toBe('+86');
    expect(valueOf('identity-phone')).toBe('');
  });

  it('an e-mail opens the e-mail kind in password mode, filled in', async () => {
    await renderWithApp(<PelvaLogin />, { routeName: 'PelvaLogin', params: { email: 'mail.user@example.test' } });
    await waitFor(() => expect(valueOf('identity-email')).toBe('mail.user@example.test'));
    expect(field('login-password')).toBeTruthy();
  });
});
