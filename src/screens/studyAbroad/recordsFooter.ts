import type { LoadMoreType } from '@/components/LoadMoreType';

export const RECORDS_PAGE_SIZE = 20;

/** The footer under the tuition records; none for an empty list. */
export function recordsFooterOf(rows: number, hasNextPage: boolean): LoadMoreType | null {
  if (rows === 0) return null;
  if (hasNextPage) return 'loadMore';
  return rows < RECORDS_PAGE_SIZE ? 'hide' : 'noMoreData';
}
