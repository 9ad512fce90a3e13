/*
 * Checks how `getUserCommission` turns an amount and a fee rule into a fee, for fixed, percentage,
 * one-tier and progressive billing. The builders make rules that the tables vary one property at a
 * time, so a changed result points at one branch. The first table covers tier choice, clamping and
 * fallbacks; the second covers how decimals are cut.
 */
import { getUserCommission, type FeeRuleWay } from '@/models/send/feeRule';

/**
 * `money` is the flat part of a tier and defaults to 0, so only one-tier rules need to pass it.
 */
const tier = (moneyMin: number, moneyMax: number, rate: number, money = 0) => ({ moneyMin, moneyMax, rate, money });

/**
 * With these defaults 500 gives 5 and is raised to 8, 1500 gives 15, and 3000 gives 30 and is cut
 * to 20.
 */
const percentage = (extra: Partial<FeeRuleWay> = {}): FeeRuleWay => ({
  billingType: 2,
  billingTypes: [tier(0, 0, 0.01)],
  commissionMin: 8,
  commissionMax: 20,
  ...extra,
});
/**
 * The rate applies to the whole amount, not to the part above the tier's lower bound: 2000 costs 8
 * + 2000 × 0.001 = 10. `commission` is the fallback when no tier fits.
 */
const oneTier: FeeRuleWay = {
  billingType: 3,
  commission: 12,
  billingTypes: [tier(0, 1000, 0, 5), tier(1000, 5000, 0.001, 8)],
};
/**
 * Each tier prices only its own slice: 6000 costs 10 + 32 + 5 = 47. Above 10000 the last rate goes
 * on, so 30000 adds 20000 × 0.005 = 100 to the full 67.
 */
const progressive: FeeRuleWay = {
  billingType: 4,
  commission: 30,
  billingTypes: [tier(0, 1000, 0.01), tier(1000, 5000, 0.008), tier(5000, 10000, 0.005)],
};

describe('getUserCommission', () => {
  // A gap or a broken tier drops the sum gathered so far and returns `commission`: progressive
  // 1500 gives 30, not the 10 of its first tier.
  it.each([
    ['fixed, never clamped', { billingType: 1, commission: 5, commissionMin: 8 }, 100, 5],
    ['percentage under the minimum', percentage(), 500, 8],
    ['percentage between the clamps', percentage(), 1500, 15],
    ['percentage over the maximum', percentage(), 3000, 20],
    ['percentage with a maximum not above the minimum', percentage({ commissionMax: 6 }), 3000, 30],
    ['percentage without tiers', percentage({ billingTypes: [], commission: 9 }), 3000, 9],
    ['one tier: the first tier holds its upper bound', oneTier, 1000, 5],
    ['one tier: the second tier', oneTier, 2000, 10],
    ['one tier: above the last tier', oneTier, 6000, 14],
    ['one tier: at or below the first tier', oneTier, 0, 5],
    [
      'one tier: a broken tier met first',
      { ...oneTier, billingTypes: [tier(1000, 1000, 0, 5), tier(1000, 5000, 0.001, 8)] },
      2000,
      12,
    ],
    ['one tier: a gap', { ...oneTier, billingTypes: [tier(0, 1000, 0, 5), tier(2000, 3000, 0, 8)] }, 1500, 12],
    ['progressive inside the first tier', progressive, 500, 5],
    ['progressive over three tiers', progressive, 6000, 47],
    ['progressive above the last tier', progressive, 30000, 167],
    [
      'progressive with a gap',
      { ...progressive, billingTypes: [tier(0, 1000, 0.01), tier(2000, 3000, 0.01)] },
      1500,
      30,
    ],
    [
      'progressive with a broken tier',
      { ...progressive, billingTypes: [tier(0, 1000, 0.01), tier(5, 5, 0.01)] },
      1500,
      30,
    ],
    ['progressive below the first tier', { billingType: 4, billingTypes: [tier(100, 1000, 0.01)] }, 50, 0.5],
    ['progressive without tiers', { billingType: 4, commission: 7 }, 1500, 7],
    ['an unknown billing type: the fee clamped', { billingType: 9, commission: 3, commissionMin: 4 }, 100, 4],
    ['no billing type and no fee', {}, 100, 0],
    [
      'a fallback to a missing fee',
      { billingType: 3, billingTypes: [tier(0, 1000, 0, 5), tier(2000, 3000, 0, 8)] },
      1500,
      0,
    ],
  ])('%s', (_case, way, amount, fee) => {
    expect(getUserCommission(amount, way)).toBe(fee);
  });

  // Digits past the second decimal are dropped, not rounded: 333.33 × 0.015 = 4.99995 gives 4.99,
  // not 5.
  it.each([
    // Float arithmetic would give 0.28 (29 × 0.01 = 0.29000000000000004, but 0.29 × 100 = 28.999999999999996).
    [29, 0.01, 0.29],
    [1.15, 0.1, 0.11],
    [333.33, 0.015, 4.99],
    [0.07, 1, 0.07],
  ])('cuts %d × %d exactly to %d', (amount, rate, fee) => {
    expect(getUserCommission(amount, { billingType: 2, billingTypes: [tier(0, 0, rate)] })).toBe(fee);
  });
});
