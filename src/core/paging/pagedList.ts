/**
 * The bookkeeping of one paged list. `query` is what the list answers (its operation, filters, search text,
 * tab) as one key; `generation` counts the page-1 loads, so that an answer sent before a refresh, a reopen or a
 * new search is known as stale; `held` is the last page stored in this generation and `pending` the one on its
 * way. The end comes only from the service's answer (`ended`). `failed` is the page of this generation whose load
 * failed last: it is asked again only on purpose (a retry, a refresh), never by reaching the end again.
 */
export type PagedListTrack = {
  query: string | null;
  generation: number;
  held: number;
  pending: PageRequest | null;
  ended: boolean;
  failed: number | null;
};

/** One page asked for: the query and generation it belongs to. */
export type PageRequest = { query: string; generation: number; page: number };

/** What a page load came to: its rows went in (and whether the service called it the last), or it failed. */
export type PageOutcome = { ok: true; ended: boolean } | { ok: false };

export const idleTrack: PagedListTrack = {
  query: null,
  generation: 0,
  held: 0,
  pending: null,
  ended: false,
  failed: null,
};

/** A new generation for `query` with its page 1 on its way; whatever was still out is stale from now on. */
export function startList(track: PagedListTrack, query: string): { track: PagedListTrack; request: PageRequest } {
  const request = { query, generation: track.generation + 1, page: 1 };
  return {
    track: { query, generation: request.generation, held: 0, pending: request, ended: false, failed: null },
    request,
  };
}

/**
 * A new generation for `query` whose page 1 was loaded elsewhere (a look-up that brought it): it is held at once
 * and nothing goes out; whatever was still out is stale from now on. `ended` is what that page said of the end.
 */
export function startFromLoaded(track: PagedListTrack, query: string, ended: boolean): PagedListTrack {
  return { query, generation: track.generation + 1, held: 1, pending: null, ended, failed: null };
}

/**
 * The page after the last one held, when none is on its way, the service has not said the list ended and no
 * page failed. Nothing before the list was started.
 */
export function nextRequest(track: PagedListTrack): { track: PagedListTrack; request: PageRequest } | null {
  if (track.failed !== null) return null;
  return askAfterHeld(track);
}

/** The failed page again, once asked for on purpose; nothing when no page failed or one is on its way. */
export function retryRequest(track: PagedListTrack): { track: PagedListTrack; request: PageRequest } | null {
  if (track.failed === null) return null;
  return askAfterHeld({ ...track, failed: null });
}

// A failed page was never held, so the page after the last one held is also the one that failed.
function askAfterHeld(track: PagedListTrack): { track: PagedListTrack; request: PageRequest } | null {
  if (track.query === null || track.pending !== null || track.ended) return null;
  const request = { query: track.query, generation: track.generation, page: track.held + 1 };
  return { track: { ...track, pending: request }, request };
}

/** Whether an answer to `request` still belongs to the list as it is now. */
export const isCurrentRequest = (track: PagedListTrack, request: PageRequest): boolean =>
  track.pending !== null &&
  track.pending.generation === request.generation &&
  track.pending.query === request.query &&
  track.pending.page === request.page;

/** The bookkeeping after `request` ended; an answer that is no longer current changes nothing. */
export function settleRequest(track: PagedListTrack, request: PageRequest, outcome: PageOutcome): PagedListTrack {
  if (!isCurrentRequest(track, request)) return track;
  if (!outcome.ok) return { ...track, pending: null, failed: request.page };
  return { ...track, pending: null, held: request.page, ended: outcome.ended, failed: null };
}

/** One page as the service answered it: its rows and what it says of the end. */
export type PageAnswer<T> = { rows: readonly T[]; hasNextPage?: unknown; total?: unknown };
