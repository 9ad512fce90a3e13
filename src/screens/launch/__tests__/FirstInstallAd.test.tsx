/*
 * Checks the intro slides from two sides: the mounted screen in a real stack and store, and the
 * two offset functions that judge a pull or drag at the last slide. renderIntro opens the slides
 * above a plain tabs route and scroll sends the events a list would send. The outcome is read from
 * storage, the recorded native calls, the route names and the permission spy. Storage and the
 * native call record are shared between tests, so beforeEach empties them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { androidPermissions } from '@/core/native/androidPermissions';
import { utilityModuleStandIn } from '@/core/native/UtilityModule';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry } from '@/models/registry';
import { FirstInstallAd } from '@/screens/launch/FirstInstallAd';
import { draggedOnLast, pulledPastLast } from '@/screens/launch/introSlides';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with mock. The functions read the value when called, so a test can switch platform before
 * rendering.
 */
let mockOS = 'ios';
jest.mock('@/core/native/platformOS', () => ({
  platformOS: () => mockOS,
  isIOS: () => mockOS === 'ios',
  isAndroid: () => mockOS === 'android',
}));
// The clock stands still, so a duration measured with it comes out as zero however slowly the test
// runs.
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));

const Stack = createStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Tabs = () => <Text testID="screen-BottomTabs">tabs</Text>;

async function renderIntro() {
  const created = createAppStore(modelRegistry);
  render(
    <Provider store={created.reduxStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigationRef}>
          {/* With its closing animation the screen stays mounted a moment, as on a phone, and still gets events. */}
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BottomTabs" component={Tabs} />
            <Stack.Screen name="FirstInstallAd" component={FirstInstallAd} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Going on from the tabs, instead of starting on the slides, leaves a route beneath for the
  // slides to close onto.
  await act(async () => navigationRef.navigate('FirstInstallAd'));
  return created.store;
}

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const width = Dimensions.get('window').width;
/**
 * Four pages of one window width each, so the last slide rests at width * 3 and a larger x is a
 * pull past the end.
 */
const scroll = (list: ReturnType<typeof screen.getByTestId>, x: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: width * 4, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });

let request: jest.SpyInstance;

beforeEach(async () => {
  mockOS = 'ios';
  utilityModuleStandIn.reset();
  await AsyncStorage.clear();
  request = jest.spyOn(androidPermissions, 'request').mockResolvedValue('granted');
});

describe('intro slides', () => {
  it('shows four slides and the start button', async () => {
    await renderIntro();
    for (const i of [0, 1, 2, 3]) expect(screen.getByTestId(`first-ad-slide-${i}`)).toBeTruthy();
    expect(screen.getByTestId('first-ad-start')).toBeTruthy();
  });

  it('Start finishes once: stored, handed to the native side, closed; iOS asks for no permission', async () => {
    await renderIntro();
    const start = screen.getByTestId('first-ad-start');
    const list = screen.getByTestId('first-ad-slider-list');
    fireEvent.press(start);
    // A pull that the same gesture still delivers after Start finishes nothing more.
    scroll(list, width * 3 + 200);
    // Lets the promise work begun by the press, such as the storage write, settle before the
    // checks.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('install')).toBe('true');
    expect(utilityModuleStandIn.callsOf('initialnationApp')).toHaveLength(1);
    expect(routes()).toEqual(['BottomTabs']);
    expect(request).not.toHaveBeenCalled();
  });

  it('pulling past the last slide several times in one gesture finishes once, and asks on Android', async () => {
    mockOS = 'android';
    await renderIntro();
    const list = screen.getByTestId('first-ad-slider-list');
    // 50 past the last slide is too short a pull to finish; the next two, at 101 and 140, are both
    // far enough, yet the second must change nothing.
    scroll(list, width * 3 + 50);
    expect(utilityModuleStandIn.callsOf('initialnationApp')).toHaveLength(0);
    scroll(list, width * 3 + 101);
    scroll(list, width * 3 + 140);
    await act(async () => undefined);
    expect(utilityModuleStandIn.callsOf('initialnationApp')).toHaveLength(1);
    expect(request).toHaveBeenCalledWith('postNotifications');
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The last of four slides 300 wide begins at 300 * 3 = 900. An offset of 1000 is exactly 100
  // past it and does not count, while 1000.5 does: the limit itself is excluded.
  it.each([
    [300 * 3 + 100, false],
    [300 * 3 + 100.5, true],
    [300 * 2, false],
  ])('pull offset %d past the last of slides 300 wide: %s', (offset, finishes) => {
    expect(pulledPastLast(offset, 300, 4)).toBe(finishes);
  });

  // Here the limit is included: a drag ending at 900, where the last slide begins, finishes, and
  // 899 does not.
  it.each([
    [900, true],
    [899, false],
    [600, false],
  ])('Android drag ending at %d on slides 300 wide: %s', (offset, finishes) => {
    expect(draggedOnLast(offset, 300, 4)).toBe(finishes);
  });
});
