import { appendPage } from '@/core/paging/pageRows';

/** One page of a list as the list operations hand it to their reducers. */
export type PagePayload<T> = { list?: readonly T[]; page?: number; hasNextPage?: boolean };

const isPage = (page: unknown): page is number => typeof page === 'number' && page > 0;

/**
 * Page 1 replaces the held list, a later page appends to it, a record already held by id is not added again;
 * nothing changes without a list or a page.
 */
export function nextList<T>(held: readonly T[], payload: PagePayload<T> | undefined): readonly T[] | undefined {
  if (!payload || !Array.isArray(payload.list) || !isPage(payload.page)) return undefined;
  return appendPage(held, payload.page, payload.list);
}

/** The coupon lists by the list type the service names them with. */
export const COUPON_LISTS = {
  1: ['notUsedCoupons', 'notUsedHasNextPage'],
  2: ['usedCoupons', 'usedHasNextPage'],
  3: ['expiredCoupons', 'expiredHasNextPage'],
} as const;

/** Ids travel as numbers or as their decimal text; both name the same record. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/** The list without its first entry whose `id` is the given one. */
export function withoutFirstId<T extends { id?: unknown }>(list: readonly T[], id: unknown): readonly T[] {
  const at = list.findIndex((entry) => sameId(entry.id, id));
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}
