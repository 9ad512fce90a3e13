/*
 * Builds the default family of the general terms in three languages when the module loads. All
 * three take the same defaultTerms, so a change there reaches each of them.
 */
import type { StoredLegalDocument } from '@/legal/legalDocument';
import { writeTermsOfService } from '@/legal/termsOfServiceSource';
import { defaultTerms } from '@/legal/termsOfServiceTerms';

export const termsOfServiceDataZh: StoredLegalDocument = writeTermsOfService('zh', defaultTerms);
/**
 * No separate traditional wording exists: the Chinese text is written first and then converted.
 * Since defaultTerms sets no blanksAroundPartyTc, the blanks around the party follow the
 * simplified setting, true.
 */
export const termsOfServiceDataTc: StoredLegalDocument = writeTermsOfService('tc', defaultTerms);
export const termsOfServiceDataEn: StoredLegalDocument = writeTermsOfService('en', defaultTerms);
