/*
 * Shows a paged list of notices from the message model, for either the remittance or the system
 * kind. The pager asks the model for pages and the rows are read back from the store, so deletes
 * and read marks appear once the store changes. Taps and swipes reach the list through one ref of
 * handlers, which keeps memoised rows from redrawing with it. The same setup object chooses the
 * model operations and the analytics ids.
 */
import { StackActions } from '@react-navigation/native';
import { memo, type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { ListRefreshControl } from '@/components/ListRefreshControl';
import { usePagedList } from '@/components/hooks/usePagedList';
import { ListEmpty } from '@/components/ListEmpty';
import { LoadMoreView } from '@/components/LoadMoreView';
import { PagedListEmpty } from '@/components/PagedListEmpty';
import { PagedListFooter } from '@/components/PagedListFooter';
import { SwipeRow, type SwipeRowHandle } from '@/components/SwipeRow';
import { colors } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import type { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import type { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName, eventBus } from '@/core/events';
import { handleJumpPageUrl } from '@/core/navigation/handleJumpPageUrl';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { appStorage, StorageKey } from '@/core/storage';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { NoticeItem } from '@/models/message';
import type { RootState } from '@/models/registry';
import { MessageItem } from '@/screens/account/components/MessageItem';
import { noticeFooterOf, userNoticeTarget } from '@/screens/account/noticeTarget';

/**
 * The request, the pager and the footer choice share this size; if they differed, the end of the
 * list could be judged wrongly.
 */
export const NOTICE_PAGE_SIZE = 20;

/**
 * Pass a stable object: the page-view effect depends on its identity, so a new one on each render
 * would end and begin the page view and log it again.
 */
export type NoticeKindSetup = {
  kind: 'remittance' | 'system';
  page: UMengEventID;
  pageLog: OperationLogId;
  click: UMengEventID;
  clickLog: OperationLogId;
};

/**
 * A missing or 0 id falls back to the position, so index 3 gives '-3'; the minus keeps it apart
 * from the positive id 3. Such a key moves to another notice when an earlier row goes.
 */
const keyOf = (item: NoticeItem, index: number) => (item.id ? String(item.id) : `-${index}`);

const push = (name: string, params?: object) => {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
};

/** One of the message centre's two lists: paged, refreshable, rows that open their notice or are swiped away. */
export function NoticeList({ setup }: { setup: NoticeKindSetup }) {
  const { kind } = setup;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const rows = useAppSelector((state) =>
    kind === 'remittance' ? state.message.remittanceList : state.message.systemList,
  );
  const auth = useAppSelector((state) => state.user.user?.auth);
  const language = useAppSelector((state) => state.user.language);
  // Handles of the mounted rows by row key, whether swiped open or not; closeAll walks through
  // them.
  const openRows = useRef(new Map<string, SwipeRowHandle>());

  // The rows are the model's; its page operation settles with the page it stored, which the list pages on.
  const loadPage = useCallback(
    (page: number, stillCurrent: () => boolean) =>
      dispatch({
        type: kind === 'remittance' ? 'message/getRemittanceNotiList' : 'message/getSystemNotiList',
        payload: { page, size: NOTICE_PAGE_SIZE, stillCurrent },
      }),
    [dispatch, kind],
  );
  // The kind is part of the query, so the two lists are paged under separate names.
  const paged = usePagedList({ query: `notices:${kind}`, load: loadPage, pageSize: NOTICE_PAGE_SIZE });
  const { refresh } = paged;

  // Listens for outside requests to reload and brackets the page view. The cleanup removes the
  // listener and ends the view, and it also runs when refresh or setup changes identity, not just
  // on unmount.
  useEffect(() => {
    const subscription = eventBus.addListener(EventBusName.UPDATE_MESSAGE_CENTER, () => void refresh());
    analyticsBridge.beginPageView(setup.page);
    analyticsBridge.event(setup.page);
    PelvaDB_Insert(setup.pageLog);
    return () => {
      subscription.remove();
      analyticsBridge.endPageView(setup.page);
    };
  }, [refresh, setup]);

  // closeAll('12') closes the other rows and leaves 12 alone, as needed while 12 is opening;
  // without an argument every registered row closes.
  const closeAll = (except?: string) => {
    for (const [key, row] of openRows.current) if (key !== except) row.close();
  };

  // The list is not edited here; the row leaves when the model's list does. A rejected dispatch is
  // swallowed, so the user sees no error from this method.
  const remove = (item: NoticeItem) => {
    dispatch({
      type: kind === 'remittance' ? 'message/deleteUserMessage' : 'message/deleteSystemMessage',
      payload: { id: item.id, isRead: item.isRead },
    }).catch(() => undefined);
  };

  const markRead = (item: NoticeItem) => {
    // Notices already read send no request and raise no count updates.
    if (item.isRead !== 0) return;
    const callback = () => {
      eventBus.emit(EventBusName.UPDATE_MESSAGE_UNREAD_COUNT);
      eventBus.emit(EventBusName.UPDATE_USER);
      // Unchanged rows keep their object identity, so only the notice just read gets a new record
      // and is drawn again.
      const read = (list: readonly NoticeItem[]) =>
        list.map((row) => (row.id === item.id ? { ...row, isRead: 1 } : row));
      // The list as it stands when the reply comes, not as it stood at the tap.
      const { message } = store.getState();
      dispatch({
        type: 'message/setState',
        payload:
          kind === 'remittance'
            ? { remittanceList: read(message.remittanceList) }
            : { systemList: read(message.systemList) },
      }).catch(() => undefined);
    };
    // The two operations name the notice differently: id for remittance, informationId for system.
    // The callback is shared and picks the list by kind.
    const action =
      kind === 'remittance'
        ? { type: 'message/makeRemittanceNotiRead' as const, payload: { id: item.id }, callback }
        : { type: 'message/makeSystemNotiRead' as const, payload: { informationId: item.id }, callback };
    dispatch(action).catch(() => undefined);
  };

  const openUserNotice = (item: NoticeItem) => {
    // The target depends on the user's auth as well as on the notice, so the same notice can lead
    // elsewhere once auth changes.
    const target = userNoticeTarget(item, auth);
    switch (target.kind) {
      case 'records':
        navigate('VaredRecord');
        break;
      case 'order':
        push('RemittanceDetail', { id: target.id });
        break;
      case 'feedback':
        push('FeedbackDetail', { id: target.id });
        break;
      case 'home':
        navigate('Send');
        // Both flags are written without waiting, after the navigation call, so the Send screen
        // cannot count on finding them stored when it opens.
        void appStorage.store(StorageKey.expiration, true);
        void appStorage.store(StorageKey.expiration_update, true);
        break;
      case 'page':
        // An empty or unset language falls back to 'zh'.
        handleJumpPageUrl(target.url, language || 'zh');
        break;
      case 'none':
        break;
    }
  };

  // Closes any swiped row first, then reports the click. A remittance notice is opened by its
  // target and then marked; a system notice is marked and then opened by its own uri, with an
  // empty string when it has none.
  const press = (item: NoticeItem) => {
    closeAll();
    analyticsBridge.event(setup.click);
    PelvaDB_Insert(setup.clickLog);
    if (kind === 'remittance') {
      openUserNotice(item);
      markRead(item);
    } else {
      markRead(item);
      handleJumpPageUrl(item.uri ?? '', language || 'zh', t('mine.detail'));
    }
  };

  // The rows read the latest handlers through one ref, so a draw of the list does not draw every row again.
  const latest: NoticeRowHandlers = {
    press,
    remove,
    closeAll,
    // React passes null when a row unmounts, which removes its handle, so closeAll does not call
    // rows that are gone. A redrawn row has a new ref function, so it is deleted and set again at
    // once.
    register: (key, handle) => {
      if (handle) openRows.current.set(key, handle);
      else openRows.current.delete(key);
    },
  };
  const handlers = useRef(latest);
  // Runs after every commit because it has no dependency list. Without it the rows would go on
  // calling the first render's handlers, with an outdated auth and language.
  useLayoutEffect(() => {
    handlers.current = latest;
  });
  // Stays the same function until kind changes. It passes the ref itself and not its current
  // value, so the handlers can change without altering any row's props.
  const renderItem = useCallback(
    ({ item, index }: { item: NoticeItem; index: number }) => (
      <NoticeRow item={item} rowKey={keyOf(item, index)} kind={kind} handlers={handlers} />
    ),
    [kind],
  );

  // Null means no footer. The second argument says whether more pages may follow, as the pager has
  // not ended.
  const footer = noticeFooterOf(rows.length, !paged.ended, NOTICE_PAGE_SIZE);
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      testID={`notice-list-${kind}`}
      refreshControl={<ListRefreshControl refreshing={paged.refreshing} onRefresh={() => void refresh()} />}
      onEndReachedThreshold={0.1}
      onEndReached={paged.loadNext}
      ListEmptyComponent={
        <PagedListEmpty paging={paged} testID={`notice-empty-${kind}`}>
          <ListEmpty testID={`notice-empty-${kind}`} />
        </PagedListEmpty>
      }
      ListFooterComponent={
        footer === null ? null : (
          <PagedListFooter paging={paged} testID={`notice-footer-${kind}`}>
            <LoadMoreView type={footer} testID={`notice-footer-${kind}`} />
          </PagedListFooter>
        )
      }
      renderItem={renderItem}
      // Rows of about a tenth of the screen: a few screens drawn around the one in view is enough.
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={7}
    />
  );
}

type NoticeRowHandlers = {
  press: (item: NoticeItem) => void;
  remove: (item: NoticeItem) => void;
  closeAll: (except?: string) => void;
  register: (key: string, handle: SwipeRowHandle | null) => void;
};

type NoticeRowProps = {
  item: NoticeItem;
  /**
   * Doubles as the key in the handle map and as the exception given to closeAll, so it must match
   * the list's own keyOf.
   */
  rowKey: string;
  kind: NoticeKindSetup['kind'];
  handlers: RefObject<NoticeRowHandlers>;
};

/** One notice, drawn again only when its own record changes. */
const NoticeRow = memo(function NoticeRow({ item, rowKey, kind, handlers }: NoticeRowProps) {
  // The handlers are looked up inside each callback, at the moment of the event, and not while
  // drawing. System notices show their picture and one line of detail; remittance notices drop the
  // picture and show the full text.
  return (
    <SwipeRow
      ref={(handle) => handlers.current.register(rowKey, handle)}
      actionTitle={t('wallet.delete')}
      onPressAction={() => handlers.current.remove(item)}
      onWillOpen={() => handlers.current.closeAll(rowKey)}
      testID={`notice-${kind}-${rowKey}`}
    >
      <MessageItem
        title={item.title}
        detail={item.detail}
        time={item.time}
        isRead={item.isRead}
        image={kind === 'system' ? item.image : undefined}
        detailNumOfLines={kind === 'system' ? 1 : undefined}
        onClick={() => handlers.current.press(item)}
        testID={`notice-${kind}-${rowKey}-item`}
      />
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
});
