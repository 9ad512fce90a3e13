/*
 * Composes a coupon's tip sentence by choosing text fragments by couponType and joining them
 * around the coupon's value.
 */
import { t } from '@/i18n/i18n';
import { joinWithBlanks } from '@/i18n/joinWithBlanks';
import type { CouponRecord } from '@/models/send';

const amountOf = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The tip row's sentence for a coupon: the string-table fragments around its value, by coupon type. */
export function couponTipLine(coupon: CouponRecord): string {
  // With useMoney 20 and CNY this is "20CNY"; a missing amount leaves the currency alone.
  const money = `${amountOf(coupon.useMoney)}${coupon.useMoneyCurrency}`;
  switch (coupon.couponType) {
    case 1:
      return joinWithBlanks(t('coupon.cashCouponDetail1'), money, t('coupon.cashCouponDetail2'));
    case 2:
      return joinWithBlanks(t('coupon.rateCouponDetail1'), money, t('coupon.rateCouponDetail2'));
    case 3:
      return joinWithBlanks(t('coupon.feeCouponDetail1'), money, t('coupon.feeCouponDetail2'));
    case 4:
      // Type 4 shows chargeMoney, without a currency, instead of useMoney.
      return joinWithBlanks(
        t('coupon.rateCouponVipDetail1'),
        amountOf(coupon.chargeMoney),
        t('coupon.rateCouponVipDetail2'),
      );
    default:
      // Any other type, such as 5, has no sentence.
      return '';
  }
}
