/*
 * Shows how the payment of one remittance order stands, for the id carried in the route. On each
 * focus load fetches the order into state, and paid is derived from that on every render,
 * switching the texts, the picture and the notify button. Pressing notify runs load a second time,
 * replaces the order on screen and, if the fresh one is paid, fills receipt, which mounts the
 * NotifyThePayee pop until it is hidden. Both callers of load treat null as nothing new and keep
 * the order already shown.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RemittanceOrder } from '@/api/remittance';
import { Button } from '@/components/Button';
import { Illustration } from '@/components/Illustration';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { navigate } from '@/core/navigation/navigationRef';
import { scale } from '@/core/utils/layout';
import { twoDecimalStr } from '@/core/utils/money';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { paymentResultOf } from '@/models/transfer/paymentResult';
import { NotifyThePayee } from '@/screens/remittance/components/NotifyThePayee';
import { orderIdOf } from '@/screens/remittance/paymentChannelRules';

const PICTURE_SIZE = 80;

/**
 * After the payment page of an online order returned. The page's word is not taken for it: the order is read from
 * the service each time the screen shows, and only an order the service holds as paid is shown as paid; any other
 * answer reads as still in process.
 */
export function Result() {
  const route = useRoute();
  // The route param is untyped, so it passes through orderIdOf first. When that gives undefined,
  // load asks for nothing, paid is false and the screen stays on the in-process text.
  const id = orderIdOf((route.params as { id?: unknown } | undefined)?.id);
  const dispatch = useAppDispatch();
  // The selected value is not read. The subscription redraws the screen when the language changes,
  // so the t() calls run again.
  useAppSelector((state) => state.user.language);
  // This follows the same action that load dispatches, so the notify button shows its loading
  // state for the read on focus as well as for its own press.
  const loading = useEffectLoading('transfer/getRemittanceDetail');
  const [order, setOrder] = useState<RemittanceOrder | null>(null);
  // Kept apart from order so that hiding the pop clears the receipt alone and the result behind it
  // stays as it was.
  const [receipt, setReceipt] = useState<RemittanceOrder | null>(null);
  useAnalyticsPage(UMengEventID.payment_result_page);

  // Resolves to the order, or to null when there is no id, no answer, or an answer for another
  // order: asked for 7 and given an order with id 8, it yields null. The id check keeps a foreign
  // order from being shown or shared.
  const load = useCallback(async (): Promise<RemittanceOrder | null> => {
    if (id === undefined) return null;
    const loaded = await dispatch({ type: 'transfer/getRemittanceDetail', payload: { remittanceId: id } });
    return loaded && loaded.id === id ? loaded : null;
  }, [dispatch, id]);

  // The inner useCallback is required: useFocusEffect runs again whenever its function changes.
  // With a new function per render, setOrder would cause a redraw, the redraw another load, and so
  // on without end.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one run of the effect. Losing focus or a changed id sets it to false, so an
      // answer that arrives afterwards is dropped and cannot overwrite what a newer run has
      // loaded.
      let live = true;
      void load().then((loaded) => {
        if (live && loaded) setOrder(loaded);
      });
      return () => {
        live = false;
      };
    }, [load]),
  );

  // Derived, not stored, so a setOrder alone moves the screen between its two branches. Before the
  // first answer order is still null.
  const paid = id !== undefined && paymentResultOf(order, id) === 'paid';

  // The event is sent before the read, so a press counts even when the read brings nothing back.
  const notify = async () => {
    analyticsBridge.event(UMengEventID.payment_result_share);
    const fresh = await load();
    if (!fresh) return;
    // Set before the paid check, so an order that no longer reads as paid also turns the screen
    // back to in process and disables the button.
    setOrder(fresh);
    // A receipt is only ever of this order as the service holds it now, and only once it is paid.
    if (paymentResultOf(fresh, fresh.id) === 'paid') setReceipt(fresh);
  };

  return (
    <View style={styles.root} testID="payment-result">
      <ScrollView contentContainerStyle={styles.content}>
        {paid ? (
          <>
            <Illustration name="resultSuccess" size={PICTURE_SIZE} testID="payment-result-picture" />
            <Text style={styles.title} testID="payment-result-paid">
              {t('transfer.paySuccess')}
            </Text>
            <Text style={styles.tip}>{t('transfer.receiptTip')}</Text>
          </>
        ) : (
          <Text style={styles.title} testID="payment-result-processing">
            {t('remittanceRecords.inProcess')}
          </Text>
        )}
        {order && typeof order.actualMoney === 'number' && (
          <Text style={styles.amount} testID="payment-result-amount">
            {`${t('transfer.transferAmount')}: `}
            <Text style={styles.amountValue}>{`${twoDecimalStr(order.actualMoney)} ${order.outUnit}`}</Text>
          </Text>
        )}
        <View style={styles.links}>
          <Touchable
            onPress={() => navigate('VaredRecord')}
            accessibilityRole="link"
            accessibilityLabel={t('navBarTitle.record')}
            testID="payment-result-records"
          >
            <Text style={styles.link}>{t('navBarTitle.record')}</Text>
          </Touchable>
          <View style={styles.bar} />
          <Touchable
            onPress={() => navigate('Send')}
            accessibilityRole="link"
            accessibilityLabel={t('mine.remittmentContinue')}
            testID="payment-result-continue"
          >
            <Text style={styles.link}>{t('mine.remittmentContinue')}</Text>
          </Touchable>
        </View>
        <View style={styles.buttons}>
          <Button
            title={t('button.complete')}
            colors={false}
            size="medium"
            style={[styles.button, styles.outlined]}
            titleStyle={styles.outlinedTitle}
            onPress={() => navigate('VaredRecord')}
            testID="payment-result-complete"
          />
          <Button
            title={t('transfer.notifyPayee')}
            size="medium"
            style={styles.button}
            loading={loading}
            disabled={!paid}
            onPress={() => void notify()}
            testID="payment-result-notify"
          />
        </View>
      </ScrollView>
      {receipt && <NotifyThePayee visible detail={receipt} onPressHide={() => setReceipt(null)} />}
    </View>
  );
}

/**
 * The content centres its children, so the buttons row needs alignSelf 'stretch' to span the page.
 * Inside it, width 'auto' with flex 1 gives both buttons an equal share.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 15 },
  title: { fontSize: scale(18), fontWeight: '600', color: colors.textPrimary, marginTop: spacing.md },
  amount: { fontSize: scale(14), color: colors.textSecondary, marginTop: spacing.sm },
  amountValue: { fontWeight: '600', color: colors.textPrimary },
  tip: {
    fontSize: scale(13),
    lineHeight: scale(19),
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  link: { fontSize: scale(14), color: colors.brandStrong, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  bar: { width: StyleSheet.hairlineWidth, height: 14, backgroundColor: colors.border },
  buttons: { flexDirection: 'row', marginTop: spacing.lg, alignSelf: 'stretch' },
  button: { width: 'auto', flex: 1, marginHorizontal: spacing.xs },
  outlined: { borderWidth: 1, borderColor: colors.brandStrong, backgroundColor: colors.surface },
  outlinedTitle: { color: colors.brandStrong },
});
