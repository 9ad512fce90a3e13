/*
 * Provides what a remittance screen test needs around its screen: a mocked HTTP client, a store
 * built from the app's models and a stack navigator with placeholder routes. Call
 * setUpRemittanceScreens once while the tests are being declared, then add replies to the mock
 * inside a test, render the screen, press and read the route. The navigation ref, the global
 * object and the overlay stack are shared between tests, so the hooks reset the last two.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/components/OverlayHost';
import { overlayStack } from '@/components/overlayStack';
import { AppGlobal } from '@/core/global';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry, type RootState } from '@/models/registry';
import { mockableClient } from '@/test/mockableClient';

/**
 * The reply body around a result. The 200 here is a field of the body, apart from the HTTP status
 * given to the mock.
 */
export const ok = (result: unknown = null, message = 'success') => ({ code: 200, message, result });

/**
 * Replaced before each test. Read it inside a test or hook: while a test module is loading it is
 * still undefined.
 */
export let mock: MockAdapter;

export function setUpRemittanceScreens(): void {
  beforeEach(() => {
    mock = new MockAdapter(mockableClient);
    overlayStack.clear();
    // Assigns into the existing object, so modules that already imported it see the new values.
    Object.assign(AppGlobal, { token: 'T-1', currentRequest: {} });
  });
  afterEach(() => {
    // Gives the client its own adapter back, so that mocks do not pile up on the shared client.
    mock.restore();
    overlayStack.clear();
  });
}

/**
 * Must be awaited: the async act lets promise work started by the press settle first. Hidden
 * elements are included, so a control hidden from accessibility can be pressed too.
 */
export const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));

const Stack = createStackNavigator();
/**
 * The first name is the stack's starting route, unless it is the screen under test. A route that a
 * screen moves to must be listed here, or the navigator has nowhere to go.
 */
const LANDINGS = [
  'BottomTabs',
  'PayeeList',
  'AddPayee',
  'QRScanner',
  'RemittanceDetail',
  'AddPaymentBank',
  'BankTransfer',
  'LoginIndex',
  'ComfirmInfo',
  'OpenAccount',
  'AuthFiles',
  'UserAuthList',
  'JPProofOrderDetail',
  'JPProofPdfShow',
  'CommonWebView',
] as const;
/**
 * Draws a testID such as landed-PayeeList, by which a test can tell where it arrived.
 */
const landing = (name: string) =>
  function Landing() {
    return <Text testID={`landed-${name}`}>{name}</Text>;
  };

type Options = {
  params?: object;
  state?: { [K in keyof RootState]?: Partial<RootState[K]> };
};

/** Draws a screen pushed above the tabs, in a stack whose other routes only name themselves. */
export async function renderRemittanceScreen(name: string, Screen: ComponentType, options: Options = {}) {
  const created = createAppStore(modelRegistry);
  const { store } = created;
  await store.dispatch({ type: 'user/setState', payload: { language: 'en' } });
  // The state is set before the first render, so the screen never draws without it. As this runs
  // after the language is set, a case can override the language through its user state.
  for (const [model, payload] of Object.entries(options.state ?? {})) {
    await store.dispatch({ type: `${model}/setState`, payload } as never);
  }
  // The tested screen's name is filtered out of the placeholders because a navigator refuses two
  // screens with one name.
  const view = render(
    <Provider store={created.reduxStore}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <View style={{ flex: 1 }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {LANDINGS.filter((landed) => landed !== name).map((landed) => (
                <Stack.Screen key={landed} name={landed} component={landing(landed)} />
              ))}
              <Stack.Screen name={name} component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost />
        </View>
      </SafeAreaProvider>
    </Provider>,
  );
  // The push has to wait for the render, since the ref works only once the container is mounted.
  // The starting route stays underneath, so the screen has something to go back to.
  await act(async () => navigationRef.dispatch(StackActions.push(name, options.params)));
  return { ...view, store };
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const currentRoute = () => navigationRef.getCurrentRoute();
