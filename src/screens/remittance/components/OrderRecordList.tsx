import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { RemittanceListItem } from '@/api/remittance';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { ListEmpty } from '@/components/ListEmpty';
import { LoadMoreView } from '@/components/LoadMoreView';
import { PagedListEmpty } from '@/components/PagedListEmpty';
import { PagedListFooter } from '@/components/PagedListFooter';
import { colors, spacing } from '@/components/theme';
import { AppGlobal } from '@/core/global';
import { t } from '@/i18n/i18n';
import { RecordItem } from '@/screens/remittance/components/RecordItem';
import { orderCardOf, orderRowOf } from '@/screens/remittance/records/orderRows';
import { payDeadlineOf } from '@/components/payDeadline';
import type { OrderRecords } from '@/screens/remittance/records/useOrderRecords';

export type OrderRecordListProps = {
  records: OrderRecords;
  /** The in-process tab counts down and marks rows; the others do not. */
  withCountdown: boolean;
  /** With the row's own pay-by time, fixed when its stored row was first read. */
  onPressRow: (row: RemittanceListItem, payBy: number | undefined) => void;
  testID: string;
};

const SKIN_INSET = 120;
const PLAIN_INSET = 20;
// The end of the list within a tenth of its visible length asks for the next page.
const END_THRESHOLD = 0.1;

type ShownRow = { row: RemittanceListItem; payBy: number | undefined };

const keyOf = ({ row }: ShownRow, index: number) => (row.orderId === '' ? `row-${index}` : row.orderId);

// A stored row is read once, when its page arrives: the list keeps each row's object as later pages come.
const shownRows = new WeakMap<object, ShownRow | null>();

function shownRowOf(stored: unknown): ShownRow | null {
  if (typeof stored !== 'object' || stored === null) return null;
  if (shownRows.has(stored)) return shownRows.get(stored) ?? null;
  const row = orderRowOf(stored);
  const shown = row === null ? null : { row, payBy: payDeadlineOf(stored) };
  shownRows.set(stored, shown);
  return shown;
}

/** One order tab's list: cards in store order, paged at the end, refreshed by a pull. */
export function OrderRecordList({ records, withCountdown, onPressRow, testID }: OrderRecordListProps) {
  // Each row counts to its order's own deadline, fixed when its stored row was first read.
  const rows = useMemo(() => records.list.flatMap((stored) => shownRowOf(stored) ?? []), [records.list]);
  const renderItem = useCallback(
    ({ item, index }: { item: ShownRow; index: number }) => (
      <RecordItem
        {...orderCardOf(item.row, withCountdown)}
        payBy={withCountdown ? item.payBy : undefined}
        style={styles.card}
        onPress={() => onPressRow(item.row, item.payBy)}
        testID={`${testID}-row-${index}`}
      />
    ),
    [onPressRow, testID, withCountdown],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={records.loadNext}
      onEndReachedThreshold={END_THRESHOLD}
      ListEmptyComponent={
        <PagedListEmpty paging={records} testID={`${testID}-empty`}>
          <ListEmpty text={t('remittanceRecords.noRemittanceRecords')} testID={`${testID}-empty`} />
        </PagedListEmpty>
      }
      ListFooterComponent={
        rows.length > 0 ? (
          <PagedListFooter paging={records} testID={`${testID}-footer`}>
            <LoadMoreView type={records.hasNextPage ? 'loadMore' : 'noMoreData'} testID={`${testID}-footer`} />
          </PagedListFooter>
        ) : null
      }
      refreshControl={
        <ListRefreshControl refreshing={records.refreshing} onRefresh={records.refresh} colors={[colors.brand]} />
      }
      contentContainerStyle={[styles.content, { paddingBottom: AppGlobal.userSkinData ? SKIN_INSET : PLAIN_INSET }]}
      removeClippedSubviews
      windowSize={7}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The right side leaves room under the tabs' floating support button, so no value is drawn beneath it.
  content: { flexGrow: 1, paddingLeft: spacing.lg, paddingRight: spacing.xl, paddingTop: spacing.md },
  card: { marginBottom: spacing.md },
});
