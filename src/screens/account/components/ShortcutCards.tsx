import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';

export type ShortcutCardsProps = {
  /**
   * Both undefined and 0 read "0", as ?? replaces just null and undefined.
   */
  couponCount: number | undefined;
  /**
   * Tested for truthiness, unlike the count, so an empty string reads "--" as well as undefined.
   */
  invitationCode: string | undefined;
  onPressCoupons: () => void;
  onPressInvitation: () => void;
  onPressMall: () => void;
};

const MALL_PICTURE = 30;

/**
 * The name serves as the card's testID and is not displayed; the label is both shown and spoken.
 * The value must already be a string.
 */
type HalfCardProps = { name: string; label: string; value: string; valueID: string; onPress: () => void };

function HalfCard({ name, label, value, valueID, onPress }: HalfCardProps) {
  // The value keeps to one line, so a long code is cut off instead of making its card taller.
  return (
    <Touchable
      testID={name}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, styles.half]}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1} testID={valueID}>
        {value}
      </Text>
    </Touchable>
  );
}

/** The coupon and invitation cards side by side, and the marketplace row under them. */
export const ShortcutCards = memo(function ShortcutCards({
  couponCount,
  invitationCode,
  onPressCoupons,
  onPressInvitation,
  onPressMall,
}: ShortcutCardsProps) {
  // The pair and the marketplace row carry the same side margins, which keeps their outer edges
  // aligned.
  return (
    <View>
      <View style={styles.pair}>
        <HalfCard
          name="account-coupons"
          label={t('account.couponName')}
          value={String(couponCount ?? 0)}
          valueID="account-coupon-count"
          onPress={onPressCoupons}
        />
        <HalfCard
          name="account-invitation"
          label={t('mine.inviteCode')}
          value={invitationCode ? invitationCode : '--'}
          valueID="account-invitation-code"
          onPress={onPressInvitation}
        />
      </View>
      <Touchable
        testID="account-mall"
        accessibilityRole="button"
        accessibilityLabel={t('mine.pelvaMarket')}
        onPress={onPressMall}
        style={[styles.card, styles.mall]}
      >
        <Image source={require('@/assets/account/mall-icon.png')} style={styles.mallPicture} />
        <Text style={styles.mallText} numberOfLines={1}>
          {t('mine.pelvaMarket')}
        </Text>
        <Text style={styles.more}>{t('mine.more')}</Text>
        <Icon name="rightArrow" size={14} color={colors.textMuted} />
      </Touchable>
    </View>
  );
});

/**
 * In the style arrays card comes first, and half or mall then adds its layout. The flex 1 of half
 * is what splits the pair evenly, whatever the length of the values.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', marginHorizontal: spacing.lg, marginTop: spacing.md, gap: spacing.md },
  card: { backgroundColor: colors.surface, borderRadius: spacing.md, padding: spacing.md },
  half: { flex: 1 },
  label: { ...typeScale.small, color: colors.textSecondary },
  value: { ...typeScale.title, color: colors.textPrimary, fontFamily: fontFamilies.semibold, marginTop: spacing.xs },
  mall: { marginHorizontal: spacing.lg, marginTop: spacing.md, flexDirection: 'row', alignItems: 'center' },
  mallPicture: { width: MALL_PICTURE, height: MALL_PICTURE },
  mallText: { ...typeScale.body, flex: 1, color: colors.textPrimary, marginLeft: spacing.sm },
  more: { ...typeScale.small, color: colors.textMuted, marginRight: spacing.xxs },
});
