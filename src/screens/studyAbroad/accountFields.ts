import type { AddUniversityAccountBody } from '@/api/studyAbroad';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';

export type AccountFieldName = 'accountName' | 'bankName' | 'accountNumber' | 'bankAdress' | 'bsb' | 'swiftCode';

/** One field of the add-account form: a label by key, or a bank code's name that is the same in every language. */
export type AccountField = {
  name: AccountFieldName;
  label: { key: TextKey } | { fixed: string };
  required: boolean;
};

/** What the payer typed; a field never edited has no value. */
export type AccountValues = Partial<Record<AccountFieldName, string>>;

const ROUTING_BY_ABA = new Set(['USD', 'CAD']);
const BSB_REQUIRED = new Set(['AUD', 'USD', 'CAD']);
const NO_BSB = new Set(['HKD', 'JPY', 'SGD', 'EUR', 'GBP']);
const IBAN = new Set(['EUR', 'GBP']);
const WITH_BANK_NAME = new Set(['HKD', 'SGD', 'JPY']);

/** The fields of the form in screen order, for the school's currency (any text, or none). */
export function accountFieldsOf(currency: string | undefined): AccountField[] {
  const code = currency ?? '';
  const fields: AccountField[] = [
    { name: 'accountName', label: { key: 'studyAbroad.addAccountAccountName' }, required: true },
  ];
  if (WITH_BANK_NAME.has(code)) {
    fields.push({ name: 'bankName', label: { key: 'studyAbroad.addAccountBankName' }, required: true });
  }
  fields.push({
    name: 'accountNumber',
    label: { key: IBAN.has(code) ? 'studyAbroad.addAccountBankAccount' : 'studyAbroad.addAccountBankAccount1' },
    required: true,
  });
  if (code === 'JPY') {
    fields.push({ name: 'bankAdress', label: { key: 'studyAbroad.addAccountBankAddr' }, required: true });
  }
  if (!NO_BSB.has(code)) {
    fields.push({
      name: 'bsb',
      label: { fixed: ROUTING_BY_ABA.has(code) ? 'ABA Routing number' : 'BSB Code' },
      required: BSB_REQUIRED.has(code),
    });
  }
  fields.push({ name: 'swiftCode', label: { fixed: 'SWIFT Code' }, required: true });
  return fields;
}

export const labelOf = (field: AccountField): string => ('key' in field.label ? t(field.label.key) : field.label.fixed);

const hasChinese = (value: string | undefined): boolean => value !== undefined && /[\u4e00-\u9fa5]/.test(value);
const isMissing = (value: string | undefined): boolean => value === undefined || value.trim() === '';

// The order in which missing fields are reported, which is not the screen order.
const MISSING_ORDER: readonly AccountFieldName[] = [
  'accountName',
  'accountNumber',
  'swiftCode',
  'bsb',
  'bankName',
  'bankAdress',
];

/** The field to report and its message, or null for a form that may be sent. Chinese text comes first. */
export function firstAccountProblem(
  values: AccountValues,
  fields: readonly AccountField[],
): { field: AccountFieldName; message: string } | null {
  const withChinese = fields.find((field) => hasChinese(values[field.name]));
  if (withChinese) return { field: withChinese.name, message: t('error.noZh') };
  for (const name of MISSING_ORDER) {
    const field = fields.find((candidate) => candidate.name === name);
    if (field?.required && isMissing(values[name])) {
      return { field: name, message: t('input.commonInput', { t: labelOf(field) }) };
    }
  }
  return null;
}

/** The request body: every shown field the payer edited, as typed, and the school's id. */
export function accountBodyOf(
  values: AccountValues,
  fields: readonly AccountField[],
  universityId: number,
): AddUniversityAccountBody {
  const body: Record<string, string | number> = {};
  for (const field of fields) {
    const value = values[field.name];
    if (value !== undefined) body[field.name] = value;
  }
  return { ...(body as Omit<AddUniversityAccountBody, 'universityId'>), universityId };
}
