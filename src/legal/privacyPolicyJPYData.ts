import type { StoredLegalDocument } from '@/legal/legalDocument';

export const privacyPolicyJPYDataZh: StoredLegalDocument = [];
export const privacyPolicyJPYDataTc: StoredLegalDocument = [];
export const privacyPolicyJPYDataEn: StoredLegalDocument = [];
