/*
 * Sets up the launch screen for the tests: a real store, a real stack with the real consent, and
 * named placeholders for the other routes. A test usually calls storeItems first, then
 * renderLaunch, and then alternates between pass and routeNames. navigationRef links them, as the
 * app code navigates through it and routeNames reads the same stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { DeviceInfo } from '@/core/global';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry } from '@/models/registry';
import { FirstInstallPop } from '@/screens/launch/FirstInstallPop';
import { Launch } from '@/screens/launch/Launch';

const Stack = createStackNavigator();

/**
 * The screens are built once, at module level. A component made anew during rendering would be a
 * new type to React and be mounted again each time.
 */
const Named = (name: string) =>
  function NamedScreen() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
const BottomTabs = Named('BottomTabs');
const FirstInstallAd = Named('FirstInstallAd');
const Agreement = Named('Agreement');

/** The device record the phone reports in these tests. */
export const DEVICE: DeviceInfo = {
  os: 'ios',
  screenWidth: 390,
  screenHeight: 844,
  brand: 'Apple',
  model: 'iPhone',
  deviceId: 'device-1',
  systemName: 'iOS',
  systemVersion: '18.0',
};

/**
 * With fixed metrics SafeAreaProvider draws its children at once instead of waiting for the native
 * side to measure.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The launch screen in a stack with the routes it opens; the store's start work is not run (tests set the network). */
export function renderLaunch(options: { connected: boolean }) {
  const created = createAppStore(modelRegistry);
  // Sent before the render, so that the launch finds the network state in the store when it first
  // looks.
  void created.store.dispatch({ type: 'network/setState', payload: { isConnected: options.connected } });
  const view = render(
    <Provider store={created.reduxStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Launch" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Launch" component={Launch} />
            <Stack.Screen
              name="FirstInstallPop"
              component={FirstInstallPop}
              options={{ presentation: 'transparentModal' }}
            />
            <Stack.Screen name="BottomTabs" component={BottomTabs} />
            <Stack.Screen name="FirstInstallAd" component={FirstInstallAd} />
            <Stack.Screen name="Agreement" component={Agreement} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Wrapped in act, so the screen has reacted to the change by the time the promise resolves.
  const setConnected = (isConnected: boolean) =>
    act(async () => {
      await created.store.dispatch({ type: 'network/setState', payload: { isConnected } });
    });
  return { ...view, store: created.store, setConnected };
}

/** The names of the root stack's routes, bottom first. */
export const routeNames = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** Lets pending promise work and the given time pass under fake timers. */
export const pass = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Strings go in as they are and other values as JSON: 'true' is stored as true without quotes, and
 * { id: 42 } as {"id":42}. A string that should be stored as JSON must therefore be encoded by the
 * caller.
 */
export async function storeItems(items: Record<string, unknown>): Promise<void> {
  // Overwrites the given keys and leaves the others, so a test can change one item of what its
  // beforeEach stored.
  await AsyncStorage.multiSet(
    Object.entries(items).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}
