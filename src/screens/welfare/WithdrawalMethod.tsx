import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import type { WithdrawAccountRecord } from '@/api/userServices';
import { ListEmpty } from '@/components/ListEmpty';
import { LoadMoreView } from '@/components/LoadMoreView';
import { colors, spacing } from '@/components/theme';
import { usePageView } from '@/core/analytics/usePageView';
import { EventBusName, eventBus } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { AccountSelectItem } from '@/screens/welfare/components/AccountSelectItem';
import { usePagedLoad } from '@/screens/welfare/usePagedLoad';
import { nearListEnd } from '@/screens/welfare/walletPaging';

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
  const hasNextPage = useAppSelector((state) => state.user.withdrawPayeeListHasNextPage);
  const { loadPage, loadNext } = usePagedLoad('user/getWithdrawPayeeList');
  usePageView('withdraw_account_list_page');

  const loadFirst = useCallback(() => void loadPage(1), [loadPage]);
  useEffect(() => {
    loadFirst();
    const subscription = eventBus.addListener(EventBusName.UPDATE_WITHDRAW_ACCOUNT_LIST, loadFirst);
    return () => subscription.remove();
  }, [loadFirst]);

  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    if (hasNextPage && nearListEnd(nativeEvent)) void loadNext();
  };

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
        ListEmptyComponent={<ListEmpty text={t('wallet.noMethod')} testID="withdrawal-method-empty" />}
        ListFooterComponent={
          <View>
            {accounts.length > 0 && <LoadMoreView type={hasNextPage ? 'loadMore' : 'noMoreData'} />}
            <AccountSelectItem
              title={t('wallet.addWithdrawalAccount')}
              rightIcon="rightArrow"
              onPressItem={() => openAccountForm()}
              testID="withdrawal-method-add"
            />
          </View>
        }
        onScroll={onScroll}
        scrollEventThrottle={100}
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
