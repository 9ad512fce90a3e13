import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { CountryRecord } from '@/api/send/records';
import { OverlayHost } from '@/components';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry } from '@/models/registry';
import type { UserRecord } from '@/models/user';

const country = (number: number, name: string, tab: string): CountryRecord => ({
  countryCode: name.slice(0, 2).toUpperCase(),
  number,
  name,
  img: '',
  circleImg: '',
  tab,
  countryThreeCode: '',
  prePhone: '',
});

export const AUSTRALIA = country(36, 'Australia', 'AUD');
export const JAPAN = country(4, 'Japan', 'JPY');
export const GERMANY = country(9, 'Germany', 'EUR');

export const REGIONS = [
  { name: 'Oceania', countryList: [AUSTRALIA], data: [AUSTRALIA] },
  { name: 'Asia', countryList: [JAPAN], data: [JAPAN] },
  { name: 'Europe', countryList: [GERMANY], data: [GERMANY] },
];

const Stack = createStackNavigator();
const landing = (name: string) =>
  function Landing() {
    return <Text testID={`landed-${name}`}>{name}</Text>;
  };

const LANDINGS = [
  'Below',
  'BottomTabs',
  'SelectVaredCountry',
  'UploadDocumentsList',
  'UploadPassport',
  'RemitterCommon',
  'RemitterAU',
  'RemitterJapan',
  'RemitterCN',
  'FaceVerify',
  'UploadIDSelfie',
  'AuthResult',
  'CommonWebView',
  'AuthSubmitSuccess',
];

type Options = {
  route: string;
  params?: object;
  user?: UserRecord | null;
  sending?: CountryRecord | null;
  /** Screens drawn for real in place of their landing. */
  screens?: Record<string, ComponentType>;
  userState?: object;
  sendState?: object;
  /** The route under the screen; "Below" when not given. */
  below?: string;
};

/** Draws a verification screen above a "Below" route, signed in, with the sending country and regions set. */
export async function renderVerificationScreen(Screen: ComponentType, options: Options) {
  const created = createAppStore(modelRegistry);
  const { store } = created;
  const user = options.user === undefined ? ({ id: 1, countryCode: AUSTRALIA.number } as UserRecord) : options.user;
  await store.dispatch({ type: 'user/setState', payload: { user, language: 'en', ...options.userState } });
  await store.dispatch({
    type: 'send/setState',
    payload: {
      varedCountry: options.sending === undefined ? AUSTRALIA : options.sending,
      varedRegionList: REGIONS,
      ...options.sendState,
    },
  });
  const screens = options.screens ?? {};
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
            routes: [{ name: options.below ?? 'Below' }, { name: options.route, params: options.params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={options.route} component={Screen} />
            {LANDINGS.filter((name) => name !== options.route).map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? landing(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}

/** The root stack's routes, bottom to top, with their parameters. */
export const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
