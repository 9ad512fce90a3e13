import type { LegalDocumentName } from '@/legal/legalModules';

import { privacyChineseRows } from './rows/privacyChinese';
import { privacyEnCadJpRows, privacyEnCadJpSharedRows } from './rows/privacyEnCadJp';
import { studyAbroadAndBrRows, studyAbroadAndBrSharedRows } from './rows/studyAbroadAndBr';
import { termsDefaultCadRows } from './rows/termsDefaultCad';
import { termsUsdJpyRows, termsUsdJpySharedRows } from './rows/termsUsdJpy';

/**
 * The expected form of one document export. Each document adds its row when its text lands; a filled
 * export without a row fails the form suite.
 */
export type FormRow = {
  readonly name: LegalDocumentName;
  /** One letter per block: T title, D detail, B detailBold, S subDetail, U url; e.g. 'TDBD' + 'TD'.repeat(8). */
  readonly blockTypes: string;
  readonly counts: {
    readonly title: number;
    readonly detail: number;
    readonly detailBold: number;
    readonly subDetail: number;
    readonly url: number;
  };
  /** The numbering that opens the numbered titles, in order (titles without a number are skipped). */
  readonly sections: readonly string[];
  /** What opens a section number in a title; the common numberings when absent. */
  readonly sectionMarker?: RegExp;
  /** The 1-based blocks that carry the company name. */
  readonly companyBlocks: readonly number[];
  /** No-break spaces (U+00A0) in the whole export. */
  readonly noBreakSpaces: number;
  /** Ideographic spaces (U+3000) in the whole export. */
  readonly ideographicSpaces: number;
  /** The line feeds the export ends with, and no more: none, '\n' or '\n\n'. */
  readonly ending: '' | '\n' | '\n\n';
};

/** Blocks that two exports share: `count` blocks from `fromA` in `a` equal those from `fromB` in `b` (1-based). */
export type SharedBlocksRow = {
  readonly a: LegalDocumentName;
  readonly fromA: number;
  readonly b: LegalDocumentName;
  readonly fromB: number;
  readonly count: number;
};

// One spread per file of rows in rows/, one line each.
export const formRows: readonly FormRow[] = [
  ...privacyChineseRows,
  ...studyAbroadAndBrRows,
  ...termsDefaultCadRows,
  ...termsUsdJpyRows,
  ...privacyEnCadJpRows,
  // (each rows file adds its spread above this line)
];

export const sharedBlocksRows: readonly SharedBlocksRow[] = [
  ...studyAbroadAndBrSharedRows,
  ...termsUsdJpySharedRows,
  ...privacyEnCadJpSharedRows,
  // (each rows file adds its spread above this line)
];
