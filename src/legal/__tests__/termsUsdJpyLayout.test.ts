/*
 * Checks the white space, numbering and wording of the USD and JPY terms after a probe name has
 * been filled in. The USD document is explored by block type, since its headings may be followed
 * by several blocks. A JPY document alternates headings and bodies: blocks 0 to 35 are the terms
 * in its language, and the Japanese rules start at 36. The JPY terms are also compared with each
 * other and with the general terms, and toTaiwanText is tried on short samples.
 */
import { fillCompanyName } from '@/legal/fillCompanyName';
import type { LegalDocument } from '@/legal/legalDocument';
import {
  termsOfServiceJPYDataEn,
  termsOfServiceJPYDataTc,
  termsOfServiceJPYDataZh,
} from '@/legal/termsOfServiceJPYData';
import { termsOfServiceDataEn, termsOfServiceDataTc, termsOfServiceDataZh } from '@/legal/termsOfServiceData';
import { termsOfServiceUSAData } from '@/legal/termsOfServiceUSAData';
import { toTaiwanText } from '@/legal/toTaiwanWording';

// The screen runs all blocks into one text, so the white space inside the texts is the whole layout.

const NAME = 'Probe Co (Test) Ltd';
const shown = (doc: Parameters<typeof fillCompanyName>[0]): LegalDocument => fillCompanyName(doc, NAME);
const linesOf = (text: string): string[] => text.split('\n');

describe('the USD terms', () => {
  const doc = shown(termsOfServiceUSAData);
  // The first two blocks are the name lines, which follow a rule of their own and must not count
  // among the 25 headings.
  const headings = doc.slice(2).filter((block) => block.type === 'title');
  // The blocks that close a section: each one just before a heading, and the last.
  const sectionEnds = doc.filter(
    (block, index) => block.type !== 'title' && (doc[index + 1]?.type ?? 'title') === 'title',
  );

  it('sets the name lines apart by a blank line and each heading on a line of its own', () => {
    expect(doc.slice(0, 2).map((block) => /^[^\n]+\n\n$/.test(block.text))).toEqual([true, true]);
    expect(headings).toHaveLength(25);
    expect(headings.filter((block) => !/^[A-Z][^\n\d]*\n$/.test(block.text))).toEqual([]);
    expect(sectionEnds).toHaveLength(25);
    expect(sectionEnds.filter((block) => !/[^\n]\n\n$/.test(block.text))).toEqual([]);
  });

  it('runs the bold defined term of the rate section inside its sentence', () => {
    const at = doc.findIndex((block) => block.type === 'detailBold');
    const [open, term, rest] = doc.slice(at - 1, at + 2);
    // The section must run heading, opening quotation mark, bold term, closing quotation mark.
    // None of the last three holds a line feed at a join, which would break the sentence on
    // screen. Without a bold block the index is -1 and this check fails.
    expect(doc[at - 2]?.text).toBe('Exchange Rates\n');
    expect(open).toEqual({ type: 'detail', text: '“' });
    expect(term?.text).toMatch(/^\w[\w ]*\w$/);
    expect(rest?.type).toBe('detail');
    expect(rest?.text).toMatch(/^” means /);
  });

  it('indents only the nested list of the errors section, and writes list markers one way', () => {
    const bodies = doc.filter((block) => block.type !== 'title').map((block) => block.text);
    const indented = bodies
      .flatMap((text, index) => linesOf(text).map((line) => [index, line] as const))
      .filter(([, line]) => /^\s/.test(line));
    // Guards the next check, which would pass on an empty list if the indents were lost.
    expect(indented.length).toBeGreaterThan(1);
    const errors = doc.findIndex((block) => block.text.startsWith('Errors and'));
    // Positions in bodies differ from those in doc because titles are left out, so the errors
    // section is recognised by its text.
    expect(
      indented.filter(([index, line]) => bodies[index] !== doc[errors + 1]?.text || !/^ {4}\d+\.\S/.test(line)),
    ).toEqual([]);
    // Numbers are followed directly by the text, as in '1.Text', and dashes by one blank, as in '-
    // Text'.
    const markers = bodies.flatMap(linesOf).filter((line) => /^(\d+\.|-)/.test(line));
    expect(markers.filter((line) => !/^(\d+\.\S|- \S)/.test(line))).toEqual([]);
  });
});

const jpy = [
  ['Zh', termsOfServiceJPYDataZh],
  ['Tc', termsOfServiceJPYDataTc],
  ['En', termsOfServiceJPYDataEn],
] as const;

