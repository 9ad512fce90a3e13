/*
 * Checks the two Chinese privacy texts, simplified and traditional, against each other and against
 * their expected form. A probe company name is filled into both texts once, when the module loads,
 * and most tests read those two filled documents; the company name tests go back to the stored
 * texts and to the selector. Expected positions are 1-based block numbers, so adding or removing a
 * block shifts the later numbers in every table here. The texts run in step up to block 26; from
 * block 28 on, a traditional block answers the simplified one 26 places further down.
 */
import { AppGlobal } from '@/core/global';
import { fillCompanyName } from '@/legal/fillCompanyName';
import type { LegalDocument } from '@/legal/legalDocument';
import { privacyPolicyDataTc, privacyPolicyDataZh } from '@/legal/privacyPolicyData';
import { selectLegalDocument } from '@/legal/selectLegalDocument';

import { linesOf } from './privacyHabits';

/**
 * The name must stay plain for the checks below. A comma or semicolon in it would fail the
 * punctuation test, full-width brackets the bracket test, and a small letter before ") " would
 * count as a list marker inside a line; the capital K does not.
 */
const PROBE = 'Probe (HK) Holdings Ltd';
const zh = fillCompanyName(privacyPolicyDataZh, PROBE);
const tc = fillCompanyName(privacyPolicyDataTc, PROBE);
const docs = { zh, tc } as const;

/**
 * Both ends are included: range(23, 25) gives 23, 24, 25.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * Gives 1-based block numbers, the same counting as linesOf, so a failing list can be compared
 * with the tables directly.
 */
const blocksWhere = (doc: LegalDocument, test: (text: string) => boolean) =>
  doc.flatMap((block, index) => (test(block.text) ? [index + 1] : []));
const countIn = (text: string, part: string) => text.split(part).length - 1;
/**
 * Blocks without the part are left out rather than listed with 0, so an expected table names just
 * the blocks that hold it.
 */
const countsByBlock = (doc: LegalDocument, part: string) =>
  Object.fromEntries(
    doc.flatMap((block, index) => (block.text.includes(part) ? [[index + 1, countIn(block.text, part)]] : [])),
  );

/** The simplified blocks that a traditional block holds: the kit list is missing, so item 2 joins item (5). */
const simplifiedOf = (traditional: number): number[] => {
  // Blocks 28 to 52 of the simplified text, the lead-in and twelve label and link pairs, have no
  // counterpart. Traditional 27 therefore answers 27 and 53 joined, 28 answers 54, and the last
  // one, 66, answers 92.
  if (traditional <= 26) return [traditional];
  if (traditional === 27) return [27, 53];
  return [traditional + 26];
};

// What a text keeps when it changes script: every character but the Han ones, and how many Han ones there are.
const skeleton = (text: string) => text.replace(/[\u4e00-\u9fff]/g, '字');

function relationFaults(simplified: LegalDocument, traditional: LegalDocument): string[] {
  // With other lengths the mapping would pair the wrong blocks and report a fault for nearly all
  // of them, so the counts alone are returned.
  if (simplified.length !== 92 || traditional.length !== 66)
    return [`${simplified.length} simplified and ${traditional.length} traditional blocks`];
  return traditional.flatMap((block, index) => {
    const sources = simplifiedOf(index + 1).map((number) => simplified[number - 1]);
    // The sources are joined before the comparison, since block 27 has to match two simplified
    // blocks as one run of text.
    const text = sources.map((source) => source?.text ?? '').join('');
    const faults: string[] = [];
    if (sources.some((source) => source?.type !== block.type)) faults.push(`traditional block ${index + 1}: type`);
    // Han characters all become the same sign, so this compares their number and position,
    // together with the exact punctuation, digits, spaces and line feeds. A wrong Han character in
    // the right place passes here; the script test below looks at the characters themselves.
    if (skeleton(block.text) !== skeleton(text)) faults.push(`traditional block ${index + 1}: text differs in form`);
    return faults;
  });
}

