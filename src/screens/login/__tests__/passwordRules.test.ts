/*
 * Pins down two password policies: the stricter one for a newly set password and the length-only
 * one for a password that already exists. Each table sends the same typed value through several
 * entry points and expects one answer, so the screens using them cannot drift apart. The reset
 * rule sits between the two, taking the length check and adding the refusal of blanks at the ends.
 */
import { i18n, t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';
import { fieldMessage } from '@/screens/login/loginRules';
import {
  newPasswordMessage,
  newPasswordRule,
  passwordLengthMessage,
  resetPasswordRule,
} from '@/screens/login/passwordRules';

beforeAll(() => {
  i18n.locale = 'en';
});

/**
 * An empty key stands for a passing value and must not reach `t`.
 */
const textOf = (key: TextKey | '') => (key === '' ? '' : t(key));

// The rows also fix the order of the checks: empty, length, pattern, edge blanks, Chinese
// characters. ` abc1234 ` trims to 7 characters, so it gets the length message and not the one
// about blanks. `abcdefgh!` passes because the letters-alone test looks through to the end and
// meets the `!`, while `abc!12345` fails as its opening run is only 3 long.
describe('the new-password rule', () => {
  // Each value as typed; the forms hand the row rules the trimmed value and the value as typed.
  const rows: [string, TextKey | ''][] = [
    ['', 'user.password'],
    ['   ', 'user.password'],
    ['abc1234', 'error.codeLengthError'],
    [' abc1234 ', 'error.codeLengthError'],
    ['abcdefgh', 'password.tipPw'],
    ['12345678', 'password.tipPw'],
    ['abcd1234', ''],
    ['abcd1234!', ''],
    ['abcdefgh!', ''],
    ['abcdefgh!1', ''],
    ['12345678!', ''],
    ['abcd1234 x', ''],
    ['abc!12345', 'password.tipPw'],
    ['abcd 1234', 'password.tipPw'],
    [' abcd1234', 'password.edgeBlanks'],
    ['Walk1Pass9 ', 'password.edgeBlanks'],
    [' Walk1Pass9 ', 'password.edgeBlanks'],
    ['abcd1234中', 'error.noZh'],
    ['中文中文中文中文', 'password.tipPw'],
  ];

  it.each(rows)('%j gives %j on setting and on changing a password', (typed, key) => {
    expect(newPasswordMessage(typed)).toBe(textOf(key));
    expect(newPasswordRule()(typed.trim(), typed)).toBe(textOf(key));
  });

  it('says what the confirmation lacks in its own words, and otherwise the same', () => {
    expect(newPasswordRule('user.confirmPassword')('', '')).toBe(t('user.confirmPassword'));
    // The trimmed value alone would pass; the refusal comes from the second argument, the value as
    // typed.
    expect(newPasswordRule('user.confirmPassword')('Walk1Pass9', ' Walk1Pass9 ')).toBe(t('password.edgeBlanks'));
    expect(newPasswordMessage('abcdefgh!1', 'user.confirmPassword')).toBe('');
  });
});

describe('the password a user already has', () => {
  it.each([
    ['', 'user.password'],
    ['abcdefg', 'user.passwordLength'],
    [' abcdefg ', 'user.passwordLength'],
    ['ab!d e#g', ''],
    ['abcdefghijklmnop', ''],
    ['abcdefghijklmnopq', 'user.passwordLength'],
  ] as const)('%j gives %j at login and on a reset', (typed, key) => {
    expect(passwordLengthMessage(typed)).toBe(textOf(key));
    expect(fieldMessage('password', { password: typed }, '+86')).toBe(textOf(key));
    expect(resetPasswordRule(typed.trim(), typed)).toBe(textOf(key));
  });

  it('lets a login carry blanks at the ends, which a reset refuses since it makes a new password', () => {
    expect(fieldMessage('password', { password: ' Passw0rd! ' }, '+86')).toBe('');
    expect(resetPasswordRule('abcdefgh', 'abcdefgh ')).toBe(t('password.edgeBlanks'));
    // Without a second argument the value counts as typed, and a blank in the middle is allowed.
    expect(resetPasswordRule('abcd efgh')).toBe('');
  });
});
