import type { RootState } from '@/models/registry';
import {
  attemptFor,
  type MoveIdentity,
  type MoveKind,
  type PendingAttempt,
} from '@/models/pendingAttempts/pendingAttempt';

/**
 * The earlier attempt a screen warns about before the same move goes again: one still out or of unknown outcome
 * that the user has not yet chosen to send again, or one carried out that nobody was told of.
 */
export const selectAttemptToWarnAbout =
  (move: MoveIdentity) =>
  (state: RootState): PendingAttempt | undefined => {
    const attempt = attemptFor(state.pendingAttempts.attempts, move);
    return attempt && !attempt.riskAccepted ? attempt : undefined;
  };

/** The attempts of one kind a screen shows (a wallet's withdrawals of unknown outcome), oldest first. */
export const selectAttemptsOf =
  (kind: MoveKind) =>
  (state: RootState): readonly PendingAttempt[] =>
    state.pendingAttempts.attempts.filter((attempt) => attempt.kind === kind);
