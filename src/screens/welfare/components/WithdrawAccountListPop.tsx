import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { WithdrawAccountRecord } from '@/api/withdrawAccounts';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { Button } from '@/components/Button';
import { usePagedList } from '@/components/hooks/usePagedList';
import { LoadMoreView } from '@/components/LoadMoreView';
import { PagedListEmpty } from '@/components/PagedListEmpty';
import { PagedListFooter } from '@/components/PagedListFooter';
import { Modal } from '@/components/Modal';
import { PopToast } from '@/components/PopToast';
import { colors, spacing } from '@/components/theme';
import { usePopToast } from '@/components/usePopToast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { AccountSelectItem } from '@/screens/welfare/components/AccountSelectItem';
import { PAGE_SIZE } from '@/screens/welfare/walletPaging';

export type WithdrawAccountListPopProps = {
  visible: boolean;
  onPressAddNew: () => void;
  onPressConfirm: (account: WithdrawAccountRecord) => void;
  onPressHide: () => void;
};

const ADD_ROW = 'add';
type Row = WithdrawAccountRecord | typeof ADD_ROW;

const sameAccount = (a: WithdrawAccountRecord | null | undefined, b: WithdrawAccountRecord | null | undefined) =>
  a?.id != null && b?.id != null && String(a.id) === String(b.id);

/** The sheet in which the withdrawal's account is chosen, or a new one is added. */
export function WithdrawAccountListPop({
  visible,
  onPressAddNew,
  onPressConfirm,
  onPressHide,
}: WithdrawAccountListPopProps) {
  const accounts = useAppSelector((state) => state.user.withdrawPayeeList);
  const selected = useAppSelector((state) => state.user.selectedWithdrawAccount);
  const [pending, setPending] = useState<WithdrawAccountRecord | null>(null);
  const [toastText, setToastText] = useState<string | undefined>();
  const [toastNonce, setToastNonce] = useState(0);
  const shownToast = usePopToast(toastText, toastNonce);

  const dispatch = useAppDispatch();
  // Each opening reads page 1 again; an answer for an earlier opening is dropped.
  const loadAccounts = useCallback(
    (page: number, stillCurrent: () => boolean) =>
      dispatch({ type: 'user/getWithdrawPayeeList', payload: { page, size: PAGE_SIZE, stillCurrent } }),
    [dispatch],
  );
  const paged = usePagedList({
    query: 'withdrawAccounts',
    load: loadAccounts,
    pageSize: PAGE_SIZE,
    enabled: visible,
  });

  const confirm = () => {
    if (pending) onPressConfirm(pending);
    else {
      setToastText(t('wallet.chooseAccount'));
      setToastNonce((n) => n + 1);
    }
  };

  const rows: Row[] = [...accounts, ADD_ROW];
  return (
    <Modal visible={visible} onHide={onPressHide} title={t('wallet.chooseAccount2')} testID="withdraw-account-sheet">
      <View style={styles.body}>
        <FlatList
          data={rows}
          keyExtractor={(row, index) => (row === ADD_ROW ? ADD_ROW : `${String(row.id)}-${index}`)}
          renderItem={({ item }) =>
            item === ADD_ROW ? (
              <AccountSelectItem
                title={t('wallet.addWithdrawalAccount')}
                rightIcon="rightArrow"
                onPressItem={onPressAddNew}
                testID="withdraw-account-add"
              />
            ) : (
              <AccountSelectItem
                image={item.wayTypeImg ?? ''}
                title={item.realName ?? ''}
                detail={item.aliAccount ?? ''}
                isSelected={pending ? sameAccount(pending, item) : sameAccount(selected, item)}
                onPressItem={() => setPending(item)}
                testID={`withdraw-account-${String(item.id)}`}
              />
            )
          }
          ListEmptyComponent={<PagedListEmpty paging={paged} testID="withdraw-account-failed" />}
          ListFooterComponent={
            accounts.length > 0 ? (
              <PagedListFooter paging={paged} testID="withdraw-account-footer">
                <LoadMoreView type={paged.ended ? 'noMoreData' : 'loadMore'} testID="withdraw-account-footer" />
              </PagedListFooter>
            ) : null
          }
          onEndReached={paged.loadNext}
          onEndReachedThreshold={0.1}
          refreshControl={
            <ListRefreshControl
              refreshing={paged.refreshing || (visible && paged.loadingPage === 1)}
              onRefresh={() => void paged.refresh()}
            />
          }
          style={styles.list}
          testID="withdraw-account-list"
        />
        <Button
          title={t('button.confirm')}
          onPress={confirm}
          style={styles.confirm}
          accessibilityLabel={t('button.confirm')}
          testID="withdraw-account-confirm"
        />
      </View>
      <PopToast text={shownToast} testID="withdraw-account-toast" />
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { maxHeight: 480, backgroundColor: colors.surface },
  list: { flexGrow: 0 },
  confirm: { marginHorizontal: spacing.lg, marginVertical: spacing.md },
});
