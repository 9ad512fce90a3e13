import { I18n } from 'i18n-js';

import { setTextLookup } from '@/core/textLookup';
import type { TextKey } from '@/i18n/keyManifest';
import type { LanguageCode } from '@/i18n/languageCode';
import { fillPlaceholders, type PlaceholderValues } from '@/i18n/placeholders';
import { brStrings, enStrings, tcStrings, zhStrings, type StringTable } from '@/i18n/tables';

/** One language offered to the user; `name` is written in that language and never translated. */
export type LanguageEntry = { readonly name: string; readonly flag: LanguageCode; readonly file: StringTable };

/** The four languages in the order choosers list them. */
export const supportLanguage: readonly LanguageEntry[] = [
  { name: '简体中文', flag: 'zh', file: zhStrings },
  // Written in simplified characters on purpose, the same in every language.
  { name: '繁体中文', flag: 'tc', file: tcStrings },
  { name: 'English', flag: 'en', file: enStrings },
  { name: 'Português', flag: 'br', file: brStrings },
];

const FALLBACK: LanguageCode = 'en';

/** The one translation instance of the app. */
export const i18n = new I18n({}, { defaultLocale: FALLBACK, locale: FALLBACK, enableFallback: true });

for (const entry of supportLanguage) i18n.store({ [entry.flag]: entry.file });

const registered = new Set<string>(supportLanguage.map((entry) => entry.flag));

// A language falls back to English only (traditional Chinese never to simplified Chinese), and a code
// without a table, or none at all, reads as English.
i18n.locales.register('default', (_i18n, code) =>
  code !== FALLBACK && registered.has(code) ? [code, FALLBACK] : [FALLBACK],
);
i18n.interpolate = (_i18n, message, options) => fillPlaceholders(message, options as PlaceholderValues);

function missingKeyMarker(key: string): string {
  return `[missing "${i18n.locale}.${key}" translation]`;
}

function translate(key: string, values?: PlaceholderValues): string {
  const text: unknown = i18n.translate(key, values === undefined ? {} : { ...values });
  // A path that stops at a sub-group, or runs past a text, is as missing as an unknown one.
  return typeof text === 'string' ? text : missingKeyMarker(key);
}

/** The text of a key in the current language, or in English where that language lacks it. */
export function t(key: TextKey, values?: PlaceholderValues): string {
  return translate(key, values);
}

/** The current language as the user model holds it; read-only for callers. */
export let locale: string = i18n.locale;

/** The current language (the same value as `locale`). */
export function currentLocale(): string {
  return locale;
}

/** What the language set-up needs of the store. */
export type LanguageSource = {
  readonly getState: () => unknown;
  readonly subscribe: (listener: () => void) => unknown;
};

function languageIn(state: unknown): string {
  if (typeof state !== 'object' || state === null || !('user' in state)) return '';
  const user: unknown = state.user;
  if (typeof user !== 'object' || user === null || !('language' in user)) return '';
  return typeof user.language === 'string' ? user.language : '';
}

let followed = '';

function follow(language: string): void {
  followed = language;
  i18n.locale = language;
  locale = i18n.locale;
}

/**
 * Keeps the current language equal to `user.language`. Subscribe it before the screens are subscribed,
 * so it runs first on every change and no render pairs a new `user.language` with the old texts.
 * Returns what the store's subscribe returned (its unsubscribe, for a store that gives one).
 */
export function followLanguage(source: LanguageSource): unknown {
  follow(languageIn(source.getState()) || FALLBACK);
  return source.subscribe(() => {
    const language = languageIn(source.getState());
    if (language !== followed) follow(language);
  });
}

setTextLookup(translate);
