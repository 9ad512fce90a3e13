import { prepareLanguage } from '@/core/textLookup';
import type { LanguageCode } from '@/i18n/languageCode';

/**
 * The language to put into the state: `wanted` once its table is there (fetched first when needed), or
 * `current` when it could not be fetched, so the screens never switch to texts they do not have.
 */
export async function preparedLanguage(wanted: LanguageCode, current: LanguageCode): Promise<LanguageCode> {
  return (await prepareLanguage(wanted)) ? wanted : current;
}
