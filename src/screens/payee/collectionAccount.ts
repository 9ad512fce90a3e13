import type { BankBranch, BankCardLookup, BankNameItem, PayeeAccountBody, PayeeRecord } from '@/api/payee';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';
import { MASK_CHARACTER } from '@/models/payee/editBody';
import type { FieldChecks, PayeeFormValues, ValueRule } from '@/screens/payee/addPayeeChecks';

/** What one visit of the collection-account form shows and checks. */
export type AccountMode = {
  pageType: string;
  edit: boolean;
  /** A mainland card: digits only, looked up, with the branch chooser; else the bank-name chooser. */
  isZh: boolean;
  /** The bank-card rules and the branch row hold. */
  bankPage: boolean;
  showsBankCode: boolean;
  alipay: boolean;
  wechat: boolean;
  /** An edit of a payee in state 0: no account rule. */
  reduced: boolean;
  /** An edit of a payee not open to changes: the account fields are read-only. */
  accountLocked: boolean;
  title: TextKey | null;
};

const TITLES: Readonly<Record<string, TextKey>> = {
  EditPayee: 'navBarTitle.updatePayee',
  unionpay: 'payee.payeeBank',
  alipay: 'payee.payeeAlipay',
  wechat: 'payee.payeeWechat',
};

export function accountModeOf(pageType: unknown, isZh: unknown, payee: PayeeRecord | null): AccountMode {
  const kind = typeof pageType === 'string' ? pageType : '';
  const edit = kind === 'EditPayee';
  const type = edit ? payee?.receiverType : undefined;
  return {
    pageType: kind,
    edit,
    isZh: isZh === true,
    bankPage: kind === 'unionpay' || (edit && type === 1),
    showsBankCode: kind === 'unionpay' || (edit && type !== undefined && type !== 2),
    alipay: kind === 'alipay' || (edit && type === 2),
    wechat: kind === 'wechat' || (edit && type === 4),
    reduced: edit && payee?.remittanceInfoState === 0,
    accountLocked: edit && payee?.remittanceInfoState !== 1,
    title: Object.hasOwn(TITLES, kind) ? (TITLES[kind] ?? null) : null,
  };
}

/** The card number is looked up when the field is left at 11 to 19 characters, on a mainland bank-card page. */
export const looksUpAccountCard = (mode: AccountMode, number: string): boolean =>
  mode.isZh && mode.pageType === 'unionpay' && number.length >= 11 && number.length <= 19;

const say = (key: TextKey) => () => t(key);
const required =
  (message: () => string): ValueRule =>
  (text) =>
    text === '' ? message() : undefined;
const lengthBetween =
  (min: number, max: number, message: () => string): ValueRule =>
  (text) =>
    text.length < min || text.length > max ? message() : undefined;

/** A field still holding the masked number an edit was filled with is no new value: not checked, not sent. */
export const isMaskedAsLoaded = (value: unknown, loaded: string | undefined): boolean =>
  typeof value === 'string' && value.includes(MASK_CHARACTER) && value === loaded;

/** The rules of the form, in the order its fields stand. */
export function accountChecks(
  mode: AccountMode,
  values: PayeeFormValues,
  lookupFailure: { number: string; message: string } | null,
  payee: PayeeRecord | null,
): FieldChecks {
  const checks: [string, ValueRule[]][] = [];
  const refused: ValueRule = (_trimmed, entered) =>
    lookupFailure && lookupFailure.number === entered ? lookupFailure.message : undefined;
  if (mode.bankPage && !mode.reduced) {
    if (!isMaskedAsLoaded(values.bankCode, payee?.bankCodeShow)) {
      checks.push([
        'bankCode',
        [required(say('remitter.validate.inputBankCard')), lengthBetween(10, 20, say('error.bankCardTip')), refused],
      ]);
    }
    checks.push(['branchName', [required(say('remitter.validate.inputBankBranch'))]]);
  } else if (lookupFailure) {
    checks.push(['bankCode', [refused]]);
  }
  if (mode.alipay && !mode.reduced && !isMaskedAsLoaded(values.aliPayAccount, payee?.aliPayAccountShow)) {
    checks.push([
      'aliPayAccount',
      [required(say('remitter.validate.inputAlipay')), lengthBetween(6, 64, say('error.alipayTip'))],
    ]);
  }
  checks.push(['reference', [required(say('remitter.validate.selectPayee'))]]);
  checks.push(['purpose', [required(say('remitter.validate.selectPurpose'))]]);
  return checks;
}

/** What the body takes from the model besides the typed values. */
export type AccountChoices = {
  inputBank: BankCardLookup | null;
  selectBankBranch: BankBranch | null;
  selectBankItem: BankNameItem | null;
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const withoutAbsent = (body: PayeeAccountBody): PayeeAccountBody =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as PayeeAccountBody;

/** The body that adds the account to the payee `id`. */
export function accountCreateBody(
  mode: AccountMode,
  id: number,
  values: PayeeFormValues,
  choices: AccountChoices,
): PayeeAccountBody {
  const branchName = textOf(values.branchName);
  const unionpay = mode.pageType === 'unionpay';
  return withoutAbsent({
    id,
    bankType: mode.isZh ? 0 : 1,
    bankCode: mode.showsBankCode ? textOf(values.bankCode) : undefined,
    branchName,
    bankName: unionpay ? (mode.isZh ? choices.inputBank?.bank : branchName) : undefined,
    bankCnaps: unionpay ? (mode.isZh ? choices.selectBankBranch?.bankcode : choices.selectBankItem?.code) : undefined,
    logo: unionpay && mode.isZh ? choices.inputBank?.logo : undefined,
    aliPayAccount: textOf(values.aliPayAccount),
    reference: textOf(values.reference),
    purpose: textOf(values.purpose),
  });
}

const EDIT_FIELDS = ['bankCode', 'aliPayAccount', 'branchName', 'reference', 'purpose'] as const;

/**
 * The body of an edit: `id` and each touched field that holds a value, in the order touched; a masked number
 * left as loaded stays out. A new mainland branch brings its bank's logo, code and name.
 */
export function accountEditBody(
  mode: AccountMode,
  id: number,
  values: PayeeFormValues,
  changed: readonly string[],
  choices: AccountChoices,
  payee: PayeeRecord | null,
): PayeeAccountBody {
  const body: PayeeAccountBody = { id };
  for (const field of changed) {
    if (!(EDIT_FIELDS as readonly string[]).includes(field)) continue;
    const value = textOf(values[field]);
    if (value === undefined) continue;
    if (field === 'bankCode' && isMaskedAsLoaded(value, payee?.bankCodeShow)) continue;
    if (field === 'aliPayAccount' && isMaskedAsLoaded(value, payee?.aliPayAccountShow)) continue;
    Object.assign(body, { [field]: value });
  }
  if (mode.isZh && changed.includes('branchName') && choices.inputBank && choices.selectBankBranch) {
    body.logo = choices.inputBank.logo;
    body.bankCnaps = choices.selectBankBranch.bankcode;
    body.bankName = choices.inputBank.bank;
  }
  return withoutAbsent(body);
}
