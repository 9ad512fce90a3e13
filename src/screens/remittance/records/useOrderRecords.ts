import { useCallback, useEffect, useRef, useState } from 'react';

import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { eventBus } from '@/core/events';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { ORDER_PAGE_SIZE, ORDER_TABS, type OrderTabName } from '@/screens/remittance/records/orderRows';

export type OrderRecords = {
  list: readonly unknown[];
  hasNextPage: boolean;
  refreshing: boolean;
  refresh: () => void;
  /** Asks for the next page when the store says more exist and no load of this tab is running. */
  loadNext: () => void;
};

/**
 * One order tab's paging: page 1 at first show, on a change of signed-in user and on the tab's event; the
 * list itself is the store's. A load that ends without a reply still ends (the dispatch settles), so the
 * refresh indicator and the running guard always clear.
 */
export function useOrderRecords(tab: OrderTabName): OrderRecords {
  const spec = ORDER_TABS[tab];
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.send[spec.list]);
  const hasNextPage = useAppSelector((state) => state.send[spec.flag]);
  const invitationCode = useAppSelector((state) => state.user.user?.invitationCode);
  const [refreshing, setRefreshing] = useState(false);
  const lastPage = useRef(1);
  const running = useRef(false);

  const load = useCallback(
    async (page: number) => {
      running.current = true;
      try {
        await dispatch({
          type: 'send/getRecords',
          payload: { page, size: ORDER_PAGE_SIZE, type: spec.type },
          callback: (reply) => {
            if (reply.code === 200) lastPage.current = page;
          },
        });
      } catch {
        // The client has reported a failed request; the list and its page stay as they were.
      } finally {
        running.current = false;
      }
    },
    [dispatch, spec.type],
  );

  useEffect(() => {
    analyticsBridge.event(spec.analytics);
    void load(1);
  }, [invitationCode, load, spec.analytics]);

  const current = useRef(load);
  useEffect(() => {
    current.current = load;
  });
  useEffect(() => {
    if (spec.reloadOn === null) return undefined;
    const subscription = eventBus.addListener(spec.reloadOn, () => void current.current(1));
    return () => subscription.remove();
  }, [spec.reloadOn]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(1).finally(() => setRefreshing(false));
  }, [load]);

  const loadNext = useCallback(() => {
    if (!hasNextPage || running.current) return;
    void load(lastPage.current + 1);
  }, [hasNextPage, load]);

  return { list, hasNextPage, refreshing, refresh, loadNext };
}
