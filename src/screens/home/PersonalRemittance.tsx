/*
 * Draws the remittance tab from the Redux store and turns presses into dispatches, pops and
 * alerts. The screen subscribes to narrow slices, while small wrapper components follow the parts
 * of the quote that change with typing, so an amount change need not redraw the whole tree.
 * Callbacks that need the latest quote read the store at the press. Pressing start may refresh the
 * profile, then gathers the state, runs the start checks and applies their outcome through the
 * given actions. Choosing another paying country goes through up to two alerts that share one
 * pending country, and both end in the same update callback.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { BroadcastItem, CountryRecord, RecipientCountry } from '@/api/send';
import type { RootState } from '@/models/registry';
import { Icon } from '@/components/Icon';
import { SamplePicture } from '@/components/SamplePicture';
import { Text } from '@/components/Text';
import { TipAlert } from '@/components/TipAlert';
import { Touchable } from '@/components/Touchable';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { openInApp } from '@/core/navigation/openInApp';
import { appStorage, StorageKey } from '@/core/storage';
import { toast } from '@/core/toast';
import { scale } from '@/core/utils/layout';
import { floorToPlaces, twoDecimalStr } from '@/core/utils/money';
import { t } from '@/i18n/i18n';
import { joinWithBlanks } from '@/i18n/joinWithBlanks';
import { useTextLanguage } from '@/i18n/useTextLanguage';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { iofPercentText } from '@/models/send/quote';
import { applyStartOutcome, type StartActions } from '@/screens/home/applyStartOutcome';
import { BroadcastView } from '@/screens/home/BroadcastView';
import { ChooseRegionCountryPop } from '@/screens/home/homePopChunk';
import { corridorSelection } from '@/screens/home/corridorSelection';
import { afterSwitchConfirm, countryChoice } from '@/screens/home/countrySwitch';
import { rootPanelRoutes, type PanelRoutes } from '@/screens/home/panelRoutes';
import { PARTNER_NOTICE } from '@/screens/home/partnerNotice';
import type {
  BadgeLayout,
  CouponListPopSlotProps,
  QuotePanelSlotProps,
  RateRollHandle,
  ReceiveCountryPopSlotProps,
  RemittanceSlots,
} from '@/screens/home/remittanceSlots';
import { freshQuoteOnly } from '@/screens/home/freshQuoteOnly';
import { SpecialOfferBubble } from '@/screens/home/SpecialOfferBubble';
import { StartButton } from '@/screens/home/StartButton';
import { startChecks, type StartCheckInput, type StartCheckOptions } from '@/screens/home/startChecks';
import { TradingMarquee } from '@/screens/home/TradingMarquee';
import { TickerListsLoader } from '@/screens/home/TickerListsLoader';
import { useRateRoll } from '@/screens/home/useRateRoll';
import { useStoreChange } from '@/screens/home/useStoreChange';
import { gateFactsToRead, profileCanBeBehind } from '@/models/user/gateFactsToRead';
import { useTabFocus } from '@/screens/useTabFocus';
import { useWhileVisible } from '@/screens/home/useWhileVisible';
import { colors } from '@/components/theme';

const ORANGE = colors.brand;
/**
 * Quiet time before a fee check. Each change of the key restarts it, so amounts typed at 0, 400
 * and 900 ms give one check, at 2100 ms.
 */
const FEE_CHECK_DELAY_MS = 1200;
/**
 * How long the pull-to-refresh spinner stays. It is a fixed time, not tied to when the country
 * list arrives.
 */
const REFRESH_SPIN_MS = 1500;
/**
 * Leaves the country pop time to close before the confirm alert opens over the same screen.
 */
const CONFIRM_OPEN_DELAY_MS = 600;
/**
 * Gap between closing one alert and showing what follows it, be it the second warning or an error
 * toast.
 */
const AFTER_CLOSE_DELAY_MS = 300;
// The partner notice's header picture, inside the alert's side margins.
const PARTNER_HEADER_WIDTH = 220;

/**
 * The render slots come from the host. A slot left out is simply not drawn, and the rest of the
 * tab works without it.
 */
export type PersonalRemittanceProps = RemittanceSlots & {
  /** Where the start checks send the sender; the root stack unless a host says otherwise. */
  routes?: PanelRoutes;
};

