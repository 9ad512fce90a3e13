/** The header that names one attempt of a money-moving request, so that a repeat of it cannot move money twice. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The headers that carry an attempt's key; none without one. */
export const keyed = (key: string | undefined): Record<string, string> | undefined =>
  key ? { [IDEMPOTENCY_HEADER]: key } : undefined;
