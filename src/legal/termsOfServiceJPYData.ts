import { agentRemittanceRulesJa } from '@/legal/agentRemittanceRulesJa';
import type { StoredLegalBlock, StoredLegalDocument } from '@/legal/legalDocument';
import { writeTermsOfService } from '@/legal/termsOfServiceSource';
import { defaultTerms, type TermsOfServiceTerms } from '@/legal/termsOfServiceTerms';
import { toTaiwanWording } from '@/legal/toTaiwanWording';
import { writeLegalDocument, type LegalDocumentStyle } from '@/legal/writeLegalDocument';

const INDENT = '        ';

// The general terms word for word; only the traditional text names the company without blanks.
const jpyTerms: TermsOfServiceTerms = { ...defaultTerms, blanksAroundPartyTc: false };

const NAME_MARK = '\uE000';

const withText = (block: StoredLegalBlock, rewrite: (text: string) => string): StoredLegalBlock => {
  if (typeof block.text === 'string') return { type: block.type, text: rewrite(block.text) };
  const [before = '', after = ''] = rewrite(block.text.before + NAME_MARK + block.text.after).split(NAME_MARK);
  return { type: block.type, text: { before, after } };
};

/**
 * Lays the general terms out as the JPY document does: headings without a line feed, each body opening with
 * one, every line that holds text (or the indent alone) indented by eight blanks instead of `generalIndent`,
 * every body closing with an empty line, and the next heading standing at `headingIndent`.
 */
function jpyLayout(doc: StoredLegalDocument, generalIndent: string, headingIndent: string): StoredLegalDocument {
  const lastBody = doc.length - 1;
  const body = (text: string, at: number): string => {
    const lines = text.replace(/^\n?/, '\n').replace(/\s+$/, '').split('\n');
    const indented = lines.map((line, index) => {
      if (index === 0 || line === '') return line;
      if (line.trim() === '') return INDENT;
      return INDENT + (line.startsWith(generalIndent) ? line.slice(generalIndent.length) : line);
    });
    return indented.join('\n') + '\n\n' + (at === lastBody ? '' : headingIndent);
  };
  return doc.map((block, at) =>
    block.type === 'title'
      ? withText(block, (text) => text.replace(/\n+$/, ''))
      : withText(block, (text) => body(text, at)),
  );
}

// The Japanese rules: each article heading stands at the indent of the body before it.
const japanese: LegalDocumentStyle = {
  indent: INDENT,
  sentenceGap: '',
  headingType: 'title',
  headingEnd: '',
  bodyStart: '\n',
  lineGap: '\n',
  sectionEnd: '\n\n' + INDENT,
  documentEnd: '\n',
};

// Written once, so the three variants share the very same blocks.
const agentRules: StoredLegalDocument = writeLegalDocument(japanese, ...agentRemittanceRulesJa);

export const termsOfServiceJPYDataZh: StoredLegalDocument = [
  ...jpyLayout(writeTermsOfService('zh', jpyTerms), '    ', INDENT),
  ...agentRules,
];
export const termsOfServiceJPYDataTc: StoredLegalDocument = [
  ...jpyLayout(toTaiwanWording(writeTermsOfService('tc', jpyTerms)), '    ', INDENT),
  ...agentRules,
];
export const termsOfServiceJPYDataEn: StoredLegalDocument = [
  ...jpyLayout(writeTermsOfService('en', jpyTerms), '', ''),
  ...agentRules,
];
