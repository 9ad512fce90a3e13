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
import { umengStandIn } from '@/core/native/UMeng';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry, type RootState } from '@/models/registry';
import type { UserRecord } from '@/models/user';

export const ok = (result: unknown = null, message = 'success') => ({ code: 200, message, result });
export const refused = (message: string, code = 500) => ({ code, message, result: null });

export const COIN_MAIN = '/uacserver/userPelvaCoin/pelvaCoinMain';
export const CHECK_IN_WEEK = '/uacserver/userPelvaCoin/getSingInOfWeek';
export const CHECK_IN = '/uacserver/userPelvaCoin/signIn';
export const COIN_RECORD = '/uacserver/userPelvaCoin/pelvaDetails';
export const USER_CENTER = '/v2/user/master/getUserCenter';
export const BANNERS = '/user/action/banner/bannerList';
export const GOODS_LIST = '/user/goods/list';
export const GOODS_EXCHANGE = '/user/goods/exchange';
export const ACTIVITY = '/user/activity/getUserActivityInfo';
export const ACTIVITY_GUEST = '/user/activity/getUserActivityInfoNotLogin';

export let mock: MockAdapter;

export function setUpWelfareScreens(): void {
  beforeEach(() => {
    mock = new MockAdapter(httpClient);
    umengStandIn.reset();
    overlayStack.clear();
    Object.assign(AppGlobal, { token: 'T-1', userId: 10001, currentRequest: {} });
  });
  afterEach(() => {
    mock.restore();
    overlayStack.clear();
  });
}

export const requests = (path: string) => (mock.history.get ?? []).filter((request) => request.url === path);

export const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));

export const umengEvents = () => umengStandIn.callsOf('event').map(([id]) => id);

export const SIGNED_IN: UserRecord = { id: 10001, authState: 2, countryCode: 61 };

const LANDINGS = [
  'LoginIndex',
  'CommonWebView',
  'PelvaRecord',
  'CheckInRules',
  'CheckIn',
  'inviteFriends',
  'InvitationRecord',
  'BottomTabs',
  'Rules',
] as const;

const Stack = createStackNavigator();

const landing = (name: string) =>
  function Landing() {
    return <Text testID={`landed-${name}`}>{name}</Text>;
  };

type Options = {
  /** Signed in as this record when given. */
  user?: UserRecord;
  language?: string;
  /** The screen's route parameters. */
  params?: object;
  /** Further routes of the stack, by name. */
  routes?: Readonly<Record<string, ComponentType>>;
  /** Store state set before the first draw, by model. */
  state?: { [K in keyof RootState]?: Partial<RootState[K]> };
};

/** Draws a reward screen at the top of a stack whose other routes only name themselves. */
export async function renderWelfareScreen(Screen: ComponentType, options: Options = {}) {
  const created = createAppStore(modelRegistry);
  const { store } = created;
  await store.dispatch({
    type: 'user/setState',
    payload: { language: (options.language ?? 'en') as never, user: options.user ?? null },
  });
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
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="Screen"
                component={Screen}
                initialParams={options.params}
                options={{ headerShown: true, title: '' }}
              />
              {LANDINGS.map((name) => (
                <Stack.Screen key={name} name={name} component={landing(name)} />
              ))}
              {Object.entries(options.routes ?? {}).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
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

export function currentRoute(): { name: string; params: unknown } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