// Characters that differ between the scripts and that both texts use.
const SIMPLIFIED_ONLY = '们这个为会关护权隐软汇说务与对时实应数据认证账户银国网络发简体';
/**
 * Holds the same 31 characters in the same order as the string above. A character written alike in
 * both scripts must not be added, or a correct text would fail.
 */
const TRADITIONAL_ONLY = '們這個為會關護權隱軟匯說務與對時實應數據認證賬戶銀國網絡發簡體';

describe('the traditional text against the simplified one', () => {
  it('answers it block for block, without the kit list', () => {
    expect(relationFaults(zh, tc)).toEqual([]);
  });

  it('is written in its own script, as the simplified text is in its own', () => {
    const used = (doc: LegalDocument, chars: string) => [
      ...new Set([...doc.map((block) => block.text).join('')].filter((char) => chars.includes(char))),
    ];
    expect(used(tc, SIMPLIFIED_ONLY)).toEqual([]);
    expect(used(zh, TRADITIONAL_ONLY)).toEqual([]);
    // Shows that the two empty results mean something: more than 20 of the 31 characters do occur
    // in the traditional text.
    expect(used(tc, TRADITIONAL_ONLY).length).toBeGreaterThan(20);
  });

  it('finds a traditional block that lost a mark, or item 2 missing after item (5)', () => {
    // Changes one block, by its 1-based number, in a copy; tc itself stays whole for the other
    // tests.
    const drop = (number: number, text: (old: string) => string) =>
      tc.map((block, index) => (index === number - 1 ? { ...block, text: text(block.text) } : block));
    expect(
      relationFaults(
        zh,
        drop(41, (old) => old.replace('。', '')),
      ),
    ).toEqual(['traditional block 41: text differs in form']);
    expect(
      relationFaults(
        zh,
        drop(27, (old) => old.slice(0, old.indexOf('\n    2、'))),
      ),
    ).toEqual(['traditional block 27: text differs in form']);
    // One block fewer gives the single count fault and no block-by-block comparison.
    expect(relationFaults(zh, tc.slice(1))).toEqual(['92 simplified and 65 traditional blocks']);
  });
});

describe('the company name', () => {
  // AppGlobal is shared by whatever runs in this module registry, so the name is read before a
  // test changes it and put back after each one.
  const original = AppGlobal.companyName;
  afterEach(() => {
    AppGlobal.companyName = original;
  });

  it.each([
    ['simplified', privacyPolicyDataZh],
    ['traditional', privacyPolicyDataTc],
  ])('opens the %s text inside its first line, with nothing added around it', (_script, stored) => {
    const first = stored[0]?.text;
    // The stored text of block 1 is an object with the parts before and after the name, not a
    // string. The throw also narrows the type for the lines below.
    if (typeof first !== 'object') throw new Error('block 1 does not name the company');
    expect(first.before).toMatch(/^ {4}[\u4e00-\u9fff]+$/);
    expect(first.after).toMatch(/^[\u4e00-\u9fff]/);
    expect(first.after).not.toContain('\n');
  });

  it('is the name in force when the document is chosen, in both scripts', async () => {
    // Must be set before the documents are chosen, because the name is filled in during selection.
    AppGlobal.companyName = 'Pelva Vared (Hong Kong) Limited';
    const chosen = await Promise.all([
      selectLegalDocument('privacyPolicy', undefined, 'zh'),
      selectLegalDocument('privacyPolicy', 'AUD', 'tc'),
      selectLegalDocument('privacyPolicy', 'HKD', 'br'),
    ]);
    for (const doc of chosen) {
      expect(blocksWhere(doc, (text) => text.includes('Pelva Vared (Hong Kong) Limited'))).toEqual([1]);
      expect(doc[0]?.text).toMatch(/^ {4}[\u4e00-\u9fff]+Pelva Vared \(Hong Kong\) Limited[\u4e00-\u9fff]/);
    }
    // The lengths tell the scripts apart: 92 blocks is the simplified text, which "br" gets as
    // well, and 66 the traditional one.
    expect(chosen.map((doc) => doc.length)).toEqual([92, 66, 92]);
    // A second name shows that the first was not kept from the earlier selection. Its simplified
    // characters must come out unchanged inside the traditional sentence.
    AppGlobal.companyName = '佩瓦瓦瑞德(深圳)网络科技有限公司';
    const later = await selectLegalDocument('privacyPolicy', undefined, 'tc');
    expect(later[0]?.text).toContain('本隱私政策適用於佩瓦瓦瑞德(深圳)网络科技有限公司及其');
  });
});

