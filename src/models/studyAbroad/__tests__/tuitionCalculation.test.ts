/*
 * Checks the tuition arithmetic twice: first as pure functions, then through the
 * `calculateTransferValue` reducer in a real store. The function tests pin three rules: each fee
 * is truncated before the two are added, the amount to pay stays an exact decimal text, and an
 * unusable or zero amount falls back to the previous calculation. The store tests depend on the
 * order of dispatches, since a quote must be in `transferInfo` before anything is calculated and
 * each calculation leaves the amount that the next may reuse. Every store test creates its own
 * store, so no amount carries over between them.
 */
import type { StudyQuoteInfo } from '@/api/studyAbroad';
import { createAppStore } from '@/core/store/createAppStore';
import { exactTwoDecimalStr } from '@/core/utils/money';
import { studyAbroadModel } from '@/models/studyAbroad';
import {
  calculateTuition,
  type TuitionCalculation,
  tuitionAmountOf,
  tuitionFeeOf,
} from '@/models/studyAbroad/tuitionCalculation';

/**
 * The question stored beside each quote. The reducer copies it to the calculation, and it takes no
 * part in the arithmetic.
 */
const ASKED = { countryNum: 840, language: 'en' };

/**
 * `rate`, `commission` and `fulFee` are absent unless a test passes them, so `quote({})` exercises
 * the reading of missing figures as 0. The spread comes last, so given figures win over the
 * defaults.
 */
const quote = (figures: Partial<StudyQuoteInfo>): StudyQuoteInfo => ({
  fromTab: 'CNY',
  fromName: 'China',
  fromImg: '',
  toTab: 'USD',
  toImg: '',
  ...figures,
});

/**
 * Both fees have a third decimal, so the order of truncating and adding shows: 50.55 + 100.00 is
 * 150.55, while adding first gives 150.564 and so 150.56.
 */
const worked = quote({ rate: 7.12345678, commission: 50.555, fulFee: 100.009 });

/**
 * Its 250 differs from every amount passed in the cases below, so a result of '250' proves the
 * fallback was taken.
 */
const previous: TuitionCalculation = {
  rate: 1,
  commission: 0,
  fullCommission: 0,
  totalCommission: 0,
  tuitionFee: 250,
  tuitionAmount: '250',
  payTheFee: '250',
};

describe('the tuition calculation', () => {
  it.each([
    // name, quote, amount, expected figures
    ['the worked example', worked, 100, { totalCommission: 150.55, payTheFee: '862.895678', tuitionFee: 100 }],
    [
      'a negative fee truncated towards minus infinity',
      quote({ rate: 2, commission: -0.001 }),
      10,
      { totalCommission: -0.01, payTheFee: '19.99' },
    ],
    // In floats 0.29 * 100 is 28.999… and 0.57 * 100 is 56.999…, so a float floor would give 0.28 + 0.56.
    [
      'fees that floats truncate a cent too low',
      quote({ rate: 100, commission: 0.29, fulFee: 0.57 }),
      0.57,
      { totalCommission: 0.86, payTheFee: '57.86' },
    ],
    // 1.005 * 3 is 3.0149999… in floats.
    [
      'an amount that floats multiply short',
      quote({ rate: 3, commission: 1.005 }),
      1.005,
      { totalCommission: 1, payTheFee: '4.015' },
    ],
    [
      'a quote without rate or fees',
      quote({}),
      100,
      { rate: 0, commission: 0, fullCommission: 0, totalCommission: 0, payTheFee: '0' },
    ],
  ] as const)('%s', (_name, given, amount, expected) => {
    // Compares just the figures a row names. For the worked row, 100 × 7.12345678 = 712.345678,
    // and adding 150.55 gives 862.895678.
    expect(calculateTuition(given, amount)).toMatchObject(expected);
  });

  it('keeps the fees as received and only truncates them inside the total', () => {
    // `toEqual` covers the whole calculation, so a new field in `TuitionCalculation` with a value
    // has to be added here too.
    expect(calculateTuition(worked, 100)).toEqual({
      rate: 7.12345678,
      commission: 50.555,
      fullCommission: 100.009,
      totalCommission: 150.55,
      tuitionFee: 100,
      tuitionAmount: '100',
      payTheFee: '862.895678',
    });
    // Tells truncation from rounding: 862.895678 rounded to two decimals would be 862.90.
    expect(exactTwoDecimalStr(calculateTuition(worked, 100)?.payTheFee)).toBe('862.89');
  });

  // The amount as the card holds it; the total is amount × rate + fee for every length the card takes.
  it.each([
    ['2 digits', '12', '236.03148136', '236.03'],
    ['13 digits', '1234567890123', '8794391007417.52938394', '8794391007417.52'],
    [
      '19 digits and two decimals',
      '4712403847106513590.94',
      '33568605134768977772.0936895732',
      '33568605134768977772.09',
    ],
  ])('an amount of %s gives the exact total', (_name, amount, total, shown) => {
    // The amount goes in as text because a JavaScript number holds about 15 to 17 significant
    // digits and the longest case has 21. For the shortest, 12 × 7.12345678 = 85.48148136, plus
    // 150.55 is 236.03148136.
    const calculation = calculateTuition(worked, tuitionAmountOf(amount, null));
    expect(calculation).toMatchObject({ tuitionAmount: amount, payTheFee: total });
    expect(exactTwoDecimalStr(calculation?.payTheFee)).toBe(shown);
  });

  it.each([
    ['fees each truncated, then added', 50.555, 100.009, 150.55],
    ['a fee missing', 50.555, undefined, 50.55],
    ['a fee that is no number', 'x', 1.239, 1.23],
  ])('counts the service fee with %s', (_name, commission, fullFee, fee) => {
    // A missing or non-numeric fee counts as 0 and the other still counts, so 'x' with 1.239 gives
    // 0 + 1.23.
    expect(tuitionFeeOf(commission, fullFee)).toBe(fee);
  });

  it('gives nothing without a quote', () => {
    expect(calculateTuition(null, 100)).toBeNull();
  });

  it.each([
    ['a number other than 0', 42.5, previous, '42.5'],
    ['a negative number', -3, previous, '-3'],
    ['0, with a previous calculation', 0, previous, '250'],
    ['nothing, with a previous calculation', undefined, previous, '250'],
    ['not a number', Number.NaN, previous, '250'],
    ["the card's text", '120.5', previous, '120.5'],
    ["the card's text ending in a point", '120.', previous, '120'],
    ['a text of nineteen digits and two decimals', '4712403847106513590.94', previous, '4712403847106513590.94'],
    ['a text that is no amount', '12a', previous, '250'],
    ['a text of 0', '0.00', previous, '250'],
    ['0, before any calculation', 0, null, '0'],
  ] as const)('takes as the amount %s', (_name, amount, before, expected) => {
    // Zero means "no new amount" in any spelling, so '0.00' gives the previous 250, and '0' comes
    // out when there is no previous calculation. A trailing point, as left in mid-typing, is
    // dropped before parsing.
    expect(tuitionAmountOf(amount, before)).toBe(expected);
  });
});

