/*
 * Takes a withdrawal from entry to result. The typed amount and the chosen account go through
 * checkWithdrawal, what passes is held for a confirmation dialog, and confirming hands it to
 * useWithdrawalSend, which answers through a success callback, a busy flag and a notice. The
 * chosen account lives in the user store and is matched against the rows of the account sheet, so
 * a choice those rows no longer hold can be cleared from the store. Wallet figures also come from
 * the store and may be absent on the first render.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WithdrawAccountRecord } from '@/api/withdrawAccounts';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { TipAlert, TipButtonId } from '@/components/TipAlert';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { usePageView } from '@/core/analytics/usePageView';
import { EventBusName, eventBus } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { chosenWithdrawAccountOf } from '@/models/user/chosenWithdrawAccount';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { WithdrawAccountListPop } from '@/screens/welfare/components/WithdrawAccountListPop';
import { twoDecimalText, walletCurrencyCode, walletCurrencySymbol } from '@/screens/welfare/walletMoney';
import {
  acceptsAmountText,
  checkWithdrawal,
  choiceGone,
  dialogMinimumFee,
  rateText,
} from '@/screens/welfare/withdrawalRules';
import { useWithdrawalSend, type WithdrawalNotice } from '@/screens/welfare/useWithdrawalSend';
import { useWithdrawAccounts } from '@/screens/welfare/useWithdrawAccounts';

/**
 * Counts characters, not digits, so the decimal point takes one of the ten: 1234567.89 just fits.
 */
const AMOUNT_MAX_LENGTH = 10;

/**
 * The figures of a passed check, held while the dialog is open. Only money goes on to the send;
 * the other two are text for the dialog to show.
 */
type Confirming = { money: string; amountText: string; feeText: string };

/** Back to the wallet (opening it when it is not on the stack), with the result above it. */
function showResult(): void {
  // Without a mounted navigator there is nothing to dispatch to, so the call does nothing and the
  // user stays where they are.
  if (!navigationRef.isReady()) return;
  // Back to the wallet below when it is there, else in place of this screen.
  navigationRef.dispatch(StackActions.popTo('Wallet'));
  // This has to follow the popTo, which would otherwise take the result off again. With a stack of
  // Home, Wallet and this screen, the first dispatch leaves Home, Wallet and the second gives
  // Home, Wallet, WithdrawResult, so going back from the result lands on the wallet.
  navigationRef.dispatch(StackActions.push('WithdrawResult'));
}

