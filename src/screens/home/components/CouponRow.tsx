/*
 * Draws one pressable line of the quote panel from values the panel has already worked out, so it
 * reads no store and computes no saving. HomeInputView mounts it while at least one coupon is
 * usable, and passes the wording and the selection flag separately. A press anywhere on the line
 * goes straight to the callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import { useTextLanguage } from '@/i18n/useTextLanguage';
import { panelRowStyles } from '@/screens/home/components/PanelRow';
import { colors } from '@/components/theme';

export type CouponRowProps = {
  /**
   * Ready-made wording: HomeInputView joins the chosen coupon's type and saving, or passes a
   * general phrase when none is chosen.
   */
  couponText: string;
  useableCouponNum: number;
  /**
   * Must agree with couponText, since it alone decides what the small tag says.
   */
  hasSelectedCoupon: boolean;
  onClickCoupon?: () => void;
};

/** The coupon row: the chosen coupon and its saving, or how many coupons fit; one touchable. */
export const CouponRow = memo(function CouponRow({
  couponText,
  useableCouponNum,
  hasSelectedCoupon,
  onClickCoupon,
}: CouponRowProps) {
  // Its texts are looked up beneath a memo: drawn again on a language change.
  useTextLanguage();
  // The count shows only while nothing is chosen: with 3 usable coupons the tag is "3" followed
  // directly by the translated unit, with no blank between.
  const tag = hasSelectedCoupon ? t('coupon.coupons') : `${useableCouponNum}${t('coupon.sheet')}`;
  return (
    <Touchable
      testID="quote-coupon"
      accessibilityRole="button"
      accessibilityLabel={`${t('coupon.coupon')} ${couponText}`}
      style={panelRowStyles.row}
      onPress={onClickCoupon}
    >
      <View style={panelRowStyles.glyph}>
        <Icon name="rightArrowFill" size={10} color={colors.brand} />
      </View>
      <View style={panelRowStyles.value}>
        <Text style={[styles.text, panelRowStyles.orange]} numberOfLines={1} testID="quote-coupon-text">
          {couponText}
        </Text>
        <View style={styles.ticket}>
          <Text style={styles.ticketText} testID="quote-coupon-tag">
            {tag}
          </Text>
        </View>
        <Icon name="rightArrow" size={12} color={colors.brand} />
      </View>
      <Text style={panelRowStyles.label}>{t('coupon.coupon')}</Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  text: { maxWidth: '60%', fontSize: 14 },
  ticket: {
    marginHorizontal: 4,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 3,
    borderStyle: 'dashed',
  },
  ticketText: { color: colors.brandStrong, fontSize: 11 },
});
