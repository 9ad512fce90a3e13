import type { PayeeRecord } from '@/api/payee';
import type { RemittanceCommitBody } from '@/api/remittance';
import type { CountryRecord, CouponRecord, PaymentWay, RecipientCountry, VirtualAccountItem } from '@/api/send';
import type { DictionaryItem, PayerBankCard } from '@/models/comfirmInfo';
import type { QuoteResult } from '@/models/send';
import type { ConfirmMode } from '@/screens/remittance/confirmMode';

/** The pay-in way that is paid on the service's online payment page. */
export const ONLINE_WAY = 1;

/** Everything Pay Now reads, from the store and the route. */
export type PayNowInputs = {
  mode: ConfirmMode;
  /** The order the confirmation came back into (a list row or an order record), when any. */
  resendData: Record<string, unknown> | null;
  /** The order of an "onlineBack" confirmation. */
  remittanceId: number | undefined;
  selectedIncome: DictionaryItem | null;
  selectedPurpose: DictionaryItem | null;
  corridor: RecipientCountry | null;
  sendingCountry: CountryRecord | null;
  payee: PayeeRecord | null;
  quote: QuoteResult | null;
  coupon: CouponRecord | null;
  method: PaymentWay | null;
  bankCard: PayerBankCard | null;
  virtualAccount: VirtualAccountItem | null;
  easyEuroStatus: unknown;
};

/** What one press of Pay Now does. */
export type PayNowStep =
  | { kind: 'paramsError' }
  | { kind: 'payAgain'; remittanceId: number; closesConfirmation: boolean }
  | { kind: 'chooseChannel'; orderId: unknown }
  | { kind: 'euroQuestions' }
  | { kind: 'commitOffline'; body: RemittanceCommitBody }
  | { kind: 'commitOnline'; body: RemittanceCommitBody };

const DECIMAL_INTEGER = /^\s*[+-]?\d+/;

/** A dictionary value read as a decimal integer; nothing for a value that holds none. */
function integerOf(item: DictionaryItem | null): number | undefined {
  if (!item || !DECIMAL_INTEGER.test(item.value)) return undefined;
  return Number.parseInt(item.value, 10);
}

const idOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
};

/** The payee of a new order: the re-sent order's in "reapid", the chosen one in "send", else none. */
function payeeIdOf(inputs: PayNowInputs): number | undefined {
  if (inputs.mode === 'reapid') return inputs.resendData ? idOf(inputs.resendData.receiptId) : undefined;
  if (inputs.mode === 'send') return inputs.payee ? idOf(inputs.payee.id) : undefined;
  return undefined;
}

/** The order body: fields in the service's order; absent values are left out, no coupon is sent as null. */
export function commitBodyOf(
  inputs: PayNowInputs,
  fields: { incomeSource: number; remittancePurpose: number; payeeId: number; amount: number; fromNumber: number },
): RemittanceCommitBody {
  const body: RemittanceCommitBody = {
    incomeSource: fields.incomeSource,
    remittancePurpose: fields.remittancePurpose,
    remittanceCountryCode: fields.fromNumber,
    remittanceMoney: fields.amount,
    usePelvaCoin: 0,
    userReceiverId: fields.payeeId,
    couponId: inputs.coupon ? inputs.coupon.id : null,
  };
  if (inputs.method) body.wayId = inputs.method.wayId;
  body.reductionMoney = fields.amount;
  const bankId = inputs.bankCard?.id;
  if (bankId !== undefined && bankId !== null) body.userBankId = bankId;
  if (inputs.virtualAccount) body.vaCode = inputs.virtualAccount.value;
  return body;
}

/** The euro area's senders answer the extra questions ("0" while they are due) before their first order. */
const euroQuestionsDue = (inputs: PayNowInputs): boolean =>
  inputs.sendingCountry?.tab === 'EUR' && (inputs.easyEuroStatus === '0' || inputs.easyEuroStatus === 0);

export function payNowStepOf(inputs: PayNowInputs): PayNowStep {
  const { mode } = inputs;
  if (mode === 'onlineResend' || mode === 'onlineBack') {
    const remittanceId = mode === 'onlineBack' ? idOf(inputs.remittanceId) : idOf(inputs.resendData?.id);
    if (remittanceId === undefined) return { kind: 'paramsError' };
    return { kind: 'payAgain', remittanceId, closesConfirmation: mode === 'onlineResend' };
  }
  if (mode === 'alipayComfirm') {
    if (!inputs.resendData) return { kind: 'paramsError' };
    return { kind: 'chooseChannel', orderId: inputs.resendData.id };
  }
  const incomeSource = integerOf(inputs.selectedIncome);
  const remittancePurpose = integerOf(inputs.selectedPurpose);
  const payeeId = payeeIdOf(inputs);
  const amount = inputs.quote?.varedVal ?? 0;
  const corridor = inputs.corridor;
  if (
    incomeSource === undefined ||
    remittancePurpose === undefined ||
    !corridor ||
    payeeId === undefined ||
    !(amount > 0)
  ) {
    return { kind: 'paramsError' };
  }
  const body = commitBodyOf(inputs, {
    incomeSource,
    remittancePurpose,
    payeeId,
    amount,
    fromNumber: corridor.fromNumber,
  });
  if (euroQuestionsDue(inputs)) return { kind: 'euroQuestions' };
  return inputs.method?.wayId === ONLINE_WAY ? { kind: 'commitOnline', body } : { kind: 'commitOffline', body };
}
