import type { LegalDocumentName } from '@/legal/legalModules';

import type { FormRow, SharedBlocksRow } from '../formRows';

const noLinks = { subDetail: 0, url: 0 } as const;

// The rules' articles open with 第, the number in full-width digits, and 条; the terms headings carry no number.
// prettier-ignore
const ARTICLES = [
  '第１条', '第２条', '第３条', '第４条', '第５条', '第６条', '第７条', '第８条', '第９条', '第１０条',
  '第１１条', '第１２条', '第１３条', '第１４条', '第１５条', '第１６条', '第１７条', '第１８条', '第１９条', '第２０条',
  '第２１条', '第２２条', '第２３条', '第２４条', '第２５条', '第２６条', '第２７条', '第２８条', '第２９条',
];

const jpyRow = (name: LegalDocumentName): FormRow => ({
  name,
  // 18 terms sections, then the rules' title and 29 articles: heading, body, throughout.
  blockTypes: 'TD'.repeat(48),
  counts: { title: 48, detail: 48, detailBold: 0, ...noLinks },
  sections: ARTICLES,
  companyBlocks: [2],
  noBreakSpaces: 0,
  // One after each numbered paragraph of the rules, and nowhere else.
  ideographicSpaces: 69,
  ending: '\n',
});

export const termsUsdJpyRows: readonly FormRow[] = [
  {
    name: 'termsOfServiceUSAData',
    // Name and company lines, twelve plain sections, the rate section with its bold term, twelve more.
    blockTypes: 'TT' + 'TD'.repeat(12) + 'TDBD' + 'TD'.repeat(12),
    counts: { title: 27, detail: 26, detailBold: 1, ...noLinks },
    sections: [],
    companyBlocks: [],
    noBreakSpaces: 0,
    ideographicSpaces: 0,
    ending: '\n\n',
  },
  jpyRow('termsOfServiceJPYDataZh'),
  jpyRow('termsOfServiceJPYDataTc'),
  jpyRow('termsOfServiceJPYDataEn'),
];

// The rules (blocks 37 to 96) are the same in every language of the JPY terms.
export const termsUsdJpySharedRows: readonly SharedBlocksRow[] = [
  { a: 'termsOfServiceJPYDataZh', fromA: 37, b: 'termsOfServiceJPYDataTc', fromB: 37, count: 60 },
  { a: 'termsOfServiceJPYDataZh', fromA: 37, b: 'termsOfServiceJPYDataEn', fromB: 37, count: 60 },
];
