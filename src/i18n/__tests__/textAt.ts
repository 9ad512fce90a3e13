import type { LanguageCode } from '@/i18n/languageCode';
import { brStrings, enStrings, type StringTable, tcStrings, zhStrings } from '@/i18n/tables';

const tables: Readonly<Record<LanguageCode, StringTable>> = {
  zh: zhStrings,
  tc: tcStrings,
  en: enStrings,
  br: brStrings,
};

/** The text at a key path in one language's table, or undefined when the path does not lead to a text. */
export function textAt(key: string, language: LanguageCode): string | undefined {
  const node = key
    .split('.')
    .reduce<unknown>(
      (at, name) => (typeof at === 'object' && at !== null ? (at as Record<string, unknown>)[name] : undefined),
      tables[language],
    );
  return typeof node === 'string' ? node : undefined;
}
