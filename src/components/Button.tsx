/*
 * Draws a pressable row whose look is settled from the props on each render; it holds no state of
 * its own. The size name gives height, corner radius and font size, while `colors` is reduced to a
 * valid list of gradient stops or to none. The gradient lies behind the content as an absolutely
 * filled layer, so without it the background colour of the row shows. Both `disabled` and
 * `loading` block presses, but only `disabled` changes the colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { metricsOfSize, type ButtonSize } from '@/components/ButtonSize';
import { Text } from '@/components/Text';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import { Spinner } from '@/components/Spinner';
import { wp } from '@/core/utils/layout';
import { colors, gradients } from '@/components/theme';

export type ButtonProps = Omit<TouchableProps, 'style' | 'children' | 'onPress'> & {
  /** White title text, or an element drawn in its place. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  size?: ButtonSize;
  /** Corner radius of the button and its gradient; ignored when negative. */
  borderRadius?: number;
  /** Gradient stops, left to right; anything but a list (callers pass false) gives a flat button. */
  colors?: readonly string[] | false | null;
  disabled?: boolean;
  /**
   * Used only while `disabled` is true; a button that is merely loading keeps its gradient.
   */
  disabledColor?: string;
  loading?: boolean;
  loadingColor?: string;
  /** Drawn between the spinner and the title. */
  leftExtra?: ReactNode;
  /** Drawn after the title. */
  extra?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
};

export const DEFAULT_BUTTON_COLORS = gradients.button;
const DEFAULT_DISABLED_COLOR = colors.disabledFill;
const DEFAULT_LOADING_COLOR = colors.surface;
const DEFAULT_RADIUS = 25;

type GradientStops = readonly [string, string, ...string[]];

/**
 * Turns the loose `colors` prop into the two or more stops that the gradient's type demands, or
 * into nothing for a flat button.
 */
function gradientStops(colors: ButtonProps['colors']): GradientStops | undefined {
  if (!Array.isArray(colors) || colors.length === 0) return undefined;
  const stops = colors.filter((c): c is string => typeof c === 'string');
  // A single stop is doubled, so `['red']` becomes `['red', 'red']`, a plain fill. A list left
  // without strings has no `first` and gives no gradient.
  const [first, second = first, ...more] = stops;
  return first === undefined || second === undefined ? undefined : [first, second, ...more];
}

/** The action button: a gradient (or flat) row with an optional spinner, left content, title and right content. */
export const Button = memo(function Button({
  title,
  titleStyle,
  style,
  size,
  borderRadius,
  colors = DEFAULT_BUTTON_COLORS,
  disabled = false,
  disabledColor,
  loading = false,
  loadingColor,
  leftExtra,
  extra,
  onPress,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const metrics = metricsOfSize(size);
  // Zero is a valid radius and gives square corners. Negative numbers and `NaN` become undefined,
  // which leaves the corners to `style`, the size or the base style, in that order.
  const radius = typeof borderRadius === 'number' && borderRadius >= 0 ? borderRadius : undefined;
  // The gradient would cover the disabled background colour, so a disabled button gets no stops.
  const stops = disabled ? undefined : gradientStops(colors);
  const spinnerColor = typeof loadingColor === 'string' && loadingColor !== '' ? loadingColor : DEFAULT_LOADING_COLOR;
  // Only a string title can serve as the spoken label; with an element or a number as title the
  // caller has to pass `accessibilityLabel` to have one.
  const label = accessibilityLabel ?? (typeof title === 'string' ? title : undefined);
  // Order matters here. `disabled` follows `rest`, so the loading lock holds, and later styles
  // win: size, then `style`, then an explicit radius, then the disabled colour. The caller's
  // `accessibilityState` is spread last and can override the computed flags.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || loading, busy: loading, ...accessibilityState }}
      {...rest}
      disabled={disabled || loading}
      onPress={onPress}
      style={[
        styles.base,
        metrics && { height: metrics.height, borderRadius: metrics.borderRadius },
        style,
        radius !== undefined && { borderRadius: radius },
        disabled && { backgroundColor: disabledColor ?? DEFAULT_DISABLED_COLOR },
      ]}
    >
      {stops && (
        <LinearGradient
          testID={rest.testID ? `${rest.testID}-gradient` : undefined}
          colors={stops}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={[StyleSheet.absoluteFill, { borderRadius: radius ?? DEFAULT_RADIUS }]}
        />
      )}
      {loading && (
        <Spinner
          testID={rest.testID ? `${rest.testID}-spinner` : undefined}
          size="small"
          color={spinnerColor}
          style={styles.spinner}
        />
      )}
      {leftExtra}
      {typeof title === 'string' || typeof title === 'number' ? (
        <Text style={[styles.title, metrics && { fontSize: metrics.fontSize }, titleStyle]}>{title}</Text>
      ) : (
        title
      )}
      {extra}
    </Touchable>
  );
});

/**
 * These constants stand below the component but are read only when it renders, after the module
 * has run. Equal `y` values make the gradient horizontal.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

const styles = StyleSheet.create({
  base: {
    width: wp(92),
    height: 50,
    borderRadius: DEFAULT_RADIUS,
    // White text of this size reads only on the darker brand shade.
    backgroundColor: colors.brandStrong,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 5,
    overflow: 'hidden',
  },
  spinner: { marginRight: 5 },
  title: { color: colors.textInverse },
});
