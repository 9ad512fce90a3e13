/*
 * Holds the string tables of the four languages against the key manifest, so that a text that is
 * absent, extra or wrongly copied is reported. Tables are flattened first: textsOf turns one
 * group's table into full key paths, allTexts gathers them for the present groups and languages,
 * and textOf searches that list. The group suites compare key sets; many of the text checks filter
 * allTexts for entries that break a rule and expect an empty list, so a failure prints the
 * offending entries.
 */
import type { GroupTable } from '@/i18n/groupTexts';
import { stringGroups } from '@/i18n/groups';
import {
  ALL_TEXT_KEYS,
  brandKeys,
  STRING_GROUP_NAMES,
  STRING_GROUP_ORDER,
  TC_MISSING_KEYS,
  emptyTextKeys,
  groupKeyCounts,
  keyManifest,
  lineBreakKeys,
  placeholderKeys,
  sameAsEnglishKeys,
  type StringGroupName,
} from '@/i18n/keyManifest';
import { LANGUAGE_CODES, type LanguageCode } from '@/i18n/languageCode';
import { placeholderNames } from '@/i18n/placeholders';
import { brStrings, enStrings, tcStrings, zhStrings } from '@/i18n/tables';

const tables = { zh: zhStrings, tc: tcStrings, en: enStrings, br: brStrings };
const presentGroups = STRING_GROUP_NAMES.filter((group) => stringGroups[group] !== undefined);
const tcGaps: readonly string[] = TC_MISSING_KEYS;
const keyPaths = new Set<string>(ALL_TEXT_KEYS);

/** Every text of a group's table in one language, by full key path. */
function textsOf(group: StringGroupName, table: GroupTable | undefined): Map<string, unknown> {
  // One level of nesting is opened: { login: { x: 'a' } } in group agreement gives
  // "agreement.login.x". A missing table gives an empty map, and an object nested deeper stays a
  // value, which the typeof check on texts then rejects.
  const texts = new Map<string, unknown>();
  for (const [name, value] of Object.entries(table ?? {})) {
    // typeof null is 'object', so without the second test a null would reach Object.entries and
    // throw; this way it is kept as a value and reported.
    if (typeof value === 'object' && value !== null) {
      for (const [inner, text] of Object.entries(value)) texts.set(`${group}.${name}.${inner}`, text);
    } else {
      texts.set(`${group}.${name}`, value);
    }
  }
  return texts;
}

/**
 * Manifest names are relative to their group and carry the sub-group themselves, so the prefix
 * alone makes them match the paths from textsOf.
 */
function manifestKeys(group: StringGroupName): string[] {
  return keyManifest[group].map((name) => `${group}.${name}`);
}

/** Every (language, key, text) of the groups present, for the checks that hold for partial groups too. */
const allTexts = presentGroups.flatMap((group) =>
  LANGUAGE_CODES.flatMap((language) =>
    [...textsOf(group, tables[language][group])].map(([key, text]) => ({ group, language, key, text })),
  ),
);
const textOf = (language: LanguageCode, key: string) =>
  allTexts.find((entry) => entry.language === language && entry.key === key)?.text;

/** The keys the group counts add up to; each group's count is held to its list below. */
const TOTAL_KEYS = Object.values(groupKeyCounts).reduce<number>((sum, count) => sum + count, 0);

