import { isTestEnvironment } from '@/core/config';
import { NativeEventName, nativeEventsStandIn } from '@/core/native/nativeEvents';

declare global {
  interface Window {
    /** Test builds: delivers a push message's jump event, as the phone's native side raises it. */
    __deliverPush?: (payload: unknown) => void;
  }
}

/**
 * The browser has no native side to deliver push messages, so a browser test build takes them from the page:
 * `window.__deliverPush({targetPage, ...})` raises the phone's jump event with that record.
 */
export function installTestPushEvents(): void {
  if (!isTestEnvironment() || typeof window === 'undefined') return;
  window.__deliverPush = (payload) => nativeEventsStandIn.emit(NativeEventName.jumpPage, payload);
}
