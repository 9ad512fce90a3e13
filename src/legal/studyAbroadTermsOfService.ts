/*
 * Exports a stored legal document whose array holds no blocks at all.
 */
import type { StoredLegalDocument } from '@/legal/legalDocument';

export const studyAbroadTermsOfService: StoredLegalDocument = [];
