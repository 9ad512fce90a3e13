import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useAppSelector } from '@/models/hooks';
import { type MoveStanding, selectMoveStanding } from '@/models/pendingAttempts/selectors';

/**
 * Calls `onSettled` once the attempt a screen holds a repeat for (`key`; null: none) is no longer open: made
 * (`done`) or ended without a known move. It follows what another tab stores too, so the tab that waits is told.
 */
export function useHeldMoveSettled(
  key: string | null,
  onSettled: (standing: Exclude<MoveStanding, 'open'>, key: string) => void,
): void {
  const select = useMemo(() => selectMoveStanding(key ?? ''), [key]);
  const standing = useAppSelector(select);
  const latest = useRef(onSettled);
  useLayoutEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => {
    if (key !== null && standing !== 'open') latest.current(standing, key);
  }, [key, standing]);
}
