import type { TextKey } from '@/i18n/keyManifest';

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
