/*
 * Draws a probe under the provider and compares its text before and after a dispatch to the shared
 * app store, showing that the provider hands down that same store and that changes redraw the
 * tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appStore, appStoreStarted } from '@/shell/appStore';
import { useAppSelector, useEffectLoading } from '@/models/hooks';
import { StoreProvider } from '@/shell/StoreProvider';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

function Probe() {
  const progress = useAppSelector((state) => state.user.hotUpdateProgress);
  const switching = useEffectLoading('user/loadStorage');
  return <Text testID="probe">{`${progress}:${switching ? 'busy' : 'idle'}`}</Text>;
}

it('gives screens below it the app store state, and redraws them on changes', async () => {
  await appStoreStarted;
  render(
    <StoreProvider>
      <Probe />
    </StoreProvider>,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent('0:idle');
  // Dispatching inside act lets the redraw finish before the next look; the text then goes from
  // 0:idle to 35:idle.
  await act(() => appStore.dispatch({ type: 'user/setState', payload: { hotUpdateProgress: 35 } }));
  expect(screen.getByTestId('probe')).toHaveTextContent('35:idle');
});
