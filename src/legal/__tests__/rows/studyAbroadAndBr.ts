import type { FormRow, SharedBlocksRow } from '../formRows';

const CHINESE_NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九'];

export const studyAbroadAndBrRows: readonly FormRow[] = [
  {
    name: 'studyAbroadTermsOfService',
    blockTypes: 'TDBD' + 'TD'.repeat(8),
    counts: { title: 9, detail: 10, detailBold: 1, subDetail: 0, url: 0 },
    sections: CHINESE_NUMERALS.map((numeral) => `${numeral}、`),
    companyBlocks: [],
    noBreakSpaces: 0,
    ideographicSpaces: 0,
    // The last line holds four spaces; only its line feed counts here.
    ending: '\n',
  },
  {
    name: 'brAgreement',
    // The title, then bold headings over their bodies; clause 2.11 is the one bold block inside a body.
    blockTypes: 'T' + 'BD' + 'BDB' + 'BD'.repeat(12),
    counts: { title: 1, detail: 14, detailBold: 15, subDetail: 0, url: 0 },
    // Its only title is the document's name; the numbered headings are bold blocks.
    sections: [],
    companyBlocks: [],
    noBreakSpaces: 0,
    ideographicSpaces: 0,
    ending: '',
  },
  {
    name: 'studyAbroadPrivacyPolicy',
    blockTypes: 'D' + 'TD'.repeat(8),
    counts: { title: 8, detail: 9, detailBold: 0, subDetail: 0, url: 0 },
    sections: CHINESE_NUMERALS.slice(0, 8).map((numeral) => `${numeral}、`),
    companyBlocks: [],
    noBreakSpaces: 0,
    ideographicSpaces: 0,
    ending: '\n\n',
  },
];

// None of the three shares a block with another document.
export const studyAbroadAndBrSharedRows: readonly SharedBlocksRow[] = [];
