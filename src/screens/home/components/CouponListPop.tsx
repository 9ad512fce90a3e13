/*
 * Lets the sender pick a coupon for the current quote from a paged list. The quote's details are
 * read from the store and sent with each page request, and the rows are drawn from the store's
 * coupon list, while the paging hook decides when to load, refresh or start over. A press stores
 * or removes the coupon and asks for a new quote straight away, so the confirm button has nothing
 * left to apply and only closes the sheet.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonPop } from '@/components/CommonPop';
import { IconButton } from '@/components/IconButton';
import { usePagedList } from '@/components/hooks/usePagedList';
import { ListEmpty } from '@/components/ListEmpty';
import { LoadMoreView } from '@/components/LoadMoreView';
import { PagedListEmpty } from '@/components/PagedListEmpty';
import { PagedListFooter } from '@/components/PagedListFooter';
import { Text } from '@/components/Text';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { CouponRecord } from '@/models/send';
import { CouponItem } from '@/screens/CouponItem';
import { couponPeriodStr } from '@/screens/home/components/couponPeriod';
import { colors } from '@/components/theme';

export type CouponListPopProps = {
  visible?: boolean;
  /**
   * Called by the close button, by the sheet's own hide and by a confirm with a coupon selected.
   */
  onPressHide: () => void;
  /** The amount to send: the quote's `varedVal`, or 0. */
  amount?: number;
  testID?: string;
};

/**
 * Goes into both the request and the paging hook; the two must agree on how long a full page is.
 */
const PAGE_SIZE = 20;
/**
 * Fixed height of the sheet; the title and confirm rows take their share and the list fills the
 * rest.
 */
const POP_HEIGHT = 550;

