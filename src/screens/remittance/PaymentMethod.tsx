/*
 * Lists the channels for one country and acts on the chosen one in one of two modes. In payment
 * mode the choice is saved on an existing order, and the stack is rebuilt with that order's detail
 * on top. In receipt mode nothing is saved here: the channel leads to the form for a new payee,
 * either directly or after a tip or a method pop. The channel list lives in the shared store, is
 * filled when the country or mode is known and is emptied on cleanup.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PaymentChannel } from '@/api/remittance';
import { ListEmpty } from '@/components/ListEmpty';
import { type MarkPlacement, ListItemImgDetail } from '@/components/ListItemImgDetail';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { TipAlert } from '@/components/TipAlert';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { isSuccess } from '@/core/http/apiResponse';
import { navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { featureChunks } from '@/screens/featureChunks';
import { type ChannelMode, channelRowOf, orderIdOf, receiptStepOf } from '@/screens/remittance/paymentChannelRules';

/**
 * Most values are typed unknown because they come from whoever opened the screen; they are checked
 * where they are used.
 */
type Params = { pageType?: string; orderId?: unknown; receiptCountry?: { number?: unknown; prePhone?: unknown } };

// The payee feature's pops come with its own chunk.
const AlipayAddMethodPop = featureChunks.payee.component('AlipayAddMethodPop', { frame: null });
const BankLimitBubble = featureChunks.payee.component('BankLimitBubble', { frame: null });

/**
 * Time between hiding the method pop and pushing the next screen.
 */
const POP_DELAY_MS = 300;
const LIST_BOTTOM = 20;

