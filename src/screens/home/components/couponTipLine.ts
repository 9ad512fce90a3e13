import { t } from '@/i18n/i18n';
import type { CouponRecord } from '@/models/send';

const amountOf = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The tip row's sentence for a coupon: the string-table fragments around its value, by coupon type. */
export function couponTipLine(coupon: CouponRecord): string {
  const money = `${amountOf(coupon.useMoney)}${coupon.useMoneyCurrency}`;
  switch (coupon.couponType) {
    case 1:
      return [t('coupon.cashCouponDetail1'), money, t('coupon.cashCouponDetail2')].join(' ');
    case 2:
      return [t('coupon.rateCouponDetail1'), money, t('coupon.rateCouponDetail2')].join(' ');
    case 3:
      return [t('coupon.feeCouponDetail1'), money, t('coupon.feeCouponDetail2')].join(' ');
    case 4:
      return [t('coupon.rateCouponVipDetail1'), amountOf(coupon.chargeMoney), t('coupon.rateCouponVipDetail2')].join(
        ' ',
      );
    default:
      return '';
  }
}
