import { memo, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonPop } from '@/components/CommonPop';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { navigate } from '@/core/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootState } from '@/models/registry';
import type { AnimationTextHandle } from '@/screens/home/components/AnimationText';
import type { BadgeBox } from '@/screens/home/components/FeeBadge';
import { HomeInputView } from '@/screens/home/components/HomeInputView';
import type { RepeatOrderSeed } from '@/screens/home/components/repeatOrderSeed';
import { CouponListPop } from '@/screens/home/homePopChunk';
import { rootPanelRoutes } from '@/screens/home/panelRoutes';
import { StartButton } from '@/screens/home/StartButton';
import { useRateRoll } from '@/screens/home/useRateRoll';
import { transferInputOutcome } from '@/screens/remittance/transferInputChecks';
import { startToastText } from '@/screens/home/applyStartOutcome';
import { offerFor } from '@/models/send/quote';

export type TransferInputPopProps = {
  visible: boolean;
  onPressHide: () => void;
  /** The order to start from: its amount, sending and receive countries, coin use and way. */
  inputInitData?: RepeatOrderSeed | null;
  /** Called instead of the pop's own navigation once the checks pass; the holder closes the pop. */
  comfirmCallback?: () => void;
  /** The receive country the quote moves to (a payee's). */
  payeeCountryNumber?: number;
  testID?: string;
};

const POP_MAX_HEIGHT = 550;
const BUBBLE_WIDTH = 160;
const BUBBLE_GAP = 7;
const ARROW = 15;

/**
 * A new remittance started from an order or a payee: Home's quote panel with both countries fixed, its own amount
 * checks and the bank card's ceiling. It books nothing itself: it leads on to the payment way or the confirmation,
 * where the order is placed as any other.
 */
