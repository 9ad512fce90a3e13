/*
 * Builds the Canadian privacy policy in two Chinese versions and English on import;
 * `privacyPolicyJPYData` spreads the same arrays, so changes here reach the Japanese edition too.
 */
import { writeCanadianPrivacyPolicyChinese } from '@/legal/canadianPrivacyPolicyChinese';
import { writeEnglishPrivacyPolicy } from '@/legal/englishPrivacyPolicy';
import type { StoredLegalDocument } from '@/legal/legalDocument';

export const privacyPolicyCADDataZh: StoredLegalDocument = writeCanadianPrivacyPolicyChinese('zh');
export const privacyPolicyCADDataTc: StoredLegalDocument = writeCanadianPrivacyPolicyChinese('tc');
export const privacyPolicyCADDataEn: StoredLegalDocument = writeEnglishPrivacyPolicy('cad');
