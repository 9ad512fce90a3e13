/*
 * Pins down the layout and wording marks of the privacy policies: the English text in three
 * editions, the Canadian policy in two Chinese scripts, and the Japanese edition, which is the
 * Canadian policy followed by a set of agent rules. Most tests fill in a company name, then
 * compare block numbers, line endings or numbering with fixed lists. The helpers that collect
 * faults are also run on deliberately damaged copies, to show that they notice the damage. Block
 * numbers in the lists count from 1.
 */
import { fillCompanyName } from '@/legal/fillCompanyName';
import { japaneseAgentRules } from '@/legal/japaneseAgentRules';
import type { LegalDocument, StoredLegalDocument } from '@/legal/legalDocument';
import { privacyPolicyCADDataEn, privacyPolicyCADDataTc, privacyPolicyCADDataZh } from '@/legal/privacyPolicyCADData';
import { privacyPolicyDataEn, privacyPolicyDataZh } from '@/legal/privacyPolicyData';
import { privacyPolicyJPYDataEn, privacyPolicyJPYDataTc, privacyPolicyJPYDataZh } from '@/legal/privacyPolicyJPYData';
import { privacyPolicyUSAData } from '@/legal/privacyPolicyUSAData';

import { linesOf } from './privacyHabits';

/**
 * The brackets and blanks in the name show that the checks also hold for a name that is more than
 * plain letters.
 */
const PROBE = 'Probe Company (Test) Ltd';
const shown = (doc: StoredLegalDocument): LegalDocument => fillCompanyName(doc, PROBE);
/**
 * Both ends are included: range(1, 8) gives eight numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * Returns positions counted from 1, while the test callback receives the index counted from 0.
 */
const numbersWhere = (doc: LegalDocument, test: (block: LegalDocument[number], index: number) => boolean) =>
  doc.flatMap((block, index) => (test(block, index) ? [index + 1] : []));
/**
 * Builds a new list with one block changed, numbered from 1. The shared documents are never
 * written to, so one damaged copy cannot leak into another test.
 */
const edit = (doc: LegalDocument, number: number, change: (text: string) => string): LegalDocument =>
  doc.map((block, index) => (index === number - 1 ? { ...block, text: change(block.text) } : block));

/**
 * The keys double as edition names: the tables below look documents up by them, and Object.entries
 * turns them into test titles.
 */
const ENGLISH = {
  general: shown(privacyPolicyDataEn),
  usa: shown(privacyPolicyUSAData),
  cad: shown(privacyPolicyCADDataEn),
} as const;
/**
 * The order counts, because the terms are compared as one joined string in the order the text sets
 * them.
 */
const TERMS = ['usage data', 'account data', 'profile data', 'enquiry data', 'transaction data'];

/** Each bold block is a defined term alone, opened by “ (“” at the end of the block before and closed by “”).”. */
function definedTermFaults(doc: LegalDocument): string[] {
  // Checks the terms themselves, then the blocks on either side of each, then that no other curly
  // quotation marks occur.
  const faults: string[] = [];
  const bold = numbersWhere(doc, (block) => block.type === 'detailBold');
  const terms = bold.map((number) => doc[number - 1]?.text);
  if (terms.join('|') !== TERMS.join('|')) faults.push(`terms ${terms.join('|')}`);
  for (const number of bold) {
    // With a number counted from 1, the bold block is doc[number - 1], so doc[number - 2] is the
    // block before it and doc[number] the one after. A missing neighbour also counts as a fault.
    if (!doc[number - 2]?.text.endsWith(' (“')) faults.push(`block ${number - 1} does not open the term`);
    if (!doc[number]?.text.startsWith('”).')) faults.push(`block ${number + 1} does not close the term`);
  }
  const joined = doc.map((block) => block.text).join('');
  // Five terms need five opening and five closing marks, and five marks cut the text into six
  // pieces.
  if (joined.split('“').length !== 6 || joined.split('”').length !== 6)
    faults.push('quotation marks besides the terms');
  return faults;
}

/** What closes each section: the white space at the end of the last block before a heading, or of the text. */
const sectionEnds = (doc: LegalDocument): string[] =>
  doc.flatMap((block, index) => {
    // Past the last block this is undefined, which closes the final section. A heading followed
    // directly by another heading adds no entry. The \s below also takes in no-break spaces, so
    // the result can show one.
    const next = doc[index + 1];
    return block.type !== 'title' && (next === undefined || next.type === 'title')
      ? [/\s*$/.exec(block.text)?.[0] ?? '']
      : [];
  });

