/*
 * Edits the three text fields of one withdrawal account and sends them as either an add or an
 * edit. The route's params go to a hook that yields the account to edit, if any, and its record is
 * copied into the form once per id. Saving runs the schema, then one of two store effects, and
 * their callback tells the rest of the app before the screen closes. Leaving is guarded: a
 * navigation away with changed fields is held in state until the alert is answered. Both ways out
 * meet in one state value, which first switches the guard off and then navigates.
 */
import { type NavigationAction, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WithdrawAccountRecord } from '@/api/withdrawAccounts';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { LeaveEditAlert } from '@/components/LeaveEditAlert';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { useKitForm } from '@/components/useKitForm';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { usePageView } from '@/core/analytics/usePageView';
import { EventBusName, eventBus } from '@/core/events';
import type { RootStackParamList } from '@/core/navigation/routeTable';
import { useHeldLeaving } from '@/core/navigation/useHeldLeaving';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { useEditedWithdrawAccount } from '@/screens/welfare/useEditedWithdrawAccount';
import {
  type WithdrawAccountValues,
  withdrawAccountRequest,
  withdrawAccountSchema,
} from '@/screens/welfare/withdrawAccountSchema';

/**
 * Starting values of an add form, and the fallback the leave check compares with when the form
 * reports no defaults.
 */
const EMPTY: WithdrawAccountValues = { account: '', name: '', phone: '' };

/**
 * Record fields are treated as unknown: anything but a string, such as null or a number, becomes
 * blank text, so an input is never handed a non-string value.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Adds a withdrawal account, or edits the one it is given: an Alipay account, its holder's name and phone. */
