/*
 * Exercises the login form's rules without rendering a screen: the message of a single field, the
 * failing fields of a whole form, when the main button is enabled, and which event a login
 * reports. Expected messages are kept as text keys and translated inside each test, so they go
 * through the same `t` as the rules. The English locale is set once, before the first test runs.
 */
import { InAppEventName } from '@/core/analytics/InAppEventName';
import { i18n, t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';
import {
  fieldMessage,
  hasEveryField,
  identityErrors,
  loginEventOf,
  type IdentityField,
  type LoginKind,
  type SecretMode,
} from '@/screens/login/loginRules';

beforeAll(() => {
  i18n.locale = 'en';
});

describe('field rules', () => {
  // A function, not a constant: the describe body runs while tests are collected, before
  // `beforeAll` has set the locale.
  const emailRequired = (): string => t('input.commonInput', { t: t('login.email') });
  // Each row holds the field, its value, the phone prefix and the expected key, where "" means the
  // value passes. `emailRequired` stands apart because its text takes a parameter. Lengths count
  // after trimming: ` abcd123 ` leaves 7 characters and fails, ` abcd1234 ` leaves 8 and passes.
  // The prefix picks the phone pattern: `+86` wants 11 digits starting 13 to 19, others 6 to 16
  // digits.
  const cases: [IdentityField, string, string, TextKey | 'emailRequired' | ''][] = [
    ['code', '', '+86', 'user.phoneCode'],
    ['code', '12345', '+86', 'error.codeError'],
    ['code', ' 123456 ', '+86', ''],
    ['code', '12345a', '+86', 'error.codeError'],
    ['password', '', '+86', 'user.password'],
    ['password', '       ', '+86', 'user.password'],
    ['password', '1234567', '+86', 'user.passwordLength'],
    ['password', ' abcd123 ', '+86', 'user.passwordLength'],
    ['password', ' abcd1234 ', '+86', ''],
    ['password', 'a'.repeat(17), '+86', 'user.passwordLength'],
    ['email', '', '+86', 'emailRequired'],
    ['email', 'a@b', '+86', 'payee.emailTip1'],
    ['email', 'first.user@example.test', '+86', ''],
    ['email', 'first+tag@mail.example.test', '+86', ''],
    ['prefixPhone', '', '+86', 'payee.selectTip'],
    ['prefixPhone', '+61', '+61', ''],
    ['phone', '', '+86', 'user.phone'],
    ['phone', '13800000001', '+86', ''],
    ['phone', '12800000001', '+86', 'user.phoneError'],
    ['phone', '1380000000', '+86', 'user.phoneError'],
    ['phone', '041200', '+61', ''],
    ['phone', '04120', '+61', 'user.phoneError'],
    ['phone', '0'.repeat(16), '+61', ''],
    ['phone', '0'.repeat(17), '+61', 'user.phoneError'],
  ];
  it.each(cases)('%s %j with prefix %s gives %s', (field, value, prePhone, expected) => {
    const message = fieldMessage(field, { [field]: value }, prePhone);
    const wanted = expected === '' ? '' : expected === 'emailRequired' ? emailRequired() : t(expected);
    expect(message).toBe(wanted);
  });
});

describe('the form as a whole', () => {
  it('checks only the fields of the kind and mode, identity before secret', () => {
    // Both kinds have something wrong here, so a field left out of the result was not checked,
    // rather than found valid. `+86` passes its own rule, which is why `prefixPhone` is absent.
    const values = { prefixPhone: '+86', phone: '1', email: 'bad', code: '', password: '' };
    expect(identityErrors(values, { kind: 0, mode: 1, prePhone: '+86' }).map(([field]) => field)).toEqual([
      'phone',
      'password',
    ]);
    expect(identityErrors(values, { kind: 1, mode: 0, prePhone: '+86' }).map(([field]) => field)).toEqual([
      'email',
      'code',
    ]);
  });

  // Only presence counts: phone `1` and password `x` enable the button though their rules would
  // refuse them. In the third row the filled password does not help, since mode 0 asks for the
  // code.
  const filled: [LoginKind, SecretMode, Record<string, string>, boolean][] = [
    [0, 1, { prefixPhone: '+86', phone: '1', password: 'x' }, true],
    [0, 1, { prefixPhone: '', phone: '1', password: 'x' }, false],
    [0, 0, { prefixPhone: '+86', phone: '1', password: 'x', code: '' }, false],
    [1, 0, { email: 'a', code: '1' }, true],
    [1, 1, { email: 'a', code: '1' }, false],
  ];
  it.each(filled)('kind %s mode %s with %j enables the button: %s', (kind, mode, values, expected) => {
    expect(hasEveryField(values, kind, mode)).toBe(expected);
  });

  it('names the in-app event by kind, mode and outcome', () => {
    // The four calls cover each pair of kind and mode once, with success and failure twice each.
    expect(loginEventOf(0, 0, true)).toBe(InAppEventName.login_phone_code_success);
    expect(loginEventOf(0, 1, false)).toBe(InAppEventName.login_phone_password_fail);
    expect(loginEventOf(1, 0, false)).toBe(InAppEventName.login_email_code_fail);
    expect(loginEventOf(1, 1, true)).toBe(InAppEventName.login_email_password_success);
  });
});
