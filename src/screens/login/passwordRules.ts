import { checkInputKind } from '@/components/InputForceType';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';

/**
 * A password field's rule: the message of its first failing check, or "" when it passes. `value` is the
 * trimmed value, `typed` the value as typed, for the checks that refuse blanks at its ends.
 */
export type PasswordRule = (value: string, typed?: string) => string;

// A run of eight letters or digits at the start, not digits alone nor letters alone; what follows is not tested.
const LETTERS_AND_DIGITS = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,}/;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A password is sent as typed while its rules count it without the blanks at its ends, so one typed with
 * such blanks would not match the same password typed without them at login: a new one is refused.
 */
export const passwordEdgeMessage = (typed: string): string => (typed !== typed.trim() ? t('password.edgeBlanks') : '');

/**
 * The new-password rule of every screen that gives an account a password (set, change): eight letters or
 * digits at the start, not one kind alone. Blanks at both ends are not counted, but a password that passes
 * with them is refused, since it is sent as typed. `emptyKey` is what an empty field says.
 */
export function newPasswordMessage(value: unknown, emptyKey: TextKey = 'user.password'): string {
  const typed = textOf(value);
  const text = typed.trim();
  if (text === '') return t(emptyKey);
  if (text.length < 8) return t('error.codeLengthError');
  if (!LETTERS_AND_DIGITS.test(text)) return t('password.tipPw');
  const edges = passwordEdgeMessage(typed);
  if (edges !== '') return edges;
  // The character check comes after the rule: where both fail, the rule's message shows.
  return checkInputKind('noZh', text);
}

/** The new-password rule as a form row's rule. */
export const newPasswordRule =
  (emptyKey: TextKey = 'user.password'): PasswordRule =>
  (value, typed = value) =>
    newPasswordMessage(typed, emptyKey);

/** The password a user already has (login, and the forgotten-password reset): 8 to 16 characters, trimmed. */
export function passwordLengthMessage(value: unknown): string {
  const text = textOf(value).trim();
  if (text === '') return t('user.password');
  return text.length >= 8 && text.length <= 16 ? '' : t('user.passwordLength');
}

/** The forgotten-password reset: 8 to 16 characters, with no blanks at its ends since it is a new password. */
export const resetPasswordRule: PasswordRule = (value, typed = value) =>
  passwordLengthMessage(value) || passwordEdgeMessage(typed);
