import type { PreferredLocale } from '@/core/native/deviceLocale';

const FALLBACK_TAG = 'en-US';

// The browser's list is all the web build needs: the locale library's web module works out separators and
// units for every listed locale, which cost the start several milliseconds of number formatting.
function firstTag(): string {
  if (typeof navigator !== 'undefined') {
    const listed = [navigator.languages?.[0], navigator.language].find((tag) => typeof tag === 'string' && tag !== '');
    if (listed !== undefined) return listed;
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG;
  } catch {
    return FALLBACK_TAG;
  }
}

export function firstPreferredLocale(): PreferredLocale {
  const languageTag = firstTag();
  return { languageCode: languageTag.split(/[-_]/)[0]?.toLowerCase() || 'en', languageTag };
}
