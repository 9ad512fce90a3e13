import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import type { WithdrawAccountRecord } from '@/api/userServices';
import { Button } from '@/components/Button';
import { LoadMoreView } from '@/components/LoadMoreView';
import { Modal } from '@/components/Modal';
import { PopToast } from '@/components/PopToast';
import { colors, spacing } from '@/components/theme';
import { usePopToast } from '@/components/usePopToast';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { AccountSelectItem } from '@/screens/welfare/components/AccountSelectItem';
import { nearListEnd } from '@/screens/welfare/walletPaging';
import { usePagedLoad } from '@/screens/welfare/usePagedLoad';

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
  const hasNextPage = useAppSelector((state) => state.user.withdrawPayeeListHasNextPage);
  const selected = useAppSelector((state) => state.user.selectedWithdrawAccount);
  const [pending, setPending] = useState<WithdrawAccountRecord | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [toastText, setToastText] = useState<string | undefined>();
  const [toastNonce, setToastNonce] = useState(0);
  const shownToast = usePopToast(toastText, toastNonce);

  const { loadPage, loadNext } = usePagedLoad('user/getWithdrawPayeeList');

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadPage(1);
    } finally {
      setRefreshing(false);
    }
  }, [loadPage]);

  // Each opening shows the refresh indicator and reads page 1 again.
  const [openedAs, setOpenedAs] = useState(false);
  if (visible !== openedAs) {
    setOpenedAs(visible);
    if (visible) setRefreshing(true);
  }
  useEffect(() => {
    if (visible) void loadPage(1).finally(() => setRefreshing(false));
  }, [visible, loadPage]);

  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    if (hasNextPage && nearListEnd(nativeEvent)) void loadNext();
  };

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
          ListFooterComponent={
            accounts.length > 0 ? <LoadMoreView type={hasNextPage ? 'loadMore' : 'noMoreData'} /> : null
          }
          onScroll={onScroll}
          scrollEventThrottle={100}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
          style={styles.list}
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
