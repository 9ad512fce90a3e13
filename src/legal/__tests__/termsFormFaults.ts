/*
 * Compares one export of the general terms with fixed tables of line counts, blank lines and item
 * numbers for its 18 sections. The document is read as pairs of heading and body; bodyLines first
 * strips the white space around a body and hands back its lines, or a string that says why it
 * could not. Faults are collected as messages and not thrown, so a single run shows as many as it
 * can. The references between sections are checked last, because they need the headings gathered
 * on the way.
 */
import type { StoredLegalDocument } from '@/legal/legalDocument';

/** How one export of the general terms is laid out. */
export type TermsVariant = { readonly language: 'zh' | 'tc' | 'en'; readonly layout: 'running' | 'broken' };

const CHINESE_INDENT = '    ';

/** Body lines, blank lines left out, of sections 1 to 18. */
const LINES = {
  zh: {
    running: [3, 4, 2, 7, 2, 1, 8, 2, 19, 5, 3, 1, 1, 1, 1, 7, 2, 2],
    broken: [3, 4, 2, 7, 2, 1, 8, 2, 19, 5, 2, 6, 2, 1, 1, 7, 2, 2],
  },
  en: {
    running: [3, 3, 1, 7, 2, 1, 8, 2, 19, 5, 3, 6, 1, 1, 1, 7, 2, 1],
    broken: [3, 3, 1, 7, 2, 1, 8, 2, 19, 5, 3, 6, 1, 1, 1, 7, 2, 1],
  },
} as const;

/** Blank lines inside the bodies: between list items and paragraphs in Chinese, after the opening in English. */
const BLANK_LINES = {
  zh: [0, 0, 0, 6, 1, 0, 7, 1, 10, 4, 0, 0, 0, 0, 0, 0, 1, 0],
  en: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
} as const;

/** Sections with numbered items, 1-based, and how many items each numbers. */
const NUMBERED_ITEMS: ReadonlyMap<number, number> = new Map([
  [4, 7],
  [7, 8],
  [8, 2],
  [9, 11],
  [10, 5],
  [16, 7],
  [17, 2],
]);

/**
 * A missing block reads as empty text, so a short document leads to faults and not to an
 * exception. The place of the company name is closed up without a name.
 */
const textOf = (block: StoredLegalDocument[number] | undefined): string =>
  block === undefined ? '' : typeof block.text === 'string' ? block.text : block.text.before + block.text.after;

/** What a body holds between its opening and its closing white space, line by line. */
function bodyLines(body: string, variant: TermsVariant, last: boolean): string[] | string {
  let inner = body;
  if (variant.layout === 'broken') {
    if (!inner.startsWith('\n')) return 'does not open with a line break';
    inner = inner.slice(1);
  } else if (inner.startsWith('\n')) return 'opens with a line break';
  const ending = last ? (variant.layout === 'broken' ? '\n\n' : '') : '\n\n';
  // Takes the line feeds at the end together with blanks behind them. Those blanks are then left
  // out of the comparison, so '\n\n    ' still counts as the ending '\n\n'.
  const end = /\n* *$/.exec(inner)?.[0] ?? '';
  const blanksAfter = / *$/.exec(end)?.[0].length ?? 0;
  if (end.slice(0, end.length - blanksAfter) !== ending) return `ends with ${JSON.stringify(end)}`;
  return inner.slice(0, inner.length - end.length).split('\n');
}

/**
 * Faults in the layout that the general terms keep in every family: heading lines, body openings and
 * endings, indents, blank lines, the numbering of items and the cross-references between sections.
 */
