import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RemittanceListItem } from '@/api/remittance';
import { ListEmpty } from '@/components/ListEmpty';
import { Loading } from '@/components/Loading';
import { LoadMoreView } from '@/components/LoadMoreView';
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

const RecordItem = featureChunks.remittance.component('RecordItem', { frame: null });

const FULL_WIDTH_COLON = '：';

/** The orders sent to one payee, under the cumulative amount sent to them. */
export function PayeeRecords() {
  const navigation = useNavigation();
  const rawId = (useRoute().params as { id?: unknown } | undefined)?.id;
  const id = typeof rawId === 'string' && /^\d+$/.test(rawId) ? Number(rawId) : rawId;
  const dispatch = useAppDispatch();
  useAppSelector((state) => state.user.language);
  const rows = useAppSelector((state) => state.transfer.payeeRecords);
  const hasNextPage = useAppSelector((state) => state.transfer.payeeRecordsHasNextPage);
  const total = useAppSelector((state) => state.transfer.payeeTotalTransferAmount);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const page = useRef(1);
  // A second end-of-list report while a page loads asks for nothing, so no page is listed twice.
  const pageInFlight = useRef(false);
  const alive = useRef(true);

  const loadPage = useCallback(
    async (pageNo: number) => {
      if (pageNo < 1 || typeof id !== 'number') return;
      const reply = await dispatch({
        type: 'transfer/getPayeeRecords',
        payload: { id, page: pageNo, size: PAYEE_RECORDS_PAGE_SIZE },
      }).catch(() => undefined);
      if (reply && isSuccess(reply)) page.current = pageNo;
    },
    [dispatch, id],
  );

  useEffect(() => {
    alive.current = true;
    PelvaDB_Insert(OperationLogId.payee_record);
    void loadPage(1).finally(() => {
      if (alive.current) setFirstLoad(false);
    });
    return () => {
      alive.current = false;
      void dispatch({
        type: 'transfer/setState',
        payload: { payeeRecords: [], payeeRecordsHasNextPage: false, payeeTotalTransferAmount: '' },
      });
    };
  }, [dispatch, loadPage]);

  const refresh = () => {
    setRefreshing(true);
    void loadPage(1).finally(() => {
      if (alive.current) setRefreshing(false);
    });
  };

  const more = () => {
    if (!hasNextPage || pageInFlight.current) return;
    pageInFlight.current = true;
    setLoadingMore(true);
    void loadPage(page.current + 1).finally(() => {
      pageInFlight.current = false;
      if (alive.current) setLoadingMore(false);
    });
  };

  const open = (row: RemittanceListItem) => {
    const target = recordTargetOf(row);
    navigation.dispatch(StackActions.push(target.route, target.params));
  };

  const footerType = recordFooterOf(rows.length, hasNextPage);
  const footer = loadingMore ? (
    <ActivityIndicator style={styles.more} color={colors.textPrimary} testID="payee-records-more" />
  ) : footerType ? (
    <LoadMoreView type={footerType} text={t('system.noMoreData')} testID="payee-records-footer" />
  ) : null;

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
            onPress={() => open(item)}
            testID={`payee-record-${item.id}`}
          />
        )}
        onEndReached={more}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListFooterComponent={footer}
        ListEmptyComponent={firstLoad ? null : <ListEmpty text={t('system.noData')} testID="payee-records-empty" />}
        contentContainerStyle={styles.content}
      />
      <Loading visible={firstLoad} testID="payee-records-loading" />
    </View>
  );
}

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
