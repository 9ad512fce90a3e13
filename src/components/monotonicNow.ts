/**
 * Milliseconds from a clock that only moves forward. Timing rules read this rather than the wall clock,
 * so setting the phone's clock back cannot make them wait for hours.
 */
export function monotonicNow(): number {
  return globalThis.performance.now();
}
