import type { CouponRecord, PaymentWay } from '@/api/send';

/** The way a coupon with `remittanceStatus` 1 is limited to. */
const STATUS_ONE_WAY = 3;
/** The PayID way, for which the sender's PayID account is asked for. */
export const PAY_ID_WAY = 2;

/** What choosing a pay-in way does; the screen carries the steps out in this order. */
export type PaymentWayChoice = {
  /** The way becomes current (it was another one). */
  becomesCurrent: boolean;
  /** The selected coupon is limited to another way and is dropped. */
  dropsCoupon: boolean;
  asksPayIdAccount: boolean;
  /** The amount against the way's limits; a missing limit never fails. */
  amount: { kind: 'ok'; next: 'SelectVAAccount' | 'PayeeList' } | { kind: 'belowMin' | 'aboveMax'; limit: number };
};

/** Whether a coupon may stay with the way: it is for any way, or for this one (1 reading as 3). */
export function couponFitsWay(coupon: CouponRecord | null, wayId: number): boolean {
  if (!coupon || coupon.remittanceStatus === 0) return true;
  const limitedTo = coupon.remittanceStatus === 1 ? STATUS_ONE_WAY : coupon.remittanceStatus;
  return limitedTo === wayId;
}

export function paymentWayChoiceOf(
  way: PaymentWay,
  current: PaymentWay | null,
  coupon: CouponRecord | null,
  amount: number | undefined,
): PaymentWayChoice {
  const becomesCurrent = way.wayId !== current?.wayId;
  const sent = amount ?? 0;
  let checked: PaymentWayChoice['amount'];
  if (way.minMoney !== undefined && sent < way.minMoney) checked = { kind: 'belowMin', limit: way.minMoney };
  else if (way.maxMoney !== undefined && sent > way.maxMoney) checked = { kind: 'aboveMax', limit: way.maxMoney };
  else checked = { kind: 'ok', next: way.vas.length > 0 ? 'SelectVAAccount' : 'PayeeList' };
  return {
    becomesCurrent,
    dropsCoupon: becomesCurrent && !couponFitsWay(coupon, way.wayId),
    asksPayIdAccount: way.wayId === PAY_ID_WAY,
    amount: checked,
  };
}
