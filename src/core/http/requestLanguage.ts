import type { LanguageCode } from '@/i18n/languageCode';

/** The header every API request names the app's language in, so that a guest's answers come in it too. */
export const LANGUAGE_HEADER = 'language';

// Until start-up hands over the store's language, requests name none.
let read: () => LanguageCode | undefined = () => undefined;

/** Called once by the app's start-up, before the first request: where the current UI language is read. */
export function setRequestLanguage(current: () => LanguageCode | undefined): void {
  read = current;
}

// A language code as the codes are written: the state's value comes from storage and the service's records,
// and a header takes no stray text.
const CODE_FORM = /^[a-z]{2}$/;

/** The language requests are asked in now; none while no language is known. */
export function requestLanguage(): string | undefined {
  const language: unknown = read();
  return typeof language === 'string' && CODE_FORM.test(language) ? language : undefined;
}

/** The language header of a request leaving now; none while no language is known. */
export function languageHeader(): Record<string, string> {
  const language = requestLanguage();
  return language === undefined ? {} : { [LANGUAGE_HEADER]: language };
}
