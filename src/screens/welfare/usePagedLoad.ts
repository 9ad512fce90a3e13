import { useCallback, useRef } from 'react';

import { useAppDispatch } from '@/models/hooks';
import { PAGE_SIZE } from '@/screens/welfare/walletPaging';

/** The wallet's paged lists, each loaded by its own user operation. */
export type PagedListOperation = 'user/getWalletRecord' | 'user/getWithdrawPayeeList';

/**
 * Loads pages of one list: a page counts as the last one loaded only on a 200 answer, and `loadNext` asks for
 * the page after it. A failed request has been reported by the client; the list stays as it was.
 */
export function usePagedLoad(type: PagedListOperation) {
  const dispatch = useAppDispatch();
  const lastPage = useRef(1);
  const loadPage = useCallback(
    async (page: number) => {
      try {
        await dispatch({
          type,
          payload: { page, size: PAGE_SIZE },
          callback: (code: number) => {
            if (code === 200) lastPage.current = page;
          },
        });
      } catch {
        // Reported by the client.
      }
    },
    [dispatch, type],
  );
  const loadNext = useCallback(() => loadPage(lastPage.current + 1), [loadPage]);
  return { loadPage, loadNext };
}
