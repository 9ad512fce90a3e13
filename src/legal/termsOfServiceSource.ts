import type { StoredLegalDocument } from '@/legal/legalDocument';
import { termsOfServiceEn } from '@/legal/termsOfServiceEn';
import type { TermsOfServiceTerms } from '@/legal/termsOfServiceTerms';
import { termsOfServiceZh } from '@/legal/termsOfServiceZh';
import { toTraditionalChinese } from '@/legal/toTraditionalChinese';

export type TermsLanguage = 'zh' | 'tc' | 'en';

const frozen = (doc: StoredLegalDocument): StoredLegalDocument =>
  Object.freeze(doc.map((block) => Object.freeze({ ...block })));

/**
 * The general terms of service of one family in one language: one wording for every family, with the party,
 * the date and the layout that the family fixes.
 */
export function writeTermsOfService(language: TermsLanguage, terms: TermsOfServiceTerms): StoredLegalDocument {
  if (language === 'en') return frozen(termsOfServiceEn(terms));
  if (language === 'zh') return frozen(termsOfServiceZh(terms));
  const blanks = terms.blanksAroundPartyTc ?? terms.blanksAroundPartyZh;
  return frozen(toTraditionalChinese(termsOfServiceZh({ ...terms, blanksAroundPartyZh: blanks })));
}
