import type { StoredLegalDocument } from '@/legal/legalDocument';
import { writeTermsOfService } from '@/legal/termsOfServiceSource';
import { defaultTerms, type TermsOfServiceTerms } from '@/legal/termsOfServiceTerms';

/** The Canadian operating company, named in the text: a change of the global company name leaves it alone. */
const CAD_OPERATING_COMPANY = 'PELVA NORTHBOUND REMIT CANADA LTD.';

// The default wording, with its own party and date, laid out with the line breaks under the headings.
const cadTerms: TermsOfServiceTerms = {
  ...defaultTerms,
  party: CAD_OPERATING_COMPANY,
  effectiveFrom: { year: 2022, month: 7, day: 9 },
  layout: 'broken',
};

export const termsOfServiceCADDataZh: StoredLegalDocument = writeTermsOfService('zh', cadTerms);
export const termsOfServiceCADDataTc: StoredLegalDocument = writeTermsOfService('tc', cadTerms);
export const termsOfServiceCADDataEn: StoredLegalDocument = writeTermsOfService('en', cadTerms);
