import type { StudyQuoteInfo } from '@/api/studyAbroad';
import { ExactDecimal, exactFigure, twoDecimal } from '@/core/utils/money';

/**
 * The tuition calculation. The fees are plain numbers in the payer's currency; the tuition amount is kept as
 * the order sends it (`tuitionFee`) and as an exact decimal text, so that the amount to pay is exact for every
 * amount the tuition card takes, 20 characters included. `payTheFee` is kept untruncated; screens show it
 * truncated to 2 decimals.
 */
export type TuitionCalculation = {
  rate: number;
  commission: number;
  fullCommission: number;
  /** The tuition service fee: `tuitionFeeOf` the two fees. */
  totalCommission: number;
  /** The tuition amount, as the order sends it. */
  tuitionFee: number;
  /** The same amount as an exact decimal text. */
  tuitionAmount: string;
  /** `tuitionAmount` × `rate` + `totalCommission`, as an exact decimal text. */
  payTheFee: string;
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const numberOrZero = (value: unknown): number => (isNumber(value) ? value : 0);

const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\.?\s*$/;

/**
 * The tuition service fee, one figure on every screen (the calculator, the order summary and the detail):
 * each fee truncated to 2 decimals on its own, then added exactly, so 50.555 + 100.009 is 150.55, not 150.56,
 * as the amount to pay and the booking count it.
 */
export const tuitionFeeOf = (commission: unknown, fullFee: unknown): number =>
  new ExactDecimal(twoDecimal(numberOrZero(commission))).plus(twoDecimal(numberOrZero(fullFee))).toNumber();

/**
 * The amount to calculate with, as an exact decimal text: a number or a decimal text (the card's, as typed)
 * other than 0, else the last calculation's tuition, else 0.
 */
export function tuitionAmountOf(amount: unknown, previous: TuitionCalculation | null): string {
  const given =
    isNumber(amount) || (typeof amount === 'string' && DECIMAL_TEXT.test(amount))
      ? exactFigure(isNumber(amount) ? amount : amount.trim().replace(/\.$/, ''))
      : null;
  if (given !== null && !given.isZero()) return given.toFixed();
  return previous?.tuitionAmount ?? '0';
}

/** The calculation for `amount` (a number or an exact decimal text) under `quote`, in exact decimal arithmetic; none without a quote. */
export function calculateTuition(quote: StudyQuoteInfo | null, amount: number | string): TuitionCalculation | null {
  if (!quote) return null;
  const rate = numberOrZero(quote.rate);
  const commission = numberOrZero(quote.commission);
  const fullCommission = numberOrZero(quote.fulFee);
  const totalCommission = tuitionFeeOf(commission, fullCommission);
  const exactAmount = exactFigure(amount);
  return {
    rate,
    commission,
    fullCommission,
    totalCommission,
    tuitionFee: exactAmount.toNumber(),
    tuitionAmount: exactAmount.toFixed(),
    payTheFee: exactAmount.times(rate).plus(totalCommission).toFixed(),
  };
}
