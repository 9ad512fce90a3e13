/*
 * Shows the account to pay into for one order, with a countdown while time remains and two buttons
 * below, for the order and for the transfer guide. The route's record goes through transferInfoOf
 * once, and the card, title, countdown and order id all come from that result. When the page was
 * not opened from the order itself, it also asks the server about the order on opening, and the
 * answer may raise a one-button alert.
 */
import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkOrder } from '@/api/remittance';
import { Button } from '@/components/Button';
import { CountdownText } from '@/components/CountdownText';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';
import { TipAlert } from '@/components/TipAlert';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { isSuccess } from '@/core/http/apiResponse';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { replyOf } from '@/models/replyOf';
import { proofAmountText } from '@/models/transfer/proofUpload';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { TransferBankShotView } from '@/screens/remittance/components/TransferBankShotView';
import { UploadProofPop } from '@/screens/remittance/components/UploadProofPop';
import { transferInfoOf } from '@/screens/remittance/transferInfoParam';

const BUTTONS_CLEARANCE = 100;

/** Where, how much and by when to transfer for an order paid by the sender's own transfer. */
export function TransferDetail() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { unionpayTransferInfo?: unknown; isFromOrder?: boolean };
  const info = transferInfoOf(params.unionpayTransferInfo);
  // Compared with true, so a param that is missing or of another type counts as not coming from
  // the order.
  const fromOrder = params.isFromOrder === true;
  const focused = useIsFocused();
  // The selected value is dropped on purpose: the subscription redraws the page when the language
  // changes, so the t() calls below are read again.
  useAppSelector((state) => state.user.language);
  const [identityCheck, setIdentityCheck] = useState(false);
  useAnalyticsPage(UMengEventID.bank_detail_page);

  const payId = info?.type === 'payId';
  // A layout effect sets the title before the screen is painted, so the header does not first
  // flash another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: payId ? t('transfer.payidAccountDetail') : t('paymentMethod.bankTransfer') });
  }, [navigation, payId]);

  const remittanceId = info?.remittanceId;
  useEffect(() => {
    PelvaDB_Insert(OperationLogId.record_transfer_now);
    // Without an id there is nothing to ask about, and a visitor from the order skips the check;
    // the log entry above is still written in both cases.
    if (remittanceId === undefined || fromOrder) return;
    let live = true;
    void replyOf(checkOrder(remittanceId)).then((reply) => {
      // The alert needs all of it: a page still mounted for this order, a reply, a success code
      // and a truthy result. A failed check stays silent.
      if (live && reply && isSuccess(reply) && reply.result) setIdentityCheck(true);
    });
    // Runs on unmount and before a new id is checked, so a late answer for an earlier order cannot
    // raise the alert.
    return () => {
      live = false;
    };
  }, [remittanceId, fromOrder]);

  const openOrder = () => {
    if (!info) {
      toast(t('error.orderError'));
      return;
    }
    // The order is the page that opened this one, so going back reaches it without stacking a
    // second copy.
    if (fromOrder) {
      navigation.goBack();
      return;
    }
    // The records go first and the detail is pushed on top, so Back from the detail lands on the
    // records. In the other order the records would cover the detail.
    navigate('VaredRecord');
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('RemittanceDetail', { id: remittanceId }));
  };

  // A missing record counts as 0, and the tip is drawn only above 0, so an expired order shows no
  // countdown.
  const residue = info?.residueTime ?? 0;
  return (
    <View style={styles.root} testID="transfer-detail">
      <ScrollView style={styles.scroll}>
        {info && residue > 0 && (
          <Text style={styles.tip} testID="transfer-expiry-tip">
            {t('transfer.tip1')}
            <CountdownText remainderTime={residue} testID="transfer-countdown" />
            {t('transfer.tip2')}
            <Text style={styles.accent}>{t('transfer.tip3')}</Text>
          </Text>
        )}
        {info && <TransferBankShotView unionpayTransferInfo={info} />}
        <View style={styles.clearance} />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          title={t('transfer.orderDetail')}
          colors={false}
          size="large"
          style={[styles.button, styles.outlined]}
          titleStyle={styles.outlinedTitle}
          onPress={openOrder}
          testID="transfer-open-order"
        />
        <Button
          title={t('transfer.guide')}
          size="large"
          style={styles.button}
          onPress={() => navigation.dispatch(StackActions.push('BankTransfer', { unionpayTransferInfo: info }))}
          testID="transfer-open-guide"
        />
      </View>
      <TipAlert
        visible={identityCheck && focused}
        text={t('transfer.orderTipMsg')}
        buttonTitle={t('home.alreadyKnew')}
        buttonId="done"
        onPressButton={() => setIdentityCheck(false)}
        testID="transfer-identity-alert"
      />
      {/* Held closed: no control here opens it, but it learns whether a proof is already on record. */}
      <UploadProofPop
        id={remittanceId ?? 0}
        visible={false}
        amount={info ? proofAmountText(info.money, info.outUnit) : ''}
        sendCountry={info?.outCountry ?? ''}
        onPressHide={() => undefined}
      />
    </View>
  );
}

/**
 * Both buttons have flex 1 and an automatic width, so they share the row equally whatever the
 * length of their titles.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  scroll: { flex: 1 },
  tip: { fontSize: scale(13), lineHeight: scale(20), color: colors.textPrimary, margin: 15, marginBottom: 0 },
  // On the page's grey the usual orange text falls short of 4.5:1.
  accent: { color: colors.brandDeep },
  clearance: { height: BUTTONS_CLEARANCE },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
  },
  button: { width: 'auto', flex: 1, marginHorizontal: spacing.xs },
  outlined: { borderWidth: 1, borderColor: colors.brandStrong, backgroundColor: colors.surface },
  outlinedTitle: { color: colors.brandStrong },
});
