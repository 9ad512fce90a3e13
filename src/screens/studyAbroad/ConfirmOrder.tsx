/*
 * Loads one order by the id in the route's params and lists its school account, amounts and
 * student details above a bar with the amount to pay. The order is kept in this screen's own state
 * and is null until the load's callback fills it, so the row components and the bar are first
 * drawn without one. The pay button stays disabled until then, and a press hands the loaded
 * order's id on to the transfer screen.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StudyOrder } from '@/api/studyAbroad';
import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { popToTabsThenPush } from '@/screens/studyAbroad/popToTabsThenPush';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import { OrderAmountRows } from '@/screens/studyAbroad/components/OrderAmountRows';
import { SchoolAccountRows } from '@/screens/studyAbroad/components/SchoolAccountRows';
import { StudentRows } from '@/screens/studyAbroad/components/StudentRows';
import { amountText } from '@/screens/studyAbroad/orderAmounts';
import { routeIdOf } from '@/screens/studyAbroad/routeIdOf';

/** The summary of a new tuition order, leading to the transfer instructions. */
export function ConfirmOrder() {
  const dispatch = useAppDispatch();
  const id = routeIdOf(useRoute().params);
  const loading = useEffectLoading('studyAbroad/getStudyAbroadOrderDetail');
  const [order, setOrder] = useState<StudyOrder | null>(null);

  // Loads on arrival and again when the route's id changes. `setOrder` can be passed as the
  // callback itself because React keeps its identity, which is also why it is not among the
  // dependencies.
  useEffect(() => {
    if (!id) toast(t('error.appError'));
    void dispatch({ type: 'studyAbroad/getStudyAbroadOrderDetail', payload: { remittanceId: id }, callback: setOrder });
  }, [dispatch, id]);

  // The currency that goes with `receiptMoney` in the bar below; it is an empty string until the
  // order is there.
  const payCurrency = order?.receiptCurrency ?? '';
  const pay = () => {
    // Stricter than the button's `disabled`, which tests only for a null order: an order that came
    // without an id stops here too, since the transfer screen is opened by that id.
    if (order?.id === undefined) return;
    popToTabsThenPush('StudyAbroadTransferAccount', { id: order.id });
  };

  return (
    <View style={styles.screen} testID="confirm-order">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('studyAbroad.universityInfo')}</Text>
        <View style={styles.card}>
          <SchoolAccountRows order={order} />
        </View>
        <Text style={styles.title}>{t('studyAbroad.amountInfoName')}</Text>
        <View style={styles.card}>
          <OrderAmountRows order={order} testID="confirm-order" />
        </View>
        <Text style={styles.title}>{t('studyAbroad.reference')}</Text>
        <View style={styles.card}>
          <StudentRows order={order} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.barText}>
          <Text style={styles.payName}>{t('studyAbroad.transferNowName')}</Text>
          <Text style={styles.payAmount} testID="confirm-order-pay-amount">
            {amountText(order?.receiptMoney, payCurrency)}
          </Text>
        </View>
        <Button
          style={styles.payButton}
          size="medium"
          title={t('studyAbroad.transferNow')}
          disabled={order === null}
          onPress={pay}
          accessibilityRole="button"
          accessibilityLabel={t('studyAbroad.transferNow')}
          testID="confirm-order-pay"
        />
      </View>
      <Loading visible={loading} />
    </View>
  );
}

/**
 * The bar sits outside the ScrollView, so the amount and the button stay in place while the rows
 * scroll. Within it the button keeps 150 and neither grows nor shrinks, and the text takes what is
 * left: in a bar 375 wide that is 375 - 30 of padding - 150 = 195, less the margin between them. A
 * long amount is therefore fitted into its own share and does not squeeze the button.
 */
const styles = StyleSheet.create({
  // Fills its card: on the web a flex screen would grow with its content and push the bar out of sight.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  content: { padding: 15, paddingBottom: 35 },
  title: { ...typeScale.body, color: colors.textMutedOnGrey, marginTop: spacing.md, marginBottom: spacing.sm },
  card: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: spacing.md,
    paddingBottom: 30,
    backgroundColor: colors.surface,
  },
  barText: { flex: 1, marginRight: spacing.md },
  payName: { ...typeScale.small, color: colors.textSecondary },
  payAmount: { ...typeScale.title, color: colors.brandStrong, fontWeight: '700' },
  payButton: { width: 150, flexGrow: 0, flexShrink: 0 },
});
