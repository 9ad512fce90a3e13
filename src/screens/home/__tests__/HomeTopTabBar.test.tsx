/*
 * Renders the top tab bar of Home by itself and checks what it draws and what a press does.
 * barProps builds a small navigator state, and widthOf and colourOf read the flattened styles back
 * from the rendered tree. The cases cover the two-tab look with its bands, the press event with
 * its possible cancelling, and the three-tab look with coloured cells.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeTopTabBar } from '@/screens/home/HomeTopTabBar';
import type { HomeTopTabBarProps } from '@/screens/home/homeTopTabs';
import { colors } from '@/components/theme';

// Jest lifts this call above the imports, so the factory loads the fake with requireActual instead
// of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

/**
 * With prevented true, emit answers as if a listener had cancelled the press. Descriptors are
 * keyed by route key, not by name: 'A' gets the key 'A-key' and the label 'A label'.
 */
function barProps(index: number, names: string[], prevented = false) {
  const routes = names.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: { tabBarLabel: `${route.name} label` } }]),
  );
  // The cast hides that only these three props exist; a bar that reads another one gets undefined
  // here.
  const props = { state: { index, routes }, descriptors, navigation } as unknown as HomeTopTabBarProps;
  return { props, navigation };
}

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('HomeTopTabBar', () => {
  it('with two tabs draws the band of the selected side and greys the other label', () => {
    const { props } = barProps(1, ['PersonalRemittance', 'PaymentForStudyingAbroad']);
    render(<HomeTopTabBar props={props} />);
    expect(widthOf('home-top-band-left')).toBe(0);
    expect(widthOf('home-top-band-right')).toBeGreaterThan(0);
    expect(colourOf('PersonalRemittance label')).toBe(colors.textMutedOnCell);
    expect(colourOf('PaymentForStudyingAbroad label')).toBe(colors.brandStrong);
  });

  // Tab 0 is selected in all three rows. Pressing it still emits the event, but must not navigate.
  it.each([
    ['another tab', 1, false, true],
    ['the selected tab', 0, false, false],
    ['a tab whose press is cancelled', 1, true, false],
  ])('pressing %s emits the tab press and navigates only when it should', (_name, pressed, prevented, moves) => {
    const names = ['PersonalRemittance', 'PaymentForStudyingAbroad'];
    const { props, navigation } = barProps(0, names, prevented);
    render(<HomeTopTabBar props={props} />);
    fireEvent.press(screen.getByTestId(`home-top-tab-${names[pressed]}`));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: `${names[pressed]}-key`,
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(moves ? 1 : 0);
  });

  it('with three tabs colours the cells instead', () => {
    const { props } = barProps(2, ['A', 'B', 'C']);
    render(<HomeTopTabBar props={props} />);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('home-top-band-left')).toBeNull();
    const cell = (name: string) => StyleSheet.flatten(screen.getByTestId(`home-top-tab-${name}`).props.style);
    expect(cell('C').backgroundColor).toBe(colors.cellSelected);
    expect(cell('A').backgroundColor).toBe(colors.cellIdle);
  });
});
