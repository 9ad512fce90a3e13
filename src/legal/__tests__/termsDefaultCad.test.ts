/*
 * Holds the default and CAD terms, in simplified Chinese, traditional Chinese and English, to a
 * common layout, wording and use of the company name. Most tests pass a stored document through
 * shown, which fills in a name and keeps the block texts, and then compare blocks by index. The
 * checkers return messages, so an empty list means conformity. The tests of selectLegalDocument
 * take the name from AppGlobal, shared state that is restored after each of them. The last group
 * plants faults to prove that the checkers report them.
 */
import { AppGlobal } from '@/core/global';
import { fillCompanyName } from '@/legal/fillCompanyName';
import { detail, title } from '@/legal/legalBlocks';
import type { StoredLegalDocument } from '@/legal/legalDocument';
import { selectLegalDocument } from '@/legal/selectLegalDocument';
import {
  termsOfServiceCADDataEn,
  termsOfServiceCADDataTc,
  termsOfServiceCADDataZh,
} from '@/legal/termsOfServiceCADData';
import { termsOfServiceDataEn, termsOfServiceDataTc, termsOfServiceDataZh } from '@/legal/termsOfServiceData';

import { termsLayoutFaults, type TermsVariant } from './termsFormFaults';

const CAD_COMPANY = 'PELVA NORTHBOUND REMIT CANADA LTD.';

/**
 * A running layout ends each heading with a line break and starts the body at once; a broken one
 * leaves the heading bare and opens the body with the break. The name in front becomes the test
 * title and the prefix of the fault messages.
 */
const exports: readonly (readonly [string, StoredLegalDocument, TermsVariant])[] = [
  ['termsOfServiceDataZh', termsOfServiceDataZh, { language: 'zh', layout: 'running' }],
  ['termsOfServiceDataTc', termsOfServiceDataTc, { language: 'tc', layout: 'running' }],
  ['termsOfServiceDataEn', termsOfServiceDataEn, { language: 'en', layout: 'running' }],
  ['termsOfServiceCADDataZh', termsOfServiceCADDataZh, { language: 'zh', layout: 'broken' }],
  ['termsOfServiceCADDataTc', termsOfServiceCADDataTc, { language: 'tc', layout: 'broken' }],
  ['termsOfServiceCADDataEn', termsOfServiceCADDataEn, { language: 'en', layout: 'broken' }],
];

const shown = (doc: StoredLegalDocument, name = 'Probe Holdings (Test) Limited'): string[] =>
  fillCompanyName(doc, name).map((block) => block.text);

/** Faults of a traditional text that is not its simplified original written character for character. */
function traditionalFaults(simplified: StoredLegalDocument, traditional: StoredLegalDocument): string[] {
  const faults: string[] = [];
  const zh = shown(simplified);
  const tc = shown(traditional);
  if (zh.length !== tc.length) return [`${tc.length} blocks against ${zh.length}`];
  const becomes = new Map<string, Set<string>>();
  zh.forEach((text, index) => {
    const other = tc[index] ?? '';
    // Length comes before characters, because one inserted character would shift the rest and
    // report them too. The return leaves just this block, whose characters then stay out of the
    // map.
    if (other.length !== text.length) {
      faults.push(`block ${index + 1}: length ${other.length} against ${text.length}`);
      return;
    }
    Array.from(text).forEach((char, at) => {
      const into = Array.from(other)[at] ?? '';
      if (!/\p{Script=Han}/u.test(char) && into !== char) faults.push(`block ${index + 1}: ${char} became ${into}`);
      becomes.set(char, (becomes.get(char) ?? new Set()).add(into));
    });
  });
  // The map spans the whole document, so 汇 written 匯 in one block and 彙 in another is found here.
  // Two simplified characters that share one traditional form are accepted.
  for (const [char, into] of becomes) if (into.size > 1) faults.push(`${char} became ${[...into].join(' and ')}`);
  return faults;
}

/** The wording alone: Chinese without white space, English with single blanks. */
const wording = (doc: StoredLegalDocument, language: 'zh' | 'en', name: string): string[] =>
  shown(doc, name).map((text) => (language === 'en' ? text.replace(/\s+/g, ' ').trim() : text.replace(/\s+/g, '')));

