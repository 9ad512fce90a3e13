/*
 * Runs the real navigator inside the store provider and drives it through the shared navigation
 * ref, comparing the root stack's route names after each move. The steps build on one another: the
 * tabs are pushed first, and every later check expects that same single entry on top.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { StoreProvider } from '@/shell/StoreProvider';
import { Navigator } from '@/shell/navigation/Navigator';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the tabs in the root stack', () => {
  it('are returned to rather than opened again, and cannot be removed', async () => {
    render(
      <StoreProvider>
        <Navigator />
      </StoreProvider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    act(() => navigationRef.dispatch(StackActions.push('BottomTabs')));
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    // Whatever the start left under the tabs is kept for comparison, so the checks don't depend on
    // which routes those are.
    const below = rootRoutes()?.slice(0, -1) ?? [];

    act(() => navigate('Setting'));
    act(() => navigate('Language'));
    // Account is a tab, so this goes back to the existing tabs entry and drops Setting and
    // Language above it.
    act(() => navigate('Account'));
    expect(rootRoutes()).toEqual([...below, 'BottomTabs']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');

    act(() => navigate('Setting'));
    act(() => navigate('BottomTabs'));
    expect(rootRoutes()).toEqual([...below, 'BottomTabs']);

    // Replaced or popped from the front, they stay.
    act(() => navigationRef.dispatch(StackActions.replace('Setting')));
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    expect(rootRoutes()).toEqual([...below, 'BottomTabs']);
    // The tab chosen earlier is still in front, so the cancelled removals did not reset the tabs
    // either.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
  });
});
