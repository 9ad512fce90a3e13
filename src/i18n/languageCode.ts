/** The four UI languages, by the codes the string tables are registered under. */
export const LANGUAGE_CODES = ['zh', 'tc', 'en', 'br'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];
