import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { TipAlert } from '@/components/TipAlert';
import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { GuardedOutcome } from '@/models/welfare';
import { openLogin } from '@/screens/welfare/bannerTap';

const HELD_CANCEL = 'cancel';
const HELD_SEND = 'send';

export type RedeemFlow = {
  /** The goods id being redeemed now; every Redeem control is busy meanwhile. */
  busyId: number | null;
  /** Redeems one goods item: guests go to the login, a redeem already out holds a second one. */
  redeem: (id: number) => void;
  /** The warning shown when an earlier redeem of the same item has no known outcome. */
  overlay: ReactNode;
};

/**
 * Redeeming coins under the money-once rule: one redeem out at a time; an answer is told in the service's
 * words (or the caller's for a success); an attempt whose answer was lost is told as open, and the same item
 * is then held until its record is found or the user accepts the risk.
 */
export type RedeemOptions = {
  /** Runs after the service took the coins (also when the records show an earlier attempt did). */
  onRedeemed: () => void;
  /** Told for a success instead of the service's own words. */
  successText?: () => string;
};

export function useRedeem({ onRedeemed, successText }: RedeemOptions): RedeemFlow {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.user.user !== null);
  const [busyId, setBusyId] = useState<number | null>(null);
  const [held, setHeld] = useState<{ id: number; key: string; several: boolean } | null>(null);
  const sending = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const send = useCallback(
    async (id: number) => {
      if (sending.current) return;
      sending.current = true;
      setBusyId(id);
      try {
        const outcome = (await dispatch({ type: 'welfare/exchangeGoods', payload: { id } })) as GuardedOutcome<unknown>;
        switch (outcome.outcome) {
          case 'answered': {
            const success = isSuccess(outcome.reply);
            const words = success && successText ? successText() : outcome.reply.message;
            if (words) toast(words);
            if (success) onRedeemed();
            break;
          }
          case 'unknown':
            toast(t('welfareNew1.exchangeUnknown'));
            break;
          case 'held':
            if (alive.current) setHeld({ id, key: outcome.attempt.key, several: outcome.attempt.several === true });
            break;
          case 'carriedOut':
            toast(t('welfareNew1.exchangeCarriedOut'));
            onRedeemed();
            break;
          case 'notSent':
            break;
        }
      } catch {
        // The operation settles with an outcome; nothing else is expected, and nothing is retried.
      } finally {
        sending.current = false;
        if (alive.current) setBusyId(null);
      }
    },
    [dispatch, onRedeemed, successText],
  );

  const redeem = useCallback(
    (id: number) => {
      if (!signedIn) {
        openLogin();
        return;
      }
      void send(id);
    },
    [send, signedIn],
  );

  const answerHeld = useCallback(
    async (button: string | undefined) => {
      const pending = held;
      setHeld(null);
      if (button !== HELD_SEND || !pending) return;
      // Found in the records meanwhile, the attempt is no longer open: the next send tells that instead.
      await dispatch({ type: 'pendingAttempts/acceptRisk', payload: { key: pending.key } });
      await send(pending.id);
    },
    [dispatch, held, send],
  );

  const overlay = (
    <TipAlert
      visible={held !== null}
      text={held?.several ? t('welfareNew1.exchangeSeveral') : t('welfareNew1.exchangeHeld')}
      leftButtonTitle={t('button.cancel')}
      leftButtonId={HELD_CANCEL}
      buttonTitle={t('welfareNew1.exchangeAnyway')}
      buttonId={HELD_SEND}
      onPressButton={(button) => void answerHeld(button)}
      testID="redeem-held"
    />
  );
  return { busyId, redeem, overlay };
}