describe('key manifest', () => {
  it('holds for each group the number of keys of the group table, and no key twice', () => {
    for (const group of STRING_GROUP_ORDER) {
      // A group the manifest leaves out counts as having no keys, so its declared count has to be
      // 0.
      const names: readonly string[] = group in keyManifest ? keyManifest[group as StringGroupName] : [];
      expect([group, names.length]).toEqual([group, groupKeyCounts[group]]);
    }
    expect(ALL_TEXT_KEYS).toHaveLength(TOTAL_KEYS);
    // The length alone would still hold if one key were doubled and another dropped; the set size
    // catches that.
    expect(new Set(ALL_TEXT_KEYS).size).toBe(ALL_TEXT_KEYS.length);
  });

  it('leaves out exactly the six groups without keys, and keeps the table order', () => {
    expect(STRING_GROUP_ORDER).toHaveLength(56);
    // Order counts in this comparison: the six come in the sequence of STRING_GROUP_ORDER.
    expect(STRING_GROUP_ORDER.filter((group) => !(group in keyManifest))).toEqual([
      'dialog',
      'alipayPopup',
      'uploadDocuments',
      'transferConfrim',
      'launch',
      'customer',
    ]);
    expect(Object.keys(keyManifest)).toEqual(STRING_GROUP_NAMES);
  });

  it('nests only the three sub-groups', () => {
    // Three parts mean a sub-group; the limit of 2 in the second split then drops the key's own
    // name, so "agreement.login.x" is counted as "agreement.login".
    const nested = new Set(
      ALL_TEXT_KEYS.filter((key) => key.split('.').length === 3).map((key) => key.split('.', 2).join('.')),
    );
    expect([...nested].sort()).toEqual(['agreement.login', 'remitter.placeholder', 'remitter.validate']);
  });
});

describe('group list', () => {
  it('lists the groups present in table order, every manifest group once', () => {
    // Object.keys follows insertion order, so this fails for a group out of place as well as for
    // one the manifest does not know.
    expect(Object.keys(stringGroups)).toEqual(presentGroups);
    for (const group of STRING_GROUP_NAMES) expect(presentGroups).toContain(group);
    expect(new Set(STRING_GROUP_NAMES).size).toBe(STRING_GROUP_NAMES.length);
  });

  it.each(LANGUAGE_CODES)('builds the %s table from the group files, in table order', (language) => {
    expect(Object.keys(tables[language])).toEqual(presentGroups);
    // toBe asks for the same object, not an equal one: a table that copied a group's texts would
    // fail.
    for (const group of presentGroups) expect(tables[language][group]).toBe(stringGroups[group]?.[language]);
  });
});

describe.each(presentGroups)('group %s', (group) => {
  const manifest = manifestKeys(group);
  const keysIn = (language: LanguageCode) => [...textsOf(group, tables[language][group]).keys()];

  it('holds only manifest keys, the same in every language (tc less its two gaps), all texts', () => {
    // English is the reference, so a group holding only part of its keys can pass as long as the
    // languages agree; completeness is left to the next suite.
    const expected = keysIn('en').sort();
    for (const language of LANGUAGE_CODES) {
      const keys = keysIn(language);
      expect(keys.filter((key) => !manifest.includes(key))).toEqual([]);
      const wanted = language === 'tc' ? expected.filter((key) => !tcGaps.includes(key)) : expected;
      expect([language, keys.sort()]).toEqual([language, wanted]);
      for (const text of textsOf(group, tables[language][group]).values()) expect(typeof text).toBe('string');
    }
    for (const gap of tcGaps) expect(keysIn('tc')).not.toContain(gap);
  });
});

// Goes through the manifest's groups rather than the present ones: a group without a table yields
// no keys and fails here against its manifest list.
describe.each(STRING_GROUP_NAMES)('complete group %s', (group) => {
  it('holds every manifest key in zh, en and br, and in tc all but the two gaps', () => {
    const manifest = manifestKeys(group);
    for (const language of LANGUAGE_CODES) {
      const keys = [...textsOf(group, tables[language][group]).keys()].sort();
      const wanted = language === 'tc' ? manifest.filter((key) => !tcGaps.includes(key)) : manifest;
      expect([language, keys]).toEqual([language, [...wanted].sort()]);
    }
  });
});

