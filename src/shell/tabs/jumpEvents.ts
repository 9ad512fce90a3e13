import { convertNativeEventNameToRNPageName } from '@/core/navigation/targetRoutes';

/** How long a jump event waits before it is tried again while the app is not ready. */
export const JUMP_RETRY_MS = 300;
/** The last try count that is still retried: the first try and seven retries, 2.1 s in all. */
export const JUMP_LAST_RETRY = 6;

export type JumpEvent = Readonly<Record<string, unknown>>;

export type JumpDeps = {
  /** Whether the stored session has been read. */
  isReady: () => boolean;
  hasSession: () => boolean;
  /** Opens the page a push names, as the push channel may. */
  open: (name: string, params?: unknown) => void;
  /** Marks the stored session as expired for the next screens that look. */
  markExpired: () => void;
};

export type JumpHandler = {
  handle: (event: JumpEvent, tries?: number) => void;
  /** Drops a waiting retry. */
  cancel: () => void;
};

const nonEmptyId = (value: unknown): string | number | undefined => {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
};

/**
 * Turns the phone's jump events (pushes, links handed to the app) into route changes. One retry slot is
 * shared: a newer event that finds the app not ready takes it over from an older one.
 */
export function createJumpHandler(deps: JumpDeps): JumpHandler {
  let retry: ReturnType<typeof setTimeout> | undefined;

  const cancel = () => {
    if (retry !== undefined) clearTimeout(retry);
    retry = undefined;
  };

  function handle(event: JumpEvent, tries = 0): void {
    if (!deps.isReady()) {
      cancel();
      if (tries > JUMP_LAST_RETRY) return;
      retry = setTimeout(() => {
        retry = undefined;
        handle(event, tries + 1);
      }, JUMP_RETRY_MS);
      return;
    }
    const target = event.targetPage;
    if (typeof target !== 'string' || target === '') return;
    if (target === 'expiration') {
      deps.markExpired();
      return;
    }
    const route = convertNativeEventNameToRNPageName(target) ?? target;
    if (!deps.hasSession()) {
      deps.open('LoginIndex');
      return;
    }
    if (target === 'orderDetail') {
      const id = nonEmptyId(event.id);
      if (id !== undefined) deps.open(route, { id });
      return;
    }
    if (target === 'openSuccess') {
      deps.open(route, { pageType: 'INFO' });
      return;
    }
    deps.open(route, event);
  }

  return { handle, cancel };
}
