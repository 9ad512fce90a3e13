import { StackActions } from '@react-navigation/native';

import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName, eventBus } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import type { PaymentReturn } from '@/screens/webview/paymentReturn';

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/** The order screens read the order again: it may have moved on. */
function rereadOrders(): void {
  eventBus.emit(EventBusName.UPDATE_ORDER_DETAIL);
  eventBus.emit(EventBusName.UPDATE_ORDER_LIST);
}

/**
 * Acts on a payment provider's return: says how it went and leaves the web view. A provider's success is
 * only its word: the toast says the payment is being confirmed, and `Result`, told only the order id, says
 * paid once the service's order is. Gives whether the screen closes.
 */
export function actOnPaymentReturn({ code, remittanceId }: PaymentReturn): boolean {
  // Whatever the provider says, the order may have moved on.
  if (code === '1' || code === '2' || code === '3') rereadOrders();
  switch (code) {
    case '1': {
      toast(t('transfer.payConfirming'));
      dispatch(StackActions.pop(2));
      dispatch(StackActions.push('Result', { id: remittanceId }));
      analyticsBridge.endEvent(UMengEventID.online_payment);
      PelvaDB_Insert(OperationLogId.transfer_online_success);
      return true;
    }
    case '2':
      toast(t('transfer.payFail'));
      dispatch(StackActions.pop(1));
      analyticsBridge.endEvent(UMengEventID.online_payment);
      analyticsBridge.event(UMengEventID.online_payment_fail);
      PelvaDB_Insert(OperationLogId.transfer_online_fail);
      return true;
    case '3':
      toast(t('transfer.payCancel'));
      dispatch(StackActions.pop(1));
      analyticsBridge.endEvent(UMengEventID.online_payment);
      analyticsBridge.event(UMengEventID.online_payment_cancel);
      PelvaDB_Insert(OperationLogId.transfer_online_fail);
      return true;
    default:
      return false;
  }
}

/** The callback page of a payment: the order's detail replaces the web view, or the order screens refresh. */
export function actOnPaymentCallback(orderId: number, fromOrder: boolean): void {
  if (!fromOrder && orderId > 0) {
    dispatch(StackActions.replace('RemittanceDetail', { id: orderId }));
    return;
  }
  rereadOrders();
  dispatch(StackActions.pop(1));
}
