/*
 * Runs the set-password screen inside a real navigation stack and store, with HTTP mocked, to
 * check what is sent and which routes remain afterwards. The open helper starts on Settings and
 * navigates to the screen either as a new user or from the settings, and submit fills both fields
 * and presses the complete button. Results are read from the recorded POST requests, the toast
 * mock and the route list of the shared navigationRef. A POST reply must be registered before
 * submit, since the default handler answers GET requests alone.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SET_PASSWORD_PATH } from '@/api/userRegistration';
import { config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { toast } from '@/core/toast';
import { i18n, t } from '@/i18n/i18n';
import { modelRegistry } from '@/models/registry';
import { SetPassword } from '@/screens/login/SetPassword';

import { decryptPasswordField } from '../../../../local-service/passwordField';
import { mockableClient } from '@/test/mockableClient';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
let clock = 0;
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: () => (clock += 1000) }));

let mock: MockAdapter;
const Stack = createStackNavigator();

/**
 * Stands for both neighbouring routes and puts the route name in its test id, so a test can tell
 * which one is on top.
 */
function Shown() {
  return <Text testID={`shown-${useRoute().name}`}>shown</Text>;
}

async function open(isNewUser: boolean) {
  const created = createAppStore(modelRegistry);
  // The store is started before the first render, so the screen never mounts on a store that is
  // still starting.
  await created.start();
  render(
    <Provider store={created.reduxStore}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Settings" component={Shown} />
            <Stack.Screen name="SetPassword" component={SetPassword} />
            <Stack.Screen name="RegisterSuccess" component={Shown} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Settings is declared first and is therefore the initial route, so this leaves the stack as
  // Settings, SetPassword. It has to follow render, because navigationRef is attached by the
  // container.
  await act(async () => navigate('SetPassword', isNewUser ? { isNewUser: true } : {}));
  await waitFor(() => expect(screen.getByTestId('set-password-complete')).toBeTruthy());
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const setRequests = () => (mock.history.post ?? []).filter((request) => request.url === SET_PASSWORD_PATH);

/**
 * The second field repeats the first unless a test passes its own value, so a mismatch has to be
 * asked for explicitly.
 */
async function submit(password: string, again = password) {
  fireEvent.changeText(screen.getByTestId('set-password-password'), password);
  fireEvent.changeText(screen.getByTestId('set-password-passwordAgain'), again);
  await act(async () => fireEvent.press(screen.getByTestId('set-password-complete')));
}

beforeEach(() => {
  i18n.locale = 'en';
  mock = new MockAdapter(mockableClient);
  mock.onGet(/.*/).reply(200, { code: 200, message: '', result: null });
  Object.assign(AppGlobal, { token: 'a-token', userId: 1, httpErrorCount: 0, currentRequest: {} });
});
afterEach(() => mock.restore());

describe('setting a password', () => {
  it('after registration, a success sends the password encrypted and puts the done screen in its place', async () => {
    mock.onPost(SET_PASSWORD_PATH).reply(200, { code: 200, message: '', result: null });
    await open(true);
    // The blank inside the value is deliberate input: inner blanks are accepted and survive
    // encryption, while blanks at either end are refused in a later test.
    await submit('abcd1234 x');
    await waitFor(() => expect(screen.getByTestId('shown-RegisterSuccess')).toBeTruthy());
    const body = JSON.parse(setRequests()[0]?.data);
    // Encryption is checked by decrypting the sent field with the app secret and comparing the
    // result with the typed text, not by comparing ciphertext.
    expect(decryptPasswordField(body.newPassword, config.appSecret)).toBe('abcd1234 x');
    // SetPassword must be gone from the list, not merely covered, so going back from the done
    // screen leads to Settings and not to the form.
    expect(routeNames()).toEqual(['Settings', 'RegisterSuccess']);
  });

  // For a new user, leaving by the back button ends in the same place as skipping: registration is
  // already done, so neither route sends a password.
  it.each(['set-password-skip', 'set-password-back'])('after registration, %s leads to the done screen', async (id) => {
    await open(true);
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(routeNames()).toEqual(['Settings', 'RegisterSuccess']);
    expect(setRequests()).toHaveLength(0);
  });

  it('from the settings there is no skip, and success closes the screen', async () => {
    mock.onPost(SET_PASSWORD_PATH).reply(200, { code: 200, message: '', result: null });
    await open(false);
    expect(screen.queryByTestId('set-password-skip')).toBeNull();
    await submit('abcd1234');
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
  });

  it.each([' abcd1234', 'abcd1234 '])('%j, with a blank at an end, is refused under the field', async (typed) => {
    await open(true);
    await submit(typed);
    // Both fields hold the same refused value, so the message may be drawn more than once; the
    // check asks for at least one and does not fix the count.
    expect(screen.getAllByText(t('password.edgeBlanks')).length).toBeGreaterThan(0);
    expect(setRequests()).toHaveLength(0);
  });

  it('two different valid values are refused without a request', async () => {
    await open(true);
    // The values are eight and nine characters long and both pass the rules alone, which leaves
    // the difference between them as the reason for the refusal.
    await submit('abcd1234', 'abcd12345');
    expect(toast).toHaveBeenLastCalledWith(t('error.passwordError'));
    expect(setRequests()).toHaveLength(0);
  });

  it('a rule failure is reported under the field and nothing is sent', async () => {
    await open(true);
    // Eight letters with no digit: the same length as the accepted abcd1234, so it is the make-up
    // of the password that fails, not its length.
    await submit('abcdefgh');
    expect(toast).toHaveBeenLastCalledWith(t('password.tipPw'));
    expect(screen.getByText(t('password.tipPw'))).toBeTruthy();
    expect(setRequests()).toHaveLength(0);
  });

  it('a refusal without a message says the operation failed, and the screen stays', async () => {
    // The refusal travels in the body of an HTTP 200 reply, and with an empty message the screen
    // has to fall back to its own text.
    mock.onPost(SET_PASSWORD_PATH).reply(200, { code: 1005, message: '', result: null });
    await open(true);
    await submit('abcd1234');
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith(t('error.optError')));
    expect(routeNames()).toEqual(['Settings', 'SetPassword']);
  });
});
