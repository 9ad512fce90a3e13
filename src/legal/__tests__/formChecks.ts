/*
 * Compares a legal document with the form expected of it and returns the faults as readable
 * strings, an empty list meaning that none were found. One check applies rules that need no
 * expected row, one measures a document against its own row, and one compares stretches of blocks
 * between two documents. The first two fill in a probe company name before they look at text, but
 * read block types and the places of the company name from the stored blocks. Faults are collected
 * rather than thrown, so one run can report several.
 */
import { fillCompanyName } from '@/legal/fillCompanyName';
import { LEGAL_BLOCK_TYPES, type StoredLegalDocument } from '@/legal/legalDocument';
import type { LegalDocumentName } from '@/legal/legalModules';

import type { FormRow, SharedBlocksRow } from './formRows';

/** Only this export holds links. */
export const URL_EXPORTS: ReadonlySet<string> = new Set<LegalDocumentName>(['privacyPolicyDataZh']);

/**
 * The second test is needed because 'studyAbroadPrivacyPolicy' does not begin with 'privacyPolicy'
 * and the prefix test alone would miss it.
 */
export const isPrivacyExport = (name: string): boolean =>
  name.startsWith('privacyPolicy') || name === 'studyAbroadPrivacyPolicy';

/** Arabic, Chinese-numeral and Japanese article numbering at the start of a title. */
export const COMMON_SECTION_MARKER =
  /^(?:\d+(?:\.\d+)*\.?|[一二三四五六七八九十百]+、|第[0-9０-９一二三四五六七八九十百]+条)/;

/**
 * detailBold takes B because D already stands for detail. The keys are plain strings, so a type
 * outside the table reads as undefined.
 */
const LETTER: Readonly<Record<string, string>> = { title: 'T', detail: 'D', detailBold: 'B', subDetail: 'S', url: 'U' };

// A name with a space and brackets, so that the text rules also hold around a real company name.
const PROBE_COMPANY = 'Probe Company (Test) Ltd';

/**
 * A text splits into one piece more than it has separators: 'a-b-c' cut at '-' gives three pieces,
 * hence 2.
 */
const count = (text: string, char: string): number => text.split(char).length - 1;

/**
 * An unknown type becomes '?', so each letter keeps the position of its block.
 */
export const blockTypesOf = (doc: StoredLegalDocument): string =>
  doc.map((block) => LETTER[block.type] ?? '?').join('');

