// The deadline of each stored order row, fixed when the row is first read: the row is the service's answer,
// whose seconds left were counted when it was sent. A refresh brings new rows and so new deadlines.
const deadlines = new WeakMap<object, number>();

/**
 * An order still awaiting payment (state 0) whose pay-by time has passed: it can no longer be paid, and shows
 * as an expired order does. Without a known pay-by time nothing is taken as passed.
 */
export const payTimeOver = (remittanceState: unknown, payBy: number | undefined, now: number): boolean =>
  remittanceState === 0 && payBy !== undefined && payBy <= now;

/** When the order of this stored row must be paid by (milliseconds), or none without time left to pay. */
export function payDeadlineOf(row: unknown, now: number = Date.now()): number | undefined {
  if (typeof row !== 'object' || row === null) return undefined;
  const known = deadlines.get(row);
  if (known !== undefined) return known;
  const seconds: unknown = (row as { timeDifference?: unknown }).timeDifference;
  const left = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof left !== 'number' || !Number.isFinite(left) || left <= 0) return undefined;
  const deadline = now + left * 1000;
  deadlines.set(row, deadline);
  return deadline;
}
