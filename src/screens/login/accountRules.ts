import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';
import type { PasswordRule } from '@/screens/login/passwordRules';

/**
 * A field's rule: the message of its first failing check on the trimmed value, or "" when it passes.
 * `typed` is the value as typed, for the rules that refuse blanks at its ends (the password rules).
 */
export type FieldRule = PasswordRule;

/** The e-mail pattern of the account screens; `\w` is ASCII only here. */
export const EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const MAINLAND_MOBILE = /^1[3456789]\d{9}$/;
const OTHER_PHONE = /^\d{6,16}$/;
const DIGITS = /^\d+$/;
const SIX_DIGITS = /^\d{6}$/;

const required =
  (emptyKey: TextKey, rest: FieldRule = () => ''): FieldRule =>
  (value) =>
    value === '' ? t(emptyKey) : rest(value);

/** A six-digit code; `emptyKey` is what an empty field says. */
export const sixDigitCode = (emptyKey: TextKey = 'user.code'): FieldRule =>
  required(emptyKey, (value) => (SIX_DIGITS.test(value) ? '' : t('error.codeError')));

/** A binding code: digits only, any length up to the field's limit. */
export const digitsCode = (emptyKey: TextKey): FieldRule =>
  required(emptyKey, (value) => (DIGITS.test(value) ? '' : t('error.codeError')));

export const emailRule: FieldRule = (value) => {
  if (value === '') return t('input.commonInput', { t: t('login.email') });
  return EMAIL_PATTERN.test(value) ? '' : t('payee.emailTip1');
};

export const prefixRule: FieldRule = required('payee.selectTip');

/** A phone number: a mainland mobile when `mainland`, else 6 to 16 digits. */
export const phoneRule =
  (mainland: boolean): FieldRule =>
  (value) => {
    if (value === '') return t('user.phone');
    return (mainland ? MAINLAND_MOBILE : OTHER_PHONE).test(value) ? '' : t('user.phoneError');
  };
