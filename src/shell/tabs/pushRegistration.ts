import type { NativeAnswer } from '@/core/native/nativeAnswer';

/** The one retry of an unavailable push registration id comes this long after the first ask. */
export const PUSH_ID_RETRY_MS = 10_000;

export type PushIdSource = (callback: (answer: NativeAnswer) => void) => void;

function registrationIdOf(answer: NativeAnswer): string | undefined {
  if (answer.code !== 200) return undefined;
  const result = answer.result;
  const id = typeof result === 'object' && result !== null ? (result as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Asks the phone for its push registration id and hands it to `send`; an unavailable id is asked for once
 * more after 10 s, and then given up without a word. Gives a cancel of the pending retry.
 */
export function registerPushId(source: PushIdSource, send: (registrationId: string) => void): () => void {
  let retry: ReturnType<typeof setTimeout> | undefined;
  const ask = (again: boolean) =>
    source((answer) => {
      const id = registrationIdOf(answer);
      if (id !== undefined) send(id);
      else if (again) retry = setTimeout(() => ask(false), PUSH_ID_RETRY_MS);
    });
  ask(true);
  return () => {
    if (retry !== undefined) clearTimeout(retry);
  };
}
