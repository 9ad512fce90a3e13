import type { LanguageCode } from '@/i18n/languageCode';
import type { PreferredLocale } from '@/core/native/deviceLocale';

/** The languages the app may choose by itself; "br" only ever comes from the user. */
export type DeviceLanguage = Extract<LanguageCode, 'zh' | 'tc' | 'en'>;

// Chinese written for these regions is traditional unless the tag names a script.
const TRADITIONAL_REGIONS = ['TW', 'HK', 'MO'];

/** Script and region subtags of a tag such as "zh-Hant-TW" or "zh_TW", up to any extension. */
function subtagsOf(tag: string): { script: string; region: string } {
  let script = '';
  let region = '';
  for (const part of tag.split(/[-_]/).slice(1)) {
    if (part.length === 1) break;
    if (!script && !region && /^[a-z]{4}$/i.test(part)) script = part.toLowerCase();
    else if (!region && /^([a-z]{2}|\d{3})$/i.test(part)) region = part.toUpperCase();
  }
  return { script, region };
}

/**
 * The app language for a device locale: Chinese in the traditional script or for Taiwan, Hong Kong or Macao
 * gives "tc", other Chinese "zh", anything else "en".
 */
export function deviceLanguageOf(locale: PreferredLocale): DeviceLanguage {
  const tag = locale.languageTag.trim();
  const code = (locale.languageCode || tag.split(/[-_]/)[0] || '').toLowerCase();
  if (code !== 'zh') return 'en';
  const { script, region } = subtagsOf(tag);
  if (script === 'hant') return 'tc';
  if (script === 'hans') return 'zh';
  return TRADITIONAL_REGIONS.includes(region) ? 'tc' : 'zh';
}
