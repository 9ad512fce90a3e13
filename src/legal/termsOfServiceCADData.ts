import type { StoredLegalDocument } from '@/legal/legalDocument';

export const termsOfServiceCADDataZh: StoredLegalDocument = [];
export const termsOfServiceCADDataTc: StoredLegalDocument = [];
export const termsOfServiceCADDataEn: StoredLegalDocument = [];
