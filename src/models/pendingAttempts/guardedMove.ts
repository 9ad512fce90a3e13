import { type ApiError, type ApiResponse, BAD_REPLY_CODE, isSuccess } from '@/core/http/apiResponse';
import { DUPLICATE_REQUEST_CODE } from '@/core/http/httpFailure';
import { serviceClockOffset } from '@/core/http/serviceClock';
import type { EffectTools } from '@/core/store/model';
import { t } from '@/core/textLookup';
import { toast } from '@/core/toast';
import type { AppStoreDispatch } from '@/models/appModel';
import type { RootState } from '@/models/registry';
import { newMoveStarted } from '@/models/pendingAttempts/newMoveStarted';
import {
  attemptFor,
  freshAttemptKey,
  type MoveIdentity,
  type PendingAttempt,
} from '@/models/pendingAttempts/pendingAttempt';
import { sendFailureOf, type UnknownOutcomeReason } from '@/models/pendingAttempts/sendFailure';

/** The client's own code for an attempt that went out but whose outcome is not known: never 200. */
export const OUTCOME_UNKNOWN_CODE = 703;

/** The client's own code for a new attempt not sent because the records show the earlier one was carried out. */
export const EARLIER_ATTEMPT_DONE_CODE = 704;

/** The tools any model's operation gets, seen through the full operation types. */
export type GuardTools = {
  call: EffectTools['call'];
  put: AppStoreDispatch;
  select: <T>(selector: (state: RootState) => T) => T;
};

export type GuardedMove<R> = MoveIdentity &
  Pick<PendingAttempt, 'detail'> & {
    /** Sends the attempt with its idempotency key. */
    send: (key: string) => Promise<ApiResponse<R>>;
    /** The record a successful answer names (an order's id), so that no unknown attempt is matched to it. */
    recordOf?: (result: R) => string | number | undefined;
  };

/**
 * How a money-moving attempt ended:
 * - `answered`: the service's readable reply, success or refusal as its code says;
 * - `unknown`: it went out and no readable answer came; it is kept and reconciled (`attempt`);
 * - `held`: not sent, because an earlier attempt of the same move may still complete; the user may check again,
 *   or send after the warning (`pendingAttempts/acceptRisk`, then the same operation again);
 * - `carriedOut`: not sent, because the records show the earlier attempt was carried out (`again`: the user was
 *   told so before; the attempt stays until the user starts a new move, as `newMoveStarted` says);
 * - `notSent`: the client refused the request before it left.
 */
export type GuardedOutcome<R> =
  | { outcome: 'answered'; reply: ApiResponse<R> }
  | { outcome: 'unknown'; attempt: PendingAttempt; reason: UnknownOutcomeReason }
  | { outcome: 'held'; attempt: PendingAttempt }
  | { outcome: 'carriedOut'; attempt: PendingAttempt; again: boolean }
  | { outcome: 'notSent' };

const attemptsOf = (tools: GuardTools) => tools.select((state) => state.pendingAttempts.attempts);

const byKey = (tools: GuardTools, key: string): PendingAttempt | undefined =>
  attemptsOf(tools).find((attempt) => attempt.key === key);

/**
 * The earlier attempt's outcome, when it is known now or the user has not been told yet; null: send under its key;
 * 'over': it is done with, and this is a new move.
 */
async function earlierOutcome<R>(
  tools: GuardTools,
  earlier: PendingAttempt,
  move: GuardedMove<R>,
): Promise<GuardedOutcome<R> | 'over' | null> {
  const freshQuoteAt = tools.select((state) => state.pendingAttempts.freshQuoteAt);
  if (newMoveStarted(earlier, move, { freshQuoteAt })) {
    await tools.put({ type: 'pendingAttempts/forget', payload: { key: earlier.key } });
    return 'over';
  }
  if (earlier.status === 'unknown' && earlier.riskAccepted) return null;
  if (earlier.status === 'unknown')
    await tools.put({ type: 'pendingAttempts/checkAgain', payload: { key: earlier.key } });
  const now = byKey(tools, earlier.key) ?? earlier;
  if (now.status === 'carriedOut') {
    // Told now; it stays, so the same move leads to its result until the user starts a new one.
    const again = now.takenAt !== undefined;
    if (!again) await tools.put({ type: 'pendingAttempts/take', payload: { key: now.key } });
    return { outcome: 'carriedOut', attempt: byKey(tools, now.key) ?? now, again };
  }
  return { outcome: 'held', attempt: now };
}