describe('the English policy in its three editions', () => {
  it.each(Object.entries(ENGLISH))('%s: sets the five defined terms in bold inside “(“…”)”', (_edition, doc) => {
    expect(definedTermFaults(doc)).toEqual([]);
  });

  it('finds a term that took a space or its quotation mark into the bold', () => {
    const bolds = numbersWhere(ENGLISH.cad, (block) => block.type === 'detailBold');
    // The defaults satisfy the type checker. Block numbers start at 1, so a 0 would make edit
    // change nothing and the expectation below would fail.
    const [first = 0, second = 0] = bolds;
    // The added blank shows up before the first separator, in 'usage data |account data'.
    expect(definedTermFaults(edit(ENGLISH.cad, first, (text) => `${text} `))).toEqual([
      'terms usage data |account data|profile data|enquiry data|transaction data',
    ]);
    // Moves the opening mark from the end of the block before into the bold block. The number of
    // marks stays the same, so the count cannot notice it, but the rule on the neighbouring block
    // does.
    const quoteInBold = edit(
      edit(ENGLISH.cad, second, (text) => `“${text}`),
      second - 1,
      (text) => text.slice(0, -1),
    );
    expect(definedTermFaults(quoteInBold)).toContain(`block ${second - 1} does not open the term`);
  });

  it.each([
    ['general', ['\n\n', '\n\n', '\n\n', '\n\n', '\n\n', '\n\n', '\n\n', '\n']],
    ['usa', ['\n\n', '\n\n', '\n\n', '\n\n', '\n\n', '\n\n', '\n\n']],
    // A no-break space closes the first clause; lines of four spaces close sections 2 to 6.
    ['cad', [' \u00A0\n\n', '\n    \n', '\n    \n', '\n    \n', '\n    \n', '\n    \n', '\n\n']],
  ] as const)('%s: closes each section as its edition does', (edition, ends) => {
    // Compares the exact white space, so a line holding four blanks differs from an empty line
    // even though both look alike on screen.
    expect(sectionEnds(ENGLISH[edition])).toEqual(ends);
  });

  it('holds its one no-break space in block 2 of the Canadian text', () => {
    // The first check finds the block wherever it lies. The second fixes the character's place
    // within it, after the full stop and a blank.
    expect(numbersWhere(ENGLISH.cad, (block) => block.text.includes('\u00A0'))).toEqual([2]);
    expect(ENGLISH.cad[1]?.text.endsWith('. \u00A0\n\n')).toBe(true);
  });

  it.each([
    ['general', ['1.I', '2.H', '3. ', '4. ', '5. ', '6. ', '7. ', '8. ']],
    ['usa', ['Pri', '1.I', '2.H', '3.P', '4.R', '5.C', '6.Y', '7.O']],
    ['cad', ['1.I', '2.H', '3.P', '4.R', '5.C', '6.Y', '7.O']],
  ] as const)('%s: numbers its headings with or without a space', (edition, starts) => {
    // Three characters are enough to show the spacing: '3. ' has a blank after the number and
    // '3.P' has none.
    expect(ENGLISH[edition].filter((block) => block.type === 'title').map((block) => block.text.slice(0, 3))).toEqual(
      starts,
    );
  });

  it.each([
    ['general', '\n\n'],
    ['usa', '\n'],
    ['cad', '\n'],
  ] as const)('%s: sets clauses 2.8, 5.2 and 5.3 after %j', (edition, gap) => {
    const joined = ENGLISH[edition].map((block) => block.text).join('');
    for (const clause of ['2.8 ', '5.2 ', '5.3 ']) {
      // Finds the line feed directly before the clause. Were the clause absent, the index would be
      // -1 and the slice below empty, so the comparison would fail.
      const at = joined.indexOf(`\n${clause}`);
      expect(joined.slice(at - gap.length + 1, at + 1)).toBe(gap);
      // The slice proves that the gap is there, and this proves that it is no longer. With a gap
      // of two line feeds, the characters at at - 1 and at are the gap and the one at at - 2 must
      // be something else.
      expect(joined[at - gap.length]).not.toBe('\n');
    }
  });

  it.each([PROBE, 'Pelva Vared (Hong Kong) Limited', '佩瓦瓦瑞德(深圳)网络科技有限公司'])(
    'puts the running company name %j right after “8.1 ” and before a full stop',
    (name) => {
      const doc = fillCompanyName(privacyPolicyDataEn, name);
      expect(doc.at(-1)?.text.startsWith(`8.1 ${name}. `)).toBe(true);
      // The name occurs in block 27 and nowhere else, and that is the last block, as the line
      // above reads it.
      expect(numbersWhere(doc, (block) => block.text.includes(name))).toEqual([27]);
      // ENGLISH.general was filled with the probe name, so equality up to the last block shows
      // that the choice of name changes nothing before it.
      expect(doc.slice(0, -1)).toEqual(ENGLISH.general.slice(0, -1));
    },
  );

  it('names the company in fixed text in the US and Canadian texts, the form spelled out in the US one', () => {
    expect(ENGLISH.cad.at(-1)?.text).toMatch(/^\n7\.1 [A-Z ]+ LTD\. .*registered in Australia/);
    expect(ENGLISH.usa.at(-1)?.text).toMatch(/^7\.1 [A-Z ]+ LIMITED\. .*registered in the United States of America/);
    // Filling with a different name gives the same blocks as the probe did, so neither text has a
    // place for the running name.
    expect(fillCompanyName(privacyPolicyUSAData, 'Other')).toEqual(ENGLISH.usa);
    expect(fillCompanyName(privacyPolicyCADDataEn, 'Other')).toEqual(ENGLISH.cad);
  });
});

