import { fillPlaceholders, type PlaceholderValues } from '@/i18n/placeholders';

/** A text, or a group of texts and groups by name. */
export type TextTree = string | TextBranch;
export type TextBranch = { readonly [name: string]: TextTree | undefined };

/** Each language's texts by code. */
export type TextTables = { readonly [language: string]: TextBranch | undefined };

/** Placeholder values, and the language to look in when not the current one. */
export type TranslateOptions = PlaceholderValues & { readonly locale?: string };

/** The texts of every language stored, the current language, and the lookup over them. */
export type TextCatalog = {
  /** The current language; an empty code reads as the fallback. */
  locale: string;
  readonly translations: TextTables;
  /** Merges the tables into the stored ones, key by key, so a group gains keys without losing its others. */
  store(tables: TextTables): void;
  /** The text of a dotted key, placeholders filled, or a marker naming the language and the key. */
  translate(key: string, options?: TranslateOptions): string;
  t(key: string, options?: TranslateOptions): string;
  /** The text of a key in one language or its fallback, placeholders filled; undefined when neither has it. */
  textIn(language: string, key: string, values?: PlaceholderValues): string | undefined;
  /** Calls the listener when the language or the tables change; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
};

export type TextCatalogSettings = {
  /** The language every other one falls back to, and the one an unknown code reads as. */
  readonly fallback: string;
  /** The codes that have tables of their own; any other code reads as the fallback. */
  readonly languages: readonly string[];
};

type MutableBranch = { [name: string]: TextTree | undefined };

function isBranch(node: unknown): node is TextBranch {
  return typeof node === 'object' && node !== null;
}

function hasOwn(node: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(node, name);
}

// Own keys only, so a name such as `__proto__` is stored as a key and never reaches a prototype.
function put(node: MutableBranch, name: string, value: TextTree): void {
  Object.defineProperty(node, name, { value, writable: true, enumerable: true, configurable: true });
}

// Copies what it takes, so later stores never write into the tables handed in.
function mergeInto(target: MutableBranch, source: TextBranch): void {
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined) continue;
    if (!isBranch(value)) {
      put(target, name, value);
      continue;
    }
    const existing = hasOwn(target, name) ? target[name] : undefined;
    const branch: MutableBranch = isBranch(existing) ? (existing as MutableBranch) : {};
    if (branch !== existing) put(target, name, branch);
    mergeInto(branch, value);
  }
}

/** The text at a dotted key of one table; a key that stops at a group or runs past a text has none. */
export function textAtKey(table: TextBranch | undefined, key: string): string | undefined {
  let node: TextTree | undefined = table;
  for (const name of key.split('.')) {
    if (!isBranch(node) || !hasOwn(node, name)) return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

/** The marker shown for a key that no table in reach holds. */
export function missingTextMarker(language: string, key: string): string {
  return `[missing "${language}.${key}" translation]`;
}

/** A catalog with no tables yet, showing the fallback language. */
export function createTextCatalog(settings: TextCatalogSettings): TextCatalog {
  const { fallback } = settings;
  const known = new Set(settings.languages);
  const tables: { [language: string]: MutableBranch } = {};
  const listeners: (() => void)[] = [];
  let current = fallback;

  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  const readable = (language: unknown): string =>
    typeof language === 'string' && language !== '' ? language : fallback;
  // A language falls back to the fallback only; a code without a table of its own reads as the fallback.
  const searched = (language: string): string[] =>
    language !== fallback && known.has(language) ? [language, fallback] : [fallback];

  const textIn = (language: string, key: string, values?: PlaceholderValues): string | undefined => {
    for (const code of searched(language)) {
      const text = textAtKey(hasOwn(tables, code) ? tables[code] : undefined, key);
      if (text !== undefined) return fillPlaceholders(text, values);
    }
    return undefined;
  };

  const translate = (key: string, options?: TranslateOptions): string => {
    const { locale, ...values } = options ?? {};
    const language = locale === undefined ? current : readable(locale);
    return textIn(language, key, values) ?? missingTextMarker(language, key);
  };

  return {
    get locale() {
      return current;
    },
    set locale(language: string) {
      const next = readable(language);
      if (next === current) return;
      current = next;
      changed();
    },
    translations: tables,
    store(more) {
      for (const [language, table] of Object.entries(more)) {
        if (!isBranch(table)) continue;
        const existing = hasOwn(tables, language) ? tables[language] : undefined;
        const target: MutableBranch = existing ?? {};
        if (!existing) put(tables, language, target);
        mergeInto(target, table);
      }
      changed();
    },
    translate,
    t: translate,
    textIn,
    onChange(listener) {
      listeners.push(listener);
      return () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
  };
}
