/*
 * Shows what is about to be paid and starts the payment, for a new quote as well as for an order
 * that exists already. The mode taken from the route decides where the data comes from: the
 * store's quote, corridor and payee, a record handed over in the route, or an order loaded by its
 * id. Effects load the option lists, preselect income and purpose, drop a coupon that does not fit
 * and check the fee again. The render then turns the chosen source into three cards. `usePayNow`
 * receives the same values and returns the payment actions and the notice that drives the dialogs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RemittanceOrder } from '@/api/remittance';
import { Button } from '@/components/Button';
import { DetailCard } from '@/components/DetailCard';
import type { DetailCardRow } from '@/components/DetailCardRow';
import { Loading } from '@/components/Loading';
import { Picker } from '@/components/Picker';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';
import { TipAlert } from '@/components/TipAlert';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { scale } from '@/core/utils/layout';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import type { DictionaryItem } from '@/models/comfirmInfo';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { CouponListPop } from '@/screens/home/components/CouponListPop';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { CommitOutcomeNotice } from '@/screens/remittance/components/CommitOutcomeNotice';
import { ConfirmRowValue } from '@/screens/remittance/components/ConfirmRowValue';
import {
  type ConfirmRow,
  couponPartsOf,
  orderAmountRowsOf,
  orderDataRowsOf,
  orderPayeeViewOf,
  payeeRowsOf,
  payeeViewOf,
  quoteAmountRowsOf,
  totalOf,
} from '@/screens/remittance/confirmCards';
import {
  confirmModeOf,
  existingOrderIdOf,
  needsHandedOrder,
  showsExistingOrder,
} from '@/screens/remittance/confirmMode';
import { couponFitsPayee, preselectionOf } from '@/screens/remittance/confirmSelections';
import { usePayNow } from '@/screens/remittance/usePayNow';

/**
 * `remittanceId` can arrive as a number or as text; it is made a number before it goes to the
 * payment hook.
 */
type ConfirmParams = { pageType?: string; resendData?: Record<string, unknown>; remittanceId?: number | string };

/**
 * These words are also the `itemId` values of the two rows that open the picker; `pressDetail`
 * relies on the match.
 */
type PickerKind = 'income' | 'purpose';

/** The cards, by group: payee, order data, amounts. */
type Cards = { payee: ConfirmRow[]; order: ConfirmRow[]; amounts: ConfirmRow[] };

const FULL_WIDTH_COLON = '：';

/**
 * Turns prepared rows into the card's row format: the name is a translation key, and the value is
 * drawn by `ConfirmRowValue` in the detail slot. The prefix keeps test ids apart between cards:
 * `confirm-order` with `income` gives `confirm-order-income`.
 */
const drawnRows = (rows: readonly ConfirmRow[], testPrefix: string): DetailCardRow[] =>
  rows.map((row) => ({
    itemId: row.itemId,
    name: t(row.name),
    disable: row.disable,
    detailSubIcon: row.arrow ? 'rightArrow' : undefined,
    detailSlot: <ConfirmRowValue row={row} testID={`${testPrefix}-${row.itemId}`} />,
  }));

