import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { StudyOrderBody } from '@/api/studyAbroad';

/**
 * The fields of a tuition order that say whose and which payment it is, besides the school account and amount
 * the guarded move names. The ID photos' stored paths are left out: the same card read again lands elsewhere.
 */
const DETAIL_FIELDS = [
  'universityId',
  'remittanceCountryNumber',
  'receiptCountryNumber',
  'reference',
  'studentDuration',
  'studentLastName',
  'studentFirstName',
  'studentName',
  'studentIdentityCard',
  'studentNumber',
  'studentPostscript',
] as const satisfies readonly (keyof StudyOrderBody)[];

const partOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * A digest of those fields, so that the attempt kept on the phone holds no student data in the clear; spaces at
 * either end and a field left out or empty read alike.
 */
export async function tuitionOrderDetailOf(body: Partial<StudyOrderBody> | undefined): Promise<string> {
  const { sha256 } = await import('@noble/hashes/sha2.js');
  const parts = DETAIL_FIELDS.map((field) => partOf(body?.[field]));
  return bytesToHex(sha256(utf8ToBytes(JSON.stringify(parts))));
}
