import type { PayeeRecord } from '@/api/payee';
import type { PaymentWay, RecipientCountry } from '@/api/send';
import type { UserRecord } from '@/api/userRecord';
import type { QuoteResult } from '@/models/send/quoteResult';
import type { AmountToast } from '@/screens/home/startChecks';

/** The payee kind paid to a bank card, which has a ceiling per order. */
const BANK_CARD_PAYEE = 1;

export type TransferInputCheckInput = {
  user: UserRecord | null;
  quote: QuoteResult | null;
  corridor: RecipientCountry | null;
  way: PaymentWay | null;
  payee: PayeeRecord | null;
  bankAmountLimit: number;
  /** The holder takes over once the checks pass. */
  handedOver: boolean;
};

/** What one press of the pop's start button leads to. */
export type TransferInputOutcome =
  | { kind: 'login' }
  | { kind: 'bankLimit' }
  | { kind: 'toast'; toast: AmountToast }
  | { kind: 'handOver' }
  | { kind: 'proceed'; route: 'SelectVaredPayment' | 'ComfirmInfo' };

/** The corridor's limits; where the corridor states none, those of the way, as Home's own start checks read them. */
function limitsOf(corridor: RecipientCountry, way: PaymentWay | null) {
  return {
    min: corridor.minMoney ?? way?.minMoney,
    max: corridor.maxMoney ?? way?.maxMoney,
  };
}

/** The checks of the re-transfer pop, in their order: the first that applies decides. */
export function transferInputOutcome(input: TransferInputCheckInput): TransferInputOutcome {
  const { user, quote, corridor, payee } = input;
  if (!user || typeof user.token !== 'string' || user.token === '' || !quote) return { kind: 'login' };
  // The ceiling comes first: it is what the sender must change the payee for, whatever the amount's other faults.
  if (quote.realRecipientVal > input.bankAmountLimit && payee?.receiverType === BANK_CARD_PAYEE) {
    return { kind: 'bankLimit' };
  }
  const amount = quote.varedVal;
  if (amount === 0) return { kind: 'toast', toast: { key: 'home.inputAmount' } };
  if (!corridor) return { kind: 'toast', toast: { key: 'error.appError' } };
  const { min, max } = limitsOf(corridor, input.way);
  const currency = corridor.fromTab;
  if (typeof min === 'number' && amount < min) {
    return { kind: 'toast', toast: { key: 'home.minAmount', limit: min, currency } };
  }
  // A maximum of 0 means no upper limit.
  if (typeof max === 'number' && max > 0 && amount > max) {
    return { kind: 'toast', toast: { key: 'home.maxAmount', limit: max, currency } };
  }
  if (input.handedOver) return { kind: 'handOver' };
  return { kind: 'proceed', route: corridor.wayInfos.length > 1 ? 'SelectVaredPayment' : 'ComfirmInfo' };
}
