import type { FormRow, SharedBlocksRow } from '../formRows';

const CHINESE_SECTIONS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三'].map(
  (numeral) => `${numeral}、`,
);
const ARTICLES = ['第１条', '第２条', '第3条', '第４条', '第５条', '第６条', '第７条'];
const numbered = (count: number) => Array.from({ length: count }, (_, index) => `${index + 1}.`);

// The English policy: introduction, section 2 cut by its five bold terms, then one body under each heading.
const ENGLISH_TO_RIGHTS = 'TDTD' + 'BD'.repeat(5) + 'TD'.repeat(4);
// The Canadian Chinese policy: the opening, the introduction, sections 一 and 二, then 三 with its five sub-headings.
const CANADIAN_CHINESE =
  'DBD' +
  'TD' +
  'TDB' +
  'TD' +
  'TT' +
  'DB'.repeat(7) +
  'D' +
  'TBD' +
  'TD'.repeat(3) +
  'TDBD' +
  'TDBD' +
  'TB' +
  'TDBDBD' +
  'TD'.repeat(5) +
  'TB';
// The Japanese agent's rules: the name and preamble, then seven articles.
const RULES = 'TD'.repeat(8);

const canadianChinese = (name: FormRow['name']): FormRow => ({
  name,
  blockTypes: CANADIAN_CHINESE,
  counts: { title: 19, detail: 29, detailBold: 16, subDetail: 0, url: 0 },
  sections: CHINESE_SECTIONS,
  companyBlocks: [],
  noBreakSpaces: 0,
  ideographicSpaces: 0,
  ending: '\n\n',
});

const japaneseChinese = (name: FormRow['name']): FormRow => ({
  ...canadianChinese(name),
  blockTypes: CANADIAN_CHINESE + RULES,
  counts: { title: 27, detail: 37, detailBold: 16, subDetail: 0, url: 0 },
  sections: [...CHINESE_SECTIONS, ...ARTICLES],
  ideographicSpaces: 43,
  // The rules end with a line of four spaces.
  ending: '\n',
});

export const privacyEnCadJpRows: readonly FormRow[] = [
  {
    name: 'privacyPolicyDataEn',
    // Section 7 is a heading, a numbered sub-heading and an indented paragraph.
    blockTypes: ENGLISH_TO_RIGHTS + 'TDD' + 'TD',
    counts: { title: 8, detail: 14, detailBold: 5, subDetail: 0, url: 0 },
    sections: numbered(8),
    companyBlocks: [27],
    noBreakSpaces: 0,
    ideographicSpaces: 0,
    ending: '\n',
  },
  {
    name: 'privacyPolicyUSAData',
    // The document's name above section 1.
    blockTypes: 'T' + ENGLISH_TO_RIGHTS + 'TD',
    counts: { title: 8, detail: 12, detailBold: 5, subDetail: 0, url: 0 },
    sections: numbered(7),
    companyBlocks: [],
    noBreakSpaces: 0,
    ideographicSpaces: 0,
    ending: '\n\n',
  },
  {
    name: 'privacyPolicyCADDataEn',
    blockTypes: ENGLISH_TO_RIGHTS + 'TD',
    counts: { title: 7, detail: 12, detailBold: 5, subDetail: 0, url: 0 },
    sections: numbered(7),
    companyBlocks: [],
    noBreakSpaces: 1,
    ideographicSpaces: 0,
    ending: '\n\n',
  },
  canadianChinese('privacyPolicyCADDataZh'),
  canadianChinese('privacyPolicyCADDataTc'),
  japaneseChinese('privacyPolicyJPYDataZh'),
  japaneseChinese('privacyPolicyJPYDataTc'),
  {
    name: 'privacyPolicyJPYDataEn',
    blockTypes: ENGLISH_TO_RIGHTS + 'TD' + RULES,
    counts: { title: 15, detail: 20, detailBold: 5, subDetail: 0, url: 0 },
    sections: [...numbered(7), ...ARTICLES],
    companyBlocks: [],
    noBreakSpaces: 1,
    ideographicSpaces: 43,
    ending: '\n',
  },
];

