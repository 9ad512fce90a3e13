import type { GroupTable } from '@/i18n/groupTexts';
import { stringGroups } from '@/i18n/groups';
import { STRING_GROUP_NAMES } from '@/i18n/keyManifest';
import type { StringGroupName } from '@/i18n/keyManifest';
import type { LanguageCode } from '@/i18n/languageCode';
import type { StringTable } from '@/i18n/stringTable';

export type { StringTable } from '@/i18n/stringTable';

/**
 * One language's table as the groups hold it. The app loads the tables written from these into
 * src/i18n/languages/ (`npm run strings`); tests and that script read them here.
 */
export function tableOf(language: LanguageCode): StringTable {
  const table: Partial<Record<StringGroupName, GroupTable>> = {};
  for (const group of STRING_GROUP_NAMES) {
    const texts = stringGroups[group];
    if (texts) table[group] = texts[language];
  }
  return table;
}

export const zhStrings: StringTable = tableOf('zh');
export const tcStrings: StringTable = tableOf('tc');
export const enStrings: StringTable = tableOf('en');
export const brStrings: StringTable = tableOf('br');
