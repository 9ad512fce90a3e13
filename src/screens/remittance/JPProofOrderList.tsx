/*
 * Draws the paged list of completed orders and routes its two row actions to the apply screen or
 * the PDF screen. The records hook supplies the raw list, the paging flags, refresh and load-next;
 * raw entries become rows here, and those that yield no row are dropped before drawing. The same
 * records object also feeds the empty view and the footer, so one paging state drives both. Row
 * presses go through the root navigation ref, not through a hook of this screen.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RemittanceListItem } from '@/api/remittance';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { ListEmpty } from '@/components/ListEmpty';
import { LoadMoreView } from '@/components/LoadMoreView';
import { PagedListEmpty } from '@/components/PagedListEmpty';
import { PagedListFooter } from '@/components/PagedListFooter';
import type { LoadMoreType } from '@/components/LoadMoreType';
import { pagedFooter } from '@/components/pagedFooter';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { AppGlobal } from '@/core/global';
import { navigationRef } from '@/core/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import { ProofOrderCard } from '@/screens/remittance/components/ProofOrderCard';
import { ORDER_PAGE_SIZE, orderRowOf } from '@/screens/remittance/records/orderRows';
import { useOrderRecords } from '@/screens/remittance/records/useOrderRecords';

/**
 * Bottom padding of the list content: 120 while AppGlobal.userSkinData is set, 20 otherwise.
 */
const SKIN_INSET = 120;
const PLAIN_INSET = 20;
/**
 * A tenth of the visible list height: the next page is asked for once the end of the content is
 * that near.
 */
const END_THRESHOLD = 0.1;

/**
 * A press before the navigation container is ready does nothing. As a module function it keeps one
 * identity across renders, so renderItem needs no dependencies.
 */
function push(name: string, params: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

const apply = (row: RemittanceListItem) => push('JPProofOrderDetail', { id: row.id });
const view = (row: RemittanceListItem) => push('JPProofPdfShow', { url: row.pdfUrl, id: row.id });

/** The footer of a non-empty proof list: more coming, nothing for a short list, else the end text. */
export function proofFooterOf(length: number, hasNextPage: boolean): LoadMoreType {
  // A list has ended once there is no next page: 3 rows without one are passed on as ended true
  // with length 3.
  return pagedFooter({ ended: !hasNextPage, rows: { length } }, ORDER_PAGE_SIZE);
}

/** Completed orders with their proof of remittance, paged in a list of their own. */
export function JPProofOrderList() {
  const records = useOrderRecords('Proof');
  // Mapping comes first because orderRowOf answers null for an entry it can't turn into a row; the
  // memo keeps the same array until records.list changes.
  const rows = useMemo(
    () => records.list.map(orderRowOf).filter((row): row is RemittanceListItem => row !== null),
    [records.list],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: RemittanceListItem; index: number }) => (
      <ProofOrderCard row={item} onApply={apply} onView={view} testID={`proof-row-${index}`} />
    ),
    [],
  );
  return (
    <View style={styles.root} testID="proof-list">
      <Text style={styles.tip}>{t('jpProof.listTip')}</Text>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => (row.orderId === '' ? `row-${index}` : row.orderId)}
        renderItem={renderItem}
        onEndReached={records.loadNext}
        onEndReachedThreshold={END_THRESHOLD}
        ListEmptyComponent={
          <PagedListEmpty paging={records} testID="proof-list-empty">
            <ListEmpty text={t('remittanceRecords.noRemittanceRecords')} testID="proof-list-empty" />
          </PagedListEmpty>
        }
        ListFooterComponent={
          rows.length > 0 ? (
            <PagedListFooter paging={records} testID="proof-list-footer">
              <LoadMoreView type={proofFooterOf(rows.length, records.hasNextPage)} testID="proof-list-footer" />
            </PagedListFooter>
          ) : null
        }
        refreshControl={
          <ListRefreshControl refreshing={records.refreshing} onRefresh={records.refresh} colors={[colors.brand]} />
        }
        contentContainerStyle={[styles.content, { paddingBottom: AppGlobal.userSkinData ? SKIN_INSET : PLAIN_INSET }]}
        testID="proof-list-rows"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  tip: {
    ...typeScale.small,
    color: colors.textMutedOnGrey,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  content: { flexGrow: 1, paddingHorizontal: spacing.lg },
});
