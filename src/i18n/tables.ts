import type { GroupTable } from '@/i18n/groupTexts';
import { stringGroups } from '@/i18n/groups';
import { STRING_GROUP_NAMES } from '@/i18n/keyManifest';
import type { StringGroupName } from '@/i18n/keyManifest';
import type { LanguageCode } from '@/i18n/languageCode';

/** One language's texts: group name to the group's keys (two levels, three for the nested sub-groups). */
export type StringTable = Readonly<Partial<Record<StringGroupName, GroupTable>>>;

function tableOf(language: LanguageCode): StringTable {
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
