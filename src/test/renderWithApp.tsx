import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry } from '@/models/registry';

export type RenderWithAppOptions = {
  /** The route name the element is shown under. */
  routeName?: string;
  /** The route parameters the element is shown with. */
  params?: object;
  /** Runs the models' start work (stored session, network reading) before the first draw; on by default. */
  start?: boolean;
};

// Fixed metrics: jest has no window to measure.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createStackNavigator();

/**
 * Draws a screen or component as the app does: a fresh store built from the registry, the store and
 * safe-area providers, and a navigation container (bound to `navigationRef`) with the element as its screen.
 */
export async function renderWithApp(element: ReactElement, options: RenderWithAppOptions = {}) {
  const created = createAppStore(modelRegistry);
  if (options.start !== false) await created.start();
  const Screen = () => element;
  const view = render(
    <Provider store={created.reduxStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={options.routeName ?? 'Test'} component={Screen} initialParams={options.params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store: created.store };
}
