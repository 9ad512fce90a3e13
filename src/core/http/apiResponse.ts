/** The body of every reply of the service. */
export type ApiResponse<T = unknown> = {
  code: number;
  message: string;
  result: T;
};

/** Reads a reply body; anything without a numeric `code` is not an `ApiResponse`. */
export function asApiResponse(body: unknown): ApiResponse | undefined {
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
