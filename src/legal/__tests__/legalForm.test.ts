/*
 * Tests the legal documents in two layers. The first loads the real exports and requires that the
 * form checks return no faults for them, and that exports and expected rows match up by name. The
 * second feeds the same checks a small sound document and then variants with a single change, to
 * prove that each change is reported. Comparing a whole fault list with an empty one makes a
 * failure print every fault found.
 */
import { bold, companyName, detail, title, url } from '@/legal/legalBlocks';
import type { StoredLegalDocument } from '@/legal/legalDocument';
import { LEGAL_DOCUMENT_MODULES, LEGAL_DOCUMENT_NAMES, type LegalModuleName } from '@/legal/legalModules';
import { loadLegalDocument } from '@/legal/loadLegalDocument';

import { rowFaults, setWideFaults, sharedFaults } from './formChecks';
import { formRows, sharedBlocksRows, type FormRow } from './formRows';

/**
 * Object.keys returns plain strings, so the cast restores the module names that the lookups below
 * need.
 */
const modules = Object.keys(LEGAL_DOCUMENT_MODULES) as LegalModuleName[];

/**
 * Loads the documents one after another, so the map, and with it the order of reported faults,
 * follows LEGAL_DOCUMENT_NAMES.
 */
async function allExports(): Promise<Map<string, StoredLegalDocument>> {
  const docs = new Map<string, StoredLegalDocument>();
  for (const name of LEGAL_DOCUMENT_NAMES) docs.set(name, await loadLegalDocument(name));
  return docs;
}

describe('the document modules', () => {
  it.each(modules)('%s holds exactly its named document exports', (module) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each module by its name
    const loaded: Record<string, unknown> = require(`@/legal/${module}`);
    // Both lists are sorted because only the set of names matters. A helper exported beside the
    // documents would fail this too.
    expect(Object.keys(loaded).sort()).toEqual([...LEGAL_DOCUMENT_MODULES[module]].sort());
    for (const value of Object.values(loaded)) expect(Array.isArray(value)).toBe(true);
  });

  it('has a form row for every filled export, and rows only for exports', async () => {
    const docs = await allExports();
    const rowNames = formRows.map((row) => row.name);
    // A set drops repeats, so a smaller size means that two rows carry the same name.
    expect(new Set(rowNames).size).toBe(rowNames.length);
    // An empty document needs no row yet. The two checks below run in opposite directions: filled
    // exports that lack a row, then rows that name no export.
    const filled = [...docs].filter(([, doc]) => doc.length > 0).map(([name]) => name);
    expect(filled.filter((name) => !rowNames.includes(name as FormRow['name']))).toEqual([]);
    expect(rowNames.filter((name) => !docs.has(name))).toEqual([]);
  });
});

describe('the form of every export', () => {
  it('keeps the set-wide rules', async () => {
    const docs = await allExports();
    expect([...docs].flatMap(([name, doc]) => setWideFaults(name, doc))).toEqual([]);
  });

  it('matches its row', async () => {
    const docs = await allExports();
    // A row whose export is not in the map is measured against an empty document, which gives
    // readable faults in place of a thrown error.
    expect(formRows.flatMap((row) => rowFaults(row, docs.get(row.name) ?? []))).toEqual([]);
  });

  it('shares the blocks that its rows say it shares', async () => {
    const docs = await allExports();
    expect(sharedBlocksRows.flatMap((row) => sharedFaults(row, docs.get(row.a) ?? [], docs.get(row.b) ?? []))).toEqual(
      [],
    );
  });
});

// Small documents that prove each rule catches what it is there for.
const goodDoc: StoredLegalDocument = [
  title('1. Scope\n'),
  detail('Between ', companyName, ' and you, the ', ''),
  bold('Service'),
  detail(' is offered.\n\n'),
  title('2. Links\n'),
  detail('See '),
  url('https://example.com/privacy'),
  detail('\nEnd\u00A0of text.\n'),
];

