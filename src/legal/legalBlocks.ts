import type { LegalBlockType, StoredLegalBlock } from '@/legal/legalDocument';

/** Stands in a block's text where the operating company's name goes when the document is shown. */
export const companyName: unique symbol = Symbol('companyName');

/** A stretch of a block's text: fixed characters, or the place of the company name. */
export type TextPart = string | typeof companyName;

/** No-break space, written by name so that it is not lost among ordinary spaces. */
export const NBSP = '\u00A0';
/** Ideographic (full-width) space. */
export const IDEOGRAPHIC_SPACE = '\u3000';

/** Joins parts into a block's stored text; at most one part may be the company name. */
export function storedBlock(type: LegalBlockType, parts: readonly TextPart[]): StoredLegalBlock {
  const at = parts.indexOf(companyName);
  if (at < 0) return { type, text: parts.join('') };
  if (parts.indexOf(companyName, at + 1) >= 0) throw new Error('A block names the company at most once.');
  return { type, text: { before: parts.slice(0, at).join(''), after: parts.slice(at + 1).join('') } };
}

export const title = (...parts: TextPart[]): StoredLegalBlock => storedBlock('title', parts);
export const detail = (...parts: TextPart[]): StoredLegalBlock => storedBlock('detail', parts);
export const bold = (...parts: TextPart[]): StoredLegalBlock => storedBlock('detailBold', parts);
export const subDetail = (...parts: TextPart[]): StoredLegalBlock => storedBlock('subDetail', parts);
/** A link: the text is the whole web address and nothing else. */
export const url = (address: string): StoredLegalBlock => ({ type: 'url', text: address });