/**
 * Which tax explanation the shared alert shows. The state holds null while the alert is closed, so
 * no separate visible flag is needed.
 */
type TaxText = 'iof' | 'vet';

/** Runs the start checks on the state of the press; the expiry notice's time is read from storage first. */
async function checkAndStart(
  state: Omit<StartCheckInput, 'expiryNoticeAt' | 'now'>,
  actions: StartActions,
  options: StartCheckOptions,
): Promise<void> {
  const { user } = state;
  // Storage is read only for a signed-in user whose expiredState is above 0. A missing
  // expiredState counts as 0, so that user, like a signed-out one, gets null with no read.
  const expiryNoticeAt =
    user && (user.expiredState ?? 0) > 0 ? await appStorage.getStringItem(StorageKey.authExpired(user.id)) : null;
  // The clock is taken after the storage read, so the checks compare the stored time with the
  // moment they really run.
  applyStartOutcome(startChecks({ ...state, expiryNoticeAt, now: Date.now() }, options), actions);
}

/**
 * The undefined stands for a slot the host did not fill. The wrappers below take the NonNullable
 * form, because the screen mounts them only after testing that the renderer is there.
 */
type SlotRender<P> = ((props: P) => ReactNode) | undefined;

/**
 * Both selectors live at module level, so the hooks that take them get the same function on each
 * draw.
 */
const selectCorridors = (state: RootState) => state.send.recipientCountryList;
/**
 * Before there is a calculated amount this gives 0, so the coupon slot is always handed a number.
 */
const selectAmount = (state: RootState) => state.send.calculatorAmount?.varedVal ?? 0;

function ReceivePopSlot({
  render,
  ...props
}: Omit<ReceiveCountryPopSlotProps, 'corridors'> & { render: NonNullable<SlotRender<ReceiveCountryPopSlotProps>> }) {
  // Read here and not in the screen, so a new corridor list concerns this slot alone. The visible
  // flag goes to the hook along with the selector.
  const corridors = useWhileVisible(props.visible, selectCorridors);
  return <>{render({ ...props, corridors })}</>;
}

function CouponPopSlot({
  render,
  ...props
}: Omit<CouponListPopSlotProps, 'amount'> & { render: NonNullable<SlotRender<CouponListPopSlotProps>> }) {
  // The amount changes with typing. Reading it in this wrapper keeps that change out of the screen
  // component, which would otherwise have to subscribe to it just to pass it on.
  const amount = useWhileVisible(props.visible, selectAmount);
  return <>{render({ ...props, amount })}</>;
}

/** The bank comparison under the start button: part of the quote, so it alone follows each keystroke. */
const SavingLine = memo(function SavingLine({ onPressInfo }: { onPressInfo: () => void }) {
  // Its texts are looked up beneath a memo: drawn again on a language change.
  useTextLanguage();
  // These selectors return plain values, not records. A new quote whose values are equal to the
  // last therefore gives the line no reason to redraw.
  const compareBank = useAppSelector((state) => state.send.calculatorAmount?.compareBank ?? 0);
  const wholeUnits = useAppSelector((state) => state.send.receiptMoneyShowInteger);
  const receiveTab = useAppSelector((state) => state.send.recipientCountry?.toTab);
  // Flooring has to come before toFixed(0), which rounds: 12.87 would turn into 13 and overstate
  // the saving, while the floored value gives 12. Currencies not shown in whole units go through
  // the two-decimal text instead.
  const saving = wholeUnits ? floorToPlaces(compareBank, 0).toFixed(0) : twoDecimalStr(compareBank);
  return (
    <View style={styles.savingLine}>
      <Text style={styles.savingText}>
        {`${t('home.compare1')} `}
        <Text testID="saving-value" style={styles.saving}>
          {saving}
        </Text>
        {` ${receiveTab ?? ''}`}
      </Text>
      <Touchable
        testID="saving-info"
        accessibilityRole="button"
        accessibilityLabel={t('home.compare1')}
        style={styles.infoButton}
        onPress={onPressInfo}
      >
        <Icon name="exclamationMark" size={16} color={colors.glyphMuted} />
      </Touchable>
    </View>
  );
});