export function AddWithdrawAccount() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'AddWithdrawAccount'>>();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  // With no account and no loading the screen is in add mode; the title, the fill effect and the
  // choice of request below all follow from these two values.
  const { account, loading } = useEditedWithdrawAccount(route.params);
  // Only a literal true counts, so missing params or any other value take the list-refresh path in
  // `done`.
  const isAddSelected = route.params?.isAddSelected === true;
  const adding = useEffectLoading('user/addWithdrawAccount');
  const editing = useEffectLoading('user/editWithdrawAccount');
  // One flag for both effects, since a given save runs just one of them; it drives the button's
  // spinner and blocks a second press.
  const saving = adding || editing;
  const form = useKitForm<WithdrawAccountValues>({ schema: withdrawAccountSchema, defaultValues: EMPTY });
  usePageView('add_withdraw_account_page');

  // A layout effect sets the title before the screen is painted, so the header does not first show
  // another one. `language` is not read inside, but it must stay in the dependencies or a language
  // switch would leave the old title standing.
  useLayoutEffect(() => {
    // An account named by id is being edited already while it is read.
    navigation.setOptions({
      title: t(account || loading ? 'wallet.modifyWithdrawAccount' : 'wallet.addWithdrawalAccount'),
    });
    // The title follows the language too.
  }, [navigation, account, loading, language]);

  // Filled once per account handed in.
  const filledFor = useRef<string | null>(null);
  // Ids may be numbers or strings, so both are compared as text: 7 and '7' count as the same
  // account and do not trigger a second fill.
  const accountId = account ? String(account.id) : null;
  useEffect(() => {
    // The same account can arrive again as a new object, for instance after a store update.
    // Without the id check the reset below would then overwrite what the user has typed.
    if (!account || filledFor.current === accountId) return;
    filledFor.current = accountId;
    // `reset` also makes these values the form's defaults. The leave check depends on that: an
    // account that was only opened compares equal to its defaults and can be left without a
    // question.
    form.reset({ account: textOf(account.aliAccount), name: textOf(account.realName), phone: textOf(account.phone) });
  }, [account, accountId, form]);

  // Leaving with fields other than those the form opened (or was filled) with asks first. A save, or a leave the
  // user confirmed, goes on once drawn, when the guard knows the form is finished with.
  const [heldAction, setHeldAction] = useState<NavigationAction | null>(null);
  // Null means the form is still in use. An object means it is finished with: its `action` is the
  // held navigation to replay, or null for a plain step back after a save.
  const [finished, setFinished] = useState<{ action: NavigationAction | null } | null>(null);
  // The predicate says whether a leave must be held; a held navigation action then lands in
  // `heldAction`, which makes the alert visible.
  useHeldLeaving(() => {
    // This has to come first: after a save the fields still differ from the defaults, and the
    // screen's own exit would be held like any other.
    if (finished) return false;
    const now = form.getValues();
    const opened = form.formState.defaultValues ?? EMPTY;
    // Compares values rather than touched flags, so typing a change and undoing it leaves nothing
    // to ask about. With a default phone of '123', a current '1234' holds the leave, while going
    // back to '123' lets it pass.
    return (['account', 'name', 'phone'] as const).some((field) => now[field] !== (opened[field] ?? ''));
  }, setHeldAction);
  // Navigating from an effect, not from `leave` or `done` directly, lets the render with
  // `finished` set come first. Called straight away, the navigation would meet a guard that still
  // sees null.
  useEffect(() => {
    if (!finished) return;
    // Replaying the held action takes the user where they were heading, which may be somewhere
    // other than the previous screen.
    if (finished.action) navigation.dispatch(finished.action);
    else navigation.goBack();
  }, [finished, navigation]);
  // Takes the alert's answer. The action is read before the state is cleared; clearing hides the
  // alert in either case, and a refusal leaves the form as it was.
  const leave = (confirmed: boolean) => {
    const action = heldAction;
    setHeldAction(null);
    if (confirmed && action) setFinished({ action });
  };

  // Runs from the effects' callbacks, so only after the effect reports back. An add passes the new
  // record on, an edit passes nothing.
  const done = (added?: WithdrawAccountRecord) => {
    if (isAddSelected) {
      // The opener asked for the account to be selected, so it is handed over through the store; a
      // missing record is stored as null rather than undefined.
      void dispatch({ type: 'user/setState', payload: { selectedWithdrawAccount: added ?? null } });
      analyticsBridge.event(UMengEventID.add_withdraw_account_success);
    } else {
      // No selection was asked for, so listeners are told to refresh their list instead.
      eventBus.emit(EventBusName.UPDATE_WITHDRAW_ACCOUNT_LIST);
      analyticsBridge.event(UMengEventID.update_withdraw_account_success);
    }
    // Saved: nothing typed is lost by leaving now.
    setFinished({ action: null });
  };

  // Receives values that have passed the schema, since `handleSubmit` calls it only then. It picks
  // the request by whether an account is being edited, and catches a rejected dispatch so that
  // none escapes to the caller.
  const send = async (values: WithdrawAccountValues) => {
    try {
      if (account) {
        // An edit sends the same fields as an add plus the id; the id is spread in last, so it
        // wins over any id in the request.
        await dispatch({
          type: 'user/editWithdrawAccount',
          payload: { ...withdrawAccountRequest(values), id: account.id as number | string },
          // Wrapped so that the effect's reply is not passed on as if it were an added record.
          callback: () => done(),
        });
      } else {
        await dispatch({
          type: 'user/addWithdrawAccount',
          payload: withdrawAccountRequest(values),
          callback: (reply) => done(reply.result),
        });
      }
    } catch {
      // The client has reported the failure; the values stay for another try.
    }
  };

  // A submit marks every field, so each shows its own message; the toast names the first in field order.
  const save = form.handleSubmit(send, (errors) => {
    // Walks the fields in screen order, not in the order of the error object. If name and phone
    // both fail, the toast shows the name's message.
    const first = (['account', 'name', 'phone'] as const).map((field) => errors[field]?.message).find(Boolean);
    if (first) toast(first);
  });

  // Fields with a character rule show their message while typing; the name once it is left.
  const checkWhileTyping = (field: 'account' | 'phone') => (value: string) =>
    form.setValue(field, value, { shouldTouch: true, shouldValidate: true });

  return (
    <View style={styles.screen} testID="add-withdraw-account">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.tip}>{t('wallet.addAccountTip')}</Text>
        <View style={styles.card}>
          <View style={styles.tabs} accessibilityRole="tablist">
            <Touchable
              style={[styles.tab, styles.tabSelected]}
              onPress={() => undefined}
              accessibilityRole="tab"
              accessibilityState={{ selected: true }}
              accessibilityLabel={t('wallet.alipay')}
              testID="withdraw-account-tab-alipay"
            >
              <Text style={styles.tabSelectedText}>{t('wallet.alipay')}</Text>
            </Touchable>
            <Touchable
              style={styles.tab}
              onPress={() => undefined}
              accessibilityRole="tab"
              accessibilityState={{ selected: false, disabled: true }}
              accessibilityLabel={`${t('wallet.wechat')} ${t('wallet.dev')}`}
              testID="withdraw-account-tab-wechat"
            >
              <Text style={styles.tabText}>{t('wallet.wechat')}</Text>
              <Text style={styles.badge}>{t('wallet.dev')}</Text>
            </Touchable>
          </View>
          <Input
            form={form}
            field="account"
            label={t('wallet.alipay')}
            placeholder={t('payee.pleaseInput')}
            maxLength={32}
            autoCapitalize="none"
            handleInputChange={checkWhileTyping('account')}
            testID="withdraw-account-account"
          />
          <Input
            form={form}
            field="name"
            label={t('wallet.name')}
            placeholder={t('payee.pleaseInput')}
            maxLength={20}
            testID="withdraw-account-name"
          />
          <Input
            form={form}
            field="phone"
            label={t('password.phoneNum')}
            placeholder={t('payee.pleaseInput')}
            maxLength={16}
            keyboardType="phone-pad"
            handleInputChange={checkWhileTyping('phone')}
            testID="withdraw-account-phone"
          />
        </View>
      </ScrollView>
      <Button
        title={t('wallet.save')}
        loading={saving}
        onPress={() => {
          // Presses are ignored during a save, which would otherwise be sent twice, and while the
          // account loads, when `account` may still be unset and the form would be sent as an add.
          if (!saving && !loading) void save();
        }}
        style={styles.button}
        accessibilityLabel={t('wallet.save')}
        testID="withdraw-account-save"
      />
      <Loading visible={loading} testID="withdraw-account-loading" />
      <LeaveEditAlert visible={heldAction !== null} onAnswer={leave} testID="withdraw-account-leave" />
    </View>
  );
}

/**
 * `tabSelected` is listed after `tab` in the style array and replaces its flex of 2 with 3, so the
 * selected tab takes three fifths of the row and the other two fifths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xl },
  tip: {
    ...typeScale.small,
    color: colors.brandStrongOnTint,
    backgroundColor: colors.brandTint,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  card: { backgroundColor: colors.surface, margin: spacing.lg, borderRadius: 8, paddingHorizontal: spacing.lg },
  tabs: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: spacing.md },
  tab: { flex: 2, minWidth: 0, paddingVertical: spacing.sm, paddingRight: spacing.sm },
  tabSelected: { flex: 3 },
  tabSelectedText: { ...typeScale.bodyLarge, color: colors.brandStrong, fontWeight: '600' },
  tabText: { ...typeScale.small, color: colors.textMuted },
  badge: {
    ...typeScale.caption,
    color: colors.textMutedOnGrey,
    backgroundColor: colors.backgroundGrey,
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.xs,
    borderRadius: 4,
    marginTop: spacing.xxs,
  },
  button: { marginHorizontal: spacing.lg, marginBottom: spacing.xl },
});
