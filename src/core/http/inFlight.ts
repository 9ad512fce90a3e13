import { AppGlobal, type InFlightRequest } from '@/core/global';

/** Table key of a request that has no path. */
export const CANCEL_KEY = 'cancelKey';

/** The path a request is signed and filed under: as the caller gave it, without a query. */
export const apiPathOf = (url: string | undefined): string => (url ?? '').split('?')[0] ?? '';

export const tableKeyOf = (path: string): string => path || CANCEL_KEY;

/** Files a request under its key, replacing the entry of an earlier request to the same path. */
export function fileRequest(key: string, entry: InFlightRequest): void {
  AppGlobal.currentRequest[key] = entry;
}

/**
 * Removes the entry under `key` only when `token` is the one that request filed, so the end of one of two
 * overlapping requests to a path leaves the other's entry (and its cancellation) in place.
 */
export function releaseRequest(key: string, token: unknown): void {
  const entry = AppGlobal.currentRequest[key];
  if (entry && token !== undefined && entry.token === token) Reflect.deleteProperty(AppGlobal.currentRequest, key);
}

/** Cancels the request in flight for `path`, if any; the path is the cancel message. */
export function cancelInFlight(path: string): boolean {
  const entry = AppGlobal.currentRequest[path];
  if (!entry) return false;
  entry.cancel(path);
  return true;
}
