import { InAppEventName } from '@/core/analytics/InAppEventName';
import { emailRule, phoneRule, prefixRule, sixDigitCode } from '@/screens/login/accountRules';
import { passwordLengthMessage } from '@/screens/login/passwordRules';

/** 0 phone, 1 e-mail. */
export type LoginKind = 0 | 1;
/** 0 a one-time code, 1 a password. */
export type SecretMode = 0 | 1;

export type IdentityValues = {
  email: string;
  prefixPhone: string;
  phone: string;
  code: string;
  password?: string;
  invitedCode?: string;
};

export type IdentityField = 'prefixPhone' | 'phone' | 'email' | 'code' | 'password';

export type RuleContext = { kind: LoginKind; mode: SecretMode; prePhone: string };

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The fields a form of this kind and mode checks, in the order their messages are reported. */
export function fieldsOf(kind: LoginKind, mode: SecretMode): IdentityField[] {
  const identity: IdentityField[] = kind === 0 ? ['prefixPhone', 'phone'] : ['email'];
  return [...identity, mode === 0 ? 'code' : 'password'];
}

/**
 * The message of one field's first failing rule, or "" when it passes; values are trimmed first. The rules
 * are the account screens' own; the password is one the user already has, so only its length is checked.
 */
export function fieldMessage(field: IdentityField, values: Partial<IdentityValues>, prePhone: string): string {
  const value = text(values[field]);
  switch (field) {
    case 'code':
      return sixDigitCode('user.phoneCode')(value);
    case 'password':
      return passwordLengthMessage(value);
    case 'email':
      return emailRule(value);
    case 'prefixPhone':
      return prefixRule(value);
    case 'phone':
      return phoneRule(prePhone === '+86')(value);
  }
}

/** Every failing field of the form, in report order, with its message. */
export function identityErrors(values: Partial<IdentityValues>, context: RuleContext): [IdentityField, string][] {
  return fieldsOf(context.kind, context.mode)
    .map((field): [IdentityField, string] => [field, fieldMessage(field, values, context.prePhone)])
    .filter(([, message]) => message !== '');
}

/** Whether every field of the current kind and mode holds text (the main button is enabled then). */
export function hasEveryField(values: Partial<IdentityValues>, kind: LoginKind, mode: SecretMode): boolean {
  return fieldsOf(kind, mode).every((field) => {
    const value = values[field];
    return typeof value === 'string' && value !== '';
  });
}

/** The in-app event of a reported login. */
export function loginEventOf(kind: LoginKind, mode: SecretMode, succeeded: boolean): InAppEventName {
  const events = [
    [
      [InAppEventName.login_phone_code_fail, InAppEventName.login_phone_code_success],
      [InAppEventName.login_phone_password_fail, InAppEventName.login_phone_password_success],
    ],
    [
      [InAppEventName.login_email_code_fail, InAppEventName.login_email_code_success],
      [InAppEventName.login_email_password_fail, InAppEventName.login_email_password_success],
    ],
  ] as const;
  return events[kind][mode][succeeded ? 1 : 0];
}
