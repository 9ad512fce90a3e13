import { z } from 'zod';

import { checkIDCard } from '@/core/utils/checkIDCard';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';
import { asksDocumentType, type FormMode, IDENTITY_FIELDS, MAINLAND_PREFIX } from '@/screens/payee/addPayeeMode';

/** One check of a field: its message when the value fails, nothing when it passes. */
export type ValueRule = (trimmed: string, entered: string) => string | undefined;

/** The checks of each field, in the order the fields stand on the screen. */
export type FieldChecks = readonly (readonly [field: string, rules: readonly ValueRule[]])[];

export type PayeeFormValues = Record<string, unknown>;

/** A card number the look-up refused, with the service's reason. */
export type LookupFailure = { number: string; message: string };

/**
 * What the rules depend on besides the values: the visit's mode, the phone prefix now chosen, and the card
 * number the look-up last refused (its reason stands under the field while the field holds that number).
 */
export type CheckContext = {
  mode: FormMode;
  prefix: string;
  lookupFailure?: LookupFailure | null;
  /** A field left holding the masked text it was filled with: unchanged, so not checked (and never sent). */
  maskedAsLoaded?: (field: string, value: unknown) => boolean;
};

const enteredText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const say =
  (key: TextKey, t2?: TextKey): (() => string) =>
  () =>
    t2 === undefined ? t(key) : t(key, { t: t(t2) });

const required =
  (message: () => string): ValueRule =>
  (text) =>
    text === '' ? message() : undefined;

const lengthBetween =
  (min: number, max: number, message: () => string): ValueRule =>
  (text) =>
    text.length < min || text.length > max ? message() : undefined;

const atMost =
  (max: number, message: () => string): ValueRule =>
  (text) =>
    text.length > max ? message() : undefined;

const matching =
  (pattern: RegExp, message: () => string): ValueRule =>
  (text) =>
    pattern.test(text) ? undefined : message();

const DIGITS = /^\d+$/;
const HAN = /^[\u4e00-\u9fa5]+$/;
const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const NAME_MAX = 16;
const ID_MIN = 6;
const ID_MAX = 32;

function phoneRules(prefix: string): ValueRule[] {
  const wrong = say('user.phoneError');
  const rules: ValueRule[] = [
    required(say('user.phone')),
    (text) => (text.length < 6 || text.length > 16 || !DIGITS.test(text) ? wrong() : undefined),
  ];
  // The mainland pattern tests the number as typed, blanks included.
  if (prefix === MAINLAND_PREFIX)
    rules.push((_trimmed, entered) => (MAINLAND_MOBILE.test(entered) ? undefined : wrong()));
  return rules;
}

const idRules = (missing: TextKey): ValueRule[] => [
  required(say(missing)),
  (text) => (text.length < ID_MIN ? t('error.idTip') : undefined),
  atMost(ID_MAX, say('remitter.validate.tooLong')),
];

const mainlandIdCheck: ValueRule = (_trimmed, entered) => (checkIDCard(entered) ? undefined : t('error.idTip'));

/** Whether the mainland ID-number check holds: WeChat, and bank card or Alipay with the resident card. */
const checksMainlandId = (mode: FormMode, documentType: unknown): boolean =>
  !mode.edit && (mode.channel === 'wechat' || (asksDocumentType(mode) && documentType === '1'));

function identityChecks(mode: FormMode, values: PayeeFormValues): FieldChecks {
  const tooLong = atMost(NAME_MAX, say('remitter.validate.tooLong'));
  if (mode.reduced) {
    const address: FieldChecks = mode.mainland
      ? [['addressCode', [required(say('remitter.validate.address'))]]]
      : [
          ['province', [required(say('payee.provinceTip'))]],
          ['city', [required(say('payee.cityTip'))]],
        ];
    return [
      ['identityCard', idRules(mode.mainland ? 'remitter.validate.idCardNum' : 'remitter.validate.cardNum')],
      ...address,
    ];
  }
  if (!mode.mainland) {
    return [
      ['firstName', [required(say('input.commonInput', 'remitter.firstName')), tooLong]],
      ['lastName', [required(say('input.commonInput', 'remitter.lastName')), tooLong]],
      ['identityCard', idRules('remitter.validate.cardNum')],
      ['birthday', [required(say('remitter.validate.birthday'))]],
      ['province', [required(say('payee.provinceTip'))]],
      ['city', [required(say('payee.cityTip'))]],
    ];
  }
  const han = matching(HAN, say('payee.inputHans'));
  const documentType = values.documentType;
  const checks: [string, ValueRule[]][] = [
    ['firstName', [required(say('input.commonInput', 'remitter.firstNameHanPh')), tooLong, han]],
    ['lastName', [required(say('input.commonInput', 'remitter.lastNameHanPh')), tooLong, han]],
    ['firstNamePin', [required(say('input.commonInput', 'remitter.firstNamePinPh')), tooLong]],
    ['lastNamePin', [required(say('input.commonInput', 'remitter.lastNamePinPh')), tooLong]],
  ];
  if (asksDocumentType(mode)) checks.push(['documentType', [required(say('input.commonSelect', 'payee.typeOfId'))]]);
  const id = idRules('remitter.validate.idCardNum');
  if (checksMainlandId(mode, documentType)) id.push(mainlandIdCheck);
  checks.push(['identityCard', id]);
  if (asksDocumentType(mode) && documentType === '2') {
    checks.push(['birthday', [required(say('remitter.validate.birthday'))]]);
  }
  checks.push(['addressCode', [required(say('remitter.validate.address'))]]);
  return checks;
}

