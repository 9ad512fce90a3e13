import { memo, type Ref, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { toast } from '@/core/toast';
import { twoDecimalStr } from '@/core/utils/money';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootState } from '@/models/registry';
import { WHOLE_AMOUNT_COUNTRY } from '@/models/send/corridor';
import { t } from '@/i18n/i18n';
import type { AnimationTextHandle } from '@/screens/home/components/AnimationText';
import { BrazilTaxRows } from '@/screens/home/components/BrazilTaxRows';
import { CouponRow } from '@/screens/home/components/CouponRow';
import { DeliveryRow } from '@/screens/home/components/DeliveryRow';
import type { BadgeBox } from '@/screens/home/components/FeeBadge';
import { FeeRow } from '@/screens/home/components/FeeRow';
import { MoneyCard } from '@/screens/home/components/MoneyCard';
import {
  acceptTypedAmount,
  AMOUNT_MAX_LENGTH,
  couponSaving,
  FALLBACK_AMOUNT,
  limitBreach,
  limitsText,
  sameWayIn,
} from '@/screens/home/components/quotePanelText';
import { RateChartRow } from '@/screens/home/components/RateChartRow';
import { RateCouponCapNote } from '@/screens/home/components/RateCouponCapNote';
import { RateRow } from '@/screens/home/components/RateRow';
import { repeatOrderMove, type RepeatOrderSeed, seedFieldsOf } from '@/screens/home/components/repeatOrderSeed';
import { TotalRow } from '@/screens/home/components/TotalRow';
import { colors } from '@/components/theme';

export type HomeInputViewProps = {
  /** Receives the rolling rate's handle while a rate coupon raises the rate; null otherwise. */
  rateAnimationRef?: Ref<AnimationTextHandle>;
  /** A card's currency selector was tapped: 0 the sending card, 1 the receiving card. */
  onPressChooseCountry?: (type: number) => void;
  varedCountryDisabled?: boolean;
  recipientCountryDisabled?: boolean;
  /** Leaves the corridor list alone (the embedding screen has loaded it). */
  noRequest?: boolean;
  /** An order to repeat: `sendValue`, `receiptCountryCode` and `wayId` are read. */
  initData?: RepeatOrderSeed | null;
  /** Receive-country number of a payee the caller has fixed. */
  payeeCountryNumber?: number;
  onClickCoupon?: () => void;
  onPressSpecialOffer?: (box: BadgeBox) => void;
  onClickIOF?: () => void;
  onClickVET?: () => void;
  onPressSubscribe?: () => void;
};

const ANALYTICS_WINDOW_MS = 6000;
const OFFER_DEBOUNCE_MS = 1200;
const LIMIT_TIP_DELAY_MS = 500;

type SeedTrigger = { corridor: string; way: string; payee: string; edited: boolean };
type Seed = { trigger: SeedTrigger | null; payMoney?: number; request: boolean };

const sameTrigger = (a: SeedTrigger | null, b: SeedTrigger | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.corridor === b.corridor &&
    a.way === b.way &&
    a.payee === b.payee &&
    a.edited === b.edited);

const noop = () => undefined;

/**
 * The quote calculator: the amount to send, fee, total, rate, rate history, coupon and the amount received. It
 * prices nothing itself; it dispatches the send model's operations and draws the quote they store.
 */
