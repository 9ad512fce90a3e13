import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { MoveIdentity } from '@/models/pendingAttempts/pendingAttempt';
import { selectAttemptToWarnAbout } from '@/models/pendingAttempts/selectors';
import type { RootState } from '@/models/registry';
import { commitMoveOf } from '@/models/transfer/orderCommits';
import { type PayNowInputs, payNowStepOf } from '@/screens/remittance/payNowStep';

/** The order a confirmation's Pay Now would commit, when it commits one. */
function commitMoveOfInputs(inputs: PayNowInputs): MoveIdentity | null {
  const step = payNowStepOf(inputs);
  if (step.kind === 'commitOffline') return commitMoveOf('offlineCommit', step.body);
  if (step.kind === 'commitOnline') return commitMoveOf('onlineCommit', step.body);
  return null;
}

/**
 * After a reload or a new sign-in, the same order still out or of unknown outcome from before this confirmation
 * opened is said on arrival (`onPending` with its attempt's key), not only when Pay Now is pressed.
 */
export function usePendingOrderOnArrival(inputs: PayNowInputs, onPending: (key: string) => void): void {
  const dispatch = useAppDispatch();
  const move = commitMoveOfInputs(inputs);
  const kind = move?.kind;
  const target = move?.target ?? '';
  const amount = move?.amount ?? '';
  const select = useMemo(
    () => (state: RootState) =>
      kind === undefined ? undefined : selectAttemptToWarnAbout({ kind, target, amount })(state),
    [kind, target, amount],
  );
  const pending = useAppSelector(select);
  const [arrivedAt] = useState(() => Date.now());
  const told = useRef(false);
  const latest = useRef(onPending);
  useLayoutEffect(() => {
    latest.current = onPending;
  });
  useEffect(() => {
    void dispatch({ type: 'pendingAttempts/load' }).catch(() => undefined);
  }, [dispatch]);
  useEffect(() => {
    // A press on this screen tells of its own attempt.
    if (told.current || !pending || pending.startedAt >= arrivedAt) return;
    if (pending.status !== 'unknown' && pending.status !== 'sending') return;
    told.current = true;
    latest.current(pending.key);
  }, [arrivedAt, pending]);
}
