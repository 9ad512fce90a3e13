import { memo } from 'react';

import { TipAlert } from '@/components/TipAlert';
import { t } from '@/i18n/i18n';

/** Where an order whose reply never came stands: sent with no answer, or held as a possible repeat. */
export type OrderOutcome = 'unknown' | 'held';

export type OrderOutcomeAlertProps = {
  outcome: OrderOutcome | null;
  checking: boolean;
  onCheckAgain: () => void;
  onSendAnyway: () => void;
  onClose: () => void;
};

/**
 * Tells the payer that an order may exist though no answer came. It never sends by itself: a held order goes
 * again only when the payer chooses so after reading why.
 */
export const OrderOutcomeAlert = memo(function OrderOutcomeAlert({
  outcome,
  checking,
  onCheckAgain,
  onSendAnyway,
  onClose,
}: OrderOutcomeAlertProps) {
  const held = outcome === 'held';
  return (
    <TipAlert
      visible={outcome !== null}
      title={t('studyAbroad.orderUnknownTitle')}
      text={t(held ? 'studyAbroad.orderHeld' : 'studyAbroad.orderUnknown')}
      leftButtonTitle={held ? t('studyAbroad.sendAnyway') : t('home.alreadyKnew')}
      leftButtonId={held ? 'send' : 'close'}
      buttonTitle={t('studyAbroad.checkAgain')}
      buttonId="check"
      buttonLoading={checking}
      onPressButton={(id) => {
        if (id === 'check') onCheckAgain();
        else if (id === 'send') onSendAnyway();
        else onClose();
      }}
      testID="order-outcome-alert"
    />
  );
});
