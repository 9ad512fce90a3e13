/*
 * Shows one order and starts the steps that may follow it: paying, uploading a proof, sharing,
 * changing the payee, handing in documents or sending again. The order is read from the shared
 * store and accepted only if its id matches the route; the buttons and cards are derived from it,
 * while the timeline is kept in local state. One load function fetches all of this, on opening and
 * again whenever the update event is emitted. Sending again changes the shared quote, so the
 * screen notes the earlier amount on mount and restores it on leaving.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getRemittanceTransformInfos, type OrderProgressNode, type RemittanceOrder } from '@/api/remittance';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { SharePop } from '@/components/SharePop';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';
import { TimeLine } from '@/components/TimeLine';
import { Touchable } from '@/components/Touchable';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { EventBusName, eventBus } from '@/core/events';
import { isSuccess } from '@/core/http/apiResponse';
import { openInApp } from '@/core/navigation/openInApp';
import { toast } from '@/core/toast';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import type { RootState } from '@/models/registry';
import { replyOf } from '@/models/replyOf';
import { proofAmountText } from '@/models/transfer/proofUpload';
import { OrderDetailCards } from '@/screens/remittance/components/OrderDetailCards';
import { TransferInputPop } from '@/screens/remittance/components/TransferInputPop';
import { TransferTipAlert } from '@/screens/remittance/components/TransferTipAlert';
import { UploadProofPop } from '@/screens/remittance/components/UploadProofPop';
import { orderActionsOf, orderCardsOf, shownTimeline, timelineFoldable } from '@/screens/remittance/orderDetailRows';
import { orderIdOf } from '@/screens/remittance/paymentChannelRules';
import { payOrderOnline } from '@/screens/remittance/payOrderOnline';
import { reTransferFits, reTransferSeedOf } from '@/screens/remittance/reTransferSeed';
import { FALLBACK_AMOUNT } from '@/screens/home/components/quotePanelText';

// The pop's closing is seen before the confirmation slides in.
const CONFIRM_AFTER_CLOSE_MS = 500;

/** One remittance order: its progress, payee, amounts and the after-care steps its state allows. */
export function RemittanceDetail() {
  const navigation = useNavigation();
  const route = useRoute();
  // An id that can't be read gives undefined; loading, paying and the documents step then do
  // nothing.
  const id = orderIdOf((route.params as { id?: unknown } | undefined)?.id);
  const dispatch = useAppDispatch();
  // Subscribed for the redraw alone: the texts are translated during render and must follow a
  // language switch.
  useAppSelector((state) => state.user.language);
  const order = useAppSelector((state) => state.transfer.remittanceDetail);
  // With route id 12 and order 9 still in the store this is null, so no cards appear and the order
  // steps stay blocked until the detail of 12 arrives.
  const shown: RemittanceOrder | null = order && order.id === id ? order : null;
  // Four of these five flags raise the full overlay; the confirming flag only puts the spinner on
  // the completed-transfer button.
  const payingNow = useEffectLoading('transfer/getTransferInfo');
  const paying = useEffectLoading('transfer/poliPayment');
  const committing = useEffectLoading('transfer/commitPayment');
  const payingOnline = useEffectLoading('transfer/reapid');
  const confirming = useEffectLoading('transfer/transferConfirmNoti');
  const [nodes, setNodes] = useState<readonly OrderProgressNode[]>([]);
  const [expanded, setExpanded] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [proofOpen, setProofOpen] = useState(false);
  const [tipOpen, setTipOpen] = useState(false);
  const [reTransferOpen, setReTransferOpen] = useState(false);
  // A ref, because the unmount cleanup is created on mount and would see only the first render's
  // state. Once set it stays set: a pop that was closed again may still have changed the quote.
  const reTransferOpened = useRef(false);
  // Home's amount when the screen opened: a re-transfer reprices the shared quote, which goes back to it on leaving.
  const homeAmount = useRef<number>(FALLBACK_AMOUNT);
  // Holds the pending push of the confirmation, so that a repeated confirm or leaving the screen
  // can cancel it.
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useAnalyticsPage(UMengEventID.record_detail_page);

  // The timeline request isn't awaited and runs beside the detail request, so a slow or failed
  // timeline doesn't hold up the order. The payee request has to wait, because the receiptId it
  // needs comes with the detail.
  const load = useCallback(async () => {
    if (id === undefined) return;
    void replyOf(getRemittanceTransformInfos({ remittanceId: id })).then((reply) => {
      // Without a reply the nodes already shown stay; after a refusal they stay too, with the
      // service's message as a toast.
      if (!reply) return;
      if (isSuccess(reply)) setNodes(reply.result);
      else toast(reply.message);
    });
    const loaded = await dispatch({ type: 'transfer/getRemittanceDetail', payload: { remittanceId: id } });
    // A detail without a numeric receiptId is still shown; only the payee lookup is left out.
    if (loaded && typeof loaded.receiptId === 'number') {
      void dispatch({ type: 'payee/getPayeeDetail', payload: { receiverId: loaded.receiptId } });
    }
  }, [dispatch, id]);
  // The event listener is added once but must call the newest load. This effect has no dependency
  // list, so it refreshes the ref after every render, and it stands before the mount effect that
  // first calls through the ref.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  // Gives the state at the moment of a call without a subscription, so quote changes cause no
  // redraw here.
  const store = useStore<RootState>();
  useEffect(() => {
    // Must be read on mount, before the pop can reprice the quote. Without a quote the fallback
    // amount is what leaving restores.
    homeAmount.current = store.getState().send.calculatorAmount?.varedVal ?? FALLBACK_AMOUNT;
    PelvaDB_Insert(OperationLogId.record_detail);
    // The re-transfer quote held by this screen starts without a coupon.
    void dispatch({ type: 'send/setState', payload: { selectedCoupon: null } });
    // Going through the ref lets an event after an id change load the current order, not the one
    // from the first render.
    const subscription = eventBus.addListener(EventBusName.UPDATE_ORDER_DETAIL, () => void loadRef.current());
    void loadRef.current();
    return () => {
      subscription.remove();
      // Stops a confirmation that is still waiting out its delay; otherwise it would be pushed
      // over whatever screen comes next.
      clearTimeout(confirmTimer.current);
      // The quote is recalculated only if the pop was opened. With 1000 on Home and 300 tried in
      // the pop, leaving asks for a quote of 1000 again; a plain visit sends nothing.
      if (reTransferOpened.current)
        void dispatch({ type: 'send/calculatorAmount', payload: { varedValue: homeAmount.current } });
      // The order and payee are shared state, so they are emptied here and don't remain for the
      // next screen that reads them.
      void dispatch({ type: 'transfer/setState', payload: { remittanceDetail: null } });
      void dispatch({ type: 'payee/setState', payload: { payeeDetail: null } });
      void dispatch({ type: 'transfer/cancelPoliPayment' });
    };
  }, [dispatch, store]);

  // Puts the tip button into the navigator's header before the first paint. Its handler uses only
  // a state setter, whose identity React keeps stable, so the options needn't be set again at each
  // render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Touchable
          style={styles.headerTip}
          onPress={() => setTipOpen(true)}
          testID="order-detail-tip"
          accessibilityRole="button"
          accessibilityLabel={t('payee.tipTitle')}
        >
          <Icon name="exclamationMark" size={16} color={colors.brandStrong} />
          <Text style={styles.headerTipText}>{t('payee.tipTitle')}</Text>
        </Touchable>
      ),
    });
  }, [navigation]);

  // The memo hands the pop the same seed object until the order itself changes; folding the
  // timeline or opening another pop must not produce new initial data.
  const reTransferSeed = useMemo(() => (shown ? reTransferSeedOf(shown) : null), [shown]);
  // Also called without an order, so the flags exist from the first render, while the cards need a
  // loaded order.
  const actions = orderActionsOf(shown);
  const cards = shown ? orderCardsOf(shown, t) : null;

  const notify = () => {
    // The press is logged whether or not there is something to share.
    analyticsBridge.event(UMengEventID.record_detail_notify_payee);
    PelvaDB_Insert(OperationLogId.record_detail_notify_payee);
    PelvaDB_Insert(OperationLogId.share_pop_show);
    // An order without a share address opens nothing, which matches the render below, where the
    // share pop is mounted only for a non-empty address.
    if (shown && shown.shareUrl !== '') setShareOpen(true);
  };

  const payNow = async () => {
    if (!shown || id === undefined) return;
    // The log entry depends on the payout type: 1 is logged as pay now, any other as transfer now.
    PelvaDB_Insert(shown.payoutType === 1 ? OperationLogId.record_pay_now : OperationLogId.record_transfer_now);
    await dispatch({
      type: 'transfer/getTransferInfo',
      payload: { remittanceId: id, wayId: shown.wayId },
      // Only the callback navigates, so when it isn't called the user simply stays on the order.
      callback: (record) => {
        // The order's state is spread in last and so replaces any status the record brings with
        // it.
        const info = { ...record, status: shown.remittanceState };
        const page = (info as { remittanceH5Url?: unknown }).remittanceH5Url;
        // A page address in the record wins and opens in the in-app web view; without one the same
        // data goes to the transfer detail screen, marked as coming from an order.
        if (typeof page === 'string' && page !== '') {
          openInApp('CommonWebView', { uri: page, fromOrder: true }, 'push');
          return;
        }
        navigation.dispatch(StackActions.push('TransferDetail', { unionpayTransferInfo: info, isFromOrder: true }));
      },
    });
  };

  // The same step as the confirmation's Pay Now for an unpaid online order: a fresh page for this order.
  const payOnline = async () => {
    if (!shown || id === undefined) return;
    PelvaDB_Insert(OperationLogId.record_pay_now);
    await payOrderOnline(dispatch, id, false);
  };

  const contactSupport = () => {
    void dispatch({
      type: 'user/getPelvaCustomerService',
      // A missing or empty link leaves the screen as it is, without a message.
      callback: (link) => {
        // An outside page: it gets no session data.
        if (typeof link === 'string' && link !== '')
          openInApp('CommonWebView', { uri: link, notPelvaUrl: true }, 'push');
      },
    });
  };

  const changePayee = () => {
    if (!shown) return;
    // The payee screen gets the order's own country, receiver type and ids, so it knows both which
    // payee is replaced and which order it belongs to.
    navigation.dispatch(
      StackActions.push('ChangePayee', {
        receiptCountryNum: shown.receiptCountryCode,
        receiptType: shown.receiverType,
        payeeId: shown.receiptId,
        orderId: shown.id,
      }),
    );
  };

  // The order's sending country must be the one shown now: the pop quotes and books in its currency.
  const fitsSendingCountry = (order: RemittanceOrder): boolean => {
    // The country is read from the store at the moment of the press. The toast is shown here, so
    // callers only have to stop on false.
    if (reTransferFits(order, store.getState().send.varedCountry)) return true;
    toast(t('transfer.sendAgainOtherCountry', { country: order.remittanceCountryMsg, currency: order.outUnit }));
    return false;
  };

  const openReTransfer = () => {
    // Checked before the event is logged, so a refused press doesn't count as a re-transfer.
    if (!shown || !fitsSendingCountry(shown)) return;
    analyticsBridge.event(UMengEventID.record_detail_resend_money);
    // Set before the pop opens, so any repricing it does is already covered by the restore on
    // leaving.
    reTransferOpened.current = true;
    setReTransferOpen(true);
  };

  // The checks passed: the new order to the same payee is confirmed and placed through the confirmation.
  const confirmReTransfer = () => {
    // The pop closes first, whatever the checks below decide.
    setReTransferOpen(false);
    const order = shown;
    // The country is checked a second time, since the store may have changed while the pop was
    // open.
    if (!order || !fitsSendingCountry(order)) return;
    // Confirming twice within the delay leaves one timer and so pushes one confirmation.
    clearTimeout(confirmTimer.current);
    // The timer uses the order captured at the press; a reload or cleared store during the 500 ms
    // doesn't change what is passed on.
    confirmTimer.current = setTimeout(
      () => navigation.dispatch(StackActions.push('ComfirmInfo', { pageType: 'reapid', resendData: order })),
      CONFIRM_AFTER_CLOSE_MS,
    );
  };

  const openDocuments = () => {
    // Reached from the timeline's upload action; needs just the route id, not the loaded order.
    if (id !== undefined) navigation.dispatch(StackActions.push('SubmitOrderDoc', { id }));
  };

  // Parts that need order data either wait for it or get a neutral value: the proof pop stays
  // mounted with id 0 and empty texts until the order is there. The support button is drawn in
  // every state.
  return (
    <View style={styles.root} testID="order-detail">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.timeBox} testID="order-timeline-box">
          <View style={styles.timeHead}>
            <Text style={styles.stateText} testID="order-state">
              {shown?.remittanceStateMsg ?? ''}
            </Text>
            {timelineFoldable(nodes) && (
              <Touchable
                onPress={() => setExpanded((current) => !current)}
                testID="order-timeline-toggle"
                accessibilityRole="button"
                accessibilityLabel={t('navBarTitle.record')}
                accessibilityState={{ expanded }}
              >
                <Icon name={expanded ? 'upArrow' : 'select'} size={22} color={colors.textMuted} />
              </Touchable>
            )}
          </View>
          <TimeLine
            data={shownTimeline(nodes, expanded)}
            needOrderType={shown?.additionalMaterial}
            onPressUpload={openDocuments}
            testID="order-timeline"
          />
        </View>
        {cards && <OrderDetailCards cards={cards} prefix="order" copyRowId={'15'} orderId={shown?.orderId} />}
        <View style={styles.afterCards}>
          {shown && (
            <Button
              title={t('transfer.sendAgain')}
              size="small"
              colors={false}
              style={[styles.smallAction, styles.outlined]}
              titleStyle={styles.outlinedTitle}
              onPress={openReTransfer}
              testID="order-send-again"
            />
          )}
          {actions.notify && (
            <Button
              title={t('transfer.notifyPayee')}
              size="small"
              style={styles.smallAction}
              onPress={notify}
              testID="order-notify"
            />
          )}
        </View>
      </ScrollView>
      {actions.transferPair && (
        <View style={styles.row}>
          <View style={styles.half}>
            <Button
              title={t('transfer.completeTransfer')}
              colors={false}
              size="large"
              style={[styles.button, styles.outlined]}
              titleStyle={actions.completedEnabled ? styles.outlinedTitle : styles.mutedTitle}
              disabled={!actions.completedEnabled}
              disabledColor={colors.surface}
              loading={confirming}
              loadingColor={colors.brandStrong}
              onPress={() => {
                // The press only logs and opens the upload pop; it does not itself report the
                // transfer as completed.
                PelvaDB_Insert(OperationLogId.record_transfer_comfirm);
                setProofOpen(true);
              }}
              testID="order-transfer-completed"
            />
            {actions.redDot && <View style={styles.redDot} testID="order-red-dot" />}
          </View>
          <View style={styles.half}>
            <Button
              title={t('transfer.transferNow')}
              size="large"
              style={styles.button}
              onPress={() => void payNow()}
              testID="order-pay-now"
            />
          </View>
        </View>
      )}
      {actions.payOnline && (
        <View style={styles.row}>
          <View style={styles.half}>
            <Button
              title={t('transfer.transferNow')}
              size="large"
              style={styles.button}
              onPress={() => void payOnline()}
              testID="order-pay-online"
            />
          </View>
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.half}>
          <Button
            title={t('remittanceRecords.contactCustomerservice')}
            colors={false}
            size="large"
            style={[styles.button, styles.outlined]}
            titleStyle={styles.outlinedTitle}
            onPress={contactSupport}
            testID="order-contact-support"
          />
        </View>
        {actions.changePayee && (
          <View style={styles.half}>
            <Button
              title={t('payee.changePayee')}
              size="large"
              style={styles.button}
              onPress={changePayee}
              testID="order-change-payee"
            />
          </View>
        )}
      </View>
      {shown && shown.shareUrl !== '' && (
        <SharePop
          visible={shareOpen}
          onPressHide={() => setShareOpen(false)}
          shareType="url"
          postType="friends"
          shareUrl={shown.shareUrl}
          shareUrlTitle={t('share.transferTip')}
          shareUrlDetail={`${t('share.transferTipDetail1')}${shown.remittanceCountryMsg}${t('share.transferTipDetail2')}`}
          testID="order-share"
        />
      )}
      <UploadProofPop
        id={shown?.id ?? 0}
        visible={proofOpen}
        amount={shown ? proofAmountText(shown.actualMoney, shown.outUnit) : ''}
        sendCountry={shown?.remittanceCountryMsg ?? ''}
        onPressHide={() => setProofOpen(false)}
      />
      <TransferTipAlert
        visible={tipOpen}
        onPressDone={() => {
          // Logged only when the tip is closed with its button; hiding it any other way leaves no
          // entry.
          PelvaDB_Insert(OperationLogId.transfer_main_page_send_pop);
          setTipOpen(false);
        }}
        onPressHide={() => setTipOpen(false)}
      />
      <TransferInputPop
        visible={reTransferOpen}
        onPressHide={() => setReTransferOpen(false)}
        inputInitData={reTransferSeed}
        comfirmCallback={confirmReTransfer}
      />
      <Loading visible={payingNow || paying || committing || payingOnline} testID="order-detail-loading" />
    </View>
  );
}

/**
 * Each half takes an equal share of its row, so two buttons split the width and a single one, such
 * as support without change payee, fills it. The red dot is positioned absolutely in the corner of
 * its half and moves no button.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.lg },
  timeBox: { backgroundColor: colors.surface, margin: 15, marginBottom: 0, borderRadius: 8, padding: 15 },
  timeHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  stateText: { flex: 1, fontSize: scale(16), fontWeight: '500', color: colors.textPrimary },
  afterCards: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    marginTop: spacing.md,
    marginHorizontal: 15,
  },
  smallAction: { width: 'auto', paddingHorizontal: spacing.md },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: spacing.xs,
    backgroundColor: colors.surface,
  },
  half: { flex: 1, marginHorizontal: spacing.xs },
  button: { width: '100%' },
  outlined: { borderWidth: 1, borderColor: colors.brandStrong, backgroundColor: colors.surface },
  outlinedTitle: { color: colors.brandStrong },
  mutedTitle: { color: colors.textMuted },
  redDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.danger,
  },
  headerTip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  headerTipText: { marginLeft: 4, fontSize: 14, color: colors.brandStrong },
});