describe('the default and CAD terms of service', () => {
  it.each(exports)('%s keeps the layout of its language and family', (name, doc, variant) => {
    expect(termsLayoutFaults(name, doc, variant)).toEqual([]);
  });

  it.each([
    ['termsOfServiceDataTc', termsOfServiceDataZh, termsOfServiceDataTc],
    ['termsOfServiceCADDataTc', termsOfServiceCADDataZh, termsOfServiceCADDataTc],
  ])('%s is the simplified text in traditional characters, block for block', (_name, zh, tc) => {
    expect(traditionalFaults(zh, tc)).toEqual([]);
    expect(shown(tc).join('')).toContain('佩瓦速匯');
    // A character left simplified throughout maps to itself alone and passes traditionalFaults, so
    // some characters that differ between the scripts are looked for directly.
    expect(shown(tc).join('')).not.toMatch(/[汇协务们这国时]/);
  });

  it('takes the company name into the first sentence of the default introductions only', () => {
    for (const doc of [termsOfServiceDataZh, termsOfServiceDataTc, termsOfServiceDataEn]) {
      const intro = doc[1]?.text;
      if (intro === undefined || typeof intro === 'string') throw new Error('The introduction carries no company.');
      expect(intro.before).toMatch(/^(?: {4}[^ ]|[A-Z]).*[^ ] $/);
      // No sentence may end ahead of the name, which is what places it in the first sentence.
      expect(intro.before).not.toMatch(/[。.]\s/);
      expect(intro.after).toMatch(/^ (?:及其关联公司|及其關聯公司|and its affiliates)/);
      expect(intro.after).toMatch(/“(?:佩瓦速汇|佩瓦速匯|Pelva)”/);
    }
  });

  it('names the CAD operating company in fixed text in every CAD variant', () => {
    for (const doc of [termsOfServiceCADDataZh, termsOfServiceCADDataTc, termsOfServiceCADDataEn]) {
      expect(shown(doc, 'First Name')).toEqual(shown(doc, 'Switched Name'));
      expect(shown(doc)[1]).toContain(` ${CAD_COMPANY} `);
      // Splitting on a text that occurs once gives two pieces, so the fixed name may stand in the
      // whole document a single time.
      expect(shown(doc).join('').split(CAD_COMPANY)).toHaveLength(2);
    }
  });

  it.each([
    ['zh', termsOfServiceDataZh, termsOfServiceCADDataZh, ['2021年7月9日', '2022年7月9日']],
    ['tc', termsOfServiceDataTc, termsOfServiceCADDataTc, ['2021年7月9日', '2022年7月9日']],
    ['en', termsOfServiceDataEn, termsOfServiceCADDataEn, ['9 July 2021', '9 July 2022']],
  ] as const)(
    'words the %s CAD terms as the default ones but for the party, the date and the site',
    (language, base, cad, [from, to]) => {
      const kind = language === 'en' ? 'en' : 'zh';
      // Filling the CAD company into the default terms removes the difference in party; the
      // replacements then turn 9 July 2021 into 9 July 2022 and adjust the site. A string pattern
      // replaces just the first match in a block, so a second old date there would fail the
      // comparison.
      const expected = wording(base, kind, CAD_COMPANY).map((text) =>
        text.replace(from, to).replace('the pelva transfer website', 'the Pelva website'),
      );
      expect(wording(cad, kind, CAD_COMPANY)).toEqual(expected);
      expect(shown(base)[1]).toContain(from);
      expect(shown(cad).join('')).not.toContain(from);
    },
  );

  it.each(exports)('%s carries the minimum age, the liability cap and no link', (_name, doc, variant) => {
    const texts = shown(doc);
    const age = { zh: '十八(18)岁', tc: '十八(18)歲', en: 'eighteen (18)' }[variant.language];
    const cap = { zh: '五百(500)美元', tc: '五百(500)美元', en: 'five hundred (500) US dollars' }[variant.language];
    // Bodies sit at odd indexes: 7 belongs to section 4, 27 to section 14 and 35 to section 18,
    // the last.
    expect(texts[7]).toContain(age);
    expect(texts[27]).toContain(cap);
    expect(doc.every((block) => block.type === 'title' || block.type === 'detail')).toBe(true);
    expect(texts[35]).toMatch(/support@pelva\.example\.com\n*$/);
    expect(texts.join('')).not.toContain('http');
  });
});

