/*
 * Collects an account for a payee that already exists, checks it, asks for confirmation and sends
 * it as a new account or an edit. The mode, derived from the route and the loaded payee, decides
 * which fields appear, which checks apply and which request body is built. Bank choices live in
 * the store: effects copy the chosen name into the form, and submit reads the choices back at send
 * time. The button only runs next, which validates and opens the confirm pop; submit runs from
 * that pop. Refs carry what async work and the schema must read fresh.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useStore } from 'react-redux';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { IconButton } from '@/components/IconButton';
import { NetImage } from '@/components/NetImage';
import { Picker } from '@/components/Picker';
import { Text } from '@/components/Text';
import { LeaveEditAlert } from '@/components/LeaveEditAlert';
import { TipAlert, TipButtonId } from '@/components/TipAlert';
import { useKitForm } from '@/components/useKitForm';
import { Spinner } from '@/components/Spinner';
import { colors, spacing, typeScale } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName, eventBus } from '@/core/events';
import { platformOS } from '@/core/native/platformOS';
import { navigate } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useBankListLink } from '@/screens/payee/useBankListLink';
import type { TextKey } from '@/i18n/keyManifest';
import type { DictionaryItem } from '@/models/comfirmInfo';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootState } from '@/models/registry';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { firstFailure, type PayeeFormValues, schemaOfChecks } from '@/screens/payee/addPayeeChecks';
import {
  accountChecks,
  accountCreateBody,
  accountEditBody,
  accountModeOf,
  looksUpAccountCard,
} from '@/screens/payee/collectionAccount';
import { AlipayAccountTipAlert } from '@/screens/payee/components/AlipayAccountTipAlert';
import { PayeeField } from '@/screens/payee/components/PayeeField';
import { SearchSubbranch } from '@/screens/payee/components/SearchSubbranch';
import { SearchSubbranchOther } from '@/screens/payee/components/SearchSubbranchOther';
import { useLeaveGuard } from '@/screens/payee/useLeaveGuard';
import { Icon } from '@/components/Icon';

const ACCOUNT_MAX = 32;
const LOGO = 24;

/**
 * One state holds the open pop, so opening one closes another and these can never overlap. The
 * refusal and leave questions are kept in states of their own.
 */
type Pop = 'relation' | 'purpose' | 'branch' | 'bank' | 'confirm' | 'alipayTip';
type AccountRoute = { pageType?: unknown; payeeId?: unknown; phoneNum?: unknown; isZh?: unknown };

/**
 * Route ids may come as numbers or as text: 42 and '42' both give 42, while 0, -3, '' and '4a'
 * give undefined, which submit answers with an error toast.
 */
