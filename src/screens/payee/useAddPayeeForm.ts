/*
 * Drives the screen that adds or edits a payee, and hands the view one object with the form,
 * labels, pops and handlers. The route gives the mode; the mode, the prefix and the last card
 * look-up failure are mirrored in contextRef, which checks and callbacks read for current values.
 * The lists are requested on show, then a loaded payee or a QR text fills the fields. next
 * validates and opens the confirm pop; confirm validates again and calls submit, whose outcome
 * goes to afterCreate or afterEdit. The open ref stops much of the late asynchronous work once the
 * screen has gone.
 */
import { isParameterError } from '@/core/http/parameterError';
import { type ParamListBase, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useStore } from 'react-redux';

import type { PayeeCreateBody, PayeeRecord } from '@/api/payee';
import { type KitForm, useKitForm } from '@/components/useKitForm';
import type { CountryListItem } from '@/components/CountryListItem';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName, eventBus } from '@/core/events';
import { navigate } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { editFormValuesOf, MASK_CHARACTER } from '@/models/payee/editBody';
import { isCreationReply, type PayeeCreation } from '@/models/payee/guardedCreation';
import type { DictionaryItem } from '@/models/comfirmInfo';
import type { RootState } from '@/models/registry';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { createBodyOf, editBodyOf, needsRecognisedBank, supportedBank } from '@/screens/payee/addPayeeBody';
import {
  type CheckContext,
  firstFailure,
  type LookupFailure,
  type PayeeFormValues,
  payeeFormChecks,
  schemaOfChecks,
} from '@/screens/payee/addPayeeChecks';
import { type AddPayeeRoute, addPayeeRouteOf } from '@/screens/payee/addPayeeRoute';
import { FAMILY_SUPPORT, parseAlipayPayeeQr, resolveQrAddress } from '@/screens/payee/alipayPayeeQr';
import {
  asksDocumentType,
  DOCUMENT_TYPE_LABELS,
  documentTypeValues,
  type FormMode,
  formModeOf,
  looksUpCard,
} from '@/screens/payee/addPayeeMode';
import { type LeaveGuard, useLeaveGuard } from '@/screens/payee/useLeaveGuard';
import { useScreenTimers } from '@/components/hooks/useScreenTimers';

/** The reply codes the form acts on. */
export const REFUSED_CODE = 600;
/**
 * Counted neither as success nor as failure: afterCreate answers it by pushing the certificate
 * screen with the body just sent.
 */
export const CERTIFICATES_WANTED_CODE = 1115;

/** Delay before a field chosen in a pop is marked touched, so its error shows after the pop has gone. */
const TOUCH_DELAY_MS = 100;

/**
 * One value stands for all the pops, so at most one is open; opening another replaces it, and null
 * closes it.
 */
export type Pop = 'relation' | 'purpose' | 'document' | 'region' | 'date' | 'country' | 'confirm' | 'alipayTip';

/** An add whose outcome the service did not tell: how the form stands with it. */
export type PendingAdd = { kind: 'unknown' } | { kind: 'held'; key: string };

/**
 * The labels and the address text are for display and live outside the form values, which hold the
 * codes. Code that sets or clears a code must keep its text in step.
 */
export type AddPayeeForm = {
  form: KitForm<PayeeFormValues>;
  route: AddPayeeRoute;
  mode: FormMode;
  /** The loaded payee of an edit, once it is the one asked for. */
  payee: PayeeRecord | null;
  /**
   * Starts from the route and changes only through choosePrefix, which writes the form's
   * prefixPhone along with it.
   */
  prefix: string;
  pop: Pop | null;
  openPop: (pop: Pop | null) => void;
  relationLabel: string;
  purposeLabel: string;
  documentLabel: string;
  addressText: string;
  regionSelection: readonly string[];
  purposeOptions: readonly DictionaryItem[];
  documentOptions: readonly DictionaryItem[];
  looking: boolean;
  /**
   * The loading flag of the payee/addPayeeNew effect, which adds and edits share; next and confirm
   * do nothing while it is true.
   */
  submitting: boolean;
  serverText: string | null;
  closeServerText: () => void;
  pending: PendingAdd | null;
  closePending: () => void;
  /**
   * Sends again only for a held add; for an unknown outcome it just clears the pending state.
   */
  sendAnyway: () => void;
  guard: LeaveGuard;
  /** A QR import ran; its lock keeps the imported account, pinyin and address; the purpose lock its purpose. */
  fromQr: boolean;
  qrLock: boolean;
  purposeLock: boolean;
  clearQr: () => void;
  /** A field still holding the masked text an edit was filled with (no character rule holds for it). */
  maskedAsLoaded: (field: string, value: unknown) => boolean;
  /** Field handlers. */
  focused: (field: string) => void;
  identityTouched: () => void;
  phoneChanged: (text: string) => void;
  cardChanged: () => void;
  cardLeft: (value: unknown) => void;
  openRelation: () => void;
  openPurpose: () => void;
  chooseRelation: (item: DictionaryItem) => void;
  choosePurpose: (item: DictionaryItem) => void;
  chooseDocument: (item: DictionaryItem) => void;
  chooseBirthday: (day: string) => void;
  chooseRegion: (names: string[], codes: string[]) => void;
  choosePrefix: (country: CountryListItem) => void;
  next: () => Promise<void>;
  confirm: () => Promise<void>;
};

