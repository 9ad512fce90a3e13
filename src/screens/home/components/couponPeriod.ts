import { timeFormat } from '@/core/utils/dates';
import { t } from '@/i18n/i18n';

/** "Expiry Date：" and the expiry in local time; the time part is empty when the coupon has none. */
export function couponPeriodStr(timeLimit: number | undefined): string {
  return `${t('coupon.expirationData')}：${timeFormat(timeLimit)}`;
}