/** Faults that hold for every export, with or without a row. */
export function setWideFaults(name: string, doc: StoredLegalDocument): string[] {
  const faults: string[] = [];
  const shown = fillCompanyName(doc, PROBE_COMPANY);
  doc.forEach((block, index) => {
    // Faults number blocks from 1, as the rows do.
    const at = `${name} block ${index + 1}`;
    const keys = Object.keys(block).sort().join(',');
    if (keys !== 'text,type') faults.push(`${at}: fields ${keys}`);
    if (!(LEGAL_BLOCK_TYPES as readonly string[]).includes(block.type)) faults.push(`${at}: type ${block.type}`);
    const text = shown[index]?.text ?? '';
    if (text.trim() === '') faults.push(`${at}: empty text`);
    if (text.includes('\r')) faults.push(`${at}: carriage return`);
    if (text.includes('\t')) faults.push(`${at}: tab`);
    // The double negative matches white space other than a blank, a line feed, U+00A0 and U+3000.
    // Tabs and carriage returns match as well, so each of those raises two faults.
    if (/[^\S \n\u00A0\u3000]/.test(text)) faults.push(`${at}: other white space`);
    if (isPrivacyExport(name) && /["']/.test(text)) faults.push(`${at}: straight quote`);
    if (block.type === 'url') {
      if (!URL_EXPORTS.has(name)) faults.push(`${at}: link not allowed here`);
      if (!/^https:\/\/\S+$/.test(text)) faults.push(`${at}: link is not one https address`);
    }
  });
  // Joining first catches a run that two blocks make together, such as 'a\n\n' followed by '\nB'.
  const joined = shown.map((block) => block.text).join('');
  if (joined.includes('\n\n\n')) faults.push(`${name}: three line feeds in a row`);
  if (isPrivacyExport(name)) {
    // The slice shifts the index by one: at index 0 the block is number 2 and shown[0] is the
    // block before it, hence the numbers index + 1 and index + 2.
    shown.slice(1).forEach((block, index) => {
      const before = shown[index]?.text ?? '';
      if (before.endsWith('\n') && block.text.startsWith('\n'))
        faults.push(`${name} blocks ${index + 1}-${index + 2}: line feeds on both sides`);
    });
  }
  return faults;
}

/** Faults against the export's own row. */
export function rowFaults(row: FormRow, doc: StoredLegalDocument): string[] {
  const faults: string[] = [];
  const shown = fillCompanyName(doc, PROBE_COMPANY);
  const types = blockTypesOf(doc);
  if (types !== row.blockTypes) faults.push(`${row.name}: block types ${types}`);
  const counts = { title: 0, detail: 0, detailBold: 0, subDetail: 0, url: 0 };
  // The guard keeps an unknown type from adding a stray NaN entry to the counts.
  for (const block of doc) if (block.type in counts) counts[block.type] += 1;
  for (const type of LEGAL_BLOCK_TYPES)
    if (counts[type] !== row.counts[type]) faults.push(`${row.name}: ${counts[type]} ${type} blocks`);
  // A row's own marker replaces the common one entirely. It must not carry the g flag, or exec
  // would start from where the previous title's match ended.
  const marker = row.sectionMarker ?? COMMON_SECTION_MARKER;
  const sections = shown.flatMap((block) => {
    const found = block.type === 'title' ? marker.exec(block.text) : null;
    return found ? [found[0]] : [];
  });
  if (sections.join('|') !== row.sections.join('|')) faults.push(`${row.name}: sections ${sections.join(' ')}`);
  // A text that is not a plain string marks a company block. This reads the stored document, since
  // the filled one no longer shows the difference.
  const company = doc.flatMap((block, index) => (typeof block.text === 'string' ? [] : [index + 1]));
  if (company.join(',') !== row.companyBlocks.join(','))
    faults.push(`${row.name}: company name in blocks ${company.join(',')}`);
  const joined = shown.map((block) => block.text).join('');
  const nbsp = count(joined, '\u00A0');
  if (nbsp !== row.noBreakSpaces) faults.push(`${row.name}: ${nbsp} no-break spaces`);
  const ideographic = count(joined, '\u3000');
  if (ideographic !== row.ideographicSpaces) faults.push(`${row.name}: ${ideographic} ideographic spaces`);
  // Without the m flag the pattern matches only at the very end, and it matches the empty string
  // when no line feed is there.
  const ending = /\n*$/.exec(joined)?.[0] ?? '';
  if (ending !== row.ending) faults.push(`${row.name}: ends with ${ending.length} line feeds`);
  return faults;
}

/** Faults of blocks that two exports must share character for character. */
export function sharedFaults(row: SharedBlocksRow, a: StoredLegalDocument, b: StoredLegalDocument): string[] {
  // Rows count from 1 and slice from 0: fromA 3 with count 2 gives slice(2, 4), which is blocks 3
  // and 4.
  const left = a.slice(row.fromA - 1, row.fromA - 1 + row.count);
  const right = b.slice(row.fromB - 1, row.fromB - 1 + row.count);
  // A slice past the end just comes back shorter, so the lengths are tested before the blocks are
  // compared in pairs.
  if (left.length !== row.count || right.length !== row.count)
    return [`${row.a}/${row.b}: fewer than ${row.count} shared blocks`];
  return left.flatMap((block, index) =>
    JSON.stringify(block) === JSON.stringify(right[index])
      ? []
      : [`${row.a} block ${row.fromA + index} differs from ${row.b} block ${row.fromB + index}`],
  );
}
