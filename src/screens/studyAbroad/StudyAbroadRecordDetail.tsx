/*
 * Shows one tuition order, loaded by the id in the route params and held in local state. The same
 * load runs on mount and whenever an UPDATE_STUDY_ABROAD_ORDER event arrives, so a change made
 * elsewhere can refresh the open screen. Until the order is there the rows get null and the texts
 * fall back to blanks or "--". An order in an awaiting state adds a bottom bar with two actions:
 * opening the proof upload pop, or going on to the transfer account screen.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StudyOrder } from '@/api/studyAbroad';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { PlainButton } from '@/components/PlainButton';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { eventBus, EventBusName } from '@/core/events';
import { toast } from '@/core/toast';
import { pelvaCopy } from '@/core/utils/copy';
import { twoDecimalStr } from '@/core/utils/money';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import { CardItem } from '@/screens/studyAbroad/components/CardItem';
import { StudyAbroadUploadProofPop } from '@/screens/studyAbroad/components/StudyAbroadUploadProofPop';
import { OrderAmountRows } from '@/screens/studyAbroad/components/OrderAmountRows';
import { SchoolAccountRows } from '@/screens/studyAbroad/components/SchoolAccountRows';
import { StudentRows } from '@/screens/studyAbroad/components/StudentRows';
import { routeIdOf } from '@/screens/studyAbroad/routeIdOf';

/**
 * The remittanceState values that bring up the bottom action bar. Adding a state here offers both
 * actions for it.
 */
const AWAITING_TRANSFER = new Set([1, 2]);

/** The creation time in the phone's zone to the second; "--" without one. */
export function creationTimeOf(createTime: string | number | undefined): string {
  // Needed before the parse: dayjs(undefined) means the current moment, so an order without a time
  // would otherwise appear to have been created just now.
  if (createTime === undefined || createTime === '') return '--';
  const time = dayjs(createTime);
  // Text that dayjs can't parse, such as "abc", also ends as "--" in place of "Invalid Date".
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '--';
}

