/*
 * Checks three buttons by what they draw and whether a press gets through. `Button` is taken
 * through its states, sizes, corner radii and spinner colours; `PlainButton` and `IconButton` are
 * there for their difference, since they keep taking presses while loading. Inner parts are found
 * by test IDs built on the button's own, such as `b-gradient`. The mocked clock leaps ahead at
 * each reading, so a press is judged by the button's state and not by its timing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { PlainButton } from '@/components/PlainButton';
import { monotonicNow } from '@/components/monotonicNow';

// Jest lifts this above the imports, so the buttons load with the mocked clock. The bare mock
// returns undefined until `beforeEach` gives it an answer.
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn() }));

/**
 * Shared by the tests and never set back, so the clock runs forward across them: 10 000, 20 000
 * and so on.
 */
let now = 0;
beforeEach(() => {
  // Far apart, so the repeat-press guard never hides what the state does to presses.
  jest.mocked(monotonicNow).mockImplementation(() => (now += 10_000));
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button states', () => {
  // The gradient goes when the button is disabled or `colors` is false, the spinner follows
  // `loading` alone, and a press needs both `disabled` and `loading` unset. With both set the
  // disabled look wins, yet the spinner stays.
  it.each<{ props: Partial<ButtonProps>; gradient: boolean; spinner: boolean; presses: boolean; background: string }>([
    { props: {}, gradient: true, spinner: false, presses: true, background: '#C24E00' },
    { props: { loading: true }, gradient: true, spinner: true, presses: false, background: '#C24E00' },
    { props: { disabled: true }, gradient: false, spinner: false, presses: false, background: '#ddd' },
    {
      props: { disabled: true, disabledColor: '#abc' },
      gradient: false,
      spinner: false,
      presses: false,
      background: '#abc',
    },
    { props: { disabled: true, loading: true }, gradient: false, spinner: true, presses: false, background: '#ddd' },
    { props: { colors: false }, gradient: false, spinner: false, presses: true, background: '#C24E00' },
    {
      props: { colors: false, style: { backgroundColor: '#123' } },
      gradient: false,
      spinner: false,
      presses: true,
      background: '#123',
    },
  ])(
    '$props: gradient $gradient, spinner $spinner, presses $presses',
    ({ props, gradient, spinner, presses, background }) => {
      const onPress = jest.fn();
      render(<Button testID="b" title="Send" onPress={onPress} {...props} />);
      expect(screen.queryByTestId('b-gradient') !== null).toBe(gradient);
      expect(screen.queryByTestId('b-spinner') !== null).toBe(spinner);
      expect(styleOf('b').backgroundColor).toBe(background);
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
      // The title has to remain the accessible name in each state, also while the spinner shows.
      expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    },
  );

  it.each([
    { size: 'large', height: 50, radius: 25, font: 18 },
    { size: 'mini', height: 26, radius: 13, font: 12 },
    { size: 'huge', height: 50, radius: 25, font: undefined },
    { size: undefined, height: 50, radius: 25, font: undefined },
  ])('size $size draws $height high, radius $radius, title $font', ({ size, height, radius, font }) => {
    // The cast lets an unknown size through the type check. 'huge' and undefined get the box of
    // 'large', 50 high with radius 25, but no font size for the title.
    render(<Button testID="b" title="Go" size={size as ButtonProps['size']} />);
    expect(styleOf('b')).toMatchObject({ height, borderRadius: radius });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(font);
  });

  it.each([
    { borderRadius: 0, button: 0, gradient: 0 },
    { borderRadius: 6, button: 6, gradient: 6 },
    { borderRadius: -4, button: 17, gradient: 25 },
  ])('borderRadius $borderRadius rounds the button by $button and its gradient by $gradient', (row) => {
    // Zero is a real radius, so a plain truthiness test would break the first row. A negative one
    // is not used, and then the two parts differ: 17 for the button, 25 for its gradient.
    render(<Button testID="b" title="Go" size="small" borderRadius={row.borderRadius} />);
    expect(styleOf('b').borderRadius).toBe(row.button);
    expect(styleOf('b-gradient').borderRadius).toBe(row.gradient);
  });

  it('draws a white spinner for an empty loadingColor, and the given one otherwise', () => {
    const view = render(<Button testID="b" title="Go" loading loadingColor="" />);
    // An empty string counts as no colour given, so a check for undefined alone would not be
    // enough.
    expect(screen.getByTestId('b-spinner').props.color).toBe('#fff');
    view.rerender(<Button testID="b" title="Go" loading loadingColor="#333" />);
    expect(screen.getByTestId('b-spinner').props.color).toBe('#333');
  });

  it('lets the caller style win over the size, and borderRadius over the caller style', () => {
    // Three layers meet here: the size gives defaults, the style covers them and the prop comes
    // last. So 40 replaces the small height, and 9 beats the 3 in the style.
    render(<Button testID="b" title="Go" size="small" style={{ height: 40, borderRadius: 3 }} borderRadius={9} />);
    expect(styleOf('b')).toMatchObject({ height: 40, borderRadius: 9 });
  });
});

describe('PlainButton and IconButton while loading', () => {
  it('still pass presses', () => {
    const plain = jest.fn();
    const icon = jest.fn();
    render(
      <>
        <PlainButton testID="p" title="More" loading onPress={plain} />
        <IconButton testID="i" name="close" accessibilityLabel="Close" loading onPress={icon} />
      </>,
    );
    // Finding the spinners first proves that both buttons really are loading when they are
    // pressed.
    expect(screen.getByTestId('p-spinner')).toBeTruthy();
    expect(screen.getByTestId('i-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('p'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(plain).toHaveBeenCalledTimes(1);
    expect(icon).toHaveBeenCalledTimes(1);
  });
});
