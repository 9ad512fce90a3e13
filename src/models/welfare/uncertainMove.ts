import { type ApiError, type ApiResponse } from '@/core/http/apiResponse';
import { DUPLICATE_REQUEST_CODE, isHttpFailure } from '@/core/http/httpFailure';
import { t } from '@/core/textLookup';

/** The client's own code for a redeem or withdrawal that went out but whose answer never came. */
export const OUTCOME_UNKNOWN_CODE = 703;

/**
 * How a request that moves coins or cash ended:
 * - `answered`: the service's reply, success or refusal as its code says;
 * - `unknown`: it went out and no readable reply came, so it may have been carried out; the balance was
 *   reloaded (or the reload failed too, `balanceReloaded` false);
 * - `held`: not sent, because an earlier unknown move has not yet been followed by a fresh balance; the balance
 *   was reloaded instead, so the user sees it before trying again;
 * - `notSent`: the client refused the request before sending it.
 */
export type MoveOutcome<T = unknown> =
  | { outcome: 'answered'; reply: ApiResponse<T> }
  | { outcome: 'unknown'; balanceReloaded: boolean }
  | { outcome: 'held'; balanceReloaded: boolean }
  | { outcome: 'notSent' };

/** What a caller that reads reply codes is handed for an outcome without a reply: never a success. */
export const unknownOutcomeReply = (): ApiError => ({
  code: OUTCOME_UNKNOWN_CODE,
  message: t('system.httpError'),
  result: undefined,
});

export type UncertainMove<T> = {
  /** True while an earlier move's outcome is unknown and no balance has been read since. */
  unsettled: () => boolean;
  setUnsettled: (unsettled: boolean) => Promise<unknown>;
  send: () => Promise<ApiResponse<T>>;
  /** Reads the balance again; true when it was read. */
  reload: () => Promise<boolean>;
};

async function reloadSafely(reload: () => Promise<boolean>): Promise<boolean> {
  try {
    return await reload();
  } catch {
    return false;
  }
}

/**
 * Sends a move once. It never repeats the request by itself, and it always settles: a lost reply ends in
 * `unknown` once the balance has been asked for again (the client's time-out bounds both requests).
 */
export async function sendUncertainMove<T>(move: UncertainMove<T>): Promise<MoveOutcome<T>> {
  if (move.unsettled()) {
    const balanceReloaded = await reloadSafely(move.reload);
    if (balanceReloaded) await move.setUnsettled(false);
    return { outcome: 'held', balanceReloaded };
  }
  try {
    return { outcome: 'answered', reply: await move.send() };
  } catch (error) {
    // Refused before it left: nothing happened at the service.
    if (isHttpFailure(error) && error.kind === 'duplicate') return { outcome: 'notSent' };
    await move.setUnsettled(true);
    const balanceReloaded = await reloadSafely(move.reload);
    if (balanceReloaded) await move.setUnsettled(false);
    return { outcome: 'unknown', balanceReloaded };
  }
}

/** The reply a reply-reading caller gets for an outcome. */
export function replyOfMove<T>(move: MoveOutcome<T>): ApiResponse<T> | ApiError {
  if (move.outcome === 'answered') return move.reply;
  if (move.outcome === 'notSent') return { code: DUPLICATE_REQUEST_CODE, message: '', result: undefined };
  return unknownOutcomeReply();
}
