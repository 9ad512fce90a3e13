/** How long reconciliation waits before each look at the records after an unknown outcome; then it gives up. */
export const RECONCILE_BACKOFF_MS: readonly number[] = [2000, 5000, 15_000];

/** Waits before the next look (tests replace it). */
export const waitBeforeLook = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
