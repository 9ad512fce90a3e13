import type { StoredLegalDocument } from '@/legal/legalDocument';

export const termsOfServiceDataZh: StoredLegalDocument = [];
export const termsOfServiceDataTc: StoredLegalDocument = [];
export const termsOfServiceDataEn: StoredLegalDocument = [];
