import type { FormRow } from '../formRows';

const eighteenSections = {
  blockTypes: 'TD'.repeat(18),
  counts: { title: 18, detail: 18, detailBold: 0, subDetail: 0, url: 0 },
  // Headings carry no numbers: all numbering stands in the bodies.
  sections: [],
  noBreakSpaces: 0,
  ideographicSpaces: 0,
} as const;

/** The default terms name the company filled in when shown; the CAD terms name theirs in fixed text. */
export const termsDefaultCadRows: readonly FormRow[] = [
  ...(['termsOfServiceDataZh', 'termsOfServiceDataTc', 'termsOfServiceDataEn'] as const).map((name): FormRow => ({
    name,
    ...eighteenSections,
    companyBlocks: [2],
    ending: '',
  })),
  ...(['termsOfServiceCADDataZh', 'termsOfServiceCADDataTc', 'termsOfServiceCADDataEn'] as const).map(
    (name): FormRow => ({ name, ...eighteenSections, companyBlocks: [], ending: '\n\n' }),
  ),
];
