import type { StoredLegalDocument } from '@/legal/legalDocument';

export const termsOfServiceUSAData: StoredLegalDocument = [];
