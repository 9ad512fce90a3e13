import type { PayeeRecord } from '@/api/payee';
import type { TextKey } from '@/i18n/keyManifest';

/** The kinds of account the add form opens for, and the change of an existing payee. */
export const ADD_PAYEE_PAGE_TYPES = [
  'unionpay',
  'alipay',
  'wechat',
  'international_wire_transfer',
  'EditPayee',
] as const;

export type AddPayeePageType = (typeof ADD_PAYEE_PAGE_TYPES)[number];

/** The channel the route opened the form for; an edit is its own kind, any unknown word reads as "other". */
export type PageChannel = 'bank' | 'alipay' | 'wechat' | 'wire' | 'edit' | 'other';

/** The channel of the account on screen: in an edit, the loaded payee's. */
export type AccountChannel = 'bank' | 'alipay' | 'wechat' | 'none';

type PageKind = { channel: PageChannel; receiverType: number; payType?: number; title: TextKey };

const PAGE_KINDS: Readonly<Record<string, PageKind>> = {
  unionpay: { channel: 'bank', receiverType: 1, payType: 3, title: 'payee.payeeBank' },
  alipay: { channel: 'alipay', receiverType: 2, payType: 1, title: 'payee.payeeAlipay' },
  wechat: { channel: 'wechat', receiverType: 4, payType: 2, title: 'payee.payeeWechat' },
  international_wire_transfer: { channel: 'wire', receiverType: 3, title: 'payee.addPayee' },
  EditPayee: { channel: 'edit', receiverType: -1, title: 'navBarTitle.updatePayee' },
};

const OTHER_KIND: PageKind = { channel: 'other', receiverType: -1, title: 'payee.addPayee' };

export const MAINLAND_PREFIX = '+86';

/** Everything about the visit that decides which fields show, what they are called and which rules hold. */
export type FormMode = {
  channel: PageChannel;
  account: AccountChannel;
  /** Names in Han characters with pinyin, document type, region tree; fixed by the route's prefix. */
  mainland: boolean;
  receiverType: number;
  /** The purpose dictionary's pay type; none for the wire, the edit and unknown kinds. */
  payType?: number;
  title: TextKey;
  edit: boolean;
  /** An edit of a payee whose `remittanceInfoState` is 0: the reduced rules, no account rule. */
  reduced: boolean;
  /** An edit of a payee that may not change its identity and account (state other than 1). */
  identityLocked: boolean;
};

/** In an edit, the loaded payee's channel; a wire payee or one not loaded yet has no account rule. */
function accountOfEdit(payee: PayeeRecord | null | undefined): AccountChannel {
  const byType: Readonly<Record<number, AccountChannel>> = { 1: 'bank', 2: 'alipay', 4: 'wechat' };
  return (payee && byType[payee.receiverType]) || 'none';
}

const accountOfChannel = (channel: PageChannel): AccountChannel =>
  channel === 'bank' || channel === 'alipay' || channel === 'wechat' ? channel : 'none';

/** The mode of one visit; in an edit it follows the loaded payee once it has arrived. */
export function formModeOf(pageType: unknown, prefixPhone: unknown, payee?: PayeeRecord | null): FormMode {
  const kind =
    (typeof pageType === 'string' && Object.hasOwn(PAGE_KINDS, pageType) && PAGE_KINDS[pageType]) || OTHER_KIND;
  const edit = kind.channel === 'edit';
  const state = edit ? payee?.remittanceInfoState : undefined;
  return {
    channel: kind.channel,
    account: edit ? accountOfEdit(payee) : accountOfChannel(kind.channel),
    mainland: prefixPhone === MAINLAND_PREFIX,
    receiverType: kind.receiverType,
    payType: kind.payType,
    title: kind.title,
    edit,
    reduced: edit && state === 0,
    identityLocked: edit && state !== 1,
  };
}

/** Bank-card or Alipay page: the mainland set asks the document type there. */
export const asksDocumentType = (mode: FormMode): boolean =>
  mode.mainland && (mode.channel === 'bank' || mode.channel === 'alipay');

export const showsBirthday = (mode: FormMode, documentType: unknown): boolean =>
  !mode.mainland || (asksDocumentType(mode) && documentType === '2');

/**
 * The bank account number shows on the bank-card page and in the edit of a payee that is neither Alipay nor
 * WeChat (a wallet payee has no bank account to show).
 */
export const showsBankCode = (mode: FormMode, payee?: PayeeRecord | null): boolean =>
  mode.channel === 'bank' ||
  (mode.edit && payee !== null && payee !== undefined && payee.receiverType !== 2 && payee.receiverType !== 4);

/** The document types a page offers. */
export const documentTypeValues = (mode: FormMode): readonly string[] =>
  mode.channel === 'alipay' ? ['1', '2'] : ['1'];

export const DOCUMENT_TYPE_LABELS: Readonly<Record<string, TextKey>> = { '1': 'payee.idName1', '2': 'payee.idName2' };

/** Labels of the fields whose name changes with the mode. */
export function labelsOf(mode: FormMode): {
  phone: TextKey;
  identityCard: TextKey;
  identityCardPlaceholder: TextKey;
  headerTip: TextKey;
} {
  return {
    phone: mode.mainland && mode.account === 'bank' ? 'payee.bankPhoneNum' : 'feedback.lastPhone',
    identityCard: !mode.mainland ? 'payee.idNumName' : asksDocumentType(mode) ? 'payee.idNumber' : 'payee.idNum',
    identityCardPlaceholder: mode.mainland ? 'payee.idNumber' : 'payee.idNumName',
    headerTip: mode.channel === 'bank' && mode.mainland ? 'payee.inputTip' : 'payee.inputTipBase',
  };
}

/** The card number is looked up when the field is left, on the mainland bank-card page, at 7 to 25 characters. */
export const LOOKUP_MIN = 7;
export const LOOKUP_MAX = 25;

export const looksUpCard = (mode: FormMode, number: string): boolean =>
  mode.channel === 'bank' && mode.mainland && number.length >= LOOKUP_MIN && number.length <= LOOKUP_MAX;

/** Fields that an edit keeps greyed unless the payee is fully open to changes. */
export const IDENTITY_FIELDS = [
  'firstName',
  'lastName',
  'middleName',
  'firstNamePin',
  'lastNamePin',
  'phone',
  'identityCard',
  'bankCode',
  'aliPayAccount',
] as const;