/** The last screen before an order is paid: its payee, its income source and purpose, and its amounts. */
export function ComfirmInfo() {
  const route = useRoute();
  const params = (route.params ?? {}) as ConfirmParams;
  const mode = confirmModeOf(params.pageType);
  const resendData = params.resendData ?? null;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Read only to redraw on a language change; the translated names and titles are computed during
  // render.
  useAppSelector((state) => state.user.language);
  const user = useAppSelector((state) => state.user.user);
  const accountInfo = useAppSelector((state) => state.remitter.accountInfo);
  const sendingCountry = useAppSelector((state) => state.send.varedCountry);
  const corridor = useAppSelector((state) => state.send.recipientCountry);
  const method = useAppSelector((state) => state.send.currentPaymentMethod);
  const quote = useAppSelector((state) => state.send.calculatorAmount);
  const coupon = useAppSelector((state) => state.send.selectedCoupon);
  const usableCount = useAppSelector((state) => state.send.useableCouponNum);
  const virtualAccount = useAppSelector((state) => state.send.selectedVA);
  const payee = useAppSelector((state) => state.payee.payeeDetail);
  const { incomeList, purposeList, selectedIncome, selectedPurpose, selectedBankCard } = useAppSelector(
    (state) => state.comfirmInfo,
  );
  const reapidLoading = useEffectLoading('transfer/reapid');
  const commitLoading = useEffectLoading('transfer/commitPayment');
  const poliLoading = useEffectLoading('transfer/poliPayment');
  const payIdLoading = useEffectLoading('transfer/payIdPayment');
  // The sender's other-documents upload has no operation of its own yet; its flag is read by name.
  const otherFileLoading = useAppSelector(
    (state) => (state.loading.effects as Record<string, boolean | undefined>)['user/updateOtherFile'] === true,
  );
  // Any one of these running shows the loading layer. `poliLoading` is also passed to the pay
  // button by itself.
  const busy = reapidLoading || commitLoading || poliLoading || payIdLoading || otherFileLoading;

  // `kind` is stored with the items because the confirm callback receives only the picked item and
  // must know which selection to write.
  const [picker, setPicker] = useState<{ visible: boolean; kind: PickerKind; items: readonly DictionaryItem[] }>({
    visible: false,
    kind: 'income',
    items: [],
  });
  const [couponOpen, setCouponOpen] = useState(false);
  // Filled only by the detail request below; stays null in modes that do not show an existing
  // order.
  const [order, setOrder] = useState<RemittanceOrder | null>(null);
  useAnalyticsPage(UMengEventID.confirm_payment_page);

  // Opened in a mode whose order record did not come with it (a page names only the mode): nothing to confirm.
  const orderMissing = needsHandedOrder(mode) && resendData === null;
  useEffect(() => {
    if (!orderMissing) return;
    toast(t('error.linkUnusable'));
    navigation.goBack();
  }, [navigation, orderMissing]);

  // An order that exists already is shown from the order itself, never from the quote on Home.
  const existing = showsExistingOrder(mode);
  // Left undefined outside the existing-order modes, which makes the loading effect below do
  // nothing.
  const orderId = existing ? existingOrderIdOf(mode, params) : undefined;
  useEffect(() => {
    if (orderId === undefined) return;
    // Cleared by the cleanup when the id changes or the screen closes, so a late reply cannot put
    // an earlier order on the screen. The id comparison also rejects an empty result or a
    // different order.
    let live = true;
    void dispatch({ type: 'transfer/getRemittanceDetail', payload: { remittanceId: orderId } }).then((loaded) => {
      if (live && loaded && loaded.id === orderId) setOrder(loaded);
    });
    return () => {
      live = false;
    };
  }, [dispatch, orderId]);

  // A text key instead of the corridor object: a new object with the same two numbers, say 1 and
  // 2, still gives `1:2` and does not load the lists again.
  const corridorKey = corridor ? `${corridor.fromNumber}:${corridor.toNumber}` : '';
  useEffect(() => {
    if (mode === 'onlineResend') return;
    void dispatch({ type: 'comfirmInfo/getIncomeList' });
    void dispatch({ type: 'comfirmInfo/getPurposeList' });
  }, [dispatch, mode, corridorKey]);

  // On leave: the payee of a new order's quote is cleared, and an online order still being made opens no page.
  useEffect(
    () => () => {
      // The cleanup closes over `mode`, so it acts for the mode it was set up with. Only `send`
      // clears the payee; the cancel is dispatched in every mode.
      if (mode === 'send') dispatch({ type: 'payee/setState', payload: { payeeDetail: null } });
      void dispatch({ type: 'transfer/cancelPoliPayment' });
    },
    [dispatch, mode],
  );

  // For existing orders and `reapid`, the handed record wins over the loaded order; otherwise the
  // code comes from the sender's account. `??` moves on only for null or undefined, so an empty
  // code in the record is kept. The purpose follows the same order, ending with the payee instead
  // of the account.
  const incomeCode =
    existing || mode === 'reapid'
      ? (resendData?.incomeSourceCode ?? order?.incomeSourceCode)
      : accountInfo?.incomeSource;
  const purposeCode =
    existing || mode === 'reapid'
      ? (resendData?.remittancePurposeCode ?? order?.remittancePurposeCode)
      : payee?.purpose;
  // Holds the preselection back until the record the codes are read from is there. For `reapid`
  // the handed record is enough, without waiting for a loaded order.
  const hasSource = existing || mode === 'reapid' ? resendData !== null || order !== null : payee !== null;
  useEffect(() => {
    if (!hasSource) return;
    // Runs again when the lists arrive, since the codes may be known earlier. A code without a
    // result leaves the current selection alone. The selections are not dependencies, so a
    // person's own pick does not trigger this effect and is not overwritten by it.
    const { income, purpose } = preselectionOf({ incomeList, purposeList }, { incomeCode, purposeCode });
    if (income) dispatch({ type: 'comfirmInfo/setState', payload: { selectedIncome: income } });
    if (purpose) dispatch({ type: 'comfirmInfo/setState', payload: { selectedPurpose: purpose } });
  }, [dispatch, hasSource, incomeCode, purposeCode, incomeList, purposeList]);

  const receiverType = payee?.receiverType;
  useEffect(() => {
    // Checked only with a payee present; while none is loaded, the coupon stays selected instead
    // of being dropped too early.
    if (payee && !couponFitsPayee(coupon, receiverType)) {
      dispatch({ type: 'send/setState', payload: { selectedCoupon: null } });
    }
  }, [dispatch, coupon, payee, receiverType]);

  // Single values are taken out so that the fee effect follows their content, not the identity of
  // the store objects around them.
  const wayId = method?.wayId;
  const payeeId = payee?.id;
  const amount = quote?.varedVal;
  const toNumber = corridor?.toNumber;
  useEffect(() => {
    // The amount and the destination number are not read here; they are dependencies so that a
    // change in either asks for the fee again. Without a payment method or a payee, nothing is
    // asked.
    if (wayId !== undefined && payeeId !== undefined) void dispatch({ type: 'send/checkFee' });
  }, [dispatch, wayId, payeeId, amount, toNumber]);

  // Cards follow their inputs only while a corridor and a payee are there; otherwise the last ones stay.
  const [shown, setShown] = useState({ corridor, payee });
  // Sets state during render, so React draws again with the new pair before showing the old one.
  // The identity comparison is what ends this: after the update both sides are equal and the
  // condition is false.
  if (corridor && payee && (corridor !== shown.corridor || payee !== shown.payee)) setShown({ corridor, payee });
  const couponWord = { have: t('coupon.have'), unit: t('coupon.unitCoupon'), none: t('coupon.noCoupon') };
  const orderRows = orderDataRowsOf(mode, { incomeList, purposeList, selectedIncome, selectedPurpose });
  // Stays null while an existing order is loading or before a corridor and a payee have been seen;
  // the card area is then left out.
  let cards: Cards | null = null;
  if (existing) {
    if (order) {
      cards = { payee: payeeRowsOf(orderPayeeViewOf(order)), order: orderRows, amounts: orderAmountRowsOf(order, t) };
    }
  } else if (shown.corridor && shown.payee) {
    // In `reapid` the name, bank and account come from the handed record, while the receiver type
    // still comes from the store's payee. The `?? ''` keeps a missing field from being drawn as
    // the word "undefined".
    const payeeView =
      mode === 'reapid' && resendData
        ? {
            name: String(resendData.receiptUser ?? ''),
            receiverType: shown.payee.receiverType,
            bankName: String(resendData.bankName ?? ''),
            account: String(resendData.receiptAccount ?? ''),
          }
        : payeeViewOf(shown.payee);
    cards = {
      payee: payeeRowsOf(payeeView),
      order: orderRows,
      amounts: quoteAmountRowsOf(
        mode,
        quote,
        shown.corridor,
        couponPartsOf(coupon, usableCount, quote, couponWord),
        usableCount,
      ),
    };
  }

  // Gathered anew on each render, so the hook gets the current selections. A textual id such as
  // `'42'` becomes 42; an absent one becomes `NaN`, not undefined.
  const payNowInputs = {
    mode,
    resendData,
    remittanceId: typeof params.remittanceId === 'number' ? params.remittanceId : Number(params.remittanceId),
    selectedIncome,
    selectedPurpose,
    corridor,
    sendingCountry,
    payee,
    quote,
    coupon,
    method,
    bankCard: selectedBankCard,
    virtualAccount,
    easyEuroStatus: user?.easyEuroStatus,
  };
  // `notice` selects at most one of the checking banner and the three dialogs by its `kind`.
  // `found` is separate: while set, it renames the pay button to the view-order text and keeps it
  // enabled even when the sending country's `remittanceState` is 0.
  const { payNow, notice, setNotice, checkAgain, placeAgain, viewRecords, found, openFoundOrder } = usePayNow(
    dispatch,
    payNowInputs,
  );

  // Serves both the order card and the amounts card, so the row id decides what opens. The coupon
  // sheet needs at least one usable coupon and a mode other than `onlineResend`; other rows do
  // nothing.
  const pressDetail = (row: DetailCardRow) => {
    if (row.itemId === 'income' || row.itemId === 'purpose') {
      const kind: PickerKind = row.itemId;
      setPicker({ visible: true, kind, items: kind === 'income' ? incomeList : purposeList });
      analyticsBridge.eventLabel(
        kind === 'income' ? UMengEventID.confirm_payment_change_income : UMengEventID.confirm_payment_change_purpose,
        mode,
      );
      return;
    }
    if (row.itemId === 'coupon' && mode !== 'onlineResend' && usableCount > 0) setCouponOpen(true);
  };

  const confirmPick = (item: DictionaryItem) => {
    // `picker.kind` was fixed when the sheet opened, so the item goes to the selection whose list
    // was shown.
    dispatch({
      type: 'comfirmInfo/setState',
      payload: picker.kind === 'income' ? { selectedIncome: item } : { selectedPurpose: item },
    });
    // Only the visibility changes; the items stay in place while the sheet closes.
    setPicker((current) => ({ ...current, visible: false }));
  };

  // Placed after the hooks on purpose: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (orderMissing) return <View style={styles.root} testID="comfirm-info" />;

  // The order is passed only in existing-order modes; in the others the total has to come from the
  // quote and the corridor.
  const total = totalOf(existing ? order : null, quote, corridor);
  // Only a `checking` notice carries its key to the banner; null leaves the banner out.
  const checkingKey = notice?.kind === 'checking' ? notice.key : null;

  return (
    <View style={styles.root} testID="comfirm-info">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {checkingKey !== null && <CommitOutcomeNotice attemptKey={checkingKey} onViewRecords={viewRecords} />}
        {cards && (
          <>
            <DetailCard
              data={drawnRows(cards.payee, 'confirm-payee')}
              style={styles.card}
              testID="confirm-payee-card"
            />
            <DetailCard
              data={drawnRows(cards.order, 'confirm-order')}
              style={styles.card}
              onClickDetail={pressDetail}
              testID="confirm-order-card"
            />
            <DetailCard
              data={drawnRows(cards.amounts, 'confirm-amount')}
              style={styles.card}
              onClickDetail={pressDetail}
              testID="confirm-amount-card"
            />
          </>
        )}
        {(mode === 'onlineResend' || mode === 'onlineBack') && (
          <DetailCard
            data={[{ itemId: 'online', name: t('paymentMethod.onLinePay'), disable: true }]}
            style={styles.card}
            testID="confirm-online-card"
          />
        )}
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.totalLabel} testID="confirm-total">
          {`${t('comfirmInfo.total')}${FULL_WIDTH_COLON}`}
          <Text style={styles.totalAmount}>{total.amount}</Text>
          {` ${total.unit}`}
        </Text>
        <Button
          title={found ? t('transfer.viewOrder') : t('comfirmInfo.payNow')}
          size="medium"
          style={styles.payNow}
          disabled={!found && sendingCountry?.remittanceState === 0}
          loading={poliLoading}
          onPress={() => void payNow()}
          testID="confirm-pay-now"
        />
      </View>
      <Picker
        visible={picker.visible}
        data={picker.items}
        showKey="label"
        onConfirm={confirmPick}
        onHide={() => setPicker((current) => ({ ...current, visible: false }))}
        testID="confirm-picker"
      />
      <CouponListPop
        visible={couponOpen}
        amount={quote?.varedVal ?? 0}
        onPressHide={() => {
          setCouponOpen(false);
          // Hiding the sheet recalculates the amount whether or not another coupon was chosen.
          void dispatch({ type: 'send/calculatorAmount' });
        }}
      />
      <TipAlert
        visible={notice?.kind === 'held'}
        title={t('transfer.outcomeTitle')}
        text={t('transfer.outcomeStillChecking')}
        leftButtonTitle={t('transfer.placeAgain')}
        leftButtonId="placeAgain"
        buttonTitle={t('transfer.checkAgain')}
        buttonId="checkAgain"
        onPressButton={(id) => void (id === 'placeAgain' ? placeAgain() : checkAgain())}
        testID="commit-held-alert"
      />
      <TipAlert
        visible={notice?.kind === 'several'}
        title={t('transfer.outcomeTitle')}
        text={t('transfer.outcomeSeveral')}
        leftButtonTitle={t('transfer.placeAgain')}
        leftButtonId="placeAgain"
        buttonTitle={t('transfer.viewRecords')}
        buttonId="records"
        onPressButton={(id) => (id === 'placeAgain' ? void placeAgain() : viewRecords())}
        testID="commit-several-alert"
      />
      <TipAlert
        visible={notice?.kind === 'found'}
        title={t('transfer.outcomeFoundTitle')}
        text={t('transfer.outcomeFound')}
        leftButtonTitle={t('button.cancel')}
        leftButtonId="close"
        buttonTitle={t('transfer.viewOrder')}
        buttonId="order"
        onPressButton={(id) => (id === 'order' && found ? openFoundOrder(found) : setNotice(null))}
        testID="commit-found-alert"
      />
      <Loading visible={busy} testID="confirm-loading" />
    </View>
  );
}

/**
 * The scroll area takes the height left over by the bar, which keeps the total and the pay button
 * visible below long cards.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.lg },
  card: { alignSelf: 'center', marginTop: spacing.md },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
  },
  totalLabel: { flex: 1, fontSize: scale(14), color: colors.textPrimary },
  totalAmount: { fontSize: scale(18), fontWeight: '600', color: colors.brandStrong },
  payNow: { width: 'auto', paddingHorizontal: spacing.lg },
});
