import { z } from 'zod';

import type { WithdrawAccountForm } from '@/api/withdrawAccounts';
import { checkInputKind } from '@/components/InputForceType';
import { t } from '@/core/textLookup';

/** The form's values, as the fields hold them. */
export type WithdrawAccountValues = { account: string; name: string; phone: string };

const MAINLAND_MOBILE = /^1[3456789]\d{9}$/;

/** A phone number as people write it ("138 0000 0001"): the digits, the blanks between groups dropped. */
const phoneDigits = (value: string): string => value.replace(/\s+/g, '');

type Rule = { test: (value: string) => boolean; message: () => string };

/** One field's checks in order; the field's character rule comes last, so the table's own message wins. */
function fieldOf(
  rules: readonly Rule[],
  kind?: 'noZh' | 'number',
  read: (raw: string) => string = (raw) => raw.trim(),
) {
  return z.string().superRefine((raw, context) => {
    const value = read(raw);
    const failed = rules.find((rule) => !rule.test(value));
    if (failed) {
      context.addIssue({ code: 'custom', message: failed.message() });
      return;
    }
    const kindMessage = kind ? checkInputKind(kind, value) : '';
    if (kindMessage !== '') context.addIssue({ code: 'custom', message: kindMessage });
  });
}

const required = (key: Parameters<typeof t>[0]): Rule => ({ test: (v) => v !== '', message: () => t(key) });
const lengthWithin = (min: number, max: number, key: Parameters<typeof t>[0]): Rule => ({
  test: (v) => [...v].length >= min && [...v].length <= max,
  message: () => t(key),
});

/** Built at each validation, so its messages follow the language shown then. */
export function withdrawAccountSchema() {
  return z.object({
    account: fieldOf([required('wallet.inputAlipay'), lengthWithin(6, 32, 'wallet.alipayError')], 'noZh'),
    name: fieldOf([required('wallet.inputName'), lengthWithin(2, 10, 'wallet.nameError')]),
    phone: fieldOf(
      [required('wallet.inputPhone'), { test: (v) => MAINLAND_MOBILE.test(v), message: () => t('user.phoneError') }],
      'number',
      phoneDigits,
    ),
  });
}

/** The request record: the values trimmed, the phone as its digits, and Alipay as the kind (an edit adds the id). */
export function withdrawAccountRequest(values: WithdrawAccountValues): WithdrawAccountForm {
  return {
    aliAccount: values.account.trim(),
    realName: values.name.trim(),
    phone: phoneDigits(values.phone),
    wayType: 1,
  };
}
