/*
 * Pins down which step startGateStep returns for a payer's facts and in what order its rules are
 * tried. A table of cases feeds one parameterised test, which lays the changed facts over a payer
 * who passes. Where a case breaks two rules, the expected step shows which is tested first.
 * Together the rows give the order sign-in, quote, country, amount, limits, e-mail, expiry,
 * verification.
 */
import type { StudyQuoteInfo } from '@/api/studyAbroad';
import type { TuitionCalculation } from '@/models/studyAbroad';
import { type StartGateFacts, type StartGateStep, startGateStep } from '@/screens/studyAbroad/startGate';

/**
 * The limits are in the school's currency, toTab, which is why the limit steps below name USD and
 * not CNY.
 */
const QUOTE: StudyQuoteInfo = {
  fromTab: 'CNY',
  fromName: 'China',
  fromImg: '',
  toTab: 'USD',
  toImg: '',
  rate: 7.1,
  minMoney: 15000,
  maxMoney: 500000,
};

const calculation = (tuitionFee: number): TuitionCalculation => ({
  rate: 7.1,
  commission: 0,
  fullCommission: 0,
  totalCommission: 0,
  tuitionFee,
  tuitionAmount: String(tuitionFee),
  payTheFee: String(tuitionFee * 7.1),
});

// A payer who passes every rule; each case breaks one or more of them.
const PASSING: StartGateFacts = {
  signedIn: true,
  quote: QUOTE,
  sendingTab: 'CNY',
  calculation: calculation(100000),
  needAddEmail: 0,
  authState: 2,
  expiredState: 0,
};

/**
 * A calculation with a fee of 0 and a missing calculation are different cases: the first gives
 * noAmount, the second is measured as 0 against the minimum and gives belowMin. With a minimum of
 * 0 the missing calculation passes.
 */
const cases: [string, Partial<StartGateFacts>, StartGateStep][] = [
  ['a guest goes to sign in before anything else', { signedIn: false, quote: null }, { kind: 'login' }],
  ['no quote', { quote: null, sendingTab: 'AUD' }, { kind: 'noQuote' }],
  ['another sending currency', { sendingTab: 'AUD', calculation: calculation(0) }, { kind: 'changeCountry' }],
  ['no sending country at all', { sendingTab: undefined }, { kind: 'changeCountry' }],
  ['a tuition of exactly 0', { calculation: calculation(0), needAddEmail: 1 }, { kind: 'noAmount' }],
  ['below the minimum', { calculation: calculation(1000) }, { kind: 'belowMin', limit: 15000, currency: 'USD' }],
  [
    'no calculation counts as 0 against the minimum',
    { calculation: null },
    { kind: 'belowMin', limit: 15000, currency: 'USD' },
  ],
  [
    'above the maximum',
    { calculation: calculation(500000.01), expiredState: 3 },
    { kind: 'aboveMax', limit: 500000, currency: 'USD' },
  ],
  [
    'a maximum of 0 is no limit',
    { quote: { ...QUOTE, maxMoney: 0 }, calculation: calculation(99999999) },
    { kind: 'studentForm' },
  ],
  ['a minimum of 0 is no limit', { quote: { ...QUOTE, minMoney: 0 }, calculation: null }, { kind: 'studentForm' }],
  ['a verified payer without e-mail, before the expiry', { needAddEmail: 1, expiredState: 1 }, { kind: 'addEmail' }],
  ['the e-mail rule needs a verified payer', { needAddEmail: 1, authState: 1 }, { kind: 'verification' }],
  ['a document about to expire', { expiredState: 1, authState: 3 }, { kind: 'expired', status: 0 }],
  ['an expired document', { expiredState: 3 }, { kind: 'expired', status: 1 }],
  ['under review', { authState: 1 }, { kind: 'verification' }],
  ['no verification state', { authState: undefined }, { kind: 'verification' }],
  ['everything passes', {}, { kind: 'studentForm' }],
];

describe('the start-payment gate', () => {
  it.each(cases)('%s', (_name, change, expected) => {
    // The spread lets an explicit undefined replace a passing value, which is how the rows without
    // a country or verification state remove a fact. It is shallow, so a changed quote has to
    // spread QUOTE itself.
    expect(startGateStep({ ...PASSING, ...change })).toEqual(expected);
  });
});
