/** The kinds of legal document the agreement screen can be asked for. */
export const AGREEMENT_TYPES = [
  'termsOfService',
  'privacyPolicy',
  'studyAbroadTermsOfService',
  'studyAbroadPrivacyPolicy',
  'brAgreement',
] as const;

export type AgreementType = (typeof AGREEMENT_TYPES)[number];

export function isAgreementType(value: unknown): value is AgreementType {
  return typeof value === 'string' && (AGREEMENT_TYPES as readonly string[]).includes(value);
}
