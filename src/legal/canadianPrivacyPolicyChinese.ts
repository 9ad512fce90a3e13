import { CHINESE_PRIVACY_STYLE, inScript, type ChineseScript } from '@/legal/chinesePrivacyText';
import { CANADIAN_COMPANY_NAME } from '@/legal/englishPrivacyPolicy';
import { generalPrivacyParts } from '@/legal/generalPrivacyPolicyChinese';
import { bold, companyName, title } from '@/legal/legalBlocks';
import type { StoredLegalBlock, StoredLegalDocument } from '@/legal/legalDocument';
import {
  emptyLine,
  section,
  writeLegalDocument,
  type DocumentPart,
  type Item,
  type Run,
  type Section,
  type Sentence,
} from '@/legal/writeLegalDocument';

// The Canadian Chinese policy is the general one with the differences below, each a small change of its
// outline; the wording stays in the general text so that it is written once.

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四'];
const SECTION_NUMBER = /^([一二三四五六七八九十]+)、/;
/** The general section that the Canadian policy leaves out: the messages the company may send. */
const LEFT_OUT = '七';

const isSection = (part: DocumentPart): part is Section => 'kind' in part;
const isBlock = (run: unknown): run is StoredLegalBlock => typeof run === 'object' && run !== null && 'type' in run;
const textOf = (item: Item): string | undefined => (typeof item === 'string' ? item : undefined);

/** "八、…" becomes "七、…": the sections after the left-out one move up by one. */
function lowerNumber(text: string): string {
  const found = SECTION_NUMBER.exec(text);
  const at = found ? NUMERALS.indexOf(found[1] ?? '') : -1;
  if (!found || at <= NUMERALS.indexOf(LEFT_OUT)) return text;
  return `${NUMERALS[at - 1]}、${text.slice(found[0].length)}`;
}

const mapSentences = (item: Item, change: (sentence: Sentence) => Sentence): Item => {
  if (typeof item === 'symbol' || typeof item === 'string') return item;
  if ('kind' in item) return { ...item, sentences: item.sentences.map(change) };
  return item.map(change);
};

const mapRuns = (item: Item, change: (run: Run) => Run): Item =>
  mapSentences(item, (sentence) => (Array.isArray(sentence) ? sentence.map(change) : change(sentence as Run)));

const mapItems = (part: DocumentPart, change: (items: readonly Item[]) => Item[]): DocumentPart =>
  isSection(part) ? { ...part, items: change(part.items) } : part;

/** The company is named in fixed text where the general text takes the running name. */
const withFixedName = (parts: DocumentPart[]): DocumentPart[] =>
  parts.map((part) =>
    mapItems(part, (items) =>
      items.map((item) => mapRuns(item, (run) => (run === companyName ? CANADIAN_COMPANY_NAME : run))),
    ),
  );

/** The table of contents without the left-out section, the later lines numbered one lower. */
const withoutLeftOutLine = (parts: DocumentPart[]): DocumentPart[] =>
  parts.map((part) =>
    mapItems(part, (items) =>
      items
        .filter((item) => !textOf(item)?.startsWith(`${LEFT_OUT}、`))
        .map((item) => (typeof item === 'string' ? lowerNumber(item) : item)),
    ),
  );

/** The paragraph under item "5、" breaks after its opening clause and goes on on a new line. */
const breakAfterOpeningClause = (parts: DocumentPart[], marker: string): DocumentPart[] =>
  parts.map((part) =>
    mapItems(part, (items) =>
      items.flatMap((item, index) => {
        const paragraph = textOf(item);
        if (!textOf(items[index - 1] ?? '')?.startsWith(marker) || paragraph === undefined) return [item];
        const cut = paragraph.indexOf('，') + 1;
        return [paragraph.slice(0, cut), paragraph.slice(cut)];
      }),
    ),
  );

/** A sub-heading line such as "(二)转让": one bold run that opens with a numeral in parentheses. */
const subHeadingOf = (item: Item): string | undefined => {
  if (typeof item !== 'object' || !Array.isArray(item) || item.length !== 1) return undefined;
  const [run] = item as readonly Sentence[];
  if (!isBlock(run) || run.type !== 'detailBold' || typeof run.text !== 'string') return undefined;
  return /^\([一二三四五六七八九十]+\)/.test(run.text) ? run.text : undefined;
};

