import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { QuoteResult } from '@/models/send/quoteResult';
import { afterHomeQuote } from '@/shell/tabs/afterHomeQuote';
import { renderWithApp } from '@/test/renderWithApp';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

const Tab = createBottomTabNavigator();
const Other = afterHomeQuote(() => <Text testID="other-content">other</Text>);
const HomeStandIn = () => <Text>home</Text>;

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
  it('draws its content once the first quote is stored', async () => {
    const { store } = await renderTabs();
    expect(screen.queryByTestId('other-content')).toBeNull();
    await act(async () => {
      await store.dispatch({ type: 'send/setState', payload: { calculatorAmount: { varedVal: 1 } as QuoteResult } });
    });
    expect(screen.getByTestId('other-content', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws at once when the user opens it before any quote', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('other-tab'));
    expect(await screen.findByTestId('other-content')).toBeTruthy();
  });
});