/** Moves cash from the wallet to one of the user's withdrawal accounts. */
export function Withdarwal() {
  const dispatch = useAppDispatch();
  const wallet = useAppSelector((state) => state.user.walletDetail);
  // Drives both the sheet itself and the account hook below, so opening the sheet is also what
  // asks for a list.
  const [sheetVisible, setSheetVisible] = useState(false);
  // The sheet's list, read whenever it opens; the choice shows as that list holds it now.
  const paged = useWithdrawAccounts(sheetVisible);
  const accounts = paged.rows;
  const choice = useAppSelector((state) => state.user.selectedWithdrawAccount);
  // Derived rather than stored: the store keeps the record as it was when picked, and matching it
  // with the rows lets the screen follow a later change to that account.
  const selected = useMemo(() => chosenWithdrawAccountOf(choice, accounts), [choice, accounts]);
  const [text, setText] = useState('');
  const [confirming, setConfirming] = useState<Confirming | null>(null);
  // Turns true at the first opening of the sheet and stays so until the screen unmounts. Before
  // that the rows say nothing about the stored choice, and an unread, empty list must not void it.
  // A ref is enough because nothing drawn depends on it.
  const accountsLoaded = useRef(false);
  // Carries the latest selection to the voiding effect further down without making it a
  // dependency, so picking another account does not by itself run that check.
  const chosen = useRef(selected);
  // Has no dependency list, so it runs after each render. It must stay above the voiding effect:
  // effects of one component run in the order they are declared, and the check then sees the
  // selection of the same render.
  useEffect(() => {
    chosen.current = selected;
  });
  usePageView('withdraw_page');

  // Runs when the send hook reports success. The events go out before the navigation, so listeners
  // hear of the changed balance whichever screen is on top. The empty dependency list keeps the
  // function's identity the same between renders.
  const succeeded = useCallback(() => {
    eventBus.emit(EventBusName.UPDATE_USER);
    eventBus.emit(EventBusName.UPDATE_WALLET);
    showResult();
    analyticsBridge.event(UMengEventID.withdraw_success);
  }, []);
  const send = useWithdrawalSend(succeeded);

  // The wallet is read on opening; the account list whenever the sheet opens.
  useEffect(() => {
    // A failed read is swallowed here to avoid an unhandled rejection; the screen goes on with
    // whatever wallet the store already holds.
    void dispatch({ type: 'user/getWalletDetail' }).catch(() => undefined);
  }, [dispatch]);

  // A list read this visit that no longer holds the chosen account (deleted elsewhere) voids the choice.
  useEffect(() => {
    // The last argument is true while further pages remain, since a choice missing from the rows
    // read so far may still sit on a later page. For that reason paged.ended is a dependency as
    // well: reaching the end can settle the question without the rows changing.
    if (accountsLoaded.current && choiceGone(chosen.current, accounts, !paged.ended)) {
      void dispatch({ type: 'user/setState', payload: { selectedWithdrawAccount: null } });
    }
  }, [accounts, paged.ended, dispatch]);

  const symbol = walletCurrencySymbol(wallet);
  const currency = walletCurrencyCode(wallet);
  const rate = rateText(wallet);

  // Sends nothing. A failed check shows its message as a toast and leaves the field as it was; a
  // passed one opens the dialog, whose visibility is simply whether confirming is set.
  const pressWithdraw = () => {
    const check = checkWithdrawal({ text, wallet, selected });
    if (!check.ok) {
      toast(check.message);
      return;
    }
    // Keeps the checked figures rather than the raw text, so the amount shown in the dialog and
    // the amount sent come from the same check.
    setConfirming({ money: check.money, amountText: check.amountText, feeText: check.feeText });
  };

  const pressDialog = (id: string | undefined) => {
    // Shadows the ref of the same name: in this function chosen is the dialog's figures, not the
    // account. It is taken before the state is cleared, as it is needed for the send below.
    const chosen = confirming;
    setConfirming(null);
    // Anything but the confirm button counts as a cancel, including an undefined id, and is
    // recorded as one.
    if (id !== TipButtonId.confirm || !chosen) {
      analyticsBridge.event(UMengEventID.withdraw_cancel);
      return;
    }
    // The account is read at the press, not from the held figures. The loose comparison stops on
    // both null and undefined, while an id of 0 would pass.
    if (selected?.id == null) return;
    // Not awaited: progress shows through send.busy, and the outcome arrives through send.notice
    // or the success callback. The symbol goes along so that a notice can show the amount without
    // asking the wallet.
    void send.start({ money: chosen.money, receiveID: selected.id }, symbol);
  };

  const openSheet = () => {
    // Set before the sheet opens, so the check on the stored choice is already armed when the rows
    // of this reading arrive.
    accountsLoaded.current = true;
    setSheetVisible(true);
  };
  // Stores the whole record, not just its id. As it goes to the store, the choice outlives this
  // screen.
  const confirmAccount = (account: WithdrawAccountRecord) => {
    void dispatch({ type: 'user/setState', payload: { selectedWithdrawAccount: account } });
    setSheetVisible(false);
  };
  const addAccount = () => {
    // Hidden before the form is pushed, and hidden even when the navigator is not ready and no
    // form opens.
    setSheetVisible(false);
    if (navigationRef.isReady())
      navigationRef.dispatch(StackActions.push('AddWithdrawAccount', { isAddSelected: true }));
  };

  // The two parts are joined with no separator, and a missing one adds nothing instead of the word
  // undefined. The same text serves the row and its accessibility label.
  const accountText = selected
    ? `${selected.wayTypeStr ?? ''}${selected.aliAccount ?? ''}`
    : t('wallet.addWithdrawalAccount');

  return (
    <View style={styles.screen} testID="withdrawal">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Touchable
            style={styles.accountRow}
            onPress={openSheet}
            accessibilityRole="button"
            accessibilityLabel={`${t('wallet.withdrawalAccount')} ${accountText}`}
            testID="withdrawal-account"
          >
            <Text style={styles.accountLabel}>{t('wallet.withdrawalAccount')}</Text>
            <Text style={styles.accountValue} numberOfLines={1} testID="withdrawal-account-value">
              {accountText}
            </Text>
            <Icon name="rightArrow" size={16} color={colors.glyphMuted} />
          </Touchable>
          <Text style={styles.amountLabel}>{`${t('wallet.withdrawAmount')}(${currency})`}</Text>
          <View style={styles.amountRow}>
            <Text style={styles.symbol}>{symbol}</Text>
            <TextInput
              value={text}
              onChangeText={(next) => {
                // The field is controlled, so text that is refused is never stored and the input
                // goes back to the last accepted value.
                if (acceptsAmountText(next)) setText(next);
              }}
              placeholder={t('wallet.inputWithdrawAmount')}
              placeholderTextColor={colors.textMuted}
              keyboardType="decimal-pad"
              maxLength={AMOUNT_MAX_LENGTH}
              style={styles.amountInput}
              accessibilityLabel={t('wallet.withdrawAmount')}
              testID="withdrawal-amount"
            />
          </View>
          <View style={styles.info}>
            <Text style={styles.infoText}>
              {`${t('wallet.canWithdraw')} ${twoDecimalText(wallet?.balance)} ${currency}，`}
              <Text
                style={styles.link}
                onPress={() => setText(twoDecimalText(wallet?.balance))}
                accessibilityRole="button"
                testID="withdrawal-all"
              >
                {t('wallet.withdrawAll')}
              </Text>
            </Text>
            <Text style={styles.infoText} testID="withdrawal-fee-rule">
              {`${t('wallet.fee')} ${rate}%（${t('wallet.min')} ${twoDecimalText(wallet?.minCommission)} ${currency}）`}
            </Text>
          </View>
        </View>
      </ScrollView>
      <Button
        title={t('wallet.withdraw')}
        onPress={pressWithdraw}
        style={styles.button}
        accessibilityLabel={t('wallet.withdraw')}
        testID="withdrawal-submit"
      />
      <TipAlert
        visible={confirming !== null}
        title={t('wallet.confirmWithdraw2')}
        leftButtonTitle={t('wallet.cancel')}
        leftButtonId={TipButtonId.cancel}
        buttonTitle={t('wallet.confirmWithdraw')}
        buttonId={TipButtonId.confirm}
        onPressButton={pressDialog}
        testID="withdrawal-confirm"
      >
        <View style={styles.dialog}>
          <Text style={styles.dialogLine}>
            {`${t('wallet.withdrawAmount')}：`}
            <Text
              style={styles.accent}
              testID="withdrawal-confirm-amount"
            >{`${symbol} ${confirming?.amountText ?? ''}`}</Text>
          </Text>
          <Text style={styles.dialogLine}>
            {`${t('home.commission')}：`}
            <Text
              style={styles.accent}
              testID="withdrawal-confirm-fee"
            >{`${symbol} ${confirming?.feeText ?? ''}`}</Text>
          </Text>
          <Text style={styles.dialogRule}>
            {`${t('home.commission')} ${rate}%（${t('wallet.min')} ${dialogMinimumFee(wallet)} ${currency}）`}
          </Text>
        </View>
      </TipAlert>
      <WithdrawalNoticeAlert notice={send.notice} onPress={send.answer} />
      <WithdrawAccountListPop
        visible={sheetVisible}
        paged={paged}
        onPressAddNew={addAccount}
        onPressConfirm={confirmAccount}
        onPressHide={() => setSheetVisible(false)}
      />
      <Loading visible={send.busy} testID="withdrawal-loading" />
    </View>
  );
}

