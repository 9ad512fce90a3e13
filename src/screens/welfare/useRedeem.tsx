import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { TipAlert } from '@/components/TipAlert';
import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useHeldMoveSettled } from '@/models/pendingAttempts/useHeldMoveSettled';
import { useUnsettledAttempts } from '@/models/pendingAttempts/useUnsettledAttempts';
import type { GuardedOutcome } from '@/models/welfare';
import { openLogin } from '@/screens/welfare/bannerTap';

const ALERT_CANCEL = 'cancel';
const ALERT_SEND = 'send';

export type RedeemFlow = {
  /** The goods id being redeemed now; every Redeem control is busy meanwhile. */
  busyId: number | null;
  /** Redeems one goods item: guests go to the login, a redeem already out holds a second one. */
  redeem: (id: number) => void;
  /** The warnings: an earlier redeem of the same item with no known outcome, or one that went through. */
  overlay: ReactNode;
  /** Said on arrival while a redeem of the user's is still out or unknown (after a reload, a new sign-in). */
  pendingNotice: ReactNode;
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

/** What the user is asked before a redeem goes out: an earlier one may still go through, or it went through. */
type Asked = { kind: 'held'; id: number; key: string; several: boolean } | { kind: 'again'; id: number; key: string };

export function useRedeem({ onRedeemed, successText }: RedeemOptions): RedeemFlow {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.user.user !== null);
  const unsettled = useUnsettledAttempts('coinRedeem');
  const [busyId, setBusyId] = useState<number | null>(null);
  const [asked, setAsked] = useState<Asked | null>(null);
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
            // The screen's pending notice says it, and keeps saying it until the redeem is settled.
            break;
          case 'held':
            if (alive.current)
              setAsked({ kind: 'held', id, key: outcome.attempt.key, several: outcome.attempt.several === true });
            break;
          case 'carriedOut':
            // Told before: a second spend is the user's choice, never a press's.
            if (outcome.again) {
              if (alive.current) setAsked({ kind: 'again', id, key: outcome.attempt.key });
              break;
            }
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

  // A held redeem settled meanwhile (in another tab too): the warning gives way to what happened.
  useHeldMoveSettled(asked?.kind === 'held' ? asked.key : null, (standing, key) => {
    setAsked(null);
    if (standing !== 'done') return;
    void dispatch({ type: 'pendingAttempts/take', payload: { key } });
    toast(t('welfareNew1.exchangeCarriedOut'));
    onRedeemed();
  });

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

  const answer = useCallback(
    async (button: string | undefined) => {
      const pending = asked;
      setAsked(null);
      if (button !== ALERT_SEND || !pending) return;
      if (pending.kind === 'again') {
        // A new redeem of the same item: the one found is done with.
        await dispatch({ type: 'pendingAttempts/forget', payload: { key: pending.key } });
      } else {
        // Found in the records meanwhile, the attempt is no longer open: the next send tells that instead.
        await dispatch({ type: 'pendingAttempts/acceptRisk', payload: { key: pending.key } });
      }
      await send(pending.id);
    },
    [dispatch, asked, send],
  );

  const heldText = asked?.kind === 'held' && asked.several ? 'welfareNew1.exchangeSeveral' : 'welfareNew1.exchangeHeld';
  const overlay = (
    <TipAlert
      visible={asked !== null}
      text={asked?.kind === 'again' ? t('welfareNew1.exchangeAgain') : t(heldText)}
      leftButtonTitle={t('button.cancel')}
      leftButtonId={ALERT_CANCEL}
      buttonTitle={asked?.kind === 'again' ? t('welfareNew1.exchangeAgainButton') : t('welfareNew1.exchangeAnyway')}
      buttonId={ALERT_SEND}
      onPressButton={(button) => void answer(button)}
      testID={asked?.kind === 'again' ? 'redeem-again' : 'redeem-held'}
    />
  );
  // One still on its way is this press's own (or another tab's, which holds its own warning).
  const pendingNotice = unsettled.some((attempt) => attempt.status === 'unknown') ? (
    <Text style={styles.notice} testID="redeem-pending" accessibilityRole="alert">
      {t('welfareNew1.exchangeUnknown')}
    </Text>
  ) : null;
  return { busyId, redeem, overlay, pendingNotice };
}

const styles = StyleSheet.create({
  notice: {
    ...typeScale.small,
    color: colors.textPrimary,
    backgroundColor: colors.brandTint,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
});
