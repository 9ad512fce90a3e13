import { AppState, type NativeEventSubscription } from 'react-native';

import { HotUpdateModule } from '@/core/native/HotUpdateModule';

let waiting: NativeEventSubscription | null = null;

/**
 * Restarts on the newly selected bundle once the app goes to the background, never under an open screen (a
 * restart could cut off a payment or a form). A start before that finds the new bundle selected anyway.
 */
export function restartWhenSafe(): void {
  if (AppState.currentState === 'background') {
    HotUpdateModule.resetApp();
    return;
  }
  if (waiting) return;
  waiting = AppState.addEventListener('change', (state) => {
    if (state !== 'background') return;
    waiting?.remove();
    waiting = null;
    HotUpdateModule.resetApp();
  });
}

/** Drops a waiting restart; for tests. */
export function cancelPendingRestart(): void {
  waiting?.remove();
  waiting = null;
}
