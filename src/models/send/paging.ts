import { appendPage } from '@/core/paging/pageRows';

/** The lists the send model loads page by page. */
export type PagedList =
  'remittanceList' | 'remittanceListOne' | 'remittanceListTwo' | 'remittanceListProof' | 'selectCouponList';

/** The pages a paged list holds now, so that none is appended twice. */
export type PageTrack = { pages: readonly number[] };

export type PageTracks = Readonly<Record<PagedList, PageTrack>>;

const fresh: PageTrack = { pages: [] };

export const initialPageTracks: PageTracks = {
  remittanceList: fresh,
  remittanceListOne: fresh,
  remittanceListTwo: fresh,
  remittanceListProof: fresh,
  selectCouponList: fresh,
};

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
