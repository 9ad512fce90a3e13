import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { PoliPaymentResult, RemittanceCommitBody, UnionpayTransferInfo } from '@/api/remittance';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName, eventBus } from '@/core/events';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { isOpenableWebAddress } from '@/core/utils/webAddress';
import { t } from '@/i18n/i18n';
import type { AppStoreDispatch } from '@/models/appModel';
import { useAppSelector } from '@/models/hooks';
import type { RootState } from '@/models/registry';
import type { PendingAttempt } from '@/models/pendingAttempts/pendingAttempt';
import { useHeldMoveSettled } from '@/models/pendingAttempts/useHeldMoveSettled';
import type { CommitResult } from '@/models/transfer';
import type { ConfirmMode } from '@/screens/remittance/confirmMode';
import { type PayNowInputs, payNowStepOf } from '@/screens/remittance/payNowStep';
import { payOrderOnline } from '@/screens/remittance/payOrderOnline';
import { usePendingOrderOnArrival } from '@/screens/remittance/usePendingOrderOnArrival';

/** What the confirmation tells the sender about a commit whose outcome is not known yet. */
export type CommitNotice =
  /** A commit went out and no answer came: its attempt is being checked. */
  | { kind: 'checking'; key: string }
  /** A new press was held back: the earlier attempt of the same order may still have made it. */
  | { kind: 'held'; attempt: PendingAttempt; body: RemittanceCommitBody; online: boolean }
  /** The records show the earlier attempt made its order. */
  | { kind: 'found' }
  /** More than one order could be the earlier attempt's: the sender looks at the records. */
  | { kind: 'several'; attempt: PendingAttempt; body: RemittanceCommitBody; online: boolean };

/** The order the records show this screen's earlier attempt made; `remittanceId` when they name it. */
export type FoundOrder = { remittanceId: number | undefined };

const foundOrderOf = (attempt: Pick<PendingAttempt, 'recordId'>): FoundOrder => {
  const id = Number(attempt.recordId);
  return { remittanceId: Number.isSafeInteger(id) && id > 0 ? id : undefined };
};

const push = (name: string, params?: object) => {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
};

/**
 * The quote starts again without coupon and payee once an order exists. A Send Again's payee is the order's, which
 * the order's detail below holds for its next Send Again: it stays.
 */
function clearQuote(dispatch: AppStoreDispatch, mode: ConfirmMode): void {
  dispatch({ type: 'send/setState', payload: { selectedCoupon: null, useableCouponNum: 0 } });
  if (mode !== 'reapid') dispatch({ type: 'payee/setState', payload: { payeeDetail: null } });
  void dispatch({ type: 'user/updateUser' });
  void dispatch({ type: 'send/calculatorAmount' });
  void dispatch({ type: 'send/getSpecialOffer' });
}

/** After an offline order: back to the tabs, then its transfer instructions (or the service's page for them). */
function afterOfflineOrder(dispatch: AppStoreDispatch, mode: ConfirmMode, record: UnionpayTransferInfo): void {
  clearQuote(dispatch, mode);
  navigate(mode === 'reapid' ? 'VaredRecord' : 'Send');
  eventBus.emit(EventBusName.UPDATE_ORDER_LIST);
  // Only an https page of the service is opened; any other address falls back to the in-app instructions.
  if (record.remittanceH5Url && isOpenableWebAddress(record.remittanceH5Url)) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
    push('CommonWebView', { uri: record.remittanceH5Url, orderId: record.remittanceId });
  } else {
    push('TransferDetail', { unionpayTransferInfo: record });
  }
  analyticsBridge.eventLabel(UMengEventID.confirm_payment_next, mode);
  PelvaDB_Insert(OperationLogId.transfer_selected_bank_pay);
}

/** After an online order: this confirmation gives way to one of the new order, with its payment page above. */
function afterOnlineOrder(dispatch: AppStoreDispatch, result: PoliPaymentResult | undefined): void {
  void dispatch({ type: 'user/updateUser' });
  dispatch({ type: 'send/setState', payload: { selectedCoupon: null } });
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.pop());
    navigationRef.dispatch(
      StackActions.replace('ComfirmInfo', { pageType: 'onlineBack', remittanceId: result?.remittanceId }),
    );
  }
  const url = result?.url;
  if (isOpenableWebAddress(url)) push('CommonWebView', { uri: url, payingOrderId: result?.remittanceId });
  analyticsBridge.endEvent(UMengEventID.select_online_payment);
  analyticsBridge.beginEvent(UMengEventID.online_payment);
}

/**
 * Pay Now of the confirmation, by mode, with the order commits under the rule for money: an unknown outcome is
 * told as being checked, a repeat while it is checked is held until the sender chooses, an order found is told.
 */
