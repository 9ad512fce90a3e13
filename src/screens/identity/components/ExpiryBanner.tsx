/*
 * Turns a numeric state into a one-line warning strip, or into nothing when there is no state to
 * warn of.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';

export type ExpiryBannerProps = { expiredState: number | undefined };

/** Above the page: the verified document has expired (3) or will soon (above 0). */
export function ExpiryBanner({ expiredState }: ExpiryBannerProps) {
  // The negated comparison also drops NaN, which a test for "0 or less" would let through. So 0
  // and undefined show nothing, 1 shows the "will expire" text and 3 the "expired" one.
  if (expiredState === undefined || !(expiredState > 0)) return null;
  return (
    <View style={styles.banner} testID="sender-expiry-banner">
      <Icon name="exclamationMark" size={16} color={colors.brandStrong} />
      <Text style={styles.text}>{t(expiredState === 3 ? 'user.expiredTip' : 'user.willExpiredTip')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: colors.brandTint,
  },
  text: { flex: 1, ...typeScale.small, color: colors.brandDeep },
});
