import { appendPage } from '@/core/paging/pageRows';

/** The lists the send model loads page by page. */
export type PagedList =
  'remittanceList' | 'remittanceListOne' | 'remittanceListTwo' | 'remittanceListProof' | 'selectCouponList';

/**
 * What a paged list knows of its loads: `generation` counts the page-1 loads sent, so that a reply of an
 * earlier one is dropped; `pages` are the pages in the list now, so that none is appended twice.
 */
export type PageTrack = { generation: number; pages: readonly number[] };

export type PageTracks = Readonly<Record<PagedList, PageTrack>>;

const fresh: PageTrack = { generation: 0, pages: [] };

export const initialPageTracks: PageTracks = {
  remittanceList: fresh,
  remittanceListOne: fresh,
  remittanceListTwo: fresh,
  remittanceListProof: fresh,
  selectCouponList: fresh,
};

/** Every list's tracks after a session's end: emptied, with a new generation, so pages still on their way drop. */
export function afterSessionEnd(tracks: PageTracks): PageTracks {
  const entries = Object.entries(tracks).map(([list, track]) => [
    list,
    { generation: track.generation + 1, pages: [] },
  ]);
  return Object.fromEntries(entries) as PageTracks;
}

/** A page reply as the list reducers take it. */
export type PagePayload<T> = { page?: number; list?: readonly T[] };

/**
 * The list after a page: page 1 replaces it, a later page is appended once, a record already held by id is
 * left out. `undefined` when nothing changes
 * (no list, no valid page, or a page already in).
 */
export function nextPage<T>(
  current: readonly T[],
  track: PageTrack,
  payload: PagePayload<T> | undefined,
): { list: readonly T[]; track: PageTrack } | undefined {
  const page = payload?.page;
  const list = payload?.list;
  if (!Array.isArray(list) || typeof page !== 'number' || !Number.isInteger(page) || page < 1) return undefined;
  if (page === 1) return { list: appendPage([], 1, list), track: { ...track, pages: [1] } };
  if (track.pages.includes(page)) return undefined;
  return { list: appendPage(current, page, list), track: { ...track, pages: [...track.pages, page] } };
}
