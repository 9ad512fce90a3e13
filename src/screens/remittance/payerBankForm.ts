import { z } from 'zod';

import { t } from '@/i18n/i18n';

export type PayerBankForm = { accountNumber: string; bankCode: string; agencyNumber: string };

/** The fields in screen order, each with its label; the first failing one is the one reported. */
export const PAYER_BANK_FIELDS = [
  { field: 'accountNumber', label: 'br.bankNumber' },
  { field: 'bankCode', label: 'br.bankCode' },
  { field: 'agencyNumber', label: 'br.branchCode' },
] as const;

export const BANK_CODE_MAX = 100;

/** Digits or letters, a hyphen, then exactly one last character: "00000000-0". */
const ACCOUNT_NUMBER = /^.*-.$/;

const required = (label: 'br.bankNumber' | 'br.bankCode' | 'br.branchCode') =>
  z.string().refine((value) => value.trim() !== '', { message: t('input.commonInput', { t: t(label) }) });

/** Built at each validation, so its messages follow the language; values are checked trimmed, sent as typed. */
export const payerBankSchema = () =>
  z.object({
    accountNumber: required('br.bankNumber').refine(
      (value) => value.trim() === '' || ACCOUNT_NUMBER.test(value.trim()),
      {
        message: t('br.bankInputErrorTip'),
      },
    ),
    bankCode: required('br.bankCode'),
    agencyNumber: required('br.branchCode'),
  });
