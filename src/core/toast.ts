import { isParameterError } from '@/core/http/parameterError';
import { t } from '@/core/textLookup';

/** How long a toast stays up, the short duration of the platform's toast. */
export const TOAST_DURATION_MS = 2000;

// A burst of failures must not keep toasts on screen for a minute.
const MAX_WAITING = 3;

type ToastListener = () => void;

let queue: readonly string[] = [];
const listeners = new Set<ToastListener>();

function update(next: readonly string[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

/** Shows a short text in the centre of the screen; an empty or missing text shows nothing. */
export function toast(given?: unknown): void {
  if (typeof given !== 'string' || given.trim() === '') return;
  const text = isParameterError(given) ? t('error.paramsError') : given;
  // The same text twice in a row says nothing new.
  if (queue[queue.length - 1] === text) return;
  if (queue.length > MAX_WAITING) return;
  update([...queue, text]);
}

/** The queue that `ToastHost` draws from. */
export const toastQueue = {
  /** The text on screen now, if any. */
  current: (): string | undefined => queue[0],
  subscribe(listener: ToastListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Hides the text on screen; the next waiting one follows. */
  dismiss(): void {
    if (queue.length > 0) update(queue.slice(1));
  },
  clear(): void {
    if (queue.length > 0) update([]);
  },
};