export function termsLayoutFaults(name: string, doc: StoredLegalDocument, variant: TermsVariant): string[] {
  const faults: string[] = [];
  const chinese = variant.language !== 'en';
  const lineCounts = LINES[chinese ? 'zh' : 'en'][variant.layout];
  const blankCounts = BLANK_LINES[chinese ? 'zh' : 'en'];
  const headings: string[] = [];

  for (let section = 1; section <= 18; section += 1) {
    const at = `${name} section ${section}`;
    const heading = textOf(doc[2 * section - 2]);
    const headingLine = variant.layout === 'running' ? heading.replace(/\n$/, '') : heading;
    if (headingLine.includes('\n') || (variant.layout === 'running' && !heading.endsWith('\n')))
      faults.push(`${at}: heading ${JSON.stringify(heading)}`);
    if (/^\s|^[\d(]|^[a-z]\)/.test(headingLine)) faults.push(`${at}: heading opens with ${headingLine.charAt(0)}`);
    // Pushed before the body is checked, so that a skipped body cannot shift the indexes used for
    // the cross-references.
    headings.push(headingLine.trim());

    const lines = bodyLines(textOf(doc[2 * section - 1]), variant, section === 18);
    if (typeof lines === 'string') {
      faults.push(`${at}: body ${lines}`);
      continue;
    }
    const blank = lines.filter((text) => text.trim() === '');
    const filled = lines.filter((text) => text.trim() !== '');
    if (filled.length !== lineCounts[section - 1]) faults.push(`${at}: ${filled.length} lines`);
    if (blank.length !== blankCounts[section - 1]) faults.push(`${at}: ${blank.length} blank lines`);
    // In the broken Chinese layout a blank line still carries the four blanks of the indent;
    // elsewhere it must be empty.
    const blankLine = chinese && variant.layout === 'broken' ? CHINESE_INDENT : '';
    if (blank.some((text) => text !== blankLine)) faults.push(`${at}: a blank line holds other blanks`);
    if (lines[0]?.trim() === '' || lines.at(-1)?.trim() === '') faults.push(`${at}: body opens or closes blank`);

    for (const text of filled) {
      const subItem = /^ *10\.\d\./.test(text);
      // Chinese lines take four blanks, and running sub-items eight. English lines start at the
      // margin, except broken sub-items, which take four.
      const wanted = chinese
        ? CHINESE_INDENT + (subItem && variant.layout === 'running' ? CHINESE_INDENT : '')
        : subItem && variant.layout === 'broken'
          ? CHINESE_INDENT
          : '';
      const indent = /^ */.exec(text)?.[0] ?? '';
      if (indent !== wanted) faults.push(`${at}: ${indent.length} blanks before ${text.trim().slice(0, 12)}`);
    }

    const items = filled.flatMap((text) => {
      // The lookahead keeps sub-items out: '10.3.' has a digit after its first point and is not
      // read as item 10, while '4. ' gives number 4 with a gap of one blank.
      const found = /^ *(\d+)\.(?!\d)( ?)/.exec(text);
      return found ? [{ number: Number(found[1]), gap: found[2] ?? '' }] : [];
    });
    const count = NUMBERED_ITEMS.get(section) ?? 0;
    const numbers = items.map((item) => item.number).join(',');
    if (numbers !== Array.from({ length: count }, (_, index) => index + 1).join(','))
      faults.push(`${at}: items ${numbers}`);
    const gap = chinese || section === 17 ? ' ' : '';
    if (items.some((item) => item.gap !== gap)) faults.push(`${at}: items not followed by ${JSON.stringify(gap)}`);
    const subItems = filled.flatMap((text) => {
      const found = /^ *10\.(\d)\.( ?)/.exec(text);
      return found ? [`${found[1]}${found[2] ?? ''}`] : [];
    });
    const wantedSubItems = section === 9 ? [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `${n}${chinese ? ' ' : ''}`) : [];
    if (subItems.join(',') !== wantedSubItems.join(',')) faults.push(`${at}: sub-items ${subItems.join(',')}`);
    // Chinese lists part their top items by a blank line; the sub-items and the other-terms list run on.
    if (chinese && count > 0 && section !== 16) {
      lines.forEach((text, index) => {
        const next = lines[index + 1];
        if (/^ *(\d+)\.(?!\d)/.test(next ?? '') && text.trim() !== '')
          faults.push(`${at}: no blank line before ${next?.trim().slice(0, 4)}`);
      });
    }
  }

  const [open, close] = chinese ? ['【', '】'] : ['[', ']'];
  const refersTo = (section: number, heading: string | undefined) => {
    if (!textOf(doc[2 * section - 1]).includes(`${open}${heading ?? ''}${close}`))
      faults.push(`${name} section ${section}: does not name the heading ${heading}`);
  };
  // Headings are indexed from zero: section 9 must quote the heading of section 11 in brackets,
  // and section 11 that of section 18.
  refersTo(9, headings[10]);
  refersTo(11, headings[17]);
  return faults;
}
