import type { FastifyRequest } from 'fastify';

/** The header that names one attempt of a money-moving request; a repeat of the attempt sends it again. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** The attempt's key as sent, or null when the request carries none. */
export function requestKeyOf(request: FastifyRequest): string | null {
  const header = request.headers[IDEMPOTENCY_HEADER];
  return typeof header === 'string' && header !== '' && header.length <= 200 ? header : null;
}
