/**
 * The row index a wheel reported, as an integer: a number is truncated, a text is read as a decimal
 * integer (some platform wheels report "3"); anything unreadable is 0.
 */
export function readWheelIndex(reported: unknown): number {
  if (typeof reported === 'number') return Number.isFinite(reported) ? Math.trunc(reported) : 0;
  if (typeof reported === 'string' && /^\s*[+-]?\d+\s*$/.test(reported)) return Number.parseInt(reported, 10);
  return 0;
}

/** `index` held within a list of `count` rows; -1 for an empty list. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return -1;
  if (!Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}
