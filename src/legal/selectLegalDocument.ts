import { AppGlobal } from '@/core/global';
import { fillCompanyName } from '@/legal/fillCompanyName';
import { EMPTY_LEGAL_DOCUMENT, type LegalDocument } from '@/legal/legalDocument';
import { legalDocumentName } from '@/legal/LegalDocumentTable';
import { loadLegalDocument } from '@/legal/loadLegalDocument';

/**
 * The document for a kind, sending currency and UI language, with the company name in force now.
 * Never rejects: an unknown kind, or a document that could not be loaded, gives an empty document.
 */
export async function selectLegalDocument(type: unknown, tab: unknown, language: unknown): Promise<LegalDocument> {
  const name = legalDocumentName(type, tab, language);
  if (name === undefined) return EMPTY_LEGAL_DOCUMENT;
  try {
    const stored = await loadLegalDocument(name);
    // Read after the load, so a name switched meanwhile is the one shown.
    return fillCompanyName(stored, AppGlobal.companyName);
  } catch {
    return EMPTY_LEGAL_DOCUMENT;
  }
}
