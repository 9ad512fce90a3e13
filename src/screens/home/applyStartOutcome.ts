/*
 * Turns the result of the start checks into what the sender sees and what gets recorded. A failure
 * message is reported first, whatever the kind, and then exactly one branch runs. Screens and
 * alerts go through the actions the caller passes in, the two sheets through the event bus, and
 * amount or data problems through a toast.
 */
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { inAppEvent } from '@/core/analytics/inAppEvent';
import { InAppEventName } from '@/core/analytics/InAppEventName';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { eventBus } from '@/core/events';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import type { AmountToast, StartOutcome } from '@/screens/home/startChecks';

/** What the panel does for the outcomes of the start checks. */
export type StartActions = {
  navigate: (name: string, params?: object) => void;
  push: (name: string, params?: object) => void;
  showChinaAlert: () => void;
  showRiskAlert: () => void;
  /** Opens the add-e-mail gate. */
  openEmailGate: () => void;
};

/** The toast text of an amount or data check. */
export function startToastText(toastSpec: AmountToast): string {
  // Only the two limit messages carry a figure. It follows the text with no separator, so a limit
  // of 100 and currency JPY end it in "100JPY".
  if (toastSpec.key === 'home.minAmount' || toastSpec.key === 'home.maxAmount') {
    return `${t(toastSpec.key)}${toastSpec.limit}${toastSpec.currency}`;
  }
  return t(toastSpec.key);
}

/**
 * Shared by the login and proceed branches; the other outcomes do not count as a start press.
 */
function recordStartPressed(): void {
  analyticsBridge.event(UMengEventID.home_click_payment);
  PelvaDB_Insert(OperationLogId.transfer_click_send);
}

/** Carries out one outcome with its analytics and logs. */
export function applyStartOutcome(outcome: StartOutcome, actions: StartActions): void {
  // Tests for the key, not its value, because only some outcomes carry a message. It stands before
  // the switch since every branch there returns.
  if ('failMessage' in outcome) inAppEvent.event(InAppEventName.vared_start_fail, { errorMsg: outcome.failMessage });
  // A new outcome kind needs its own case here: the void return type alone gives no compile error
  // for a missing one.
  switch (outcome.kind) {
    case 'login':
      actions.navigate('LoginIndex');
      PelvaDB_Insert(OperationLogId.transfer_send_to_login);
      recordStartPressed();
      return;
    case 'toast':
      toast(startToastText(outcome.toast));
      return;
    case 'chinaAlert':
      actions.showChinaAlert();
      return;
    case 'riskAlert':
      actions.showRiskAlert();
      return;
    case 'emailGate':
      actions.openEmailGate();
      return;
    case 'expiredSheet':
      // Only announces the sheet. Showing it is up to whoever listens for this event, not to the
      // caller's actions.
      eventBus.emit('POP_EXPIRED_SHEET');
      return;
    case 'certificationSheet':
      eventBus.emit('POP_COMPLETE_CERTIFICATION_SHEET');
      return;
    case 'proceed':
      // The checks choose the route; this function only follows it.
      actions.push(outcome.route);
      inAppEvent.event(InAppEventName.vared_start);
      PelvaDB_Insert(OperationLogId.transfer_send_to_add_payee);
      recordStartPressed();
      return;
  }
}
