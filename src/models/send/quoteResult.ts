import type { SpecialOffer } from '@/api/send';

/** `billingType` of a payment way: 1 fixed, 2 percentage, 3 one tier, 4 progressive; others the way's fee. */
export type BillingType = 1 | 2 | 3 | 4;

/** Why the fee is what it is: 0 normal, 1 waived for a newcomer, 2 special offer, 3 waived for a member. */
export type FeeType = 0 | 1 | 2 | 3;

/** `couponType` of a coupon: 1 cash, 2 rate, 3 fee, 4 membership rate, 5 Brazilian tax. */
export type CouponType = 1 | 2 | 3 | 4 | 5;

/** Offers by receive channel (0 any payee, else a payee `receiverType`), and `max`, the cheapest. */
export type SpecialOfferMap = { readonly max: SpecialOffer; readonly [channel: number]: SpecialOffer | undefined };

/**
 * One priced remittance. A is `varedVal` in the send currency; amounts are numbers cut to their places by the
 * truncating helpers, except `payVal` and `compareBank`, which are exact.
 */
export type QuoteResult = {
  varedVal: number;
  /** The fee of the fee rule, before offers, coupons and waivers. */
  commission: number;
  payVal: number;
  /** The fee after any special offer, before the fee coupon and waivers: what a fee coupon can take off. */
  preCouponCommission: number;
  /** The fee charged after offer, fee coupon and waivers. */
  realCommission: number;
  realPayVal: number;
  rate: number;
  rateStr: string;
  realRate: number;
  realRateStr: string;
  cashCouponAddVal: number;
  rateCouponAddVal: number;
  realRateCouponAddVal: number;
  recipientVal: number;
  realRecipientVal: number;
  realCouponAddVal: number;
  compareBank: number;
  usedSpecialOffer: boolean;
  iof: number;
  realIof: number;
  /** Send units for one receive unit, for the Brazilian display. */
  vet: number;
  feeType: FeeType;
};
