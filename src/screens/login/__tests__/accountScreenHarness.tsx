import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppGlobal } from '@/core/global';
import { httpClient } from '@/core/http/client';
import { umengStandIn } from '@/core/native/UMeng';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { fakeSecureStore } from '@jest-fakes/fakeSecureStore';
import { modelRegistry } from '@/models/registry';
import type { UserRecord } from '@/models/user';

export const ok = (result: unknown = null, message = 'success') => ({ code: 200, message, result });
export const refused = (code: number, message: string) => ({ code, message, result: null });

export let mock: MockAdapter;

export function setUpAccountScreens(): void {
  beforeEach(async () => {
    mock = new MockAdapter(httpClient);
    await AsyncStorage.clear();
    fakeSecureStore.reset();
    umengStandIn.reset();
    Object.assign(AppGlobal, { token: undefined, userId: 0, currentRequest: {} });
  });
  afterEach(() => mock.restore());
}

/** The JSON body of the `index`-th request to `path`. */
export function bodyTo(path: string, index = 0): unknown {
  const data = [...(mock.history.post ?? []), ...(mock.history.get ?? [])].filter((r) => r.url === path)[index]?.data;
  return typeof data === 'string' ? JSON.parse(data) : data;
}

export const requestCount = (path: string): number =>
  [...(mock.history.post ?? []), ...(mock.history.get ?? [])].filter((r) => r.url === path).length;

/** Presses the element with this test id and lets what it starts settle. */
export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Types `text` into the field with this test id. */
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** The analytics events sent so far, by id. */
export const analyticsEvents = (): unknown[] => umengStandIn.callsOf('event').map((args) => args[0]);

const Stack = createStackNavigator();

// Routes the screens lead to draw their name, so a test can see where it landed.
const landing = (name: string) =>
  function Landing() {
    return <Text testID={`landed-${name}`}>{name}</Text>;
  };
const LANDINGS = ['LoginIndex', 'BottomTabs', 'ChangePhone', 'ChangeEmail', 'Below'] as const;

type Options = {
  route: string;
  params?: object;
  /** Signed in as this record (with a token) when given. */
  user?: UserRecord;
  /** Other screens the stack holds under their route names, in place of the landing marks. */
  screens?: Record<string, ComponentType>;
};

/**
 * Draws an account screen in a stack of its own, above a "Below" route so that closing it shows where the
 * user went back to, with a fresh store and, when asked, a signed-in user.
 */
export async function renderAccountScreen(Screen: ComponentType, options: Options) {
  const created = createAppStore(modelRegistry);
  if (options.user) {
    AppGlobal.token = 'T-1';
    await created.store.dispatch({ type: 'user/setState', payload: { user: options.user, language: 'en' } });
  }
  const others = options.screens ?? {};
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
          initialState={{
            index: 1,
            routes: [{ name: 'Below' }, { name: options.route, params: options.params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={options.route} component={Screen} />
            {[...new Set([...LANDINGS, ...Object.keys(others)])]
              .filter((name) => name !== options.route)
              .map((name) => (
                <Stack.Screen key={name} name={name} component={others[name] ?? landing(name)} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store: created.store };
}
