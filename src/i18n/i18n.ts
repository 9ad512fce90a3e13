import { setLanguagePreparer, setTextLookup } from '@/core/textLookup';
import type { TextKey } from '@/i18n/keyManifest';
import { LANGUAGE_CODES, type LanguageCode } from '@/i18n/languageCode';
import { FALLBACK_LANGUAGE as FALLBACK, fetchLanguageTable, startTables } from '@/i18n/languageTables';
import type { PlaceholderValues } from '@/i18n/placeholders';
import type { StringTable } from '@/i18n/stringTable';
import { createTextCatalog, missingTextMarker } from '@/i18n/textCatalog';

/** One language offered to the user; `name` is written in that language and never translated. */
export type LanguageEntry = { readonly name: string; readonly flag: LanguageCode };

/** The four languages in the order choosers list them. */
export const supportLanguage: readonly LanguageEntry[] = [
  { name: '简体中文', flag: 'zh' },
  // Written in simplified characters on purpose, the same in every language.
  { name: '繁体中文', flag: 'tc' },
  { name: 'English', flag: 'en' },
  { name: 'Português', flag: 'br' },
];

/**
 * The one text catalog of the app. A language falls back to English only (traditional Chinese never to
 * simplified Chinese), and a code without a table, or none at all, reads as English.
 */
export const i18n = createTextCatalog({ fallback: FALLBACK, languages: LANGUAGE_CODES });

const registered = new Set<string>(LANGUAGE_CODES);
const stored = new Set<string>();
const fetching = new Map<string, Promise<boolean>>();

/** Registers a language's table; from then on the language can be shown. */
export function storeLanguageTable(code: LanguageCode, table: StringTable): void {
  i18n.store({ [code]: table });
  stored.add(code);
}

for (const code of LANGUAGE_CODES) {
  const table = startTables[code];
  if (table) storeLanguageTable(code, table);
}

/** True once the language's table is there, so switching to it shows its texts at once. */
export function hasLanguageTable(code: string): boolean {
  return stored.has(code);
}

/**
 * Makes sure a language's table is there before anything switches to it: resolves true when it is (fetched
 * now or earlier), false when it could not be fetched (the next call tries again). Never rejects.
 */
export function prepareLanguage(code: LanguageCode): Promise<boolean> {
  if (stored.has(code)) return Promise.resolve(true);
  const known = fetching.get(code);
  if (known) return known;
  const fetch = fetchLanguageTable(code).then(
    (table) => {
      storeLanguageTable(code, table);
      return true;
    },
    () => false,
  );
  fetching.set(code, fetch);
  void fetch.finally(() => fetching.delete(code));
  return fetch;
}

function translate(key: string, values?: PlaceholderValues): string {
  // Values only fill placeholders: a value named `locale` never changes the language looked in.
  return i18n.textIn(i18n.locale, key, values) ?? missingTextMarker(i18n.locale, key);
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

const shownListeners = new Set<() => void>();

/**
 * Calls `listener` whenever the texts shown change language, including when a table arrives after the state
 * already named its language; returns the unsubscribe. For what is drawn once per language (the stack titles).
 */
export function subscribeShownLanguage(listener: () => void): () => void {
  shownListeners.add(listener);
  return () => shownListeners.delete(listener);
}

function show(language: string): void {
  i18n.locale = language;
  if (locale === i18n.locale) return;
  locale = i18n.locale;
  for (const listener of [...shownListeners]) listener();
}

function follow(language: string): void {
  followed = language;
  // A language whose table is not there yet keeps the texts as they are (no marker, no English) until it
  // arrives; the user model prepares the language before it changes it, so this wait is rare.
  if (!registered.has(language) || stored.has(language)) {
    show(language);
    return;
  }
  void prepareLanguage(language as LanguageCode).then((ready) => {
    if (ready && followed === language) show(language);
  });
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
setLanguagePreparer(prepareLanguage);
