/*
 * Prices remittances with calculatorAmount and pins the resulting figures, together with the
 * special-offer map it reads and the text of the tax rate. Small builders make partial records
 * that a case overrides, and the quote helper fills the other inputs with a plain transfer of 100
 * AUD to CNY. The tables then vary coupons, offers and waivers, typed amounts and corridor rates.
 * Offers pass through buildSpecialOffers first, because the pricing picks them by channel key or
 * by max. Expected money is cut to two decimals and rates to eight, not rounded.
 */
import type { CouponRecord, PaymentWay, RecipientCountry, SpecialOffer } from '@/api/send';
import { buildSpecialOffers } from '@/models/send/offers';
import { calculatorAmount, iofPercentText, type QuoteInput } from '@/models/send/quote';

const way = (extra: Partial<PaymentWay> = {}): PaymentWay =>
  ({ wayId: 1, billingType: 1, commission: 5, billingTypes: [], vas: [], ...extra }) as PaymentWay;

const corridor = (extra: Partial<RecipientCountry> = {}): RecipientCountry =>
  ({
    fromNumber: 36,
    toNumber: 1,
    fromTab: 'AUD',
    toTab: 'CNY',
    rate: 4.56789012345,
    bankRate: 4.5,
    wayInfos: [way()],
    ...extra,
  }) as RecipientCountry;

/**
 * The id repeats the coupon type, so a case names its kind of coupon with one number.
 */
const coupon = (couponType: number, extra: Partial<CouponRecord> = {}): CouponRecord =>
  ({ id: couponType, couponType, validState: 1, remittanceStatus: 0, collectionStatus: 0, ...extra }) as CouponRecord;

const offer = (receiveChannel: number, subHandleCharge: number): SpecialOffer =>
  ({ receiveChannel, subHandleCharge, activeDesc: '', activeTime: '' }) as SpecialOffer;

function quote(input: Partial<QuoteInput>) {
  const outcome = calculatorAmount({
    varedValue: 100,
    previous: null,
    corridor: corridor(),
    way: way(),
    specialOfferObj: null,
    isNoFee: false,
    feeType: 0,
    coupon: null,
    payee: null,
    ...input,
  });
  // Turns a null outcome into a failure, so the cases can read the quote directly. The test of
  // null outcomes therefore calls calculatorAmount itself.
  if (!outcome) throw new Error('no quote');
  return outcome.quote;
}

/**
 * With a fee of 10 on 1000, the tax is 1010 * 0.011 = 11.11: it is charged on the amount and the
 * fee together.
 */
const brazil = corridor({ fromTab: 'BRL', rate: 1.3, iof: 0.011, bankRate: 1.25 });
const feeTen = way({ commission: 10 });