/**
 * Both scripts go through the same checks below with the same block numbers, so an edit that moves
 * a block in one of them has to be made in the other too.
 */
const CANADIAN = { zh: shown(privacyPolicyCADDataZh), tc: shown(privacyPolicyCADDataTc) } as const;

describe('the Canadian policy in Chinese', () => {
  it.each(Object.entries(CANADIAN))('%s: lays out its line feeds as the Canadian form has them', (_script, doc) => {
    // Headings hold no line feed but those of section 三 and its first two sub-sections.
    expect(numbersWhere(doc, (block) => block.type === 'title' && block.text.endsWith('\n'))).toEqual([11, 12, 28]);
    // Since most headings end without a line feed, the block after one often brings it along,
    // together with the four blanks of the next line's indent.
    expect(numbersWhere(doc, (block) => block.text.startsWith('\n    '))).toEqual([
      5, 7, 8, 10, 23, 27, 30, 32, 34, 36, 38, 42, 46, 48, 52, 54, 56, 58, 60, 62, 64,
    ]);
    expect(numbersWhere(doc, (block) => block.text.endsWith('\n\n'))).toEqual([
      3, 5, 8, 10, 27, 30, 32, 34, 36, 40, 44, 46, 52, 54, 56, 58, 60, 62, 64,
    ]);
    expect(numbersWhere(doc, (block) => block.type === 'detailBold')).toEqual([
      2, 8, 14, 16, 18, 20, 22, 24, 26, 29, 39, 43, 46, 49, 51, 64,
    ]);
    // The five headings numbered in round brackets. Blocks 12 and 28 are also among the headings
    // above that end in a line feed.
    expect(numbersWhere(doc, (block) => block.type === 'title' && /^\([一二三四五]\)/.test(block.text))).toEqual([
      12, 28, 31, 33, 35,
    ]);
  });

  it.each(Object.entries(CANADIAN))('%s: lists its thirteen sections in its table of contents', (_script, doc) => {
    // The pattern has no groups, so a match adds exactly one string, the number with its mark,
    // such as '三、'. Headings numbered in brackets add nothing.
    const headings = doc.flatMap((block) =>
      block.type === 'title' ? (/^[一二三四五六七八九十]+、/.exec(block.text) ?? []) : [],
    );
    // Block 5 holds the table of contents. Only lines indented by exactly four blanks before the
    // numeral count as entries.
    const contents = (doc[4]?.text ?? '')
      .split('\n')
      .flatMap((line) => /^ {4}([一二三四五六七八九十]+、)/.exec(line)?.[1] ?? []);
    // The fixed length keeps the comparison below from passing on two empty lists.
    expect(contents).toHaveLength(13);
    expect(contents).toEqual(headings);
  });

  it.each(Object.entries(CANADIAN))(
    '%s: differs from the general text where the Canadian form does',
    (_script, doc) => {
      // Reads a block by its number counted from 1, with an empty text for a missing block so that
      // the pattern fails instead of the access.
      const text = (number: number) => doc[number - 1]?.text ?? '';
      expect(text(1)).toMatch(/^ {4}\S+PELVA VARED GLOBAL PTY LTD\S/);
      // Item 5 of sub-section (一) of section 一 breaks after its opening clause.
      expect(text(7)).toMatch(/\n {4}5、[^\n]+\n {4}[^\n]+，\n {4}[^\n]+。\n/);
      // The bold sentence of block 20 takes its full stop; the digit of item 1 stays out of the bold of block 39.
      expect(text(20).endsWith('。')).toBe(true);
      // Together with the line above, this fixes which side of the bold boundary the full stop
      // stands on. The two lines below do the same for the digit and the mark after it.
      expect(text(21).startsWith('。')).toBe(false);
      expect(text(38).endsWith('\n    1')).toBe(true);
      expect(text(39).startsWith('、')).toBe(true);
    },
  );

  it('leaves out the general section on messages and the kit list', () => {
    const joined = CANADIAN.zh.map((block) => block.text).join('');
    const general = shown(privacyPolicyDataZh);
    const messagesHeading = general.find((block) => block.type === 'title' && block.text.startsWith('七、'));
    // Needed for the absence check below to mean something: it proves that the heading looked for
    // exists in the general text.
    expect(messagesHeading).toBeDefined();
    // Dropping the first two characters removes the number '七、', so the section would be found
    // under any other number as well.
    expect(joined).not.toContain(messagesHeading?.text.trim().slice(2));
    expect(joined).not.toContain('https://www.chengxi');
    expect(CANADIAN.zh.some((block) => block.type === 'url')).toBe(false);
  });

  it('runs in traditional characters block for block with the simplified text', () => {
    // Turns each Chinese character in this range into the same one, leaving punctuation, digits,
    // blanks and line feeds. '三、账户' becomes '字、字字', so two scripts match when their lengths and
    // marks do.
    const skeleton = (text: string) => text.replace(/[\u4e00-\u9fff]/g, '字');
    expect(CANADIAN.tc.map((block) => block.type)).toEqual(CANADIAN.zh.map((block) => block.type));
    expect(CANADIAN.tc.map((block) => skeleton(block.text))).toEqual(CANADIAN.zh.map((block) => skeleton(block.text)));
    // Keeps the comparison above from passing on a traditional text that is merely a copy of the
    // simplified one.
    expect(CANADIAN.tc.map((block) => block.text)).not.toEqual(CANADIAN.zh.map((block) => block.text));
  });
});

