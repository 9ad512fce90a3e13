/*
 * Lists the payees that fit the receive country of the current quote and takes the chosen one on
 * to ComfirmInfo. The list, quote, offers and bank limit come from the store. A press goes to
 * choose, where choiceStepOf may ignore it, hold it behind the special-offer tip or let it
 * through; the tip's answer can run choose again with the held payee or with the single offered
 * one. Two refs link the press and the answer. Guests get PayeeGuestView in place of the list and
 * the add button.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PayeeRecord } from '@/api/payee';
import { AnimationLoading } from '@/components/AnimationLoading';
import { Button } from '@/components/Button';
import type { MarkPlacement } from '@/components/ListItemImgDetail';
import { ListItemImgDetail } from '@/components/ListItemImgDetail';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { TipAlert, TipButtonId } from '@/components/TipAlert';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { InAppEventName } from '@/core/analytics/InAppEventName';
import { inAppEvent } from '@/core/analytics/inAppEvent';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { useTabFocus } from '@/screens/useTabFocus';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { addGateOf, showsOpenAccountRow } from '@/screens/payee/addGates';
import { BankLimitBubble } from '@/screens/payee/components/BankLimitBubble';
import { PayeeCardList } from '@/screens/payee/components/PayeeCardList';
import { PayeeGuestView } from '@/screens/payee/components/PayeeGuestView';
import { PayeeListItem } from '@/screens/payee/components/PayeeListItem';
import { isCardEnabled } from '@/screens/payee/payeeCard';
import { payeeImages } from '@/screens/payee/payeeImages';
import { countryPayeesOf } from '@/screens/payee/changePayeeRules';
import { choiceStepOf, offerChannelNames, offeredChannelPayees, selectionCardOf } from '@/screens/payee/selectionRules';
import { usePayeeAddFlow } from '@/screens/payee/usePayeeAddFlow';
import { usePayeeListEvent } from '@/screens/payee/usePayeeListEvent';

const EMPTY_TOP = 50;
const ANALYTICS_LABEL = 'SelectPayee';

/** The step of the remittance where the sender picks the payee of the current quote. */
export function SelectPayee() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const needAddEmail = useAppSelector((state) => state.user.needAddEmail);
  const language = useAppSelector((state) => state.user.language);
  const corridor = useAppSelector((state) => state.send.recipientCountry);
  const quote = useAppSelector((state) => state.send.calculatorAmount);
  const offers = useAppSelector((state) => state.send.specialOfferObj);
  const bankLimit = useAppSelector((state) => state.comfirmInfo.bankAmountLimit);
  const allListed = useAppSelector((state) => state.payee.list);
  // The flag belongs to the payee/getList effect and not to this screen, so a load started
  // elsewhere can set it too. The overlay therefore also asks for inView.
  const listLoading = useEffectLoading('payee/getList');
  const loggedIn = user !== null;
  const flow = usePayeeAddFlow('payeeChoice');
  const [tipVisible, setTipVisible] = useState(false);
  const [bubble, setBubble] = useState<MarkPlacement | null>(null);
  // Read by the choice itself, so a second choice right after the tip's answer sees it.
  const tipAnswered = useRef(false);
  // The payee whose press opened the tip, kept until the tip is answered.
  const heldPayee = useRef<PayeeRecord | null>(null);
  useAnalyticsPage(UMengEventID.select_payee_page);

  const toNumber = corridor?.toNumber;
  // The list is shared with the payee tab, whose all-countries answer may land last: only the quote's receive
  // country's payees may be chosen for it.
  const list = useMemo(() => countryPayeesOf(allListed, toNumber), [allListed, toNumber]);
  const load = useCallback(() => {
    // Without a login or a corridor number there is nothing to ask for. load changes identity with
    // these two values, and that is what makes the effect below run again.
    if (!loggedIn || !toNumber) return;
    void dispatch({ type: 'payee/getList', payload: { countryCode: toNumber } });
  }, [dispatch, loggedIn, toNumber]);

  // The first load comes with the first focus; later changes of the corridor or the login load again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) load();
    started.current = true;
  }, [load]);
  const inView = useTabFocus(load);
  usePayeeListEvent(load);

  const offered = useMemo(() => offeredChannelPayees(list, offers), [list, offers]);
  // Without a quote the cards are judged for an amount of 0.
  const receiveAmount = quote?.realRecipientVal ?? 0;

  const choose = useCallback(
    (payee: PayeeRecord, forced: boolean) => {
      // tipAnswered is read from its ref at press time, because answering the tip does not rebuild
      // this callback. forced is true only when the sender keeps the held payee.
      const step = choiceStepOf(payee, {
        offers,
        feeType: quote?.feeType,
        tipAnswered: tipAnswered.current,
        forced,
      });
      if (step === 'ignore') return;
      if (step === 'offerTip') {
        heldPayee.current = payee;
        setTipVisible(true);
        return;
      }
      // Stored before the push, so the next screen finds the payee in place. The new calculation
      // is not awaited and may finish after that screen has opened.
      dispatch({ type: 'payee/setState', payload: { payeeDetail: payee } });
      void dispatch({ type: 'send/calculatorAmount' });
      // A container that is not ready cannot take the push, so it is skipped; the two analytics
      // calls run either way.
      if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('ComfirmInfo', { pageType: 'send' }));
      analyticsBridge.eventLabel(UMengEventID.select_payee_selected, ANALYTICS_LABEL);
      inAppEvent.event(InAppEventName.vared_selected_payee);
    },
    [dispatch, offers, quote?.feeType],
  );

  const answerTip = (id: string | undefined) => {
    setTipVisible(false);
    // Set before choose runs below, since choose reads it at once and must know that the tip has
    // had its answer.
    tipAnswered.current = true;
    const held = heldPayee.current;
    // Emptied before choose runs, so a payee that choose might hold anew is not wiped afterwards.
    heldPayee.current = null;
    if (id === TipButtonId.cancel) {
      // Cancel turns down the offer, not the payee: the press that was held now goes on as forced.
      if (held) choose(held, true);
      return;
    }
    const [only, ...others] = offered;
    // The switch is made for the sender only when exactly one payee is offered. With none, or with
    // two, the tip just closes and the choice stays with the list.
    if (!only || others.length > 0) return;
    // The tip never chooses a payee whose card could not be pressed (risk control, bank limit).
    if (isCardEnabled(only, selectionCardOf(only, receiveAmount, bankLimit, offers).disable)) choose(only, false);
  };

  const pressAdd = () => {
    analyticsBridge.eventLabel(UMengEventID.select_payee_add_payee, ANALYTICS_LABEL);
    // A gate of 'verification' or 'email' opens its own prompt through the add flow; any other
    // result leads to the Payees screen.
    const gate = addGateOf(user?.authState, needAddEmail);
    if (gate === 'verification') flow.openVerification();
    else if (gate === 'email') flow.openEmailPrompt();
    else navigate('Payees');
  };

  const renderCard = (payee: PayeeRecord) => {
    // answerTip calls the same function with the same inputs, so a card drawn as disabled here is
    // judged by the same rule there.
    const card = selectionCardOf(payee, receiveAmount, bankLimit, offers);
    return (
      <PayeeListItem
        data={payee}
        disable={card.disable}
        isBankExcess={card.isBankExcess}
        activeTitle={card.offered ? t('home.specialTime') : ''}
        onPress={(chosen) => choose(chosen, false)}
        onPressDisableTip={setBubble}
      />
    );
  };

  const header = (
    <View>
      <View style={styles.tipBlock}>
        <Text style={styles.country}>{`${t('payee.currentCountry')} ${corridor?.fromName ?? ''}`}</Text>
        <Text style={styles.security}>{t('payee.security')}</Text>
      </View>
      {showsOpenAccountRow(user?.authState) && (
        <ListItemImgDetail
          data={{
            image: payeeImages.card,
            title: t('payee.openAccount'),
            detail: t('payee.openTip'),
            flag: t('payee.openFlag'),
          }}
          onPress={flow.enterVerification}
          testID="payee-open-account"
        />
      )}
    </View>
  );

  // The channel names are translated one by one and joined, so two offers read as 'A, B' within
  // the sentence.
  const tipText = t('payee.specialOfferTip', {
    t: offerChannelNames(offers)
      .map((key) => t(key))
      .join(', '),
  });

  return (
    <View style={styles.root} testID="select-payee">
      {loggedIn ? (
        <>
          <View style={styles.list}>
            <PayeeCardList list={list} emptyTop={EMPTY_TOP} header={header} renderCard={renderCard} />
          </View>
          <Button
            title={t('payee.addPayee')}
            titleStyle={styles.addTitle}
            loading={flow.countriesLoading}
            style={styles.add}
            onPress={pressAdd}
            testID="select-payee-add"
          />
        </>
      ) : (
        <PayeeGuestView />
      )}
      {flow.overlays}
      <TipAlert
        visible={tipVisible}
        title={t('payee.tipTitle')}
        text={tipText}
        leftButtonTitle={t('payee.tipCancel')}
        leftButtonId={TipButtonId.cancel}
        buttonTitle={t('payee.tipDone')}
        buttonId={TipButtonId.done}
        onPressButton={answerTip}
        testID="special-offer-tip"
      />
      <BankLimitBubble placement={bubble} bankLimit={bankLimit} language={language} onHide={() => setBubble(null)} />
      <AnimationLoading visible={listLoading && inView} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled, not grown: on the web a full-page card only sets a least height, and the add button would fall below.
  root: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  list: { flex: 1 },
  tipBlock: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  country: { ...typeScale.body, color: colors.textPrimary },
  security: { ...typeScale.small, color: colors.textMutedOnGrey, marginTop: spacing.xs },
  add: { alignSelf: 'center', marginVertical: spacing.md },
  addTitle: { fontSize: 18 },
});
