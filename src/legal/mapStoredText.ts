import type { StoredLegalDocument } from '@/legal/legalDocument';

/** The document with every fixed text rewritten, block for block; the place of the company name stays. */
export function mapStoredText(doc: StoredLegalDocument, rewrite: (text: string) => string): StoredLegalDocument {
  return doc.map((block) => ({
    type: block.type,
    text:
      typeof block.text === 'string'
        ? rewrite(block.text)
        : { before: rewrite(block.text.before), after: rewrite(block.text.after) },
  }));
}
