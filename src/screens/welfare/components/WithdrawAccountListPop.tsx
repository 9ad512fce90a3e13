/*
 * Shows the withdrawal accounts in a modal sheet and splits the choice into two steps. A press on
 * an account only stores it in local `pending` state; the confirm button then hands that record to
 * `onPressConfirm`. Until something is pressed, the mark follows the account held in the store.
 * The sheet neither writes the store nor hides itself: choosing, adding and closing go out through
 * the callbacks, while rows, paging and refresh come from the caller's `paged`.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { WithdrawAccountRecord } from '@/api/withdrawAccounts';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { Button } from '@/components/Button';
import type { PagedList } from '@/components/hooks/usePagedList';
import { LoadMoreView } from '@/components/LoadMoreView';
import { PagedListEmpty } from '@/components/PagedListEmpty';
import { PagedListFooter } from '@/components/PagedListFooter';
import { Modal } from '@/components/Modal';
import { PopToast } from '@/components/PopToast';
import { colors, spacing } from '@/components/theme';
import { usePopToast } from '@/components/usePopToast';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { AccountSelectItem } from '@/screens/welfare/components/AccountSelectItem';

export type WithdrawAccountListPopProps = {
  visible: boolean;
  /** The accounts list of the screen the sheet opens on (`useWithdrawAccounts`, enabled while it shows). */
  paged: PagedList<WithdrawAccountRecord>;
  onPressAddNew: () => void;
  onPressConfirm: (account: WithdrawAccountRecord) => void;
  onPressHide: () => void;
};

const ADD_ROW = 'add';
type Row = WithdrawAccountRecord | typeof ADD_ROW;

/**
 * Ids are compared as text, so 7 and '7' are the same account. A missing account or id matches
 * nothing, not even another missing one, which keeps rows without an id unmarked.
 */
const sameAccount = (a: WithdrawAccountRecord | null | undefined, b: WithdrawAccountRecord | null | undefined) =>
  a?.id != null && b?.id != null && String(a.id) === String(b.id);

/** The sheet in which the withdrawal's account is chosen, or a new one is added. */
export function WithdrawAccountListPop({
  visible,
  paged,
  onPressAddNew,
  onPressConfirm,
  onPressHide,
}: WithdrawAccountListPopProps) {
  const accounts = paged.rows;
  const selected = useAppSelector((state) => state.user.selectedWithdrawAccount);
  // Null means nothing was pressed yet. Once set, it outranks the stored selection both for the
  // mark and for what is confirmed.
  const [pending, setPending] = useState<WithdrawAccountRecord | null>(null);
  const [toastText, setToastText] = useState<string | undefined>();
  // Counts the confirms made without a choice. The toast text is the same each time, so without
  // this counter a second such press would change no state and the toast hook would get identical
  // arguments.
  const [toastNonce, setToastNonce] = useState(0);
  const shownToast = usePopToast(toastText, toastNonce);

  const confirm = () => {
    // Only an account pressed in this sheet is handed over; the one marked from the store does not
    // count as a choice here, and confirming with it alone brings the toast.
    if (pending) onPressConfirm(pending);
    else {
      setToastText(t('wallet.chooseAccount'));
      setToastNonce((n) => n + 1);
    }
  };

  // The marker string goes last, so the add row follows however many accounts are loaded. Key and
  // renderer tell it from a record by comparing with `ADD_ROW`, which also narrows the type to a
  // record in the other branch.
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
