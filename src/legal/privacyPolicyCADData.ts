import type { StoredLegalDocument } from '@/legal/legalDocument';

export const privacyPolicyCADDataZh: StoredLegalDocument = [];
export const privacyPolicyCADDataTc: StoredLegalDocument = [];
export const privacyPolicyCADDataEn: StoredLegalDocument = [];
