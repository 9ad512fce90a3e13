import type { LoadMoreType } from '@/components/LoadMoreType';
import { pagedFooter } from '@/components/pagedFooter';

export const RECORDS_PAGE_SIZE = 20;

/** The footer under the tuition records; none for an empty list. */
export function recordsFooterOf(rows: number, hasNextPage: boolean): LoadMoreType | null {
  if (rows === 0) return null;
  return pagedFooter({ ended: !hasNextPage, rows: { length: rows } }, RECORDS_PAGE_SIZE);
}
