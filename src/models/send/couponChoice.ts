import type { CouponRecord, PaymentWay, RecipientCountry } from '@/api/send';
import type { QuoteResult } from '@/models/send/quoteResult';

/** The way a coupon with `remittanceStatus` 1 is for. */
const STATUS_ONE_WAY = 3;

/** What the coupon count and coupon list are asked for. */
export type CouponQuery = {
  remittanceMoney: number;
  countryNumber: number;
  remittanceStatus: number;
  collectionStatus: number;
  remittanceCountryNumber: number;
};

export function couponQueryOf(
  quote: QuoteResult | null,
  corridor: RecipientCountry,
  way: PaymentWay | null,
  payee: { receiverType: number } | null,
): CouponQuery {
  return {
    remittanceMoney: quote?.varedVal || 0,
    countryNumber: corridor.toNumber,
    remittanceStatus: way?.wayId ?? 0,
    collectionStatus: payee?.receiverType ?? 0,
    remittanceCountryNumber: corridor.fromNumber,
  };
}

/** True when a selected coupon no longer fits the amount. */
export function couponOutOfAmount(coupon: CouponRecord, amount: number): boolean {
  return (coupon.moneyLimit ?? 0) > amount || ((coupon.moneyMax ?? 0) > 0 && amount > (coupon.moneyMax ?? 0));
}

/**
 * Whether a coupon can be applied to this remittance: usable, not expired, the amount inside its limits, and
 * for this way and (when one is chosen) this payee's kind.
 */
export function couponFitsRemittance(
  coupon: CouponRecord,
  remittance: { amount: number; wayId: number | undefined; receiverType: number | undefined; now: number },
): boolean {
  if (coupon.validState !== 1) return false;
  if (coupon.timeLimit !== undefined && coupon.timeLimit > 0 && coupon.timeLimit < remittance.now) return false;
  if (remittance.amount <= 0 || couponOutOfAmount(coupon, remittance.amount)) return false;
  const status = coupon.remittanceStatus;
  if (status !== 0 && remittance.wayId !== (status === 1 ? STATUS_ONE_WAY : status)) return false;
  if (coupon.collectionStatus !== 0 && remittance.receiverType !== undefined) {
    return coupon.collectionStatus === remittance.receiverType;
  }
  return true;
}

/**
 * The automatic coupon choice over the first page of usable coupons: a rate coupon when there is one; under a
 * waiver or offer the first that is not a fee coupon; otherwise the first. `undefined` when the current choice
 * stays: no coupon fits, or (with a payee chosen) the current coupon is in the list and is not a fee coupon
 * under a waiver or offer.
 */
export function chooseCoupon(
  list: readonly CouponRecord[],
  context: { selected: CouponRecord | null; hasPayee: boolean; waiverOrOffer: boolean },
): CouponRecord | undefined {
  let first: CouponRecord | undefined;
  let rate: CouponRecord | undefined;
  let nonFee: CouponRecord | undefined;
  let apply = true;
  for (const coupon of list) {
    if (coupon.validState !== 1) continue;
    first ??= coupon;
    if (coupon.couponType === 4 || coupon.couponType === 2) rate ??= coupon;
    if (coupon.couponType !== 3) nonFee ??= coupon;
    if (context.selected && coupon.id === context.selected.id && context.hasPayee) {
      apply = context.waiverOrOffer && context.selected.couponType === 3;
    }
  }
  if (!apply) return undefined;
  return rate ?? (context.waiverOrOffer ? nonFee : first);
}
