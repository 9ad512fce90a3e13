/*
 * Exercises the navigation helpers against a mounted container and, before that, with none
 * mounted. The root navigator holds the tabs and a detail page, and each tab holds a navigator of
 * its own, so a page such as Payees sits three navigators deep. The mounted test is one continuous
 * walk: each step starts from the history the earlier ones left, so moving or removing a step
 * changes what the later ones should find.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { getCurrentPageName, goBack, navigate, navigationRef } from '@/core/navigation/navigationRef';

// Tab navigators stand in for the root stack here: they need no gesture handler and keep a history.
const Root = createBottomTabNavigator();
const Tabs = createBottomTabNavigator();

const page = (name: string) =>
  function Page() {
    return <Text>{`page ${name}`}</Text>;
  };

const Send = page('Send');
const Payees = page('Payees');
const Detail = page('Detail');

// Each tab route holds a navigator with the tab's one screen, as the app's tabs do.
const oneScreen = (name: string, component: () => ReactElement) =>
  function TabStack() {
    const Inner = createBottomTabNavigator();
    return (
      <Inner.Navigator screenOptions={{ tabBarStyle: { display: 'none' } }}>
        <Inner.Screen name={name} component={component} />
      </Inner.Navigator>
    );
  };
const PayeesTab = oneScreen('Payees', Payees);
const SendTab = oneScreen('Send', Send);

function BottomTabs() {
  // SendTab is declared second but shown first. With the history behaviour, back returns to the
  // tab focused before, so from Payees it leads to Send.
  return (
    <Tabs.Navigator initialRouteName="SendTab" backBehavior="history">
      <Tabs.Screen name="PayeesTab" component={PayeesTab} />
      <Tabs.Screen name="SendTab" component={SendTab} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator backBehavior="history">
        <Root.Screen name="BottomTabs" component={BottomTabs} />
        <Root.Screen name="Detail" component={Detail} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

describe('navigation handle before the container mounts', () => {
  it('does nothing and raises nothing', () => {
    // No container has rendered at this point, so isReady is false and each helper returns before
    // it reaches a navigator.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Detail', { id: '1' })).not.toThrow();
    expect(() => goBack()).not.toThrow();
    expect(getCurrentPageName()).toBeUndefined();
  });
});

describe('navigation handle once mounted', () => {
  it('reports the innermost focused route and moves through the handle', async () => {
    render(<App />);
    expect(await screen.findByText('page Send')).toBeTruthy();
    expect(getCurrentPageName()).toBe('Send');

    act(() => navigate('Payees'));
    expect(getCurrentPageName()).toBe('Payees');

    act(() => navigate('Detail', { id: '7' }));
    expect(getCurrentPageName()).toBe('Detail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '7' });

    act(() => goBack());
    expect(getCurrentPageName()).toBe('Payees');

    // The root is already back on the tabs, so this step comes out of the tabs' own history:
    // Payees gives way to Send.
    act(() => goBack());
    expect(getCurrentPageName()).toBe('Send');

    // Nothing left to go back to: stays put, without the navigator's unhandled-action warning.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // goBack asks canGoBack first and returns on false, so no action is dispatched at all.
    act(() => goBack());
    expect(getCurrentPageName()).toBe('Send');
    expect(errors).not.toHaveBeenCalled();

    // A tab screen's name reaches through the tabs from any route.
    const focusedRoot = () => {
      // Reads the focused route of the root itself: getCurrentPageName goes down to the innermost
      // screen, so it would answer with a tab's page and not BottomTabs.
      const root = navigationRef.getRootState();
      return root?.routes[root.index]?.name;
    };
    act(() => navigate('Detail', { id: '8' }));
    act(() => navigate('Payees'));
    expect(getCurrentPageName()).toBe('Payees');
    act(() => navigate('Detail', { id: '9' }));
    act(() => navigate('BottomTabs'));
    expect(focusedRoot()).toBe('BottomTabs');
    act(() => navigate('Send'));
    expect(getCurrentPageName()).toBe('Send');
  });
});
