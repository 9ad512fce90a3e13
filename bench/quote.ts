/**
 * Times the quote over a fixed set of remittances and prints the time per quote. A figure to watch, never a
 * check: it exits 0 whatever it measures. Run with `npx tsx bench/quote.ts`.
 */
import type { CouponRecord, PaymentWay, RecipientCountry } from '@/api/send';
import { calculatorAmount, type QuoteInput } from '@/models/send/quote';
import { buildSpecialOffers } from '@/models/send/offers';

/**
 * The flat amount comes last and defaults to 0, so tier(0, 1000, 0.01) is purely a rate and
 * tier(0, 1000, 0, 5) purely a flat 5.
 */
const tier = (moneyMin: number, moneyMax: number, rate: number, money = 0) => ({ moneyMin, moneyMax, rate, money });

/**
 * One way per billing type. The cast through unknown turns off type checking, so a field newly
 * read by the quote code would be undefined here without a compile error.
 */
const ways = [
  { wayId: 1, billingType: 1, commission: 5 },
  { wayId: 2, billingType: 2, billingTypes: [tier(0, 0, 0.01)], commissionMin: 8, commissionMax: 20 },
  { wayId: 3, billingType: 3, commission: 12, billingTypes: [tier(0, 1000, 0, 5), tier(1000, 5000, 0.001, 8)] },
  {
    wayId: 4,
    billingType: 4,
    commission: 30,
    billingTypes: [tier(0, 1000, 0.01), tier(1000, 5000, 0.008), tier(5000, 10000, 0.005)],
  },
] as unknown as PaymentWay[];

const corridors = [
  { fromNumber: 36, toNumber: 1, rate: 4.56789012345, bankRate: 4.5, wayInfos: ways },
  { fromNumber: 8, toNumber: 1, rate: 1.3, iof: 0.011, bankRate: 1.25, wayInfos: ways },
] as unknown as RecipientCountry[];

const coupons = [
  null,
  { id: 1, couponType: 1, useMoney: 20 },
  { id: 2, couponType: 2, couponRate: 0.5, useMoney: 2 },
  { id: 3, couponType: 3, useMoney: 10 },
  { id: 4, couponType: 4, couponRate: 1, chargeMoney: 500 },
  { id: 5, couponType: 5, useMoney: 5 },
] as unknown as (CouponRecord | null)[];

const offers = buildSpecialOffers([
  { receiveChannel: 1, subHandleCharge: 3, activeDesc: '', activeTime: '' },
  { receiveChannel: 2, subHandleCharge: 2, activeDesc: '', activeTime: '' },
]);

/**
 * 999.99 and 1000 sit on either side of a tier bound; 6000 is past way 3's last tier but inside
 * way 4's, and 30000 is past both.
 */
const amounts = [29, 100, 500, 999.99, 1000, 1500, 3000, 6000, 30000];

/**
 * Every combination is built before the clock starts: 2 corridors × 4 ways × 6 coupons × 9 amounts
 * = 432 inputs, so 20 rounds time 8640 quotes.
 */
const inputs: QuoteInput[] = [];
for (const corridor of corridors) {
  for (const way of ways) {
    for (const coupon of coupons) {
      for (const varedValue of amounts) {
        inputs.push({
          varedValue,
          previous: null,
          corridor,
          way,
          specialOfferObj: varedValue > 1000 ? offers : null,
          isNoFee: varedValue === 500,
          feeType: 1,
          coupon,
          payee: null,
        });
      }
    }
  }
}

const ROUNDS = 20;
// Warm up, so the figure is of steady running.
for (const input of inputs) calculatorAmount(input);
const started = process.hrtime.bigint();
for (let round = 0; round < ROUNDS; round += 1) for (const input of inputs) calculatorAmount(input);
/**
 * Subtracting as bigint keeps the nanoseconds exact; only the small difference becomes a number.
 */
const elapsedNs = Number(process.hrtime.bigint() - started);
/**
 * Nanoseconds to microseconds, then per call: 86,400,000 ns over 8640 quotes gives 10 µs.
 */
const perQuoteUs = elapsedNs / 1000 / (ROUNDS * inputs.length);

process.stdout.write(
  `quote: ${perQuoteUs.toFixed(1)} µs per calculatorAmount (${inputs.length} inputs × ${ROUNDS} rounds, ${ways.length} ways each)\n`,
);
