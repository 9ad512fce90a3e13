import { companyName, storedBlock, type TextPart } from '@/legal/legalBlocks';
import type { LegalBlockType, StoredLegalBlock, StoredLegalDocument } from '@/legal/legalDocument';

/**
 * A document is written as sections of lines, each line a few sentences; the white space between them
 * comes from the document's style, so every section of a document is laid out the same way.
 */
export type LegalDocumentStyle = {
  /** Put in front of every body line: four spaces in the Chinese and Japanese texts, nothing in English. */
  readonly indent: string;
  /** Between two sentences of a line: a space in English, nothing in Chinese and Japanese. */
  readonly sentenceGap: string;
  /** The block type of a section heading. */
  readonly headingType: LegalBlockType;
  /** After each heading, e.g. one line feed. */
  readonly headingEnd: string;
  /** Before the first body line of a section, e.g. a line feed where headings carry none. */
  readonly bodyStart: string;
  /** Between two lines of a section body. */
  readonly lineGap: string;
  /** After the last line of a section, e.g. a blank line before the next heading. */
  readonly sectionEnd: string;
  /** After the last line of the document; the section end when absent. */
  readonly documentEnd?: string;
};

/** A run inside a sentence: plain body text, the company name, or an inline block such as `bold(…)`. */
export type Run = TextPart | StoredLegalBlock;
/** A sentence: one run, or runs that join with nothing between them. */
export type Sentence = Run | readonly Run[];

export type Line = { readonly kind: 'line'; readonly extraIndent: string; readonly sentences: readonly Sentence[] };

/** An empty line between two lines. */
export const emptyLine: unique symbol = Symbol('emptyLine');
/** A line that holds the indentation and nothing else. */
export const indentOnlyLine: unique symbol = Symbol('indentOnlyLine');

/** A body line: a single sentence, a list of sentences, a `line(…)`, or one of the two blank lines. */
export type Item = string | readonly Sentence[] | Line | typeof emptyLine | typeof indentOnlyLine;

export type Section = {
  readonly kind: 'section';
  readonly heading: readonly TextPart[] | undefined;
  readonly items: readonly Item[];
};

/** What a document is written as: sections, and blocks taken as they stand (a name line, a logo line). */
export type DocumentPart = Section | StoredLegalBlock;

export const line = (...sentences: Sentence[]): Line => ({ kind: 'line', extraIndent: '', sentences });
/** A line indented beyond the style's indentation, such as a nested list item. */
export const indentedLine = (extraIndent: string, ...sentences: Sentence[]): Line => ({
  kind: 'line',
  extraIndent,
  sentences,
});

export const section = (heading: TextPart | readonly TextPart[], ...items: Item[]): Section => ({
  kind: 'section',
  heading: typeof heading === 'string' || typeof heading === 'symbol' ? [heading] : heading,
  items,
});
/** Body text that stands under no heading, such as an opening paragraph. */
export const preamble = (...items: Item[]): Section => ({ kind: 'section', heading: undefined, items });

type Piece = { type: LegalBlockType; parts: TextPart[]; open: boolean };

const isBlock = (value: unknown): value is StoredLegalBlock =>
  typeof value === 'object' && value !== null && 'type' in value;

const partsOf = (block: StoredLegalBlock): TextPart[] =>
  typeof block.text === 'string' ? [block.text] : [block.text.before, companyName, block.text.after];

const lineOf = (item: Exclude<Item, symbol>): Line => {
  if (typeof item === 'string') return line(item);
  if ('kind' in item) return item;
  return line(...item);
};

const MERGING: ReadonlySet<LegalBlockType> = new Set(['detail', 'detailBold', 'subDetail']);

/** Renders sections into blocks: runs of one type flow into one block; line feeds end the run before them. */
export function writeLegalDocument(style: LegalDocumentStyle, ...parts: DocumentPart[]): StoredLegalDocument {
  const pieces: Piece[] = [];
  let pending: TextPart[] = [];

  const add = (type: LegalBlockType, text: readonly TextPart[], open: boolean) => {
    if (text.every((part) => part === '')) return;
    const last = pieces.at(-1);
    const merged = [...pending, ...text];
    pending = [];
    if (open && last?.open && last.type === type && MERGING.has(type)) last.parts.push(...merged);
    else pieces.push({ type, parts: merged, open });
  };
  // White space that ends a line stays with the run it ends, except after a link, whose text is the address alone.
  const trailing = (text: string) => {
    const last = pieces.at(-1);
    if (text === '') return;
    if (last && last.type !== 'url' && pending.length === 0) last.parts.push(text);
    else pending.push(text);
  };
  const leading = (text: string) => {
    if (text !== '') pending.push(text);
  };

  const writeSection = (part: Section, end: string) => {
    if (part.heading) add(style.headingType, [...part.heading, style.headingEnd], false);
    let first = true;
    // Until the body has text, its white space opens the body's first block rather than closing the heading.
    let started = false;
    const gap = (text: string) => (started ? trailing(text) : leading(text));
    for (const item of part.items) {
      if (first) leading(style.bodyStart);
      else gap(style.lineGap);
      first = false;
      if (item === emptyLine) continue;
      if (item === indentOnlyLine) {
        gap(style.indent);
        continue;
      }
      const body = lineOf(item);
      leading(style.indent + body.extraIndent);
      body.sentences.forEach((sentence, index) => {
        if (index > 0) gap(style.sentenceGap);
        const runs: readonly Run[] = Array.isArray(sentence) ? sentence : [sentence as Run];
        for (const run of runs) {
          if (isBlock(run)) add(run.type, partsOf(run), true);
          else add('detail', [run], true);
          started = true;
        }
      });
    }
    trailing(end);
  };

  parts.forEach((part, index) => {
    if (isBlock(part)) {
      add(part.type, partsOf(part), false);
      return;
    }
    const last = index === parts.length - 1;
    writeSection(part, last ? (style.documentEnd ?? style.sectionEnd) : style.sectionEnd);
  });
  if (pending.length > 0) pieces.push({ type: 'detail', parts: pending, open: false });
  return pieces.map((piece) => storedBlock(piece.type, piece.parts));
}
