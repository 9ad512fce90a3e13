import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { StudyOrderBody } from '@/api/studyAbroad';
import { toast } from '@/core/toast';
import { contextHolds, contextStamp } from '@/core/http/requestContext';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/models/hooks';
import type { RootState } from '@/models/registry';
import type { OrderOutcome, OrderOutcomeAlertProps } from '@/screens/studyAbroad/components/OrderOutcomeAlert';
import { orderScreenOf } from '@/screens/studyAbroad/orderScreenOf';
import { popToTabsThenPush } from '@/screens/studyAbroad/popToTabsThenPush';

type Pending = { outcome: OrderOutcome; key: string; body: StudyOrderBody };

/**
 * Creates the tuition order under the one rule for money: an order whose answer never came is shown as not
 * known, never as made or failed; it is looked up in the tuition records, and sent again only when the payer
 * accepts the risk, with the same attempt key. A found order is the one the same order leads to from then on, until
 * the payer sends other student fields or a day has passed.
 */
export function useTuitionOrderSubmit(created: (remittanceId: number) => void): {
  submit: (body: StudyOrderBody) => void;
  busy: boolean;
  alert: OrderOutcomeAlertProps;
} {
  const dispatch = useAppDispatch();
  // Read when the records answer, not at the last draw.
  const store = useStore<RootState>();
  const [pending, setPending] = useState<Pending | null>(null);
  const [checking, setChecking] = useState(false);
  const [busy, setBusy] = useState(false);

  const carriedOut = useCallback(
    async (key: string, recordId: string | undefined) => {
      setPending(null);
      // Told now; it stays, so that the same order sent again leads here instead of making a second one.
      await dispatch({ type: 'pendingAttempts/take', payload: { key } });
      const id = Number(recordId);
      toast(t('studyAbroad.orderCarriedOut'));
      if (Number.isFinite(id) && id > 0) created(id);
    },
    [created, dispatch],
  );

  // The payer was told of it before and may have gone on with it since: it opens where it stands now.
  const foundAgain = useCallback(
    async (recordId: string | undefined) => {
      const id = Number(recordId);
      if (!Number.isFinite(id) || id <= 0) return;
      let state: number | undefined;
      const asked = contextStamp();
      await dispatch({
        type: 'studyAbroad/getStudyAbroadOrderDetail',
        payload: { remittanceId: id },
        callback: (order) => {
          state = order.remittanceState;
        },
      }).catch(() => undefined);
      // Another user or session by now: the order is not theirs to open.
      if (!contextHolds(asked)) return;
      toast(t('studyAbroad.orderMadeEarlier'));
      popToTabsThenPush(orderScreenOf(state), { id });
    },
    [dispatch],
  );

  const submit = useCallback(
    (body: StudyOrderBody) => {
      setBusy(true);
      void (async () => {
        try {
          const outcome = await dispatch({
            type: 'studyAbroad/submitStudyAbroadOrder',
            payload: body,
            callback: (result) => {
              if (result !== null) created(result.remittanceId);
            },
          });
          if (outcome === undefined || !('outcome' in outcome)) return;
          if (outcome.outcome === 'carriedOut') {
            if (outcome.again) await foundAgain(outcome.attempt.recordId);
            else await carriedOut(outcome.attempt.key, outcome.attempt.recordId);
          } else setPending({ outcome: outcome.outcome, key: outcome.attempt.key, body });
        } catch {
          // Nothing came back; the HTTP client has said so.
        } finally {
          setBusy(false);
        }
      })();
    },
    [carriedOut, created, dispatch, foundAgain],
  );

  const checkAgain = useCallback(() => {
    if (pending === null) return;
    setChecking(true);
    void (async () => {
      try {
        const check = await dispatch({ type: 'pendingAttempts/checkAgain', payload: { key: pending.key } });
        if (check === 'carriedOut') {
          const attempt = store.getState().pendingAttempts.attempts.find((candidate) => candidate.key === pending.key);
          await carriedOut(pending.key, attempt?.recordId);
        } else if (check === 'gone') {
          setPending(null);
        } else if (check === 'several') {
          toast(t('studyAbroad.orderSeveral'));
        } else {
          toast(t('studyAbroad.orderStillUnknown'));
        }
      } finally {
        setChecking(false);
      }
    })();
  }, [carriedOut, dispatch, pending, store]);

  const sendAnyway = useCallback(() => {
    if (pending === null) return;
    const { key, body } = pending;
    setPending(null);
    void (async () => {
      await dispatch({ type: 'pendingAttempts/acceptRisk', payload: { key } });
      submit(body);
    })();
  }, [dispatch, pending, submit]);

  return {
    submit,
    busy,
    alert: {
      outcome: pending?.outcome ?? null,
      checking,
      onCheckAgain: checkAgain,
      onSendAnyway: sendAnyway,
      onClose: () => setPending(null),
    },
  };
}
