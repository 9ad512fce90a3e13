/*
 * Builds the general privacy policy on import: two Chinese versions from their own writer, and
 * English from the writer the Canadian and US policies share.
 */
import { writeEnglishPrivacyPolicy } from '@/legal/englishPrivacyPolicy';
import { writeGeneralPrivacyPolicyChinese } from '@/legal/generalPrivacyPolicyChinese';
import type { StoredLegalDocument } from '@/legal/legalDocument';

export const privacyPolicyDataZh: StoredLegalDocument = writeGeneralPrivacyPolicyChinese('zh');
export const privacyPolicyDataTc: StoredLegalDocument = writeGeneralPrivacyPolicyChinese('tc');
export const privacyPolicyDataEn: StoredLegalDocument = writeEnglishPrivacyPolicy('general');