/** The sub-headings of a section become headings of their own; the empty lines before them are left to the layout. */
const subSectionsAsHeadings = (parts: DocumentPart[]): DocumentPart[] =>
  parts.flatMap((part) => {
    if (!isSection(part) || part.heading === undefined) return [part];
    const out: DocumentPart[] = [title(...part.heading, CHINESE_PRIVACY_STYLE.headingEnd)];
    let current: { heading: string; items: Item[] } | undefined;
    const flush = () => {
      if (current) out.push(section(current.heading, ...current.items));
    };
    part.items.forEach((item, index) => {
      const heading = subHeadingOf(item);
      if (heading !== undefined) {
        flush();
        current = { heading, items: [] };
      } else if (!(item === emptyLine && subHeadingOf(part.items[index + 1] ?? '') !== undefined)) {
        current?.items.push(item);
      }
    });
    flush();
    return out;
  });

/** A bold sentence followed by its full stop in body text takes the full stop into the bold. */
const fullStopInBold = (parts: DocumentPart[]): DocumentPart[] => {
  // Within a Chinese line sentences join with nothing between them, so the runs of a line are looked at in a row.
  const moveStops = (runs: readonly Sentence[]): Sentence[] =>
    runs.map((run, index) => {
      const next = runs[index + 1];
      const before = runs[index - 1];
      if (isBlock(run) && run.type === 'detailBold' && typeof next === 'string' && next.startsWith('。'))
        return bold(`${String(run.text)}。`);
      if (typeof run === 'string' && run.startsWith('。') && isBlock(before) && before.type === 'detailBold')
        return run.slice(1);
      return Array.isArray(run) ? (moveStops(run as readonly Run[]) as Run[]) : run;
    });
  return parts.map((part) =>
    mapItems(part, (items) =>
      items.map((item) => (Array.isArray(item) ? moveStops(item as readonly Sentence[]) : item)),
    ),
  );
};

/** A bold item that opens with its marker "1、" keeps the digit in body text; the bold starts at "、". */
const markerDigitOutsideBold = (parts: DocumentPart[]): DocumentPart[] =>
  parts.map((part) =>
    mapItems(part, (items) =>
      items.map((item) => {
        if (typeof item !== 'object' || !Array.isArray(item)) return item;
        const [first, ...rest] = item as readonly Sentence[];
        const digit =
          isBlock(first) && first.type === 'detailBold' ? /^(\d+)(、[\s\S]*)$/.exec(String(first.text)) : null;
        return digit ? [digit[1] ?? '', bold(digit[2] ?? ''), ...rest] : item;
      }),
    ),
  );

/** Section headings after the left-out section move up by one number. */
const renumbered = (parts: DocumentPart[]): DocumentPart[] =>
  parts.map((part) =>
    isSection(part) && part.heading
      ? { ...part, heading: part.heading.map((piece) => (typeof piece === 'string' ? lowerNumber(piece) : piece)) }
      : part,
  );

/** Headings that end their own line; every other heading leaves the line feed to the body under it. */
const ENDS_ITS_LINE = /^(?:三、|\(一\)|\(二\))/;

/**
 * A single line feed at the end of a block moves to the start of the next block, so a new line opens the block
 * that holds it; blank lines stay with the block they close.
 */
function lineFeedsOpenBlocks(blocks: StoredLegalDocument): StoredLegalDocument {
  const texts = blocks.map((block) => {
    if (typeof block.text !== 'string') throw new Error('The Canadian policy names its company in fixed text.');
    return block.text;
  });
  texts.forEach((text, index) => {
    const next = texts[index + 1];
    const block = blocks[index];
    if (next === undefined || !block || !/[^\n]\n$/.test(text) || next.startsWith('\n')) return;
    if (block.type === 'title' && ENDS_ITS_LINE.test(text)) return;
    texts[index] = text.slice(0, -1);
    texts[index + 1] = `\n${next}`;
  });
  return blocks.map((block, index) => ({ type: block.type, text: texts[index] ?? '' }));
}

/** The Canadian policy in simplified or traditional Chinese. */
export function writeCanadianPrivacyPolicyChinese(script: ChineseScript): StoredLegalDocument {
  const s = inScript(script);
  const p = generalPrivacyParts;
  const written = writeLegalDocument(
    // The document closes with a blank line like every section.
    { ...CHINESE_PRIVACY_STYLE, documentEnd: undefined },
    ...withFixedName(p.opening(s)),
    ...withoutLeftOutLine(p.introduction(s)),
    ...breakAfterOpeningClause(p.collection(s), '5、'),
    ...p.cookies(s),
    ...subSectionsAsHeadings(fullStopInBold(p.sharing(s))),
    ...markerDigitOutsideBold(p.security(s)),
    ...p.rights(s),
    ...p.outsideSites(s),
    ...renumbered([
      ...p.minors(s),
      ...p.notices(s),
      ...p.contact(s),
      ...p.law(s),
      ...p.otherProvisions(s),
      ...p.keyTerms(s),
      ...p.specialNotice(s),
    ]),
  );
  return lineFeedsOpenBlocks(written);
}
