import type { StoredLegalDocument } from '@/legal/legalDocument';

export const brAgreement: StoredLegalDocument = [];
