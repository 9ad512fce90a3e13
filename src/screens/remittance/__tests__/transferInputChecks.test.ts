/*
 * Runs transferInputOutcome over a table of inputs for a repeated transfer. A case starts from an
 * input that passes every check and changes only what it is about, so the outcome can be traced to
 * those fields. The result is one object: sign in, bank limit, toast, hand over, or proceed to a
 * named route.
 */
import type { PayeeRecord } from '@/api/payee';
import type { PaymentWay, RecipientCountry } from '@/api/send';
import type { UserRecord } from '@/api/userRecord';
import type { QuoteResult } from '@/models/send/quoteResult';
import {
  transferInputOutcome,
  type TransferInputCheckInput,
  type TransferInputOutcome,
} from '@/screens/remittance/transferInputChecks';

const way = (wayId: number, limits: Partial<PaymentWay> = {}) =>
  ({ wayId, minMoney: 50, maxMoney: 5000, ...limits }) as unknown as PaymentWay;
/**
 * The corridor allows 10 to 1000 and the way 50 to 5000. The ranges differ so that the limit in a
 * toast tells which was used: an amount of 20 passes the corridor but is refused with 50 once the
 * corridor has no limits.
 */
const corridor = (fields: Partial<RecipientCountry> = {}) =>
  ({
    fromTab: 'AUD',
    toTab: 'CNY',
    toNumber: 1,
    minMoney: 10,
    maxMoney: 1000,
    wayInfos: [way(1)],
    ...fields,
  }) as unknown as RecipientCountry;
/**
 * The received amount defaults to 4.5 times the sent one, so 100 gives 450. A second argument sets
 * it freely, as in quote(5, 60_000).
 */
const quote = (varedVal: number, realRecipientVal = varedVal * 4.5) =>
  ({ varedVal, realRecipientVal }) as unknown as QuoteResult;
/**
 * Receiver type 1 is held to the bank ceiling; type 2 below is not.
 */
const bankCard = { id: 5, receiverType: 1 } as PayeeRecord;
const wallet = { id: 6, receiverType: 2 } as PayeeRecord;

/**
 * Passes as it stands: 100 lies within the corridor's limits, 450 is under the ceiling of 50,000,
 * and a single way leads straight to ComfirmInfo.
 */
const passing = (fields: Partial<TransferInputCheckInput> = {}): TransferInputCheckInput => ({
  user: { id: 9, token: 'tok' } as UserRecord,
  quote: quote(100),
  corridor: corridor(),
  way: way(1),
  payee: bankCard,
  bankAmountLimit: 50_000,
  handedOver: false,
  ...fields,
});

/**
 * A corridor maximum of 0 differs from a missing one. With 0, an amount of 9000 proceeds although
 * the way's own maximum is 5000; a limit left undefined hands over to the way's.
 */
const CASES: readonly [string, Partial<TransferInputCheckInput>, TransferInputOutcome][] = [
  ['a guest signs in first', { user: null }, { kind: 'login' }],
  ['a user without a token signs in first', { user: { id: 9, token: '' } as UserRecord }, { kind: 'login' }],
  ['no quote: sign in first', { quote: null }, { kind: 'login' }],
  // The ceiling is judged before the amount's own limits.
  [
    'a bank card over its ceiling, though also under the minimum',
    { quote: quote(5, 60_000), corridor: corridor({ minMoney: 10 }) },
    { kind: 'bankLimit' },
  ],
  [
    'a wallet payee has no ceiling',
    { quote: quote(500, 60_000), payee: wallet },
    { kind: 'proceed', route: 'ComfirmInfo' },
  ],
  [
    'an amount of 0 with a bank card: the ceiling needs a received amount over it',
    { quote: quote(0, 0) },
    { kind: 'toast', toast: { key: 'home.inputAmount' } },
  ],
  ['no corridor', { corridor: null }, { kind: 'toast', toast: { key: 'error.appError' } }],
  [
    'under the corridor minimum',
    { quote: quote(5) },
    { kind: 'toast', toast: { key: 'home.minAmount', limit: 10, currency: 'AUD' } },
  ],
  [
    'over the corridor maximum',
    { quote: quote(1200) },
    { kind: 'toast', toast: { key: 'home.maxAmount', limit: 1000, currency: 'AUD' } },
  ],
  [
    'a corridor without limits is held to its way limits',
    { quote: quote(20), corridor: corridor({ minMoney: undefined, maxMoney: undefined }) },
    { kind: 'toast', toast: { key: 'home.minAmount', limit: 50, currency: 'AUD' } },
  ],
  [
    'a maximum of 0 is no upper limit',
    { quote: quote(9000), corridor: corridor({ maxMoney: 0 }) },
    { kind: 'proceed', route: 'ComfirmInfo' },
  ],
  ['a holder that takes over', { handedOver: true }, { kind: 'handOver' }],
  [
    'several ways: the way choice',
    { corridor: corridor({ wayInfos: [way(1), way(2)] }) },
    { kind: 'proceed', route: 'SelectVaredPayment' },
  ],
  ['one way: straight to the confirmation', {}, { kind: 'proceed', route: 'ComfirmInfo' }],
];

describe('the re-transfer checks', () => {
  it.each(CASES)('%s', (_name, fields, outcome) => {
    // Compares the outcome as a whole, so a toast with the right key but the wrong limit or
    // currency fails.
    expect(transferInputOutcome(passing(fields))).toEqual(outcome);
  });
});
