import type { ZodType, ZodTypeDef } from 'zod';

/** A reply the service reports as done; its `result` has passed the endpoint's parser. */
export type ApiSuccess<T> = { code: 200; message: string; result: T };

/** Any other reply: a service error code (or the client's own), its message, and a result nobody checked. */
export type ApiError = { code: number; message: string; result?: unknown };

/** The body of every reply of the service, as an API call resolves with it. */
export type ApiResponse<T = unknown> = ApiSuccess<T> | ApiError;

/** The parser of one endpoint's `result` (a zod schema). */
export type ReplyParser<T> = ZodType<T, ZodTypeDef, unknown>;

/** The client's own code for a success reply whose result is not what the endpoint sends. */
export const BAD_REPLY_CODE = 702;

/** True for a reply the service reports as done; narrows `result` to the endpoint's type. */
export const isSuccess = <T>(reply: ApiResponse<T>): reply is ApiSuccess<T> => reply.code === 200;

/** Reads a reply body; anything without a numeric `code` is not an `ApiResponse`. */
export function asApiResponse(body: unknown): ApiError | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  if (typeof record.code !== 'number' || !Number.isFinite(record.code)) return undefined;
  return {
    ...record,
    code: record.code,
    message: typeof record.message === 'string' ? record.message : '',
    result: record.result,
  };
}
