import type { FastifyRequest } from 'fastify';

/** The languages the service answers in. */
export type Language = 'zh' | 'tc' | 'en' | 'br';

/** A text in the three languages besides English, the English being its key. */
export type Translations = { zh: string; tc: string; br: string };

/** A language code as the service reads it: one of its four, else English. */
export const languageNamed = (value: unknown): Language =>
  value === 'zh' || value === 'tc' || value === 'br' ? value : 'en';

const languageField = (source: unknown): string | undefined => {
  if (typeof source !== 'object' || source === null || !('language' in source)) return undefined;
  const value: unknown = source.language;
  return typeof value === 'string' ? value : undefined;
};

/** The `language` a request sent, in its query or its body. */
export const requestLanguage = (request: Pick<FastifyRequest, 'query' | 'body'>): string | undefined =>
  languageField(request.query) ?? languageField(request.body);

/** The app's UI language, which it names in the `language` header of every request, a guest's too. */
const headerLanguage = (request: Pick<FastifyRequest, 'headers'>): string | undefined => {
  const value = request.headers.language;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The language of an answer: the one the request names, else the one the user set (the service keeps the user's
 * choice from the language change and the user-centre request), else the app's language header (a guest has no
 * account to keep one), else English.
 */
export const answerLanguage = (
  request: Pick<FastifyRequest, 'query' | 'body' | 'headers'>,
  userLanguage?: string,
): Language => languageNamed(requestLanguage(request) ?? userLanguage ?? headerLanguage(request));

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * One table of everything the stand-in says, by its English text. A key may hold `{n}` for a number (an order
 * number, a count) that the text carries in every language, or `{text}` for another text of the table.
 */
export function textTable(texts: Readonly<Record<string, Translations>>) {
  const patterns = Object.keys(texts)
    .filter((key) => key.includes('{n}') || key.includes('{text}'))
    .map((key) => ({
      key,
      slot: key.includes('{n}') ? '{n}' : '{text}',
      pattern: new RegExp(`^${escaped(key).replace('\\{n\\}', '([A-Z0-9-]+)').replace('\\{text\\}', '(.+)')}$`),
    }));
  /** The text in a language; a text the table does not hold (a name, a number) stays as it is. */
  const say = (english: string, language: Language | string | undefined): string => {
    const lang = languageNamed(language);
    if (lang === 'en') return english;
    if (Object.prototype.hasOwnProperty.call(texts, english)) return texts[english]?.[lang] ?? english;
    for (const { key, slot, pattern } of patterns) {
      const part = pattern.exec(english)?.[1];
      if (part === undefined) continue;
      // A number stays as it is; a text in the slot (a coupon's name) is itself said in the language.
      const filled = slot === '{n}' ? part : say(part, lang);
      return texts[key]?.[lang].replace(slot, filled) ?? english;
    }
    return english;
  };
  return say;
}
