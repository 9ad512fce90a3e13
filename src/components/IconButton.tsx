import { memo } from 'react';
import { type GestureResponderEvent, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/iconGlyphs';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import { Spinner } from '@/components/Spinner';
import { colors } from '@/components/theme';

export type IconButtonProps = Omit<TouchableProps, 'style' | 'children' | 'onPress'> & {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** A glyph has no text of its own, so the label is required. */
  accessibilityLabel: string;
  /** A small white spinner in place of the glyph; presses still pass. */
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

/** A pressable glyph. */
export const IconButton = memo(function IconButton({
  name,
  size,
  color,
  style,
  loading = false,
  onPress,
  ...rest
}: IconButtonProps) {
  return (
    <Touchable accessibilityRole="button" {...rest} onPress={onPress} style={[styles.base, style]}>
      {loading ? (
        <Spinner size="small" color={colors.textInverse} testID={rest.testID && `${rest.testID}-spinner`} />
      ) : (
        <Icon name={name} size={size} color={color} />
      )}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', margin: 3 },
});
