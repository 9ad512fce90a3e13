/*
 * Shows a user's reward balance, the sum withdrawn so far, notices of unsettled withdrawals and a
 * paged list of cash movements. The wallet figures live in the store and are requested on mount,
 * while the rows come from the paged list hook, which calls loadFlowPage for each page. An
 * UPDATE_WALLET event reads both again, so the figures and the rows are renewed together. The
 * header, the empty view and the footer are parts of the one FlatList, so the whole page scrolls
 * as a single region.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { WalletFlowItem } from '@/api/wallet';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { ListEmpty } from '@/components/ListEmpty';
import { LoadMoreView } from '@/components/LoadMoreView';
import { PagedListEmpty } from '@/components/PagedListEmpty';
import { PagedListFooter } from '@/components/PagedListFooter';
import type { LoadMoreType } from '@/components/LoadMoreType';
import { pagedFooter } from '@/components/pagedFooter';
import { Text } from '@/components/Text';
import { colors, gradients, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { usePageView } from '@/core/analytics/usePageView';
import { EventBusName, eventBus } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { timeFormat } from '@/core/utils/dates';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useOwnPagedList } from '@/screens/useOwnPagedList';
import { useUnsettledAttempts } from '@/models/pendingAttempts/useUnsettledAttempts';
import { WalletItem } from '@/screens/welfare/components/WalletItem';
import { PAGE_SIZE } from '@/screens/welfare/walletPaging';
import { twoDecimalText, walletCurrencyCode, walletCurrencySymbol, walletFigure } from '@/screens/welfare/walletMoney';

/**
 * Placed in the navigator's header, outside this page's own tree, so it navigates through the
 * shared ref. The press is logged even when the navigator is not ready and nothing is pushed.
 */
function AddAccountLink() {
  return (
    <Touchable
      style={styles.headerLink}
      onPress={() => {
        if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('WithdrawalMethod'));
        PelvaDB_Insert(OperationLogId.mine_rewards_add_account);
      }}
      accessibilityRole="button"
      accessibilityLabel={t('wallet.addWithdrawalAccount')}
      testID="wallet-add-account"
    >
      <Text style={styles.headerLinkText}>{t('wallet.addWithdrawalAccount')}</Text>
    </Touchable>
  );
}

