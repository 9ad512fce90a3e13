import type { GroupTable } from '@/i18n/groupTexts';
import type { LanguageCode } from '@/i18n/languageCode';
import { fixedTexts } from '@/i18n/keyManifest';
import { PARTNER_NOTICE } from '@/screens/home/partnerNotice';
import { brStrings, enStrings, tcStrings, zhStrings, type StringTable } from '@/i18n/tables';

/**
 * Texts that read the same in every language and may show as they stand on any screen: names of the
 * product, the service and its partners, and fixed texts. Add one here by name, never by loosening a rule.
 */
export const SAME_IN_EVERY_LANGUAGE: readonly string[] = [
  'Pelva Vared',
  'Pelva',
  'Vared',
  'WeChat',
  'Alipay',
  'UnionPay',
  'PayPay',
  'POLi',
  'Visa',
  'Mastercard',
  'Facebook',
  'LINE',
  'Line',
  'WhatsApp',
  'Google',
  'Apple',
  'App Store',
  'OK',
  PARTNER_NOTICE.poweredBy,
  ...PARTNER_NOTICE.lines,
  // What screens show without a lookup, the same in every language.
  ...Object.values(fixedTexts).flatMap((texts) =>
    (Array.isArray(texts) ? texts : Object.values(texts).flat()).map((text: string) => text.trim()),
  ),
];

const TABLES: Record<LanguageCode, StringTable> = { en: enStrings, zh: zhStrings, tc: tcStrings, br: brStrings };

/** Every text of a table, by its dotted key. */
function textsOf(table: StringTable): Map<string, string> {
  const texts = new Map<string, string>();
  const walk = (prefix: string, group: GroupTable | Readonly<Record<string, string>>) => {
    for (const [key, value] of Object.entries(group)) {
      if (typeof value === 'string') texts.set(`${prefix}${key}`, value.trim().replace(/\s+/g, ' '));
      else walk(`${prefix}${key}.`, value);
    }
  };
  for (const [group, texts_] of Object.entries(table)) if (texts_) walk(`${group}.`, texts_);
  return texts;
}

const textsByLanguage = new Map<LanguageCode, Map<string, string>>();
const textsIn = (language: LanguageCode) => {
  let texts = textsByLanguage.get(language);
  if (!texts) {
    texts = textsOf(TABLES[language]);
    textsByLanguage.set(language, texts);
  }
  return texts;
};

/** Codes, amounts, single letters, what carries a placeholder and what holds no letter (a quote mark, a dash) are never judged. */
const UNJUDGED = /%\{|^[A-Z0-9]{1,4}$|^[^\p{L}]*$/u;

export type LanguageRules = { forbidden: string[]; asciiAllowed: string[] };

/**
 * What the language rule holds a screen of `language` to: the English text of every key whose text differs
 * in that language (unless the language itself uses the same text elsewhere), and, for Chinese, the Latin
 * texts its own table or the list of names allows.
 */
export function languageRules(language: LanguageCode, allow: readonly string[] = []): LanguageRules {
  if (language === 'en') return { forbidden: [], asciiAllowed: [] };
  const own = textsIn(language);
  const ownTexts = new Set(own.values());
  const allowed = new Set([...SAME_IN_EVERY_LANGUAGE, ...allow]);
  const forbidden = new Set<string>();
  for (const [key, english] of textsIn('en')) {
    const translated = own.get(key);
    if (translated === undefined || translated === english) continue;
    if (UNJUDGED.test(english) || ownTexts.has(english) || allowed.has(english)) continue;
    forbidden.add(english);
  }
  return { forbidden: [...forbidden], asciiAllowed: [...allowed, ...ownTexts] };
}

/** A key's text in one language, for journeys that run in several ("group.key" or "group.sub.key"). */
export function textOf(language: LanguageCode, key: string): string {
  const text = textsIn(language).get(key);
  if (text === undefined) throw new Error(`no text for ${key} in ${language}`);
  return text;
}