describe('the line form', () => {
  it.each([
    [
      'zh',
      {
        runsOn: [1, 2, ...range(13, 21), ...range(23, 25), ...range(27, 52), 64, 67, 68, ...range(76, 78)],
        blank: [3, 5, 8, 10, 53, 55, 57, 59, 61, 65, 69, 71, 74, 80, 82, 84, 86, 88, 90],
        breakFirst: [28, ...range(0, 11).map((row) => 29 + 2 * row), 53],
        margin: [73],
      },
    ],
    [
      'tc',
      {
        runsOn: [1, 2, ...range(13, 21), ...range(23, 25), 38, 41, 42, ...range(50, 52)],
        blank: [3, 5, 8, 10, 27, 29, 31, 33, 35, 39, 43, 45, 48, 54, 56, 58, 60, 62, 64],
        breakFirst: [],
        margin: [47],
      },
    ],
  ] as const)('of the %s text: where blocks run on, end a paragraph and begin a line', (script, form) => {
    const doc = docs[script];
    // A block in none of the first two lists ends in exactly one line feed. Links count as running
    // on, because the line feed after a link opens the next block.
    expect(blocksWhere(doc, (text) => !text.endsWith('\n'))).toEqual(form.runsOn);
    expect(blocksWhere(doc, (text) => text.endsWith('\n\n'))).toEqual(form.blank);
    expect(blocksWhere(doc, (text) => text.startsWith('\n'))).toEqual(form.breakFirst);
    // No blank line stands inside a block, only at its end.
    expect(blocksWhere(doc, (text) => text.replace(/\n+$/, '').includes('\n\n'))).toEqual([]);
    // Empty lines and titles are set aside, which leaves the body lines that lack the four spaces;
    // the numbered sub-heading is the one expected.
    const atMargin = linesOf(doc).filter(
      (line) => line.type !== 'title' && line.text !== '' && !line.text.startsWith('    '),
    );
    expect(atMargin.map((line) => line.block)).toEqual(form.margin);
    expect(atMargin[0]?.text).toMatch(/^1\.[\u4e00-\u9fff]/);
    expect(doc.at(-1)?.text).toMatch(/[^\n]\n$/);
  });

  // The patterns have no m flag, so ^ and $ stand for the ends of the whole block. An ending such
  // as [^\n]+\n$ thus proves exactly one line feed.
  it.each([
    [12, 'the sharing heading alone', /^ {4}\(一\)[\u4e00-\u9fff]+\n$/],
    [17, 'one connecting character', /^[\u4e00-\u9fff]$/],
    [20, 'a sentence without its full stop', /[^。]$/],
    [21, 'which opens the next block', /^。/],
    [28, 'the lead-in of the kit list', /^\n {4}[^\n]+[^\s:]:$/],
    [53, 'item 2 of sharing: a sub-heading and one paragraph', /^\n {4}2、[^\n]+\n {4}[^\n]+\n\n$/],
    [54, 'the transfer heading with its lead-in', /^ {4}\(二\)[^\n]+\n {4}[^\n]+：\n$/],
    [56, 'a heading alone', /^ {4}\(三\)[\u4e00-\u9fff]+\n$/],
    [58, 'a heading alone', /^ {4}\(四\)[\u4e00-\u9fff]+\n$/],
    [60, 'a heading alone', /^ {4}\(五\)[^\n]+\n$/],
    [71, 'one bold paragraph', /^ {4}[^\n]+\n\n$/],
    [73, 'the one sub-heading of its section', /^1\.[\u4e00-\u9fff]+\n$/],
    [76, 'the marker of item 2 at the end', /\n {4}2、$/],
    [92, 'one bold paragraph and one line feed', /^ {4}[^\n]+\n$/],
  ])('keeps block %i as %s', (block, _what, form) => {
    expect(zh[block - 1]?.text).toMatch(form);
  });
});

