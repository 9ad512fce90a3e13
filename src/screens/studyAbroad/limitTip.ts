import type { StudyQuoteInfo } from '@/api/studyAbroad';
import { t } from '@/i18n/i18n';

// The texts end in a blank in some languages; one blank stands between the parts.
/** The tip under the tuition card for an amount outside the quote's limits; "" inside them. */
export function limitTipOf(amount: number, quote: StudyQuoteInfo): string {
  const currency = quote.toTab;
  if (quote.minMoney !== undefined && amount < quote.minMoney) {
    return `${t('studyAbroad.tuitionInputMinTip').trimEnd()} ${quote.minMoney} ${currency}`;
  }
  if (quote.maxMoney !== undefined && amount > quote.maxMoney) {
    return `${t('studyAbroad.tuitionInputMaxTip').trimEnd()} ${quote.maxMoney} ${currency}`;
  }
  return '';
}
