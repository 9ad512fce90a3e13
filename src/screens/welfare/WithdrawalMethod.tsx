import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { WithdrawAccountRecord } from '@/api/withdrawAccounts';
import { usePagedList } from '@/components/hooks/usePagedList';
import { ListEmpty } from '@/components/ListEmpty';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { LoadMoreView } from '@/components/LoadMoreView';
import { PagedListEmpty } from '@/components/PagedListEmpty';
import { PagedListFooter } from '@/components/PagedListFooter';
import { colors, spacing } from '@/components/theme';
import { usePageView } from '@/core/analytics/usePageView';
import { EventBusName, eventBus } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { AccountSelectItem } from '@/screens/welfare/components/AccountSelectItem';
import { PAGE_SIZE } from '@/screens/welfare/walletPaging';

function openAccountForm(account?: WithdrawAccountRecord): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push('AddWithdrawAccount', account ? { account } : {}));
}

/**
 * The withdrawal-account screen: the user's accounts, each opening the account form to change it, and a row
 * that opens the form to add one. The list reloads whenever the form saves.
 */
export function WithdrawalMethod() {
  const accounts = useAppSelector((state) => state.user.withdrawPayeeList);
  const dispatch = useAppDispatch();
  usePageView('withdraw_account_list_page');

  const loadAccounts = useCallback(
    (page: number, stillCurrent: () => boolean) =>
      dispatch({ type: 'user/getWithdrawPayeeList', payload: { page, size: PAGE_SIZE, stillCurrent } }),
    [dispatch],
  );
  const paged = usePagedList({ query: 'withdrawAccountScreen', load: loadAccounts, pageSize: PAGE_SIZE });
  const { refresh } = paged;
  // A saved account form reads the list again from its first page.
  useEffect(() => {
    const subscription = eventBus.addListener(EventBusName.UPDATE_WITHDRAW_ACCOUNT_LIST, () => void refresh());
    return () => subscription.remove();
  }, [refresh]);

  return (
    <View style={styles.ground} testID="withdrawal-method">
      <FlatList
        data={accounts}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <AccountSelectItem
            image={item.wayTypeImg ?? ''}
            title={item.realName ?? ''}
            detail={item.aliAccount ?? ''}
            rightIcon="rightArrow"
            onPressItem={() => openAccountForm(item)}
            testID={`withdrawal-method-account-${String(item.id)}`}
          />
        )}
        ListEmptyComponent={
          <PagedListEmpty paging={paged} testID="withdrawal-method-empty">
            <ListEmpty text={t('wallet.noMethod')} testID="withdrawal-method-empty" />
          </PagedListEmpty>
        }
        ListFooterComponent={
          <View>
            {accounts.length > 0 && (
              <PagedListFooter paging={paged} testID="withdrawal-method-footer">
                <LoadMoreView type={paged.ended ? 'noMoreData' : 'loadMore'} testID="withdrawal-method-footer" />
              </PagedListFooter>
            )}
            <AccountSelectItem
              title={t('wallet.addWithdrawalAccount')}
              rightIcon="rightArrow"
              onPressItem={() => openAccountForm()}
              testID="withdrawal-method-add"
            />
          </View>
        }
        onEndReached={paged.loadNext}
        onEndReachedThreshold={0.1}
        refreshControl={<ListRefreshControl refreshing={paged.refreshing} onRefresh={() => void refresh()} />}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  content: { paddingVertical: spacing.md, backgroundColor: colors.surface },
});