/** What a fee check depends on: a new value of any part asks again. A corridor is its sending and receive country. */
const feeCheckKey = (state: RootState): string | null => {
  const { recipientCountry, currentPaymentMethod, calculatorAmount } = state.send;
  // Without a corridor or a payment way there is nothing to check. The null tells the subscriber
  // below to schedule no request.
  if (recipientCountry === null || currentPaymentMethod === null) return null;
  // Joined into one string so that it compares by value, since the corridor record itself is
  // replaced with each quote. Countries 1 and 2, way 3, amount 500 and user 7 give 1|2|3|500|7. A
  // missing amount or user leaves its place empty but keeps the separators, so signing in changes
  // the key too.
  return [
    recipientCountry.fromNumber,
    recipientCountry.toNumber,
    currentPaymentMethod.wayId,
    calculatorAmount?.varedVal,
    state.user.user?.id,
  ].join('|');
};

/** The quote panel that the host draws, with the panel's callbacks. */
function QuoteSlot({ render, ...props }: QuotePanelSlotProps & { render: (props: QuotePanelSlotProps) => ReactNode }) {
  // The renderer is called inside this component, so hooks it uses belong to the slot. Store
  // values it subscribes to redraw the slot and not the screen around it.
  return <>{render(props)}</>;
}

// No fee check for a quote drawn from kept answers: it goes once the fresh ones are in.
const freshFeeCheckKey = freshQuoteOnly(feeCheckKey);

