import { useSyncExternalStore } from 'react';

type Listener = () => void;

let shown = false;
const listeners = new Set<Listener>();

/**
 * Whether one of Home's start pops (advertisement, gift packages, coupon tip) is on show. Pops of other tabs
 * that come up at the start wait while it is, so the start's pops come one at a time.
 */
export const startPopsShown = {
  set(next: boolean): void {
    if (next === shown) return;
    shown = next;
    for (const listener of [...listeners]) listener();
  },
  get: (): boolean => shown,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function useStartPopsShown(): boolean {
  return useSyncExternalStore(startPopsShown.subscribe, startPopsShown.get, startPopsShown.get);
}
