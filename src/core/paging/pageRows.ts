/** The id a record is known by, as text; none for a record without a usable one. */
export function recordIdOf(row: unknown): string | undefined {
  if (typeof row !== 'object' || row === null) return undefined;
  const id: unknown = (row as { id?: unknown }).id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The rows after one page: page 1 replaces them, a later page is appended. A row whose id is already held (or
 * came earlier in the same page) is left out, so a record is never listed twice; rows without an id are kept.
 */
export function appendPage<T>(
  held: readonly T[],
  page: number,
  rows: readonly T[],
  idOf: (row: T) => string | undefined = recordIdOf,
): T[] {
  const base = page <= 1 ? [] : [...held];
  const seen = new Set<string>();
  for (const row of base) {
    const id = idOf(row);
    if (id !== undefined) seen.add(id);
  }
  for (const row of rows) {
    const id = idOf(row);
    if (id !== undefined) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    base.push(row);
  }
  return base;
}
