/*
 * Lists the orders sent to one payee in pages, below the total sent to them. The paging hook
 * decides when a page is requested, loadPage dispatches it, and the model puts rows and total in
 * the store, from where they are drawn. The hook itself gets only the rows and the next-page flag,
 * or null when a page failed. Leaving the screen clears the stored rows, so another payee's
 * records do not start from these.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { RemittanceListItem } from '@/api/remittance';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { usePagedList } from '@/components/hooks/usePagedList';
import { ListEmpty } from '@/components/ListEmpty';
import { payDeadlineOf } from '@/components/payDeadline';
import { Loading } from '@/components/Loading';
import { LoadMoreView } from '@/components/LoadMoreView';
import { PagedListEmpty } from '@/components/PagedListEmpty';
import { PagedListFooter } from '@/components/PagedListFooter';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { isSuccess } from '@/core/http/apiResponse';
import { timeFormat } from '@/core/utils/dates';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { featureChunks } from '@/screens/featureChunks';
import {
  PAYEE_RECORDS_PAGE_SIZE,
  recordAmountOf,
  recordFooterOf,
  recordTargetOf,
} from '@/screens/payee/payeeRecordRules';

/**
 * Comes from the remittance feature's chunk and is created once at module level; creating it
 * during render would give a new component type each time and remount the rows.
 */
const RecordItem = featureChunks.remittance.component('RecordItem', { frame: null });

const FULL_WIDTH_COLON = '：';

/** The orders sent to one payee, under the cumulative amount sent to them. */
export function PayeeRecords() {
  const navigation = useNavigation();
  const rawId = (useRoute().params as { id?: unknown } | undefined)?.id;
  // '42' becomes 42, while any other string stays as it is and is turned away by loadPage.
  const id = typeof rawId === 'string' && /^\d+$/.test(rawId) ? Number(rawId) : rawId;
  const dispatch = useAppDispatch();
  // The value is not used, but subscribing redraws the screen on a language change, so the texts
  // from t() are read again.
  useAppSelector((state) => state.user.language);
  const rows = useAppSelector((state) => state.transfer.payeeRecords);
  const total = useAppSelector((state) => state.transfer.payeeTotalTransferAmount);
  const [firstLoad, setFirstLoad] = useState(true);
  // Tells a late reply whether the screen is still mounted.
  const alive = useRef(true);

  // The rows are the model's; the list decides which page goes out and which answers still count.
  const loadPage = useCallback(
    async (pageNo: number, stillCurrent: () => boolean) => {
      // Null is the hook's answer for a page that did not load; without a numeric id no request
      // goes out.
      if (typeof id !== 'number') return null;
      try {
        // stillCurrent travels with the request so that the model can ask, when the reply arrives,
        // whether it still counts.
        const reply = await dispatch({
          type: 'transfer/getPayeeRecords',
          payload: { id, page: pageNo, size: PAYEE_RECORDS_PAGE_SIZE, stillCurrent },
        });
        // A missing or unsuccessful reply becomes null, so the hook does not mistake a failure for
        // an empty page.
        return reply && isSuccess(reply) ? { rows: reply.result.list, hasNextPage: reply.result.hasNextPage } : null;
      } finally {
        // Success, refusal and a thrown error all end the first load, and later pages set the same
        // false again. An unmounted screen is left alone.
        if (alive.current) setFirstLoad(false);
      }
    },
    [dispatch, id],
  );
  // The id is part of the query, so each payee's paging has its own key, such as payeeRecords:42.
  const paged = usePagedList({
    query: `payeeRecords:${String(id)}`,
    load: loadPage,
    pageSize: PAYEE_RECORDS_PAGE_SIZE,
  });
  const hasNextPage = !paged.ended;
  // Page 1 is the first load or a refresh, which have their own indicators. Loading page 2 gives
  // true; no page in flight counts as 0 and gives false.
  const loadingMore = (paged.loadingPage ?? 0) > 1;

  useEffect(() => {
    // Set again on each run, because the cleanup sets it to false and a repeated effect would
    // otherwise leave it there.
    alive.current = true;
    PelvaDB_Insert(OperationLogId.payee_record);
    return () => {
      alive.current = false;
      // Resets rows, next-page flag and total together, so the total cannot outlast the rows it
      // belongs to.
      void dispatch({
        type: 'transfer/setState',
        payload: { payeeRecords: [], payeeRecordsHasNextPage: false, payeeTotalTransferAmount: '' },
      });
    };
  }, [dispatch]);

  const refresh = () => void paged.refresh();
  const more = paged.loadNext;

  // The row and its payment deadline together decide which screen opens, so orders in one list can
  // lead to different routes.
  const open = (row: RemittanceListItem) => {
    const target = recordTargetOf(row, payDeadlineOf(row));
    navigation.dispatch(StackActions.push(target.route, target.params));
  };

  const footerType = recordFooterOf(rows.length, hasNextPage);
  // The spinner for a further page wins over the end-of-list footer; with neither due, nothing is
  // drawn.
  const footer = loadingMore ? (
    <ActivityIndicator style={styles.more} color={colors.textPrimary} testID="payee-records-more" />
  ) : footerType ? (
    <LoadMoreView type={footerType} text={t('system.noMoreData')} testID="payee-records-footer" />
  ) : null;

  // The key falls back to the row's id when orderId is empty. With no rows the footer is drawn
  // bare, leaving paging messages to the empty component, and the no-data text waits until the
  // first load is over so that it does not show beneath the loading overlay.
  return (
    <View style={styles.root} testID="payee-records">
      <View style={styles.totalLine}>
        <View style={styles.bar} />
        <Text style={styles.totalText} testID="payee-records-total">
          {`${t('payee.cumulativeRimittances')}${FULL_WIDTH_COLON}`}
          <Text style={styles.totalAmount}>{total}</Text>
        </Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.orderId || String(row.id)}
        renderItem={({ item }) => (
          <RecordItem
            status={item.remittanceStateMsg}
            amount={recordAmountOf(item)}
            receipt={item.receiptUser}
            creatTime={timeFormat(item.createTime)}
            remainderTime={item.timeDifference}
            payBy={payDeadlineOf(item)}
            onPress={() => open(item)}
            testID={`payee-record-${item.id}`}
          />
        )}
        onEndReached={more}
        onEndReachedThreshold={0.1}
        refreshControl={<ListRefreshControl refreshing={paged.refreshing} onRefresh={refresh} />}
        ListFooterComponent={
          rows.length === 0 ? (
            footer
          ) : (
            <PagedListFooter paging={paged} testID="payee-records-footer">
              {footer}
            </PagedListFooter>
          )
        }
        ListEmptyComponent={
          <PagedListEmpty paging={paged} testID="payee-records-empty">
            {firstLoad ? null : <ListEmpty text={t('system.noData')} testID="payee-records-empty" />}
          </PagedListEmpty>
        }
        contentContainerStyle={styles.content}
        testID="payee-records-list"
      />
      <Loading visible={firstLoad} testID="payee-records-loading" />
    </View>
  );
}

/**
 * The total's text takes the remaining width of its line, so a long label or amount wraps instead
 * of running off the screen.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  totalLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: spacing.sm },
  bar: { width: 3, height: 14, backgroundColor: colors.brand, marginRight: 8 },
  totalText: { flex: 1, fontSize: scale(14), color: colors.textPrimary },
  // On the page's grey the usual orange text falls short of 4.5:1.
  totalAmount: { color: colors.brandDeep, fontWeight: '500' },
  content: { paddingBottom: spacing.lg },
  more: { padding: spacing.sm },
});
