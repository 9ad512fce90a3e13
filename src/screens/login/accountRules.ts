import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';

/**
 * A field's rule: the message of its first failing check on the trimmed value, or "" when it passes.
 * `typed` is the value as typed, for the rules that refuse blanks at its ends.
 */
export type FieldRule = (value: string, typed?: string) => string;

/** The e-mail pattern of the account screens; `\w` is ASCII only here. */
export const EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const MAINLAND_MOBILE = /^1[3456789]\d{9}$/;
const OTHER_PHONE = /^\d{6,16}$/;
const DIGITS = /^\d+$/;
const SIX_DIGITS = /^\d{6}$/;
// At least eight ASCII letters or digits at the start, and both kinds among them.
const NEW_PASSWORD = /^(?=[A-Za-z0-9]*[A-Za-z])(?=[A-Za-z0-9]*\d)[A-Za-z0-9]{8,}/;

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

/**
 * A password is sent as typed while its rules count it without the blanks at its ends, so one typed with
 * such blanks would not match the same password typed without them at login: it is refused.
 */
export const passwordEdgeMessage = (typed: string): string => (typed !== typed.trim() ? t('password.edgeBlanks') : '');

/** The forgotten-password reset: 8 to 16 characters. */
export const resetPasswordRule: FieldRule = (value, typed = value) =>
  required('user.password', (rest) =>
    rest.length >= 8 && rest.length <= 16 ? passwordEdgeMessage(typed) : t('user.passwordLength'),
  )(value);

/** A new password: eight letters or digits at least, mixing both. */
export const newPasswordRule =
  (emptyKey: TextKey = 'user.password'): FieldRule =>
  (value, typed = value) =>
    required(emptyKey, (rest) => {
      if (rest.length < 8) return t('error.codeLengthError');
      return NEW_PASSWORD.test(rest) ? passwordEdgeMessage(typed) : t('password.tipPw');
    })(value);
