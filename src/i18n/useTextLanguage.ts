import { useSyncExternalStore } from 'react';

import { i18n } from '@/i18n/i18n';

const subscribe = (listener: () => void) => i18n.onChange(listener);
const current = () => i18n.locale;

/**
 * The language texts are looked up in. A component that calls it is drawn again when the language changes,
 * even beneath a memo whose props stay the same.
 */
export function useTextLanguage(): string {
  return useSyncExternalStore(subscribe, current, current);
}
