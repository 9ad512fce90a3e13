import { type PagedList, type PagedListOptions, usePagedList } from '@/components/hooks/usePagedList';
import { useAppSelector } from '@/models/hooks';

const NO_ROWS: readonly never[] = [];

/**
 * A paged list of the signed-in user's own records, its rows held by the list alone: it asks nothing without a
 * user, shows nothing of one whose session ended, and starts again from page 1 for the next one.
 */
export function useOwnPagedList<T>({ query, enabled = true, ...options }: PagedListOptions<T>): PagedList<T> {
  const userId = useAppSelector((state) => state.user.user?.id);
  const signedIn = userId !== undefined;
  const paged = usePagedList({ ...options, query: `${query}:${String(userId)}`, enabled: enabled && signedIn });
  return signedIn ? paged : { ...paged, rows: NO_ROWS };
}
