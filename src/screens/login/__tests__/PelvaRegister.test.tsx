/*
 * Runs the registration form inside a real stack navigator together with the login form and a
 * plain screen in place of SetPassword, so the tests can follow where each outcome leads.
 * `openRegister` builds the store and the tree, and `fillPhoneAndSubmit` takes the phone route
 * through the form. The reply's code then picks the branch: 200 signs the user in and moves on,
 * 1112 and 1114 open an alert for a taken phone or e-mail, and 1002 ends in a toast.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/components/OverlayHost';
import { inAppEvent } from '@/core/analytics/inAppEvent';
import { InAppEventName } from '@/core/analytics/InAppEventName';
import { AppGlobal } from '@/core/global';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { toast } from '@/core/toast';
import { i18n, t } from '@/i18n/i18n';
import { modelRegistry } from '@/models/registry';
import { PelvaLogin } from '@/screens/login/PelvaLogin';
import { PelvaRegister } from '@/screens/login/PelvaRegister';
import { PHONE_CODE_PATH } from '@/api/userAccount';
import { mockableClient } from '@/test/mockableClient';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
let clock = 0;
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: () => (clock += 1000) }));

const toastMock = toast as jest.MockedFunction<typeof toast>;
const eventSpy = jest.spyOn(inAppEvent, 'event');
const REGISTER = '/v2/login/registry';
const australia = { countryCode: 'AU', number: 36, name: 'Australia', prePhone: '+61', tab: 'AUD' };
const china = { countryCode: 'CN', number: 1, name: 'China', prePhone: '+86', tab: 'CNY' };
let mock: MockAdapter;

const Stack = createStackNavigator();

/**
 * Makes both the arrival and the parameters readable: the test ID carries the route's name and the
 * text is its parameters as JSON, such as `{"isNewUser":true}`.
 */
