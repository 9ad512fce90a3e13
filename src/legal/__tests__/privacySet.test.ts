/*
 * Runs the shared habit checks over the real privacy policies and then tests the checker itself on
 * small made-up documents. The real texts are loaded by export name, filled with a probe company
 * name and passed on together with that name, because the checker picks the language rules from
 * it. The made-up documents come in two kinds: sound ones that must give no fault, and ones that
 * break a habit and must give a matching message.
 */
import { fillCompanyName } from '@/legal/fillCompanyName';
import type { LegalDocument } from '@/legal/legalDocument';
import { LEGAL_DOCUMENT_NAMES } from '@/legal/legalModules';
import { loadLegalDocument } from '@/legal/loadLegalDocument';

import { isPrivacyExport } from './formChecks';
import { indentedEnglishLines, linesOf, privacyHabitFaults } from './privacyHabits';

const PRIVACY_EXPORTS = LEGAL_DOCUMENT_NAMES.filter(isPrivacyExport);

async function shownPrivacyExports(): Promise<[string, LegalDocument][]> {
  const shown: [string, LegalDocument][] = [];
  // Loads one after another, which keeps the pairs, and so any list of faults, in the order of the
  // names.
  for (const name of PRIVACY_EXPORTS)
    shown.push([name, fillCompanyName(await loadLegalDocument(name), 'Probe Company (Test) Ltd')]);
  return shown;
}

describe('the privacy policies', () => {
  it('are the eleven exports of five modules', () => {
    // The tests below would pass on an empty list, so this count also makes sure that the filter
    // still finds the policies.
    expect(PRIVACY_EXPORTS).toHaveLength(11);
  });

  it('keep the habits of the set', async () => {
    const docs = await shownPrivacyExports();
    // Comparing the list itself, not its length, makes a failure print every fault with its export
    // and block.
    expect(docs.flatMap(([name, doc]) => privacyHabitFaults(name, doc))).toEqual([]);
  });

  it('hold at most one indented English body line between them', async () => {
    const docs = await shownPrivacyExports();
    // The limit holds for the whole set together, not for each document.
    expect(docs.flatMap(([name, doc]) => indentedEnglishLines(name, doc)).length).toBeLessThanOrEqual(1);
  });
});

/**
 * Without "as const" the type field would widen to string and the object would not fit a
 * LegalDocument.
 */
const d = (text: string) => ({ type: 'detail', text }) as const;
const b = (text: string) => ({ type: 'detailBold', text }) as const;
const t = (text: string) => ({ type: 'title', text }) as const;
const u = (text: string) => ({ type: 'url', text }) as const;

