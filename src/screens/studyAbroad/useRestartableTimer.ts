import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * One timer slot: `start` cancels the pending run and schedules a new one, `cancel` drops it. The pending run
 * ends with the screen.
 */
export function useRestartableTimer(): { start: (run: () => void, ms: number) => void; cancel: () => void } {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  }, []);
  const start = useCallback(
    (run: () => void, ms: number) => {
      cancel();
      pending.current = setTimeout(() => {
        pending.current = undefined;
        run();
      }, ms);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  // One record for the screen's life, so effects that hold it do not run again at every draw.
  return useMemo(() => ({ start, cancel }), [start, cancel]);
}
