import { useEffect, useRef } from 'react';

/** Runs `fn` once, right after the component's first drawing; its result is ignored and it has no clean-up. */
export function useMount(fn: () => unknown): void {
  // Only the function of the first drawing runs.
  const first = useRef(fn);
  // The flag survives the development double-run of effects, so start-up work never runs twice.
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    first.current();
  }, []);
}
