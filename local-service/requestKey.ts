import type { FastifyRequest } from 'fastify';

import { FAILURE, serviceFailure } from './failure';

/** The header that names one attempt of a money-moving request; a repeat of the attempt sends it again. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

const MAX_KEY_LENGTH = 200;

export const KEY_TOO_LONG_MESSAGE = `parameter error: an idempotency key holds at most ${MAX_KEY_LENGTH} characters`;

/**
 * The attempt's key as sent, or null when the request carries none. A key too long to keep is refused, never
 * dropped: dropped, a repeat of the attempt would move the money again.
 */
export function requestKeyOf(request: FastifyRequest): string | null {
  const header = request.headers[IDEMPOTENCY_HEADER];
  if (typeof header !== 'string' || header === '') return null;
  if (header.length > MAX_KEY_LENGTH) throw serviceFailure(FAILURE.badParams, KEY_TOO_LONG_MESSAGE);
  return header;
}
