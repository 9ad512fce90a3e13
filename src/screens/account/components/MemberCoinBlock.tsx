/*
 * Draws a membership banner and, over its lower edge, a card with the coin count and a check-in
 * button. All data and the loading flag come from the parent, and the three taps go back to it as
 * callbacks, so the block keeps no state. Whether someone is signed in decides both what the count
 * shows and whether the check-in button exists. The sign state and the loading flag together
 * decide that button's label, colour and whether it can be pressed.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';

export type MemberCoinBlockProps = {
  /**
   * For a guest the count reads '--' even if pelvaCount holds a number, and the check-in button is
   * left out.
   */
  signedIn: boolean;
  /** Nothing for a guest or a record without it. */
  pelvaCount: number | undefined;
  /** 1 once checked in today. */
  signState: number | undefined;
  /**
   * While true, the button shows a spinner in place of its label and is disabled, which keeps a
   * second tap from starting another check-in.
   */
  checkInLoading: boolean;
  onPressVip: () => void;
  onPressCoin: () => void;
  /**
   * Called only from the enabled button, so not after today's check-in nor while one is running.
   * The parent has to update signState and checkInLoading for the button to change.
   */
  onPressCheckIn: () => void;
};

/**
 * Height of the banner that stays visible. The banner is STRIP + spacing.sm high and the card is
 * pulled up by spacing.sm, so the overlap uses up exactly the extra part and 44 remain. Change
 * both uses of spacing.sm together, or the card covers the strip's text or leaves more of the
 * banner showing.
 */
const STRIP = 44;
const VIP_LABEL_W = 60;
const VIP_LABEL_H = 20;
const COIN = 36;
const CHECKED_IN = 1;
/**
 * A minimum, not a fixed width: the button does not shrink below 88 when the small spinner
 * replaces the label, yet a longer translation can still widen it.
 */
const CHECK_IN_W = 88;
/**
 * Half of this is the corner radius, so 32 gives 16 and fully rounded ends.
 */
const CHECK_IN_H = 32;

/** The membership banner with the coin card laid over it, only the banner's top strip showing above. */
export const MemberCoinBlock = memo(function MemberCoinBlock({
  signedIn,
  pelvaCount,
  signState,
  checkInLoading,
  onPressVip,
  onPressCoin,
  onPressCheckIn,
}: MemberCoinBlockProps) {
  // An undefined signState, or any value but 1, counts as not checked in, so the button stays
  // available.
  const checkedIn = signState === CHECKED_IN;
  // The count is tested against undefined and not for truth, so a balance of 0 is drawn as '0'
  // while a missing one is drawn as '--'. The coin part and the check-in button are siblings
  // inside the card, not nested, so a tap on one does not fire the other.
  return (
    <View style={styles.block}>
      <Touchable
        testID="account-vip"
        accessibilityRole="button"
        accessibilityLabel={t('mine.pelvaWelfare')}
        onPress={onPressVip}
        style={styles.banner}
      >
        <Image source={require('@/assets/account/vip-bg.png')} style={styles.fill} resizeMode="stretch" />
        <View style={styles.strip}>
          <Image source={require('@/assets/account/pelva-vip.png')} style={styles.vipLabel} />
          <View style={styles.stripDivider} />
          <Text style={styles.stripText} numberOfLines={1}>
            {t('mine.pelvaWelfare')}
          </Text>
          <View style={styles.more}>
            <Text style={styles.moreText}>{t('mine.moreRight')}</Text>
            <Icon name="rightArrow" size={12} color={colors.goldLight} />
          </View>
        </View>
      </Touchable>
      <View style={styles.coinCard}>
        <Touchable
          testID="account-coin"
          accessibilityRole="button"
          accessibilityLabel={t('mine.myPelvaCoin')}
          onPress={onPressCoin}
          style={styles.coinPart}
        >
          <Image source={require('@/assets/account/pelva-coin.png')} style={styles.coinPicture} />
          <View style={styles.coinLines}>
            <View style={styles.coinTitle}>
              <Text style={styles.coinTitleText}>{t('mine.myPelvaCoin')}</Text>
              <Icon name="rightArrow" size={12} color={colors.textMuted} />
            </View>
            <Text style={styles.coinCount} testID="account-coin-count">
              {signedIn && pelvaCount !== undefined ? String(pelvaCount) : '--'}
            </Text>
          </View>
        </Touchable>
        {signedIn ? (
          <Touchable
            testID="account-check-in"
            accessibilityRole="button"
            accessibilityLabel={checkedIn ? t('mine.signined') : t('checkIn.checkIn')}
            accessibilityState={{ disabled: checkedIn || checkInLoading, busy: checkInLoading }}
            disabled={checkedIn || checkInLoading}
            onPress={onPressCheckIn}
            style={[styles.checkIn, checkedIn && styles.checkedIn]}
          >
            {checkInLoading ? (
              <Spinner size="small" color={colors.textInverse} testID="account-check-in-spinner" />
            ) : (
              <Text style={[styles.checkInText, checkedIn && styles.checkedInText]}>
                {checkedIn ? t('mine.signined') : t('checkIn.checkIn')}
              </Text>
            )}
          </Touchable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The fill picture is absolute and comes first inside the banner, so it lies behind the strip; the
 * banner's hidden overflow cuts it to the rounded top corners. In the card, coinPart takes the
 * width the check-in button leaves, which is the whole row for a guest. The checkedIn styles are
 * listed after the base ones in their arrays and so override the colours alone.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  block: { marginHorizontal: spacing.lg, marginTop: spacing.sm },
  banner: {
    height: STRIP + spacing.sm,
    borderTopLeftRadius: spacing.md,
    borderTopRightRadius: spacing.md,
    overflow: 'hidden',
  },
  strip: { height: STRIP, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md },
  vipLabel: { width: VIP_LABEL_W, height: VIP_LABEL_H },
  stripDivider: { width: 1, height: spacing.md, backgroundColor: colors.goldLight, marginHorizontal: spacing.sm },
  stripText: { ...typeScale.small, flex: 1, color: colors.goldLight },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { ...typeScale.small, color: colors.goldLight },
  coinCard: {
    marginTop: -spacing.sm,
    backgroundColor: colors.surface,
    borderRadius: spacing.md,
    padding: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
  },
  coinPart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  coinPicture: { width: COIN, height: COIN },
  coinLines: { marginLeft: spacing.sm, flexShrink: 1 },
  coinTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  coinTitleText: { ...typeScale.small, color: colors.textSecondary },
  coinCount: { ...typeScale.title, color: colors.brandStrong, fontFamily: fontFamilies.semibold },
  checkIn: {
    minWidth: CHECK_IN_W,
    height: CHECK_IN_H,
    paddingHorizontal: spacing.md,
    borderRadius: CHECK_IN_H / 2,
    backgroundColor: colors.brandStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedIn: { backgroundColor: colors.backgroundPanel },
  checkInText: { ...typeScale.small, color: colors.textInverse, fontFamily: fontFamilies.medium },
  checkedInText: { color: colors.textSecondary },
});
