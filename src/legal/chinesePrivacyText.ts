import type { LegalDocumentStyle } from '@/legal/writeLegalDocument';

/** The two Chinese scripts a privacy text is written in. */
export type ChineseScript = 'zh' | 'tc';

/**
 * Gives a text in the script being written. Each sentence is written once in each script, side by side,
 * so that both documents come from one outline and keep the same blocks, markers and white space.
 */
export type InScript = (simplified: string, traditional: string) => string;

export const inScript =
  (script: ChineseScript): InScript =>
  (simplified, traditional) =>
    script === 'zh' ? simplified : traditional;

/** Four spaces before every body line; headings at the margin with one line feed; a blank line after a section. */
export const CHINESE_PRIVACY_STYLE: LegalDocumentStyle = {
  indent: '    ',
  sentenceGap: '',
  headingType: 'title',
  headingEnd: '\n',
  bodyStart: '',
  lineGap: '\n',
  sectionEnd: '\n\n',
  documentEnd: '\n',
};