/** The reward wallet: the withdrawable balance, the total withdrawn, and the cash flow. */
export function Wallet() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // May be missing until the detail has arrived, which is why the reads below use optional
  // chaining or hand it whole to helpers.
  const wallet = useAppSelector((state) => state.user.walletDetail);
  // Withdrawals whose outcome is not yet known. Each gets its own notice above the cash flow, so a
  // user sees the pending amount beside the balance.
  const unsettled = useUnsettledAttempts('withdrawal');
  usePageView('withdraw_detail_page');

  // Memoised so that the list hook is not handed a new loader at each render. The stillCurrent
  // check travels in the payload, so the effect can ask it while the page request is under way.
  const loadFlowPage = useCallback(
    (page: number, stillCurrent: () => boolean) =>
      dispatch({ type: 'user/getWalletRecord', payload: { page, size: PAGE_SIZE, stillCurrent } }),
    [dispatch],
  );
  // The same PAGE_SIZE goes into the request, this hook and the footer. They must agree, since a
  // page's fill is judged against the size that was asked for.
  const paged = useOwnPagedList({ query: 'walletFlow', load: loadFlowPage, pageSize: PAGE_SIZE });
  const { rows: flow, refresh } = paged;

  // A layout effect, so the link is handed to the header before the screen is painted and does not
  // appear a moment later.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <AddAccountLink /> });
  }, [navigation]);

  // Reads the wallet figures on mount, then listens for changes. It depends on refresh, so a new
  // refresh function would run the effect again: the old listener is removed, the detail requested
  // once more and a new listener added.
  useEffect(() => {
    // The rejection is swallowed so that a failed read does not surface as an unhandled promise
    // rejection.
    void dispatch({ type: 'user/getWalletDetail' }).catch(() => undefined);
    // Both parts are read again, because a change to the wallet can alter the balance and add a
    // row to the flow.
    const subscription = eventBus.addListener(EventBusName.UPDATE_WALLET, () => {
      void dispatch({ type: 'user/getWalletDetail' }).catch(() => undefined);
      void refresh();
    });
    // Without the removal a closed page would go on sending requests for each wallet event.
    return () => subscription.remove();
  }, [dispatch, refresh]);

  // The symbol and code come from the wallet record, and the same symbol is used for the balance,
  // the withdrawn total and the pending notices.
  const symbol = walletCurrencySymbol(wallet);
  const currency = walletCurrencyCode(wallet);
  // Strictly above zero: a balance of 0 leaves the button idle, and 0.01 is enough to enable it.
  // The comparison is made on the parsed figure and not on the displayed two-decimal text.
  const canWithdraw = walletFigure(wallet?.balance).greaterThan(0);
  // The button stays pressable when it looks idle, so that a press can explain itself with the
  // toast. A missing wallet takes the same path as an empty one.
  const withdraw = () => {
    if (wallet && canWithdraw) {
      if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('Withdrawal'));
    } else toast(t('error.noWithdrawAmount'));
    // Logged for both outcomes, the push and the toast.
    PelvaDB_Insert(OperationLogId.mine_rewards_withdraw);
  };

  // Worked out from whether the paging has ended and from the rows at hand. It is shown only when
  // there are rows, since an empty list has its own view.
  const footer: LoadMoreType = pagedFooter({ ended: paged.ended, rows: flow }, PAGE_SIZE);
  // Built as an element and not as a component. A component function created inside Wallet would
  // have a new identity at each render, and React would then mount the whole header again.
  const header = (
    <View>
      <LinearGradient
        colors={gradients.brandForText}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.banner}
        testID="wallet-banner"
      >
        <Text style={styles.bannerLabel}>{`${t('wallet.walletAmount')}(${currency})`}</Text>
        <View style={styles.balanceRow}>
          <Text style={styles.balance} testID="wallet-balance">{`${symbol} ${twoDecimalText(wallet?.balance)}`}</Text>
          <Touchable
            style={[styles.pill, !canWithdraw && styles.pillIdle]}
            onPress={withdraw}
            accessibilityRole="button"
            accessibilityLabel={t('wallet.withdraw')}
            testID="wallet-withdraw"
          >
            <Text style={[styles.pillText, !canWithdraw && styles.pillTextIdle]}>{t('wallet.withdraw')}</Text>
          </Touchable>
        </View>
        <Text style={styles.bannerLabel} testID="wallet-withdrawn">
          {`${t('wallet.withdrawals')}：${symbol} ${twoDecimalText(wallet?.withdrawed)}`}
        </Text>
      </LinearGradient>
      {unsettled.map((attempt) => (
        <Text key={attempt.key} style={styles.notice} testID="wallet-withdrawal-checking" accessibilityRole="alert">
          {t('wallet.pendingNotice', { t: `${symbol} ${twoDecimalText(attempt.amount)}` })}
        </Text>
      ))}
      <View style={styles.sectionTitle}>
        <View style={styles.accentBar} />
        <Text style={styles.sectionText}>{t('wallet.cashDetails')}</Text>
      </View>
    </View>
  );

  // The empty view and the footer exclude each other, because the footer is null while there are
  // no rows. The next page is asked for when the end is within a tenth of the visible length. A
  // windowSize of 7 keeps about three screens of rows above and three below the visible one. The
  // key and row functions are declared further down, which works because they are read when Wallet
  // renders, after the module has finished loading.
  return (
    <View style={styles.screen} testID="wallet">
      <FlatList
        data={flow}
        keyExtractor={flowKeyOf}
        ListHeaderComponent={header}
        renderItem={renderFlowRow}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={7}
        ListEmptyComponent={
          <PagedListEmpty paging={paged} testID="wallet-empty">
            <ListEmpty text={t('wallet.noDetails')} testID="wallet-empty" />
          </PagedListEmpty>
        }
        ListFooterComponent={
          flow.length > 0 ? (
            <PagedListFooter paging={paged} testID="wallet-footer">
              <LoadMoreView type={footer} testID="wallet-footer" />
            </PagedListFooter>
          ) : null
        }
        onEndReached={paged.loadNext}
        onEndReachedThreshold={0.1}
        refreshControl={<ListRefreshControl refreshing={paged.refreshing} onRefresh={() => void refresh()} />}
        contentContainerStyle={styles.content}
        testID="wallet-list"
      />
    </View>
  );
}

// Rows are appended page by page, so a row keeps its place and its key.
const flowKeyOf = (item: WalletFlowItem, index: number) => `${String(item.createTime ?? '')}-${index}`;

// Made once: a new function at each draw would draw every row again with each page.
const renderFlowRow = ({ item, index }: { item: WalletFlowItem; index: number }) => (
  <WalletItem
    testID={`wallet-flow-${index}`}
    titleLeft={item.detailType ?? ''}
    detailLeft={timeFormat(item.createTime)}
    titleRight={item.detailMoney === undefined ? '' : String(item.detailMoney)}
    titleRightStyle={item.state === 1 ? styles.accentAmount : undefined}
    detailRight={item.detailState ?? ''}
  />
);

/**
 * The balance may shrink (flex 1, minWidth 0) while the pill may not (flexShrink 0), so a long
 * amount gives way and the withdraw button keeps its size. flexGrow on the content lets it fill
 * the screen when there are few rows or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingBottom: spacing.xl },
  headerLink: { paddingHorizontal: spacing.lg, minHeight: 44, justifyContent: 'center' },
  headerLinkText: { ...typeScale.body, color: colors.brandStrong },
  banner: { paddingHorizontal: spacing.lg, paddingVertical: spacing.xl },
  bannerLabel: { ...typeScale.body, color: colors.textInverse },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.md },
  balance: { ...typeScale.amount, color: colors.textInverse, fontWeight: '600', flex: 1, minWidth: 0 },
  pill: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    paddingHorizontal: spacing.md,
    minHeight: 28,
    justifyContent: 'center',
    flexShrink: 0,
  },
  pillIdle: { backgroundColor: colors.disabledFill },
  pillText: { ...typeScale.small, color: colors.brandStrong },
  pillTextIdle: { color: colors.textPrimary },
  notice: {
    ...typeScale.small,
    color: colors.brandStrong,
    backgroundColor: colors.brandTint,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
  },
  accentBar: { width: 3, height: 14, borderRadius: 2, backgroundColor: colors.brand, marginRight: spacing.sm },
  sectionText: { ...typeScale.bodyLarge, color: colors.textPrimary, fontWeight: '600' },
  accentAmount: { color: colors.brandStrong },
});
