import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { IdentityPath } from '@/api/identity';
import { OverlayHost, overlayStack } from '@/components';
import { authApi } from '@/api/identityAuth';
import { USER_CENTER_PATH } from '@/api/user';
import { COUNTRY_LIST_PATH, CUSTOMER_SERVICE_PATH } from '@/api/userAccount';
import { AppGlobal } from '@/core/global';
import { httpClient } from '@/core/http/client';
import { umengStandIn } from '@/core/native/UMeng';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry } from '@/models/registry';
import type { UserRecord } from '@/models/user';

export const ok = (result: unknown = null, message = 'success') => ({ code: 200, message, result });
export const refused = (code: number, message: string) => ({ code, message, result: null });

export let mock: MockAdapter;

export const SENDING_COUNTRY = {
  name: 'United States',
  number: 6,
  tab: 'USD',
  countryCode: 'US',
  img: '',
  circleImg: '',
  countryThreeCode: 'USA',
  prePhone: '+1',
};

/** A complete sender record of the service, as the record and draft reads give it. */
export const SAVED_SENDER = {
  id: 77,
  lastName: 'CITIZEN',
  firstName: 'JANE',
  sex: '2',
  birthdayStr: '1946-03-07',
  countryOfBirth: 'AU',
  nationality: 'AU',
  licenseNumber: 'N1234567',
  issueDateStr: '2020-01-01',
  expiredDateStr: '9999-12-31',
  incomeSource: '1',
  profession: 'ENGINEER',
  email: 'jane@example.test',
  postCode: '2000',
  address: 'Sydney',
  addressDetail: '1 George Street',
};

/** The service's lists, answered at once unless a test holds one back. */
export function answerLists(): void {
  mock.onGet(IdentityPath.dictionary, { params: { type: 8 } }).reply(200, ok([{ name: 'Female', number: 2 }]));
  mock.onGet(IdentityPath.dictionary, { params: { type: 1 } }).reply(200, ok([{ name: 'Salary', number: 1 }]));
  mock.onGet(IdentityPath.occupations).reply(200, ok([{ name: 'ENGINEER', showName: 'Engineer' }]));
  mock.onGet(COUNTRY_LIST_PATH).reply(200, ok([]));
  mock.onGet(USER_CENTER_PATH).reply(200, ok({ id: 1 }));
}

export const COUNTRIES = [{ countryCode: 'AU', name: 'Australia' }];

export function setUpSenderScreens(): void {
  beforeEach(async () => {
    // Alerts live in an app-wide overlay; one left by the test before would take this test's presses.
    overlayStack.clear();
    mock = new MockAdapter(httpClient);
    await AsyncStorage.clear();
    umengStandIn.reset();
    Object.assign(AppGlobal, { token: 'T-1', userId: 0, currentRequest: {} });
  });
  afterEach(() => mock.restore());
}

export const requestsTo = (path: string) =>
  [...(mock.history.post ?? []), ...(mock.history.get ?? [])].filter((request) => request.url === path);

export const bodyTo = (path: string, index = 0): unknown => {
  const data = requestsTo(path)[index]?.data;
  return typeof data === 'string' ? JSON.parse(data) : data;
};

export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

export const analyticsEvents = (): unknown[] => umengStandIn.callsOf('event').map((args) => args[0]);

export { authApi, CUSTOMER_SERVICE_PATH, IdentityPath };

const Stack = createStackNavigator();
const landing = (name: string) =>
  function Landing() {
    return <Text testID={`landed-${name}`}>{name}</Text>;
  };
const LANDINGS = [
  'Below',
  'FaceVerify',
  'UploadIDSelfie',
  'AuthSubmitSuccess',
  'CommonWebView',
  'DocUpdate',
  'BottomTabs',
  'OpenAccount',
  'RemitterJapan',
  'RemitterCommon',
];

type Options = {
  route: string;
  params?: object;
  user?: UserRecord;
  /** The store's state before the screen opens, by namespace. */
  before?: { send?: object; user?: object; remitter?: object };
};

/** Draws a sender form above a "Below" route, signed in, with the sending country set unless told otherwise. */
export async function renderSenderScreen(Screen: ComponentType, options: Options) {
  const created = createAppStore(modelRegistry);
  const { store } = created;
  await store.dispatch({
    type: 'user/setState',
    payload: { user: options.user ?? { id: 1, registerType: 1 }, language: 'en', ...options.before?.user },
  });
  await store.dispatch({ type: 'send/setState', payload: { varedCountry: SENDING_COUNTRY, ...options.before?.send } });
  if (options.before?.remitter) await store.dispatch({ type: 'remitter/setState', payload: options.before.remitter });
  const view = render(
    <Provider store={created.reduxStore}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'Below' }, { name: options.route, params: options.params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={options.route} component={Screen} />
            {LANDINGS.filter((name) => name !== options.route).map((name) => (
              <Stack.Screen key={name} name={name} component={landing(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}
