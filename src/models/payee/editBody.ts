import type { PayeeCreateBody, PayeeRecord } from '@/api/payee';

/** What the service masks its values with. */
export const MASK_CHARACTER = '*';

/** The fields of the form that the service masks, with the field holding the masked form it sends. */
const MASKED_FORMS = {
  identityCard: 'identityCardShow',
  phone: 'phoneShow',
  bankCode: 'bankCodeShow',
  aliPayAccount: 'aliPayAccountShow',
} as const satisfies Partial<Record<keyof PayeeCreateBody, keyof PayeeRecord>>;

/** The fields an edit may send, in body order. */
export const EDITABLE_FIELDS = [
  'receiverType',
  'countryCode',
  'prefixPhone',
  'firstName',
  'lastName',
  'firstNamePin',
  'lastNamePin',
  'phone',
  'documentType',
  'identityCard',
  'birthday',
  'bankCode',
  'aliPayAccount',
  'reference',
  'purpose',
  'addressCode',
  'province',
  'city',
  'addressDetail',
  'postCode',
  'email',
  'isQrcode',
  'bankType',
  'logo',
  'bankName',
  'bankNameCode',
  'frontImg',
  'reverseImg',
] as const satisfies readonly (keyof PayeeCreateBody)[];

export type EditableField = (typeof EDITABLE_FIELDS)[number];

export type PayeeFormValues = Partial<Pick<PayeeCreateBody, EditableField>>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The values the edit form starts from for a loaded payee: the masked forms of the ID number and phone, the
 * region text as the foreign city, and a blank for an empty pinyin name of a mainland payee.
 */
export function editFormValuesOf(payee: PayeeRecord): PayeeFormValues {
  const values: PayeeFormValues = {
    firstName: payee.firstName,
    lastName: payee.lastName,
    postCode: payee.postCode,
    addressDetail: payee.addressDetail,
    reference: payee.reference,
    purpose: payee.purpose,
    email: payee.email,
    identityCard: payee.identityCardShow,
    phone: payee.phoneShow,
  };
  if (payee.prefixPhone === '+86') {
    values.addressCode = payee.addressCode;
    values.firstNamePin = payee.firstNamePin || ' ';
    values.lastNamePin = payee.lastNamePin || ' ';
  } else {
    values.city = payee.addressCodeMsg;
  }
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as PayeeFormValues;
}

const isBlank = (value: string | undefined): boolean => value === undefined || value.trim() === '';

export type EditBody = {
  /** `id` and the changed fields, in the order they were touched. */
  body: PayeeCreateBody & { id: number };
  /** Fields left out because their value was a masked text the sender had edited, not a new value. */
  masked: EditableField[];
};

/**
 * The body of an edit: the payee's `id` and each field whose value differs from what the payee was loaded with,
 * in `order` (the fields the sender worked on; all fields when not given). A value equal to what the service
 * sent, or to what the form was filled with, is unchanged; a masked value never goes back to the service.
 */
export function payeeEditBody(
  payee: PayeeRecord,
  values: PayeeFormValues,
  order: readonly string[] = EDITABLE_FIELDS,
): EditBody {
  const filled = editFormValuesOf(payee);
  const body: PayeeCreateBody & { id: number } = { id: payee.id };
  const masked: EditableField[] = [];
  const seen = new Set<string>();
  for (const name of order) {
    if (seen.has(name) || !(EDITABLE_FIELDS as readonly string[]).includes(name)) continue;
    seen.add(name);
    const field = name as EditableField;
    const value = values[field];
    if (value === undefined || value === null) continue;
    const current = textOf(value);
    const before = [textOf(payee[field]), textOf(filled[field])];
    const maskedForm =
      field in MASKED_FORMS ? textOf(payee[MASKED_FORMS[field as keyof typeof MASKED_FORMS]]) : undefined;
    if (before.includes(current) || current === maskedForm) continue;
    if (isBlank(current) && before.every(isBlank)) continue;
    if (field in MASKED_FORMS && current?.includes(MASK_CHARACTER)) {
      masked.push(field);
      continue;
    }
    Object.assign(body, { [field]: value });
  }
  return { body, masked };
}
