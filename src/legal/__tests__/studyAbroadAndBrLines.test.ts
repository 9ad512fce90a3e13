/*
 * Holds three legal texts to their exact line layout. A separate fault finder for each text cuts
 * it into sections and lines and returns messages, an empty list meaning that the text is in
 * order. The first suite runs the finders on the real texts; the second damages one block at a
 * time and expects a matching message, which proves that the finders notice. Text stored in two
 * parts around a company name is joined without the name. The wording of the messages matters,
 * because the second suite matches it.
 */
import { brAgreement } from '@/legal/brAgreement';
import type { StoredLegalBlock, StoredLegalDocument } from '@/legal/legalDocument';
import { studyAbroadPrivacyPolicy } from '@/legal/studyAbroadPrivacyPolicy';
import { studyAbroadTermsOfService } from '@/legal/studyAbroadTermsOfService';

// Line by line: the indentation, numbering, list gaps and section endings that the form rows do not see.

const textOf = (block: StoredLegalBlock | undefined): string =>
  block === undefined ? '' : typeof block.text === 'string' ? block.text : block.text.before + block.text.after;

/**
 * Indexed from zero, so section 1 reads the character at 0.
 */
const NUMERALS = '一二三四五六七八九十';
/**
 * Both ends are included, and `range(1, 0)` is empty, which stands for a section without clauses.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, at) => from + at);
const numbered = (prefix: string, to: number): string[] => range(1, to).map((n) => `${prefix}${n}`);

/** Each title with the text of the blocks under it, up to the next title. */
function sectionsOf(doc: StoredLegalDocument, isHeading: (block: StoredLegalBlock) => boolean) {
  const sections: { heading: string; body: string; blocks: StoredLegalBlock[] }[] = [];
  for (const block of doc) {
    if (isHeading(block)) sections.push({ heading: textOf(block), body: '', blocks: [] });
    else {
      const last = sections.at(-1);
      // Blocks before the first heading belong to no section and are dropped, as happens to the
      // title of `brAgreement`.
      if (last === undefined) continue;
      last.body += textOf(block);
      // The joined body serves the line checks; the blocks are kept as well because `brFaults`
      // must tell bold ones apart.
      last.blocks.push(block);
    }
  }
  return sections;
}

// ---- terms of the study-abroad platform

const TERMS_MARKERS: readonly (readonly string[])[] = [
  ['1.1', ...numbered('1.1.', 4), '1.2', '1.3', '1.4', '1.5'],
  [
    ...['2.1', '2.2', '2.3', '2.4'],
    ...numbered('2.4.', 3),
    ...['2.5', '2.6', '2.7', '2.8'],
    ...numbered('2.8.', 2),
    '2.9',
    ...numbered('2.9.', 6),
  ],
  [],
  [],
  [],
  ['6.1', ...numbered('6.1.', 11)],
  numbered('7.', 3),
  ['8.1', ...numbered('8.1.', 6)],
  [],
];
// Sections 二, 三 and 四 close with an empty line, the others with a line of four spaces.
const TERMS_ENDINGS = ['\n    \n', '\n\n', '\n\n', '\n\n', '\n    \n', '\n    \n', '\n    \n', '\n    \n', '\n    \n'];

/**
 * Goes through the sections by index, so `TERMS_ENDINGS` and `TERMS_MARKERS` must stay in section
 * order. Faults are collected rather than thrown, and one slip may be reported under several
 * messages.
 */
