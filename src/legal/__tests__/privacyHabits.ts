import type { LegalBlockType, LegalDocument } from '@/legal/legalDocument';

/** A line of a document (all blocks joined), with the block it begins in. */
export type DocumentLine = { readonly text: string; readonly block: number; readonly type: LegalBlockType };

/** The lines of a document, each with the 1-based block where it begins; nothing after the last line feed. */
export function linesOf(doc: LegalDocument): DocumentLine[] {
  const starts: number[] = [];
  let offset = 0;
  for (const block of doc) {
    starts.push(offset);
    offset += block.text.length;
  }
  const joined = doc.map((block) => block.text).join('');
  const blockAt = (at: number) => {
    let index = 0;
    // A line that starts where a block starts belongs to that block, not to the one before.
    while (index + 1 < starts.length && (starts[index + 1] ?? Infinity) <= at) index += 1;
    return index;
  };
  const lines: DocumentLine[] = [];
  let at = 0;
  for (const text of joined.split('\n')) {
    if (at < joined.length) {
      const index = blockAt(at);
      lines.push({ text, block: index + 1, type: doc[index]?.type ?? 'detail' });
    }
    at += text.length + 1;
  }
  return lines;
}

export const isEnglishExport = (name: string): boolean => name.endsWith('En') || name === 'privacyPolicyUSAData';

/** Han characters, kana and full-width forms: a line holding them is Chinese or Japanese, and indented. */
const CJK = /[\u3000-\u30ff\u3400-\u9fff\uff00-\uffef]/;
const KANA = /[\u3040-\u30ff]/;
const INDENT = '    ';
/** A numbered sub-heading that stands at the margin, such as "1.通知". */
export const MARGIN_HEADING = /^\d+\.[^\d\s]/;

const leadingLineFeeds = (text: string) => /^\n*/.exec(text)?.[0].length ?? 0;
const trailingLineFeeds = (text: string) => /\n*$/.exec(text)?.[0].length ?? 0;

/** Body lines that begin with white space in an English text; the whole set holds one. */
export function indentedEnglishLines(name: string, doc: LegalDocument): string[] {
  if (!isEnglishExport(name)) return [];
  return (
    linesOf(doc)
      // A line of spaces alone shows as an empty line, not as an indented one.
      .filter((line) => line.type !== 'title' && !CJK.test(line.text) && /^\s+\S/.test(line.text))
      .map((line) => `${name} block ${line.block}: ${line.text.slice(0, 30)}`)
  );
}

/** The text habits that every privacy policy keeps, beyond those of all legal documents. */
export function privacyHabitFaults(name: string, doc: LegalDocument): string[] {
  const faults: string[] = [];
  const english = isEnglishExport(name);
  doc.forEach((block, index) => {
    const at = `${name} block ${index + 1}`;
    if (/[\uD800-\uDFFF]/.test(block.text)) faults.push(`${at}: character outside the basic plane`);
    if (/<\/?[a-z][^>]*>|&(?:#\d+|#x[0-9a-f]+|[a-z]+);/i.test(block.text)) faults.push(`${at}: markup`);
    const next = doc[index + 1];
    if (block.type === 'title') {
      if (block.text.replace(/\n+$/, '').includes('\n')) faults.push(`${at}: title of more than one line`);
      // The heading at the top of the US edition alone is followed by an empty line.
      const allowed = name === 'privacyPolicyUSAData' && index === 0 ? 2 : 1;
      const feeds = trailingLineFeeds(block.text) + (next ? leadingLineFeeds(next.text) : 0);
      if (next && feeds !== allowed) faults.push(`${at}: title followed by ${feeds} line feeds`);
    }
    if (block.type === 'url') {
      const before = doc[index - 1]?.text ?? '\n';
      if (before.endsWith('\n')) faults.push(`${at}: link does not continue a line`);
      if (!next || !/^\n[^\n]/.test(next.text)) faults.push(`${at}: no new line after the link`);
    }
    // Japanese lines (those with kana) use corner brackets in every export.
    const notJapanese = block.text.replace(/^.*[\u3040-\u30ff].*$/gm, '');
    if (english ? /[\u2018「」]/.test(notJapanese) : /[「」]/.test(notJapanese))
      faults.push(`${at}: quotation marks of another language`);
  });
  const first = doc[0];
  if (first && english && first.type !== 'title') faults.push(`${name}: does not begin with a title`);
  if (first && !english && (first.type !== 'detail' || !/^\n? {4}\S/.test(first.text)))
    faults.push(`${name}: does not begin with an indented body line`);
  for (const line of linesOf(doc)) {
    const at = `${name} block ${line.block}`;
    if (line.text.startsWith('\u3000')) faults.push(`${at}: line begins with an ideographic space`);
    if (line.text === '') continue;
    if (line.type === 'title') {
      if (/^\s/.test(line.text)) faults.push(`${at}: indented title`);
      continue;
    }
    const indented = !english || KANA.test(line.text) || CJK.test(line.text);
    if (!indented || MARGIN_HEADING.test(line.text)) continue;
    // After the four spaces an ideographic space may align a Japanese line, never a fifth ordinary space.
    if (line.text !== INDENT && !/^ {4}(?:[^\s]|\u3000)/.test(line.text))
      faults.push(`${at}: line not indented by four spaces: ${line.text.slice(0, 20)}`);
  }
  return faults;
}
