import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/models/registry';

/**
 * Calls `onChange` with the value `select` reads from the store, once when `active` turns on and after each
 * change while it stays on, without drawing the caller again (a selector would redraw it on every quote).
 * `select` should be stable: a new one starts over.
 */
export function useStoreChange<T>(active: boolean, select: (state: RootState) => T, onChange: (value: T) => void) {
  const store = useStore<RootState>();
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (!active) return undefined;
    let last = select(store.getState());
    latest.current(last);
    return store.subscribe(() => {
      const next = select(store.getState());
      if (Object.is(next, last)) return;
      last = next;
      latest.current(next);
    });
  }, [active, store, select]);
}
