/*
 * Lists the withdrawal accounts page by page and sends each press to the account form. Rows,
 * refresh state and paging come from useWithdrawAccounts, whose result is also handed to the empty
 * and footer components so that they can show the state of the reading. The screen keeps no state
 * of its own.
 */
import { StackActions } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { WithdrawAccountRecord } from '@/api/withdrawAccounts';
import { ListEmpty } from '@/components/ListEmpty';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { LoadMoreView } from '@/components/LoadMoreView';
import { PagedListEmpty } from '@/components/PagedListEmpty';
import { PagedListFooter } from '@/components/PagedListFooter';
import { colors, spacing } from '@/components/theme';
import { usePageView } from '@/core/analytics/usePageView';
import { navigationRef } from '@/core/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import { AccountSelectItem } from '@/screens/welfare/components/AccountSelectItem';
import { useWithdrawAccounts } from '@/screens/welfare/useWithdrawAccounts';

/**
 * Serves both uses of the form: with an account it opens to change that one, without it to add a
 * new one. It does nothing until the navigator is ready.
 */
function openAccountForm(account?: WithdrawAccountRecord): void {
  if (!navigationRef.isReady()) return;
  // Adding passes an empty object, so the params carry no account key at all rather than one set
  // to undefined.
  navigationRef.dispatch(StackActions.push('AddWithdrawAccount', account ? { account } : {}));
}

/**
 * The withdrawal-account screen: the user's accounts, each opening the account form to change it, and a row
 * that opens the form to add one. The list reloads whenever the form saves.
 */
export function WithdrawalMethod() {
  usePageView('withdraw_account_list_page');
  // Called without the visibility flag that the withdrawal screen passes, as this list is on show
  // for as long as the screen is.
  const paged = useWithdrawAccounts();
  const { rows: accounts, refresh } = paged;

  // The index in each key keeps keys distinct when an id repeats or is missing: id 7 in the first
  // two rows gives 7-0 and 7-1. The row for adding an account sits in the footer outside the
  // length test, so it is there for an empty list too, whereas the paging line needs at least one
  // row.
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

/**
 * The rows' surface colour is on the content container, so the space below a short list shows the
 * background colour of the ground.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  content: { paddingVertical: spacing.md, backgroundColor: colors.surface },
});