/**
 * A null notice means there is nothing to say; onPress receives the id of the pressed button and
 * is wired to send.answer.
 */
type NoticeProps = { notice: WithdrawalNotice | null; onPress: (id: string | undefined) => void };

/** What the screen says when the withdrawal's outcome is not known, or an earlier one may still go through. */
function WithdrawalNoticeAlert({ notice, onPress }: NoticeProps) {
  // Uses the symbol kept in the notice, not the wallet's current one, so a wallet reload cannot
  // change the currency shown beside an earlier amount.
  const amount = notice ? `${notice.symbol} ${twoDecimalText(notice.amount)}` : '';
  // Mind the ids here: the left button, which sends again, carries confirm, while the right one,
  // which checks again, carries done. Swapping them would turn a check into a second send. The
  // several flag changes the wording only.
  if (notice?.kind === 'held') {
    return (
      <TipAlert
        visible
        title={t('wallet.heldTitle')}
        text={notice.several ? t('wallet.severalText', { t: amount }) : t('wallet.heldText', { t: amount })}
        leftButtonTitle={t('wallet.sendAgain')}
        leftButtonId={TipButtonId.confirm}
        buttonTitle={t('wallet.checkAgain')}
        buttonId={TipButtonId.done}
        onPressButton={onPress}
        testID="withdrawal-held"
      />
    );
  }
  // Asks before another withdrawal of this amount, with the usual layout of cancel on the left and
  // confirm on the right.
  if (notice?.kind === 'again') {
    return (
      <TipAlert
        visible
        text={t('wallet.withdrawAgain', { t: amount })}
        leftButtonTitle={t('button.cancel')}
        leftButtonId={TipButtonId.cancel}
        buttonTitle={t('wallet.withdraw')}
        buttonId={TipButtonId.confirm}
        onPressButton={onPress}
        testID="withdrawal-again"
      />
    );
  }
  // Also reached with no notice, when the alert stays mounted but hidden. All three returns put a
  // TipAlert in the same place, so React updates one instance when the kind changes instead of
  // mounting a new one.
  return (
    <TipAlert
      visible={notice?.kind === 'unknown'}
      title={t('wallet.checkingTitle')}
      text={t('wallet.checkingText', { t: amount })}
      buttonTitle={t('home.alreadyKnew')}
      buttonId={TipButtonId.done}
      onPressButton={onPress}
      testID="withdrawal-checking"
    />
  );
}

