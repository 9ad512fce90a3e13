import type { Decimal } from 'decimal.js';

import { Exact, floor2 } from './money';
import type { Coupon, Corridor, FeeTier, SendState, Way } from './fixtures/send';

/** What an order is priced from: the sending and receiving country, the way, the amount and the coupon. */
export type PriceInput = {
  fromNumber: number;
  toNumber: number;
  wayId: number | undefined;
  amount: number;
  couponId: number | string | null | undefined;
  /** The payee's kind, which chooses among the corridor's offers. */
  receiverType: number;
};

/** The figures of a priced order, as the quote shows them and the order keeps them. */
export type Price = {
  corridor: Corridor;
  way: Way;
  coupon: Coupon | null;
  /** The corridor's rate, and the rate after a rate coupon. */
  rate: number;
  realRate: number;
  /** The way's fee for the amount, and the fee charged after offers, waivers and a fee coupon. */
  commission: number;
  realCommission: number;
  /** What the sender pays: the amount and the fee charged. */
  payMoney: number;
  /** What the payee gets, with and without the coupon. */
  receiveMoney: number;
  receiveWithoutCoupon: number;
  /** What the coupon gave, in the currency the order shows it in. */
  couponMoney: number;
  iof: number;
  realIof: number;
};

/** Why the stand-in cannot price an order as asked. */
export type PriceRefusal = { refused: string };

const exact = (value: number | undefined): Decimal => new Exact(Number.isFinite(value) ? (value ?? 0) : 0);
const cut8 = (value: Decimal): Decimal => value.times(1e8).floor().dividedBy(1e8);
const zero = new Exact(0);
const atLeast0 = (value: Decimal): Decimal => (value.isNegative() ? zero : value);

function tierFee(amount: Decimal, tiers: readonly FeeTier[]): Decimal | undefined {
  for (const [i, tier] of tiers.entries()) {
    const lo = exact(tier.moneyMin);
    const hi = exact(tier.moneyMax);
    if (hi.lessThanOrEqualTo(lo)) return undefined;
    const last = i === tiers.length - 1;
    if (
      (i === 0 && amount.lessThanOrEqualTo(lo)) ||
      (amount.greaterThan(lo) && amount.lessThanOrEqualTo(hi)) ||
      (amount.greaterThan(hi) && last)
    ) {
      return amount.times(exact(tier.rate)).plus(exact(tier.money));
    }
  }
  return undefined;
}

