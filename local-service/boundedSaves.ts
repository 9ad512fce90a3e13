import { FAILURE, serviceFailure } from './failure';

/** Saves kept per route and user's path; the oldest goes first. */
export const MAX_SAVES_PER_ROUTE = 50;
/** The largest body kept as one save; the app's sender saves are a few kilobytes. */
export const MAX_SAVE_BYTES = 256 * 1024;

export type KeptSave = { path: string; userId: string; body: unknown };

/**
 * Keeps a save for tests to read, within bounds: a body larger than the limit is refused with the
 * parameter error (nothing is kept), and beyond the count of one route the oldest of that route is dropped.
 */
export function keepSave(saves: KeptSave[], save: KeptSave): void {
  const bytes = Buffer.byteLength(JSON.stringify(save.body) ?? '');
  if (bytes > MAX_SAVE_BYTES) {
    throw serviceFailure(FAILURE.badParams, `parameter error: body of ${bytes} bytes is over ${MAX_SAVE_BYTES}`);
  }
  saves.push(save);
  let count = saves.filter((kept) => kept.path === save.path).length;
  for (let i = 0; count > MAX_SAVES_PER_ROUTE && i < saves.length;) {
    if (saves[i]?.path === save.path) {
      saves.splice(i, 1);
      count -= 1;
    } else i += 1;
  }
}