/**
 * In the account row the label may not shrink while the value has flex 1 and minWidth 0, so a long
 * account is cut to one line and the label stays whole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg },
  card: { backgroundColor: colors.surface, borderRadius: 8, paddingHorizontal: spacing.lg },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  accountLabel: { ...typeScale.body, color: colors.textPrimary, flexShrink: 0, marginRight: spacing.sm },
  accountValue: { ...typeScale.body, color: colors.textSecondary, flex: 1, minWidth: 0, textAlign: 'right' },
  amountLabel: { ...typeScale.body, color: colors.textPrimary, marginTop: spacing.lg },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    paddingVertical: spacing.sm,
  },
  symbol: { ...typeScale.headline, color: colors.textPrimary, marginRight: spacing.sm },
  amountInput: { ...typeScale.headline, flex: 1, minWidth: 0, color: colors.textPrimary },
  info: { paddingVertical: spacing.md },
  infoText: { ...typeScale.small, color: colors.textMuted, marginTop: spacing.xs },
  link: { color: colors.brandStrong },
  button: { marginHorizontal: spacing.lg, marginBottom: spacing.xl },
  dialog: { paddingVertical: spacing.sm, alignSelf: 'stretch' },
  dialogLine: { ...typeScale.body, color: colors.textPrimary, marginTop: spacing.xs },
  accent: { color: colors.brandStrong },
  dialogRule: { ...typeScale.small, color: colors.textMuted, marginTop: spacing.sm },
});
