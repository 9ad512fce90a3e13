import type { StoredLegalDocument } from '@/legal/legalDocument';

export const privacyPolicyDataZh: StoredLegalDocument = [];
export const privacyPolicyDataTc: StoredLegalDocument = [];
export const privacyPolicyDataEn: StoredLegalDocument = [];
