import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { monotonicNow } from '@/components/monotonicNow';
import { OverlayHost } from '@/components/OverlayHost';
import { overlayStack } from '@/components/overlayStack';
import { AppGlobal } from '@/core/global';
import { httpClient } from '@/core/http/client';
import { umengStandIn } from '@/core/native/UMeng';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import type { LanguageCode } from '@/i18n/languageCode';
import { modelRegistry, type RootState } from '@/models/registry';
import type { UserRecord } from '@/models/user';

export const ok = (result: unknown = null, message = 'success') => ({ code: 200, message, result });

export let mock: MockAdapter;

/** Fresh replies, analytics and overlays for each test; call once at the top of a test file. */
export function setUpAccountScreens(): void {
  beforeEach(() => {
    mock = new MockAdapter(httpClient);
    umengStandIn.reset();
    overlayStack.clear();
    Object.assign(AppGlobal, { token: 'T-1', currentRequest: {} });
  });
  afterEach(() => {
    mock.restore();
    overlayStack.clear();
  });
}

export const gets = (path: string) => (mock.history.get ?? []).filter((request) => request.url === path);
export const posts = (path: string) => (mock.history.post ?? []).filter((request) => request.url === path);

let pressTime = 0;
/** A press past the kit's repeat guard of the one before. */
export const press = (testID: string) =>
  act(async () => {
    pressTime += 1000;
    jest.mocked(monotonicNow).mockReturnValue(pressTime);
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  });

export const SIGNED_IN: UserRecord = { id: 10001, authState: 2, phone: '13800000001', prefixPhone: '+86' };

const Stack = createStackNavigator();

const LANDINGS = [
  'BottomTabs',
  'RemittanceDetail',
  'FeedbackDetail',
  'CommonWebView',
  'LoginIndex',
  'BindPhone',
  'VerifyPhone',
  'BindEmail',
  'VerifyEmail',
  'SetPassword',
  'ChangePassword',
  'LoginOffTip',
  'Agreement',
  'SkinDetail',
  'SkinPreview',
] as const;

const landing = (name: string) =>
  function Landing() {
    return <Text testID={`landed-${name}`}>{name}</Text>;
  };

type Options = {
  /** Signed in as this record; a guest when null. */
  user?: UserRecord | null;
  language?: LanguageCode;
  /** The title the stack gives the screen. */
  title?: string;
  state?: { [K in keyof RootState]?: Partial<RootState[K]> };
  /** The screen's route parameters. */
  params?: object;
};

/** Draws an account screen at the top of a stack whose other routes only name themselves. */
export async function renderAccountScreen(Screen: ComponentType, options: Options = {}) {
  const created = createAppStore(modelRegistry);
  const { store } = created;
  const user = options.user === undefined ? SIGNED_IN : options.user;
  await store.dispatch({ type: 'user/setState', payload: { language: options.language ?? 'en', user } });
  for (const [model, payload] of Object.entries(options.state ?? {})) {
    await store.dispatch({ type: `${model}/setState`, payload } as never);
  }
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
            <Stack.Navigator>
              <Stack.Screen
                name="Screen"
                component={Screen}
                options={{ title: options.title ?? '' }}
                initialParams={options.params}
              />
              {LANDINGS.map((name) => (
                <Stack.Screen key={name} name={name} component={landing(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost />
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

/** The stack's routes, bottom first: names, and for the tabs the tab screen asked for. */
export const stackNames = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => {
    const tab = (route.params as { params?: { screen?: string } } | undefined)?.params?.screen;
    return tab ? `${route.name}/${tab}` : route.name;
  }) ?? [];