/**
 * The markers in the order the article's body uses them. Full-width and ordinary digits are
 * different characters here, so the mixture must stay as it stands, and the circled numbers start
 * again under each item that has its own list.
 */
const ARTICLE_6_MARKERS = [
  '１',
  '２',
  '３',
  '4',
  '①',
  '②',
  '5',
  '6.',
  '①',
  '②',
  '③',
  '①',
  '②',
  '③',
  '④',
  '⑤',
  '⑥',
  '7',
];
/**
 * Takes a marker after exactly four blanks and also captures the character behind it, so that the
 * spacing can be judged. A marker with nothing after it on its line does not match.
 */
const MARKER = /^ {4}((?:[０-９]|[0-9]\.?|\([0-9]\)|[①-⑨]))(.)/;

/** The marks of the rules that a slip of the keyboard would lose. */
function ruleFaults(rules: LegalDocument): string[] {
  const faults: string[] = [];
  const headings = rules.filter((block) => block.type === 'title').map((block) => block.text);
  // The first heading is the name of the rules and is left out. A heading not of the form '第', one
  // character, '条' and a title in full-width brackets becomes '?', which spoils the joined string
  // below.
  const articles = headings.slice(1).map((heading) => /^第(.)条（[^（）]+）$/.exec(heading)?.[1] ?? '?');
  // The 3 is an ordinary digit among full-width ones, and the comparison tells the two apart.
  if (articles.join('') !== '１２3４５６７') faults.push(`articles ${articles.join('')}`);
  rules.forEach((block, index) => {
    if (block.type !== 'detail') return;
    // The name and the preamble come first, then each article's heading and body.
    const article = (index - 1) / 2;
    // Bodies stand at odd indexes, so index 1 is the preamble as article 0, index 11 is article 5
    // and index 15 is article 7. Those two articles close with a line of four blanks, the others
    // with an empty line.
    const closing = article === 5 || article === 7 ? '\n    \n' : '\n\n';
    // The last condition refuses one line feed more than the closing calls for, which the endsWith
    // before it would let through.
    if (!block.text.startsWith('\n    ') || !block.text.endsWith(closing) || block.text.endsWith(`\n${closing}`))
      faults.push(`block ${index + 1}: line feeds at its ends`);
    const markers = linesOf([block]).flatMap((line) => {
      const found = MARKER.exec(line.text);
      if (!found) return [];
      const [, marker = '', after = ''] = found;
      // Reports two opposite slips with one comparison: '6.' followed by an ideographic space, and
      // any other marker not followed by one.
      if ((marker === '6.') !== (after !== '\u3000'))
        faults.push(`block ${index + 1}: ${marker} then ${JSON.stringify(after)}`);
      return [marker];
    });
    if (article === 6 && markers.join(' ') !== ARTICLE_6_MARKERS.join(' '))
      faults.push(`article 6: ${markers.join(' ')}`);
  });
  return faults;
}

