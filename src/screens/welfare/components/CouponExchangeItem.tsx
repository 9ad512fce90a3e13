/*
 * Draws one coupon offer as a framed ticket: a tab with the quantity, the coupon's face, a detail
 * line, the price in coins and a redeem button. All data comes in through props, and the button
 * reports a press through `onPress` without saying which item it was, so the parent binds that
 * itself. The type size of the face follows from its text, while the card's fixed wording is
 * joined to the numbers in place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, gradients, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { faceFontSize } from '@/screens/welfare/couponExchangeFace';

export type CouponExchangeItemProps = {
  /** The limited quantity on offer. */
  total: number | undefined;
  /** The coupon's face text. */
  value: string;
  /**
   * Small label beside the face; an empty text leaves its red pill out altogether.
   */
  valueSub: string;
  detail: string;
  /**
   * Price in coins; undefined prints no number, yet the unit text after it stays.
   */
  needPelvaCoin: number | undefined;
  onPress: () => void;
  /** Another redeem is out: the button waits. */
  busy?: boolean;
  /**
   * Root of the ids inside the card: "x" gives "x-value" and "x-redeem". Without it the inner
   * parts get none.
   */
  testID?: string;
};

// Fixed Chinese texts of the card, the same in every language.
const LIMITED = '限量';
const PIECES = '份';
const COINS = '佩瓦币兑';
const REDEEM = '立即兑换';
const NO_RETURN = '一经兑换,不予退还';

/**
 * Keeps the word "undefined" out of the template texts. Zero is a real number here and is shown: 0
 * gives "0", undefined gives an empty text.
 */
const shown = (value: number | undefined) => (value === undefined ? '' : String(value));

/** One coupon goods item of the coin marketplace. */
export const CouponExchangeItem = memo(function CouponExchangeItem({
  total,
  value,
  valueSub,
  detail,
  needPelvaCoin,
  onPress,
  busy = false,
  testID,
}: CouponExchangeItemProps) {
  // The size depends on the face text, so it can't stand in the style sheet. The line height is
  // derived from it at 1.15 and rounded to a whole number: a size of 20 gives 23, and 30 gives
  // 34.5, rounded to 35. Both are set inline together, so the line grows and shrinks with the
  // glyphs.
  const size = faceFontSize(value);
  return (
    <View style={styles.rim} testID={testID}>
      <View style={styles.panel}>
        <View style={styles.tab}>
          <Text style={styles.tabText}>{`${LIMITED}${shown(total)}${PIECES}`}</Text>
        </View>
        <View style={styles.face}>
          <Text
            style={[styles.value, { fontSize: size, lineHeight: Math.round(size * 1.15) }]}
            numberOfLines={1}
            testID={testID ? `${testID}-value` : undefined}
          >
            {value}
          </Text>
          {valueSub !== '' && (
            <View style={styles.sub}>
              <Text style={styles.subText}>{valueSub}</Text>
            </View>
          )}
        </View>
        <Text style={styles.detail} numberOfLines={1}>
          {detail}
        </Text>
        <Text style={styles.price} numberOfLines={1}>{`${shown(needPelvaCoin)}${COINS}`}</Text>
        <View style={styles.dots} />
        <Touchable
          onPress={onPress}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={REDEEM}
          accessibilityState={{ disabled: busy }}
          testID={testID ? `${testID}-redeem` : undefined}
        >
          <LinearGradient colors={gradients.brandReverse} style={styles.button}>
            <Text style={styles.buttonText}>{REDEEM}</Text>
          </LinearGradient>
        </Touchable>
        <Text style={styles.note}>{NO_RETURN}</Text>
      </View>
    </View>
  );
});

/**
 * At 48% width two cards fit side by side in a wrapping row, with 4% left between them. The red
 * rim is the outer view showing through its padding of 3 around the panel. The tab's negative top
 * margin cancels the panel's padding, so it hangs from the panel's upper edge; change the two
 * together. `flexGrow` lets the panel fill a rim that was stretched to its neighbour's height.
 */
const styles = StyleSheet.create({
  rim: { width: '48%', marginBottom: spacing.md, padding: 3, borderRadius: 10, backgroundColor: colors.danger },
  panel: {
    flexGrow: 1,
    borderRadius: 8,
    backgroundColor: colors.brandTintSoft,
    padding: spacing.sm,
    alignItems: 'center',
  },
  tab: {
    marginTop: -spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: colors.brandPale,
  },
  tabText: { ...typeScale.caption, color: colors.brandDeepest },
  face: { flexDirection: 'row', alignItems: 'baseline', marginTop: spacing.xs },
  value: { fontWeight: '700', color: colors.danger },
  sub: {
    marginLeft: spacing.xs,
    paddingHorizontal: spacing.xs,
    borderRadius: 8,
    backgroundColor: colors.danger,
  },
  subText: { ...typeScale.caption, color: colors.textInverse },
  detail: { ...typeScale.small, color: colors.textPrimary, marginTop: spacing.xs },
  price: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.xxs },
  dots: {
    alignSelf: 'stretch',
    marginVertical: spacing.sm,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.brandPale,
  },
  button: { minWidth: 110, minHeight: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...typeScale.small, fontWeight: '600', color: colors.textInverse },
  note: { ...typeScale.caption, color: colors.textSecondary, marginTop: spacing.xs },
});
