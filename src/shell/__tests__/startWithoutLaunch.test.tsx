/*
 * Renders the whole root as a returning user's start and checks that the tabs open directly, the
 * launch screen never being the first route, and that the start's closing steps run once.
 * Navigation and event listeners are attached before the render, so they miss nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { EventBusName, eventBus } from '@/core/events';
import { initAppChannel } from '@/core/global';
import { navigationRef } from '@/core/navigation/navigationRef';
import { utilityModuleStandIn } from '@/core/native/UtilityModule';
import { Main } from '@/shell/Main';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

it('a returning start opens the tabs without the launch screen and ends the start once', async () => {
  initAppChannel();
  // This must be stored before the render, since the start route is read from storage.
  await AsyncStorage.setItem('install', 'true');
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  const firstRoutes: string[][] = [];
  const unsubscribe = navigationRef.addListener('state', () => {
    // Only the first state is kept: a launch screen replaced soon after would be missed by the
    // check of the final routes.
    if (firstRoutes.length === 0) firstRoutes.push(rootRoutes());
  });
  const confirmed = jest.fn();
  const subscription = eventBus.addListener(EventBusName.USER_CONFIRM_AGREEMENT, confirmed);
  const { unmount } = render(<Main />);
  expect(await screen.findByTestId('tab-bar', {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.queryByTestId('launch-screen')).toBeNull();
  expect(rootRoutes()).toEqual(['BottomTabs']);
  expect(firstRoutes.flat()).not.toContain('Launch');
  expect(confirmed).toHaveBeenCalledTimes(1);
  expect(utilityModuleStandIn.callsOf('initialnationApp')).toHaveLength(1);
  subscription.remove();
  unsubscribe();
  unmount();
});
