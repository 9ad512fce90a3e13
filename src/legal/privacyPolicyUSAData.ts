import type { StoredLegalDocument } from '@/legal/legalDocument';

export const privacyPolicyUSAData: StoredLegalDocument = [];
