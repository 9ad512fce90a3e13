import type { TextKey } from '@/i18n/keyManifest';
import type { LanguageCode } from '@/i18n/languageCode';

export type TextValues = Readonly<Record<string, string | number>>;

/** Looks a text up by key in the current language; values fill the `%{name}` placeholders. */
export type TextLookup = (key: TextKey, values?: TextValues) => string;

// Until the translation instance plugs itself in, a lookup shows the key it was asked for.
let current: TextLookup = (key) => key;

/** Called once by the localisation set-up. */
export function setTextLookup(lookup: TextLookup): void {
  current = lookup;
}

/** The text of a key, for code below the screens (toasts of the toolbox and the HTTP client). */
export function t(key: TextKey, values?: TextValues): string {
  return current(key, values);
}

/** Makes a language's texts ready to show: true once they are, false when they could not be fetched. */
export type LanguagePreparer = (code: LanguageCode) => Promise<boolean>;

// Until the translation instance plugs itself in, every language counts as ready.
let preparer: LanguagePreparer = () => Promise.resolve(true);

/** Called once by the localisation set-up. */
export function setLanguagePreparer(prepare: LanguagePreparer): void {
  preparer = prepare;
}

/** Fetches a language's texts when they are not there yet; for the models, before they switch to it. */
export function prepareLanguage(code: LanguageCode): Promise<boolean> {
  return preparer(code);
}