// Each tier charges its own rate on the part of the amount that falls inside it.
function progressiveFee(amount: Decimal, tiers: readonly FeeTier[]): Decimal | undefined {
  let charged = zero;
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

/** The fee a way charges for an amount, cut to cents. */
function wayFee(amount: number, way: Way): number {
  const a = exact(amount);
  const commission = exact(way.commission);
  const tiers = way.billingTypes;
  let fee: Decimal;
  if (way.billingType === 1) return floor2(commission).toNumber();
  if (way.billingType === 2) fee = tiers[0] ? a.times(exact(tiers[0].rate)) : commission;
  else if (way.billingType === 3) fee = (tiers.length > 0 && tierFee(a, tiers)) || commission;
  else if (way.billingType === 4) fee = (tiers.length > 0 && progressiveFee(a, tiers)) || commission;
  else fee = commission;
  const min = exact(way.commissionMin);
  const max = exact(way.commissionMax);
  if (min.greaterThan(0) && fee.lessThan(min)) fee = min;
  if (max.greaterThan(min) && fee.greaterThan(max)) fee = max;
  return floor2(fee).toNumber();
}

/** A coupon the service takes for this order: valid, of this corridor, within its amounts. */
function couponFits(coupon: Coupon, fromNumber: number, toNumber: number, amount: number): boolean {
  return (
    coupon.validState === 1 &&
    coupon.fromNumber === fromNumber &&
    (coupon.toNumber === undefined || coupon.toNumber === toNumber) &&
    coupon.moneyLimit <= amount &&
    (coupon.moneyMax === 0 || amount <= coupon.moneyMax)
  );
}

/**
 * Prices an order from the send table, as the quote on Home does: the way's fee (or the corridor's offer for the
 * way and the payee's kind), a waiver of the sending currency, then the coupon. A way, amount or coupon that today's
 * quote would not offer is refused.
 */
export function priceRemittance(send: SendState, input: PriceInput): Price | PriceRefusal {
  const corridor = send.corridors.find((one) => one.fromNumber === input.fromNumber && one.toNumber === input.toNumber);
  if (!corridor || corridor.state !== 1) return { refused: 'Remittance from this country is not open' };
  const way = corridor.wayInfos.find((one) => one.wayId === input.wayId);
  if (!way) return { refused: 'This payment method is not offered for this remittance' };
  const { amount } = input;
  // The quote holds the amount to the way's own limits.
  const low = way.minMoney;
  const high = way.maxMoney;
  const outUnit = send.countries.find((country) => country.number === corridor.fromNumber)?.tab ?? '';
  if (!(amount >= low && amount <= high))
    return { refused: `The amount must be between ${low} and ${high} ${outUnit}` };
  let coupon: Coupon | null = null;
  if (input.couponId !== null && input.couponId !== undefined && input.couponId !== '') {
    coupon = send.coupons.find((one) => String(one.id) === String(input.couponId)) ?? null;
    if (!coupon || !couponFits(coupon, corridor.fromNumber, corridor.toNumber, amount)) {
      return { refused: 'The coupon cannot be used for this remittance' };
    }
  }

  const A = exact(amount);
  const commission = wayFee(amount, way);
  const offers = send.offers.filter(
    (offer) =>
      offer.fromNumber === corridor.fromNumber &&
      offer.toNumber === corridor.toNumber &&
      offer.payChannel === way.wayId,
  );
  // An offer for any payee comes before one for the payee's own kind.
  const offer =
    offers.find((one) => one.receiveChannel === 0) ?? offers.find((one) => one.receiveChannel === input.receiverType);
  const waiver = send.waivers.find((one) => one.outUnit === outUnit && one.wayId === way.wayId);
  const R = cut8(exact(corridor.rate));
  const useMoney = exact(coupon?.useMoney);
  const couponRate = exact(coupon?.couponRate);
  const couponType = coupon?.couponType ?? 0;

  let fee = offer ? exact(offer.subHandleCharge) : exact(commission);
  if (couponType === 3) fee = atLeast0(floor2(fee.minus(useMoney)));
  if (waiver && (waiver.feeSubType === 1 || (waiver.feeSubType === 3 && !offer))) fee = zero;
  const realRate = couponType === 2 || couponType === 4 ? cut8(R.times(couponRate.plus(100)).dividedBy(100)) : R;
  const payMoney = floor2(A.plus(fee));
  const iof = floor2(payMoney.times(exact(corridor.iof)));
  let realIof = iof;
  if (couponType === 5 && useMoney.greaterThan(0))
    realIof = iof.lessThanOrEqualTo(useMoney) ? zero : floor2(iof.minus(useMoney));
  const net = A.minus(iof);
  const receiveWithoutCoupon = floor2(net.times(R));
  let receiveMoney = receiveWithoutCoupon;
  let couponMoney = zero;
  if (couponType === 1) {
    couponMoney = useMoney;
    receiveMoney = floor2(receiveWithoutCoupon.plus(useMoney));
  } else if (couponType === 2 || couponType === 4) {
    const charge = exact(coupon?.chargeMoney);
    const boosted = couponType === 4 && charge.greaterThan(0) && charge.lessThan(net) ? charge : net;
    const added = floor2(boosted.times(R.times(couponRate).dividedBy(100)));
    couponMoney = useMoney.greaterThan(0) ? Exact.min(added, useMoney) : added;
    receiveMoney = floor2(receiveWithoutCoupon.plus(couponMoney));
  } else if (couponType === 3) {
    couponMoney = Exact.min(useMoney, offer ? exact(offer.subHandleCharge) : exact(commission));
  } else if (couponType === 5) {
    receiveMoney = floor2(A.minus(realIof).times(R));
    couponMoney = iof.minus(realIof);
  }
  return {
    corridor,
    way,
    coupon,
    rate: R.toNumber(),
    realRate: realRate.toNumber(),
    commission,
    realCommission: fee.toNumber(),
    payMoney: payMoney.toNumber(),
    receiveMoney: receiveMoney.toNumber(),
    receiveWithoutCoupon: receiveWithoutCoupon.toNumber(),
    couponMoney: couponMoney.toNumber(),
    iof: iof.toNumber(),
    realIof: realIof.toNumber(),
  };
}

export const isRefusal = (price: Price | PriceRefusal): price is PriceRefusal => 'refused' in price;