/** Home's first top tab: the quote, the start button and the checks that let a remittance start. */
export function PersonalRemittance({
  routes = rootPanelRoutes,
  renderQuotePanel,
  renderReceiveCountryPop,
  renderCouponListPop,
  renderPriceCompare,
  runEmailGate,
}: PersonalRemittanceProps) {
  const dispatch = useAppDispatch();
  // The store itself is for callbacks that need the state of the moment. Reading through it adds
  // no subscription, unlike the selectors below.
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user.user);
  const pelvaSubscribeUrl = useAppSelector((state) => state.user.pelvaSubscribeUrl);
  const language = useAppSelector((state) => state.user.language);
  // True while the country update runs. Both switch alerts show it on their confirm button, as
  // either can start that update.
  const changeLoading = useEffectLoading('user/updateUserVaredCountry');
  // Field by field, and the corridor by its parts: every quote writes a new corridor record, and a keystroke
  // must redraw the quote alone.
  const varedCountry = useAppSelector((state) => state.send.varedCountry);
  const varedRegionList = useAppSelector((state) => state.send.varedRegionList);
  const receiveTab = useAppSelector((state) => state.send.recipientCountry?.toTab);
  const receiveIof = useAppSelector((state) => state.send.recipientCountry?.iof);
  const specialOfferObj = useAppSelector((state) => state.send.specialOfferObj);
  const tradingSum = useAppSelector((state) => state.send.tradingSum);
  const tradingList = useAppSelector((state) => state.send.tradingList);
  const broadcastData = useAppSelector((state) => state.send.broadcastData);

  const [refreshing, setRefreshing] = useState(false);
  const [tickerHidden, setTickerHidden] = useState(false);
  const [regionPop, setRegionPop] = useState(false);
  const [receivePop, setReceivePop] = useState(false);
  const [couponPop, setCouponPop] = useState(false);
  const [comparePop, setComparePop] = useState(false);
  // The badge's measured place doubles as the open flag: a layout opens the bubble and null closes
  // it.
  const [offerLayout, setOfferLayout] = useState<BadgeLayout | null>(null);
  const [taxText, setTaxText] = useState<TaxText | null>(null);
  const [partnerNotice, setPartnerNotice] = useState(false);
  const [chinaAlert, setChinaAlert] = useState(false);
  const [riskAlert, setRiskAlert] = useState(false);
  const [switchConfirm, setSwitchConfirm] = useState(false);
  const [secondWarning, setSecondWarning] = useState(false);
  // Set when the confirm alert opens and read by both switch alerts, for their texts and for the
  // update. It stays set after they close, and the next choice that needs confirming replaces it.
  const [pendingCountry, setPendingCountry] = useState<CountryRecord | null>(null);
  // One ref shared by the quote panel and useRateRoll, which lets the two meet without state that
  // would redraw the screen.
  const rateAnimationRef = useRef<RateRollHandle | null>(null);

  // The start reads the gate facts itself; a return to Home reads those that can have changed meanwhile.
  const homeShownBefore = useRef(false);
  const focused = useTabFocus(() => {
    PelvaDB_Insert(OperationLogId.transfer_main_page);
    void dispatch({ type: 'send/getSpecialOffer' });
    // False on the first focus only. It is a ref because nothing drawn depends on it, and it is
    // set after this test so that the first visit skips the reads.
    if (homeShownBefore.current) {
      const { user: users } = store.getState();
      for (const type of gateFactsToRead(users.user, users.needAddEmail)) {
        // Only the profile read takes the language. A failed read is swallowed: the facts stay as
        // they were, and no unhandled rejection is left behind.
        dispatch(type === 'user/updateUser' ? { type, payload: { language } } : { type }).catch(() => undefined);
      }
    }
    homeShownBefore.current = true;
  });

  useEffect(() => {
    const subscription = eventBus.addListener('UPDATE_USER', () => {
      // The listener closes over the language, so the effect subscribes anew when it changes. With
      // an empty dependency list it would go on asking in the language of the first draw.
      void dispatch({ type: 'user/updateUser', payload: { language } });
    });
    return () => subscription.remove();
  }, [dispatch, language]);

  // Changes in quick succession make one fee check: the corridor by its number, the way, amount and user.
  const feeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useStoreChange(focused, freshFeeCheckKey, (key) => {
    // The pending timer is cleared before the key is looked at, so a key that becomes null also
    // cancels a check already waiting. The next non-null key starts the full delay again.
    clearTimeout(feeTimer.current);
    if (key !== null) feeTimer.current = setTimeout(() => void dispatch({ type: 'send/checkFee' }), FEE_CHECK_DELAY_MS);
  });
  // The cleanup runs when focus changes as well as on unmount, so a check that is still waiting
  // does not fire after the sender has left the tab.
  useEffect(() => () => clearTimeout(feeTimer.current), [focused]);

  // The coupon list covers the quote, so the roll is switched off while it is open, just as it is
  // when the tab loses focus.
  useRateRoll(focused && !couponPop, rateAnimationRef);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void dispatch({ type: 'send/getRegionCountryList', payload: { language } });
    setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
  }, [dispatch, language]);

  const onPressNotice = useCallback((notice: BroadcastItem) => {
    // Only notices that carry an address open one, and only an address the app may open.
    if (!notice.content.includes('http')) return;
    openInApp('CommonWebView', { uri: notice.content, title: t('mine.detail') }, 'push');
  }, []);

  const onCloseTicker = useCallback(() => {
    // Hidden through local state at once, without waiting for the dispatched action to do
    // anything.
    setTickerHidden(true);
    void dispatch({ type: 'send/closeBroadcast' });
  }, [dispatch]);

  // The update can be started from either alert, and this reply does not say which, so both are
  // closed. A code other than 200 also shows the reply's message, after the gap, so that the toast
  // does not appear under a closing alert.
  const switchCallback = useCallback((reply: { code: number; message?: string }) => {
    setSwitchConfirm(false);
    setSecondWarning(false);
    if (reply.code !== 200) setTimeout(() => toast(reply.message), AFTER_CLOSE_DELAY_MS);
  }, []);

  const runCountryUpdate = useCallback(
    (country: CountryRecord) =>
      void dispatch({
        type: 'user/updateUserVaredCountry',
        payload: { varedCountry: country, language },
        callback: switchCallback,
      }),
    [dispatch, language, switchCallback],
  );

  const onChooseVaredCountry = (country: CountryRecord) => {
    setRegionPop(false);
    // The choice is made from the user and the current country. A direct switch changes the send
    // state only, a confirm goes on to the alerts and the user update, and any other answer just
    // leaves the pop closed.
    const choice = countryChoice(user, varedCountry, country);
    if (choice === 'switchNow') {
      void dispatch({ type: 'send/updateVaredCountry', payload: { varedCountry: country, language } });
    } else if (choice === 'confirm') {
      // The country and the flag are set together inside the timer, so the alert opens with the
      // name of the country just chosen and not that of an earlier one.
      setTimeout(() => {
        setPendingCountry(country);
        setSwitchConfirm(true);
      }, CONFIRM_OPEN_DELAY_MS);
    }
  };

  const onSwitchConfirmButton = (id: string | undefined) => {
    // Anything but the confirm button counts as cancel, including a press that carries no id. The
    // country test also narrows the type for the calls below.
    if (id !== 'confirm' || !pendingCountry) {
      setSwitchConfirm(false);
      return;
    }
    // Some switches need a second yes. The first alert is closed before the other is scheduled, so
    // the two are not on screen together.
    if (afterSwitchConfirm(user, pendingCountry) === 'secondWarning') {
      setSwitchConfirm(false);
      setTimeout(() => setSecondWarning(true), AFTER_CLOSE_DELAY_MS);
      return;
    }
    // The alert is left open on purpose here: its button shows the loading state until
    // switchCallback closes it. Closing it at this point would hide that the update is still
    // running.
    runCountryUpdate(pendingCountry);
  };

  const onSecondWarningButton = (id: string | undefined) => {
    // As with the first alert, confirming leaves the warning open until the reply comes, while any
    // other button closes it at once.
    if (id === 'confirm' && pendingCountry) runCountryUpdate(pendingCountry);
    else setSecondWarning(false);
  };

  const onChooseCorridor = (corridor: RecipientCountry) => {
    setReceivePop(false);
    // Read at the press, because the screen does not subscribe to the payment way. The new
    // corridor and the way in use are turned into one payload, so both are settled in a single
    // dispatch.
    const currentPayment = store.getState().send.currentPaymentMethod;
    void dispatch({ type: 'send/setState', payload: corridorSelection(corridor, currentPayment) });
  };

  // On the state of the press, read then: the quote changes with every keystroke.
  const stateOfPress = (): Omit<StartCheckInput, 'expiryNoticeAt' | 'now'> => {
    const { send, user: users } = store.getState();
    return {
      user: users.user,
      needAddEmail: users.needAddEmail,
      varedCountry: send.varedCountry,
      recipientCountry: send.recipientCountry,
      currentPayment: send.currentPaymentMethod,
      calculatorAmount: send.calculatorAmount,
    };
  };
  // The start button passes no options. The email gate calls back with emailAdded set, which runs
  // the whole sequence again from the profile read, on fresh state and not on what was gathered
  // before the gate opened.
  const runStartChecks = (options: StartCheckOptions = {}) =>
    void (async () => {
      // A review can have ended while Home stood open: the gate reads a sender not yet verified first.
      if (profileCanBeBehind(store.getState().user.user)) {
        // Awaited so that the checks see the refreshed profile. If the read fails, the error is
        // dropped and they run on the profile already in the store.
        await dispatch({ type: 'user/updateUser', payload: { language } }).catch(() => undefined);
      }
      // stateOfPress is called after the await above, and that order matters: gathered earlier, it
      // would still hold the old user record.
      await checkAndStart(
        stateOfPress(),
        {
          navigate: routes.navigate,
          push: routes.push,
          showChinaAlert: () => setChinaAlert(true),
          showRiskAlert: () => setRiskAlert(true),
          // Does nothing when the host gave no email gate. Otherwise the gate decides when to call
          // back, and the start goes on only then.
          openEmailGate: () => runEmailGate?.(() => runStartChecks({ emailAdded: true })),
        },
        options,
      );
    })();

  // The ref is left out of this type because it is passed to the slot on its own. These handlers
  // are new on each draw, so a slot must not rely on their identity.
  const quoteSlotProps: Omit<QuotePanelSlotProps, 'rateAnimationRef'> = {
    // Type 0 is the paying side and opens the region pop. Any other value opens the receive pop.
    onPressChooseCountry: (type) => (type === 0 ? setRegionPop(true) : setReceivePop(true)),
    onClickCoupon: () => {
      setCouponPop(true);
      PelvaDB_Insert(OperationLogId.transfer_click_coupon);
    },
    onPressSpecialOffer: (layout) => setOfferLayout(layout),
    onClickIOF: () => setTaxText('iof'),
    onClickVET: () => setTaxText('vet'),
    onPressSubscribe: () => {
      // The subscription page is for signed-in users; with no user the press leads to the login
      // screen instead.
      if (user) openInApp('CommonWebView', { uri: pelvaSubscribeUrl, hideNavBar: true }, 'push');
      else routes.navigate('LoginIndex');
    },
  };

  // A signed-out visitor keeps a working button even where remittanceState is 0. While the country
  // is still null the comparison is undefined === 0, which is false, so the button is not stopped
  // then either.
  const startDisabled = user !== null && varedCountry?.remittanceState === 0;
  // Kept stable because SavingLine is memoised: a new function on each draw of the screen would
  // make it redraw every time.
  const onPressSavingInfo = useCallback(() => {
    analyticsBridge.eventLabel(UMengEventID.home_lookup_compare_price, 'home');
    PelvaDB_Insert(OperationLogId.transfer_click_compare_price);
    setComparePop(true);
  }, []);
  // One alert serves both taxes. The rate is put into the first text from the corridor in use,
  // with 0 standing in when the corridor has none.
  const taxAlertText =
    taxText === 'iof'
      ? t('br.iofInfo', { t: iofPercentText(receiveIof ?? 0) })
      : taxText === 'vet'
        ? t('br.vetInfo')
        : '';
  const specialOffer = specialOfferObj?.max;

  // Pops and alerts are siblings of the scroll view, so they do not scroll with the quote. The
  // bottom padding is 135 with skin data and 35 without; AppGlobal is not store state, so a change
  // there shows at the next redraw. The partner line appears only for a paying country whose tab
  // is JPY, and its notice picture is 220 wide and 220 * 0.4 = 88 high.
  return (
    <View style={styles.root} testID="personal-remittance">
      <TickerListsLoader />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: AppGlobal.userSkinData ? 135 : 35 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={ORANGE} />}
      >
        <BroadcastView
          hide={tickerHidden}
          data={broadcastData}
          shown={focused}
          onPress={onPressNotice}
          onPressClose={onCloseTicker}
        />
        <View style={styles.totals}>
          <View style={styles.totalsLine}>
            <Icon name="shield" size={scale(34)} color={ORANGE} />
            <Text testID="trading-sum" style={styles.totalsText}>
              {joinWithBlanks(t('home.addUp'), tradingSum, t('home.remittance'))}
            </Text>
          </View>
          <TradingMarquee rows={tradingList} language={language} />
        </View>
        {renderQuotePanel ? (
          <QuoteSlot render={renderQuotePanel} rateAnimationRef={rateAnimationRef} {...quoteSlotProps} />
        ) : null}
        <StartButton stopped={startDisabled} onPress={() => runStartChecks()} />
        <SavingLine onPressInfo={onPressSavingInfo} />
        {varedCountry?.tab === 'JPY' ? (
          <View style={styles.partner} testID="partner-line">
            <View style={styles.partnerBrand}>
              <SamplePicture name="partnerLogo" width={70} height={38} testID="partner-logo" />
              <Text style={styles.partnerText}>{`${PARTNER_NOTICE.poweredBy}\n${PARTNER_NOTICE.company}`}</Text>
            </View>
            <Touchable
              testID="partner-notice-open"
              accessibilityRole="button"
              accessibilityLabel={t('home.jpTip')}
              style={styles.partnerTip}
              onPress={() => setPartnerNotice(true)}
            >
              <Text style={styles.partnerTipText}>{t('home.jpTip')}</Text>
              <Icon name="period" size={14} color={colors.glyphMuted} />
            </Touchable>
          </View>
        ) : null}
      </ScrollView>

      <ChooseRegionCountryPop<CountryRecord>
        visible={regionPop}
        title={t('home.selectPayCountry')}
        data={varedRegionList}
        isCurrencySelect
        currentCountryId={varedCountry?.countryCode}
        onClickClose={() => setRegionPop(false)}
        onClickCountryItem={onChooseVaredCountry}
        testID="vared-country-pop"
      />
      {renderReceiveCountryPop ? (
        <ReceivePopSlot
          render={renderReceiveCountryPop}
          visible={receivePop}
          title={t('home.selectReceiveCountry')}
          currentTab={receiveTab}
          onClose={() => setReceivePop(false)}
          onChoose={onChooseCorridor}
        />
      ) : null}
      {renderCouponListPop ? (
        <CouponPopSlot
          render={renderCouponListPop}
          visible={couponPop}
          onClose={() => {
            // onClose is not told whether a coupon was picked, so the amount action is dispatched
            // on each close, before the list goes.
            void dispatch({ type: 'send/calculatorAmount' });
            setCouponPop(false);
          }}
        />
      ) : null}
      {renderPriceCompare?.({ visible: comparePop, onClose: () => setComparePop(false) })}
      <SpecialOfferBubble layout={offerLayout} offer={specialOffer} onClose={() => setOfferLayout(null)} />
      <TipAlert
        visible={taxText !== null}
        text={taxAlertText}
        buttonTitle={t('studyAbroad.noPersonalVaredTipButton')}
        onPressButton={() => setTaxText(null)}
        testID="tax-alert"
      />
      <TipAlert
        visible={partnerNotice}
        buttonTitle={t('home.alreadyKnew')}
        onPressButton={() => setPartnerNotice(false)}
        testID="partner-notice"
        picture={
          <SamplePicture
            name="partnerNoticeHeader"
            width={PARTNER_HEADER_WIDTH}
            height={PARTNER_HEADER_WIDTH * 0.4}
            testID="partner-notice-header"
          />
        }
      >
        <ScrollView style={styles.partnerNotice}>
          <SamplePicture name="partnerLogo" width={82} height={45} style={styles.partnerNoticeLogo} />
          {PARTNER_NOTICE.lines.map((line) => (
            <Text key={line} style={styles.partnerNoticeLine}>
              {line}
            </Text>
          ))}
        </ScrollView>
      </TipAlert>
      <TipAlert
        visible={chinaAlert}
        title={t('studyAbroad.noPersonalVaredTipTitle')}
        text={t('studyAbroad.noPersonalVaredTipContent')}
        buttonTitle={t('studyAbroad.noPersonalVaredTipButton')}
        onPressButton={() => setChinaAlert(false)}
        testID="china-alert"
      />
      <TipAlert
        visible={riskAlert}
        text={t('home.varedStopTip')}
        buttonTitle={t('button.confirm')}
        onPressButton={() => setRiskAlert(false)}
        testID="risk-alert"
      />
      <TipAlert
        visible={switchConfirm}
        text={t('home.changeVaredCountryTip', { t: pendingCountry?.name ?? '' })}
        leftButtonTitle={t('button.cancel')}
        leftButtonId="cancel"
        buttonTitle={t('button.confirm')}
        buttonId="confirm"
        buttonLoading={changeLoading}
        buttonLoadingColor={colors.surface}
        onPressButton={onSwitchConfirmButton}
        onPressHide={() => setSwitchConfirm(false)}
        testID="switch-confirm"
      />
      <TipAlert
        visible={secondWarning}
        text={t('account.changeCountryTip', {
          t1: pendingCountry?.tab ?? '',
          t2: (user?.authCountryTabsPassed ?? []).join(','),
        })}
        leftButtonTitle={t('button.cancel')}
        leftButtonId="cancel"
        buttonTitle={t('button.confirm')}
        buttonId="confirm"
        buttonLoading={changeLoading}
        buttonLoadingColor={colors.surface}
        onPressButton={onSecondWarningButton}
        onPressHide={() => setSecondWarning(false)}
        testID="switch-second-warning"
      />
    </View>
  );
}

