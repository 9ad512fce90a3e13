/*
 * Shows a list of coupons in a pop-up and hands the tapped one back to the caller. It holds no
 * state: the caller controls visibility, supplies the coupons, and learns of a choice or a
 * dismissal through two separate callbacks. Each row pairs the coupon's worth on the left with its
 * type and a line from couponTipLine on the right. The language passed in picks the header layout,
 * while the wording itself comes from t.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAlert } from '@/components/CommonAlert';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import type { CouponRecord } from '@/models/send';
import { couponTipLine } from '@/screens/home/components/couponTipLine';
import { HomePicture } from '@/screens/home/components/HomePicture';
import { PopCloseButton } from '@/screens/home/components/PopCloseButton';
import { colors, gradients } from '@/components/theme';

export type CouponTipAlertProps = {
  /**
   * Controlled by the caller: neither a row tap nor the close button hides the alert from in here.
   */
  visible?: boolean;
  /**
   * Rows appear in this order, with no sorting or filtering; an empty list still leaves the header
   * and the close button.
   */
  list?: readonly CouponRecord[];
  /** The user's language; "zh" when unset. */
  language?: string;
  /**
   * Called by the close button; choosing a row does not call it, so a caller that wants the alert
   * gone after a choice must do that in onSelected.
   */
  onClose: () => void;
  /**
   * Receives the very record from the list, not a copy or just its id.
   */
  onSelected: (coupon: CouponRecord) => void;
  /**
   * Prefix for the ids inside: with the default, coupon 7 gives "coupon-tip-coupon-7",
   * "coupon-tip-value-7" and "coupon-tip-line-7".
   */
  testID?: string;
};

const WIDTH = 275;
/**
 * Caps the scrolling part alone, so a long list scrolls while the header and close button stay in
 * place.
 */
const LIST_MAX_HEIGHT = 310;

/** The festive alert that lists the coupons just granted for this corridor; a row applies its coupon. */
export const CouponTipAlert = memo(function CouponTipAlert({
  visible = false,
  list = [],
  language = 'zh',
  onClose,
  onSelected,
  testID = 'coupon-tip',
}: CouponTipAlertProps) {
  // The compact header (smaller type, full width) fits the longer words of the Latin-script languages.
  const compact = language === 'en' || language === 'br';
  // The row key joins id and index, so a coupon listed twice still gets two distinct keys. The
  // left side depends on couponType: 4 draws a picture without any figure, 2 prints couponRate as
  // a percentage, and the rest print useMoney followed by its currency. So a rate of 5 reads "5%"
  // and a missing rate "0%", while a useMoney of 10 in "USD" reads "10USD" and a missing amount
  // leaves just the currency.
  return (
    <CommonAlert
      visible={visible}
      style={styles.box}
      accessibilityLabel={t('coupon.couponTipAlertTitle')}
      testID={testID}
    >
      <LinearGradient colors={HEADER} style={[styles.header, compact && styles.headerCompact]}>
        {!compact && <HomePicture name="coupon_image" style={styles.headerPicture} iconSize={48} />}
        <View style={[styles.headerText, !compact && styles.headerTextBeside]}>
          <Text style={[styles.title, compact && styles.titleCompact]} accessibilityRole="header">
            {t('coupon.couponTipAlertTitle')}
          </Text>
          <Text style={[styles.detail, compact && styles.detailCompact]}>{t('coupon.couponTipAlertDetail')}</Text>
        </View>
      </LinearGradient>
      <HomePicture name="coupon_top_bg" style={styles.banner} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID={`${testID}-list`}>
        {list.map((coupon, index) => (
          <Touchable
            key={`${coupon.id}-${index}`}
            testID={`${testID}-coupon-${coupon.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${coupon.type} ${t('coupon.toUse')}`}
            style={styles.row}
            onPress={() => onSelected(coupon)}
          >
            <View style={styles.rowLeft}>
              {coupon.couponType === 4 ? (
                <HomePicture name="vip_coupon_red" style={styles.vip} />
              ) : (
                <>
                  <Text style={styles.value} testID={`${testID}-value-${coupon.id}`}>
                    {coupon.couponType === 2
                      ? `${coupon.couponRate ?? 0}%`
                      : `${coupon.useMoney ?? ''}${coupon.useMoneyCurrency}`}
                  </Text>
                  <Text style={styles.useLabel}>{t('coupon.toUse')}</Text>
                </>
              )}
            </View>
            <HomePicture name="separate_line" style={styles.separator} />
            <View style={styles.rowRight}>
              <Text style={styles.typeName}>{coupon.type}</Text>
              <Text style={styles.line} testID={`${testID}-line-${coupon.id}`}>
                {couponTipLine(coupon)}
              </Text>
            </View>
          </Touchable>
        ))}
      </ScrollView>
      <PopCloseButton testID={`${testID}-close`} onPress={onClose} />
    </CommonAlert>
  );
});

/**
 * Read when the component renders, which happens after the module has finished loading, so
 * declaring it below the component is fine.
 */
const HEADER = gradients.couponTipHeader;

/**
 * The compact entries come second in their style arrays and override just the properties they
 * name. The other header relies on its widths: in a 275-wide header with 16 of padding, 60% of the
 * remaining 243 ends the text near 162, and the 90-wide picture set 10 from the right starts at
 * 175, so they do not overlap. Changing WIDTH, the padding or the picture size means checking this
 * again.
 */
const styles = StyleSheet.create({
  box: { width: WIDTH, alignSelf: 'center', marginHorizontal: 0, backgroundColor: 'transparent' },
  header: {
    minHeight: 135,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 16,
    justifyContent: 'center',
  },
  headerCompact: { minHeight: 165 },
  headerPicture: { position: 'absolute', right: 10, top: 20, width: 90, height: 90, borderRadius: 45 },
  headerText: { width: '100%' },
  headerTextBeside: { width: '60%' },
  title: { fontSize: 35, fontWeight: '800', color: colors.danger },
  titleCompact: { fontSize: 28 },
  detail: { fontSize: 25, fontWeight: '600', color: colors.danger },
  detailCompact: { fontSize: 20 },
  banner: { height: 24 },
  list: { maxHeight: LIST_MAX_HEIGHT, backgroundColor: colors.dangerFill },
  listContent: { padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brandTintSoft,
    borderRadius: 8,
    minHeight: 76,
    marginBottom: 8,
  },
  rowLeft: { width: '38%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  vip: { width: 52, height: 36, borderRadius: 6 },
  value: { fontSize: 20, fontWeight: '700', color: colors.danger },
  useLabel: {
    fontSize: 10,
    color: colors.dangerOnTint,
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginTop: 4,
  },
  separator: { width: 1, alignSelf: 'stretch', marginVertical: 8 },
  rowRight: { width: '62%', paddingHorizontal: 10, paddingVertical: 8 },
  typeName: { fontSize: 14, fontWeight: '600', color: colors.textPrimary },
  line: { fontSize: 11, color: colors.textSecondary, marginTop: 4 },
});
