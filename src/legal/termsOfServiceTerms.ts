import { companyName, type TextPart } from '@/legal/legalBlocks';

/**
 * What one family of the general terms of service fixes for itself; the wording is shared.
 * The default family gives the company name filled in when shown, the CAD family a fixed legal name.
 */
export type TermsOfServiceTerms = {
  /** The user's counterpart in the first sentence: `companyName` or a fixed legal name. */
  readonly party: TextPart;
  /** Whether the counterpart stands between blanks in the Chinese texts; the English text always has them. */
  readonly blanksAroundPartyZh: boolean;
  /** In the traditional text; the simplified setting when absent. */
  readonly blanksAroundPartyTc?: boolean;
  /** The day from which the terms apply. */
  readonly effectiveFrom: { readonly year: number; readonly month: number; readonly day: number };
  /**
   * How the texts are laid out. 'running': headings end with their line break, lists of the Chinese texts
   * are parted by empty lines, the document ends on the e-mail address. 'broken': each body opens with the
   * line break under its heading, lists are parted by lines of the indent alone, a few Chinese paragraphs
   * break where the running layout runs on, and the document ends with an empty line.
   */
  readonly layout: 'running' | 'broken';
};

/** The terms for every sender whose currency has none of its own. */
export const defaultTerms: TermsOfServiceTerms = {
  party: companyName,
  blanksAroundPartyZh: true,
  effectiveFrom: { year: 2021, month: 7, day: 9 },
  layout: 'running',
};

export const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
