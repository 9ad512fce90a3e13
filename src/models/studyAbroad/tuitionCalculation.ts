import type { StudyQuoteInfo } from '@/api/studyAbroad';
import { ExactDecimal, twoDecimal } from '@/core/utils/money';

/**
 * The tuition calculation. Amounts are plain numbers: the fees and `payTheFee` in the payer's currency, `tuitionFee`
 * in the school's. `payTheFee` is kept untruncated; screens show it truncated to 2 decimals.
 */
export type TuitionCalculation = {
  rate: number;
  commission: number;
  fullCommission: number;
  /** The two fees, each truncated to 2 decimals, then added. */
  totalCommission: number;
  /** The tuition amount, as the order sends it. */
  tuitionFee: number;
  /** `tuitionFee` × `rate` + `totalCommission`. */
  payTheFee: number;
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const numberOrZero = (value: unknown): number => (isNumber(value) ? value : 0);

/** The amount to calculate with: a number other than 0, else the last calculation's tuition, else 0. */
export function tuitionAmountOf(amount: unknown, previous: TuitionCalculation | null): number {
  if (isNumber(amount) && amount !== 0) return amount;
  return previous?.tuitionFee ?? 0;
}

/** The calculation for `amount` under `quote`, in exact decimal arithmetic; none without a quote. */
export function calculateTuition(quote: StudyQuoteInfo | null, amount: number): TuitionCalculation | null {
  if (!quote) return null;
  const rate = numberOrZero(quote.rate);
  const commission = numberOrZero(quote.commission);
  const fullCommission = numberOrZero(quote.fulFee);
  // Each fee is truncated on its own before they are added: 50.555 + 100.009 is 150.55, not 150.56.
  const totalCommission = new ExactDecimal(twoDecimal(commission)).plus(twoDecimal(fullCommission));
  const payTheFee = new ExactDecimal(amount).times(rate).plus(totalCommission);
  return {
    rate,
    commission,
    fullCommission,
    totalCommission: totalCommission.toNumber(),
    tuitionFee: amount,
    payTheFee: payTheFee.toNumber(),
  };
}