function termsFaults(doc: StoredLegalDocument): string[] {
  const faults: string[] = [];
  const joined = doc.map(textOf).join('');
  if (!joined.startsWith('一、')) faults.push('does not open with the first heading');
  if (/https?:|@|\d{3,}-\d/.test(joined)) faults.push('holds an address or a phone number');
  const sections = sectionsOf(doc, (block) => block.type === 'title');
  if (sections.length !== 9) faults.push(`${sections.length} sections`);
  sections.forEach(({ heading, body }, index) => {
    const at = `section ${index + 1}`;
    // The heading's own tail is put back after the numeral, so the comparison concerns just the
    // first two characters. The whitespace test also rejects a line feed in the heading: it
    // belongs to the start of the body.
    if (heading !== `${NUMERALS[index]}、${heading.slice(2)}` || /\s/.test(heading)) faults.push(`${at}: heading`);
    if (!body.startsWith('\n')) faults.push(`${at}: body does not open with a line feed`);
    const ending = TERMS_ENDINGS[index] ?? '';
    // The second condition refuses an additional line feed before the ending. For '\n\n', a body
    // closing with three line feeds passes the first test and fails the second.
    if (!body.endsWith(ending) || body.endsWith('\n' + ending)) faults.push(`${at}: ending`);
    // Without the opening line feed and the ending, what remains should be text lines alone, so a
    // blank line in the middle fails the indentation test below.
    const lines = body.slice(1, body.length - ending.length).split('\n');
    const markers: string[] = [];
    lines.forEach((text, row) => {
      if (!/^ {4}\S/.test(text)) faults.push(`${at} line ${row + 1}: indentation`);
      // A marker needs at least two numbers joined by a dot. The optional space and the character
      // after it are captured separately: '7.2' with two spaces gives a gap of one space and a
      // space as first character, which is a fault.
      const numberedLine = /^ {4}(\d+(?:\.\d+)+)( ?)(.)/.exec(text);
      if (!numberedLine) return;
      const [, marker = '', gap, first] = numberedLine;
      markers.push(marker);
      if (gap !== ' ' || first === ' ' || first === '.') faults.push(`${at} ${marker}: not marker, one space, text`);
      // The marker on the following line, or an empty string when that line has none or does not
      // exist.
      const next = /^ {4}(\d+(?:\.\d+)+) /.exec(lines[row + 1] ?? '')?.[1] ?? '';
      // A clause directly followed by its own sub-clause must introduce it with a full-width
      // colon, as 2.4 does before 2.4.1. Section 1 follows the rule below instead.
      if (index > 0 && next.startsWith(`${marker}.`) && !text.endsWith('：'))
        faults.push(`${at} ${marker}: no colon before its sub-clauses`);
      // In section 1 the two-part markers after 1.1 are short heading lines whose paragraph stands
      // unnumbered on the next line. If 1.3 came straight after 1.2, the paragraph of 1.2 would be
      // gone.
      if (index === 0 && /^\d+\.\d+$/.test(marker) && marker !== '1.1' && next !== '')
        faults.push(`${at} ${marker}: heading line without its paragraph`);
    });
    // Comparing the whole sequence catches a lost, repeated or moved clause at once.
    if (markers.join(' ') !== (TERMS_MARKERS[index] ?? []).join(' '))
      faults.push(`${at}: markers ${markers.join(' ')}`);
  });
  // The paragraph of 1.5, the bold sentence and the sentence after it share one line.
  const [, before, emphasis, after] = doc;
  if (emphasis?.type !== 'detailBold') faults.push('block 3 is not the bold sentence');
  // If the block before the bold sentence ended in a line feed or in bare indentation, its last
  // line would be blank and the bold sentence would start a line of its own.
  const paragraph = textOf(before).split('\n').at(-1) ?? '';
  if (paragraph.trim() === '' || textOf(emphasis).includes('\n') || textOf(after).startsWith('\n'))
    faults.push('the bold sentence does not run on in the 1.5 line');
  if (!joined.includes('“完全民事行为能力”')) faults.push('full capacity is not in curly quotes');
  // Two marks make one quoted term.
  if ((joined.match(/"/g) ?? []).length !== 2) faults.push('straight quotes beyond the linked-websites term');
  return faults;
}

// ---- Brazilian exchange terms

const BR_CLAUSES = [1, 11, 9, 5, 2, 2, 7, 1, 1, 3, 1, 5, 3, 2];
// Per section, each list as the first word of the line above it and a plus per item.
const BR_LISTS = new Map<number, readonly string[]>([
  [3, ['3.5.++++++', '3.7.++++++++']],
  [11, ['NÃO+++++']],
]);

/** The check digits of a CNPJ's first twelve digits. */
function cnpjCheckDigits(base: string): string {
  // Weights run 2 to 9 from the right and then start over. For 112223330001 the sum is 102, the
  // remainder by 11 is 3, and the digit is 8. Remainders 0 and 1 give 0, since 11 minus them would
  // not fit in one digit.
  const digit = (digits: string): number => {
    const sum = [...digits].reverse().reduce((total, d, at) => total + Number(d) * ((at % 8) + 2), 0);
    const rest = sum % 11;
    return rest < 2 ? 0 : 11 - rest;
  };
  const first = digit(base);
  // The second digit is computed over thirteen digits, the first check digit included:
  // 1122233300018 sums to 120, remainder 10, digit 1, so the result is '81'.
  return `${first}${digit(base + first)}`;
}

/**
 * Here headings are bold blocks rather than titles, lines carry no indentation, and the text ends
 * without a line feed. The block indexes used further down count from zero and include the
 * document's title.
 */
function brFaults(doc: StoredLegalDocument): string[] {
  const faults: string[] = [];
  const joined = doc.map(textOf).join('');
  const name = textOf(doc[0]);
  if (!name.endsWith('\n\n') || name.trim().includes('\n')) faults.push('title is not one line and a blank line');
  if (name !== name.toUpperCase() || !/\S \u2013 \S/.test(name)) faults.push('title: capitals and en dash');
  if (joined.endsWith('\n')) faults.push('ends with a line feed');
  joined.split('\n').forEach((text, row) => {
    // An empty line does not match this pattern; blank lines are counted per section below.
    if (/^\s/.test(text)) faults.push(`line ${row + 1}: indented`);
  });
  // Bold type alone does not make a heading. Clause 2.11 is bold too, but it starts with '2.11. '
  // and not with a number and a bracket, so it stays in the body of section 2.
  const sections = sectionsOf(doc, (block) => block.type === 'detailBold' && /^\d+\) /.test(textOf(block)));
  if (sections.length !== BR_CLAUSES.length) faults.push(`${sections.length} headings`);
  sections.forEach(({ heading, body, blocks }, index) => {
    const number = index + 1;
    const at = `section ${number}`;
    const last = index === sections.length - 1;
    if (!new RegExp(`^${number}\\) \\S[^\\n]*\\n\\n$`).test(heading) || heading !== heading.toUpperCase())
      faults.push(`${at}: heading`);
    if (last ? body.endsWith('\n') : !body.endsWith('\n\n')) faults.push(`${at}: ending`);
    // Closing line feeds were judged just above and are removed here, so the blank lines counted
    // later are those inside the section.
    const lines = body.replace(/\n+$/, '').split('\n');
    const clauses = lines.flatMap((text) => {
      // A line such as '2.10. text' yields '2.10'; other lines yield nothing, which `flatMap`
      // leaves out.
      const clause = /^(\d+)\.(\d+)\. \S/.exec(text);
      return clause ? [`${clause[1]}.${clause[2]}`] : [];
    });
    const expected = range(1, BR_CLAUSES[index] ?? 0).map((n) => `${number}.${n}`);
    if (clauses.join(' ') !== expected.join(' ')) faults.push(`${at}: clauses ${clauses.join(' ')}`);
    const blanks = lines.filter((text) => text === '').length;
    // The last section alone has blank lines inside, three of them.
    if (blanks !== (last ? 3 : 0)) faults.push(`${at}: ${blanks} blank lines`);
    // Six characters are exactly the length of '2.11. ', so the comparison below can be a plain
    // string test.
    const bolds = blocks.filter((block) => block.type === 'detailBold').map((block) => textOf(block).slice(0, 6));
    if (bolds.join() !== (number === 2 ? '2.11. ' : '')) faults.push(`${at}: bold clauses ${bolds.join()}`);
    // Bullet lists: the line each list follows, how many items it has, the gap after the circle.
    const lists: string[] = [];
    lines.forEach((text, row) => {
      if (!text.startsWith('●')) return;
      const gap = number === 11 ? '    ' : '      ';
      // The character after the circle and the gap must not be another space, or a six-space gap
      // would pass where four are wanted. Items also end without a full stop, semicolon or comma.
      if (!text.startsWith(`●${gap}`) || text[gap.length + 1] === ' ' || /[.;,]$/.test(text))
        faults.push(`${at} line ${row + 1}: bullet form`);
      const previous = lines[row - 1] ?? '';
      // A bullet below another bullet lengthens the current list, which must exist because that
      // earlier bullet opened or extended it. Otherwise a new entry starts with the first word of
      // the line above, so six items under clause 3.5 become '3.5.++++++'.
      if (previous.startsWith('●')) lists[lists.length - 1] += '+';
      else lists.push(`${previous.split(' ')[0]}+`);
    });
    // Sections absent from the map must have no list.
    const wanted = BR_LISTS.get(number) ?? [];
    if (lists.join() !== wanted.join()) faults.push(`${at}: lists ${lists.join()}`);
    if (number === 11 && !lines.at(-1)?.startsWith('●')) faults.push(`${at}: the list does not close the section`);
  });
  // The block before 2.11 ends with one line feed, so 2.11 follows 2.10 on the next line.
  if (!/\n2\.10\. [^\n]+\n$/.test(textOf(doc[4])) || !textOf(doc[5]).startsWith('2.11. '))
    faults.push('2.11 does not follow 2.10 directly');
  // A match stops at white space or a closing bracket, but it would swallow a full stop written
  // right against the address. The test on the next line then rejects it.
  const addresses = joined.match(/https?:\/\/[^\s)]+/g) ?? [];
  if (addresses.length !== 2 || addresses.some((address) => !/^https:\/\/([a-z]+\.)*example\.com\/?$/.test(address)))
    faults.push(`web addresses ${addresses.join(' ')}`);
  // The first address needs a space before its full stop, the second stands in brackets.
  if (!joined.includes(`${addresses[0] ?? '?'} .`) || !joined.includes(`(${addresses[1] ?? '?'})`))
    faults.push('web addresses not written as plain text in their places');
  // Takes whole lines that hold a straight quote; the one permitted is clause 8.1, which must open
  // with its quoted term.
  const straight = joined.match(/[^\n]*"[^\n]*/g) ?? [];
  if (straight.length !== 1 || !/^8\.1\. "[^"]+" /.test(straight[0] ?? '')) faults.push('straight quotes outside 8.1');
  if (joined.includes("'") || !joined.includes('\u2019')) faults.push('apostrophes');
  const numbers = joined.match(/\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}/g) ?? [];
  if (numbers.length !== 1) faults.push(`${numbers.length} registration numbers`);
  for (const number of numbers) {
    const digits = number.replace(/\D/g, '');
    // The condition is meant this way round: the number in the text must not carry matching check
    // digits, so equality is the fault.
    if (cnpjCheckDigits(digits.slice(0, 12)) === digits.slice(12)) faults.push('a registration number that checks');
  }
  return faults;
}

// ---- privacy policy of the study-abroad platform

const sub = (to: number): string[] => [...NUMERALS.slice(0, to)].map((numeral) => `(${numeral})`);
/**
 * `items(2)` gives '1、' and '2、', and `nested` wraps the same numbers in full-width brackets.
 * `sub` uses Chinese numerals in half-width ones.
 */
const items = (to: number): string[] => numbered('', to).map((n) => `${n}、`);
const nested = (to: number): string[] => numbered('', to).map((n) => `（${n}）`);

/** The line count and the markers, in reading order, of each detail block. */
const PRIVACY_BODIES: readonly { lines: number; markers: readonly string[] }[] = [
  { lines: 13, markers: [] },
  {
    lines: 43,
    markers: [...items(3), ...sub(5), ...items(6), '(六)', ...items(3), ...nested(11), '4、'],
  },
  { lines: 8, markers: sub(3) },
  {
    lines: 26,
    markers: ['(一)', ...items(3), ...nested(2), '4、', '5、', '6、', '(二)', '(三)', ...items(2), '(四)', ...items(6)],
  },
  { lines: 12, markers: [...sub(3), ...items(4), '(四)', '(五)', '(六)', '(七)'] },
  {
    lines: 34,
    markers: ['(一)', ...items(2), '(二)', '(三)', ...items(5), '(四)', '(五)', '(六)', ...items(6), '(七)'],
  },
  { lines: 4, markers: [] },
  { lines: 8, markers: items(5) },
  { lines: 3, markers: items(2) },
];
/**
 * Group 1 is the marker and group 2 the character right after it. A marker with nothing behind it
 * does not match, and so goes missing from the sequence.
 */
const MARKER = /^ {4}(\([一二三四五六七八九十]\)|\d+、|（\d+）)(.)/;

/**
 * The preamble is the first detail block, so `details[n]` is the body of section n, while the
 * messages count from one: 'body 3' is section 2.
 */
function privacyFaults(doc: StoredLegalDocument): string[] {
  const faults: string[] = [];
  const details = doc.filter((block) => block.type === 'detail').map(textOf);
  const titles = doc.filter((block) => block.type === 'title').map(textOf);
  if (doc[0]?.type !== 'detail') faults.push('does not open with the preamble');
  titles.forEach((heading, index) => {
    if (!heading.startsWith(`${NUMERALS[index]}、`) || /\s/.test(heading)) faults.push(`title ${index + 1}: form`);
  });
  details.forEach((text, index) => {
    const at = `body ${index + 1}`;
    const expected = PRIVACY_BODIES[index];
    if (!text.startsWith('\n') || !text.endsWith('\n\n'))
      faults.push(`${at}: does not open with \\n and close with \\n\\n`);
    const lines = text.slice(1, -2).split('\n');
    // A body beyond the end of the table has no expected entry and is reported here as well.
    if (lines.length !== expected?.lines) faults.push(`${at}: ${lines.length} lines`);
    const markers: string[] = [];
    lines.forEach((line, row) => {
      if (!/^ {4}\S/.test(line)) faults.push(`${at} line ${row + 1}: indentation`);
      const found = MARKER.exec(line);
      if (found) {
        markers.push(found[1] ?? '');
        if (/\s/.test(found[2] ?? '')) faults.push(`${at} line ${row + 1}: space after the marker`);
      }
      // The search starts after the four spaces and the marker, so the half-width brackets of
      // '(二)' itself are not counted: for that line it begins at character 7.
      if (/[()]/.test(line.slice(4 + (found?.[1]?.length ?? 0))))
        faults.push(`${at} line ${row + 1}: half-width parentheses`);
    });
    if (markers.join(' ') !== (expected?.markers ?? []).join(' ')) faults.push(`${at}: markers ${markers.join(' ')}`);
  });
  // The contents list repeats six headings word for word; entries four and six are worded differently.
  const contents = (details[0] ?? '').slice(1, -2).split('\n').slice(-8);
  contents.forEach((entry, index) => {
    // Entries are compared with the headings including their indentation. `same === differs` is a
    // fault in both directions: a repeated entry that has drifted, or entry 4 or 6 when it equals
    // its heading.
    const same = entry === `    ${titles[index] ?? ''}`;
    const differs = index === 3 || index === 5;
    if (same === differs || !entry.startsWith(`    ${NUMERALS[index]}、`)) faults.push(`contents entry ${index + 1}`);
  });
  if (!(details[0] ?? '').includes('\n    【特别提示】\n')) faults.push('special-notice label');
  for (const term of ['“我们”', '“您”', '“cookie”'])
    if (!details.join('').includes(term)) faults.push(`defined term ${term}`);
  // A path is “我的 followed by one or more steps, each led by a hyphen, up to the closing quote.
  if (!/“我的(-[^”-]+)+”/.test(details[1] ?? '') || !/“我的(-[^”-]+)+”/.test(details[7] ?? ''))
    faults.push('settings paths of the first and seventh bodies not in curly quotes');
  if (!(details[5] ?? '').includes('的我的-') || (details[5] ?? '').includes('“我的'))
    faults.push('settings paths of the fifth body not bare');
  if (!/【[\d-]+】/.test(details[8] ?? '') || !/[a-z]+@example\.com/.test(details[8] ?? ''))
    faults.push('contact phone and e-mail');
  return faults;
}

// ---- the checks on the real texts, then proof that each kind of slip is caught

type Check = (doc: StoredLegalDocument) => string[];

describe.each<[string, StoredLegalDocument, Check]>([
  ['studyAbroadTermsOfService', studyAbroadTermsOfService, termsFaults],
  ['brAgreement', brAgreement, brFaults],
  ['studyAbroadPrivacyPolicy', studyAbroadPrivacyPolicy, privacyFaults],
])('%s line by line', (_name, doc, check) => {
  it('keeps its indentation, numbering, lists and endings', () => {
    // Comparing with an empty list, rather than testing its length, makes a failing run print the
    // faults themselves.
    expect(check(doc)).toEqual([]);
  });
});

/**
 * Builds a new list and leaves the stored text as it was, since the other cases and the suite
 * above use the same objects. A block stored in two parts comes out as one string.
 */
const edit = (doc: StoredLegalDocument, index: number, change: (text: string) => string): StoredLegalDocument =>
  doc.map((block, at) => (at === index ? { type: block.type, text: change(textOf(block)) } : block));

describe('the line checks', () => {
  // Block indexes count from zero, titles included. From section 2 of the terms onwards the body
  // of section n is block 2n + 1, so section 6 is block 13; in the privacy policy it is block 2n.
  // A change whose search text is not found leaves the document intact, and the case then fails
  // for want of a message.
  it.each<[string, Check, StoredLegalDocument, RegExp]>([
    [
      'a terms line without its indentation',
      termsFaults,
      edit(studyAbroadTermsOfService, 5, (text) => text.replace('\n    2.3 ', '\n2.3 ')),
      /section 2 line 3: indentation/,
    ],
    [
      'a lost terms clause',
      termsFaults,
      edit(studyAbroadTermsOfService, 13, (text) => text.replace(/\n {4}6\.1\.5 [^\n]+/, '')),
      /section 6: markers .*6\.1\.4 6\.1\.6/,
    ],
    [
      'a terms section closing with spaces where an empty line belongs',
      termsFaults,
      edit(studyAbroadTermsOfService, 7, (text) => text.replace(/\n\n$/, '\n    \n')),
      /section 3: ending/,
    ],
    [
      'two spaces after a terms marker',
      termsFaults,
      edit(studyAbroadTermsOfService, 15, (text) => text.replace('7.2 ', '7.2  ')),
      /7\.2: not marker, one space, text/,
    ],
    [
      'a line break before the bold sentence',
      termsFaults,
      edit(studyAbroadTermsOfService, 1, (text) => `${text}\n    `),
      /does not run on/,
    ],
    [
      'a blank line between 2.10 and 2.11',
      brFaults,
      edit(brAgreement, 4, (text) => `${text}\n`),
      /section 2: 1 blank lines[\s\S]*2\.11 does not follow/,
    ],
    [
      'the section 11 list with the section 3 gap',
      brFaults,
      edit(brAgreement, 23, (text) => text.replaceAll('●    ', '●      ')),
      /section 11 line \d+: bullet form/,
    ],
    [
      'a lost bullet item',
      brFaults,
      edit(brAgreement, 7, (text) => text.replace('\n●      percentual de adiantamento', '')),
      /section 3: lists 3\.5\.\+{6},3\.7\.\+{7}$/m,
    ],
    ['a trailing line feed', brFaults, edit(brAgreement, 29, (text) => `${text}\n`), /ends with a line feed/],
    [
      'an indented clause',
      brFaults,
      edit(brAgreement, 15, (text) => text.replace('7.4. ', ' 7.4. ')),
      /indented[\s\S]*section 7: clauses 7\.1 7\.2 7\.3 7\.5/,
    ],
    [
      'a registration number that passes its check',
      brFaults,
      edit(brAgreement, 2, (text) => text.replace(/(\d{2}\.\d{3}\.\d{3}\/\d{4}-)\d{2}/, '$1' + '95')),
      /a registration number that checks/,
    ],
    [
      'a web address run into its full stop',
      brFaults,
      edit(brAgreement, 7, (text) => text.replace('https://www.example.com/ .', 'https://www.example.com/.')),
      /not written as plain text/,
    ],
    [
      'a privacy body without its opening line feed',
      privacyFaults,
      edit(studyAbroadPrivacyPolicy, 4, (text) => text.slice(1)),
      /body 3: does not open/,
    ],
    [
      'a space after a privacy marker',
      privacyFaults,
      edit(studyAbroadPrivacyPolicy, 8, (text) => text.replace('(二)我们', '(二) 我们')),
      /body 5 line 2: space after the marker/,
    ],
    [
      'a lost privacy line',
      privacyFaults,
      edit(studyAbroadPrivacyPolicy, 2, (text) => text.replace(/\n {4}（7）[^\n]+/, '')),
      /body 2: 42 lines[\s\S]*body 2: markers/,
    ],
    [
      'a contents entry that copies the heading it should reword',
      privacyFaults,
      edit(studyAbroadPrivacyPolicy, 0, (text) => text.replace(/四、[^\n]+/, textOf(studyAbroadPrivacyPolicy[7]))),
      /contents entry 4/,
    ],
    [
      'a half-width bracket in running text',
      privacyFaults,
      edit(studyAbroadPrivacyPolicy, 14, (text) => text.replace('（如弹窗提示）', '(如弹窗提示)')),
      /body 8 line 1: half-width/,
    ],
  ])('catch %s', (_slip, check, doc, fault) => {
    // Faults are joined by line feeds in the order they were found, so a pattern that spans two of
    // them must name them in that order.
    expect(check(doc).join('\n')).toMatch(fault);
  });

  it('computes registration check digits', () => {
    // Numbers worked out by hand with the weights 2 to 9 from the right.
    expect(cnpjCheckDigits('112223330001')).toBe('81');
    // The sums are 222 and 237, with remainders 2 and 6, hence 9 and 5. The slip case for
    // registration numbers writes in these same digits, 95.
    expect(cnpjCheckDigits('123456780001')).toBe('95');
  });
});