/**
 * Form values are typed unknown here, so anything that is not a string, such as undefined, counts
 * as empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The deepest level whose code is not empty. */
export const deepestCode = (codes: readonly string[]): string => [...codes].reverse().find((code) => code !== '') ?? '';

/** The purposes a choice may take: an Alipay payee who is the sender may only get "own account" when offered. */
export function purposeOptionsOf(mode: FormMode, reference: unknown, list: readonly DictionaryItem[]) {
  // With the list '2', '7', an Alipay payee whose reference is '1' gets only '7'. If the list has
  // no '7', it comes back whole, so the picker is not left empty.
  if (mode.channel !== 'alipay' || reference !== '1') return list;
  const own = list.find((item) => item.value === '7');
  return own ? [own] : list;
}

/** The add-payee form of one visit: its mode, loads, fills, pickers, checks, leave guard and submission. */
export function useAddPayeeForm(): AddPayeeForm {
  const routeParams = useRoute().params;
  const route = useMemo(() => addPayeeRouteOf(routeParams), [routeParams]);
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Callbacks read the store directly to get the state at the moment of the call, not that of the
  // render that made them.
  const store = useStore<RootState>();
  const schedule = useScreenTimers();
  const language = useAppSelector((state) => state.user.language);
  const detail = useAppSelector((state) => state.payee.payeeDetail);
  const relationList = useAppSelector((state) => state.comfirmInfo.relationList);
  const purposeList = useAppSelector((state) => state.comfirmInfo.purposeList);
  const submitting = useEffectLoading('payee/addPayeeNew');

  const { pageType, countryCode, prefixPhone, payeeId } = route;
  // The store may hold another payee's record. Until the id equals the one in the route this stays
  // null, so a different payee never fills the form.
  const payee = payeeId !== undefined && detail?.id === payeeId ? detail : null;
  const mode = useMemo(() => formModeOf(pageType, prefixPhone, payee), [pageType, prefixPhone, payee]);
  // The guard takes only the first render's value as its start: adds ask before leaving, edits do
  // not.
  const guard = useLeaveGuard(!mode.edit);

  const [prefix, setPrefix] = useState(prefixPhone);
  const [pop, openPop] = useState<Pop | null>(null);
  const [relationLabel, setRelationLabel] = useState('');
  const [purposeLabel, setPurposeLabel] = useState('');
  const [addressText, setAddressText] = useState('');
  const [regionSelection, setRegionSelection] = useState<readonly string[]>([]);
  const [looking, setLooking] = useState(false);
  const [serverText, setServerText] = useState<string | null>(null);
  const [pending, setPending] = useState<PendingAdd | null>(null);
  // Names of the fields the user has acted on, each once, in order of first change. Only an edit
  // uses them, when editBodyOf builds the body; no render depends on them, hence a ref.
  const changed = useRef<string[]>([]);
  // True while the screen is mounted. Work that resumes after an await, a timer or a reply checks
  // it before it touches state, shows a toast or navigates.
  const open = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Outlives the replacement of contextRef after each render, which copies it back in.
  const lookupFailure = useRef<LookupFailure | null>(null);
  // What an edit was filled with: a masked text left as it came is no value of the sender's.
  const filledValues = useRef<Record<string, unknown>>({});
  // True only while the field equals the masked text it was filled with: changing one character
  // makes it false, and the normal rules hold again. The empty dependency list keeps its identity
  // stable.
  const maskedAsLoaded = useCallback(
    (field: string, value: unknown) =>
      typeof value === 'string' && value.includes(MASK_CHARACTER) && filledValues.current[field] === value,
    [],
  );
  const contextRef = useRef<CheckContext>({ mode, prefix, maskedAsLoaded });
  // Has no dependency list on purpose: it runs after each commit, before the user can act on the
  // new screen, so callbacks with stable identities still see the latest mode and prefix.
  useLayoutEffect(() => {
    contextRef.current = { mode, prefix, lookupFailure: lookupFailure.current, maskedAsLoaded };
  });

  const form = useKitForm<PayeeFormValues>({
    defaultValues: {
      firstNamePin: '',
      lastNamePin: '',
      documentType: '',
      birthday: '',
      purpose: '',
      phone: '',
      aliPayAccount: '',
    },
    // The callback reads contextRef when it runs, so a changed mode or prefix counts without
    // rebuilding the form.
    schema: () => schemaOfChecks((values) => payeeFormChecks(contextRef.current, values)),
  });

  useAnalyticsPage(UMengEventID.add_payee_page);

  // The language is a dependency although the body does not name it: the translated title has to
  // be set again when it changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(mode.title) });
  }, [language, mode.title, navigation]);

  // Once: the look-ups of an earlier visit go; leaving cancels a base add still in flight.
  useEffect(() => {
    void dispatch({ type: 'payee/clearBranchData' });
    return () => void dispatch({ type: 'payee/cancelAddPayeeBase' });
  }, [dispatch]);

  const payType = mode.payType;
  // The region tree and purpose list of the first show, which a QR import waits for.
  const firstLists = useRef<Promise<unknown>[] | null>(null);
  // Runs again when the language or the pay type changes, which asks for the lists anew.
  useEffect(() => {
    const lists = [
      dispatch({ type: 'payee/getRegionList' }),
      dispatch({ type: 'comfirmInfo/getPurposeList', payload: payType === undefined ? {} : { payType } }),
    ];
    // Only the first run's promises are kept. This effect stands before the QR effect, so they are
    // already set when that one reads them.
    firstLists.current ??= lists;
    void dispatch({ type: 'comfirmInfo/getRelationList', payload: {} });
    void dispatch({ type: 'user/countryList', payload: { language } });
    // An edit asks for its payee; an add empties the stored detail, so that no earlier payee is
    // left there.
    if (payeeId !== undefined) void dispatch({ type: 'payee/getPayeeDetail', payload: { receiverId: payeeId } });
    else void dispatch({ type: 'payee/setState', payload: { payeeDetail: null } });
    // Worked out from the route alone, without the loaded payee, so the form has a receiver type
    // before any detail arrives.
    form.setValue('receiverType', formModeOf(pageType, prefixPhone).receiverType);
    form.setValue('countryCode', countryCode);
    form.setValue('prefixPhone', prefixPhone);
  }, [countryCode, dispatch, form, language, pageType, payType, payeeId, prefixPhone]);

  // The loaded payee fills the form once.
  const filled = useRef<PayeeRecord | null>(null);
  useEffect(() => {
    // Compared by object identity: a new render with the same record leaves the user's typing
    // alone, while a new record object fills the form again.
    if (!payee || filled.current === payee) return;
    filled.current = payee;
    const values = editFormValuesOf(payee);
    filledValues.current = values;
    // Set without the touch and validate options, so filling the form does not itself raise
    // errors.
    for (const [field, value] of Object.entries(values)) form.setValue(field, value);
    setAddressText(payee.addressCodeMsg ?? '');
    setRelationLabel(payee.referenceMsg ?? '');
    setPurposeLabel(payee.purposeMsg ?? '');
  }, [form, payee]);

  const [fromQr, setFromQrState] = useState(false);
  // Read by the submission, which may run from a callback made before the flag's render.
  const fromQrRef = useRef(false);
  // The ref changes at once, the state with the next render; both must be written here to stay in
  // step.
  const setFromQr = useCallback((on: boolean) => {
    fromQrRef.current = on;
    setFromQrState(on);
  }, []);
  const [qrLock, setQrLock] = useState(false);
  const [purposeLock, setPurposeLock] = useState(false);

  const importQr = useCallback(
    (text: string) => {
      // A text that cannot be parsed ends here, before any field, label or lock has changed.
      const qr = parseAlipayPayeeQr(text);
      if (!qr) {
        toast(t('system.errorQRcodeScan'));
        return;
      }
      // Taken at the time of the import, so it includes the lists that arrived while the import
      // was waiting.
      const state = store.getState();
      form.setValue('aliPayAccount', qr.aliPayAccount);
      form.setValue('firstNamePin', qr.firstNamePin);
      form.setValue('lastNamePin', qr.lastNamePin);
      // The earlier purpose goes first, with its label and lock; it comes back only if the code
      // below finds one to set.
      form.setValue('purpose', '');
      setPurposeLabel('');
      setFromQr(true);
      setPurposeLock(false);
      if (qr.purposeCode === FAMILY_SUPPORT) {
        // The purpose is set and locked only if the loaded list offers '2'. Otherwise it stays
        // empty and unlocked, and the user chooses.
        const family = state.comfirmInfo.purposeList.find((item) => item.value === '2');
        if (family) {
          form.setValue('purpose', family.value);
          setPurposeLabel(family.label);
          setPurposeLock(true);
        }
      }
      const address = resolveQrAddress(qr.addressParts, state.payee.regionListData);
      // An address that does not resolve empties the code, the detail, the text and the selection
      // together, so no part of an earlier address stays behind.
      form.setValue('addressCode', address?.addressCode ?? '');
      form.setValue('addressDetail', address?.addressDetail ?? '');
      setAddressText(address?.addressText ?? '');
      setRegionSelection(address?.selection ?? []);
      // Locked only when the address was resolved; otherwise the user has to be able to enter it.
      setQrLock(address !== undefined);
    },
    [form, setFromQr, store],
  );

  // Once, when the route carries a QR code's text: after the lists the import reads have answered.
  const qrData = route.QRData;
  const imported = useRef(false);
  useEffect(() => {
    if (qrData === undefined || imported.current) return;
    // Set before the wait, so that another run of the effect in the meantime does not import the
    // code twice.
    imported.current = true;
    // allSettled also goes on when a list request fails; the import then works with whatever the
    // store holds.
    void Promise.allSettled(firstLists.current ?? []).then(() => {
      if (open.current) importQr(qrData);
    });
  }, [importQr, qrData]);

  /** The clear button: the imported account and pinyin go, the address and purpose become editable again. */
  const clearQr = useCallback(() => {
    // Only the locks are lifted here. fromQr stays on, so submit still passes it to createBodyOf.
    setQrLock(false);
    setPurposeLock(false);
    form.setValue('aliPayAccount', '');
    form.setValue('firstNamePin', '');
    form.setValue('lastNamePin', '');
  }, [form]);

  const markChanged = useCallback((field: string) => {
    if (!changed.current.includes(field)) changed.current.push(field);
  }, []);

  const touchLater = useCallback(
    (field: string) =>
      schedule(() => {
        // Writes the field's own value back just to apply the touch and validate options. The
        // value is read when the timer fires, so a later change is not overwritten.
        if (open.current) form.setValue(field, form.getValues(field), { shouldTouch: true, shouldValidate: true });
      }, TOUCH_DELAY_MS),
    [form, schedule],
  );

  // Typing the ID number before choosing its type: the type's error shows, and a toast says what is missing.
  const identityTouched = useCallback(() => {
    // Does nothing when the mode asks for no document type or when one is already chosen.
    if (!asksDocumentType(contextRef.current.mode) || textOf(form.getValues('documentType')) !== '') return;
    form.setValue('documentType', form.getValues('documentType'), { shouldTouch: true, shouldValidate: true });
    toast(t('input.commonSelect', { t: t('payee.typeOfId') }));
  }, [form]);

  // Joins the two with a hyphen: prefix '86' and phone '123' give '86-123'; a phone that is not a
  // string gives '86-'.
  const wechatAccountOf = (shownPrefix: string, phone: unknown) => `${shownPrefix}-${textOf(phone)}`;

  const phoneChanged = useCallback(
    (text: string) => {
      // When a WeChat payee is added, the account is derived from prefix and phone, so each change
      // of the phone rewrites it. An edit keeps the account it was loaded with.
      if (contextRef.current.mode.account === 'wechat' && !contextRef.current.mode.edit) {
        form.setValue('aliPayAccount', wechatAccountOf(contextRef.current.prefix, text));
      }
    },
    [form],
  );

  // A new number drops the recognised bank and its branch, whatever it holds, until it is looked up again.
  const cardChanged = useCallback(() => {
    void dispatch({ type: 'payee/clearBranchData' });
  }, [dispatch]);

  const cardLeft = useCallback(
    (value: unknown) => {
      const number = textOf(value);
      // The mode and the number together decide whether a look-up is sent; if not, neither the
      // spinner nor the last failure changes.
      if (!looksUpCard(contextRef.current.mode, number)) return;
      setLooking(true);
      void dispatch({
        type: 'payee/checkBankNumNew',
        payload: { bankNumber: number },
        callback: (reply) => {
          if (!open.current) return;
          // The service's own request check names its fields; the user reads the card field's message.
          const message = isParameterError(reply.message) ? t('error.bankCardTip') : reply.message;
          // The failure is stored with the number it belongs to, so that it can be told apart from
          // one for another number. A reply of 200 removes it.
          lookupFailure.current = reply.code === 200 ? null : { number, message };
          // Patched by hand because the check is triggered right below, before a render could
          // refresh the context.
          contextRef.current = { ...contextRef.current, lookupFailure: lookupFailure.current };
          // The reason shows under the field while it holds the number that was looked up.
          void form.trigger('bankCode');
        },
      }).finally(() => {
        // Runs after a failed dispatch too, so the spinner does not stay on.
        if (open.current) setLooking(false);
      });
    },
    [dispatch, form],
  );

  const openRelation = useCallback(() => {
    // The field counts as changed from the press on, before anything is chosen. With an empty list
    // no pop opens.
    markChanged('reference');
    if (store.getState().comfirmInfo.relationList.length > 0) openPop('relation');
  }, [markChanged, store]);

  const openPurpose = useCallback(() => {
    markChanged('purpose');
    if (store.getState().comfirmInfo.purposeList.length > 0) openPop('purpose');
  }, [markChanged, store]);

  const chooseRelation = useCallback(
    (item: DictionaryItem) => {
      form.setValue('reference', item.value, { shouldTouch: true, shouldValidate: true });
      setRelationLabel(item.label);
      const purpose = textOf(form.getValues('purpose'));
      // Keeps the purpose in line with purposeOptionsOf: for an Alipay payee, choosing relation
      // '1' clears a purpose '2' but leaves '7' or an empty one as it is.
      if (contextRef.current.mode.channel === 'alipay' && item.value === '1' && purpose !== '' && purpose !== '7') {
        form.setValue('purpose', '');
        setPurposeLabel('');
      }
      openPop(null);
    },
    [form],
  );

  const choosePurpose = useCallback(
    (item: DictionaryItem) => {
      form.setValue('purpose', item.value, { shouldTouch: true, shouldValidate: true });
      setPurposeLabel(item.label);
      openPop(null);
    },
    [form],
  );

  const chooseDocument = useCallback(
    (item: DictionaryItem) => {
      // Set without touching the field; touchLater does that once the pop has had time to close.
      form.setValue('documentType', item.value);
      // The resident card needs no birthday: a chosen day goes, and is not sent.
      if (item.value === '1') form.setValue('birthday', undefined);
      openPop(null);
      touchLater('documentType');
    },
    [form, touchLater],
  );

  const chooseBirthday = useCallback(
    (day: string) => {
      form.setValue('birthday', day, { shouldTouch: true, shouldValidate: true });
      openPop(null);
    },
    [form],
  );

  const chooseRegion = useCallback(
    (names: string[], codes: string[]) => {
      // The levels below the chosen one may be empty: the codes '11', '1101', '' store '1101'.
      form.setValue('addressCode', deepestCode(codes), { shouldTouch: true, shouldValidate: true });
      setAddressText(names.join(''));
      setRegionSelection(names);
      markChanged('addressCode');
      openPop(null);
    },
    [form, markChanged],
  );

  const choosePrefix = useCallback(
    (country: CountryListItem) => {
      const next = country.prePhone ?? '';
      setPrefix(next);
      // The new prefix state arrives only with the next render, so the context is patched now for
      // checks and handlers that run before it.
      contextRef.current = { ...contextRef.current, prefix: next };
      form.setValue('prefixPhone', next);
      // The phone stays the same, but a WeChat account contains the prefix and has to be joined
      // again.
      if (contextRef.current.mode.account === 'wechat' && !contextRef.current.mode.edit) {
        form.setValue('aliPayAccount', wechatAccountOf(next, form.getValues('phone')));
      }
      markChanged('prefixPhone');
      openPop(null);
      touchLater('phone');
    },
    [form, markChanged, touchLater],
  );

  const firstError = useCallback(() => {
    const values = form.getValues();
    // Runs the checks again on the current values to get one failure to show; the errors held by
    // the form are searched only if these checks find none.
    const failure = firstFailure(payeeFormChecks(contextRef.current, values), values);
    if (failure) return failure;
    // A field's own character rule.
    for (const [field, error] of Object.entries(form.formState.errors)) {
      if (error) return { field, message: typeof error.message === 'string' ? error.message : '' };
    }
    // Callers then show the general "complete the input" text, as they do for an empty message.
    return undefined;
  }, [form]);

  const next = useCallback(async () => {
    if (submitting) return;
    analyticsBridge.event(UMengEventID.add_payee_next);
    const valid = await form.trigger();
    // Validation is asynchronous, so the screen may have been left in the meantime.
    if (!open.current) return;
    if (!valid) {
      const failure = firstError();
      toast(failure && failure.message !== '' ? failure.message : t('payee.completeInput'));
      return;
    }
    openPop('confirm');
  }, [firstError, form, submitting]);

  const afterCreate = useCallback(
    (body: PayeeCreateBody, settled: PayeeCreation) => {
      // Any channel other than bank is logged under the Alipay ids.
      const bankLog = contextRef.current.mode.channel === 'bank';
      const failed = () => {
        analyticsBridge.event(UMengEventID.add_payee_fail);
        PelvaDB_Insert(bankLog ? OperationLogId.payee_add_bank_fail : OperationLogId.payee_add_alipay_fail);
      };
      const created = () => {
        // Turned off before navigating, so that leaving after a successful add does not bring up
        // the question.
        guard.setOn(false);
        eventBus.emit(EventBusName.UPDATE_PAYEE_DETAIL);
        eventBus.emit(EventBusName.UPDATE_PAYEE_LIST);
        navigate('Payees');
        eventBus.emit(EventBusName.TAB_SELECTED, 'Payees');
        analyticsBridge.event(UMengEventID.add_payee_success);
        PelvaDB_Insert(bankLog ? OperationLogId.payee_add_bank_success : OperationLogId.payee_add_alipay_success);
      };
      // A null result ends quietly: no toast, no failure event, and the form stays as it is.
      if (settled === null) return;
      // Separates an actual service reply, which has a code, from an outcome of the creation
      // guard, which has none to switch on.
      if (!isCreationReply(settled)) {
        if (settled.outcome === 'carriedOut') {
          // An earlier attempt made this payee already; nothing new was sent.
          toast(t('payee.addCarriedOut'));
          created();
        } else if (settled.outcome === 'held') {
          // The key is kept because sendAnyway needs it to accept the risk for exactly this
          // attempt.
          setPending({ kind: 'held', key: settled.attempt.key });
        } else {
          setPending({ kind: 'unknown' });
        }
        return;
      }
      switch (settled.code) {
        case 200:
          created();
          return;
        case REFUSED_CODE:
          // Shown until the user closes it, unlike the toast used for other codes.
          setServerText(settled.message);
          failed();
          return;
        case CERTIFICATES_WANTED_CODE:
          // The certificate screen carries the flow on from here, and nothing in this hook turns
          // the guard on again.
          guard.setOn(false);
          navigation.dispatch(StackActions.push('AddPayeeCert', { payeeDetail: body, tipMessage: settled.message }));
          return;
        default:
          toast(settled.message);
          failed();
      }
    },
    [guard, navigation],
  );

  const afterEdit = useCallback(
    (settled: PayeeCreation) => {
      if (settled === null || !isCreationReply(settled)) return;
      if (settled.code === 200) {
        // Sent before going back, so that listeners hear of the change while this screen is still
        // closing.
        eventBus.emit(EventBusName.UPDATE_PAYEE_DETAIL);
        eventBus.emit(EventBusName.UPDATE_PAYEE_LIST);
        analyticsBridge.event(UMengEventID.update_payee_success);
        navigation.goBack();
        return;
      }
      analyticsBridge.event(UMengEventID.update_payee_fail);
      if (settled.code === REFUSED_CODE) setServerText(settled.message);
      else toast(settled.message);
    },
    [navigation],
  );

  const submit = useCallback(async () => {
    // Read from the ref because submit can also run from sendAnyway, some time after the render
    // that made it.
    const { mode: now, prefix: shownPrefix } = contextRef.current;
    const bank = store.getState().payee.inputBank;
    // A mode that needs a recognised bank stops here without one: the pop closes, a toast gives
    // the reason, and nothing is sent.
    if (needsRecognisedBank(now) && !supportedBank(bank)) {
      openPop(null);
      toast(t('payee.bankNoSupport'));
      return;
    }
    const context = { mode: now, prefix: shownPrefix, countryCode, fromQr: fromQrRef.current, bank };
    const values = form.getValues();
    openPop(null);
    if (now.edit) {
      // Only the payee this route names, once loaded, is changed.
      const loaded = store.getState().payee.payeeDetail;
      if (!loaded || loaded.id !== payeeId) return;
      // Receives the loaded record and the changed field names besides the form values, unlike the
      // body of an add, which is built without a record.
      const body = editBodyOf(loaded, values, context, changed.current);
      afterEdit(await dispatch({ type: 'payee/addPayeeNew', payload: body }));
      return;
    }
    const body = createBodyOf(values, context);
    const settled = await dispatch({ type: 'payee/addPayeeNew', payload: body });
    // After the screen has gone the outcome is dropped here. The same body is passed on because
    // the certificate screen may need it.
    if (open.current) afterCreate(body, settled);
  }, [afterCreate, afterEdit, countryCode, dispatch, form, payeeId, store]);

  const confirm = useCallback(async () => {
    if (submitting) return;
    // Checked again because values or context may have changed since next opened the pop.
    const valid = await form.trigger();
    if (!open.current) return;
    if (!valid) {
      openPop(null);
      const failure = firstError();
      toast(failure && failure.message !== '' ? failure.message : t('payee.completeInput'));
      return;
    }
    await submit();
  }, [firstError, form, submit, submitting]);

  const sendAnyway = useCallback(() => {
    const held = pending?.kind === 'held' ? pending.key : null;
    setPending(null);
    if (held === null) return;
    // The risk has to be accepted before the add is sent again. submit then builds the body anew
    // from the current values.
    void dispatch({ type: 'pendingAttempts/acceptRisk', payload: { key: held } }).then(() => {
      if (open.current) void submit();
    });
  }, [dispatch, pending, submit]);

  // Subscribes to these three fields, so that a change to one renders the options and labels
  // again.
  const [reference, purpose, documentType] = useWatch({
    control: form.control,
    name: ['reference', 'purpose', 'documentType'],
  }) as unknown[];
  const purposeOptions = purposeOptionsOf(mode, reference, purposeList);
  const documentOptions = useMemo(
    () =>
      documentTypeValues(mode).map((value) => ({ value, label: t(DOCUMENT_TYPE_LABELS[value] ?? 'payee.idName1') })),
    // The labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mode.channel, mode.mainland, language],
  );
  // A label in the list now loaded follows the language; a label the payee came with stands until then.
  const labelIn = (list: readonly DictionaryItem[], value: unknown, held: string) =>
    value === '' || value === undefined ? '' : (list.find((item) => item.value === value)?.label ?? held);

  // The purpose label is looked up in the full list, not in the narrowed options, so a value
  // outside the options still shows its text. An empty value gives an empty label, whatever text
  // is held.
  return {
    form,
    route,
    mode,
    payee,
    prefix,
    pop,
    openPop,
    relationLabel: labelIn(relationList, reference, relationLabel),
    purposeLabel: labelIn(purposeList, purpose, purposeLabel),
    documentLabel: labelIn(documentOptions, documentType, ''),
    addressText,
    regionSelection,
    purposeOptions,
    documentOptions,
    looking,
    submitting,
    serverText,
    closeServerText: () => setServerText(null),
    pending,
    closePending: () => setPending(null),
    sendAnyway,
    guard,
    fromQr,
    qrLock,
    purposeLock,
    clearQr,
    maskedAsLoaded,
    focused: markChanged,
    identityTouched,
    phoneChanged,
    cardChanged,
    cardLeft,
    openRelation,
    openPurpose,
    chooseRelation,
    choosePurpose,
    chooseDocument,
    chooseBirthday,
    chooseRegion,
    choosePrefix,
    next,
    confirm,
  };
}