export const privacyEnCadJpSharedRows: readonly SharedBlocksRow[] = [
  // The Japanese edition is the Canadian one, then the same sixteen blocks of rules in every language.
  { a: 'privacyPolicyJPYDataZh', fromA: 1, b: 'privacyPolicyCADDataZh', fromB: 1, count: 64 },
  { a: 'privacyPolicyJPYDataTc', fromA: 1, b: 'privacyPolicyCADDataTc', fromB: 1, count: 64 },
  { a: 'privacyPolicyJPYDataEn', fromA: 1, b: 'privacyPolicyCADDataEn', fromB: 1, count: 24 },
  { a: 'privacyPolicyJPYDataZh', fromA: 65, b: 'privacyPolicyJPYDataTc', fromB: 65, count: 16 },
  { a: 'privacyPolicyJPYDataZh', fromA: 65, b: 'privacyPolicyJPYDataEn', fromB: 25, count: 16 },
  // The English texts share every block whose line feeds and spaces they keep alike.
  { a: 'privacyPolicyUSAData', fromA: 2, b: 'privacyPolicyDataEn', fromB: 1, count: 3 },
  { a: 'privacyPolicyUSAData', fromA: 6, b: 'privacyPolicyDataEn', fromB: 5, count: 9 },
  { a: 'privacyPolicyUSAData', fromA: 17, b: 'privacyPolicyDataEn', fromB: 16, count: 1 },
  { a: 'privacyPolicyUSAData', fromA: 19, b: 'privacyPolicyDataEn', fromB: 18, count: 1 },
  { a: 'privacyPolicyUSAData', fromA: 23, b: 'privacyPolicyDataEn', fromB: 22, count: 1 },
  { a: 'privacyPolicyCADDataEn', fromA: 5, b: 'privacyPolicyDataEn', fromB: 5, count: 9 },
  // The Canadian Chinese texts share with the general ones the blocks that run on inside a line or keep its breaks.
  { a: 'privacyPolicyCADDataZh', fromA: 2, b: 'privacyPolicyDataZh', fromB: 2, count: 2 },
  { a: 'privacyPolicyCADDataZh', fromA: 11, b: 'privacyPolicyDataZh', fromB: 11, count: 1 },
  { a: 'privacyPolicyCADDataZh', fromA: 13, b: 'privacyPolicyDataZh', fromB: 13, count: 7 },
  { a: 'privacyPolicyCADDataZh', fromA: 24, b: 'privacyPolicyDataZh', fromB: 24, count: 2 },
  { a: 'privacyPolicyCADDataZh', fromA: 40, b: 'privacyPolicyDataZh', fromB: 65, count: 1 },
  { a: 'privacyPolicyCADDataZh', fromA: 43, b: 'privacyPolicyDataZh', fromB: 68, count: 2 },
  { a: 'privacyPolicyCADDataZh', fromA: 49, b: 'privacyPolicyDataZh', fromB: 77, count: 2 },
  { a: 'privacyPolicyCADDataTc', fromA: 2, b: 'privacyPolicyDataTc', fromB: 2, count: 2 },
  { a: 'privacyPolicyCADDataTc', fromA: 11, b: 'privacyPolicyDataTc', fromB: 11, count: 1 },
  { a: 'privacyPolicyCADDataTc', fromA: 13, b: 'privacyPolicyDataTc', fromB: 13, count: 7 },
  { a: 'privacyPolicyCADDataTc', fromA: 24, b: 'privacyPolicyDataTc', fromB: 24, count: 2 },
  { a: 'privacyPolicyCADDataTc', fromA: 40, b: 'privacyPolicyDataTc', fromB: 39, count: 1 },
  { a: 'privacyPolicyCADDataTc', fromA: 43, b: 'privacyPolicyDataTc', fromB: 42, count: 2 },
  { a: 'privacyPolicyCADDataTc', fromA: 49, b: 'privacyPolicyDataTc', fromB: 51, count: 2 },
];
