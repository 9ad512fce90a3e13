/*
 * Lays out one two-sided list row, with a title over a detail on each side. It only places the
 * texts it is given, so signs, dates and wording must be ready beforehand.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';

export type WalletItemProps = {
  titleLeft?: string;
  detailLeft?: string;
  titleRight?: string;
  detailRight?: string;
  /**
   * Applied last to the right title, so a colour given here wins over the default one.
   */
  titleRightStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One cash-flow entry: what and when at the left, the amount and its state at the right. */
export const WalletItem = memo(function WalletItem({
  titleLeft = '',
  detailLeft = '',
  titleRight = '',
  detailRight = '',
  titleRightStyle,
  testID,
}: WalletItemProps) {
  // A text left out becomes an empty one, and its line stays in place.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.title}>{titleLeft}</Text>
        <Text style={styles.detail}>{detailLeft}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.title, styles.end, titleRightStyle]}>{titleRight}</Text>
        <Text style={[styles.detail, styles.end]}>{detailRight}</Text>
      </View>
    </View>
  );
});

/**
 * The right side doesn't shrink but stops at half the row; the left takes the rest, and its
 * `minWidth` of 0 lets long texts wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  left: { flex: 1, minWidth: 0, marginRight: spacing.sm },
  right: { flexShrink: 0, maxWidth: '50%', alignItems: 'flex-end' },
  title: { ...typeScale.body, color: colors.textPrimary },
  detail: { ...typeScale.small, color: colors.textMuted, marginTop: spacing.xs },
  end: { textAlign: 'right' },
});
