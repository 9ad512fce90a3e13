import { useCallback, useRef, useState } from 'react';

import { TipButtonId } from '@/components/TipAlert';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/models/hooks';
import { useHeldMoveSettled } from '@/models/pendingAttempts/useHeldMoveSettled';
import type { WithdrawParams } from '@/models/welfare/settledWithdrawal';

/** What the screen tells after a withdrawal whose outcome is not the service's plain answer. */
export type WithdrawalNotice =
  | { kind: 'unknown'; amount: string; symbol: string }
  /** An earlier attempt of the same withdrawal may still go through: sending again needs the user's word. */
  | {
      kind: 'held';
      amount: string;
      symbol: string;
      key: string;
      params: WithdrawParams;
      /** More than one record could be the earlier one's: the user looks at the wallet record. */
      several: boolean;
    }
  /** The same withdrawal went through before and the user was told: another one goes only on their word. */
  | { kind: 'again'; amount: string; symbol: string; key: string; params: WithdrawParams };

export type WithdrawalSend = {
  busy: boolean;
  notice: WithdrawalNotice | null;
  start: (params: WithdrawParams, symbol: string) => Promise<void>;
  /** The notice's buttons: close it, check again, or (held only) send after the warning. */
  answer: (id: string | undefined) => void;
};

/**
 * Sends a withdrawal once per press, under the one rule for money: an unknown outcome is said to be checked (never
 * success), a held repeat goes out only after the warning, and one the records show done counts as done.
 */
export function useWithdrawalSend(onSucceeded: () => void): WithdrawalSend {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<WithdrawalNotice | null>(null);
  // A second press before the first has settled is dropped, whatever the overlay does.
  const sending = useRef(false);

  const start = useCallback(
    async (params: WithdrawParams, symbol: string) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      try {
        const outcome = await dispatch({ type: 'user/withdraw', payload: params });
        switch (outcome.outcome) {
          case 'answered':
            if (isSuccess(outcome.reply)) onSucceeded();
            else analyticsBridge.event(UMengEventID.withdraw_fail);
            break;
          case 'unknown':
            setNotice({ kind: 'unknown', amount: params.money, symbol });
            break;
          case 'held':
            setNotice({
              kind: 'held',
              amount: params.money,
              symbol,
              key: outcome.attempt.key,
              params,
              several: outcome.attempt.several === true,
            });
            break;
          case 'carriedOut':
            if (outcome.again) {
              setNotice({ kind: 'again', amount: params.money, symbol, key: outcome.attempt.key, params });
              break;
            }
            toast(t('wallet.carriedOut'));
            onSucceeded();
            break;
          default:
            break;
        }
      } catch {
        // The client has reported a refusal before anything left; the form stays as it was.
      } finally {
        sending.current = false;
        setBusy(false);
      }
    },
    [dispatch, onSucceeded],
  );

  // A held withdrawal settled meanwhile (in another tab too): the warning gives way to what happened.
  useHeldMoveSettled(notice?.kind === 'held' ? notice.key : null, (standing, key) => {
    setNotice(null);
    if (standing !== 'done') return;
    void dispatch({ type: 'pendingAttempts/take', payload: { key } });
    toast(t('wallet.carriedOut'));
    onSucceeded();
  });

  const answer = useCallback(
    (id: string | undefined) => {
      const current = notice;
      setNotice(null);
      if (current?.kind === 'again') {
        if (id !== TipButtonId.confirm) return;
        // A new withdrawal of the same amount: the one found is done with.
        void dispatch({ type: 'pendingAttempts/forget', payload: { key: current.key } })
          .then(() => start(current.params, current.symbol))
          .catch(() => undefined);
        return;
      }
      if (current?.kind !== 'held') return;
      if (id === TipButtonId.confirm) {
        void (async () => {
          const accepted = await dispatch({ type: 'pendingAttempts/acceptRisk', payload: { key: current.key } });
          if (accepted) await start(current.params, current.symbol);
        })().catch(() => undefined);
      } else {
        // Sending the same withdrawal looks at the records once more before anything leaves.
        void start(current.params, current.symbol);
      }
    },
    [dispatch, notice, start],
  );

  return { busy, notice, start, answer };
}
