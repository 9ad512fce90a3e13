/*
 * Turns a tuition quote into display texts: the exchange line and three fee amounts, each ending
 * in the `fromTab` currency.
 */
import type { StudyQuoteInfo } from '@/api/studyAbroad';
import { fourDecimal, twoDecimalStr } from '@/core/utils/money';
import { tuitionFeeOf } from '@/models/studyAbroad/tuitionCalculation';

/** The quote's figures as the calculator rows show them; "--" for each without a quote. */
export type QuoteFigures = { rate: string; totalFee: string; commission: string; fullCommission: string };

const NONE = '--';
/**
 * Only undefined becomes blank; a 0 is kept as "0".
 */
const part = (value: number | string | undefined): string => (value === undefined ? '' : String(value));

export function quoteFiguresOf(quote: StudyQuoteInfo | null): QuoteFigures {
  if (quote === null) return { rate: NONE, totalFee: NONE, commission: NONE, fullCommission: NONE };
  const currency = quote.fromTab;
  // An absent rate skips `fourDecimal` and leaves its place blank: `baseCoin` 1, `toTab` "GBP" and
  // `fromTab` "CNY" then give "1GBP=CNY".
  const rate = quote.rate === undefined ? undefined : fourDecimal(quote.rate);
  return {
    rate: `${part(quote.baseCoin)}${quote.toTab}=${part(rate)}${currency}`,
    totalFee: `${twoDecimalStr(tuitionFeeOf(quote.commission, quote.fulFee))}${currency}`,
    commission: `${twoDecimalStr(quote.commission)}${currency}`,
    fullCommission: `${twoDecimalStr(quote.fulFee)}${currency}`,
  };
}
