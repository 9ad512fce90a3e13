import type { FormRow, SharedBlocksRow } from '../formRows';

const noLinks = { subDetail: 0, url: 0 } as const;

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
];

export const termsUsdJpySharedRows: readonly SharedBlocksRow[] = [];
