import { timeFormat } from '@/core/utils/dates';
import { currentLocale, t } from '@/i18n/i18n';

// Chinese texts take the full-width colon; English and Portuguese a colon and a blank.
const labelColon = (language: string): string => (language === 'zh' || language === 'tc' ? '：' : ': ');

/** "Expiry Date: " (zh "有效期至：") and the expiry in local time; the time part is empty when the coupon has none. */
export function couponPeriodStr(timeLimit: number | undefined, language: string = currentLocale()): string {
  return `${t('coupon.expirationData')}${labelColon(language)}${timeFormat(timeLimit)}`;
}