describe.each(jpy)('the JPY terms (%s)', (_language, stored) => {
  const doc = shown(stored);

  it('puts no line feed in a heading and opens every body with one and an indent', () => {
    const headings = doc.filter((_, index) => index % 2 === 0);
    const bodies = doc.filter((_, index) => index % 2 === 1);
    expect(headings.filter((block) => block.text.includes('\n'))).toEqual([]);
    expect(bodies.filter((block) => !/^\n {8}\S/.test(block.text))).toEqual([]);
    // One or two line feeds may close a body, with up to eight blanks behind them.
    expect(bodies.filter((block) => !/\S\n\n? {0,8}$/.test(block.text))).toEqual([]);
  });

  it('ends the terms with the contact section and starts the rules at the margin', () => {
    expect(doc[35]?.text).toMatch(/support@pelva\.example\.com\n\n$/);
    expect(doc[36]?.text).toMatch(/^\S[^\n]*規約$/);
    expect(doc[0]?.text).toMatch(/^\S/);
  });

  it('names the company once, in block 2, and nowhere else', () => {
    const other = fillCompanyName(stored, 'Another Name Ltd');
    // Splitting a text on the name gives one piece more than there are mentions, so the counts
    // must be 1 at index 1 and 0 elsewhere.
    expect(doc.map((block) => block.text.split(NAME).length - 1)).toEqual(doc.map((_, index) => (index === 1 ? 1 : 0)));
    expect(other.map((block, index) => block.text === doc[index]?.text)).toEqual(doc.map((_, index) => index !== 1));
  });
});

describe('the company name in the JPY introductions', () => {
  it.each([
    ['Zh', termsOfServiceJPYDataZh, /与 Probe Co \(Test\) Ltd 及其关联公司/],
    ['Tc', termsOfServiceJPYDataTc, /與Probe Co \(Test\) Ltd及其關係企業/],
    ['En', termsOfServiceJPYDataEn, /between you and Probe Co \(Test\) Ltd and its affiliates/],
  ])('stands in the first sentence (%s)', (_language, stored, around) => {
    const intro = shown(stored)[1]?.text ?? '';
    // A full stop ends the sentence only before white space, an opening quotation mark or the end
    // of the text, so a point inside a number does not cut it short.
    const first = intro.split(/[。.](?=\s|“|$)/)[0] ?? '';
    expect(first).toMatch(around);
  });
});