const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && value > 0
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : undefined;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Adds a bank card, Alipay or WeChat account to an existing payee, or changes it. */
export function Remitter() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as AccountRoute;
  const payeeId = idOf(params.payeeId);
  const phoneNum = textOf(params.phoneNum);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const language = useAppSelector((state) => state.user.language);
  const detail = useAppSelector((state) => state.payee.payeeDetail);
  const inputBank = useAppSelector((state) => state.payee.inputBank);
  const selectBankBranch = useAppSelector((state) => state.payee.selectBankBranch);
  const selectBankItem = useAppSelector((state) => state.payee.selectBankItem);
  const relationList = useAppSelector((state) => state.comfirmInfo.relationList);
  const purposeList = useAppSelector((state) => state.comfirmInfo.purposeList);
  const guideUrl = useAppSelector((state) => state.user.guideUrl);
  const wechatGuideUrl = useAppSelector((state) => state.user.wechatGuideUrl);
  // The detail in the store may still belong to another payee, so it counts only when its id
  // matches the route. Until then payee is null and no field is filled from it.
  const payee = payeeId !== undefined && detail?.id === payeeId ? detail : null;
  const mode = useMemo(() => accountModeOf(params.pageType, params.isZh, payee), [params.pageType, params.isZh, payee]);
  // Given true only when adding; a successful add turns the guard off before it leaves.
  const guard = useLeaveGuard(!mode.edit);
  const [pop, openPop] = useState<Pop | null>(null);
  const [looking, setLooking] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  // Names of the fields the user has focused or opened, without duplicates. Only the edit body
  // uses them, and a name in here does not prove that the value differs.
  const changed = useRef<string[]>([]);
  // The last refused look-up, kept with the number it was about. The schema and firstError both
  // pass it to accountChecks, and a look-up that succeeds sets it back to null.
  const lookupFailure = useRef<{ number: string; message: string } | null>(null);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  // Both refs are rewritten after every commit in a layout effect, so they are current before
  // passive effects or later events can validate.
  const modeRef = useRef(mode);
  const payeeRef = useRef(payee);
  useLayoutEffect(() => {
    modeRef.current = mode;
    payeeRef.current = payee;
  });

  // Only a new WeChat account starts with a value, the phone number from the route. An edit starts
  // empty and is filled once its payee has loaded.
  const form = useKitForm<PayeeFormValues>({
    defaultValues: mode.wechat && !mode.edit ? { aliPayAccount: phoneNum } : {},
    // The refs are read at check time, so a check sees the committed mode and payee and the newest
    // look-up result even when this closure comes from an earlier render.
    schema: () =>
      schemaOfChecks((values) => accountChecks(modeRef.current, values, lookupFailure.current, payeeRef.current)),
  });
  // These three are drawn from here as text in chooser rows, so this component must render again
  // when setValue changes them.
  const [reference, purpose, branchName] = useWatch({
    control: form.control,
    name: ['reference', 'purpose', 'branchName'],
  }) as unknown[];
  useAnalyticsPage(UMengEventID.add_payee_page);

  // The language is a dependency although the body does not name it, so that the title is
  // translated again after a switch.
  useLayoutEffect(() => {
    navigation.setOptions({ title: mode.title ? t(mode.title) : '' });
  }, [language, mode.title, navigation]);

  useEffect(() => {
    void dispatch({ type: 'payee/clearBranchData' });
  }, [dispatch]);

  // A plain boolean keeps the loading effect from depending on the mode object. That object is
  // rebuilt when the detail arrives, and depending on it would load the detail again and again.
  const isEdit = mode.edit;
  useEffect(() => {
    void dispatch({ type: 'comfirmInfo/getRelationList', payload: {} });
    void dispatch({ type: 'comfirmInfo/getPurposeList', payload: {} });
    void dispatch({ type: 'payee/getRegionList' });
    // An edit loads its payee; adding, or an edit without an id, empties the shared detail
    // instead. A change of language runs all of these requests again.
    if (isEdit && payeeId !== undefined)
      void dispatch({ type: 'payee/getPayeeDetail', payload: { receiverId: payeeId } });
    else void dispatch({ type: 'payee/setState', payload: { payeeDetail: null } });
  }, [dispatch, isEdit, language, payeeId]);

  // The loaded payee fills the edit once.
  const filled = useRef<unknown>(null);
  // Labels that came with the payee or were picked last, for values the loaded lists do not
  // contain.
  const [labels, setLabels] = useState({ reference: '', purpose: '' });
  useEffect(() => {
    // Compared by identity, so later renders with the same payee do not overwrite what the user
    // has entered. A reload that puts a new object in the store does fill the fields again.
    if (!payee || !mode.edit || filled.current === payee) return;
    filled.current = payee;
    form.setValue('reference', payee.reference ?? '');
    form.setValue('purpose', payee.purpose ?? '');
    setLabels({ reference: payee.referenceMsg ?? '', purpose: payee.purposeMsg ?? '' });
    // Types 1, 2 and 4 fill their own account fields; for any other type only relation and purpose
    // are set. Type 4 takes the phone number from the route, not from the payee.
    if (payee.receiverType === 1) {
      form.setValue('bankCode', payee.bankCodeShow ?? '');
      form.setValue('branchName', payee.branchName ?? '');
    } else if (payee.receiverType === 2) form.setValue('aliPayAccount', payee.aliPayAccountShow ?? '');
    else if (payee.receiverType === 4) form.setValue('aliPayAccount', phoneNum);
  }, [form, mode.edit, payee, phoneNum]);

  // A choice confirmed in a pop names the branch or bank.
  useEffect(() => {
    // An empty choice is skipped, not copied, so clearing it in the store leaves the name
    // standing. That is why cardChanged also clears the name itself.
    if (selectBankBranch) form.setValue('branchName', selectBankBranch.lname ?? '', { shouldValidate: true });
  }, [form, selectBankBranch]);
  useEffect(() => {
    if (selectBankItem) form.setValue('branchName', selectBankItem.bankName, { shouldValidate: true });
  }, [form, selectBankItem]);

  const markChanged = (field: string) => {
    if (!changed.current.includes(field)) changed.current.push(field);
  };

  // Resolves to true only for a reply of 200. openChooser uses the result to decide whether the
  // branch search may open; the blur handler ignores it and relies on the field's error.
  const lookUp = useCallback(
    async (number: string): Promise<boolean> => {
      setLooking(true);
      try {
        const reply = await dispatch({ type: 'payee/checkBankNumNew', payload: { bankNumber: number } });
        // No reply, or a screen that has gone, counts as a failure but leaves the last refusal as
        // it was.
        if (!reply || !open.current) return false;
        lookupFailure.current = reply.code === 200 ? null : { number, message: reply.message };
        // Must come after the result is stored: the checks read lookupFailure, and this run brings
        // the card field's error in line with it.
        void form.trigger('bankCode');
        return reply.code === 200;
      } finally {
        // Reached on every way out, so the spinner does not stay on after a refused or missing
        // reply.
        if (open.current) setLooking(false);
      }
    },
    [dispatch, form],
  );

  // A new card number drops the look-up, the chosen branch and its name: they belonged to the old card.
  const cardChanged = (text: string) => {
    // Text with anything but digits is ignored, yet an empty field passes the pattern and so
    // clears the branch as well.
    if (!mode.isZh || !/^\d*$/.test(text)) return;
    if (mode.pageType === 'unionpay' || mode.edit) {
      void dispatch({ type: 'payee/clearBranchData' });
      form.setValue('branchName', undefined);
    }
  };

  const openChooser = async () => {
    // The whole form is checked, but only a card error stops the chooser; a relation or purpose
    // still unset does not.
    await form.trigger();
    const cardError = form.getFieldState('bankCode').error?.message;
    if (cardError) {
      toast(cardError);
      return;
    }
    markChanged('branchName');
    // Outside the isZh mode the bank itself is picked, which needs no look-up of the card number.
    if (!mode.isZh) {
      openPop('bank');
      return;
    }
    const number = textOf(form.getValues('bankCode'));
    void dispatch({ type: 'payee/setState', payload: { currentBankNum: number } });
    // Read from the store and not from this render, because the state may have changed while the
    // form check was awaited. A known bank opens the search at once; otherwise the look-up has to
    // succeed first.
    if (store.getState().payee.inputBank) {
      openPop('branch');
      return;
    }
    if (await lookUp(number)) openPop('branch');
  };

  // An empty list opens nothing, as there would be nothing to pick, but the field is marked as
  // changed all the same.
  const openPicker = (field: 'reference' | 'purpose', list: readonly DictionaryItem[]) => {
    markChanged(field);
    if (list.length > 0) openPop(field === 'reference' ? 'relation' : 'purpose');
  };

  // The account checks come before the errors held by the form. When neither gives a message the
  // result is an empty string, which makes the callers fall back to the general prompt.
  const firstError = () => {
    const values = form.getValues();
    const failure = firstFailure(accountChecks(mode, values, lookupFailure.current, payee), values);
    if (failure) return failure.message;
    const own = Object.values(form.formState.errors)[0]?.message;
    return typeof own === 'string' ? own : '';
  };

  const next = async () => {
    // Stops a second run while a request is out. The event below counts presses, including those
    // that then fail the checks.
    if (submitting) return;
    analyticsBridge.event(UMengEventID.add_payee_next);
    if (!(await form.trigger())) {
      toast(firstError() || t('payee.completeInput'));
      return;
    }
    openPop('confirm');
  };

  const submit = async () => {
    openPop(null);
    // Checked again, since a look-up may have come back with a refusal while the confirm pop was
    // open.
    if (!(await form.trigger())) {
      toast(firstError() || t('payee.completeInput'));
      return;
    }
    if (payeeId === undefined) {
      toast(t('error.idError'));
      return;
    }
    // Taken from the store at send time, so the choices are not those of the render in which the
    // pop was drawn.
    const state = store.getState().payee;
    const choices = {
      inputBank: state.inputBank,
      selectBankBranch: state.selectBankBranch,
      selectBankItem: state.selectBankItem,
    };
    const values = form.getValues();
    // Only an edit passes on the touched fields and the loaded payee; a new account is built from
    // the values and choices alone.
    const body = mode.edit
      ? accountEditBody(mode, payeeId, values, changed.current, choices, payee)
      : accountCreateBody(mode, payeeId, values, choices);
    setSubmitting(true);
    try {
      const reply = await dispatch({ type: 'payee/addPayeeAccount', payload: body });
      // A missing reply ends here without a message, and the finally block still frees the button.
      if (!reply || !open.current) return;
      if (mode.edit) {
        if (reply.code === 200) {
          // An edit announces a change of both the detail and the list, an add only of the list.
          eventBus.emit(EventBusName.UPDATE_PAYEE_DETAIL);
          eventBus.emit(EventBusName.UPDATE_PAYEE_LIST);
          analyticsBridge.event(UMengEventID.update_payee_success);
          navigation.goBack();
        } else {
          toast(reply.message);
          analyticsBridge.event(UMengEventID.update_payee_fail);
        }
        return;
      }
      // Any page type other than 'unionpay' is logged under the Alipay ids.
      const bankLog = mode.pageType === 'unionpay';
      if (reply.code === 200) {
        // Turned off before navigating, or leaving a form that has just been saved would raise the
        // leave question.
        guard.setOn(false);
        eventBus.emit(EventBusName.UPDATE_PAYEE_LIST);
        navigate('Payees');
        analyticsBridge.event(UMengEventID.add_payee_success);
        PelvaDB_Insert(bankLog ? OperationLogId.payee_add_bank_success : OperationLogId.payee_add_alipay_success);
        return;
      }
      analyticsBridge.event(UMengEventID.add_payee_fail);
      PelvaDB_Insert(bankLog ? OperationLogId.payee_add_bank_fail : OperationLogId.payee_add_alipay_fail);
      // Code 600 goes into an alert that stays until it is answered; other failures pass as a
      // toast.
      if (reply.code === 600) setRefusal(reply.message);
      else toast(reply.message);
    } finally {
      if (open.current) setSubmitting(false);
    }
  };

  const openBankList = useBankListLink();

  // Builds one sentence around the quoted app name and ends it with a link that pushes the guide
  // as a web page. The Alipay and WeChat tips differ only in the keys and address passed in.
  const receiptTip = (first: TextKey, app: TextKey, last: TextKey, course: TextKey, uri: string) => (
    <Text style={styles.tip} testID="collection-receipt-tip">
      {t(first)}
      <NativeText style={styles.highlight}>{`"${t(app)}"`}</NativeText>
      {t(last)}
      {'。'}
      <NativeText
        style={styles.link}
        accessibilityRole="link"
        testID="collection-course"
        onPress={() => navigation.dispatch(StackActions.push('CommonWebView', { uri, title: t('home.pelva') }))}
      >
        {t(course)}
      </NativeText>
    </Text>
  );

  // The current list is asked first, so the text follows a list reloaded in another language. The
  // held label steps in while the list is empty or lacks the value, and an unset value gives ''
  // whatever label is held.
  const labelIn = (list: readonly DictionaryItem[], value: unknown, held: string) =>
    value === '' || value === undefined ? '' : (list.find((item) => item.value === value)?.label ?? held);

  // The spinner takes precedence, so the logo of a bank found earlier is not shown during a new
  // look-up.
  const cardEnd = looking ? (
    <Spinner color={colors.brand} testID="collection-looking" />
  ) : inputBank?.logo ? (
    <NetImage uri={inputBank.logo} style={styles.logo} testID="collection-logo" />
  ) : undefined;

  return (
    <View style={styles.page} testID="collection-account">
      <KeyboardAvoidingView style={styles.page} behavior={platformOS() === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{t('payee.inputTip1')}</Text>
          <Card style={styles.card}>
            {mode.showsBankCode && (
              <PayeeField
                form={form}
                field="bankCode"
                label={t('payee.bankCardNum')}
                placeholder={t('payee.bankPlaceholder')}
                forceType={mode.isZh ? 'number' : 'numberAndEn'}
                maxLength={ACCOUNT_MAX}
                keyboardType="number-pad"
                locked={mode.accountLocked}
                end={cardEnd}
                onFocus={() => markChanged('bankCode')}
                onChange={cardChanged}
                onBlur={(value) => {
                  const number = textOf(value);
                  // Starts when the field is left and is not awaited; its outcome reaches the user
                  // through the spinner and the card field's error.
                  if (looksUpAccountCard(mode, number)) void lookUp(number);
                }}
              />
            )}
            {mode.alipay && (
              <PayeeField
                form={form}
                field="aliPayAccount"
                label={t('payee.alipayAccount')}
                labelSlot={
                  <IconButton
                    testID="collection-alipay-tip"
                    accessibilityLabel={t('payee.alipayTip')}
                    name="exclamationMark"
                    size={22}
                    onPress={() => openPop('alipayTip')}
                  />
                }
                placeholder={t('payee.pleaseInput')}
                forceType="noZh"
                maxLength={ACCOUNT_MAX}
                locked={mode.accountLocked}
                onFocus={() => markChanged('aliPayAccount')}
              />
            )}
            {mode.wechat && (
              <PayeeField
                form={form}
                field="aliPayAccount"
                label={t('comfirmInfo.wechatAccount')}
                placeholder={t('payee.contactTip')}
                locked
              />
            )}
            {mode.bankPage && (
              <PayeeField
                form={form}
                field="branchName"
                label={t(mode.isZh ? 'payee.branchNameZh' : 'payee.bankName')}
                placeholder={t('payee.selectTip')}
                shown={textOf(branchName)}
                locked={mode.accountLocked}
                onOpen={() => void openChooser()}
              />
            )}
            <PayeeField
              form={form}
              field="reference"
              label={t('payee.relation')}
              placeholder={t('payee.selectTip')}
              shown={labelIn(relationList, reference, labels.reference)}
              onOpen={() => openPicker('reference', relationList)}
            />
            <PayeeField
              form={form}
              field="purpose"
              label={t('payee.purpose')}
              placeholder={t('payee.selectTip')}
              shown={labelIn(purposeList, purpose, labels.purpose)}
              onOpen={() => openPicker('purpose', purposeList)}
            />
          </Card>
          {(mode.pageType === 'unionpay' || payee?.receiverType === 1) && (
            <Text style={styles.tip}>
              {`${t('payee.supportBank')} `}
              <NativeText
                style={styles.link}
                accessibilityRole="link"
                testID="collection-bank-list"
                onPress={openBankList}
              >
                {t('payee.bankList')}
              </NativeText>
            </Text>
          )}
          {mode.alipay &&
            receiptTip(
              'payee.receiptTipFirst',
              'payee.receiptApp',
              'payee.receiptTipLast',
              'payee.alipayCourse',
              guideUrl,
            )}
          {mode.wechat &&
            receiptTip(
              'payee.receiptTipFirstWechat',
              'payee.receiptAppWechat',
              'payee.receiptTipLastWechat',
              'payee.alipayCourseWechat',
              wechatGuideUrl,
            )}
          <Button
            testID="collection-submit"
            accessibilityLabel={mode.edit ? t('payee.save') : t('button.submit')}
            size="large"
            title={mode.edit ? t('payee.save') : t('button.submit')}
            loading={submitting}
            disabled={submitting}
            style={styles.button}
            onPress={() => void next()}
          />
        </ScrollView>
      </KeyboardAvoidingView>

      <Picker
        visible={pop === 'relation'}
        data={relationList}
        testID="collection-relation-picker"
        accessibilityLabel={t('payee.relation')}
        onHide={() => openPop(null)}
        onConfirm={(item) => {
          // Validated at once, so an error about the missing choice does not outlive the choice.
          form.setValue('reference', item.value, { shouldTouch: true, shouldValidate: true });
          // The form stores only the value, so the label is kept beside it. The updater form
          // leaves the purpose label untouched.
          setLabels((held) => ({ ...held, reference: item.label }));
          openPop(null);
        }}
      />
      <Picker
        visible={pop === 'purpose'}
        data={purposeList}
        testID="collection-purpose-picker"
        accessibilityLabel={t('payee.purpose')}
        onHide={() => openPop(null)}
        onConfirm={(item) => {
          form.setValue('purpose', item.value, { shouldTouch: true, shouldValidate: true });
          // Keeps the relation label, which shares this state object.
          setLabels((held) => ({ ...held, purpose: item.label }));
          openPop(null);
        }}
      />
      <SearchSubbranch visible={pop === 'branch'} onPressHide={() => openPop(null)} />
      <SearchSubbranchOther visible={pop === 'bank'} onPressHide={() => openPop(null)} />
      <AlipayAccountTipAlert visible={pop === 'alipayTip'} onPressHide={() => openPop(null)} />
      <TipAlert
        testID="collection-confirm"
        visible={pop === 'confirm'}
        picture={<Icon name="exclamationMark" size={48} color={colors.brand} testID="collection-confirm-warning" />}
        title={t('payee.tipTitle')}
        text={t('payee.checkTip')}
        leftButtonTitle={t('payee.checkAgain')}
        leftButtonId={TipButtonId.cancel}
        buttonTitle={mode.edit ? t('payee.comfirmChange') : t('payee.confirmAdd')}
        buttonId={TipButtonId.confirm}
        onPressButton={(id) => (id === TipButtonId.confirm ? void submit() : openPop(null))}
      />
      <TipAlert
        testID="collection-refusal"
        visible={refusal !== null}
        title={t('payee.tipTitle')}
        text={refusal ?? ''}
        leftButtonTitle={t('home.alreadyKnew')}
        leftButtonId={TipButtonId.cancel}
        buttonTitle={t('payee.change')}
        buttonId={TipButtonId.confirm}
        onPressButton={() => setRefusal(null)}
      />
      <LeaveEditAlert
        visible={guard.asking}
        onAnswer={(leave) => (leave ? guard.confirm() : guard.cancel())}
        testID="collection-leave"
      />
    </View>
  );
}

/**
 * Where a type scale is spread, the colour comes after it, so the colour named here wins over one
 * the scale might carry.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl * 3 },
  heading: { marginTop: spacing.lg, ...typeScale.body, color: colors.textSecondary },
  card: { alignSelf: 'stretch', width: 'auto' },
  logo: { width: LOGO, height: LOGO, marginRight: spacing.sm },
  tip: { marginTop: spacing.lg, ...typeScale.small, color: colors.textSecondary },
  highlight: { color: colors.brandStrong },
  // A link within a sentence is told apart by more than its colour.
  link: { color: colors.brandStrong, textDecorationLine: 'underline' },
  button: { marginTop: spacing.xl, alignSelf: 'center' },
});