/**
 * The row that goodDoc meets: blocks 2, 4, 6 and 8 are the four details, block 2 carries the
 * company name, and block 8 holds the single no-break space. The name matters as well, because
 * this export may hold links and also falls under the privacy rules.
 */
const goodRow: FormRow = {
  name: 'privacyPolicyDataZh',
  blockTypes: 'TDBDTDUD',
  counts: { title: 2, detail: 4, detailBold: 1, subDetail: 0, url: 1 },
  sections: ['1.', '2.'],
  companyBlocks: [2],
  noBreakSpaces: 1,
  ideographicSpaces: 0,
  ending: '\n',
};

/**
 * The index counts from 0 while faults count from 1: replaceBlock(6, ...) swaps the link, which
 * faults call block 7. goodDoc itself stays unchanged, so the cases do not affect one another.
 */
const replaceBlock = (index: number, block: StoredLegalDocument[number]): StoredLegalDocument =>
  goodDoc.map((old, at) => (at === index ? block : old));

describe('the form checker', () => {
  // The baseline for the cases below: with no faults here, a fault reported there comes from the
  // change made.
  it('finds nothing wrong in a sound document', () => {
    expect(setWideFaults('privacyPolicyDataZh', goodDoc)).toEqual([]);
    expect(rowFaults(goodRow, goodDoc)).toEqual([]);
  });

  // Each case gives a label, the export name to check under, the document and the expected fault.
  // The name decides which rules apply: quotes need a privacy export, and the forbidden link needs
  // one outside URL_EXPORTS. The casts to never let in blocks that the types would refuse.
  it.each([
    ['a carriage return', 'privacyPolicyDataZh', replaceBlock(3, detail(' is offered.\r\n\n')), /carriage return/],
    ['a tab', 'privacyPolicyDataZh', replaceBlock(3, detail('\tis offered.\n\n')), /tab/],
    ['other white space', 'brAgreement', [detail('a\u2003b\n')], /other white space/],
    ['three line feeds in a block', 'brAgreement', [detail('a\n\n\nb\n')], /three line feeds/],
    ['three line feeds across blocks', 'brAgreement', [detail('a\n\n'), title('\nB\n')], /three line feeds/],
    ['a straight quote in a privacy policy', 'privacyPolicyCADDataEn', [detail('the "Service"\n')], /straight quote/],
    ['a straight apostrophe in a privacy policy', 'studyAbroadPrivacyPolicy', [detail("user's\n")], /straight quote/],
    [
      'a link in an export without links',
      'termsOfServiceDataEn',
      [detail('See '), url('https://a.example/')],
      /not allowed/,
    ],
    ['a link that is not https', 'privacyPolicyDataZh', replaceBlock(6, url('http://example.com')), /https address/],
    [
      'a link with more than the address',
      'privacyPolicyDataZh',
      replaceBlock(6, url('https://a.example/ x')),
      /https address/,
    ],
    ['an empty block', 'brAgreement', [detail('   ')], /empty text/],
    ['an unknown block type', 'brAgreement', [{ type: 'note', text: 'x\n' } as never], /type note/],
    ['an extra field', 'brAgreement', [{ type: 'detail', text: 'x\n', bold: true } as never], /fields/],
    ['line feeds on both sides of a boundary', 'privacyPolicyDataEn', [title('A\n'), detail('\nb\n')], /both sides/],
  ])('catches %s', (_rule, name, doc, fault) => {
    // Matching within the joined faults lets a case raise others besides its own, as the carriage
    // return does by also counting as other white space.
    expect(setWideFaults(name, doc).join('\n')).toMatch(fault);
  });

  // The counterpart of two cases above: the same kinds of text under a terms export must give no
  // fault.
  it('lets straight quotes and boundary line feeds pass outside the privacy set', () => {
    expect(setWideFaults('termsOfServiceDataEn', [title('A\n'), detail('\nthe "Service"\n')])).toEqual([]);
  });

  // A case breaks either the document or the row, and the fault states what the document holds.
  // With the row asking for two links, for example, the message is '1 url blocks'. The patterns
  // ending in $ carry the m flag so that they can stop at the end of any one fault's line.
  it.each([
    ['the order of block types', replaceBlock(2, detail('Service')), {}, /block types TDDD/],
    ['the count of a type', goodDoc, { counts: { ...goodRow.counts, url: 2 } }, /1 url blocks/],
    ['the order of sections', replaceBlock(4, title('3. Links\n')), {}, /sections 1\. 3\./],
    ['a missing section number', replaceBlock(4, title('Links\n')), {}, /sections 1\.$/m],
    [
      'the place of the company name',
      replaceBlock(1, detail('Between us and you, the ')),
      {},
      /company name in blocks $/m,
    ],
    ['the count of no-break spaces', replaceBlock(7, detail('\nEnd of text.\n')), {}, /0 no-break spaces/],
    ['the count of ideographic spaces', goodDoc, { ideographicSpaces: 2 }, /0 ideographic spaces/],
    ['an ending with a blank line', replaceBlock(7, detail('\nEnd\u00A0of text.\n\n')), {}, /ends with 2 line feeds/],
    ['an ending without a line feed', replaceBlock(7, detail('\nEnd\u00A0of text.')), {}, /ends with 0 line feeds/],
  ])('holds an export to its row: %s', (_rule, doc, change: Partial<FormRow>, fault) => {
    // The change is spread last, so it overrides only the fields it names.
    expect(rowFaults({ ...goodRow, ...change }, doc).join('\n')).toMatch(fault);
  });

  it('reads section numbers by the row marker where given', () => {
    // The first title fits the common numbering and the second fits only a letter marker, so the
    // marker in use decides which of the two counts as a section.
    const doc = [title('第１条\u3000目的\n'), detail('    本文。\n'), title('A. Terms\n'), detail('    本文。\n')];
    const row: FormRow = {
      ...goodRow,
      blockTypes: 'TDTD',
      counts: { title: 2, detail: 2, detailBold: 0, subDetail: 0, url: 0 },
      sections: ['第１条'],
      companyBlocks: [],
      noBreakSpaces: 0,
      ideographicSpaces: 1,
    };
    // The common marker finds '第１条' and skips 'A. Terms' as a title without a number.
    expect(rowFaults(row, doc)).toEqual([]);
    const lettered = { ...row, sections: ['A.'], sectionMarker: /^[A-Z]\./ };
    expect(rowFaults(lettered, doc)).toEqual([]);
    // An undefined marker falls back to the common one, which finds '第１条' where the row expects
    // 'A.'.
    expect(rowFaults({ ...lettered, sectionMarker: undefined }, doc)).toEqual(['privacyPolicyDataZh: sections 第１条']);
  });

  it('finds blocks that should be shared but differ, or are missing', () => {
    // The copy has five blocks and departs from goodDoc only in the fifth, where an exclamation
    // mark replaces the full stop. The names in the row below serve only as labels in the faults.
    const copy = [...goodDoc.slice(0, 4), detail(' is offered!\n\n')];
    const row = { a: 'privacyPolicyJPYDataEn', fromA: 1, b: 'privacyPolicyCADDataEn', fromB: 1, count: 4 } as const;
    expect(sharedFaults(row, copy, goodDoc)).toEqual([]);
    expect(sharedFaults({ ...row, count: 5 }, copy, goodDoc)).toEqual([
      'privacyPolicyJPYDataEn block 5 differs from privacyPolicyCADDataEn block 5',
    ]);
    // Neither document reaches nine blocks, so the length fault is returned alone and no blocks
    // are compared.
    expect(sharedFaults({ ...row, count: 9 }, copy, goodDoc)).toEqual([
      'privacyPolicyJPYDataEn/privacyPolicyCADDataEn: fewer than 9 shared blocks',
    ]);
  });
});