describe('the Japanese rules shared by the JPY terms', () => {
  const rules = shown(termsOfServiceJPYDataZh).slice(36);
  const bodies = rules.filter((_, index) => index % 2 === 1).map((block) => block.text);
  // Drops the body under the title of the rules, so that index 0 is article 1 and index 27 is
  // article 28.
  const articleBodies = bodies.slice(1);
  // Subtracts the code of the full-width zero from each digit: '２８' gives 2 and 8, joined and read
  // as 28.
  const toNumber = (fullWidth: string) => Number([...fullWidth].map((c) => c.charCodeAt(0) - 0xff10).join(''));

  it('heads each article with its full-width number and the topic in full-width parentheses', () => {
    const headings = rules.filter((_, index) => index % 2 === 0).map((block) => block.text);
    expect(headings[0]).not.toMatch(/第.+条/);
    const numbers = headings.slice(1).map((text) => /^第([０-９]+)条（[^（）]+）$/.exec(text)?.[1]);
    // A heading that does not fit the pattern counts as 0, so it breaks the run from 1 to 29 at
    // its own place.
    expect(numbers.map((number) => (number === undefined ? 0 : toNumber(number)))).toEqual(
      Array.from({ length: 29 }, (_, index) => index + 1),
    );
  });

  it('sets an ideographic space only after a paragraph number, and counts paragraphs and items up from one', () => {
    const joined = bodies.join('');
    // Counts every ideographic space on the left and those right after a leading paragraph number
    // on the right. Equal counts mean that none stands elsewhere.
    expect(joined.split('\u3000').length - 1).toBe((joined.match(/^ *[０-９]+\u3000(?=\S)/gm) ?? []).length);
    const faults = articleBodies.flatMap((text, index) => {
      const paragraphs = [...text.matchAll(/^ *([０-９]+)\u3000/gm)].map((found) => toNumber(found[1] ?? ''));
      const wrongParagraphs = paragraphs.some((number, at) => number !== at + 1);
      // An item list starts at one; each item after it counts up by one.
      let previous = 0;
      let wrongItems = false;
      for (const found of text.matchAll(/^ *（([０-９]+)）/gm)) {
        const number = toNumber(found[1] ?? '');
        // A 1 may open a new list at any point, so 1, 2, 1, 2 passes while 1, 3 fails. As previous
        // starts at 0, the first item must be 1.
        if (number !== 1 && number !== previous + 1) wrongItems = true;
        previous = number;
      }
      return wrongParagraphs || wrongItems ? [`article ${index + 1}`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('writes digits full-width, except the two points of article 28', () => {
    const article28 = articleBodies[27] ?? '';
    expect(
      linesOf(article28)
        .filter((line) => /^ *\d/.test(line))
        .map((line) => line.trim().slice(0, 2)),
    ).toEqual(['1.', '2.']);
    // Removes the two permitted markers from article 28 alone and keeps their indent; after that
    // no body may hold an ASCII digit.
    const withoutThem = bodies.map((text) => (text === article28 ? text.replace(/^( *)[12]\./gm, '$1') : text));
    expect(withoutThem.filter((text) => /[0-9]/.test(text))).toEqual([]);
    expect(rules.filter((block) => /[0-9]/.test(block.text) && block.type === 'title')).toEqual([]);
  });

  it('writes phone numbers full-width, the international one with the plus sign', () => {
    // Ten characters are the least that match, a plus sign or digit and nine more digits or
    // hyphens, which passes over short numbers such as those of paragraphs.
    const phones = bodies.join('').match(/[＋０-９][０-９－]{9,}/g) ?? [];
    expect(phones.length).toBeGreaterThanOrEqual(5);
    expect(phones.some((phone) => phone.startsWith('＋８１'))).toBe(true);
  });
});

describe('the JPY terms in three languages', () => {
  // Point markers per section, e.g. "1.", "10.3.", "a)".
  const markersBySection = (stored: typeof termsOfServiceJPYDataZh) =>
    shown(stored)
      .slice(0, 36)
      .filter((_, index) => index % 2 === 1)
      .map((block) => [...block.text.matchAll(/^ *(\d+(?:\.\d+)*\.|[a-z]\))/gm)].map((found) => found[1]).join(' '));

  it('number their points alike, section by section', () => {
    const zh = markersBySection(termsOfServiceJPYDataZh);
    // Makes sure that the pattern finds markers at all; three lists of empty strings would be
    // equal too.
    expect(zh.filter((markers) => markers !== '')).toHaveLength(8);
    expect(markersBySection(termsOfServiceJPYDataTc)).toEqual(zh);
    expect(markersBySection(termsOfServiceJPYDataEn)).toEqual(zh);
  });
});

describe('the JPY terms and the general terms', () => {
  // The words of a block, whatever its white space.
  const words = (stored: typeof termsOfServiceDataZh) =>
    shown(stored)
      .slice(0, 36)
      .map((block) => block.text.replace(/\s+/g, ''));

  it('carry the general terms word for word in simplified Chinese and English', () => {
    expect(words(termsOfServiceJPYDataZh)).toEqual(words(termsOfServiceDataZh));
    expect(words(termsOfServiceJPYDataEn)).toEqual(words(termsOfServiceDataEn));
  });

  it('word the traditional text as read in Taiwan, not as the general traditional text', () => {
    const jpyTc = shown(termsOfServiceJPYDataTc)
      .slice(0, 36)
      .map((block) => block.text)
      .join('');
    // Neither curly quotation marks nor these general terms may remain, and the corner brackets
    // must be present in their place.
    expect(jpyTc).not.toMatch(/[“”]|用戶|信息|賬戶|軟件|網絡/);
    expect(jpyTc).toMatch(/「本協議」/);
    expect(words(termsOfServiceJPYDataTc)).not.toEqual(words(termsOfServiceDataTc));
  });

  // The first sample holds a compound and, separately, a part of it, and both must come out right.
  // In the third, 用戶 changes twice, while 賬戶, which shares a character with it, becomes 帳戶.
  it.each([
    ['a compound before its parts', '移動應用程序與應用程序', '行動應用程式與應用程式'],
    ['quotation marks', '“服務”', '「服務」'],
    ['every occurrence', '用戶及用戶的賬戶', '使用者及使用者的帳戶'],
    ['text without such words', '平台 2021', '平台 2021'],
  ])('rewrites %s', (_case, text, expected) => {
    expect(toTaiwanText(text)).toBe(expected);
  });
});
