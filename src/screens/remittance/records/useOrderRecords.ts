import { useCallback, useEffect, useRef } from 'react';

import { usePagedList } from '@/components/hooks/usePagedList';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { eventBus } from '@/core/events';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { ORDER_PAGE_SIZE, ORDER_TABS, type OrderTabName } from '@/screens/remittance/records/orderRows';

export type OrderRecords = {
  list: readonly unknown[];
  /** False once the service said the last page is in. */
  hasNextPage: boolean;
  refreshing: boolean;
  refresh: () => void;
  /** Asks for the next page unless one is on its way, the list has ended or a page failed. */
  loadNext: () => void;
  /** The page that failed, shown with a retry until it is asked again. */
  failedPage: number | null;
  retry: () => void;
};

/**
 * One order list's paging: page 1 at first show, on a change of signed-in user and on the tab's event; the
 * rows are the store's list of that tab, and only answers the list still wants go into it.
 */
export function useOrderRecords(tab: OrderTabName): OrderRecords {
  const spec = ORDER_TABS[tab];
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.send[spec.list]);
  const invitationCode = useAppSelector((state) => state.user.user?.invitationCode);

  const load = useCallback(
    (page: number, stillCurrent: () => boolean) =>
      dispatch({
        type: 'send/getRecords',
        payload: { page, size: ORDER_PAGE_SIZE, type: spec.type, list: spec.list, stillCurrent },
      }),
    [dispatch, spec.list, spec.type],
  );
  // Another signed-in user is another query: what the last one still had out is dropped.
  const paged = usePagedList({ query: `${spec.list}:${invitationCode ?? ''}`, load, pageSize: ORDER_PAGE_SIZE });

  useEffect(() => {
    analyticsBridge.event(spec.analytics);
  }, [invitationCode, spec.analytics]);

  const refreshNow = useRef(paged.refresh);
  useEffect(() => {
    refreshNow.current = paged.refresh;
  });
  useEffect(() => {
    if (spec.reloadOn === null) return undefined;
    const subscription = eventBus.addListener(spec.reloadOn, () => void refreshNow.current());
    return () => subscription.remove();
  }, [spec.reloadOn]);

  const { refresh } = paged;
  const refreshList = useCallback(() => void refresh(), [refresh]);

  return {
    list,
    hasNextPage: !paged.ended,
    refreshing: paged.refreshing,
    refresh: refreshList,
    loadNext: paged.loadNext,
    failedPage: paged.failedPage,
    retry: paged.retry,
  };
}
