/*
 * Builds the US privacy policy on import, in English only.
 */
import { writeEnglishPrivacyPolicy } from '@/legal/englishPrivacyPolicy';
import type { StoredLegalDocument } from '@/legal/legalDocument';

export const privacyPolicyUSAData: StoredLegalDocument = writeEnglishPrivacyPolicy('usa');