/** The paged list of coupons that fit the current quote; a press applies or drops one and prices again. */
export const CouponListPop = memo(function CouponListPop({
  visible = false,
  onPressHide,
  amount = 0,
  testID = 'coupon-list-pop',
}: CouponListPopProps) {
  const dispatch = useAppDispatch();
  // The rows live in the store; the paging hook below supplies only the loading state and the
  // calls that fetch more.
  const list = useAppSelector((state) => state.send.selectCouponList);
  // Null when no coupon is applied.
  const selected = useAppSelector((state) => state.send.selectedCoupon);
  // By their numbers: each quote writes a new corridor and way record.
  const corridorNumber = useAppSelector((state) => state.send.recipientCountry?.toNumber);
  const wayId = useAppSelector((state) => state.send.currentPaymentMethod?.wayId);
  const varedCountry = useAppSelector((state) => state.send.varedCountry);
  const payee = useAppSelector((state) => state.payee.payeeDetail);
  const language = useAppSelector((state) => state.user.language);

  // The key rises with each message, so the same text twice in a row still counts as a new toast.
  const [toast, setToast] = useState({ text: '', key: 0 });

  // What the coupons must fit, read when a page is asked for, so a way or payee changed since the last opening
  // is sent; a change while the pop is open starts the list again.
  const receiverType = payee?.receiverType;
  // Pulled out as a plain number, like the receiver type, so a new record with the same number
  // does not rebuild the loader.
  const sendingNumber = varedCountry?.number;
  // Asks for one page through the store. Values not known yet are sent as 0. The stillCurrent
  // check travels in the payload, so the code that handles the action can tell whether this page
  // is still wanted.
  const loadPage = useCallback(
    (page: number, stillCurrent: () => boolean) =>
      dispatch({
        type: 'send/getSelectCouponList',
        payload: {
          page,
          size: PAGE_SIZE,
          remittanceMoney: amount,
          countryNumber: corridorNumber ?? 0,
          remittanceStatus: wayId ?? 0,
          collectionStatus: receiverType ?? 0,
          remittanceCountryNumber: sendingNumber ?? 0,
          language,
          stillCurrent,
        },
      }),
    [dispatch, amount, corridorNumber, wayId, receiverType, sendingNumber, language],
  );
  // Must list the same values as the loader's dependencies, or a change in one would not start the
  // list again. As a string it compares by content: missing values become null, as in
  // [5000,null,null,null,null,"en"], and replaced records with equal numbers give the same query.
  // When a press leads to a quote with another amount, the query changes and the list starts over.
  const query = JSON.stringify([amount, corridorNumber, wayId, receiverType, sendingNumber, language]);
  // Each opening asks for page 1 again.
  const paged = usePagedList({ query, load: loadPage, pageSize: PAGE_SIZE, enabled: visible });
  // Drops the promise, since the list's pull-to-refresh reads its progress from the refreshing
  // flag instead.
  const refresh = () => void paged.refresh();
  const loadMore = paged.loadNext;
  // Chooses the footer: the load-more view while pages remain, the no-more-data view after the
  // last.
  const hasNextPage = !paged.ended;
  const refreshing = paged.refreshing;

  const press = (coupon: CouponRecord) => {
    // Rows of other states are drawn and still get this handler, so this check is what keeps them
    // from being applied.
    if (coupon.validState !== 1) return;
    // Pressing the applied coupon again removes it. The match is by id, so it still holds after a
    // reload has replaced the record. It is worked out before the dispatches, and the log entry at
    // the end relies on it too.
    const dropping = selected !== null && selected.id === coupon.id;
    // The coupon is stored at once (a reducer), so the quote that follows prices with it.
    void dispatch({ type: 'send/setState', payload: { selectedCoupon: dropping ? null : coupon } });
    void dispatch({ type: 'send/calculatorAmount' });
    PelvaDB_Insert(dropping ? OperationLogId.transfer_not_use_coupon : OperationLogId.transfer_use_coupon);
  };

  // Nothing is applied here, because each press has already done so. Without a selection the sheet
  // stays open and shows a hint; the close button leaves without that check.
  const confirm = () => {
    if (!selected) {
      // Counts up from the last key: two presses with nothing selected give keys 1 and 2, and the
      // hint shows both times.
      setToast((last) => ({ text: t('coupon.selectCoupon'), key: last.key + 1 }));
      return;
    }
    onPressHide();
  };

  return (
    <CommonPop
      visible={visible}
      onHide={onPressHide}
      accessibilityLabel={t('coupon.selectCoupon')}
      toastText={toast.text}
      toastKey={toast.key}
      style={styles.pop}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {t('coupon.selectCoupon')}
        </Text>
        <IconButton
          testID={`${testID}-close`}
          accessibilityLabel={t('button.cancel')}
          name="close"
          size={22}
          color={colors.textPrimary}
          style={styles.close}
          onPress={onPressHide}
        />
      </View>
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(coupon, index) => `${coupon.id}-${index}`}
        refreshing={refreshing}
        onRefresh={refresh}
        onEndReachedThreshold={0.1}
        onEndReached={loadMore}
        testID={`${testID}-list`}
        renderItem={({ item }) => (
          <CouponItem
            testID={`${testID}-coupon-${item.id}`}
            amount={item.useMoney}
            countryUnits={item.useMoneyCurrency}
            title={item.moneyLimitString}
            couponTypeName={item.type}
            detail={item.description}
            couponType={item.couponType}
            couponRate={item.couponRate ?? 0}
            periodStr={couponPeriodStr(item.timeLimit)}
            type={item.validState ?? 0}
            selectType
            expiring={item.willOverdueState === 1}
            isSelected={selected !== null && selected.id === item.id}
            onPressItem={() => press(item)}
          />
        )}
        ListFooterComponent={
          list.length > 0 ? (
            <PagedListFooter paging={paged} testID={`${testID}-footer`}>
              <LoadMoreView type={hasNextPage ? 'loadMore' : 'noMoreData'} testID={`${testID}-footer`} />
            </PagedListFooter>
          ) : null
        }
        ListEmptyComponent={
          <PagedListEmpty paging={paged} testID={`${testID}-empty`}>
            <ListEmpty testID={`${testID}-empty`} />
          </PagedListEmpty>
        }
      />
      <View style={styles.confirmRow}>
        <Button testID={`${testID}-confirm`} title={t('button.confirm')} onPress={confirm} />
      </View>
    </CommonPop>
  );
});

/**
 * The list's flex of 1 takes the space between the title and confirm rows, so it scrolls while
 * those two stay in place.
 */
const styles = StyleSheet.create({
  pop: { height: POP_HEIGHT, backgroundColor: colors.background, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  titleRow: { height: 50, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: colors.surface },
  title: { fontSize: scale(16), fontWeight: '500', color: colors.textPrimary },
  close: { position: 'absolute', right: 10, top: 0, bottom: 0 },
  list: { flex: 1 },
  confirmRow: { alignItems: 'center', paddingVertical: 10, backgroundColor: colors.surface },
});
