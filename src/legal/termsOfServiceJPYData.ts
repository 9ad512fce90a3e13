import { agentRemittanceRulesJa } from '@/legal/agentRemittanceRulesJa';
import type { StoredLegalDocument } from '@/legal/legalDocument';
import { termsJPYSectionsEn } from '@/legal/termsJPYSectionsEn';
import { termsJPYSectionsTc } from '@/legal/termsJPYSectionsTc';
import { termsJPYSectionsZh } from '@/legal/termsJPYSectionsZh';
import { writeLegalDocument, type LegalDocumentStyle } from '@/legal/writeLegalDocument';

const INDENT = '        ';

// Headings carry no line feed: each body opens with one and indents every line by eight blanks.
const chinese: LegalDocumentStyle = {
  indent: INDENT,
  sentenceGap: '',
  headingType: 'title',
  headingEnd: '',
  bodyStart: '\n',
  lineGap: '\n',
  // The next heading stands at the body's indent.
  sectionEnd: '\n\n' + INDENT,
  // The rules' title that follows the terms starts at the margin.
  documentEnd: '\n\n',
};

const english: LegalDocumentStyle = { ...chinese, sentenceGap: ' ', sectionEnd: '\n\n' };

const japanese: LegalDocumentStyle = { ...chinese, documentEnd: '\n' };

// Written once, so the three variants share the very same blocks.
const agentRules: StoredLegalDocument = writeLegalDocument(japanese, ...agentRemittanceRulesJa);

export const termsOfServiceJPYDataZh: StoredLegalDocument = [
  ...writeLegalDocument(chinese, ...termsJPYSectionsZh),
  ...agentRules,
];
export const termsOfServiceJPYDataTc: StoredLegalDocument = [
  ...writeLegalDocument(chinese, ...termsJPYSectionsTc),
  ...agentRules,
];
export const termsOfServiceJPYDataEn: StoredLegalDocument = [
  ...writeLegalDocument(english, ...termsJPYSectionsEn),
  ...agentRules,
];