describe('calculateTransferValue in the store', () => {
  it('leaves the state as it is without a quote', () => {
    const { dispatch, getState } = createAppStore([studyAbroadModel] as const);
    const before = getState().studyAbroad;
    void dispatch({ type: 'studyAbroad/calculateTransferValue', payload: { amount: 100 } });
    // `toBe` compares references: without a quote the reducer must return the same state object,
    // not an equal copy.
    expect(getState().studyAbroad).toBe(before);
    expect(getState().studyAbroad.calculatorTransfer).toBeNull();
  });

  it('calculates at once, recalculates the stored amount for a new quote, and computes with 0 at first', () => {
    const { dispatch, getState } = createAppStore([studyAbroadModel] as const);
    void dispatch({ type: 'studyAbroad/setState', payload: { transferInfo: { question: ASKED, answer: worked } } });
    void dispatch({ type: 'studyAbroad/calculateTransferValue' });
    // Neither a payload nor an earlier calculation gives an amount, so it is 0 and the sum to pay
    // is the fees alone.
    expect(getState().studyAbroad.calculatorTransfer?.answer).toMatchObject({ tuitionFee: 0, payTheFee: '150.55' });

    void dispatch({ type: 'studyAbroad/calculateTransferValue', payload: { amount: 100 } });
    expect(getState().studyAbroad.calculatorTransfer?.answer.payTheFee).toBe('862.895678');

    void dispatch({
      type: 'studyAbroad/setState',
      payload: { transferInfo: { question: ASKED, answer: quote({ rate: 7, commission: 1 }) } },
    });
    void dispatch({ type: 'studyAbroad/calculateTransferValue', payload: { amount: 0 } });
    // The 100 was calculated under the previous quote and outlives it, because replacing
    // `transferInfo` leaves `calculatorTransfer` in place. The new total is 100 × 7 + 1 = 701.
    expect(getState().studyAbroad.calculatorTransfer?.answer).toEqual({
      rate: 7,
      commission: 1,
      fullCommission: 0,
      totalCommission: 1,
      tuitionFee: 100,
      tuitionAmount: '100',
      payTheFee: '701',
    });
    // The quote and the other fields stay.
    expect(getState().studyAbroad.transferInfo?.answer.rate).toBe(7);
  });

  it('types its payload, and treats an amount that is no decimal as none', () => {
    const { dispatch, getState } = createAppStore([studyAbroadModel] as const);
    void dispatch({ type: 'studyAbroad/setState', payload: { transferInfo: { question: ASKED, answer: worked } } });
    void dispatch({ type: 'studyAbroad/calculateTransferValue', payload: { amount: 100 } });
    void dispatch({ type: 'studyAbroad/calculateTransferValue', payload: { amount: 'five' } });
    // 'five' satisfies the payload type but fails the decimal pattern, so the stored 100 is used
    // again.
    expect(getState().studyAbroad.calculatorTransfer?.answer.tuitionFee).toBe(100);
    // @ts-expect-error the amount is a number or a decimal text
    void dispatch({ type: 'studyAbroad/calculateTransferValue', payload: { amount: [5] } });
    // An array is neither a number nor a string, so at run time it too falls back to 100. The
    // directive above the dispatch makes type checking fail if the payload type ever accepts it.
    expect(getState().studyAbroad.calculatorTransfer?.answer.tuitionFee).toBe(100);
    const before = getState().studyAbroad;
    // @ts-expect-error a misspelt operation (the records operation keeps its service's spelling)
    void dispatch({ type: 'studyAbroad/getStudyAbroadRecords', payload: { page: 1 } });
    // An action type that the model lacks must leave its state the very same object.
    expect(getState().studyAbroad).toBe(before);
  });
});
