import { useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { MoveKind, PendingAttempt } from '@/models/pendingAttempts/pendingAttempt';
import { selectUnsettledOf } from '@/models/pendingAttempts/selectors';

/**
 * The user's attempts of one kind still out or of unknown outcome, read from storage when the screen opens: after
 * a reload or a new sign-in the screen that holds the move says so before anything is pressed.
 */
export function useUnsettledAttempts(kind: MoveKind): readonly PendingAttempt[] {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch({ type: 'pendingAttempts/load' }).catch(() => undefined);
  }, [dispatch]);
  const select = useMemo(() => selectUnsettledOf(kind), [kind]);
  return useAppSelector(select, shallowEqual);
}
