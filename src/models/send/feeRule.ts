import type { Decimal } from 'decimal.js';

import type { FeeTier, PaymentWay } from '@/api/send';
import { ExactDecimal, floorToPlaces } from '@/core/utils/money';

/** What the fee rule reads of a payment way. */
export type FeeRuleWay = Pick<PaymentWay, 'billingType' | 'commission' | 'commissionMin' | 'commissionMax'> & {
  billingTypes?: readonly FeeTier[] | null;
};

/** A number as the exact decimal it prints as; a missing or unusable one is 0. */
export const exact = (value: number | undefined | null): Decimal =>
  new ExactDecimal(typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One tier's fee (type 3): the tier the amount falls in, or `undefined` for a gap or a broken tier. */
function oneTierFee(amount: Decimal, tiers: readonly FeeTier[]): Decimal | undefined {
  for (const [i, tier] of tiers.entries()) {
    const lo = exact(tier.moneyMin);
    const hi = exact(tier.moneyMax);
    if (hi.lessThanOrEqualTo(lo)) return undefined;
    const inTier =
      (i === 0 && amount.lessThanOrEqualTo(lo)) ||
      (amount.greaterThan(lo) && amount.lessThanOrEqualTo(hi)) ||
      (amount.greaterThan(hi) && i === tiers.length - 1);
    if (inTier) return amount.times(exact(tier.rate)).plus(exact(tier.money));
  }
  return undefined;
}

/** The progressive fee (type 4): each tier charges its rate on the part of the amount inside it. */
function progressiveFee(amount: Decimal, tiers: readonly FeeTier[]): Decimal | undefined {
  let charged = new ExactDecimal(0);
  for (const [i, tier] of tiers.entries()) {
    const lo = exact(tier.moneyMin);
    const hi = exact(tier.moneyMax);
    const rate = exact(tier.rate);
    if (hi.lessThanOrEqualTo(lo)) return undefined;
    if (i === 0 && amount.lessThanOrEqualTo(lo)) return amount.times(rate);
    if (!amount.greaterThan(lo)) continue;
    if (amount.lessThanOrEqualTo(hi) || i === tiers.length - 1) {
      const part = i === 0 && amount.lessThanOrEqualTo(hi) ? amount : amount.minus(lo);
      return charged.plus(part.times(rate));
    }
    charged = charged.plus((i === 0 ? hi : hi.minus(lo)).times(rate));
  }
  return undefined;
}

function ruleFee(amount: Decimal, way: FeeRuleWay): Decimal {
  const commission = exact(way.commission);
  const tiers = way.billingTypes ?? [];
  switch (way.billingType) {
    case 1:
      return commission;
    case 2:
      return tiers[0] ? amount.times(exact(tiers[0].rate)) : commission;
    case 3:
      return (tiers.length > 0 && oneTierFee(amount, tiers)) || commission;
    case 4:
      return (tiers.length > 0 && progressiveFee(amount, tiers)) || commission;
    default:
      return commission;
  }
}

/** The fee of a way for an amount, exact, before it is cut to cents. */
export function exactCommission(amount: Decimal, way: FeeRuleWay): Decimal {
  let fee = ruleFee(amount, way);
  if (way.billingType === 1) return fee;
  const min = exact(way.commissionMin);
  const max = exact(way.commissionMax);
  if (min.greaterThan(0) && fee.lessThan(min)) fee = min;
  // A maximum that is not above the minimum is ignored.
  if (max.greaterThan(0) && max.greaterThan(min) && fee.greaterThan(max)) fee = max;
  return fee;
}

/** The fee a way charges for `amount` (send currency), cut down to 2 decimals. */
export function getUserCommission(amount: number, way: FeeRuleWay): number {
  return floorToPlaces(exactCommission(exact(amount), way), 2).toNumber();
}