/**
 * The letter form includes its space, so a small letter before a closing bracket counts only when
 * a space follows. Sub-headings written "1." are not covered.
 */
const MARKER = /[一二三四五六七八九十]+、|\([一二三四五六七八九十]+\)|\(\d+\)|\d+、|[a-z]\) /g;

describe('the numbering', () => {
  it.each(['zh', 'tc'] as const)(
    'of the %s text stands at line starts, followed by a space only where it should',
    (script) => {
      const lines = linesOf(docs[script]).map((line) => line.text.replace(/^ {4}/, ''));
      // With the indent removed, a marker at a line start has index 0. "见一、" would have it at
      // index 1 and put the whole line in the list.
      const inside = lines.flatMap((text) =>
        [...text.matchAll(MARKER)].filter((found) => found.index > 0).map(() => text),
      );
      expect(inside).toEqual([]);
      const spaced = lines.flatMap((text) => {
        // Built from the source so that it can be anchored, and without the g flag. "一、 " is
        // caught with its space and listed as "一、"; "二、" directly before text gives nothing.
        const found = new RegExp(`^(?:${MARKER.source}) ?`).exec(text)?.[0] ?? '';
        return found.endsWith(' ') ? [found.trim()] : [];
      });
      expect(spaced).toEqual(['一、', '(一)', '二、', 'a)', 'b)', 'c)', '四、', '(一)', '(二)']);
    },
  );

  it('lists every section in the table of contents, one line each', () => {
    const titles = zh
      .filter((block) => block.type === 'title')
      .map((block) => /^[一二三四五六七八九十]+、/.exec(block.text)?.[0]);
    const contents = zh[4]?.text
      .split('\n')
      .slice(2, 16)
      .map((text) => /^ {4}([一二三四五六七八九十]+、)/.exec(text)?.[1]);
    expect(contents).toEqual(titles.slice(1));
    expect(titles[0]).toBeUndefined();
  });
});