export function usePayNow(dispatch: AppStoreDispatch, inputs: PayNowInputs) {
  const [notice, setNotice] = useState<CommitNotice | null>(null);
  // Once the earlier attempt is found, this screen's way on is that order: another order starts from a new quote.
  const [foundHere, setFoundHere] = useState<FoundOrder | null>(null);
  const checkingKey = notice?.kind === 'checking' ? notice.key : null;
  const checked = useAppSelector((state) =>
    checkingKey === null ? undefined : state.pendingAttempts.attempts.find((attempt) => attempt.key === checkingKey),
  );
  const found = foundHere ?? (checked?.status === 'carriedOut' ? foundOrderOf(checked) : null);
  const store = useStore<RootState>();
  const selectAttemptByKey = useCallback(
    (key: string) => store.getState().pendingAttempts.attempts.find((attempt) => attempt.key === key),
    [store],
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { mode } = inputs;
  usePendingOrderOnArrival(inputs, (key) => setNotice((current) => current ?? { kind: 'checking', key }));

  const settle = useCallback(
    (result: CommitResult<unknown>, body: RemittanceCommitBody, online: boolean) => {
      if (!mounted.current) return;
      switch (result.outcome) {
        case 'unknown':
          setNotice({ kind: 'checking', key: result.attempt.key });
          return;
        case 'held':
          setNotice({ kind: result.attempt.several ? 'several' : 'held', attempt: result.attempt, body, online });
          return;
        case 'carriedOut':
          setFoundHere(foundOrderOf(result.attempt));
          setNotice({ kind: 'found' });
          clearQuote(dispatch, mode);
          return;
        default:
          // Created orders go on through the callbacks; refusals were told by the model.
          setNotice(null);
      }
    },
    [dispatch, mode],
  );

  /** The found order's own screen, where it is paid or followed; the records when the order is not named. */
  const openFoundOrder = useCallback(
    (order: FoundOrder) => {
      setNotice(null);
      // Taken: the same order still leads here until a fresh quote starts a new one.
      if (checkingKey !== null) void dispatch({ type: 'pendingAttempts/take', payload: { key: checkingKey } });
      eventBus.emit(EventBusName.UPDATE_ORDER_LIST);
      // The confirmation gives way to the records, with the order's detail above them.
      navigate('VaredRecord');
      if (order.remittanceId === undefined) return;
      if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
      push('RemittanceDetail', { id: order.remittanceId });
    },
    [checkingKey, dispatch],
  );

  const commit = useCallback(
    async (body: RemittanceCommitBody, online: boolean) => {
      if (online) {
        analyticsBridge.beginEvent(UMengEventID.select_online_payment);
        PelvaDB_Insert(OperationLogId.transfer_selected_online);
        const result = await dispatch({
          type: 'transfer/poliPayment',
          payload: body,
          callback: (created) => afterOnlineOrder(dispatch, created),
        });
        settle(result, body, true);
        return;
      }
      PelvaDB_Insert(OperationLogId.transfer_selected_bank);
      const result = await dispatch({
        type: 'transfer/commitPayment',
        payload: body,
        callback: (record) => afterOfflineOrder(dispatch, mode, record),
      });
      settle(result, body, false);
    },
    [dispatch, mode, settle],
  );

  const payNow = useCallback(async () => {
    if (found) {
      openFoundOrder(found);
      return;
    }
    const step = payNowStepOf(inputs);
    switch (step.kind) {
      case 'paramsError':
        toast(t('error.paramsError'));
        return;
      case 'payAgain':
        await payOrderOnline(dispatch, step.remittanceId, step.closesConfirmation);
        return;
      case 'chooseChannel':
        push('PaymentMethod', { pageType: 'payment', orderId: step.orderId });
        return;
      case 'euroQuestions':
        push('AppendOtherFile');
        return;
      case 'commitOffline':
      case 'commitOnline':
        await commit(step.body, step.kind === 'commitOnline');
    }
  }, [commit, dispatch, found, inputs, openFoundOrder]);

  // A held order settled meanwhile (in another tab too): the warning gives way to the order, or goes.
  const heldKey = notice?.kind === 'held' || notice?.kind === 'several' ? notice.attempt.key : null;
  useHeldMoveSettled(heldKey, (standing, key) => {
    if (standing !== 'done') {
      setNotice(null);
      return;
    }
    const { attempts, claimed } = store.getState().pendingAttempts;
    const recordId =
      attempts.find((attempt) => attempt.key === key)?.recordId ?? claimed.find((c) => c.key === key)?.recordId;
    void dispatch({ type: 'pendingAttempts/take', payload: { key } });
    setFoundHere(foundOrderOf({ recordId }));
    setNotice({ kind: 'found' });
    clearQuote(dispatch, mode);
  });

  /** The held press's sender looks at the records again before deciding. */
  const checkAgain = useCallback(async () => {
    if (notice?.kind !== 'held' && notice?.kind !== 'several') return;
    const { attempt, body, online } = notice;
    const check = await dispatch({ type: 'pendingAttempts/checkAgain', payload: { key: attempt.key } });
    if (!mounted.current) return;
    if (check === 'carriedOut') {
      const now = selectAttemptByKey(attempt.key);
      await dispatch({ type: 'pendingAttempts/take', payload: { key: attempt.key } });
      setFoundHere(foundOrderOf(now ?? attempt));
      setNotice({ kind: 'found' });
      clearQuote(dispatch, mode);
    } else if (check === 'gone') {
      setNotice(null);
    } else if (check === 'several') {
      setNotice({ kind: 'several', attempt, body, online });
    } else {
      toast(t('transfer.outcomeStillChecking'));
    }
  }, [dispatch, mode, notice, selectAttemptByKey]);

  /** The sender read the warning and sends the same order again, under the earlier attempt's key. */
  const placeAgain = useCallback(async () => {
    if (notice?.kind !== 'held' && notice?.kind !== 'several') return;
    const { attempt, body, online } = notice;
    setNotice({ kind: 'checking', key: attempt.key });
    await dispatch({ type: 'pendingAttempts/acceptRisk', payload: { key: attempt.key } });
    await commit(body, online);
  }, [commit, dispatch, notice]);

  /** An order found in the records: the quote starts again and the records show it. */
  const viewRecords = useCallback(() => {
    setNotice(null);
    if (checkingKey !== null) void dispatch({ type: 'pendingAttempts/take', payload: { key: checkingKey } });
    clearQuote(dispatch, mode);
    navigate('VaredRecord');
    eventBus.emit(EventBusName.UPDATE_ORDER_LIST);
  }, [checkingKey, dispatch, mode]);

  return { payNow, notice, setNotice, checkAgain, placeAgain, viewRecords, found, openFoundOrder };
}