describe('choosing the general terms for display', () => {
  const original = AppGlobal.companyName;
  afterEach(() => {
    AppGlobal.companyName = original;
  });

  // An undefined currency gets the default family, and language br gets the simplified text in
  // both families. Index 8 is the heading of section 5, whose final line break tells the running
  // layout from the broken one.
  it.each([
    ['HKD', 'en', termsOfServiceDataEn, 'Requirements for Access and Use \n'],
    ['EUR', 'zh', termsOfServiceDataZh, '访问与使用要求\n'],
    ['BRL', 'br', termsOfServiceDataZh, '访问与使用要求\n'],
    [undefined, 'tc', termsOfServiceDataTc, '訪問與使用要求\n'],
    ['CAD', 'tc', termsOfServiceCADDataTc, '訪問與使用要求'],
    ['CAD', 'br', termsOfServiceCADDataZh, '访问与使用要求'],
  ] as const)('gives a %s sender with language %s its family and language', async (tab, language, doc, fifth) => {
    const chosen = await selectLegalDocument('termsOfService', tab, language);
    expect(chosen.map((block) => block.text)).toEqual(shown(doc, AppGlobal.companyName));
    expect(chosen[8]?.text).toBe(fifth);
  });

  it('shows a switched company name in the next default terms, and never in the CAD terms', async () => {
    AppGlobal.companyName = 'Switched Mainland Name';
    const [base, cad] = await Promise.all([
      selectLegalDocument('termsOfService', 'AUD', 'en'),
      selectLegalDocument('termsOfService', 'CAD', 'en'),
    ]);
    // Expects true at index 1 and false elsewhere, so the name must stand in the introduction and
    // in no other block.
    expect(base.map((block) => block.text.includes('Switched Mainland Name'))).toEqual(
      base.map((_block, index) => index === 1),
    );
    expect(cad.some((block) => block.text.includes('Switched Mainland Name'))).toBe(false);
  });
});

// Small faults planted in sound exports, so that each layout rule is seen to catch its own.
const replaced = (doc: StoredLegalDocument, index: number, change: (text: string) => string) =>
  doc.map((block, at) =>
    at === index && typeof block.text === 'string' ? { ...block, text: change(block.text) } : block,
  ) as StoredLegalDocument;

describe('the layout checks', () => {
  const zh: TermsVariant = { language: 'zh', layout: 'running' };
  const cadEn: TermsVariant = { language: 'en', layout: 'broken' };

  // Each row ends with the block index, the change and the message it must cause. Block 13 is the
  // body of section 7, where turning item 4 into 5 gives 1,2,3,5,5,6,7,8. Block 17 is the body of
  // section 9, where cutting eight blanks to four triggers the indent message.
  it.each([
    ['a heading without its line break', termsOfServiceDataZh, zh, 2, (t: string) => t.replace('\n', ''), /heading/],
    [
      'a list item without its blank line',
      termsOfServiceDataZh,
      zh,
      7,
      (t: string) => t.replace('\n\n', '\n'),
      /blank line/,
    ],
    [
      'a sub-item at the wrong indent',
      termsOfServiceDataZh,
      zh,
      17,
      (t: string) => t.replace('        10.3.', '    10.3.'),
      /4 blanks before 10\.3/,
    ],
    [
      'a skipped item number',
      termsOfServiceDataZh,
      zh,
      13,
      (t: string) => t.replace('    4. ', '    5. '),
      /items 1,2,3,5,5/,
    ],
    [
      'a cross-reference to a heading that is not there',
      termsOfServiceDataZh,
      zh,
      17,
      (t: string) => t.replace('【差错与退款】', '【退款】'),
      /section 9: does not name/,
    ],
    [
      'a body that does not open on its own line',
      termsOfServiceCADDataEn,
      cadEn,
      5,
      (t: string) => t.slice(1),
      /does not open/,
    ],
    [
      'an English item with a blank after its number',
      termsOfServiceCADDataEn,
      cadEn,
      7,
      (t: string) => t.replace('1.You', '1. You'),
      /items not followed/,
    ],
    [
      'a missing empty line at the end',
      termsOfServiceCADDataEn,
      cadEn,
      35,
      (t: string) => t.replace(/\n+$/, '\n'),
      /ends with/,
    ],
  ] as const)('catch %s', (_fault, doc, variant, index, change, found) => {
    // If a text no longer held what its row replaces, nothing would change and the joined messages
    // would be empty, so the row fails instead of passing idly.
    expect(termsLayoutFaults('probe', replaced(doc, index, change), variant).join('\n')).toMatch(found);
  });

  it('catch a traditional text that changes a length or converts one character two ways', () => {
    const zhDoc = [title('汇款\n'), detail('    汇款。')];
    expect(traditionalFaults(zhDoc, [title('匯款\n'), detail('    匯款。')])).toEqual([]);
    // Four blanks and three characters make 7, and the added 項 makes 8. The skipped block yields
    // no character faults.
    expect(traditionalFaults(zhDoc, [title('匯款\n'), detail('    匯款項。')])).toEqual([
      'block 2: length 8 against 7',
    ]);
    expect(traditionalFaults(zhDoc, [title('匯款\n'), detail('    彙款。')])).toEqual(['汇 became 匯 and 彙']);
    expect(traditionalFaults(zhDoc, [title('匯款\n'), detail('    匯款.')])).toEqual(['block 2: 。 became .']);
  });
});
