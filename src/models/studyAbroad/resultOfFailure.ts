import type { ZodType, ZodTypeDef } from 'zod';

/**
 * What a refused reply carries, read as the endpoint's record when it is one. Nobody checked it, so anything else
 * (absent, null where a record is not allowed, malformed) is `fallback`.
 */
export function resultOfFailure<T, F>(parser: ZodType<T, ZodTypeDef, unknown>, result: unknown, fallback: F): T | F {
  if (result === undefined) return fallback;
  const parsed = parser.safeParse(result);
  return parsed.success ? parsed.data : fallback;
}
