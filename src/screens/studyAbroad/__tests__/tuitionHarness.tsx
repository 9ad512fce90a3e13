import { NavigationContainer } from '@react-navigation/native';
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
import { httpClient } from '@/core/http/client';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry, type RootState } from '@/models/registry';
import type { UserRecord } from '@/models/user';

export const ok = (result: unknown = null, message = 'success') => ({ code: 200, message, result });
export const refused = (message: string, result: unknown = null) => ({ code: 500, message, result });

export let mock: MockAdapter;

export function setUpTuitionScreens(): void {
  beforeEach(() => {
    mock = new MockAdapter(httpClient);
    overlayStack.clear();
    Object.assign(AppGlobal, { token: 'T-1', currentRequest: {} });
  });
  afterEach(() => {
    mock.restore();
    overlayStack.clear();
  });
}

/** The GET requests sent to a path, each as its query record. */
export const queries = (path: string) =>
  (mock.history.get ?? []).filter((request) => request.url === path).map((request) => request.params as unknown);

export const posts = (path: string) =>
  (mock.history.post ?? []).filter((request) => request.url === path).map((request) => JSON.parse(request.data));

export const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));

export const VERIFIED_USER: UserRecord = { id: 10001, authState: 2, expiredState: 0, countryCode: 156 };

const Stack = createStackNavigator();

const LANDINGS = [
  'SelectCountry',
  'UniversityList',
  'UniversityAccount',
  'AddUniversityAccount',
  'StudyAbroadAmount',
  'SubmitStudentInfo',
  'UploadProofOfPayment',
  'ConfirmOrder',
  'StudyAbroadTransferAccount',
  'StudyAbroadTransferGuide',
  'StudyAbroadRecordDetail',
  'VaredRecord',
  'LoginIndex',
  'CommonWebView',
  'OpenAccount',
  'AuthFiles',
  'UserAuthList',
  'DocUpdate',
] as const;

const landing = (name: string) =>
  function Landing() {
    return <Text testID={`landed-${name}`}>{name}</Text>;
  };

type Options = {
  /** Signed in as this record when given. */
  user?: UserRecord;
  /** Store state set before the first draw, by model. */
  state?: { [K in keyof RootState]?: Partial<RootState[K]> };
  /** Real screens for some of the routes that otherwise only name themselves. */
  routes?: Partial<Record<(typeof LANDINGS)[number], ComponentType>>;
  /** A screen under the one drawn, so that going back has somewhere to go. */
  below?: boolean;
  /** The route parameters of the screen drawn. */
  params?: object;
};

/** Draws a tuition screen on a stack whose other routes name themselves, unless real ones are given. */
export async function renderTuitionScreen(Screen: ComponentType, options: Options = {}) {
  const created = createAppStore(modelRegistry);
  const { store } = created;
  await store.dispatch({ type: 'user/setState', payload: { language: 'en', user: options.user ?? null } });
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
            <Stack.Navigator
              screenOptions={{ headerShown: false }}
              initialRouteName={options.below ? 'Below' : 'Screen'}
            >
              <Stack.Screen name="Below" component={landing('Below')} />
              <Stack.Screen name="Screen" component={Screen} initialParams={options.params} />
              {LANDINGS.map((name) => (
                <Stack.Screen key={name} name={name} component={options.routes?.[name] ?? landing(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost />
        </View>
      </SafeAreaProvider>
    </Provider>,
  );
  if (options.below) await act(async () => navigationRef.navigate('Screen', options.params));
  return { ...view, store };
}

/** The names of the routes on the stack, bottom first. */
export const stackNames = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

export const currentName = (): string | undefined => navigationRef.getCurrentRoute()?.name;
