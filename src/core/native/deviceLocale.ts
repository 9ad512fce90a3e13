import { getLocales } from 'expo-localization';

/** The phone's first preferred locale: its language code and full language tag (empty when unknown). */
export type PreferredLocale = { languageCode: string; languageTag: string };

export function firstPreferredLocale(): PreferredLocale {
  try {
    const first = getLocales()[0];
    return { languageCode: first?.languageCode ?? '', languageTag: first?.languageTag ?? '' };
  } catch {
    return { languageCode: '', languageTag: '' };
  }
}
