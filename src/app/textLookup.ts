/** Looks a text up by key in the current language; values fill the `%{name}` placeholders. */
export type TextLookup = (key: string, values?: Readonly<Record<string, string | number>>) => string;

// Until the translation instance plugs itself in, a lookup shows the key it was asked for.
let current: TextLookup = (key) => key;

/** Called once by the localisation set-up. */
export function setTextLookup(lookup: TextLookup): void {
  current = lookup;
}

/** For code below the screens (toasts of the toolbox and the HTTP client) that may not import the i18n set-up. */
export function lookupText(key: string, values?: Readonly<Record<string, string | number>>): string {
  return current(key, values);
}
