import type { StudyOrderBody, StudyQuoteInfo } from '@/api/studyAbroad';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';
import type { TuitionCalculation } from '@/models/studyAbroad';

/** The student form; a field never filled has no value. */
export type StudentValues = {
  reference?: number;
  studentLastName?: string;
  studentFirstName?: string;
  academicSystem?: number;
  studentNumber?: string;
  postscript?: string;
  studentIdNumber?: string;
  studentIdFrontImg?: string;
  studentIdBackImg?: string;
  studentName?: string;
};

export type StudentField = keyof StudentValues;

/** The typed fields that take no Chinese, in screen order. */
export const NO_CHINESE_FIELDS = ['studentLastName', 'studentFirstName', 'postscript'] as const;

const REQUIRED: readonly { field: StudentField; label: TextKey; select: boolean }[] = [
  { field: 'reference', label: 'studyAbroad.reference', select: true },
  { field: 'studentFirstName', label: 'studyAbroad.firstName', select: false },
  { field: 'studentLastName', label: 'studyAbroad.lastName', select: false },
  { field: 'academicSystem', label: 'studyAbroad.academicSystem', select: true },
  { field: 'studentNumber', label: 'studyAbroad.studentNumber', select: false },
  { field: 'postscript', label: 'studyAbroad.postscript', select: false },
];

const hasChinese = (value: unknown): boolean => typeof value === 'string' && /[\u4e00-\u9fa5]/.test(value);
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** The message of a required field left empty. */
export function requiredMessage(field: StudentField): string | undefined {
  const rule = REQUIRED.find((candidate) => candidate.field === field);
  if (!rule) return undefined;
  return t(rule.select ? 'input.commonSelect' : 'input.commonInput', { t: t(rule.label) });
}

/** The field a submit reports first and its message, or null: Chinese first, then the required rules. */
export function firstStudentProblem(values: StudentValues): { field: StudentField; message: string } | null {
  const withChinese = NO_CHINESE_FIELDS.find((field) => hasChinese(values[field]));
  if (withChinese) return { field: withChinese, message: t('error.noZh') };
  const missing = REQUIRED.find((rule) => isEmpty(values[rule.field]));
  return missing ? { field: missing.field, message: requiredMessage(missing.field) ?? '' } : null;
}

/** Relation 1: the payer is the student, and no ID card is needed. */
export const isPayerTheStudent = (reference: unknown): boolean => reference === 1 || reference === '1';

/** Whether the ID card of the student is read in full; both photos must also have been picked. */
export function idCardRead(values: StudentValues, bothPicked: boolean): boolean {
  return (
    bothPicked &&
    [values.studentIdFrontImg, values.studentIdBackImg, values.studentIdNumber, values.studentName].every(
      (value) => typeof value === 'string' && value !== '',
    )
  );
}

/** The order body: every source that holds a value, as typed; no currency, rate or fee. */
export function studyOrderBodyOf(
  values: StudentValues,
  quote: StudyQuoteInfo | null,
  calculation: TuitionCalculation | null,
  universityId: number | undefined,
  universityAccountId: number | undefined,
): StudyOrderBody {
  const body: Record<string, unknown> = {
    receiptCountryNumber: quote?.fromNumber,
    reference: values.reference,
    remittanceCountryNumber: quote?.toNumber,
    remittanceMoney: calculation?.tuitionFee,
    studentDuration: values.academicSystem,
    studentFirstName: values.studentFirstName,
    studentLastName: values.studentLastName,
    studentIdentityCard: values.studentIdNumber,
    studentImgFront: values.studentIdFrontImg,
    studentImgBack: values.studentIdBackImg,
    studentName: values.studentName,
    studentNumber: values.studentNumber,
    universityAccountId,
    universityId,
    studentPostscript: values.postscript,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as StudyOrderBody;
}
