/*
 * Lists the user's tuition orders page by page. loadPage turns each service reply into rows plus a
 * has-more flag, or null on failure, and usePagedList keeps the rows and asks for further pages as
 * the list nears its end. A pull or an UPDATE_STUDY_ABROAD_LIST event reloads through the same
 * hook. Pressing a row opens a screen chosen by the order's state.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { StudyOrder } from '@/api/studyAbroad';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { usePagedList } from '@/components/hooks/usePagedList';
import { Illustration } from '@/components/Illustration';
import { payDeadlineOf } from '@/components/payDeadline';
import { LoadMoreView } from '@/components/LoadMoreView';
import { PagedListEmpty } from '@/components/PagedListEmpty';
import { PagedListFooter } from '@/components/PagedListFooter';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { eventBus, EventBusName } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import { twoDecimalStr } from '@/core/utils/money';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { RecordItem } from '@/screens/studyAbroad/components/RecordItem';
import { orderScreenOf } from '@/screens/studyAbroad/orderScreenOf';
import { RECORDS_PAGE_SIZE, recordsFooterOf } from '@/screens/studyAbroad/recordsFooter';
import { useRestartableTimer } from '@/screens/studyAbroad/useRestartableTimer';

/**
 * Sent as `type` with each page request.
 */
const RECORD_TYPE = 4;
/**
 * Length of the pull spinner. It is a fixed time and says nothing about whether the reload has
 * finished.
 */
const REFRESH_MS = 1500;
// The floating customer-service button rests this far above the list's bottom; the last order scrolls clear of it.
const SERVICE_BUTTON_CLEARANCE = 110;

/** The records screen's tuition tab: the user's tuition orders, 20 to a page. */
export function StudyAbroadRecords() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRestartableTimer();

  // The loader handed to usePagedList, where null means the page failed and an object means it was
  // read, even with no rows. It has to keep that difference, or a failure would look like an empty
  // list.
  const loadPage = useCallback(
    async (page: number) => {
      const reply = await dispatch({
        type: 'studyAbroad/getStudyAbrordRecords',
        payload: { page, size: RECORDS_PAGE_SIZE, type: RECORD_TYPE },
      });
      // No reply at all: there is no message to show, so it fails without a toast.
      if (!reply) return null;
      if (!isSuccess(reply)) {
        toast(reply.message);
        return null;
      }
      // A missing list counts as an empty page. Only a literal true promises another page, so an
      // absent flag ends the paging.
      return { rows: reply.result.list ?? [], hasNextPage: reply.result.hasNextPage === true };
    },
    [dispatch],
  );
  // The service words its states in the user's language: another language reads the list again.
  const list = usePagedList<StudyOrder>({ query: `tuition:${language}`, load: loadPage, pageSize: RECORDS_PAGE_SIZE });
  // Taken out by itself so that the effect and callback below depend on this function and not on
  // the whole paging object.
  const { refresh: reload } = list;

  // Reloads the list when another part of the app announces a change to the orders; the cleanup
  // drops the listener on unmount or when reload changes.
  useEffect(() => {
    const subscription = eventBus.addListener(EventBusName.UPDATE_STUDY_ABROAD_LIST, () => void reload());
    return () => subscription.remove();
  }, [reload]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload();
    refreshTimer.start(() => setRefreshing(false), REFRESH_MS);
  }, [reload, refreshTimer]);

  // Passes on just the id, not the row. StudyAbroadRecordDetail, for one, loads the order afresh
  // from it.
  const open = useCallback(
    (order: StudyOrder) =>
      navigation.dispatch(
        StackActions.push(orderScreenOf(order.remittanceState), {
          id: order.id,
        }),
      ),
    [navigation],
  );

  // The second argument asks whether more is to come, hence the negated `ended`. A null result
  // means no footer is drawn.
  const footer = recordsFooterOf(list.rows.length, !list.ended);
  // The bottom padding is 120 + 110 = 230 when userSkinData is set and 20 + 110 = 130 otherwise. A
  // threshold of 0.1 asks for the next page once the end is within a tenth of the visible height.
  // Both the empty view and the footer are wrapped in components that also receive the paging
  // state.
  return (
    <FlatList
      style={styles.list}
      data={list.rows}
      keyExtractor={(order) => String(order.id)}
      onEndReachedThreshold={0.1}
      onEndReached={list.loadNext}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      contentContainerStyle={{ paddingBottom: (AppGlobal.userSkinData ? 120 : 20) + SERVICE_BUTTON_CLEARANCE }}
      testID="study-records"
      renderItem={({ item }) => (
        <RecordItem
          statusName={item.remittanceStateMsg}
          universityName={item.universityName}
          universityNameZh={item.universityZh}
          universityAccount={item.accountInfo.accountName}
          studentName={item.studentName}
          payAmount={twoDecimalStr(item.receiptMoney ?? 0)}
          payCurrency={item.receiptCurrency}
          remainderTime={item.timeDifference}
          payBy={payDeadlineOf(item)}
          onPress={() => open(item)}
          testID={`study-record-${item.id}`}
        />
      )}
      ListEmptyComponent={
        <PagedListEmpty paging={list} testID="study-records-failed">
          <View style={styles.empty} testID="study-records-empty">
            <Illustration name="emptyList" size={128} />
            <Text style={styles.emptyText}>{t('remittanceRecords.noRemittanceRecords')}</Text>
          </View>
        </PagedListEmpty>
      }
      ListFooterComponent={
        footer === null ? null : (
          <PagedListFooter paging={list} testID="study-records-footer-failed">
            <View testID={`study-records-footer-${footer}`}>
              <LoadMoreView type={footer} />
            </View>
          </PagedListFooter>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  empty: { alignItems: 'center', paddingTop: 160 },
  emptyText: { ...typeScale.body, color: colors.textMutedOnGrey, marginTop: spacing.md },
});
