import { japaneseAgentRules } from '@/legal/japaneseAgentRules';
import type { StoredLegalDocument } from '@/legal/legalDocument';
import { privacyPolicyCADDataEn, privacyPolicyCADDataTc, privacyPolicyCADDataZh } from '@/legal/privacyPolicyCADData';

// The Canadian policy in the reader's language, then the Japanese agent's rules, the same in every language.
export const privacyPolicyJPYDataZh: StoredLegalDocument = [...privacyPolicyCADDataZh, ...japaneseAgentRules];
export const privacyPolicyJPYDataTc: StoredLegalDocument = [...privacyPolicyCADDataTc, ...japaneseAgentRules];
export const privacyPolicyJPYDataEn: StoredLegalDocument = [...privacyPolicyCADDataEn, ...japaneseAgentRules];
