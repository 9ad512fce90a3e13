import type { FormRow } from '../formRows';

const SECTIONS = [
  '一、',
  '二、',
  '三、',
  '四、',
  '五、',
  '六、',
  '七、',
  '八、',
  '九、',
  '十、',
  '十一、',
  '十二、',
  '十三、',
  '十四、',
];

// Shared by both scripts: the opening sentence, the introduction, sections 一 and 二, and section 三 up to item (5).
const UP_TO_PARTNERS = 'DBD' + 'TD' + 'TDB' + 'TD' + 'TB' + 'DB'.repeat(7) + 'D';
// From the transfer sub-section of section 三 to the end.
const FROM_TRANSFER = 'BD'.repeat(4) + 'TDBD' + 'TDBD' + 'TB' + 'TDD' + 'TDBDBD' + 'TD'.repeat(5) + 'TB';

export const privacyChineseRows: readonly FormRow[] = [
  {
    name: 'privacyPolicyDataZh',
    // The kit list (a bold lead-in and twelve rows of label and link), then item 2 of sharing on its own.
    blockTypes: UP_TO_PARTNERS + 'B' + 'DU'.repeat(12) + 'D' + FROM_TRANSFER,
    counts: { title: 15, detail: 44, detailBold: 21, subDetail: 0, url: 12 },
    sections: SECTIONS,
    companyBlocks: [1],
    noBreakSpaces: 0,
    ideographicSpaces: 0,
    ending: '\n',
  },
  {
    name: 'privacyPolicyDataTc',
    // No kit list: item (5) and item 2 of sharing stand in one block.
    blockTypes: UP_TO_PARTNERS + FROM_TRANSFER,
    counts: { title: 15, detail: 31, detailBold: 20, subDetail: 0, url: 0 },
    sections: SECTIONS,
    companyBlocks: [1],
    noBreakSpaces: 0,
    ideographicSpaces: 0,
    ending: '\n',
  },
];
