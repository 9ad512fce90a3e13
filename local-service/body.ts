import type { FastifyRequest } from 'fastify';
import type { z } from 'zod';

import { FAILURE, serviceFailure } from './failure';

const describe = (issues: z.ZodIssue[]): string =>
  issues
    .slice(0, 3)
    .map((issue) => `${issue.path.join('.') || 'body'}: ${issue.message}`)
    .join('; ');

/** Checks a value against a route's schema; a mismatch is the service's parameter error, never a 500. */
export function checked<T extends z.ZodTypeAny>(
  schema: T,
  value: unknown,
  code: number = FAILURE.badParams,
): z.infer<T> {
  const parsed = schema.safeParse(value);
  if (!parsed.success) throw serviceFailure(code, `parameter error: ${describe(parsed.error.issues)}`);
  return parsed.data;
}

/** The request's JSON body, checked. */
export const bodyOf = <T extends z.ZodTypeAny>(request: FastifyRequest, schema: T, code?: number): z.infer<T> =>
  checked(schema, request.body, code);

/** The request's query, checked. */
export const queryOf = <T extends z.ZodTypeAny>(request: FastifyRequest, schema: T, code?: number): z.infer<T> =>
  checked(schema, request.query, code);
