import type { LanguageCode } from '@/i18n/languageCode';

/** One key group's texts: key name to text, or (three groups only) one nested sub-group. */
export type GroupTable = Readonly<Record<string, string | Readonly<Record<string, string>>>>;

/** A key group in all four languages, side by side so translations stay in step. */
export type GroupTexts = Readonly<Record<LanguageCode, GroupTable>>;
