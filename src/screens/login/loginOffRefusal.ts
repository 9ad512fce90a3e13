/** Why the service refused a deletion, as the result page shows it. */
export type LoginOffRefusal = { topic: string; message: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The refusal a 999 reply carries; anything missing or malformed reads as empty text. */
export function toLoginOffRefusal(result: unknown): LoginOffRefusal {
  if (typeof result !== 'object' || result === null) return { topic: '', message: '' };
  const record = result as Record<string, unknown>;
  return { topic: textOf(record.topic), message: textOf(record.message) };
}
