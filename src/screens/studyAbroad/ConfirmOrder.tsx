import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StudyOrder } from '@/api/studyAbroad';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { popToTabsThenPush } from '@/screens/studyAbroad/popToTabsThenPush';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import { CardItem } from '@/screens/studyAbroad/components/CardItem';
import { amountText, feeSumOf } from '@/screens/studyAbroad/orderAmounts';

/** The route's order id as given; anything but a number is none. */
export const routeIdOf = (params: unknown): number | undefined => {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' ? id : undefined;
};

/** The summary of a new tuition order, leading to the transfer instructions. */
export function ConfirmOrder() {
  const dispatch = useAppDispatch();
  const id = routeIdOf(useRoute().params);
  const loading = useEffectLoading('studyAbroad/getStudyAbroadOrderDetail');
  const [order, setOrder] = useState<StudyOrder | null>(null);
  const [feesOpen, setFeesOpen] = useState(false);

  useEffect(() => {
    if (!id) toast(t('error.appError'));
    void dispatch({ type: 'studyAbroad/getStudyAbroadOrderDetail', payload: { remittanceId: id }, callback: setOrder });
  }, [dispatch, id]);

  const account = order?.accountInfo;
  const payCurrency = order?.receiptCurrency ?? '';
  const pay = () => {
    if (order?.id === undefined) return;
    popToTabsThenPush('StudyAbroadTransferAccount', { id: order.id });
  };

  return (
    <View style={styles.screen} testID="confirm-order">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('studyAbroad.universityInfo')}</Text>
        <View style={styles.card}>
          <CardItem name={t('studyAbroad.universityName')} value={order?.universityName} />
          <CardItem name={t('studyAbroad.universityAccountName')} value={account?.accountName} />
          <CardItem name={t('studyAbroad.universityAccountNumber')} value={account?.accountNumber} />
          <CardItem name={t('studyAbroad.universityBank')} value={account?.bankName} />
          <CardItem name="SWIFT Code" value={account?.swiftCode} />
          <CardItem name="ABA/FW" value={account?.bsb} />
        </View>
        <Text style={styles.title}>{t('studyAbroad.amountInfoName')}</Text>
        <View style={styles.card}>
          <CardItem
            name={t('studyAbroad.amountInfo')}
            value={amountText(order?.remittanceMoney, order?.remittanceCurrency ?? '')}
            bold
            testID="confirm-order-tuition"
          />
          <Touchable
            onPress={() => setFeesOpen((now) => !now)}
            accessibilityRole="button"
            accessibilityState={{ expanded: feesOpen }}
            accessibilityLabel={t('studyAbroad.fullFee')}
            testID="confirm-order-fee"
          >
            <CardItem
              name={t('studyAbroad.fullFee')}
              value={amountText(feeSumOf(order?.commission, order?.fullFee), payCurrency)}
              bold
              testID="confirm-order-fee-row"
              extra={
                <Icon
                  name={feesOpen ? 'upArrow' : 'rightArrow'}
                  size={14}
                  color={colors.glyphMuted}
                  style={styles.arrow}
                />
              }
            />
          </Touchable>
          {feesOpen && (
            <View style={styles.breakdown} testID="confirm-order-breakdown">
              <CardItem name={t('studyAbroad.commission')} value={amountText(order?.commission, payCurrency)} />
              <CardItem name={t('studyAbroad.fee')} value={amountText(order?.fullFee, payCurrency)} />
            </View>
          )}
        </View>
        <Text style={styles.title}>{t('studyAbroad.reference')}</Text>
        <View style={styles.card}>
          <CardItem name={t('studyAbroad.chineseName')} value={order?.studentName} />
          <CardItem name={t('studyAbroad.lastName1')} value={order?.studentLastName} />
          <CardItem name={t('studyAbroad.firstName1')} value={order?.studentFirstName} />
          <CardItem name={t('studyAbroad.studentNumber1')} value={order?.studentNumber} />
          <CardItem name={t('studyAbroad.postscript')} value={order?.studentPostscript} />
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
  arrow: { marginLeft: spacing.xs },
  breakdown: { paddingLeft: spacing.md },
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
