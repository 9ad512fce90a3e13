import type { StoredLegalDocument } from '@/legal/legalDocument';

export const termsOfServiceJPYDataZh: StoredLegalDocument = [];
export const termsOfServiceJPYDataTc: StoredLegalDocument = [];
export const termsOfServiceJPYDataEn: StoredLegalDocument = [];
