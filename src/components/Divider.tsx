import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/theme';

export type DividerProps = {
  /** "vertical": a right border `height` tall; "horizontal": a bottom border `width` wide. */
  direction?: 'vertical' | 'horizontal';
  color?: string;
  /** Length of a horizontal line; thickness of a vertical one. */
  width?: number;
  /** Length of a vertical line; thickness of a horizontal one. */
  height?: number;
  testID?: string;
};

// Callers always give the thickness; a hairline is the least surprising fallback.
const FALLBACK_THICKNESS = StyleSheet.hairlineWidth;

/** A thin line between rows. */
export const Divider = memo(function Divider({
  direction = 'vertical',
  color = colors.textInverse,
  width,
  height,
  testID,
}: DividerProps) {
  const style =
    direction === 'horizontal'
      ? { width, borderBottomWidth: height ?? FALLBACK_THICKNESS, borderBottomColor: color }
      : { height, borderRightWidth: width ?? FALLBACK_THICKNESS, borderRightColor: color };
  return <View style={style} testID={testID} accessibilityElementsHidden importantForAccessibility="no" />;
});
