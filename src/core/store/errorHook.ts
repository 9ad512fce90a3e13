import { isStaleAnswer } from '@/core/http/httpFailure';

/**
 * What the store reports of an operation that failed: its type, the error's class name and, when the error
 * carries one, its numeric or short text code. Never the message, payload or reply, which may hold personal data.
 */
export type StoreFailure = { actionType: string; errorName: string; code?: number | string };

export type StoreErrorHook = (failure: StoreFailure) => void;

// Silent until the start-up code installs a reporter.
let hook: StoreErrorHook = () => undefined;

export function setStoreErrorHook(next: StoreErrorHook): void {
  hook = next;
}

const SHORT_CODE = /^[\w.-]{1,32}$/;

function codeOf(error: unknown): number | string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const code: unknown = error.code;
  if (typeof code === 'number' && Number.isFinite(code)) return code;
  if (typeof code === 'string' && SHORT_CODE.test(code)) return code;
  return undefined;
}

export function toStoreFailure(actionType: string, error: unknown): StoreFailure {
  const errorName = error instanceof Error ? error.name : typeof error;
  const code = codeOf(error);
  return code === undefined ? { actionType, errorName } : { actionType, errorName, code };
}

export function reportStoreFailure(actionType: string, error: unknown): void {
  // An answer dropped for its context is the machinery working, not a failure.
  if (isStaleAnswer(error)) return;
  try {
    hook(toStoreFailure(actionType, error));
  } catch {
    // A failing reporter must not turn one failure into two.
  }
}
