import type { LegalDocument, StoredLegalDocument } from '@/legal/legalDocument';

/** The document as shown: each block that names the company gets `companyName` between its fixed texts. */
export function fillCompanyName(stored: StoredLegalDocument, companyName: string): LegalDocument {
  return stored.map((block) =>
    typeof block.text === 'string'
      ? { type: block.type, text: block.text }
      : { type: block.type, text: block.text.before + companyName + block.text.after },
  );
}
