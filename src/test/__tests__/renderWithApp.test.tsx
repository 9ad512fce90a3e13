/*
 * Tests the render helper itself through a small probe component that reads the store, changes it
 * and shows the name of its route. The first test follows a change both ways, from a press to the
 * store and from the store to the screen; the second renders twice to show that no state is
 * carried over.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getCurrentPageName } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { renderWithApp } from '@/test/renderWithApp';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

/**
 * Route name and progress share one text, so a single query such as "Probe:10" proves both the
 * navigation context and the store. Each press adds 10 to the value last drawn.
 */
function Progress() {
  const progress = useAppSelector((state) => state.user.hotUpdateProgress);
  const dispatch = useAppDispatch();
  const route = useRoute();
  return (
    <Pressable
      testID="progress"
      accessibilityLabel="progress"
      onPress={() => void dispatch({ type: 'user/setState', payload: { hotUpdateProgress: progress + 10 } })}
    >
      <Text>{`${route.name}:${progress}`}</Text>
    </Pressable>
  );
}

describe('renderWithApp', () => {
  it('draws under a route of a mounted container, with a store the element reads and changes', async () => {
    const { store } = await renderWithApp(<Progress />, { routeName: 'Probe' });
    expect(screen.getByText('Probe:0')).toBeTruthy();
    expect(getCurrentPageName()).toBe('Probe');
    fireEvent.press(screen.getByTestId('progress'));
    expect(store.getState().user.hotUpdateProgress).toBe(10);
    expect(screen.getByText('Probe:10')).toBeTruthy();
    // Dispatched from outside the component, so act is needed to have the redraw done before the
    // query.
    await act(() => store.dispatch({ type: 'user/setState', payload: { hotUpdateProgress: 55 } }));
    expect(screen.getByText('Probe:55')).toBeTruthy();
  });

  it('gives every render a fresh store', async () => {
    const first = await renderWithApp(<Progress />);
    await act(() => first.store.dispatch({ type: 'user/setState', payload: { hotUpdateProgress: 80 } }));
    first.unmount();
    const second = await renderWithApp(<Progress />);
    // The first store was left at 80; 0 here means the second render did not reuse it.
    expect(second.store.getState().user.hotUpdateProgress).toBe(0);
    // Without a routeName the helper's route is called Test.
    expect(screen.getByText('Test:0')).toBeTruthy();
  });
});
