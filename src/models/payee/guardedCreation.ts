import type { PayeeCreateBody } from '@/api/payee';
import type { ApiResponse } from '@/core/http/apiResponse';
import { type GuardTools, sendGuarded } from '@/models/pendingAttempts/guardedMove';
import { payeeIdentityOf } from '@/models/pendingAttempts/payeeIdentity';
import type { PendingAttempt } from '@/models/pendingAttempts/pendingAttempt';

/**
 * What a payee creation settles with: the service's reply; null when the client refused it before sending; or,
 * without a known outcome, where its attempt stands (`unknown`, `held`, `carriedOut`: the payee exists already).
 */
export type PayeeCreation =
  ApiResponse | null | { outcome: 'unknown' | 'held' | 'carriedOut'; attempt: PendingAttempt };

/** A new payee under the one rule for money: the same channel, account and name is the same move. */
export async function guardedCreation(
  body: PayeeCreateBody,
  request: (body: PayeeCreateBody, key: string) => Promise<ApiResponse>,
  tools: GuardTools,
): Promise<PayeeCreation> {
  const target = await payeeIdentityOf(body);
  const outcome = await sendGuarded(
    {
      kind: 'payeeCreation',
      target,
      amount: '',
      send: (key) => request(body, key),
      recordOf: (result) => (result as { id?: unknown } | null | undefined)?.id as number | undefined,
    },
    tools,
  );
  if (outcome.outcome === 'answered') return outcome.reply;
  if (outcome.outcome === 'notSent') return null;
  return { outcome: outcome.outcome, attempt: outcome.attempt };
}

/** True for a reply the service gave (not an attempt's standing). */
export const isCreationReply = (settled: PayeeCreation): settled is ApiResponse =>
  settled !== null && !('outcome' in settled);
