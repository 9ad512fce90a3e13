/** Phones keep the client's own time-out; only the browser test build may be told a shorter one. */
export function applyTestRequestTimeout(): void {}