function accountChecks(mode: FormMode, lookupFailure: LookupFailure | null | undefined): FieldChecks {
  const refused: ValueRule = (_trimmed, entered) =>
    lookupFailure && lookupFailure.number === entered ? lookupFailure.message : undefined;
  if (mode.reduced) return [];
  if (mode.account === 'bank') {
    return [
      [
        'bankCode',
        [required(say('remitter.validate.inputBankCard')), lengthBetween(10, 20, say('error.bankCardTip')), refused],
      ],
    ];
  }
  if (mode.account === 'alipay') {
    return [
      ['aliPayAccount', [required(say('remitter.validate.inputAlipay')), lengthBetween(6, 64, say('error.alipayTip'))]],
    ];
  }
  return [];
}

/** The fields in the order they stand on the screen, which is the order the form reports them. */
export const FIELD_ORDER = [
  'firstName',
  'middleName',
  'lastName',
  'firstNamePin',
  'lastNamePin',
  'phone',
  'documentType',
  'identityCard',
  'birthday',
  'bankCode',
  'aliPayAccount',
  'reference',
  'purpose',
  'addressCode',
  'province',
  'city',
  'addressDetail',
  'postCode',
  'email',
] as const;

// The fields an edit shows read-only unless the payee's `remittanceInfoState` is 1.
const LOCKED_IN_EDIT: ReadonlySet<string> = new Set(IDENTITY_FIELDS);
const NONE_LOCKED: ReadonlySet<string> = new Set();

const placeOf = (field: string): number => (FIELD_ORDER as readonly string[]).indexOf(field);

/** Every rule of the form for the values being checked, in the order the fields stand. */
export function payeeFormChecks(
  { mode, prefix, lookupFailure, maskedAsLoaded }: CheckContext,
  values: PayeeFormValues,
): FieldChecks {
  const checks: (readonly [string, readonly ValueRule[]])[] = [
    ...identityChecks(mode, values),
    ['phone', phoneRules(prefix)],
    ...accountChecks(mode, lookupFailure),
    ['reference', [required(say('remitter.validate.selectPayee'))]],
    ['purpose', [required(say('remitter.validate.selectPurpose'))]],
    ['addressDetail', [required(say('remitter.validate.addressDetail'))]],
    [
      'postCode',
      [
        required(say('remitter.validate.postCode')),
        (text) => (text.length < 4 || text.length > 10 || !DIGITS.test(text) ? t('error.postcodeTip') : undefined),
      ],
    ],
  ];
  if (mode.channel === 'alipay') {
    checks.push(['email', [required(say('payee.emailTip')), matching(EMAIL, say('payee.emailTip1'))]]);
  }
  // A payee that may change neither identity nor account (state other than 0 and 1) keeps those fields read-only:
  // they are not the sender's to fill, so they hold no rule, or such a payee could never be saved.
  const locked = mode.identityLocked && !mode.reduced ? LOCKED_IN_EDIT : NONE_LOCKED;
  return checks
    .filter(([field]) => !locked.has(field) && !maskedAsLoaded?.(field, values[field]))
    .sort(([a], [b]) => placeOf(a) - placeOf(b));
}

/** The first failing rule of one value, or nothing. */
export function firstMessage(rules: readonly ValueRule[], value: unknown): string | undefined {
  const entered = enteredText(value);
  const trimmed = entered.trim();
  for (const rule of rules) {
    const message = rule(trimmed, entered);
    if (message !== undefined) return message;
  }
  return undefined;
}

/** The first failing field in screen order, with its message. */
export function firstFailure(
  checks: FieldChecks,
  values: PayeeFormValues,
): { field: string; message: string } | undefined {
  for (const [field, rules] of checks) {
    const message = firstMessage(rules, values[field]);
    if (message !== undefined) return { field, message };
  }
  return undefined;
}

/** The checks as the form's schema: each failing field is reported, no value is changed. */
export function schemaOfChecks(checks: (values: PayeeFormValues) => FieldChecks) {
  return z.record(z.string(), z.unknown()).superRefine((values, context) => {
    for (const [field, rules] of checks(values)) {
      const message = firstMessage(rules, values[field]);
      if (message !== undefined) context.addIssue({ code: 'custom', path: [field], message });
    }
  });
}