describe('the names and marks in the texts', () => {
  it.each([
    [
      'zh',
      {
        short: { 1: 1, 5: 5, 6: 1, 9: 1, 11: 1, 13: 1, 63: 1, 67: 1, 69: 3 },
        brand: ['佩瓦速汇', { 2: 1, 90: 1 }],
        quotes: { 1: 2, 3: 1, 7: 1, 10: 1, 13: 1, 67: 3, 90: 2, 92: 1 },
        address: [67],
      },
    ],
    [
      'tc',
      {
        short: { 1: 1, 5: 5, 6: 1, 9: 1, 11: 1, 13: 1, 37: 1, 41: 1, 43: 3 },
        brand: ['佩瓦速匯', { 2: 1, 64: 1 }],
        quotes: { 1: 2, 3: 1, 7: 1, 10: 1, 13: 1, 41: 3, 64: 2, 66: 1 },
        address: [41],
      },
    ],
  ] as const)('of the %s text', (script, expected) => {
    const doc = docs[script];
    expect(countsByBlock(doc, 'PELVA VARED')).toEqual(expected.short);
    expect(countsByBlock(doc, expected.brand[0])).toEqual(expected.brand[1]);
    // The brand stands alone in a bold block, so the sentence runs from block 1 through it into
    // block 3.
    expect(doc[1]).toEqual({ type: 'detailBold', text: expected.brand[0] });
    expect(countsByBlock(doc, '“')).toEqual(expected.quotes);
    // Each opening quote is closed before the next one opens.
    expect(blocksWhere(doc, (text) => /[“”]/.test(text.replace(/“[^“”]*”/g, '')))).toEqual([]);
    // The service's own address is plain text in a detail block; only the kit list links.
    const inline = doc.flatMap((block, index) =>
      block.type !== 'url' && /https?:/.test(block.text) ? [index + 1] : [],
    );
    expect(inline).toEqual(expected.address);
    expect(doc[expected.address[0] - 1]?.text).toMatch(/https:\/\/[a-z0-9.-]+\.example\.com[\u4e00-\u9fff]/);
    // Running text takes full-width commas and semicolons; ASCII colons only in the kit list and the address.
    const plain = doc.map((block) => (block.type === 'url' ? '' : block.text.replace(/https:\/\//g, '')));
    expect(plain.join('')).not.toMatch(/[,;]/);
    // Link blocks were emptied above, not removed, so index + 1 is still the block number.
    const colons = plain.flatMap((text, index) => (text.includes(':') ? [index + 1] : []));
    expect(colons).toEqual(script === 'zh' ? [28, ...range(0, 11).map((row) => 29 + 2 * row)] : []);
  });
});

describe('the list of outside software kits', () => {
  // Row 0 is blocks 29 and 30, row 11 is blocks 51 and 52.
  const rows = range(0, 11).map((row) => ({ label: zh[28 + 2 * row], link: zh[29 + 2 * row] }));
  // Takes what follows ": " on each labelled line; the fourth value is empty, as the link sits in
  // the next block.
  const values = (text: string) => [...text.matchAll(/\n {4}[^\n:]+: ([^\n]*)/g)].map((found) => found[1]);

  it('gives each row four labelled lines, the last one ended by its link', () => {
    for (const { label, link } of rows) {
      expect(label?.type).toBe('detail');
      expect(label?.text).toMatch(/^(?:\n {4}[^\n:]+: [^\n]+){3}\n {4}[^\n:]+: $/);
      expect(link?.type).toBe('url');
    }
    expect(zh[27]).toMatchObject({ type: 'detailBold' });
  });

  it('links to the makers’ privacy pages, one address per maker page', () => {
    const addresses = rows.map(({ link }) => new URL(link?.text ?? ''));
    for (const address of addresses) {
      expect(address.protocol).toBe('https:');
      expect(address.hostname).toMatch(/\.example\.com$/);
    }
    const texts = addresses.map((address) => address.href);
    expect(texts[1]).toBe(texts[0]);
    expect(texts[3]).toBe(texts[2]);
    // Twelve links with two repeats, rows 1 and 3, leave ten, so the remaining addresses all
    // differ.
    expect(new Set(texts).size).toBe(10);
    expect([4, 6].map((row) => addresses[row]?.search !== '')).toEqual([true, true]);
    expect(addresses[9]?.hostname).toBe(addresses[0]?.hostname);
    expect(addresses[9]?.pathname).not.toBe(addresses[0]?.pathname);
  });

  it('names one developer for the statistics, sharing and monitoring kits, the only names in full-width brackets', () => {
    const developers = rows.map(({ label }) => values(label?.text ?? '')[1]);
    expect(developers[1]).toBe(developers[0]);
    expect(developers[9]).toBe(developers[0]);
    expect(developers[3]).toBe(developers[2]);
    // Rows 1, 3 and 9 repeat an earlier developer: 12 - 3 = 9.
    expect(new Set(developers).size).toBe(9);
    // Blocks 29, 31 and 47 are rows 0, 1 and 9, the three that share a developer.
    expect(blocksWhere(zh, (text) => /[（）]/.test(text))).toEqual([29, 31, 47]);
    expect(developers[0]).toMatch(/（[^（）]+）/);
    expect(blocksWhere(tc, (text) => /[（）]/.test(text))).toEqual([]);
  });
});