/**
 * The texts beside an icon or logo carry flexShrink, without which a long translation would push
 * past the row instead of wrapping. The partner notice is capped at 235 high, so longer text
 * scrolls inside the alert and its button stays in reach.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  totals: { alignItems: 'center', paddingTop: 10 },
  totalsLine: { flexDirection: 'row', alignItems: 'center' },
  totalsText: { marginLeft: 6, fontSize: 14, color: colors.textPrimary },
  savingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  savingText: { fontSize: 13, color: colors.textSecondary },
  saving: { color: colors.brandStrong },
  infoButton: { padding: 6 },
  partner: { alignItems: 'center', marginTop: 10 },
  partnerBrand: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  partnerText: { fontSize: 12, color: colors.textSecondary, marginLeft: 8, flexShrink: 1 },
  // Kept inside the side margins, so a long line wraps and its glyph stays beside it.
  partnerTip: { flexDirection: 'row', alignItems: 'center', marginTop: 4, maxWidth: '100%', paddingHorizontal: 15 },
  partnerTipText: { fontSize: 12, color: colors.textMuted, marginRight: 4, flexShrink: 1 },
  partnerNotice: { maxHeight: 235 },
  partnerNoticeLogo: { alignSelf: 'center', marginBottom: 8 },
  partnerNoticeLine: { fontSize: 13, color: colors.textPrimary, lineHeight: 20 },
});