describe('calculatorAmount', () => {
  it('prices a plain remittance', () => {
    // Compares the whole quote, so an added or dropped field fails too. 100 * 4.56789012 =
    // 456.789012 is cut to 456.78, where rounding would give 456.79; the bank pays 100 * 4.5 =
    // 450, which leaves compareBank at 6.78. vet is the inverse of the rate, again cut to eight
    // decimals.
    expect(quote({})).toEqual({
      varedVal: 100,
      commission: 5,
      payVal: 105,
      preCouponCommission: 5,
      realCommission: 5,
      realPayVal: 105,
      rate: 4.56789012,
      rateStr: '4.56789012',
      realRate: 4.56789012,
      realRateStr: '4.56789012',
      cashCouponAddVal: 0,
      rateCouponAddVal: 0,
      realRateCouponAddVal: 0,
      recipientVal: 456.78,
      realRecipientVal: 456.78,
      realCouponAddVal: 0,
      compareBank: 6.78,
      usedSpecialOffer: false,
      iof: 0,
      realIof: 0,
      vet: 0.21891945,
      feeType: 0,
    });
  });

  // A coupon's gain is cut on its own and then added: 100 * 4.56789012 * 0.5% gives 2.28, and
  // 456.78 + 2.28 = 459.06, while multiplying by the raised rate would give 459.07. A useMoney of
  // 2 caps the gain but not the displayed realRate. The tax comes out of the amount sent, (1000 -
  // 11.11) * 1.3 = 1285.55, and a tax coupon of 5 lowers it to 6.11, giving 1292.05. Fee and tax
  // coupons stop at zero.
  it.each([
    [
      'a rate coupon capped at 2',
      {},
      coupon(2, { couponRate: 0.5, useMoney: 2 }),
      {
        realRate: 4.59072957,
        realRateStr: '4.59072957',
        rateCouponAddVal: 2.28,
        realRateCouponAddVal: 2,
        realRecipientVal: 458.78,
        realCouponAddVal: 2,
        recipientVal: 456.78,
      },
    ],
    [
      'a rate coupon without a cap',
      {},
      coupon(2, { couponRate: 0.5 }),
      { rateCouponAddVal: 2.28, realRateCouponAddVal: 2.28, realRecipientVal: 459.06 },
    ],
    [
      'a membership rate coupon boosting at most 50 of the amount',
      {},
      coupon(4, { couponRate: 1, chargeMoney: 50 }),
      { realRate: 4.61356902, rateCouponAddVal: 2.28, realRecipientVal: 459.06 },
    ],
    [
      'a cash coupon',
      {},
      coupon(1, { useMoney: 20 }),
      { cashCouponAddVal: 20, realRecipientVal: 476.78, realCouponAddVal: 20, compareBank: 26.78 },
    ],
    [
      'a fee coupon larger than the fee',
      { way: way({ commission: 7.5 }) },
      coupon(3, { useMoney: 10 }),
      { commission: 7.5, realCommission: 0, realPayVal: 100, feeType: 0 },
    ],
    ['a fee coupon smaller than the fee', {}, coupon(3, { useMoney: 1.5 }), { realCommission: 3.5, realPayVal: 103.5 }],
    [
      'a Brazilian remittance',
      { corridor: brazil, way: feeTen, varedValue: 1000 },
      null,
      { realPayVal: 1010, iof: 11.11, realIof: 11.11, recipientVal: 1285.55, vet: 0.76923076 },
    ],
    [
      'a Brazilian tax coupon',
      { corridor: brazil, way: feeTen, varedValue: 1000 },
      coupon(5, { useMoney: 5 }),
      { iof: 11.11, realIof: 6.11, recipientVal: 1285.55, realRecipientVal: 1292.05, realCouponAddVal: 6.5 },
    ],
    [
      'a tax coupon larger than the tax',
      { corridor: brazil, way: feeTen, varedValue: 1000 },
      coupon(5, { useMoney: 50 }),
      { realIof: 0, realRecipientVal: 1300 },
    ],
  ])('%s', (_case, input, selected, expected) => {
    // Only the fields a case names are compared, so the rest of the quote may differ.
    expect(quote({ ...input, coupon: selected })).toMatchObject(expected);
  });

  // Built while the tests are being collected, since the table below needs its rows before any
  // test runs.
  const offers = buildSpecialOffers([offer(1, 3), offer(2, 2)]);
  // An offer replaces the fee and reports type 2; without a payee the cheapest one applies. A
  // payee narrows the choice to the any-channel key 0, then to its own channel, so the charge of 4
  // wins over the cheaper 2. A waiver of type 1 overrides an offer, but type 3 gives way to it. A
  // waiver counts only when isNoFee is true and feeType is not 0.
  it.each([
    ['an offer without a payee: the cheapest', { specialOfferObj: offers }, 2, 2, true],
    ['an offer under a newcomer waiver', { specialOfferObj: offers, isNoFee: true, feeType: 1 }, 0, 1, true],
    [
      'an offer and a member waiver: the offer stays',
      { specialOfferObj: offers, isNoFee: true, feeType: 3 },
      2,
      2,
      true,
    ],
    ['a member waiver without an offer', { isNoFee: true, feeType: 3 }, 0, 3, false],
    ['a check without waiver type: the fee of the rule', { isNoFee: true, feeType: 0 }, 5, 0, false],
    ['a waiver type without the no-fee finding', { isNoFee: false, feeType: 1 }, 5, 0, false],
    ['a payee of kind 2: its channel', { specialOfferObj: offers, payee: { receiverType: 2 } }, 2, 2, true],
    ['a payee of kind 1: its channel', { specialOfferObj: offers, payee: { receiverType: 1 } }, 3, 2, true],
    ['a payee of a kind without an offer', { specialOfferObj: offers, payee: { receiverType: 4 } }, 5, 0, false],
    [
      'an any-channel offer before the payee own',
      { specialOfferObj: buildSpecialOffers([offer(1, 3), offer(2, 2), offer(0, 4)]), payee: { receiverType: 2 } },
      4,
      2,
      true,
    ],
    ['no offers at all', { specialOfferObj: null }, 5, 0, false],
    [
      'an offer without a charge keeps the fee',
      { specialOfferObj: buildSpecialOffers([{ receiveChannel: 0 } as SpecialOffer]) },
      5,
      2,
      true,
    ],
  ])('%s: fee %d, fee type %d', (_case, input, realCommission, feeType, usedSpecialOffer) => {
    // The commission of 5 is expected in every row: an offer or waiver changes realCommission and
    // leaves the fee of the rule visible.
    expect(quote(input)).toMatchObject({ realCommission, feeType, usedSpecialOffer, commission: 5 });
  });

  it.each([
    ['a typed amount', 250, { varedVal: 80 }, 250],
    ['0 reuses the previous amount', 0, { varedVal: 80 }, 80],
    ['none reuses the previous amount', undefined, { varedVal: 80 }, 80],
    ['nothing before: 0', undefined, null, 0],
  ])('%s', (_case, varedValue, previous, varedVal) => {
    expect(quote({ varedValue, previous: previous as never }).varedVal).toBe(varedVal);
  });

  // The first way charges a flat 5. The second takes 1% of 1500, which is 15 and above its minimum
  // of 8, and as the selected way it also sets the commission of the quote.
  it('writes each way its own fee for the amount', () => {
    const ways = [
      way({ wayId: 1 }),
      way({ wayId: 2, billingType: 2, billingTypes: [{ rate: 0.01 }], commissionMin: 8 }),
    ];
    const outcome = calculatorAmount({
      varedValue: 1500,
      previous: null,
      corridor: corridor({ wayInfos: ways }),
      way: ways[1] ?? null,
      specialOfferObj: null,
      isNoFee: false,
      feeType: 0,
      coupon: null,
      payee: null,
    });
    expect(outcome?.ways.map((entry) => entry.showCommission)).toEqual([5, 15]);
    expect(outcome?.quote.commission).toBe(15);
  });

  it('gives no quote without a corridor or a way', () => {
    const base = {
      varedValue: 100,
      previous: null,
      specialOfferObj: null,
      isNoFee: false,
      feeType: 0,
      coupon: null,
      payee: null,
    };
    expect(calculatorAmount({ ...base, corridor: null, way: way() })).toBeNull();
    expect(calculatorAmount({ ...base, corridor: corridor(), way: null })).toBeNull();
  });

  // A zero or missing rate must give vet 0 and not the infinity of 1 / 0. In floating point 4.35 *
  // 100 falls just below 435, so a plain cut would show 434.99. Against a bank paying 500,
  // compareBank stops at 0 and does not go negative.
  it.each([
    ['a corridor rate of 0', { rate: 0 }, { rate: 0, rateStr: '0.00000000', vet: 0, recipientVal: 0, compareBank: 0 }],
    ['a missing rate', { rate: undefined }, { rate: 0, vet: 0, recipientVal: 0 }],
    ['a rate written with trailing zeros', { rate: 4.35 }, { rateStr: '4.35000000', recipientVal: 435 }],
    ['a bank dearer for the sender', { bankRate: 5 }, { compareBank: 0 }],
  ])('%s', (_case, fields, expected) => {
    expect(quote({ corridor: corridor(fields) })).toMatchObject(expected);
  });
});

describe('iofPercentText', () => {
  // The rate is a fraction, so 0.0038 becomes 0.38 percent; a corridor without one reads as zero.
  it.each([
    [0.011, '1.10%'],
    [0.0038, '0.38%'],
    [undefined, '0.00%'],
  ])('%s is written %s', (rate, text) => {
    expect(iofPercentText(rate)).toBe(text);
  });
});

describe('buildSpecialOffers', () => {
  it('keys each channel, the later offer holding a shared key, and max is the first of the cheapest', () => {
    const list = [offer(1, 3), offer(2, 1), offer(0, 1)];
    const map = buildSpecialOffers(list);
    // Charges 3, 1 and 1 tie on the last two, and max must be the very object that came first,
    // hence toBe.
    expect(map?.max).toBe(list[1]);
    expect([map?.[0], map?.[1], map?.[2]]).toEqual([list[2], list[0], list[1]]);
    const twice = [offer(1, 3), offer(1, 2)];
    expect(buildSpecialOffers(twice)).toEqual({ 1: twice[1], max: twice[1] });
    // An empty list gives null, the same value the quote input uses for no offers.
    expect(buildSpecialOffers([])).toBeNull();
  });
});