export const TransferInputPop = memo(function TransferInputPop({
  visible,
  onPressHide,
  inputInitData,
  comfirmCallback,
  payeeCountryNumber,
  testID = 'transfer-input-pop',
}: TransferInputPopProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useAppSelector((state) => state.user.language);
  const varedCountry = useAppSelector((state) => state.send.varedCountry);
  const varedVal = useAppSelector((state) => state.send.calculatorAmount?.varedVal ?? 0);
  const bankAmountLimit = useAppSelector((state) => state.comfirmInfo.bankAmountLimit);
  const specialOfferObj = useAppSelector((state) => state.send.specialOfferObj);
  const receiverType = useAppSelector((state) => state.payee.payeeDetail?.receiverType);
  const { height: windowHeight } = useWindowDimensions();

  const [toast, setToast] = useState({ text: '', key: 0 });
  const [couponOpen, setCouponOpen] = useState(false);
  const [limitOpen, setLimitOpen] = useState(false);
  const [badge, setBadge] = useState<BadgeBox | null>(null);
  const rateAnimationRef = useRef<AnimationTextHandle | null>(null);

  // The pop is made with its holder, which starts its quote without a coupon.
  useEffect(() => {
    void dispatch({ type: 'send/setState', payload: { selectedCoupon: null } });
  }, [dispatch]);

  // A raised rate rolls in as on Home, whether the coupon was chosen in the list or came with the quote.
  useRateRoll(visible && !couponOpen, rateAnimationRef);

  // The offer the quote is priced with: by the payee's kind, or the best one without a payee.
  const offer = offerFor(specialOfferObj, receiverType === undefined ? null : { receiverType });

  const showToast = (text: string) => setToast((last) => ({ text, key: last.key + 1 }));

  const start = () => {
    const { user, send, payee, comfirmInfo } = store.getState();
    const outcome = transferInputOutcome({
      user: user.user,
      quote: send.calculatorAmount,
      corridor: send.recipientCountry,
      way: send.currentPaymentMethod,
      payee: payee.payeeDetail,
      bankAmountLimit: comfirmInfo.bankAmountLimit,
      handedOver: comfirmCallback !== undefined,
    });
    switch (outcome.kind) {
      case 'login':
        navigate('LoginIndex');
        onPressHide();
        return;
      case 'bankLimit':
        setLimitOpen(true);
        return;
      case 'toast':
        showToast(startToastText(outcome.toast));
        return;
      case 'handOver':
        comfirmCallback?.();
        return;
      case 'proceed':
        rootPanelRoutes.push(outcome.route);
        onPressHide();
    }
  };

  const bubbleCover =
    badge !== null ? (
      <Touchable
        style={styles.layer}
        onPress={() => setBadge(null)}
        accessibilityRole="button"
        accessibilityLabel={t('button.cancel')}
        testID={`${testID}-offer`}
      >
        <View
          style={[
            styles.bubble,
            {
              left: badge.pageX + badge.width / 2 - BUBBLE_WIDTH / 2,
              bottom: windowHeight - badge.pageY + BUBBLE_GAP,
            },
          ]}
        >
          <View style={styles.bubbleBox}>
            <Text style={styles.bubbleText} testID={`${testID}-offer-text`}>
              {`${offer?.activeDesc ?? ''}\n${offer?.activeTime ?? ''}`}
            </Text>
          </View>
          <View style={styles.arrow} />
        </View>
      </Touchable>
    ) : null;

  const limitCover = limitOpen ? (
    // A dialog of its own over the pop, so the pop beneath is left alone by assistive technology.
    <View
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={t('payee.tipTitle')}
      style={[styles.layer, styles.dim]}
      testID={`${testID}-bank-limit`}
    >
      <View style={styles.alert}>
        <Text style={styles.alertTitle}>{t('payee.tipTitle')}</Text>
        <Text style={styles.alertText} testID={`${testID}-bank-limit-text`}>
          {t('payee.bankExcessTip1')}
          <Text style={styles.limit}>{`${bankAmountLimit}CNY`}</Text>
          {t('payee.bankExcessTip2')}
        </Text>
        <Button
          title={t('home.alreadyKnew')}
          size="small"
          style={styles.alertButton}
          onPress={() => setLimitOpen(false)}
          testID={`${testID}-bank-limit-ok`}
        />
      </View>
    </View>
  ) : null;

  return (
    <>
      <CommonPop
        visible={visible}
        onHide={onPressHide}
        hasInputText
        style={styles.pop}
        toastText={toast.text}
        toastKey={toast.key}
        accessibilityLabel={t('home.startPay')}
        testID={testID}
        cover={limitCover ?? bubbleCover}
      >
        <View style={styles.head}>
          <IconButton
            name="close"
            size={22}
            color={colors.textSecondary}
            onPress={onPressHide}
            accessibilityLabel={t('button.cancel')}
            testID={`${testID}-close`}
          />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <HomeInputView
            initData={inputInitData}
            varedCountryDisabled
            recipientCountryDisabled
            noRequest
            payeeCountryNumber={payeeCountryNumber}
            rateAnimationRef={rateAnimationRef}
            onClickCoupon={() => setCouponOpen(true)}
            onPressSpecialOffer={setBadge}
          />
          <StartButton stopped={varedCountry?.remittanceState === 0} onPress={start} testID={`${testID}-start`} />
        </ScrollView>
      </CommonPop>
      <CouponListPop visible={couponOpen} amount={varedVal} onPressHide={() => setCouponOpen(false)} />
    </>
  );
});

const styles = StyleSheet.create({
  pop: {
    maxHeight: POP_MAX_HEIGHT,
    // White, as on Home: the quote's muted figures and badges are coloured for it and fall short of 4.5:1 on grey.
    backgroundColor: colors.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  head: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.sm },
  content: { paddingBottom: spacing.xl },
  layer: { ...StyleSheet.absoluteFill },
  dim: { backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  bubble: { position: 'absolute', width: BUBBLE_WIDTH, alignItems: 'center' },
  bubbleBox: { width: BUBBLE_WIDTH, backgroundColor: colors.surface, borderRadius: 8, padding: spacing.sm },
  bubbleText: { fontSize: 12, lineHeight: 18, color: colors.textSecondary },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW / 2,
    borderRightWidth: ARROW / 2,
    borderTopWidth: ARROW / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.surface,
  },
  alert: {
    width: '80%',
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: spacing.lg,
    alignItems: 'center',
  },
  alertTitle: { fontSize: 18, fontWeight: '500', color: colors.textPrimary },
  alertText: { fontSize: 15, lineHeight: 22, color: colors.textPrimary, marginVertical: spacing.md },
  limit: { color: colors.danger },
  alertButton: { width: '100%' },
});