/** The pay-in way of an order that has none yet, or how a new payee will receive money. */
export function PaymentMethod() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  // Any other page type, a missing one included, counts as receipt.
  const mode: ChannelMode = params.pageType === 'payment' ? 'payment' : 'receipt';
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  const fromNumber = useAppSelector((state) => state.send.recipientCountry?.fromNumber);
  // With no quote in the store the amount is 0, and the rows are judged by that.
  const receiveAmount = useAppSelector((state) => state.send.calculatorAmount?.realRecipientVal) ?? 0;
  const bankLimit = useAppSelector((state) => state.comfirmInfo.bankAmountLimit);
  const channels = useAppSelector((state) => state.transfer.paymentChannelData);
  // The array calls all four hooks on each render. Joining them with || would skip the later ones
  // once one is true, and React needs the same hooks in the same order.
  const busy = [
    useEffectLoading('transfer/getPaymentChannel'),
    useEffectLoading('remitter/updatePaymentMethod'),
    useEffectLoading('transfer/commitPayment'),
    useEffectLoading('transfer/poliPayment'),
  ].some(Boolean);
  const [wechatTip, setWechatTip] = useState(false);
  const [alipayPop, setAlipayPop] = useState(false);
  const [bubble, setBubble] = useState<MarkPlacement | null>(null);
  const popTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the delay must not push a screen afterwards.
  useEffect(() => () => clearTimeout(popTimer.current), []);
  useAnalyticsPage(
    mode === 'payment' ? UMengEventID.select_payment_method_page : UMengEventID.select_receipt_method_page,
  );

  // A layout effect sets the title before the screen is painted. Language is a dependency only so
  // that a switch sets the title again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: mode === 'payment' ? t('paymentMethod.paymentList') : t('paymentMethod.recepitList'),
    });
  }, [navigation, mode, language]);

  const receiptNumber = params.receiptCountry?.number;
  // Paying looks at the sending country from the store, receiving at the country handed over by
  // the route.
  const countryCode = mode === 'payment' ? fromNumber : receiptNumber;
  useEffect(() => {
    if (mode === 'payment') PelvaDB_Insert(OperationLogId.record_pay_now);
    // Without a usable code nothing is requested, and the list shows its empty text. In receipt
    // mode a number of 7 asks for countryCode 7 with type 2; payment mode sends type 1.
    if (typeof countryCode === 'number' || typeof countryCode === 'string') {
      void dispatch({ type: 'transfer/getPaymentChannel', payload: { countryCode, type: mode === 'payment' ? 1 : 2 } });
    }
    // Runs on leaving and also before a new country or mode is loaded, so the channels of the
    // previous one are not offered meanwhile.
    return () => {
      void dispatch({ type: 'transfer/cancelPoliPayment' });
      void dispatch({ type: 'transfer/cancelUnipayPayment' });
      dispatch({ type: 'transfer/setState', payload: { paymentChannelData: [] } });
    };
  }, [dispatch, mode, countryCode]);

  const orderId = orderIdOf(params.orderId);
  const choosePayment = async (channel: PaymentChannel) => {
    if (orderId === undefined) {
      toast(t('error.idError'));
      return;
    }
    const reply = await dispatch({
      type: 'remitter/updatePaymentMethod',
      payload: { remittanceId: orderId, wayId: channel.id },
    });
    // Without a reply the user stays on the list and can choose again; a refusal below also shows
    // the service's message.
    if (!reply) return;
    if (!isSuccess(reply)) {
      toast(reply.message);
      return;
    }
    if (!navigationRef.isReady()) return;
    // The stack is unwound before the push, so the detail lies directly above the first screen and
    // going back doesn't return to this list.
    navigationRef.dispatch(StackActions.popToTop());
    navigationRef.dispatch(StackActions.push('RemittanceDetail', { id: orderId }));
  };

  const country = params.receiptCountry;
  // All three kinds open the same form; only pageType differs. The country values go along
  // unchanged.
  const addPayee = (pageType: 'unionpay' | 'alipay' | 'wechat') =>
    navigation.dispatch(
      StackActions.push('AddPayee', {
        pageType,
        countryCode: country?.number,
        prefixPhone: country?.prePhone,
      }),
    );

  const chooseReceipt = (channel: PaymentChannel) => {
    // Recorded before the country check, so a press that ends in the error toast counts too.
    analyticsBridge.event(UMengEventID.select_receipt_method_next);
    // Compared value by value instead of by truthiness, so a country number of 0 passes.
    if (receiptNumber === undefined || receiptNumber === null || receiptNumber === '') {
      toast(t('error.dataError'));
      return;
    }
    // Two steps first open an overlay whose button continues to the form; any other result goes
    // straight to the 'unionpay' form.
    const step = receiptStepOf(channel.id);
    if (step === 'wechatTip') setWechatTip(true);
    else if (step === 'alipayPop') setAlipayPop(true);
    else {
      PelvaDB_Insert(OperationLogId.payee_add_new);
      addPayee('unionpay');
    }
  };

  const chooseAlipayMethod = (method: number) => {
    setAlipayPop(false);
    // A second choice within the delay replaces the first, so only one screen is pushed, the one
    // chosen last.
    clearTimeout(popTimer.current);
    popTimer.current = setTimeout(() => {
      // Method 0 opens the scanner; every other method opens the form for typing the payee in.
      if (method === 0) {
        navigation.dispatch(
          StackActions.push('QRScanner', {
            countryCode: country?.number,
            prefixPhone: country?.prePhone,
          }),
        );
      } else {
        addPayee('alipay');
      }
    }, POP_DELAY_MS);
  };

  return (
    <View style={styles.root} testID="payment-method">
      <FlatList
        data={channels}
        keyExtractor={(channel, index) => `${channel.type}${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // Worked out anew at each render, so a changed amount or bank limit in the store updates
          // which rows are disabled or over the limit.
          const row = channelRowOf(item, mode, receiveAmount, bankLimit);
          return (
            <ListItemImgDetail
              data={item}
              disable={row.disable}
              isBankExcess={row.overLimit}
              onPress={(channel) => void (mode === 'payment' ? choosePayment(channel) : chooseReceipt(channel))}
              onPressDisableTip={setBubble}
              testID={`payment-channel-${item.type}`}
            />
          );
        }}
        ListEmptyComponent={<ListEmpty text={t('paymentMethod.noPaymentMethod')} testID="payment-method-empty" />}
      />
      <TipAlert
        visible={wechatTip}
        title={t('payee.tipTitle')}
        buttonTitle={t('alert.gotIt')}
        buttonId="done"
        onPressButton={() => {
          // Hidden before the push, so the tip isn't waiting when the user comes back from the
          // form.
          setWechatTip(false);
          addPayee('wechat');
        }}
        testID="wechat-tip"
      >
        <Text style={styles.wechatText}>
          {t('alert.wechatTip1')}
          <Text style={styles.accent}>{t('alert.wechatTip2')}</Text>
          {t('alert.wechatTip3')}
        </Text>
      </TipAlert>
      <AlipayAddMethodPop visible={alipayPop} onHide={() => setAlipayPop(false)} onPress={chooseAlipayMethod} />
      <BankLimitBubble placement={bubble} bankLimit={bankLimit} language={language} onHide={() => setBubble(null)} />
      <Loading visible={busy} testID="payment-method-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  list: { paddingBottom: LIST_BOTTOM },
  wechatText: { fontSize: 15, lineHeight: 22, color: colors.textPrimary, textAlign: 'center' },
  accent: { color: colors.brandStrong },
});
