import type { LanguageCode } from '@/i18n/languageCode';
import { enStrings } from '@/i18n/languages/en';
import type { StringTable } from '@/i18n/stringTable';

/** The fallback language, whose table is always there. */
export const FALLBACK_LANGUAGE = 'en' satisfies LanguageCode;

/** The tables there from the start: the fallback's only. */
export const startTables: Readonly<Partial<Record<LanguageCode, StringTable>>> = { en: enStrings };

// One chunk per language, fetched when the app first needs it.
const loaders: Record<Exclude<LanguageCode, typeof FALLBACK_LANGUAGE>, () => Promise<StringTable>> = {
  zh: () => import('@/i18n/languages/zh').then((module) => module.zhStrings),
  tc: () => import('@/i18n/languages/tc').then((module) => module.tcStrings),
  br: () => import('@/i18n/languages/br').then((module) => module.brStrings),
};

/** Fetches one language's table; rejects when it could not be fetched. */
export function fetchLanguageTable(code: LanguageCode): Promise<StringTable> {
  return code === FALLBACK_LANGUAGE ? Promise.resolve(enStrings) : loaders[code]();
}
