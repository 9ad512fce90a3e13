import type { LoadMoreType } from '@/components/LoadMoreType';

/** The footer of a non-empty paged list: more is coming, nothing (a list shorter than a page), or the end text. */
export function pagedFooter(
  list: { ended: boolean; rows: { readonly length: number } },
  pageSize: number,
): LoadMoreType {
  if (!list.ended) return 'loadMore';
  return list.rows.length < pageSize ? 'hide' : 'noMoreData';
}
