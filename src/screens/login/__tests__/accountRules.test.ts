import {
  digitsCode,
  emailRule,
  newPasswordRule,
  phoneRule,
  resetPasswordRule,
  sixDigitCode,
} from '@/screens/login/accountRules';
import { t } from '@/i18n/i18n';

describe('account screen rules', () => {
  it.each([
    ['an empty code', sixDigitCode('user.code'), '', t('user.code')],
    ['five digits', sixDigitCode('user.code'), '12345', t('error.codeError')],
    ['six characters with a letter', sixDigitCode('user.phoneCode'), '12a456', t('error.codeError')],
    ['six digits', sixDigitCode('user.phoneCode'), '123456', ''],
    ['a short bind code', digitsCode('user.phoneCode'), '123', ''],
    ['a bind code with a letter', digitsCode('user.code'), '12b', t('error.codeError')],
    ['an empty e-mail', emailRule, '', t('input.commonInput', { t: t('login.email') })],
    ['plus before the at sign, a two-part domain', emailRule, 'first+tag@mail.example.com', ''],
    ['dots and hyphens on both sides', emailRule, 'a.b-c@mail-box.example.org', ''],
    ['no dot after the at sign', emailRule, 'first@example', t('payee.emailTip1')],
    ['plus after the at sign', emailRule, 'first@exa+mple.com', t('payee.emailTip1')],
    ['a mainland number beginning 12', phoneRule(true), '12800000001', t('user.phoneError')],
    ['a mainland number beginning 13', phoneRule(true), '13800000001', ''],
    ['ten mainland digits', phoneRule(true), '1380000000', t('user.phoneError')],
    ['twelve mainland digits', phoneRule(true), '138000000011', t('user.phoneError')],
    ['five digits elsewhere', phoneRule(false), '12345', t('user.phoneError')],
    ['six digits elsewhere', phoneRule(false), '123456', ''],
    ['an empty number', phoneRule(false), '', t('user.phone')],
    ['a reset password of seven', resetPasswordRule, 'abcdefg', t('user.passwordLength')],
    ['a reset password of eight, any characters', resetPasswordRule, 'ab!d e#g', ''],
    ['a new password of seven', newPasswordRule(), 'abc1234', t('error.codeLengthError')],
    ['letters alone', newPasswordRule(), 'abcdefgh', t('password.tipPw')],
    ['digits alone', newPasswordRule(), '12345678', t('password.tipPw')],
    ['a symbol inside the first eight', newPasswordRule(), 'abc!12345', t('password.tipPw')],
    ['eight letters and digits, then anything', newPasswordRule(), 'abcd1234!', ''],
    ['an empty confirmation', newPasswordRule('user.confirmPassword'), '', t('user.confirmPassword')],
  ])('%s', (_case, rule, value, message) => {
    expect(rule(value)).toBe(message);
  });

  // The forms hand each rule the trimmed value and the value as typed.
  it.each([
    ['a new password with a blank before it', newPasswordRule(), ' Walk1Pass9', t('password.edgeBlanks')],
    ['a new password with a blank after it', newPasswordRule(), 'Walk1Pass9 ', t('password.edgeBlanks')],
    [
      'a confirmation with blanks at both ends',
      newPasswordRule('user.confirmPassword'),
      ' Walk1Pass9 ',
      t('password.edgeBlanks'),
    ],
    ['a short new password with blanks, its length first', newPasswordRule(), ' abc1234 ', t('error.codeLengthError')],
    ['a reset password with a blank after it', resetPasswordRule, 'abcdefgh ', t('password.edgeBlanks')],
    [
      'a reset password of seven with blanks, its length first',
      resetPasswordRule,
      ' abcdefg ',
      t('user.passwordLength'),
    ],
    ['a reset password with a blank inside', resetPasswordRule, 'abcd efgh', ''],
    ['blanks alone', newPasswordRule(), '   ', t('user.password')],
  ])('%s, as typed', (_case, rule, typed, message) => {
    expect(rule(typed.trim(), typed)).toBe(message);
  });
});
