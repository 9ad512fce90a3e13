import { useCallback, useEffect } from 'react';

import type { WithdrawAccountRecord } from '@/api/withdrawAccounts';
import type { PagedList } from '@/components/hooks/usePagedList';
import { EventBusName, eventBus } from '@/core/events';
import { useAppDispatch } from '@/models/hooks';
import { useOwnPagedList } from '@/screens/useOwnPagedList';
import { PAGE_SIZE } from '@/screens/welfare/walletPaging';

/**
 * The user's withdrawal accounts as a screen shows them: their rows, pages and end held by the paged list, read
 * again from page 1 whenever `enabled` turns true and whenever a saved account form says the list changed.
 */
export function useWithdrawAccounts(enabled = true): PagedList<WithdrawAccountRecord> {
  const dispatch = useAppDispatch();
  const load = useCallback(
    (page: number, stillCurrent: () => boolean) =>
      dispatch({ type: 'user/getWithdrawPayeeList', payload: { page, size: PAGE_SIZE, stillCurrent } }),
    [dispatch],
  );
  const accounts = useOwnPagedList({ query: 'withdrawAccounts', load, pageSize: PAGE_SIZE, enabled });
  const { refresh } = accounts;
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = eventBus.addListener(EventBusName.UPDATE_WITHDRAW_ACCOUNT_LIST, () => void refresh());
    return () => subscription.remove();
  }, [enabled, refresh]);
  return accounts;
}