async function unknownOutcome<R>(
  tools: GuardTools,
  key: string,
  reason: UnknownOutcomeReason,
): Promise<GuardedOutcome<R>> {
  await tools.put({ type: 'pendingAttempts/change', payload: { key, changes: { status: 'unknown' } } });
  // Reconciliation runs on its own; the caller is told at once.
  void tools.put({ type: 'pendingAttempts/reconcile', payload: { key } });
  const attempt = byKey(tools, key);
  if (!attempt) throw new Error('attempt record missing');
  return { outcome: 'unknown', attempt, reason };
}

/**
 * Sends one attempt of a money-moving or order-creating request under the one rule: while an earlier attempt of
 * the same move (kind, target, amount) has no known outcome, a new one is held (after one look at the records);
 * once the user accepted the risk it goes out with the earlier attempt's key. An attempt is stored before it
 * leaves, and whatever leaves without a readable answer stays unknown until its records are found. Nothing here
 * ever repeats a request by itself.
 */
export async function sendGuarded<R>(move: GuardedMove<R>, tools: GuardTools): Promise<GuardedOutcome<R>> {
  await tools.put({ type: 'pendingAttempts/load' });
  let earlier = attemptFor(attemptsOf(tools), move);
  if (earlier) {
    const told = await earlierOutcome<R>(tools, earlier, move);
    if (told === 'over') earlier = undefined;
    else if (told) return told;
  }
  const key = earlier?.key ?? freshAttemptKey();
  const now = Date.now();
  const clockOffset = serviceClockOffset() ?? earlier?.clockOffset;
  const attempt: PendingAttempt = {
    key,
    kind: move.kind,
    target: move.target,
    amount: move.amount,
    startedAt: earlier?.startedAt ?? now,
    ...(earlier ? { sentAt: now } : {}),
    ...(clockOffset === undefined ? {} : { clockOffset }),
    ...(move.detail === undefined ? {} : { detail: move.detail }),
    status: 'sending',
    riskAccepted: false,
  };
  await tools.put({ type: 'pendingAttempts/record', payload: attempt });

  let reply: ApiResponse<R>;
  try {
    reply = await tools.call(move.send, key);
  } catch (error) {
    const failure = sendFailureOf(error);
    if (failure.sent) return unknownOutcome(tools, key, failure.reason);
    // Nothing left this time: an earlier attempt stands as it was.
    if (earlier) await tools.put({ type: 'pendingAttempts/record', payload: earlier });
    else await tools.put({ type: 'pendingAttempts/forget', payload: { key } });
    return { outcome: 'notSent' };
  }
  // The service said done but its record cannot be read: the move may have happened. The client showed nothing.
  if (reply.code === BAD_REPLY_CODE) {
    toast(reply.message);
    return unknownOutcome(tools, key, 'unreadable');
  }

  // A record is one move's only: a success's, named or not, is never taken for another attempt.
  const recordId = isSuccess(reply) ? move.recordOf?.(reply.result) : undefined;
  const made = !isSuccess(reply)
    ? {}
    : recordId === undefined
      ? {
          answered: {
            key,
            kind: move.kind,
            target: move.target,
            amount: move.amount,
            startedAt: attempt.startedAt,
            answeredAt: Date.now(),
            ...(clockOffset === undefined ? {} : { clockOffset }),
          },
        }
      : { claim: { kind: move.kind, recordId: String(recordId), key } };
  await tools.put({ type: 'pendingAttempts/close', payload: { key, ...made } });
  return { outcome: 'answered', reply };
}

/** The reply a reply-reading caller gets for an outcome: the service's own, or a client code that is never 200. */
export function replyOfOutcome<R>(outcome: GuardedOutcome<R>): ApiResponse<R> | ApiError {
  switch (outcome.outcome) {
    case 'answered':
      return outcome.reply;
    case 'notSent':
      return { code: DUPLICATE_REQUEST_CODE, message: '', result: undefined };
    case 'carriedOut':
      return { code: EARLIER_ATTEMPT_DONE_CODE, message: '', result: undefined };
    default:
      return { code: OUTCOME_UNKNOWN_CODE, message: t('system.httpError'), result: undefined };
  }
}
