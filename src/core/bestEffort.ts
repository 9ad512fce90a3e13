/**
 * Runs a step whose failure must not stop what follows: a throw or a rejection is swallowed, and the caller
 * does not wait for a returned promise. Each such step reports its own faults where it has any to report.
 */
export function bestEffort(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // deliberately nothing: see above
  }
}
