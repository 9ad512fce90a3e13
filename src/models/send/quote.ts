import type { Decimal } from 'decimal.js';

import type { CouponRecord, PaymentWay, RecipientCountry, SpecialOffer } from '@/api/send';
import { ExactDecimal, floorToPlaces } from '@/core/utils/money';
import { exact, getUserCommission } from '@/models/send/feeRule';
import type { FeeType, QuoteResult, SpecialOfferMap } from '@/models/send/quoteResult';

/** Everything a quote is priced from. */
export type QuoteInput = {
  /** The amount typed, if any; 0 or none reuses the previous quote's amount. */
  varedValue?: number;
  previous: QuoteResult | null;
  corridor: RecipientCountry | null;
  way: PaymentWay | null;
  specialOfferObj: SpecialOfferMap | null;
  /** The fee check found no fee, and the `FeeType` it reported. */
  isNoFee: boolean;
  feeType: number;
  coupon: CouponRecord | null;
  /** The payee chosen for this remittance, if any. */
  payee: { receiverType: number } | null;
};

/** A quote and the corridor's ways, each with the fee it charges for the amount. */
export type QuoteOutcome = { quote: QuoteResult; ways: PaymentWay[] };

const cut2 = (value: Decimal.Value) => floorToPlaces(value, 2);
const cut8 = (value: Decimal.Value) => floorToPlaces(value, 8);
const zero = exact(0);
const max0 = (value: Decimal) => (value.isNegative() ? zero : value);

/** The offer a quote is priced with: with a payee, one for any channel before the payee's kind; else the best. */
export function offerFor(offers: SpecialOfferMap | null, payee: QuoteInput['payee']): SpecialOffer | undefined {
  if (!offers) return undefined;
  // With a payee, an offer for any channel comes before one for the payee's own kind.
  if (payee) return offers[0] ?? offers[payee.receiverType];
  return offers.max;
}

function amountOf(input: QuoteInput): number {
  const typed = input.varedValue;
  if (typeof typed === 'number' && Number.isFinite(typed) && typed !== 0) return typed;
  return input.previous?.varedVal ?? 0;
}

/**
 * Prices a remittance for the current corridor, way, offers, waiver and coupon, in exact decimals. `null` when
 * there is no corridor or no way to price it on.
 */
export function calculatorAmount(input: QuoteInput): QuoteOutcome | null {
  const { corridor, way, coupon } = input;
  if (!corridor || !way) return null;

  const varedVal = amountOf(input);
  const A = exact(varedVal);
  const commission = getUserCommission(varedVal, way);
  const ways = corridor.wayInfos.map((entry) => ({ ...entry, showCommission: getUserCommission(varedVal, entry) }));

  const R = cut8(exact(corridor.rate));
  const taxRate = exact(corridor.iof);
  const payVal = A.plus(commission);
  const offer = offerFor(input.specialOfferObj, input.payee);
  const vet = R.greaterThan(0) ? cut8(exact(1).dividedBy(R)) : zero;

  let fee = exact(commission);
  let usedSpecialOffer = false;
  let feeType: FeeType = 0;
  if (offer) {
    fee = offer.subHandleCharge === undefined ? fee : exact(offer.subHandleCharge);
    usedSpecialOffer = true;
    feeType = 2;
  }

  const couponType = coupon?.couponType;
  const useMoney = exact(coupon?.useMoney);
  const couponRate = exact(coupon?.couponRate);
  let realRate = R;
  let cashCouponAddVal = zero;
  if (couponType === 1) cashCouponAddVal = useMoney;
  if (couponType === 2 || couponType === 4) realRate = cut8(R.times(couponRate.plus(100)).dividedBy(100));
  const preCouponCommission = fee;
  if (couponType === 3) fee = max0(cut2(fee.minus(useMoney)));

  let realCommission = fee;
  if (input.isNoFee && input.feeType === 1) {
    // A newcomer's waiver holds even under an offer.
    realCommission = zero;
    feeType = 1;
  } else if (input.isNoFee && !usedSpecialOffer && input.feeType === 3) {
    realCommission = zero;
    feeType = 3;
  }

  const realPayVal = cut2(A.plus(realCommission));
  const iof = cut2(realPayVal.times(taxRate));
  let realIof = iof;
  if (couponType === 5 && useMoney.greaterThan(0)) {
    realIof = iof.lessThanOrEqualTo(useMoney) ? zero : cut2(iof.minus(useMoney));
  }
  // The tax comes out of the amount converted; it does not raise the total to pay.
  const net = A.minus(iof);
  const recipientVal = cut2(net.times(R));

  let rateCouponAddVal = zero;
  let realRateCouponAddVal = zero;
  let realRecipientVal = recipientVal;
  let realCouponAddVal = zero;
  if (couponType === 1) {
    realRecipientVal = cut2(recipientVal.plus(cashCouponAddVal));
    realCouponAddVal = cashCouponAddVal;
  } else if (couponType === 2 || couponType === 4) {
    const bonusRate = R.times(couponRate).dividedBy(100);
    const chargeMoney = exact(coupon?.chargeMoney);
    // A membership rate coupon boosts at most `chargeMoney` of the amount.
    const boosted = couponType === 4 && chargeMoney.greaterThan(0) && chargeMoney.lessThan(net) ? chargeMoney : net;
    rateCouponAddVal = cut2(boosted.times(bonusRate));
    realRateCouponAddVal = useMoney.greaterThan(0) ? ExactDecimal.min(rateCouponAddVal, useMoney) : rateCouponAddVal;
    realRecipientVal = cut2(recipientVal.plus(realRateCouponAddVal));
    realCouponAddVal = realRateCouponAddVal;
  } else if (couponType === 5) {
    realRecipientVal = cut2(A.minus(realIof).times(R));
    realCouponAddVal = cut2(realRecipientVal.minus(recipientVal));
  }

  const compareBank = max0(realRecipientVal.minus(net.times(exact(corridor.bankRate))));

  return {
    ways,
    quote: {
      varedVal,
      commission,
      payVal: payVal.toNumber(),
      preCouponCommission: preCouponCommission.toNumber(),
      realCommission: realCommission.toNumber(),
      realPayVal: realPayVal.toNumber(),
      rate: R.toNumber(),
      rateStr: R.toFixed(8),
      realRate: realRate.toNumber(),
      realRateStr: realRate.toFixed(8),
      cashCouponAddVal: cashCouponAddVal.toNumber(),
      rateCouponAddVal: rateCouponAddVal.toNumber(),
      realRateCouponAddVal: realRateCouponAddVal.toNumber(),
      recipientVal: recipientVal.toNumber(),
      realRecipientVal: realRecipientVal.toNumber(),
      realCouponAddVal: realCouponAddVal.toNumber(),
      compareBank: compareBank.toNumber(),
      usedSpecialOffer,
      iof: iof.toNumber(),
      realIof: realIof.toNumber(),
      vet: vet.toNumber(),
      feeType,
    },
  };
}

/** A tax rate as the quote panel writes it: 0.011 is "1.10%". */
export function iofPercentText(taxRate: number | undefined): string {
  return `${floorToPlaces(exact(taxRate).times(100), 2).toFixed(2)}%`;
}
