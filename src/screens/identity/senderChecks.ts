import { z } from 'zod';

import { t } from '@/i18n/i18n';

/** One check of a field: its message when the trimmed text fails, nothing when it passes. */
export type TextRule = (text: string) => string | undefined;

/** The checks of each field, in the order the form reports them. */
export type FieldChecks = readonly (readonly [field: string, rules: readonly TextRule[]])[];

/** A value as the checks see it: text without its outer blanks; anything else counts as empty. */
export function checkedText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // A date value (the Chinese form's birthday) counts as given when it is a real date.
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value.toISOString();
  return '';
}

export const required =
  (message: () => string): TextRule =>
  (text) =>
    text === '' ? message() : undefined;

export const matching =
  (pattern: RegExp, message: () => string): TextRule =>
  (text) =>
    pattern.test(text) ? undefined : message();

export const atLeast =
  (length: number, message: () => string): TextRule =>
  (text) =>
    text.length >= length ? undefined : message();

const NAME = /^[\w\s-]+$/;
const DIGITS = /^\d+$/;
const MAINLAND_MOBILE = /^1[3456789]\d{9}$/;
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
export const MIN_POST_CODE = 4;

const nameRules = (missing: () => string): TextRule[] => [
  required(missing),
  matching(NAME, () => t('remitter.nameNotice')),
];

/** The personal fields every sender form asks, in the order they stand on the screen. */
export function personalChecks(): FieldChecks {
  return [
    ['lastName', nameRules(() => t('remitter.validate.lastName'))],
    ['firstName', nameRules(() => t('remitter.validate.firstName'))],
    ['sex', [required(() => t('remitter.validate.sex'))]],
    ['countryOfBirth', [required(() => t('remitter.validate.countryOfBirth'))]],
    ['birthdayStr', [required(() => t('remitter.validate.birthday'))]],
    ['licenseNumber', [required(() => t('input.commonInput', { t: t('remitter.idNumber') }))]],
    ['issueDateStr', [required(() => t('input.commonSelect', { t: t('remitter.effictiveDate') }))]],
    ['expiredDateStr', [required(() => t('input.commonSelect', { t: t('remitter.expiryDate') }))]],
    ['nationality', [required(() => t('remitter.placeholder.nationality'))]],
  ];
}

export const incomeSourceCheck = (): FieldChecks => [
  ['incomeSource', [required(() => t('remitter.validate.incomeSource'))]],
];

/** The checks of the phone number given with a chosen prefix: a mainland number has its own pattern. */
export function phoneRules(prefix: string): TextRule[] {
  const wrong = () => t('user.phoneError');
  const rules: TextRule[] = [
    // Names what to give, not only the field.
    required(() => t('input.commonInput', { t: t('password.phoneNum') })),
    (text) => (text.length < 6 || text.length > 16 || !DIGITS.test(text) ? wrong() : undefined),
  ];
  if (prefix.trim() === '+86') rules.push(matching(MAINLAND_MOBILE, wrong));
  return rules;
}

export const emailRules = (): TextRule[] => [
  required(() => t('payee.emailTip')),
  matching(EMAIL, () => t('payee.emailTip1')),
];

/**
 * The contact the service asks by the way the user registered: a user registered with an e-mail address
 * gives a phone number, anyone else an e-mail address.
 */
export function contactChecks(registerType: number | undefined, prefix: string): FieldChecks {
  if (registerType === 2) {
    return [
      ['prefixPhone', [required(() => t('input.commonSelect', { t: t('studyAbroad.phoneCode') }))]],
      ['phone', phoneRules(prefix)],
    ];
  }
  return [['email', emailRules()]];
}

export const addressChecks = (): FieldChecks => [
  ['postCode', [required(() => t('remitter.validate.postCode')), atLeast(MIN_POST_CODE, () => t('error.postcodeTip'))]],
  ['address', [required(() => t('remitter.validate.address'))]],
  ['addressDetail', [required(() => t('remitter.validate.addressDetail'))]],
];

/** The first failing check of one value, or nothing. */
export function firstMessage(rules: readonly TextRule[], value: unknown): string | undefined {
  const text = checkedText(value);
  for (const rule of rules) {
    const message = rule(text);
    if (message !== undefined) return message;
  }
  return undefined;
}

/** The first failing field in the checks' order, with its message (possibly empty). */
export function firstFailure(
  checks: FieldChecks,
  values: Readonly<Record<string, unknown>>,
): { field: string; message: string } | undefined {
  for (const [field, rules] of checks) {
    const message = firstMessage(rules, values[field]);
    if (message !== undefined) return { field, message };
  }
  return undefined;
}

/**
 * The checks as a schema for the form: it reports each failing field and changes no value, so the values
 * are sent as they were entered. Checks that depend on other values are built from the values checked.
 */
export function schemaOfChecks(checks: FieldChecks | ((values: Record<string, unknown>) => FieldChecks)) {
  return z.record(z.string(), z.unknown()).superRefine((values, context) => {
    const list = typeof checks === 'function' ? checks(values) : checks;
    for (const [field, rules] of list) {
      const message = firstMessage(rules, values[field]);
      if (message !== undefined) context.addIssue({ code: 'custom', path: [field], message });
    }
  });
}
