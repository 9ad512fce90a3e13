/** The answer record that the app's native modules hand to their callbacks. */
export type NativeAnswer = { code: number; message: string; result: unknown };

/** Native answers are outside data: a missing or malformed field reads as 0, "" or nothing. */
export function toNativeAnswer(raw: unknown): NativeAnswer {
  const record = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const code = typeof record.code === 'number' ? record.code : Number(record.code);
  return {
    code: Number.isFinite(code) ? code : 0,
    message: typeof record.message === 'string' ? record.message : '',
    result: record.result,
  };
}

export type NativeCallback = (answer: NativeAnswer) => void;

/** The one way a facade hands on an answer: the raw module's callback narrows it before the caller sees it. */
export const narrowedBy =
  <T>(toAnswer: (raw: unknown) => T) =>
  (callback: (answer: T) => void) =>
  (raw: unknown): void =>
    callback(toAnswer(raw));

/** A callback for the raw module that hands on a `NativeAnswer`. */
export const narrowed = narrowedBy(toNativeAnswer);

/**
 * The one way a facade reads a method that answers with a promise: what the phone hands back is narrowed by
 * `toAnswer` (which throws on what it cannot read); anything but a promise is a failure, not a success.
 */
export function settledAnswer<T>(raw: unknown, toAnswer: (value: unknown) => T): Promise<T> {
  const isThenable = typeof raw === 'object' && raw !== null && typeof (raw as { then?: unknown }).then === 'function';
  if (!isThenable) return Promise.reject(new Error('The native module gave no answer'));
  return Promise.resolve(raw).then(toAnswer);
}
