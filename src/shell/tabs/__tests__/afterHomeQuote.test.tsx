/*
 * Checks that a tab wrapped by afterHomeQuote stays empty after the navigator has created it, and
 * gets its content either when a quote reaches the store or when the user opens the tab. For a
 * component that comes from a chunk, the wrapper also waits for the code to settle, whether it
 * loads or fails. The second tab is created out of sight, so queries need includeHiddenElements to
 * find its content until it is opened.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { QuoteResult } from '@/models/send/quoteResult';
import { afterHomeQuote } from '@/shell/tabs/afterHomeQuote';
import { renderWithApp } from '@/test/renderWithApp';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

const Tab = createBottomTabNavigator();
const Other = afterHomeQuote(() => <Text testID="other-content">other</Text>);
/**
 * Never quotes by itself, so the tests decide when a quote arrives by dispatching one.
 */
const HomeStandIn = () => <Text>home</Text>;

/**
 * lazy: false creates the second tab along with the first; a lazy one would not exist until
 * opened, and there would be no waiting to test.
 */
async function renderTabs() {
  return renderWithApp(
    <Tab.Navigator initialRouteName="Home">
      <Tab.Screen name="Home" component={HomeStandIn} />
      <Tab.Screen name="Other" component={Other} options={{ tabBarButtonTestID: 'other-tab', lazy: false }} />
    </Tab.Navigator>,
    { start: false },
  );
}

describe('a tab created with the tabs but drawn after Home quotes', () => {
  it('draws its content once the first quote is stored and painted', async () => {
    const { store } = await renderTabs();
    expect(screen.queryByTestId('other-content')).toBeNull();
    await act(async () => {
      await store.dispatch({ type: 'send/setState', payload: { calculatorAmount: { varedVal: 1 } as QuoteResult } });
    });
    // The quote is stored but the content is still missing, since it is drawn only after a paint;
    // the line below then waits for it.
    expect(screen.queryByTestId('other-content', { includeHiddenElements: true })).toBeNull();
    expect(await screen.findByTestId('other-content', { includeHiddenElements: true })).toBeTruthy();
  });

  it('fetches the code of a tab from a chunk before drawing it, and draws it when the fetch failed', async () => {
    for (const fetched of [true, false]) {
      // A placeholder to satisfy the compiler: the promise runs its function at once, so the real
      // settle is in place before it is used.
      let settle: (ok: boolean) => void = () => undefined;
      const code = new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('offline')));
      });
      const Drawn = () => <Text testID="chunk-content">chunk</Text>;
      // Gives a plain component the target() of a chunk component. It hangs on the promise above,
      // so a failed fetch rejects it too.
      const FromChunk = Object.assign(() => <Drawn />, { target: () => code.then(() => Drawn) });
      // Wrapped anew in each round, so that the second fetch starts from a wrapper that has loaded
      // nothing.
      const Tabbed = afterHomeQuote(FromChunk);
      const view = await renderWithApp(
        <Tab.Navigator initialRouteName="Home">
          <Tab.Screen name="Home" component={HomeStandIn} />
          <Tab.Screen name="Other" component={Tabbed} options={{ lazy: false }} />
        </Tab.Navigator>,
        { start: false },
      );
      await act(async () => {
        await view.store.dispatch({
          type: 'send/setState',
          payload: { calculatorAmount: { varedVal: 1 } as QuoteResult },
        });
      });
      // The quote is in and time has passed, so only the pending code can still hold the content
      // back.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByTestId('chunk-content', { includeHiddenElements: true })).toBeNull();
      await act(async () => settle(fetched));
      expect(await screen.findByTestId('chunk-content', { includeHiddenElements: true })).toBeTruthy();
      view.unmount();
    }
  });

  it('draws at once when the user opens it before any quote', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('other-tab'));
    // No hidden query is needed here: the pressed tab is the one in front.
    expect(await screen.findByTestId('other-content')).toBeTruthy();
  });
});
