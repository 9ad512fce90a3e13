import {
  type NavigationAction,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { updateAuthBase } from '@/api/identityAuth';
import { useKitForm, type KitForm } from '@/components/useKitForm';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useHeldLeaving } from '@/core/navigation/useHeldLeaving';
import { appStorage, StorageKey } from '@/core/storage';
import { toast } from '@/core/toast';
import { isOpenableWebAddress } from '@/core/utils/webAddress';
import { t } from '@/i18n/i18n';
import type { AppStoreDispatch } from '@/models/appModel';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import type { RootState } from '@/models/registry';
import { replyOf } from '@/models/replyOf';
import { type FormCountry, formCountryOf } from '@/screens/identity/formCountry';
import { saveOutcomeOf, type SaveOutcome } from '@/screens/identity/saveOutcome';
import { type FieldChecks, firstMessage, schemaOfChecks } from '@/screens/identity/senderChecks';
import {
  FILL_SOURCES,
  isFieldLocked,
  isOwnRecord,
  type PageType,
  routePrefill,
  type SenderRouteParams,
  senderRouteParams,
  type SenderValues,
  valuesOfSaved,
} from '@/screens/identity/senderFills';
import { type SenderFieldPlaces, senderFieldPlaces } from '@/screens/identity/senderFieldPlaces';
import { withoutDocumentDrafts } from '@/screens/identity/documentDrafts';
import {
  changeSenderDrafts,
  senderDraftKey,
  senderDraftOf,
  typedFields,
  withDraft,
} from '@/screens/identity/senderDrafts';

/** `authState` of a sender whose last verification failed. */
const REFUSED_AUTH_STATE = 3;

/** What a form's checks and defaults depend on. */
export type SenderContext = { registerType: number | undefined; tab: string; mode: PageType; userEmail?: string };

/** What each sender form gives the frame. */
export type SenderFormSetup = {
  /** The values of an empty form. */
  defaults: () => SenderValues;
  /** Every check of the form in the order the screen shows the fields, for the values being checked. */
  checks: (context: SenderContext, values: Readonly<SenderValues>) => FieldChecks;
  /** Values a saved draft gets where it lacks them. */
  draftDefaults?: (context: SenderContext) => SenderValues;
  /** Values a read record gets where it lacks them. */
  recordDefaults?: (context: SenderContext) => SenderValues;
  /** Fixed fields the form adds just before sending. */
  beforeSend?: (values: SenderValues, context: SenderContext) => SenderValues;
  /** The form's own loads, started when the screen opens and again when its country changes. */
  loads?: (dispatch: AppStoreDispatch, country: FormCountry | undefined, language: string) => Promise<unknown>[];
  /** The loads run once per opening, not again for another country. */
  loadsOnce?: boolean;
  /** False: a failed check is only toasted, its field is not marked touched. */
  markFirstError?: boolean;
  /** The screen a new record's save leads to when the service asks a further identity step. */
  furtherStep?: (context: SenderContext) => string;
  /** Hears the values of each record or draft fill once they stand in the form. */
  onFilled?: (values: SenderValues) => void;
  /** Where the form's values come from, when not as `FILL_SOURCES` says for the mode. */
  fills?: {
    /** False: the route's document values are not the form's (a card read on the form is). */
    route: boolean;
    /** False: the saved draft of a verification fills nothing. */
    savedDraft: boolean;
    /** True: the record is read and fills the form in every mode, without an id when there is none. */
    recordAlways: boolean;
  };
  /** The record's values as the form holds them. */
  recordValues?: (values: SenderValues) => SenderValues;
  /** The loads run again when the language changes. */
  loadsPerLanguage?: boolean;
  /** The form's own save, in place of the sender record's: its outcome, or nothing when none came. */
  send?: (dispatch: AppStoreDispatch, body: SenderValues) => Promise<SaveOutcome | undefined>;
  /** True: the user is asked before leaving an editable form. */
  asksBeforeLeaving?: boolean;
};

const FILLS_OF_MODE = { route: true, savedDraft: true, recordAlways: false };

/** Delay of the route prefill after opening, and of the touched reset after a prefix choice. */
export const PREFILL_DELAY_MS = 100;
/** How long typing rests before the draft is kept. */
const DRAFT_KEEP_DELAY_MS = 400;

/** The record shown by INFO: a `remitterBaseInfo` with the document kind and images. */
export type ShownRecord = { imgType?: string; map?: { img: string; title?: string }[] };

