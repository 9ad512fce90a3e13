/*
 * Turns a title into a pressable row: an optional spinner, the title, then any extra content. Size
 * metrics supply the minimum height and font size, while the caller's styles come last and win.
 * Props not handled here pass through to the touchable underneath.
 */
import { memo, type ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { metricsOfSize, type ButtonSize } from '@/components/ButtonSize';
import { Text } from '@/components/Text';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import { Spinner } from '@/components/Spinner';
import { colors } from '@/components/theme';

export type PlainButtonProps = Omit<TouchableProps, 'style' | 'children' | 'onPress'> & {
  /**
   * A string or number is wrapped in `Text` and takes `color`, `size` and `titleStyle`. Any other
   * node is drawn as given, without them, and needs its own `accessibilityLabel` because only a
   * string title doubles as the spoken name.
   */
  title?: ReactNode;
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  size?: ButtonSize;
  /** A small white spinner before the title; presses still pass. */
  loading?: boolean;
  extra?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
};

const DEFAULT_TITLE_SIZE = 16;

/** A pressable title without a background. */
export const PlainButton = memo(function PlainButton({
  title,
  color,
  titleStyle,
  style,
  size,
  loading = false,
  extra,
  onPress,
  accessibilityLabel,
  ...rest
}: PlainButtonProps) {
  // May be undefined, in which case no minimum height is set and the title falls back to 16.
  // `titleStyle` comes after the metrics, so the picker header's 17 replaces the font size of its
  // `medium` buttons.
  const metrics = metricsOfSize(size);
  // The order around the spread matters: a caller may override the role, but `onPress` and the
  // merged style come later and stay in force.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      {...rest}
      onPress={onPress}
      style={[styles.base, metrics && { minHeight: metrics.plainMinHeight }, style]}
    >
      {loading && <Spinner size="small" color={colors.textInverse} testID={rest.testID && `${rest.testID}-spinner`} />}
      {typeof title === 'string' || typeof title === 'number' ? (
        <Text
          style={[
            styles.title,
            { fontSize: metrics?.fontSize ?? DEFAULT_TITLE_SIZE },
            color !== undefined && { color },
            titleStyle,
          ]}
        >
          {title}
        </Text>
      ) : (
        title
      )}
      {extra}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 3 },
  title: { fontSize: DEFAULT_TITLE_SIZE },
});
