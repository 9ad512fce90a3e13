import { firstPreferredLocale } from '@/core/native/deviceLocale';
import { LANGUAGE_CODES, type LanguageCode } from '@/i18n/languageCode';
import { deviceLanguageOf } from '@/models/deviceLanguage';

/** The phone's language for the app, taken once when the model loads. */
export const deviceLanguage: LanguageCode = deviceLanguageOf(firstPreferredLocale());

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);

/** The language of a record: its own when it is one of ours, else the device language. */
export const languageOfRecord = (record: { language?: unknown } | null | undefined): LanguageCode =>
  isLanguageCode(record?.language) ? record.language : deviceLanguage;
