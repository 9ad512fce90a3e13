/**
 * A query without the fields that hold no value. Always a record, even for no params: the HTTP client then
 * counts the call as one with parameters.
 */
export function queryOf<P extends object>(params: P | undefined): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null) query[key] = value;
  }
  return query;
}