describe('the habit checker', () => {
  // Packs the permitted cases into one text: a sentence across three blocks, an empty line before
  // a title, a link that continues a line, a sub-heading at the margin and a line of four spaces.
  const soundChinese: LegalDocument = [
    d('    开头，'),
    b('重点'),
    d('。\n\n'),
    t('一、标题\n'),
    d('    正文：'),
    u('https://a.example.com/p'),
    d('\n    下一行。\n1.小标题\n    \n    末行。\n'),
  ];
  // The right single quote is allowed as an apostrophe and the double quotes are allowed too; the
  // Japanese line needs its four spaces even in an English export.
  const soundEnglish: LegalDocument = [t('1. Scope\n'), d('We’re here, “as agreed”.\n'), d('    ようこそ\n')];

  it('finds nothing wrong in sound texts', () => {
    expect(privacyHabitFaults('privacyPolicyDataZh', soundChinese)).toEqual([]);
    expect(privacyHabitFaults('privacyPolicyJPYDataEn', soundEnglish)).toEqual([]);
    // Two line feeds after the first title pass under this export name; the table below shows the
    // same ending as a fault under another.
    expect(privacyHabitFaults('privacyPolicyUSAData', [t('Privacy\n\n'), t('1. A\n'), d('Text.\n')])).toEqual([]);
  });

  it('tells lines by the block they begin in', () => {
    // Blocks 2 and 6 are absent because they continue a line begun earlier. The empty line belongs
    // to block 3, whose second line feed ends it, and the four lines after the link all begin in
    // block 7.
    expect(linesOf(soundChinese).map((line) => [line.block, line.type])).toEqual([
      [1, 'detail'],
      [3, 'detail'],
      [4, 'title'],
      [5, 'detail'],
      [7, 'detail'],
      [7, 'detail'],
      [7, 'detail'],
      [7, 'detail'],
    ]);
  });

  // The export name in a row matters as much as its text: a line at the margin is a fault in a
  // Chinese export but normal for English text.
  it.each([
    ['a character outside the basic plane', 'privacyPolicyDataZh', [d('    表情😀\n')], /basic plane/],
    ['markup', 'privacyPolicyCADDataZh', [d('    <b>粗体</b>\n')], /markup/],
    ['a character entity', 'privacyPolicyDataEn', [t('A\n'), d('Tom &amp; Jerry\n')], /markup/],
    ['a title of two lines', 'privacyPolicyDataEn', [t('A\nB\n'), d('x\n')], /more than one line/],
    ['a title without its line feed', 'privacyPolicyDataEn', [t('A'), d('x\n')], /followed by 0/],
    ['a title followed by an empty line', 'privacyPolicyDataEn', [t('A\n\n'), d('x\n')], /followed by 2/],
    [
      'a link on a line of its own',
      'privacyPolicyDataZh',
      [d('    见：\n'), u('https://a.example.com'), d('\n')],
      /continue/,
    ],
    [
      'text run on after a link',
      'privacyPolicyDataZh',
      [d('    见：'), u('https://a.example.com'), d('。\n')],
      /new line/,
    ],
    ['corner brackets in Chinese', 'privacyPolicyDataTc', [d('    「本軟件」\n')], /another language/],
    ['a left single quote in English', 'privacyPolicyDataEn', [t('A\n'), d('the ‘app’\n')], /another language/],
    ['an English text without a title first', 'privacyPolicyDataEn', [d('Text.\n')], /begin with a title/],
    ['a Chinese text that opens at the margin', 'privacyPolicyDataZh', [d('开头。\n')], /indented body line/],
    ['a Chinese text that opens with a title', 'privacyPolicyDataZh', [t('标题\n'), d('    x\n')], /indented body/],
    ['a Chinese line at the margin', 'privacyPolicyDataZh', [d('    甲。\n乙。\n')], /not indented/],
    ['a Chinese line with eight spaces', 'privacyPolicyDataZh', [d('    甲。\n        乙。\n')], /not indented/],
    ['a Japanese line at the margin', 'privacyPolicyJPYDataEn', [t('A\n'), d('ようこそ\n')], /not indented/],
    ['an indented title', 'privacyPolicyDataZh', [d('    甲\n'), t('  一、\n'), d('    乙\n')], /indented title/],
    ['an ideographic space at a line start', 'privacyPolicyDataZh', [d('    甲\n\u3000乙\n')], /ideographic/],
    [
      'corner brackets on an English line',
      'privacyPolicyJPYDataEn',
      [t('A\n'), d('the 「app」\n')],
      /another language/,
    ],
    ['a fifth space before an aligned line', 'privacyPolicyJPYDataZh', [d('     \u3000０３\n')], /not indented/],
  ])('catches %s', (_habit, name, doc, fault) => {
    // Some rows break more than one habit, so the messages are joined and searched for the
    // expected one. A Chinese text opening at the margin, for example, is reported both for its
    // opening and for the line.
    expect(privacyHabitFaults(name, doc).join('\n')).toMatch(fault);
  });

  it('counts indented English lines but not indented Japanese ones', () => {
    expect(indentedEnglishLines('privacyPolicyJPYDataEn', soundEnglish)).toEqual([]);
    // The reported text keeps its indent, hence the five spaces after the colon: one from the
    // message and four from the line.
    expect(indentedEnglishLines('privacyPolicyDataEn', [t('A\n'), d('    Indented.\nPlain.\n')])).toEqual([
      'privacyPolicyDataEn block 2:     Indented.',
    ]);
    // A Chinese export is left out by its name, before any line is read.
    expect(indentedEnglishLines('privacyPolicyDataZh', [d('    甲\n')])).toEqual([]);
  });

  it('reads the Japanese rules at the end of an English export as Japanese', () => {
    // Lines of four spaces show as empty lines; a phone line in full-width digits is aligned with ideographic spaces.
    const rules = [t('規程'), d('\n    「当社」とは、次の者をいいます。\n    \u3000\u3000   ０３－１２３４\n    \n')];
    // These titles carry no line feed of their own; the one that opens the next block counts
    // instead, so each title is still followed by exactly one.
    const english: LegalDocument = [t('1.Scope'), d('\nText.\n    \n'), ...rules];
    // The corner brackets pass because their line holds kana. The phone line has none, but its
    // full-width characters bring it under the indent rule, which accepts an ideographic space
    // after the four ordinary ones.
    expect(privacyHabitFaults('privacyPolicyJPYDataEn', english)).toEqual([]);
    expect(indentedEnglishLines('privacyPolicyJPYDataEn', english)).toEqual([]);
  });
});
