import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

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
 * One order list's paging: page 1 at first show, on a change of signed-in user or language, on the tab's event,
 * and when the user comes back to the tab or to the app (an order's state moves while the list is not looked
 * at); the rows are the store's list of that tab, and only answers the list still wants go into it.
 */
export function useOrderRecords(tab: OrderTabName): OrderRecords {
  const spec = ORDER_TABS[tab];
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.send[spec.list]);
  const invitationCode = useAppSelector((state) => state.user.user?.invitationCode);
  const language = useAppSelector((state) => state.user.language);
  const navigation = useContext(NavigationContext);

  const load = useCallback(
    (page: number, stillCurrent: () => boolean) =>
      dispatch({
        type: 'send/getRecords',
        payload: { page, size: ORDER_PAGE_SIZE, type: spec.type, list: spec.list, language, stillCurrent },
      }),
    [dispatch, language, spec.list, spec.type],
  );
  // Another signed-in user or language is another query: what the last one still had out is dropped.
  const paged = usePagedList({
    query: `${spec.list}:${invitationCode ?? ''}:${language}`,
    load,
    pageSize: ORDER_PAGE_SIZE,
  });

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

  // Back to the records tab (from another tab or a screen above it), or to the app with the list in front: the
  // list is asked again; a list behind another records tab is asked once it is shown. Moving between the
  // records tabs alone asks nothing.
  useEffect(() => {
    const screen = navigation?.getParent() ?? navigation;
    // A list mounted behind another tab (the tabs are drawn at start) is behind the service by its first show.
    let away = !(screen?.isFocused() ?? true);
    let stale = false;
    const renew = () => {
      if (navigation?.isFocused() ?? true) void refreshNow.current();
      else stale = true;
    };
    const offs = [
      screen?.addListener('blur', () => {
        away = true;
      }),
      screen?.addListener('focus', () => {
        if (away) renew();
        away = false;
      }),
      screen !== navigation
        ? navigation?.addListener('focus', () => {
            if (stale) void refreshNow.current();
            stale = false;
          })
        : undefined,
    ];
    const back = AppState.addEventListener('change', (state) => {
      if (state === 'active') renew();
    });
    return () => {
      for (const off of offs) off?.();
      back.remove();
    };
  }, [navigation]);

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
