import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/components/OverlayHost';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry, type RootState } from '@/models/registry';

export type StackOptions = {
  /** The route name the screen is drawn under; "Screen" when not given. */
  route?: string;
  /** The screen's route parameters. */
  params?: object;
  /** Routes the screen may lead to; each only draws a `landed-<name>` mark. */
  landings: readonly string[];
  /** Real screens for some routes, by name, in place of their mark; further names join the stack. */
  screens?: Readonly<Partial<Record<string, ComponentType>>>;
  /** The route under the screen, so that going back has somewhere to go. */
  below?: string;
  /** Which routes show the stack's header: none (the default), the screen drawn, or all. */
  headers?: 'none' | 'screen' | 'all';
  /** The title of the screen's header. */
  title?: string;
  /** The user model's state, set first. */
  user?: Partial<RootState['user']>;
  /** Store state set before the first draw, by model, in this order, after `user`. */
  state?: { [K in keyof RootState]?: Partial<RootState[K]> };
  /** Draws the app-wide overlays (alerts, sheets); on by default. */
  overlays?: boolean;
};

const Stack = createStackNavigator();

// No window to measure in jest, and no notch.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const landing = (name: string) =>
  function Landing() {
    return <Text testID={`landed-${name}`}>{name}</Text>;
  };

/** Draws a screen at the top of a stack with a fresh store, where the routes it leads to name themselves. */
export async function renderOnStack(Screen: ComponentType, options: StackOptions) {
  const created = createAppStore(modelRegistry);
  const { store } = created;
  if (options.user) await store.dispatch({ type: 'user/setState', payload: options.user });
  for (const [model, payload] of Object.entries(options.state ?? {})) {
    await store.dispatch({ type: `${model}/setState`, payload } as never);
  }
  const route = options.route ?? 'Screen';
  const screens = options.screens ?? {};
  const others = [
    ...new Set([...(options.below ? [options.below] : []), ...options.landings, ...Object.keys(screens)]),
  ].filter((name) => name !== route);
  const headers = options.headers ?? 'none';
  const view = render(
    <Provider store={created.reduxStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <View style={{ flex: 1 }}>
          <NavigationContainer
            ref={navigationRef}
            initialState={
              options.below
                ? { index: 1, routes: [{ name: options.below }, { name: route, params: options.params }] }
                : undefined
            }
          >
            <Stack.Navigator screenOptions={{ headerShown: headers === 'all' }}>
              <Stack.Screen
                name={route}
                component={Screen}
                initialParams={options.params}
                options={{ headerShown: headers !== 'none', title: options.title ?? '' }}
              />
              {others.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? landing(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          {options.overlays === false ? null : <OverlayHost />}
        </View>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}

/** The route the stack shows now, with its parameters. */
export function currentRoute(): { name: string; params: unknown } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