function Shown() {
  const route = useRoute();
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * `settled: false` returns right after the first render, for the test that must press before any
 * time has passed.
 */
async function openRegister({ settled = true } = {}) {
  const created = createAppStore(modelRegistry);
  // The store is started before the tree is rendered, so the screens never mount on one that is
  // still starting.
  await created.start();
  // SafeAreaProvider holds its children back until it knows its measurements, and no native side
  // reports them in a test; the fixed `initialMetrics` let the screens render at once.
  // `navigationRef` is the app's own, so its state can be inspected later.
  render(
    <Provider store={created.reduxStore}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="PelvaRegister" component={PelvaRegister} />
            <Stack.Screen name="PelvaLogin" component={PelvaLogin} />
            <Stack.Screen name="SetPassword" component={Shown} />
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </SafeAreaProvider>
    </Provider>,
  );
  if (settled) await waitFor(() => expect(screen.getByTestId('identity-prefix').props.value).toBe('+86'));
  return created.store;
}

const registerBodies = () =>
  (mock.history.post ?? []).filter((request) => request.url === REGISTER).map((request) => JSON.parse(request.data));

/**
 * The agreement is pressed on every call with `agree` true. A test that submits a second time
 * therefore presses the submit button itself instead of calling this again.
 */
async function fillPhoneAndSubmit(phone = '13800000001', agree = true) {
  fireEvent.changeText(screen.getByTestId('identity-phone'), phone);
  fireEvent.changeText(screen.getByTestId('register-code'), '123456');
  if (agree) fireEvent.press(screen.getByTestId('register-agree'));
  await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
}

beforeEach(() => {
  i18n.locale = 'en';
  mock = new MockAdapter(mockableClient);
  mock.onGet('/user/country/newCountry').reply(200, {
    code: 200,
    message: '',
    result: [{ name: 'A-Z', countryList: [australia, china] }],
  });
  // Has to stay after the country list, because the first matching handler answers.
  mock.onGet(/.*/).reply(200, { code: 200, message: '', result: null });
  // A successful registration writes the token into this shared object, so it is cleared before
  // each test.
  Object.assign(AppGlobal, { token: undefined, userId: 0, httpErrorCount: 0, currentRequest: {} });
});
afterEach(() => mock.restore());

describe('the registration form', () => {
  it('a code asked for the moment the form opens goes to the prefix it shows', async () => {
    // No time passes between opening and the press: the prefix must be the form's from the start.
    jest.useFakeTimers();
    try {
      // Without the settling wait, the next line reads the prefix as the first render left it.
      await openRegister({ settled: false });
      expect(screen.getByTestId('identity-prefix').props.value).toBe('+86');
      fireEvent.changeText(screen.getByTestId('identity-phone'), '13800000001');
      await act(async () => fireEvent.press(screen.getByTestId('register-send-code')));
      const sent = (mock.history.post ?? []).filter((request) => request.url === PHONE_CODE_PATH);
      // Comparing the whole array also requires that exactly one code request was sent.
      expect(sent.map((request) => JSON.parse(request.data))).toEqual([
        expect.objectContaining({ prefixPhone: '+86', phone: '13800000001' }),
      ]);
    } finally {
      // Runs even when a check above fails, so the later tests do not inherit fake timers.
      jest.useRealTimers();
    }
  });

  it('without the agreement sends nothing and says so; a bad field is reported first', async () => {
    await openRegister();
    // Two things are wrong here, a seven-digit phone and no agreement, and the phone is the one
    // reported. The second try mends the phone, which leaves the agreement as the only complaint.
    await fillPhoneAndSubmit('1380000', false);
    expect(toastMock).toHaveBeenLastCalledWith(t('user.phoneError'));
    await fillPhoneAndSubmit('13800000001', false);
    expect(toastMock).toHaveBeenLastCalledWith(t('toast.needAgree'));
    expect(registerBodies()).toHaveLength(0);
  });

  it('a taken phone shows its alert; confirm opens the login form with that phone', async () => {
    // 1112 stands for a taken phone and 1114, in the tests below, for a taken e-mail; each has its
    // own alert text.
    mock.onPost(REGISTER).reply(200, { code: 1112, message: 'taken', result: null });
    await openRegister();
    await fillPhoneAndSubmit();
    expect(registerBodies()[0]).toMatchObject({
      prefixPhone: '+86',
      phone: '13800000001',
      code: '123456',
      appLogin: 1,
    });
    // With no invitation typed, the key is left out of the body altogether rather than sent empty.
    expect(registerBodies()[0]).not.toHaveProperty('invitedCode');
    await waitFor(() => expect(screen.getByText(t('loginNew.phoneRegistered'))).toBeTruthy());
    // A taken account is handled by the alert alone: the service's message is not toasted and no
    // failure event is recorded.
    expect(toastMock).not.toHaveBeenCalledWith('taken');
    expect(eventSpy).not.toHaveBeenCalledWith(InAppEventName.register_fail);
    await act(async () => fireEvent.press(screen.getByTestId('register-taken-right')));
    // Both forms use the test ID `identity-phone`, so the login form's own submit button is
    // awaited first to tell which screen is showing.
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeTruthy());
    // The login form fills the number once its country list has loaded, hence a wait of its own.
    await waitFor(() => expect(screen.getByTestId('identity-phone').props.value).toBe('13800000001'));
    expect(screen.getByTestId('identity-prefix').props.value).toBe('+86');
  });

  it('a taken e-mail shows its alert; cancel stays with the values', async () => {
    mock.onPost(REGISTER).reply(200, { code: 1114, message: 'taken', result: null });
    await openRegister();
    fireEvent.press(screen.getByTestId('register-tab-email'));
    fireEvent.changeText(screen.getByTestId('identity-email'), 'first.user@example.test');
    fireEvent.changeText(screen.getByTestId('register-code'), '123456');
    fireEvent.press(screen.getByTestId('register-agree'));
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    await waitFor(() => expect(screen.getByText(t('loginNew.emailRegistered'))).toBeTruthy());
    expect(registerBodies()[0]).toMatchObject({ email: 'first.user@example.test' });
    // The e-mail tab must send only the e-mail, with no `phone` key beside it.
    expect(registerBodies()[0]).not.toHaveProperty('phone');
    // The left button cancels and the right one confirms.
    await act(async () => fireEvent.press(screen.getByTestId('register-taken-left')));
    await waitFor(() => expect(screen.queryByText(t('loginNew.emailRegistered'))).toBeNull());
    expect(screen.getByTestId('identity-email').props.value).toBe('first.user@example.test');
  });

  it('a taken e-mail, confirmed, opens the login form in the e-mail kind with that address', async () => {
    mock.onPost(REGISTER).reply(200, { code: 1114, message: 'taken', result: null });
    await openRegister();
    fireEvent.press(screen.getByTestId('register-tab-email'));
    fireEvent.changeText(screen.getByTestId('identity-email'), 'first.user@example.test');
    fireEvent.changeText(screen.getByTestId('register-code'), '123456');
    fireEvent.press(screen.getByTestId('register-agree'));
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    await waitFor(() => expect(screen.getByTestId('register-taken-right')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('register-taken-right')));
    await waitFor(() => expect(screen.getByTestId('identity-email').props.value).toBe('first.user@example.test'));
    // The password field shows that the login form opened in password mode.
    expect(screen.getByTestId('login-password')).toBeTruthy();
  });

  it('another refusal shows its message, or "error" when it has none, and keeps the values', async () => {
    mock.onPost(REGISTER).replyOnce(200, { code: 1002, message: 'Verification code error', result: null });
    // One-time replies are used up in the order they were registered: the first submit gets the
    // text, the second gets the empty message.
    mock.onPost(REGISTER).replyOnce(200, { code: 1002, message: '', result: null });
    await openRegister();
    await fillPhoneAndSubmit();
    expect(toastMock).toHaveBeenLastCalledWith('Verification code error');
    expect(eventSpy).toHaveBeenCalledWith(InAppEventName.register_fail);
    // Submitted again without refilling, which works because the refusal kept the phone, the code
    // and the agreement.
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    await waitFor(() => expect(toastMock).toHaveBeenLastCalledWith('error'));
    expect(screen.getByTestId('identity-phone').props.value).toBe('13800000001');
  });

  it('a registration signs the user in before the password screen takes its place', async () => {
    mock
      .onPost(REGISTER)
      .reply(200, { code: 200, message: '', result: { id: 20001, token: 'new-token', language: 'en' } });
    const store = await openRegister();
    fireEvent.changeText(screen.getByTestId('register-invited-code'), 'FRIEND01');
    // The invitation code is typed before the toggle is pressed, and the posted body below shows
    // that the press did not lose it.
    fireEvent.press(screen.getByTestId('register-invite-toggle'));
    await fillPhoneAndSubmit('13900000123');
    await waitFor(() => expect(screen.getByTestId('shown-SetPassword')).toHaveTextContent('{"isNewUser":true}'));
    expect(registerBodies()[0]).toMatchObject({ invitedCode: 'FRIEND01' });
    // Read once the password screen is showing: by then the user must be in the store and the
    // token in AppGlobal.
    expect(store.getState().user.user).toMatchObject({ id: 20001 });
    expect(AppGlobal.token).toBe('new-token');
    // The registration route is gone from the stack, so going back from the password screen cannot
    // return to the form.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SetPassword']);
  });
});
