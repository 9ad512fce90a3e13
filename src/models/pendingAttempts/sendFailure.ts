import { REPEATED_CLICK_TEXT } from '@/core/http/client';
import { isHttpFailure } from '@/core/http/httpFailure';

/** Why an attempt that went out has no known outcome. */
export type UnknownOutcomeReason = 'timeout' | 'transport' | 'unreadable' | 'repeated' | 'cancelled';

/**
 * What a request that threw says of its attempt: the client refused it before sending (nothing happened), or it
 * went out and every other failure leaves the outcome unknown.
 */
export function sendFailureOf(error: unknown): { sent: false } | { sent: true; reason: UnknownOutcomeReason } {
  if (error === REPEATED_CLICK_TEXT) return { sent: true, reason: 'repeated' };
  if (!isHttpFailure(error)) return { sent: true, reason: 'transport' };
  switch (error.kind) {
    case 'duplicate':
      return { sent: false };
    case 'timeout':
      return { sent: true, reason: 'timeout' };
    case 'cancel':
      return { sent: true, reason: 'cancelled' };
    case 'malformed':
      return { sent: true, reason: 'unreadable' };
    default:
      return { sent: true, reason: 'transport' };
  }
}