export const HomeInputView = memo(function HomeInputView({
  rateAnimationRef,
  onPressChooseCountry,
  varedCountryDisabled = false,
  recipientCountryDisabled = false,
  noRequest = false,
  initData,
  payeeCountryNumber,
  onClickCoupon,
  onPressSpecialOffer,
  onClickIOF,
  onClickVET,
  onPressSubscribe,
}: HomeInputViewProps) {
  const dispatch = useAppDispatch();
  const corridor = useAppSelector((state) => state.send.recipientCountry);
  const way = useAppSelector((state) => state.send.currentPaymentMethod);
  const corridorList = useAppSelector((state) => state.send.recipientCountryList);
  const varedCountry = useAppSelector((state) => state.send.varedCountry);
  const quote = useAppSelector((state) => state.send.calculatorAmount);
  const quoteFromKept = useAppSelector((state) => state.send.quoteFromKept);
  const selectedCoupon = useAppSelector((state) => state.send.selectedCoupon);
  const useableCouponNum = useAppSelector((state) => state.send.useableCouponNum);
  const currencyDetail = useAppSelector((state) => state.send.currencyDetail);
  const payeeId = useAppSelector((state) => state.payee.payeeDetail?.id);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const language = useAppSelector((state) => state.user.language);
  const userId = useAppSelector((state) => state.user.user?.id);

  const store = useStore<RootState>();
  const [sendText, setSendText] = useState('');
  const [edited, setEdited] = useState(false);
  const [limitTip, setLimitTip] = useState('');
  const analyticsWindow = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offerDebounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const limitTipDelay = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every quote writes new corridor and way records; the steps below follow what identifies them, or they would
  // run again after each quote they cause.
  const corridorNumber = corridor?.toNumber;
  const wayId = way?.wayId;
  const listKey = corridorList.map((entry) => entry.toNumber).join(',');
  const seedFields = seedFieldsOf(initData);
  // What the keyed steps read when they run; refreshed before any of them.
  const latest = useRef({ corridor, way, corridorList, initData, payeeCountryNumber, sendText });
  useLayoutEffect(() => {
    latest.current = { corridor, way, corridorList, initData, payeeCountryNumber, sendText };
  });

  // An offer reply re-prices the amount it was asked for; when the sender has typed on meanwhile, the quote
  // goes back to what the field shows.
  const loadOffers = useCallback(
    (payload?: { payMoney: number }) => {
      const reprice = () => {
        const typed = latest.current.sendText;
        if (typed === '' || !latest.current.corridor || !latest.current.way) return;
        const amount = Number(typed);
        if (store.getState().send.calculatorAmount?.varedVal !== amount)
          void dispatch({ type: 'send/calculatorAmount', payload: { varedValue: amount } });
      };
      // A failed offer load still leaves the quote matching the field; the store has reported the failure.
      void dispatch({ type: 'send/getSpecialOffer', payload }).then(reprice, reprice);
    },
    [dispatch, store],
  );

  // Corridor list load.
  useEffect(() => {
    if (isConnected && !noRequest) void dispatch({ type: 'send/getRegionCountryList', payload: { language } });
  }, [dispatch, isConnected, language, userId, noRequest]);

  // A typed amount belongs to its currency: a new sending country starts again from its way's default amount.
  const sendingSide = corridor ? String(corridor.fromNumber) : null;
  const [typedFor, setTypedFor] = useState(sendingSide);
  if (sendingSide !== null && sendingSide !== typedFor) {
    setTypedFor(sendingSide);
    if (typedFor !== null && edited) setEdited(false);
  }

  // Amount seeding: until the first edit every change of corridor, way or payee starts again from the way's
  // default amount (or the repeated order's); after it the typed amount stays and only the offers reload.
  const seedTrigger: SeedTrigger | null =
    corridor && way
      ? {
          corridor: `${corridor.fromNumber}:${corridor.toNumber}`,
          way: `${way.wayId}:${way.defaultMoney ?? ''}`,
          payee: String(payeeId ?? ''),
          edited,
        }
      : null;
  const [seed, setSeed] = useState<Seed>({ trigger: null, request: false });
  if (!sameTrigger(seed.trigger, seedTrigger)) {
    if (!seedTrigger || !way) {
      setSeed({ trigger: null, request: false });
    } else if (edited && sendText !== '') {
      // The first edit itself reloads no offers: its own debounce does, once the typing stops.
      const onlyEditedChanged =
        seed.trigger !== null &&
        seed.trigger.corridor === seedTrigger.corridor &&
        seed.trigger.way === seedTrigger.way &&
        seed.trigger.payee === seedTrigger.payee;
      setSeed({ trigger: seedTrigger, request: !onlyEditedChanged });
    } else {
      const amount = seedFields ? (seedFields.sendValue ?? FALLBACK_AMOUNT) : (way.defaultMoney ?? FALLBACK_AMOUNT);
      setSendText(twoDecimalStr(amount));
      setSeed({ trigger: seedTrigger, payMoney: amount, request: true });
    }
  }
  useEffect(() => {
    if (!seed.trigger || !seed.request) return;
    loadOffers(seed.payMoney === undefined ? undefined : { payMoney: seed.payMoney });
  }, [loadOffers, seed]);

  // Repeat-order seeding.
  const seedKey = seedFields ? `${seedFields.sendValue}:${seedFields.receiptCountryCode}:${seedFields.wayId}` : '';
  useEffect(() => {
    const now = latest.current;
    const fields = seedFieldsOf(now.initData);
    if (!fields) return;
    const move = repeatOrderMove(fields, now.corridor, now.way, now.corridorList);
    if (move) void dispatch({ type: 'send/setState', payload: move });
  }, [dispatch, seedKey, corridorNumber, listKey, wayId]);

  // Payee follow: a payee of another receive country moves the quote to that corridor, on the same way when
  // the corridor has it.
  useEffect(() => {
    const now = latest.current;
    const number = now.payeeCountryNumber;
    if (number === undefined || number === now.corridor?.toNumber) return;
    const target = now.corridorList.find((entry) => entry.toNumber === number);
    if (!target) return;
    void dispatch({
      type: 'send/setState',
      payload: {
        recipientCountry: target,
        currentPaymentMethod: sameWayIn(target.wayInfos, now.way?.wayId),
        receiptMoneyShowInteger: target.toNumber === WHOLE_AMOUNT_COUNTRY,
      },
    });
  }, [dispatch, payeeCountryNumber, corridorNumber, listKey]);

  // Limit tip, judged on the stored quote half a second after it arrives.
  const minMoney = way?.minMoney;
  const maxMoney = way?.maxMoney;
  const currency = varedCountry?.tab ?? '';
  useEffect(() => {
    if (!quote || wayId === undefined) return;
    if (limitTipDelay.current) clearTimeout(limitTipDelay.current);
    limitTipDelay.current = setTimeout(() => {
      limitTipDelay.current = null;
      const breach = limitBreach(quote.varedVal, { minMoney, maxMoney });
      if (!breach) setLimitTip('');
      else setLimitTip(`${t(breach.kind === 'min' ? 'home.minAmount' : 'home.maxAmount')} ${breach.limit} ${currency}`);
    }, LIMIT_TIP_DELAY_MS);
  }, [quote, wayId, minMoney, maxMoney, currency]);

  // Rate history, whenever another corridor (or a fresh record of it with a new rate) is shown.
  const chartKey = corridor ? `${corridor.fromTab}:${corridor.toTab}:${corridor.toNumber}:${corridor.rate ?? ''}` : '';
  useEffect(() => {
    const shown = latest.current.corridor;
    if (chartKey === '' || !shown) return;
    void dispatch({
      type: 'send/getCurrencyDetail',
      payload: { statType: 2, sellCurrency: shown.fromTab, buyCurrency: shown.toTab },
    });
  }, [dispatch, chartKey]);

  useEffect(
    () => () => {
      for (const timer of [analyticsWindow, offerDebounce, limitTipDelay])
        if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const restartOfferDebounce = useCallback(() => {
    if (offerDebounce.current) clearTimeout(offerDebounce.current);
    offerDebounce.current = setTimeout(() => {
      offerDebounce.current = null;
      loadOffers();
    }, OFFER_DEBOUNCE_MS);
  }, [loadOffers]);

  const changeText = useCallback(
    (cardType: number, text: string) => {
      const accepted = acceptTypedAmount(text);
      if (accepted === null) return;
      // A typed amount is a fresh quote: an order found earlier no longer stands for the one this makes.
      dispatch({ type: 'pendingAttempts/setState', payload: { freshQuoteAt: Date.now() } });
      if (!analyticsWindow.current) {
        setEdited(true);
        analyticsWindow.current = setTimeout(() => {
          analyticsWindow.current = null;
          analyticsBridge.event(
            cardType === 0 ? UMengEventID.home_change_payment_money : UMengEventID.home_change_receipt_money,
          );
        }, ANALYTICS_WINDOW_MS);
      }
      if (accepted !== '' && corridor && way) {
        if (cardType === 0) {
          setSendText(accepted);
          void dispatch({ type: 'send/calculatorAmount', payload: { varedValue: Number(accepted) } });
        }
        restartOfferDebounce();
        return;
      }
      if (limitTipDelay.current) clearTimeout(limitTipDelay.current);
      limitTipDelay.current = null;
      if (corridorList.length === 0) toast(t('home.noReceiptCountry'));
      setSendText('');
      void dispatch({ type: 'send/calculatorAmount', payload: { varedValue: way?.defaultMoney ?? 0 } });
      restartOfferDebounce();
      setLimitTip('');
    },
    [corridor, way, corridorList, dispatch, restartOfferDebounce],
  );
  const changeSendText = useCallback((text: string) => changeText(0, text), [changeText]);
  const changeReceiveText = useCallback((text: string) => changeText(1, text), [changeText]);

  const couponText = useMemo(
    () => (selectedCoupon ? `${selectedCoupon.type}${couponSaving(selectedCoupon, quote)}` : t('coupon.haveCoupon')),
    // The text is in the user's language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedCoupon, quote, language],
  );

  const fromTab = corridor?.fromTab ?? '';
  const toTab = corridor?.toTab ?? '';
  const showCapNote =
    selectedCoupon?.couponType === 2 && quote !== null && quote.rateCouponAddVal !== quote.realRateCouponAddVal;
  const addedByCoupon = quote?.realCouponAddVal ?? 0;

  return (
    <View style={styles.panel} testID="home-input-view">
      <View style={styles.line} />
      <View style={styles.shadow} />
      <MoneyCard
        type={0}
        testID="quote-send-card"
        name={`${t('home.paymentAmount1')}${limitsText(way)}`}
        error={limitTip}
        value={sendText}
        inputPlaceholder={way ? twoDecimalStr(way.defaultMoney ?? 0) : '0.00'}
        maxLength={AMOUNT_MAX_LENGTH}
        onChangeText={changeSendText}
        countryId={varedCountry?.tab ?? ''}
        icon={varedCountry?.img}
        countryDisabled={varedCountryDisabled}
        onClickCountry={varedCountryDisabled ? noop : onPressChooseCountry}
      />
      <View style={styles.rows}>
        <FeeRow
          realCommission={quote?.realCommission}
          commission={quote?.commission}
          feeType={quote?.feeType}
          fromTab={fromTab}
          onPressSpecialOffer={onPressSpecialOffer}
        />
        <TotalRow realPayVal={quote?.realPayVal} fromTab={fromTab} />
        <RateRow
          rate={quote?.rate}
          realRate={quote?.realRate}
          rateStr={quote?.rateStr}
          realRateStr={quote?.realRateStr}
          rateAnimationRef={rateAnimationRef}
          refreshing={quoteFromKept}
        />
        {currencyDetail ? <RateChartRow currencyDetail={currencyDetail} onPressSubscribe={onPressSubscribe} /> : null}
        {showCapNote && selectedCoupon ? <RateCouponCapNote coupon={selectedCoupon} /> : null}
        {useableCouponNum > 0 ? (
          <CouponRow
            couponText={couponText}
            useableCouponNum={useableCouponNum}
            hasSelectedCoupon={selectedCoupon !== null}
            onClickCoupon={onClickCoupon}
          />
        ) : null}
        <View style={styles.lead} />
      </View>
      <View style={styles.shadow} />
      <MoneyCard
        type={1}
        testID="quote-receive-card"
        name={t('home.receivableAmountTip')}
        value={sendText !== '' ? twoDecimalStr(quote?.realRecipientVal ?? 0) : ''}
        inputPlaceholder={twoDecimalStr(quote?.recipientVal ?? 0)}
        maxLength={AMOUNT_MAX_LENGTH}
        onChangeText={changeReceiveText}
        countryId={toTab}
        icon={corridor?.toImg ?? ''}
        countryDisabled={recipientCountryDisabled}
        onClickCountry={recipientCountryDisabled ? noop : onPressChooseCountry}
        bottomText1={addedByCoupon > 0 ? twoDecimalStr(quote?.recipientVal ?? 0) : ''}
        bottomText2={addedByCoupon > 0 ? `+${twoDecimalStr(addedByCoupon)}` : ''}
      />
      <View style={styles.rows}>
        {varedCountry?.tab === 'BRL' ? (
          <BrazilTaxRows
            iof={quote?.iof}
            realIof={quote?.realIof}
            vet={quote?.vet}
            fromTab={fromTab}
            toTab={toTab}
            onClickIOF={onClickIOF}
            onClickVET={onClickVET}
          />
        ) : null}
        <DeliveryRow hasCorridor={corridor !== null} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  line: {
    position: 'absolute',
    left: 25,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: colors.brandVeil,
  },
  // Stands for the soft shadow behind each card.
  shadow: {
    height: 0,
    alignSelf: 'stretch',
    shadowColor: colors.brand,
    shadowOpacity: 0.08,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 15 },
  },
  rows: { alignSelf: 'stretch' },
  lead: { height: 10 },
});
