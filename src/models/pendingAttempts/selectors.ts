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

/** The attempts of one kind still out or of unknown outcome: a screen that holds the move says so on arrival. */
export const selectUnsettledOf =
  (kind: MoveKind) =>
  (state: RootState): readonly PendingAttempt[] =>
    state.pendingAttempts.attempts.filter(
      (attempt) => attempt.kind === kind && (attempt.status === 'unknown' || attempt.status === 'sending'),
    );

/**
 * Where the move of an attempt a screen holds back stands now, also after another tab's write: still `open`, `done`
 * (the records or the service's answer show it made), or `ended` without a known move (refused, or sent again).
 */
export type MoveStanding = 'open' | 'done' | 'ended';

export const selectMoveStanding =
  (key: string) =>
  (state: RootState): MoveStanding => {
    const { attempts, claimed, answered } = state.pendingAttempts;
    const attempt = attempts.find((candidate) => candidate.key === key);
    if (attempt) return attempt.status === 'carriedOut' ? 'done' : 'open';
    const made = claimed.some((claim) => claim.key === key) || answered.some((move) => move.key === key);
    return made ? 'done' : 'ended';
  };
