/*
 * Runs the validators of the account forms against a table of inputs. A rule takes the typed text
 * and returns the message to show, with an empty string meaning the value is accepted. Some rules
 * are built by a factory first, from a message key or from whether the number is a mainland one.
 */
import { digitsCode, emailRule, phoneRule, sixDigitCode } from '@/screens/login/accountRules';
import { t } from '@/i18n/i18n';

describe('account screen rules', () => {
  // Neighbouring rows isolate one condition. For example, 12800000001 and 13800000001 both have
  // eleven digits, so the second digit decides, and 123 passes digitsCode although sixDigitCode
  // would refuse it.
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
  ])('%s', (_case, rule, value, message) => {
    expect(rule(value)).toBe(message);
  });
});
