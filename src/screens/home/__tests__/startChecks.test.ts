/*
 * Runs the ordered checks that decide what happens when a user starts a transfer, using plain
 * input objects and no rendering. Every case begins with an input that passes, changes one or more
 * fields and looks at the step number, kind or route that comes back. The fault table drives the
 * order test: it stacks several faults and expects the earliest step to win. The remaining cases
 * cover limits, the quiet time of the expiry notice, re-entry after the e-mail step and the toast
 * wording.
 */
import type { CountryRecord, PaymentWay, RecipientCountry } from '@/api/send';
import type { UserRecord } from '@/api/userRecord';
import type { QuoteResult } from '@/models/send/quoteResult';
import { startToastText } from '@/screens/home/applyStartOutcome';
import {
  EXPIRY_NOTICE_QUIET_MS,
  startChecks,
  type StartCheckInput,
  type StartOutcome,
} from '@/screens/home/startChecks';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

/**
 * A fixed time keeps the notice ages exact, including the case on the boundary.
 */
const NOW = 1_800_000_000_000;

/**
 * The limits of 10 and 1000 are what the amounts in the tests are chosen around: 5 is under, 2000
 * is over, 100 passes.
 */
const way = (wayId: number): PaymentWay =>
  ({ wayId, minMoney: 10, maxMoney: 1000, wayInfos: [] }) as unknown as PaymentWay;
const oneWayCorridor = { fromTab: 'AUD', toTab: 'CNY', toNumber: 1, wayInfos: [way(1)] } as unknown as RecipientCountry;
const twoWayCorridor = { ...oneWayCorridor, wayInfos: [way(1), way(2)] } as RecipientCountry;
const quote = (varedVal: number) => ({ varedVal, rate: 4.5, realRate: 4.5 }) as unknown as QuoteResult;

/**
 * Reaches step 12 as it stands. It is a function so that each case gets fresh objects, and a case
 * that changes a field cannot affect the next.
 */
const passing = (): StartCheckInput => ({
  user: { id: 9, token: 'tok', authState: 2, expiredState: 0, riskStatus: 0 } as UserRecord,
  needAddEmail: 0,
  varedCountry: { number: 61, tab: 'AUD' } as CountryRecord,
  recipientCountry: oneWayCorridor,
  currentPayment: way(1),
  calculatorAmount: quote(100),
  expiryNoticeAt: null,
  now: NOW,
});

/**
 * Returns a changed copy instead of writing to its input, which lets faults be chained.
 */
type Fault = (input: StartCheckInput) => StartCheckInput;
/**
 * A null user stays null, so adding fields cannot turn a guest into a half-filled account.
 */
const withUser = (input: StartCheckInput, fields: Partial<UserRecord>): StartCheckInput => ({
  ...input,
  user: input.user ? { ...input.user, ...fields } : input.user,
});

// One fault per step, in the order the checks run.
const FAULTS: readonly [number, string, Fault][] = [
  [1, 'a guest', (input) => ({ ...input, user: null })],
  [2, 'an amount of 0', (input) => ({ ...input, calculatorAmount: quote(0) })],
  [3, 'China as sending country', (input) => ({ ...input, varedCountry: { number: 1, tab: 'CNY' } as CountryRecord })],
  [4, 'no payment way', (input) => ({ ...input, currentPayment: null })],
  [5, 'an amount under the minimum', (input) => ({ ...input, calculatorAmount: quote(5) })],
  [6, 'an amount over the maximum', (input) => ({ ...input, calculatorAmount: quote(2000) })],
  [7, 'a restricted account', (input) => withUser(input, { riskStatus: 2 })],
  [8, 'a missing e-mail', (input) => withUser({ ...input, needAddEmail: 1 }, { authState: 2 })],
  [9, 'expired documents', (input) => withUser(input, { expiredState: 3 })],
  [10, 'expiring documents never noticed', (input) => withUser(input, { expiredState: 1 })],
  [11, 'an unverified user', (input) => withUser(input, { authState: 1 })],
];

