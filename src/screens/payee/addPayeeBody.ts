import type { BankCardLookup, PayeeCreateBody, PayeeRecord } from '@/api/payee';
import { payeeEditBody } from '@/models/payee/editBody';
import type { PayeeFormValues } from '@/screens/payee/addPayeeChecks';
import type { FormMode } from '@/screens/payee/addPayeeMode';

/** What the body takes from the visit besides the typed values. */
export type BodyContext = {
  mode: FormMode;
  /** The phone prefix now chosen. */
  prefix: string;
  /** The receive country's number. */
  countryCode: number;
  /** A QR import ran during this visit. */
  fromQr: boolean;
  /** The recognised bank of the card number. */
  bank: BankCardLookup | null;
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The recognised bank, when it is one the service can pay to. */
export const supportedBank = (bank: BankCardLookup | null): bank is BankCardLookup & { bankNameCode: string } =>
  bank !== null && typeof bank.bankNameCode === 'string' && bank.bankNameCode !== '';

/**
 * The mainland bank-card page sends only a card whose bank the look-up recognised. A foreign card is never
 * looked up, so it goes without one.
 */
export const needsRecognisedBank = (mode: FormMode): boolean => mode.channel === 'bank' && mode.mainland;

/**
 * The form's values adjusted for sending, from a copy so that the form keeps what was typed: the middle name
 * joins the given name, an empty document type is the resident card. Text goes out as entered; a field the form
 * never set stays out.
 */
export function adjustedValues(values: PayeeFormValues, context: BodyContext): PayeeCreateBody {
  const { mode, prefix } = context;
  const given = textOf(values.firstName);
  const middle = textOf(values.middleName) ?? '';
  const text = (field: string) => textOf(values[field]);
  const body: PayeeCreateBody = {
    receiverType: mode.receiverType,
    countryCode: context.countryCode,
    prefixPhone: prefix,
    firstName: given !== undefined && middle !== '' ? `${given} ${middle}` : given,
    lastName: text('lastName'),
    firstNamePin: mode.mainland ? (text('firstNamePin') ?? '') : '',
    lastNamePin: mode.mainland ? (text('lastNamePin') ?? '') : '',
    phone: text('phone'),
    documentType: text('documentType') || '1',
    identityCard: text('identityCard'),
    // Undefined once the resident card cleared a chosen day; the empty text when none was ever chosen.
    birthday: text('birthday'),
    aliPayAccount: mode.account === 'alipay' || mode.account === 'wechat' ? (text('aliPayAccount') ?? '') : '',
    reference: text('reference'),
    purpose: text('purpose'),
    addressDetail: text('addressDetail'),
    postCode: text('postCode'),
    email: text('email'),
    bankType: mode.mainland ? 0 : 1,
  };
  if (mode.account === 'bank') body.bankCode = text('bankCode');
  if (mode.mainland || text('addressCode') !== undefined) body.addressCode = text('addressCode');
  if (!mode.mainland) {
    body.province = text('province');
    body.city = text('city');
  }
  if (mode.channel === 'alipay') body.isQrcode = context.fromQr ? 1 : 0;
  if (needsRecognisedBank(mode) && context.bank) {
    body.logo = context.bank.logo;
    body.bankName = context.bank.bank;
    body.bankNameCode = context.bank.bankNameCode;
  }
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as PayeeCreateBody;
}

/** The body of a new payee. */
export const createBodyOf = (values: PayeeFormValues, context: BodyContext): PayeeCreateBody =>
  adjustedValues(values, context);

/**
 * The body of an edit: the payee's id and the fields the sender worked on, in the order touched, each only when
 * it differs from what was loaded; a masked value the sender left as it was never goes back.
 */
export function editBodyOf(
  payee: PayeeRecord,
  values: PayeeFormValues,
  context: BodyContext,
  changed: readonly string[],
): PayeeCreateBody & { id: number } {
  return payeeEditBody(payee, adjustedValues(values, context), changed).body;
}