describe('the Japanese agent rules', () => {
  it.each([
    ['privacyPolicyJPYDataZh', privacyPolicyJPYDataZh, privacyPolicyCADDataZh],
    ['privacyPolicyJPYDataTc', privacyPolicyJPYDataTc, privacyPolicyCADDataTc],
    ['privacyPolicyJPYDataEn', privacyPolicyJPYDataEn, privacyPolicyCADDataEn],
  ])('close %s after the whole Canadian policy', (_name, japanese, canadian) => {
    expect(japanese.slice(0, canadian.length)).toEqual(canadian);
    // With the check above, this leaves no room for a block between the two parts or after them.
    expect(japanese.slice(canadian.length)).toEqual(japaneseAgentRules);
    // One blank line before the rules' name, which starts its line.
    expect(canadian.at(-1)?.text).toMatch(/[^\n]\n\n$/);
  });

  it('keep their numbering, ideographic spaces and line feeds', () => {
    // Eight pairs of heading and body: the name with its preamble, then seven articles.
    expect(japaneseAgentRules.map((block) => block.type)).toEqual(range(1, 8).flatMap(() => ['title', 'detail']));
    expect(ruleFaults(shown(japaneseAgentRules))).toEqual([]);
    const all = shown(japaneseAgentRules)
      .map((block) => block.text)
      .join('');
    // 44 pieces mean 43 ideographic spaces in the whole text.
    expect(all.split('\u3000')).toHaveLength(44);
    // Article 7 holds one empty line of its own, between its first paragraph and the desk entry.
    expect(shown(japaneseAgentRules).at(-1)?.text.split('\n\n')).toHaveLength(2);
  });

  // Each case damages one block by its number: 7 is the heading of article 3, 12 the body of
  // article 5 and 14 the body of article 6. A replace with a string pattern changes only the first
  // occurrence, so the damage stays at one spot.
  it.each([
    ['a full-width 3 in the heading of article 3', 7, (text: string) => text.replace('3', '３'), /articles １２３/],
    ['a space after marker 6.', 14, (text: string) => text.replace('6.', '6.\u3000'), /6\. then "\u3000"/],
    ['an ordinary space after a marker', 14, (text: string) => text.replace('5\u3000', '5 '), /5 then " "/],
    ['a lost marker in article 6', 14, (text: string) => text.replace('\n    ②\u3000', '\n    '), /article 6: /],
    [
      'article 5 closing with an empty line',
      12,
      (text: string) => text.replace(/ {4}\n$/, '\n'),
      /block 12: line feeds/,
    ],
  ])('finds %s', (_fault, number, change, fault) => {
    expect(ruleFaults(edit(shown(japaneseAgentRules), number, change)).join('\n')).toMatch(fault);
  });

  it('write both phone numbers in full-width digits joined by full-width hyphens', () => {
    const lines = linesOf(shown(japaneseAgentRules)).map((line) => line.text);
    // The full-width hyphen picks out the lines, so a number written with ordinary hyphens would
    // be missing from the count below.
    const phones = lines.filter((line) => line.includes('－'));
    expect(phones).toHaveLength(2);
    // Asks for at least three groups of full-width digits, with the last one ending the line.
    for (const line of phones) expect(line).toMatch(/[０-９]+(?:－[０-９]+){2,}$/);
    // The second number sits under an indent of four blanks, five ideographic spaces and three
    // more blanks, and its first group is 81 in full-width digits.
    expect(phones[1]).toMatch(/^ {4}\u3000{5} {3}８１－/);
    // No ordinary digit, plus sign or hyphen may stand anywhere in the two lines, including the
    // words before the numbers.
    expect(phones.join('')).not.toMatch(/[0-9+-]/);
  });
});
