import type { InAppEventName } from '@/core/analytics/InAppEventName';

/** The forms of values that callers pass with an attribution event. */
export type InAppEventValues =
  | { prefixPhone: string; phone: string }
  | { email: string }
  | { phone: string; email: string }
  | { errorMsg: string }
  | { docId: number };

/** Attribution events: callers mark their steps, and nothing is sent, stored or returned. */
export const inAppEvent = {
  event(_name: InAppEventName, _values?: InAppEventValues): void {
    // Deliberately empty: no attribution service is connected, and the values may be personal.
  },
};
