/**
 * Bookkeeping of one paged list: which load is the current one and which page it has stored. A page-1 load
 * starts a new generation, so replies of earlier loads (also their later pages) are dropped when they arrive;
 * a later page goes out only for the text the list was loaded for, one at a time, and only as the page after
 * the last one stored, so no page is appended twice.
 */
export type PageTrack = {
  /** The current load's generation; 0 before any load. */
  generation: number;
  /** What the current generation answers (the search text, the card number). */
  query: string;
  /** The last page stored in this generation; 0 when none yet. */
  page: number;
  /** The page of this generation in flight, if any. */
  pending: number | null;
};

export type PageTicket = { generation: number; page: number };

export type PagePlan =
  { go: true; ticket: PageTicket; track: PageTrack } | { go: false; reason: 'inFlight' | 'otherQuery' | 'notNext' };

export const idleTrack = (): PageTrack => ({ generation: 0, query: '', page: 0, pending: null });

// Shared by every store, so a generation is never given out twice, not even across a reset of the state.
let lastGeneration = 0;

/** Whether a load of `page` for `query` may go out now, and the bookkeeping it then leaves. */
export function planPageLoad(track: PageTrack, page: number, query: string): PagePlan {
  if (page <= 1) {
    lastGeneration += 1;
    const generation = lastGeneration;
    return { go: true, ticket: { generation, page: 1 }, track: { generation, query, page: 0, pending: 1 } };
  }
  if (track.generation === 0 || track.query !== query) return { go: false, reason: 'otherQuery' };
  if (track.pending !== null) return { go: false, reason: 'inFlight' };
  if (page !== track.page + 1) return { go: false, reason: 'notNext' };
  return {
    go: true,
    ticket: { generation: track.generation, page },
    track: { ...track, pending: page },
  };
}

export const isCurrent = (track: PageTrack, ticket: PageTicket): boolean => track.generation === ticket.generation;

/** The bookkeeping after the load of `ticket` ended; `stored` when its page went into the list. */
export function settlePageLoad(track: PageTrack, ticket: PageTicket, stored: boolean): PageTrack {
  if (!isCurrent(track, ticket)) return track;
  return {
    ...track,
    pending: track.pending === ticket.page ? null : track.pending,
    page: stored ? ticket.page : track.page,
  };
}