describe('startChecks', () => {
  it.each(FAULTS)('step %i (%s) stops before every later check', (step) => {
    // Every later fault is present too, so only the order decides; the step's own fault is applied last.
    const later = FAULTS.filter(([other]) => other >= step).reverse();
    // Faults can write the same field, and the last one applied stays. For step 5 the amount is
    // first set to 2000 by fault 6 and then to 5 by fault 5. For step 8, authState is set to 1 by
    // fault 11 and put back to 2 by fault 8.
    const input = later.reduce((acc, [, , apply]) => apply(acc), passing());
    expect(startChecks(input).step).toBe(step);
  });

  it.each([
    ['one way', 'PayeeList', oneWayCorridor],
    ['two ways', 'SelectVaredPayment', twoWayCorridor],
  ])('with every check passed, a corridor with %s leads to %s', (_name, route, corridor) => {
    expect(startChecks({ ...passing(), recipientCountry: corridor })).toEqual({ step: 12, kind: 'proceed', route });
  });

  // Both limits are inclusive: 10 and 1000 pass. A maximum of 0 or undefined means no limit, so
  // even 1,000,000 goes through. A missing corridor stops at the same step as a missing payment
  // way.
  it.each<[string, Partial<StartCheckInput>, StartOutcome['step']]>([
    ['a missing quote fails the amount check', { calculatorAmount: null }, 2],
    ['an empty token counts as a guest', { user: { id: 9, token: '' } as UserRecord }, 1],
    ['no corridor stops at the data check', { recipientCountry: null }, 4],
    ['the amount at the minimum passes', { calculatorAmount: quote(10) }, 12],
    ['the amount at the maximum passes', { calculatorAmount: quote(1000) }, 12],
    [
      'a maximum of 0 sets no upper limit',
      { currentPayment: { ...way(1), maxMoney: 0 }, calculatorAmount: quote(1_000_000) },
      12,
    ],
    [
      'an absent maximum sets no upper limit',
      { currentPayment: { ...way(1), maxMoney: undefined }, calculatorAmount: quote(1_000_000) },
      12,
    ],
  ])('%s', (_name, change, step) => {
    expect(startChecks({ ...passing(), ...change }).step).toBe(step);
  });

  // The notice stays quiet up to and including the full quiet time: an age of exactly that length
  // still proceeds to step 12, and one millisecond more opens the sheet at step 10. A stored value
  // that is not a number counts as never noticed.
  it.each<[string, number, string | null]>([
    ['never noticed', 10, null],
    ['unreadable', 10, 'soon'],
    ['dismissed a day and a moment ago', 10, String(NOW - EXPIRY_NOTICE_QUIET_MS - 1)],
    ['dismissed exactly a day ago', 12, String(NOW - EXPIRY_NOTICE_QUIET_MS)],
    ['dismissed an hour ago', 12, String(NOW - 3_600_000)],
  ])('expiring documents with the notice %s go to step %i', (_name, step, stored) => {
    const input = withUser({ ...passing(), expiryNoticeAt: stored }, { expiredState: 1 });
    expect(startChecks(input).step).toBe(step);
  });

  it('expired documents open the sheet however recently it was dismissed', () => {
    // The notice is one second old, well inside the quiet time, which holds back the sheet for
    // expiring documents but not for expired ones.
    const input = withUser({ ...passing(), expiryNoticeAt: String(NOW - 1000) }, { expiredState: 3 });
    expect(startChecks(input)).toMatchObject({ step: 9, kind: 'expiredSheet' });
  });

  it('after the e-mail gate succeeds the later checks still run', () => {
    const gated = withUser({ ...passing(), needAddEmail: 1 }, { expiredState: 1 });
    expect(startChecks(gated).step).toBe(8);
    // The input is unchanged and still asks for an e-mail; the emailAdded option alone lets the
    // run pass step 8. The checks after it then apply as usual, first to expiring documents and
    // then to the choice of route.
    expect(startChecks(gated, { emailAdded: true })).toMatchObject({ step: 10, kind: 'expiredSheet' });
    const severalWays = { ...passing(), needAddEmail: 1, recipientCountry: twoWayCorridor };
    expect(startChecks(severalWays, { emailAdded: true })).toMatchObject({ route: 'SelectVaredPayment' });
  });

  it('limit toasts name the limit and the send currency with no blanks', () => {
    const under = startChecks({ ...passing(), calculatorAmount: quote(5) });
    const over = startChecks({ ...passing(), calculatorAmount: quote(2000) });
    // Narrows both outcomes to the toast kind so that their toast field can be read, and fails the
    // test if either is something else.
    if (under.kind !== 'toast' || over.kind !== 'toast') throw new Error('expected toasts');
    // The pattern wants a non-blank character right before the number, the currency directly after
    // it and nothing behind that.
    expect(startToastText(under.toast)).toMatch(/\S10AUD$/);
    expect(startToastText(over.toast)).toMatch(/\S1000AUD$/);
    expect(under).toMatchObject({ failMessage: '汇款金额小于最小限额' });
  });
});