export type SenderFrame = {
  form: KitForm<SenderValues>;
  params: SenderRouteParams;
  mode: PageType;
  readOnly: boolean;
  locked: (field: string) => boolean;
  formCountry: FormCountry | undefined;
  context: SenderContext;
  /** The record of this screen once read (INFO and UPDATE). */
  record: ShownRecord | null;
  /** The renewal notice asked for by an expiry message. */
  renewalNotice: boolean;
  submitting: boolean;
  next: () => Promise<void>;
  serviceAlert: string | null;
  closeServiceAlert: () => void;
  openCustomerService: () => void;
  /** Marks only this field as touched, a moment later (after a prefix choice). */
  touchOnly: (field: string) => void;
  /** Where the fields stand, for bringing the first failing one into view. */
  places: SenderFieldPlaces;
  /** The question before leaving: shown while `asking`, answered with whether the user leaves. */
  leave: { asking: boolean; answer: (leave: boolean) => void };
};

/** The modes whose typing a form keeps when left: those the user fills, not a record shown or updated. */
const KEEPS_DRAFT: Readonly<Record<PageType, boolean>> = { ADD: true, ECHO: true, INFO: false, UPDATE: false };

const pageOf = (mode: PageType) => (mode === 'ADD' ? UMengEventID.add_payer_info_page : UMengEventID.payer_info_page);

const quietly = (run: Promise<unknown>) => void run.catch(() => undefined);

