import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RemittanceOrder } from '@/api/remittance';
import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { spacing, colors } from '@/components/theme';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { EventBusName, eventBus } from '@/core/events';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { OrderDetailCards } from '@/screens/remittance/components/OrderDetailCards';
import { orderIdOf } from '@/screens/remittance/paymentChannelRules';
import { ORDER_NUMBER_ROW, proofOrderCardsOf } from '@/screens/remittance/proof/proofOrderCards';

/** The proof state of an order the sender may still apply for a proof of. */
const APPLY_STATE = 0;

/** A completed order's figures, with the button that asks the service for its proof of remittance. */
export function JPProofOrderDetail() {
  const navigation = useNavigation();
  const route = useRoute();
  const id = orderIdOf((route.params as { id?: unknown } | undefined)?.id);
  const dispatch = useAppDispatch();
  useAppSelector((state) => state.user.language);
  const order = useAppSelector((state) => state.transfer.remittanceDetail);
  // A late reply for another order (one opened earlier) is not this screen's.
  const shown: RemittanceOrder | null = order && order.id === id ? order : null;
  const loading = useEffectLoading('transfer/getRemittanceDetail');
  const applying = useEffectLoading('transfer/generateJpProof');
  // The loading flag reaches the button only on the next render; a second press in between must not send again.
  const sending = useRef(false);
  useAnalyticsPage(UMengEventID.record_detail_page);

  const load = useCallback(() => {
    if (id === undefined) return;
    void dispatch({ type: 'transfer/getRemittanceDetail', payload: { remittanceId: id } });
  }, [dispatch, id]);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    PelvaDB_Insert(OperationLogId.record_detail);
    const subscription = eventBus.addListener(EventBusName.UPDATE_ORDER_DETAIL, () => loadRef.current());
    loadRef.current();
    return () => {
      subscription.remove();
      void dispatch({ type: 'transfer/setState', payload: { remittanceDetail: null } });
    };
  }, [dispatch]);

  const apply = async () => {
    if (!shown || sending.current) return;
    sending.current = true;
    try {
      const reply = await dispatch({ type: 'transfer/generateJpProof', payload: { id: shown.id } });
      // No reply: the client has told of the failed request, and the user may press again.
      if (!reply) return;
      if (reply.code !== 200) {
        toast(reply.message);
        return;
      }
      toast(t('jpProof.generateSuccess'));
      eventBus.emit(EventBusName.UPDATE_COMPLETED_ORDER_LIST);
      if (navigation.canGoBack()) navigation.goBack();
    } finally {
      sending.current = false;
    }
  };

  const cards = shown ? proofOrderCardsOf(shown, t) : null;
  return (
    <View style={styles.root} testID="proof-order-detail">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {cards && (
          <OrderDetailCards cards={cards} prefix="proof" copyRowId={ORDER_NUMBER_ROW} orderId={shown?.orderId} />
        )}
        {shown?.pdfState === APPLY_STATE && (
          <Button
            title={t('jpProof.generateProof')}
            size="large"
            loading={applying}
            style={styles.apply}
            onPress={() => void apply()}
            testID="proof-apply"
          />
        )}
      </ScrollView>
      <Loading visible={loading} testID="proof-order-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.xl },
  apply: { alignSelf: 'center', marginTop: spacing.xl },
});
