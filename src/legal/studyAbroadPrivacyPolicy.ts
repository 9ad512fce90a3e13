/*
 * Exports a stored legal document with no blocks, so going through it yields nothing.
 */
import type { StoredLegalDocument } from '@/legal/legalDocument';

export const studyAbroadPrivacyPolicy: StoredLegalDocument = [];