/** One tuition order, with the transfer actions while it waits for the payer's bank transfer. */
export function StudyAbroadRecordDetail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // 0 stands for a route without a usable id; load then refuses to send a request.
  const id = routeIdOf(useRoute().params) ?? 0;
  // Follows the same effect name that load dispatches, so the overlay also appears for reloads set
  // off by the event. The two strings must stay equal.
  const loading = useEffectLoading('studyAbroad/getStudyAbroadOrderDetail');
  const [order, setOrder] = useState<StudyOrder | null>(null);
  // The pop is mounted from the start and this flag merely shows it, which is why it must accept
  // id 0 and a zero amount while no order is loaded.
  const [popVisible, setPopVisible] = useState(false);

  // The reply reaches the screen through the callback, which stores the order. An id of 0 or below
  // sends nothing and shows an error toast, leaving `order` as it was.
  const load = useCallback(() => {
    if (id > 0) {
      void dispatch({
        type: 'studyAbroad/getStudyAbroadOrderDetail',
        payload: { remittanceId: id },
        callback: setOrder,
      });
    } else {
      toast(t('error.appError'));
    }
  }, [dispatch, id]);

  // Both the first load and the listener depend on `load`. When the id changes, the cleanup
  // removes the old listener before a new one is added, so an event never reloads the former id;
  // on unmount it ends the subscription.
  useEffect(() => {
    load();
    const subscription = eventBus.addListener(EventBusName.UPDATE_STUDY_ABROAD_ORDER, load);
    return () => subscription.remove();
  }, [load]);

  // Uses the id of the loaded order, not the one from the route, so a press before the order
  // arrives gives a toast instead of a navigation.
  const pay = () => {
    if (order?.id === undefined) {
      toast(t('error.appError'));
      return;
    }
    // isFromOrder tells the account screen that this detail lies directly beneath it: its
    // order-detail button then goes back instead of opening a second copy.
    navigation.dispatch(StackActions.push('StudyAbroadTransferAccount', { id: order.id, isFromOrder: true }));
  };

  // Empty without a currency. The amount text below would then end in a space, which trimEnd takes
  // off.
  const payCurrency = order?.receiptCurrency ?? '';
  // State 2 gives true and state 3 false. A missing state becomes -1, which isn't in the set, so
  // the bar stays hidden.
  const awaiting = order !== null && AWAITING_TRANSFER.has(order.remittanceState ?? -1);
  return (
    <View style={styles.screen} testID="study-record-detail">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.state} testID="study-record-detail-state">
            {order?.remittanceStateMsg ?? ''}
          </Text>
        </View>
        <View style={styles.card}>
          <SchoolAccountRows order={order} />
        </View>
        <View style={styles.card}>
          <StudentRows order={order} />
        </View>
        <View style={styles.card}>
          <OrderAmountRows order={order} testID="study-record-detail" />
        </View>
        <View style={styles.card}>
          <CardItem name={t('transfer.payment')} value={t('paymentMethod.bankTransfer')} />
          <CardItem
            name={t('remittanceRecords.creationTime')}
            value={creationTimeOf(order?.createTime)}
            testID="study-record-detail-created"
          />
          <Touchable
            onPress={() => void pelvaCopy(order?.orderId ?? '')}
            accessibilityRole="button"
            accessibilityLabel={`${t('transfer.orderNum')} ${order?.orderId ?? ''}`}
            testID="study-record-detail-order-number"
          >
            <CardItem
              name={t('transfer.orderNum')}
              extra={
                <View style={styles.copyRow}>
                  <Icon name="copy" size={14} color={colors.brandStrong} />
                  <Text style={styles.orderId}>{order?.orderId ?? ''}</Text>
                </View>
              }
            />
          </Touchable>
        </View>
      </ScrollView>
      {awaiting && (
        <View style={styles.bar} testID="study-record-detail-actions">
          <PlainButton
            style={[styles.outlined, styles.half]}
            color={colors.brandStrong}
            size="medium"
            title={t('transfer.completeTransfer')}
            onPress={() => setPopVisible(true)}
            accessibilityLabel={t('transfer.completeTransfer')}
            testID="study-record-detail-complete"
          />
          <View style={styles.gap} />
          <Button
            style={styles.half}
            size="medium"
            title={t('transfer.transferNow')}
            onPress={pay}
            accessibilityRole="button"
            accessibilityLabel={t('transfer.transferNow')}
            testID="study-record-detail-pay"
          />
        </View>
      )}
      <StudyAbroadUploadProofPop
        id={order?.id ?? 0}
        visible={popVisible}
        amount={`${twoDecimalStr(order?.receiptMoney ?? 0)} ${payCurrency}`.trimEnd()}
        onPressHide={() => setPopVisible(false)}
      />
      <Loading visible={loading} />
    </View>
  );
}

/**
 * The bar follows the ScrollView in the column, so it stays put while the content scrolls. In it,
 * `half` gives both buttons an equal share of the width and `gap` holds them apart.
 */
const styles = StyleSheet.create({
  // Fills its card: on the web a flex screen would grow with its content and push the bar out of sight.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  content: { padding: 15, paddingBottom: 35 },
  card: {
    marginBottom: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  state: { ...typeScale.title, color: colors.textPrimary, fontWeight: '700', paddingVertical: spacing.sm },
  copyRow: { flexDirection: 'row', alignItems: 'center' },
  orderId: { ...typeScale.small, color: colors.textPrimary, marginLeft: spacing.xs },
  bar: { flexDirection: 'row', padding: 15, paddingBottom: 30, backgroundColor: colors.surface },
  outlined: { borderWidth: 1, borderColor: colors.brandStrong, borderRadius: 25 },
  half: { flex: 1 },
  gap: { width: spacing.md },
});