/** The shared frame of the sender forms: mode, country, loads, fills, checks and the save with its outcomes. */
export function useSenderForm(setup: SenderFormSetup): SenderFrame {
  const routeParams = useRoute().params;
  const params = useMemo(() => senderRouteParams(routeParams), [routeParams]);
  const { pageType: mode, authId } = params;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const registerType = useAppSelector((state) => state.user.user?.registerType);
  const userEmail = useAppSelector((state) => state.user.user?.email);
  const sending = useAppSelector((state) => state.send.varedCountry);
  const updateDocItem = useAppSelector((state) => state.send.updateDocItem);
  const accountInfo = useAppSelector((state) => state.remitter.accountInfo);
  const draft = useAppSelector((state) => state.user.baseDetailEchoData);
  const draftCountry = useAppSelector((state) => state.user.baseDetailEchoCountry);
  const userId = useAppSelector((state) => state.user.user?.id);
  const language = useAppSelector((state) => state.user.language);
  const fills = setup.fills ?? FILLS_OF_MODE;
  const readsRecord = FILL_SOURCES[mode].record || fills.recordAlways;
  // A sender whose last verification was refused gets the saved draft in every mode, not only in ECHO.
  const refused = useAppSelector((state) => state.user.user?.authState === REFUSED_AUTH_STATE);
  const addSubmitting = useEffectLoading('remitter/submitBaseAuth');

  const formCountry = useMemo(() => formCountryOf(mode, sending, updateDocItem), [mode, sending, updateDocItem]);
  const countryNumber = formCountry?.countryNumber;
  const tab = formCountry?.tab ?? '';
  const context = useMemo<SenderContext>(
    () => ({ registerType, tab, mode, userEmail: typeof userEmail === 'string' ? userEmail : undefined }),
    [registerType, tab, mode, userEmail],
  );

  const setupRef = useRef(setup);
  const contextRef = useRef(context);
  useLayoutEffect(() => {
    setupRef.current = setup;
    contextRef.current = context;
  });

  const form = useKitForm<SenderValues>({
    defaultValues: setup.defaults(),
    schema: () => schemaOfChecks((values) => setupRef.current.checks(contextRef.current, values)),
  });

  // A record read before this screen opened belongs to another screen unless it is this screen's own.
  const [heldAtOpening] = useState(() => store.getState().remitter.accountInfo);
  const ownRecord = readsRecord && isOwnRecord(accountInfo, authId, heldAtOpening) ? accountInfo : null;

  const [renewalNotice, setRenewalNotice] = useState(false);
  const [places] = useState(senderFieldPlaces);
  // The renewal's save and a form's own save are tracked here; the sender record's by its operation.
  const [ownSaving, setOwnSaving] = useState(false);
  const [serviceAlert, setServiceAlert] = useState<string | null>(null);

  const open = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (open.current) run();
    }, delay);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    return () => {
      open.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      void appStorage.store(StorageKey.expiration_update, false);
    };
  }, []);

  useLayoutEffect(() => {
    if (mode === 'INFO') navigation.setOptions({ title: t('system.openAccountSuccess') });
  }, [mode, navigation]);

  useEffect(() => {
    const page = pageOf(mode);
    analyticsBridge.beginPageView(page);
    analyticsBridge.event(page);
    return () => analyticsBridge.endPageView(page);
  }, [mode]);

  useEffect(() => {
    void appStorage.getBooleanItem(StorageKey.expiration_update).then((flag) => {
      if (open.current) setRenewalNotice(flag === true);
    });
  }, []);

  // The lists, at opening and again for another country; a country still missing once they answered is a fault.
  const checkedCountry = useRef(false);
  const loadedOnce = useRef(false);
  const loadsLanguage = setup.loadsPerLanguage ? language : '';
  useEffect(() => {
    if (setupRef.current.loadsOnce && loadedOnce.current) return;
    loadedOnce.current = true;
    const country = formCountryOf(mode, store.getState().send.varedCountry, store.getState().send.updateDocItem);
    const runs = [
      dispatch({ type: 'remitter/getDataMap', payload: { type: 1 } }),
      dispatch({ type: 'remitter/getDataMap', payload: { type: 8 } }),
      dispatch({ type: 'remitter/getBirthCountryList' }),
      ...(setupRef.current.loads?.(dispatch, country, store.getState().user.language) ?? []),
    ];
    void Promise.allSettled(runs).then(() => {
      if (checkedCountry.current || !open.current) return;
      checkedCountry.current = true;
      const state = store.getState();
      if (!formCountryOf(mode, state.send.varedCountry, state.send.updateDocItem)) toast(t('error.dataError'));
    });
  }, [countryNumber, dispatch, loadsLanguage, mode, store]);

  const recordAlways = fills.recordAlways;
  useEffect(() => {
    if (!readsRecord || countryNumber === undefined) return;
    if (recordAlways)
      quietly(dispatch({ type: 'remitter/getAccountInfo', payload: authId === undefined ? {} : { id: authId } }));
    else if (authId !== undefined && authId > 0)
      quietly(dispatch({ type: 'remitter/getAccountInfo', payload: { id: authId } }));
    else toast(t('error.dataError'));
  }, [authId, countryNumber, dispatch, readsRecord, recordAlways]);

  const routeFills = fills.route;
  const prefill = useCallback(() => (routeFills ? routePrefill(mode, params) : {}), [mode, params, routeFills]);
  const applyRoute = useCallback(() => {
    for (const [field, value] of Object.entries(prefill())) form.setValue(field, value);
  }, [form, prefill]);

  // A form left before its save keeps what was typed; opened again on the same road, it gets it back.
  const draftKey = KEEPS_DRAFT[mode] ? senderDraftKey(userId, mode, countryNumber, authId) : undefined;
  const saved = useRef(false);
  const leaving = useRef({ draftKey, filled: () => ({}) as SenderValues });
  useLayoutEffect(() => {
    leaving.current = { draftKey, filled: () => ({ ...setupRef.current.defaults(), ...prefill() }) };
  });
  // Kept in memory and on the phone, per user: a reload finds it, a logout or a save removes it.
  const putDraft = useCallback(
    (key: string | undefined, values: SenderValues) =>
      changeSenderDrafts({ dispatch, getState: store.getState }, (drafts) => withDraft(drafts, key, values)),
    [dispatch, store],
  );
  useEffect(
    () => () => {
      const { draftKey: key, filled } = leaving.current;
      if (!saved.current) putDraft(key, typedFields(form.getValues(), filled()));
    },
    [form, putDraft],
  );
  // What is typed is kept as it is typed, once the form has been given what it had: a reload leaves no unmount.
  const draftRestored = useRef(false);
  const keepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const keepSoon = useCallback(() => {
    if (!draftRestored.current || saved.current) return;
    clearTimeout(keepTimer.current);
    keepTimer.current = setTimeout(() => {
      const { draftKey: key, filled } = leaving.current;
      if (!saved.current) putDraft(key, typedFields(form.getValues(), filled()));
    }, DRAFT_KEEP_DELAY_MS);
  }, [form, putDraft]);
  useEffect(() => {
    const watching = form.watch(keepSoon);
    return () => {
      watching.unsubscribe();
      clearTimeout(keepTimer.current);
    };
  }, [form, keepSoon]);

  useEffect(() => {
    later(() => {
      applyRoute();
      const key = leaving.current.draftKey;
      const restore = (kept: SenderValues | undefined) => {
        for (const [field, value] of Object.entries(kept ?? {})) form.setValue(field, value, { shouldDirty: true });
        draftRestored.current = true;
        // What was typed before the draft came back is kept too.
        keepSoon();
      };
      if (key === undefined) {
        restore(undefined);
        return;
      }
      // After a reload only the phone has it; the form may have been left meanwhile.
      void senderDraftOf({ dispatch, getState: store.getState }, key).then((kept) => {
        if (open.current && leaving.current.draftKey === key) restore(kept);
      });
    }, PREFILL_DELAY_MS);
  }, [applyRoute, dispatch, form, keepSoon, later, store]);

  // Each record read fills the form once; the new document's data stays over it in UPDATE.
  const filledRecord = useRef<unknown>(null);
  useEffect(() => {
    if (!ownRecord || filledRecord.current === ownRecord) return;
    filledRecord.current = ownRecord;
    const read = valuesOfSaved(ownRecord, setupRef.current.recordDefaults?.(contextRef.current));
    const values = setupRef.current.recordValues?.(read) ?? read;
    form.reset(values);
    if (mode === 'UPDATE') applyRoute();
    // What was typed since stays over a record that arrives after it.
    const key = leaving.current.draftKey;
    const typed = draftRestored.current && key !== undefined ? store.getState().remitter.senderDrafts[key] : undefined;
    for (const [field, value] of Object.entries(typed ?? {})) form.setValue(field, value, { shouldDirty: true });
    setupRef.current.onFilled?.(values);
  }, [applyRoute, form, mode, ownRecord, store]);

  // The saved draft fills an ECHO form (or a refused sender's) once: a draft read again later does not undo what
  // was typed since.
  const draftFilled = useRef(false);
  const takesSavedDraft = fills.savedDraft;
  useEffect(() => {
    if (!takesSavedDraft || !(FILL_SOURCES[mode].draft || refused) || draftFilled.current) return;
    if (typeof draft !== 'object' || draft === null || Array.isArray(draft)) return;
    // A draft saved for another sending country is not this form's.
    if (draftCountry !== null && draftCountry !== countryNumber) return;
    draftFilled.current = true;
    const defaults = setupRef.current.draftDefaults?.(contextRef.current);
    const values = valuesOfSaved(draft as Record<string, unknown>, defaults);
    form.reset(values);
    setupRef.current.onFilled?.(values);
  }, [countryNumber, draft, draftCountry, form, mode, refused, takesSavedDraft]);

  const touchOnly = useCallback(
    (field: string) =>
      later(() => {
        const values = form.getValues();
        form.reset(values, { keepValues: true, keepErrors: true, keepDirty: true, keepTouched: false });
        form.setValue(field, values[field], { shouldTouch: true, shouldValidate: true });
      }, PREFILL_DELAY_MS),
    [form, later],
  );

  const act = useCallback(
    (outcome: SaveOutcome) => {
      if (outcome.kind === 'faceCheck' || outcome.kind === 'submitted' || outcome.kind === 'updated') {
        saved.current = true;
        // Saved: neither the typing nor the document photos that led here are wanted again.
        const owner = store.getState().user.user?.id;
        const key = leaving.current.draftKey;
        changeSenderDrafts({ dispatch, getState: store.getState }, (drafts) =>
          withoutDocumentDrafts(withDraft(drafts, key, {}), owner),
        );
      }
      switch (outcome.kind) {
        case 'faceCheck':
          navigation.dispatch(StackActions.push(setupRef.current.furtherStep?.(contextRef.current) ?? 'FaceVerify'));
          return;
        case 'submitted':
          navigation.dispatch(StackActions.popToTop());
          navigationRef.dispatch(StackActions.push('AuthSubmitSuccess'));
          return;
        case 'updated':
          navigation.dispatch(StackActions.popToTop());
          return;
        case 'handHeldPhoto':
          toast(outcome.message);
          navigation.dispatch(StackActions.push('UploadIDSelfie'));
          return;
        case 'serviceAlert':
          setServiceAlert(outcome.message);
          return;
        case 'refused':
          toast(outcome.message);
      }
    },
    [dispatch, navigation, store],
  );

  const firstError = useCallback((): { field: string; message: string } | undefined => {
    const values = form.getValues();
    const checks = setupRef.current.checks(contextRef.current, values);
    // The schema's message stands where a field's own character rule fails too.
    for (const [field, rules] of checks) {
      const message = firstMessage(rules, values[field]) ?? form.getFieldState(field).error?.message;
      if (message !== undefined) return { field, message };
    }
    for (const [field, error] of Object.entries(form.formState.errors)) {
      if (error) return { field, message: typeof error.message === 'string' ? error.message : '' };
    }
    return undefined;
  }, [form]);

  const submitting = mode === 'UPDATE' || setup.send ? ownSaving : addSubmitting;

  const next = useCallback(async () => {
    if (mode === 'INFO' || submitting) return;
    const valid = await form.trigger();
    const failure = valid ? undefined : (firstError() ?? { field: '', message: '' });
    if (failure) {
      if (failure.field !== '' && setupRef.current.markFirstError !== false) {
        // Every field that fails shows its own message under it, not only the first.
        const values = form.getValues();
        const failing = setupRef.current
          .checks(contextRef.current, values)
          .filter(([field, rules]) => field === failure.field || firstMessage(rules, values[field]) !== undefined);
        for (const [field] of failing) form.setValue(field, values[field], { shouldTouch: true });
        places.scrollTo(failure.field);
      }
      toast(failure.message !== '' ? failure.message : t('payee.completeInput'));
      return;
    }
    const values = form.getValues();
    const body = setupRef.current.beforeSend ? setupRef.current.beforeSend(values, contextRef.current) : values;
    analyticsBridge.event(UMengEventID.add_payer_info_next);
    PelvaDB_Insert(OperationLogId.mine_add_base_payer_info_success);
    const ownSend = setupRef.current.send;
    if (mode === 'UPDATE' || ownSend) {
      setOwnSaving(true);
      try {
        if (ownSend) {
          const outcome = await ownSend(dispatch, body);
          if (outcome && open.current) act(outcome);
          return;
        }
        const reply = await replyOf(updateAuthBase(body));
        if (!reply) return;
        if (reply.code === 200) quietly(dispatch({ type: 'user/updateUser' }));
        if (open.current) act(saveOutcomeOf(true, reply));
      } finally {
        if (open.current) setOwnSaving(false);
      }
      return;
    }
    try {
      await dispatch({
        type: 'remitter/submitBaseAuth',
        payload: body,
        callback: (reply) => {
          quietly(dispatch({ type: 'user/updateUser' }));
          if (open.current) act(saveOutcomeOf(false, reply));
        },
      });
    } catch {
      // No reply: the HTTP client has said so; the form keeps its values.
    }
  }, [act, dispatch, firstError, form, mode, places, submitting]);

  // Asked only by a form that says so; the flow's own navigation from a later screen passes.
  const [heldLeaving, setHeldLeaving] = useState<NavigationAction | null>(null);
  const mayLeave = useRef(false);
  useHeldLeaving(
    () => setupRef.current.asksBeforeLeaving === true && mode !== 'INFO' && !mayLeave.current,
    setHeldLeaving,
  );
  const answerLeave = useCallback(
    (leave: boolean) => {
      const action = heldLeaving;
      setHeldLeaving(null);
      if (!leave || !action) return;
      mayLeave.current = true;
      navigation.dispatch(action);
    },
    [heldLeaving, navigation],
  );

  const openCustomerService = useCallback(() => {
    setServiceAlert(null);
    quietly(
      dispatch({
        type: 'user/getPelvaCustomerService',
        callback: (link) => {
          if (open.current && isOpenableWebAddress(link)) {
            navigation.dispatch(StackActions.push('CommonWebView', { uri: link, notPelvaUrl: true }));
          }
        },
      }),
    );
  }, [dispatch, navigation]);

  return {
    form,
    params,
    mode,
    readOnly: mode === 'INFO',
    locked: (field) => isFieldLocked(mode, field),
    formCountry,
    context,
    record: ownRecord as ShownRecord | null,
    renewalNotice,
    submitting,
    next,
    serviceAlert,
    closeServiceAlert: () => setServiceAlert(null),
    openCustomerService,
    touchOnly,
    places,
    leave: { asking: heldLeaving !== null, answer: answerLeave },
  };
}