describe('texts', () => {
  const declaredNames = placeholderKeys as Readonly<Record<string, readonly string[]>>;
  const declaredBreaks = lineBreakKeys as Readonly<Record<string, readonly LanguageCode[] | 'some'>>;
  const declaredEmpty = emptyTextKeys as Readonly<Record<string, readonly LanguageCode[]>>;
  const strings = allTexts.filter((entry): entry is typeof entry & { text: string } => typeof entry.text === 'string');

  it('hold placeholders exactly where declared, with the declared names', () => {
    // Names are sorted and joined before comparing, so their order in a text is free: "%{t2}
    // %{t1}" and a declared ['t1', 't2'] both give "t1,t2". An undeclared key gives "" and may
    // hold no placeholder.
    const wrong = strings.filter(
      ({ key, text }) => placeholderNames(text).sort().join() !== [...(declaredNames[key] ?? [])].sort().join(),
    );
    expect(wrong).toEqual([]);
  });

  it('hold line breaks only where declared, in the declared languages', () => {
    const wrong = strings.filter(({ key, language, text }) => {
      const where = declaredBreaks[key];
      const hasBreak = text.includes('\n');
      if (where === undefined) return hasBreak;
      // 'some' settles nothing for a single language. With a list such as ['en'], both an en text
      // without a break and a zh text with one are wrong.
      return where !== 'some' && where.includes(language) !== hasBreak;
    });
    expect(wrong).toEqual([]);
    // This is where 'some' is put to the test: at least one language must have the break. Keys of
    // absent groups are passed over.
    const present = Object.keys(declaredBreaks).filter((key) => strings.some((entry) => entry.key === key));
    for (const key of present)
      expect([key, strings.some((e) => e.key === key && e.text.includes('\n'))]).toEqual([key, true]);
  });

  it('are empty exactly where declared', () => {
    const wrong = strings.filter(
      ({ key, language, text }) => (text === '') !== (declaredEmpty[key] ?? []).includes(language),
    );
    expect(wrong).toEqual([]);
  });

  it('are never the key itself or a leftover marker', () => {
    const wrong = strings.filter(
      ({ key, text }) => keyPaths.has(text) || text === key || /\[missing "|translation\]|\bTODO\b/.test(text),
    );
    expect(wrong).toEqual([]);
  });

  it('are not copied from English into zh or tc, except brand and code words', () => {
    const allowed: readonly string[] = sameAsEnglishKeys;
    const wrong = strings.filter(
      ({ key, language, text }) =>
        (language === 'zh' || language === 'tc') && text !== '' && text === textOf('en', key) && !allowed.includes(key),
    );
    expect(wrong).toEqual([]);
  });

  it('keep the two tc gaps to English through the fallback', () => {
    for (const gap of tcGaps) expect(textOf('tc', gap)).toBeUndefined();
  });
});

describe('the whole tables', () => {
  const keyCount = (language: LanguageCode) => allTexts.filter((entry) => entry.language === language).length;

  it('hold every group, complete: every key of the manifest, tc less its gaps', () => {
    expect(presentGroups).toEqual(STRING_GROUP_NAMES);
    const inTc = TOTAL_KEYS - tcGaps.length;
    expect([keyCount('zh'), keyCount('tc'), keyCount('en'), keyCount('br')]).toEqual([
      TOTAL_KEYS,
      inTc,
      TOTAL_KEYS,
      TOTAL_KEYS,
    ]);
  });

  it('hold every declared line break and empty text', () => {
    for (const key of Object.keys(lineBreakKeys)) {
      expect([key, allTexts.some((e) => e.key === key && String(e.text).includes('\n'))]).toEqual([key, true]);
    }
    for (const [key, languages] of Object.entries(emptyTextKeys)) {
      // An absent key gives undefined, not '', so a dropped text cannot pass for an empty one.
      for (const language of languages as readonly LanguageCode[])
        expect([key, language, textOf(language, key)]).toEqual([key, language, '']);
    }
  });

  // The brand's forms in each language: the service, its coin, its guide cards and its team.
  const BRAND = /佩瓦|Pelva/;
  const brandKeyNames: readonly string[] = brandKeys;

  it('hold a brand name exactly in the keys that carry one', () => {
    // A key counts as soon as one language carries the brand. The pattern has no g flag, so
    // repeated test calls keep no position between texts.
    const carrying = new Set(allTexts.filter((e) => BRAND.test(String(e.text))).map((e) => e.key));
    expect(brandKeyNames.filter((key) => !carrying.has(key))).toEqual([]);
    expect([...carrying].filter((key) => !brandKeyNames.includes(key)).sort()).toEqual([]);
  });
});
