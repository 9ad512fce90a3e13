import { memo, type ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
} from 'react-native';

import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/iconGlyphs';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { Spinner } from '@/components/Spinner';
import { scale, tr } from '@/core/utils/layout';
import { colors } from '@/components/theme';

export type ListItemProps = {
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /** Grey value right of the label; a text or nested texts; not drawn when empty. */
  extra?: ReactNode;
  icon?: IconName;
  iconColor?: string;
  iconSize?: number;
  showIcon?: boolean;
  /** A grey spinner in place of the glyph. */
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  /** Rows that choose one of several are radios, their state telling which one is chosen. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
};

/** The settings-style row: label, grey value and a trailing glyph or spinner. */
export const ListItem = memo(function ListItem({
  label,
  labelStyle,
  extra = '',
  icon = 'rightArrow',
  iconColor,
  iconSize = scale(16),
  showIcon = true,
  loading = false,
  onPress,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
}: ListItemProps) {
  const hasExtra = extra !== '' && extra !== null && extra !== undefined && extra !== false;
  return (
    <Touchable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityState={accessibilityState}
      // The web build reads the state only from the aria props.
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
      aria-busy={accessibilityState?.busy}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={styles.right}>
        {hasExtra && <Text style={styles.extra}>{extra}</Text>}
        {loading ? (
          <Spinner size="small" color={colors.glyphMuted} testID={testID && `${testID}-spinner`} />
        ) : (
          showIcon && <Icon name={icon} color={iconColor} size={iconSize} testID={testID && `${testID}-icon`} />
        )}
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(15),
  },
  label: { fontSize: scale(14), lineHeight: scale(20), color: colors.textPrimary },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  extra: { fontSize: scale(14), color: colors.textMuted, marginRight: tr(10) },
});
