/** The five kinds of run a legal document is made of. */
export const LEGAL_BLOCK_TYPES = ['title', 'detail', 'detailBold', 'subDetail', 'url'] as const;

export type LegalBlockType = (typeof LEGAL_BLOCK_TYPES)[number];

/** One run of text, shown exactly as written; blocks flow on with nothing between them. */
export type LegalBlock = { readonly type: LegalBlockType; readonly text: string };

/** A document ready to show: its blocks in reading order. */
export type LegalDocument = readonly LegalBlock[];

/** The fixed text on either side of the operating company's name, which is filled in when shown. */
export type CompanyNamedText = { readonly before: string; readonly after: string };

/** A block as a document module holds it: fixed text, or fixed text around the company name. */
export type StoredLegalBlock = { readonly type: LegalBlockType; readonly text: string | CompanyNamedText };

/** A document as its module holds it. */
export type StoredLegalDocument = readonly StoredLegalBlock[];

export const EMPTY_LEGAL_DOCUMENT: LegalDocument = [];
