/*
 * Renders the home tab navigator with its custom bar and two small pages, then presses bar buttons
 * to see which page is mounted, focused and reachable. Each page writes its focus state as text
 * and logs its mount in a shared module-level array. That array has to be emptied before each
 * test, because the order and number of its entries show whether a page was kept or built again.
 */
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { HomeTopTabBar } from '@/screens/home/HomeTopTabBar';
import { createHomeTopTabs } from '@/screens/home/homeTopTabs';

const TopTabs = createHomeTopTabs();
const mounts: string[] = [];

function page(name: string) {
  return function Page() {
    const focused = useIsFocused();
    // The empty dependency list runs this once per mount, so a redraw caused by a focus change
    // adds nothing to the log.
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <Text testID={`page-${name}`}>{`${name} ${focused ? 'focused' : 'blurred'}`}</Text>;
  };
}
const Left = page('Left');
const Right = page('Right');

function renderTabs() {
  return render(
    <NavigationContainer>
      <TopTabs.Navigator tabBar={(props) => <HomeTopTabBar props={props} />}>
        <TopTabs.Screen name="Left" component={Left} options={{ title: 'Left tab' }} />
        <TopTabs.Screen name="Right" component={Right} options={{ title: 'Right tab' }} />
      </TopTabs.Navigator>
    </NavigationContainer>,
  );
}

// Kept alive: still there when hidden elements count too.
const kept = (name: string) => screen.getByTestId(`page-${name}`, { includeHiddenElements: true });
// Out of the page: the default query leaves out what a user cannot reach.
const shown = (name: string) => screen.queryByTestId(`page-${name}`) !== null;

beforeEach(() => {
  mounts.length = 0;
});

describe('Home top tabs', () => {
  it('creates a tab screen when first selected and keeps both alive, the unselected one out of the page', async () => {
    renderTabs();
    expect(screen.getByTestId('page-Left')).toHaveTextContent('Left focused');
    expect(screen.queryByTestId('page-Right')).toBeNull();

    // The async act flushes the state updates and effects of the press before the screen is read.
    await act(async () => fireEvent.press(screen.getByTestId('home-top-tab-Right')));
    expect(screen.getByTestId('page-Right')).toHaveTextContent('Right focused');
    expect(kept('Left')).toHaveTextContent('Left blurred');
    expect(shown('Left')).toBe(false);
    expect(shown('Right')).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('home-top-tab-Left')));
    expect(screen.getByTestId('page-Left')).toHaveTextContent('Left focused');
    expect(kept('Right')).toHaveTextContent('Right blurred');
    expect(shown('Right')).toBe(false);
    // Left was selected twice but mounted once. Rebuilding it on return would give Left, Right,
    // Left.
    expect(mounts).toEqual(['Left', 'Right']);
  });

  it('labels the bar from the screens’ titles', () => {
    renderTabs();
    expect(screen.getByText('Left tab')).toBeTruthy();
    expect(screen.getByText('Right tab')).toBeTruthy();
  });
});
