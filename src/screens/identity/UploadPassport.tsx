/*
 * Collects a photo for each image the current document needs together with its issue data, uploads
 * the photos, saves the document and jumps to the sender form. A press on the next button
 * validates the issue form, after which submit notes the values and the image paths already
 * stored, upload sends newly picked photos, and save posts the combined result. The refs stored
 * and issueValues carry that data between the steps, so submit has to run before upload or save.
 * Earlier work enters through fillFrom, from the service in ECHO mode and from the kept sender
 * drafts in the other modes.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { KeyboardAvoidingView, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type AuthCardDetail,
  type AuthCardItem,
  type DraftImage,
  getEchoData,
  getIssueSelectList,
  type IssueSelectOption,
  saveDoc,
  updateDoc,
  type UpdateDocItem,
} from '@/api/identityAuth';
import { Button } from '@/components/Button';
import { CountryPicker } from '@/components/CountryPicker';
import { Loading } from '@/components/Loading';
import { Picker } from '@/components/Picker';
import { Text } from '@/components/Text';
import { UploadProgressPop, type UploadStatus } from '@/components/UploadProgressPop';
import { useKitForm } from '@/components/useKitForm';
import { usePhotoPick } from '@/components/hooks/usePhotoPick';
import { colors, spacing, typeScale } from '@/components/theme';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { isSuccess } from '@/core/http/apiResponse';
import { jumpToRemitterPage } from '@/core/navigation/jumpToRemitterPage';
import type { PickedFile } from '@/core/native/mediaPicker';
import { platformOS } from '@/core/native/platformOS';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootState } from '@/models/registry';
import type { UploadImageReport } from '@/models/remitter';
import { DocumentSlot } from '@/screens/identity/components/DocumentSlot';
import { documentDraftKey, imagesOfValues, savedImages, valuesOfImages } from '@/screens/identity/documentDrafts';
import { IssueForm } from '@/screens/identity/components/IssueForm';
import { TipTags } from '@/screens/identity/components/TipTags';
import {
  canGoOn,
  type ChosenOption,
  draftIssueFills,
  draftSlots,
  type IssueFormField,
  issueSchema,
  issueSections,
  openAccountParamOf,
  optionListNames,
  pathsComplete,
  slotKey,
  uploadOrder,
} from '@/screens/identity/documentSlots';
import { changeSenderDrafts, senderDraftOf, withDraft } from '@/screens/identity/senderDrafts';
import type { SenderValues } from '@/screens/identity/senderFills';

/**
 * ADD and ECHO both save through saveDoc, while UPDATE goes through updateDoc for the document in
 * updateDocItem. ECHO differs from ADD in where its draft comes from.
 */
type PageType = 'ADD' | 'ECHO' | 'UPDATE';

/**
 * Route params are untyped at run time, so only the exact strings ECHO and UPDATE are accepted.
 * Missing params or any other value give ADD.
 */
const pageTypeOf = (params: unknown): PageType => {
  const given = typeof params === 'object' && params !== null ? (params as { pageType?: unknown }).pageType : undefined;
  return given === 'ECHO' || given === 'UPDATE' ? given : 'ADD';
};

/**
 * Taken off the window width for a main slot; it covers the left and right padding together.
 */
const SLOT_MARGIN = 30;
/**
 * Height divided by width of a main slot.
 */
const SLOT_RATIO = 200 / 345;
const TILE_SIZE = 150;
/**
 * Time the error toast can be read before the screen goes back.
 */
const CLOSE_AFTER_MS = 1200;
const FAIL_SHOWN_MS = 500;
const TIP_FLAGS = ['upload.tipFlag1', 'upload.tipFlag2', 'upload.tipFlag3', 'upload.tipFlag4'] as const;

/**
 * Progress is -1 until the first progress report, then runs up to 0.99. The hint under the title
 * shows while progress is below 1 and the status is not fail.
 */
type ProgressPop = { visible: boolean; progress: number; title: string; status: UploadStatus };
const HIDDEN_POP: ProgressPop = { visible: false, progress: -1, title: '', status: 'normal' };

// A lead that ends in a word (English) is kept apart from the red captions after it; a bracket is not.
const withGap = (lead: string): string => (/[\p{L}\p{N}]$/u.test(lead) ? `${lead} ` : lead);

/**
 * Checks only that the value is an array, not the shape of its elements. Anything else gives a new
 * empty array on each call, which is why the callers memoize the result.
 */
const detailsOf = (value: unknown): AuthCardDetail[] => (Array.isArray(value) ? (value as AuthCardDetail[]) : []);

/** The document step: a photo per image the document needs, its issue data, then on to the sender form. */
export function UploadPassport() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const mode = pageTypeOf(useRoute().params);
  const dispatch = useAppDispatch();
  // Handed on as getState to the sender draft helpers, so they can read the state at the time they
  // run and not that of the last render.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const currentDoc = useAppSelector((state) => state.user.currentDoc) as AuthCardItem | null | undefined;
  const rawMain = useAppSelector((state) => state.user.docMainDetail);
  const rawSub = useAppSelector((state) => state.user.docSubDetail);
  const rawIssue = useAppSelector((state) => state.user.docIssueData);
  const subTip = useAppSelector((state) => state.user.docSubDetailTip);
  const birthCountryList = useAppSelector((state) => state.remitter.birthCountryList);
  const varedCountry = useAppSelector((state) => state.send.varedCountry);
  const updateDocItem = useAppSelector((state) => state.send.updateDocItem) as UpdateDocItem | null | undefined;
  const userId = useAppSelector((state) => state.user.user?.id);
  // Memoized on the raw value so that the empty fallback keeps its identity between renders. For
  // the issue data this keeps sections stable, and with it the effect that requests the option
  // lists.
  const main = useMemo(() => detailsOf(rawMain), [rawMain]);
  const supporting = useMemo(() => detailsOf(rawSub), [rawSub]);
  const issueData = useMemo(() => detailsOf(rawIssue), [rawIssue]);
  const sections = useMemo(() => issueSections(issueData), [issueData]);

  // Photos picked during this visit, by slot key. They are local files until upload sends them.
  const [picked, setPicked] = useState<Record<string, PickedFile>>({});
  // Images already stored by the service, by slot key. A slot counts as filled through either this
  // record or picked.
  const [draft, setDraft] = useState<Record<string, DraftImage>>({});
  // The full record behind each chosen value, by field name. The form holds the bare value, so the
  // readable label has to be kept here.
  const [chosen, setChosen] = useState<Record<string, ChosenOption>>({});
  // Option lists by listFileName, so fields naming the same list share one entry.
  const [options, setOptions] = useState<Record<string, IssueSelectOption[]>>({});
  // The field whose picker is open, or null. Its kind decides which of the two pickers is visible,
  // so they can't both be open.
  const [choosing, setChoosing] = useState<IssueFormField | null>(null);
  const [pop, setPop] = useState<ProgressPop>(HIDDEN_POP);
  const [busy, setBusy] = useState(false);
  // Stored image path per slot key. It is a ref because save reads it in the same tick in which
  // upload writes it, when a state update would not be visible yet. Paths survive a failed save.
  const stored = useRef<Record<string, string>>({});
  const issueValues = useRef<Record<string, unknown>>({});
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again on each run, since React's strict mode runs the cleanup and then the effect a
    // second time in development; the flag would otherwise stay false.
    alive.current = true;
    // The same Set object that later adds to, so the cleanup also sees timers started after this
    // effect ran.
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  // Runs a callback after a delay unless the screen has gone. Each timer removes itself when it
  // fires, so the Set holds just the pending ones.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const form = useKitForm<SenderValues>({ schema: () => issueSchema(sections), defaultValues: {} });
  const photoPick = usePhotoPick({
    // Only the first photo of a pick is used, and a new pick for the same slot replaces the
    // earlier one.
    onPicked: (slot, [photo]) => setPicked((current) => ({ ...current, [slot]: photo })),
    testID: 'passport-photo',
  });

  // A renewal needs the document it renews; without one the screen cannot do anything.
  const missingRenewal = mode === 'UPDATE' && !updateDocItem;
  // Going back runs through later, so if the sender leaves before the delay ends the timer is
  // cleared and no second screen is popped.
  useEffect(() => {
    if (!missingRenewal) return;
    toast(t('error.dataError'));
    later(() => navigation.goBack(), CLOSE_AFTER_MS);
  }, [missingRenewal, later, navigation]);

  const countryNumber = varedCountry?.number;
  // The service's saved draft, or the photos this step kept: stored images, with the issue data of each.
  const fillFrom = (imgMap: Record<string, DraftImage>) => {
    // The draft images are replaced as a whole, while chosen records are merged by field name.
    // Photos in picked are left alone, so one picked before the draft arrived is still uploaded.
    setDraft(imgMap);
    const fills = draftIssueFills(issueData, imgMap);
    for (const [name, value] of Object.entries(fills.values)) form.setValue(name, value);
    setChosen((before) => ({ ...before, ...fills.chosen }));
  };

  // ECHO has the service's draft; the other modes keep the photos they sent, so that a reload finds them.
  const keptKey =
    mode === 'ECHO'
      ? undefined
      : documentDraftKey(userId, mode, mode === 'UPDATE' ? updateDocItem?.countryCode : countryNumber, currentDoc?.id);
  useEffect(() => {
    if (keptKey === undefined) return;
    // Belongs to this run of the effect. The cleanup turns it off, so a late answer for an earlier
    // key can't fill the form of the present one.
    let current = true;
    void senderDraftOf({ dispatch, getState: store.getState }, keptKey).then((kept) => {
      const images = imagesOfValues(kept);
      // An empty draft is not applied, which leaves whatever has been entered meanwhile untouched.
      if (current && Object.keys(images).length > 0) fillFrom(images);
    });
    return () => {
      current = false;
    };
    // Read once for the document this step shows; its description is fixed while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keptKey]);

  useEffect(() => {
    if (mode !== 'ECHO') return;
    let current = true;
    void (async () => {
      setBusy(true);
      try {
        const reply = await getEchoData({ countryCode: countryNumber ?? 0 });
        if (!current) return;
        if (!isSuccess(reply)) {
          toast(reply.message);
          return;
        }
        // A successful reply may carry no draft; the form then stays blank without a message.
        const saved = reply.result;
        if (!saved) return;
        fillFrom(saved.imgMap);
        // The country is stored beside the draft, so a reader of the model can tell which country
        // the data belongs to.
        void dispatch({
          type: 'user/setState',
          payload: { baseDetailEchoData: saved, baseDetailEchoCountry: countryNumber ?? null },
        });
        // A draft short of the images its document needs is not taken as complete: the sender is told.
        if (!canGoOn(main, supporting, draftSlots(saved.imgMap))) toast(t('payee.completeInput'));
      } catch {
        // the client has told the sender
      } finally {
        // Only the run still current lowers the overlay. After a change of country the older
        // request would otherwise hide it while the newer one is under way.
        if (current) setBusy(false);
      }
    })();
    return () => {
      current = false;
    };
    // The draft belongs to the sending country; the document's description is fixed while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, countryNumber]);

  // Reduced to a boolean so the effect reacts to empty or not empty, rather than to each new
  // array. After a failed load the value stays true and the effect does not run again.
  const needsCountries = birthCountryList.length === 0;
  useEffect(() => {
    if (needsCountries) void dispatch({ type: 'remitter/getBirthCountryList' }).catch(() => undefined);
  }, [dispatch, needsCountries]);

  // One request per list, running side by side. A failing list gives its own toast and does not
  // hold back the others.
  useEffect(() => {
    for (const listFileName of optionListNames(sections)) {
      void (async () => {
        try {
          const reply = await getIssueSelectList({ listFileName });
          if (!alive.current) return;
          // Merged with the current state because the replies may arrive in any order; spreading a
          // captured options object would drop lists that came in between.
          if (isSuccess(reply)) setOptions((current) => ({ ...current, [listFileName]: reply.result }));
          else toast(reply.message || t('error.getDataError'));
        } catch {
          // the client has told the sender
        }
      })();
    }
  }, [sections]);

  // Union of both sources: with slot A in the saved draft and slot B freshly picked, the set holds
  // A and B.
  const filled = useMemo(() => new Set([...Object.keys(picked), ...draftSlots(draft)]), [picked, draft]);
  const enabled = canGoOn(main, supporting, filled);

  // Posts the stored paths and issue values, then moves on. It runs directly from submit when
  // nothing needs uploading, and otherwise from the success report of upload.
  const save = async () => {
    // The next button goes by photos, this check by stored paths. The two differ when an upload
    // reports a number of paths other than the number of photos, since none of them is then
    // stored.
    if (!pathsComplete(main, supporting, stored.current)) {
      toast(t('payee.completeInput'));
      return;
    }
    const details = detailsOf(currentDoc?.details);
    const openAccountParam = openAccountParamOf(details, stored.current, issueValues.current);
    setBusy(true);
    try {
      const reply =
        mode === 'UPDATE' && updateDocItem
          ? await updateDoc({ countryCode: updateDocItem.countryCode, openAccountParam })
          : await saveDoc(openAccountParam);
      // Once the screen has gone, a late reply must not navigate, show a toast or change the
      // drafts.
      if (!alive.current) return;
      if (isSuccess(reply)) {
        const kept = valuesOfImages(savedImages(stored.current, issueValues.current, chosen));
        changeSenderDrafts({ dispatch, getState: store.getState }, (drafts) => withDraft(drafts, keptKey, kept));
        // Refreshes the user without waiting; a failure here does not stop the move to the sender
        // form.
        void dispatch({ type: 'user/updateUser' }).catch(() => undefined);
        // A renewal goes on with the tab of the renewed document, the other modes with that of the
        // selected country.
        if (mode === 'UPDATE') jumpToRemitterPage('UPDATE', updateDocItem?.tab, reply.result);
        else jumpToRemitterPage('ADD', varedCountry?.tab, reply.result);
      } else {
        toast(reply.message || t('error.optError'));
      }
    } catch {
      // the client has told the sender; photos and stored paths stay for another press
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  // Expects ids and photos in the same order, because the returned paths are matched to slots by
  // position alone.
  const upload = async (ids: string[], photos: PickedFile[]) => {
    // Set by the first final report. Later reports are then ignored, and the finally block can
    // tell whether any came at all.
    let ended = false;
    // Leaves the failure in view for FAIL_SHOWN_MS before hiding the pop. The picked photos stay,
    // so the next press uploads them again.
    const failed = () => {
      ended = true;
      setPop((current) => ({ ...current, title: t('upload.uploadFail'), status: 'fail' }));
      later(() => setPop(HIDDEN_POP), FAIL_SHOWN_MS);
      PelvaDB_Insert(OperationLogId.mine_finish_info_upload_doc_fail);
    };
    // Taking the report as a destructured tuple lets TypeScript narrow value from kind: a number
    // for progress, a list of paths for success.
    const report = (...[kind, value]: UploadImageReport) => {
      if (!alive.current || ended) return;
      if (kind === 'progress') {
        // Capped below 1 because finished sending is not yet success: 0.5 stays 0.5, while 1
        // becomes 0.99 and keeps the hint visible until the final report.
        setPop((current) => ({ ...current, title: t('upload.uploading'), progress: Math.min(value, 0.99) }));
      } else if (kind === 'success' && value.length > 0) {
        // Success with an empty list doesn't reach this branch and is handled as a failure.
        ended = true;
        setPop(HIDDEN_POP);
        // With ids a and b and paths p and q, a gets p and b gets q. If only p came back, nothing
        // is assigned, as there is no telling which slot it belongs to.
        if (value.length === ids.length) ids.forEach((id, index) => (stored.current[id] = value[index] ?? ''));
        void save();
      } else {
        failed();
      }
    };
    setPop({ visible: true, progress: -1, title: t('upload.uploading'), status: 'normal' });
    try {
      await dispatch({ type: 'remitter/uploadImage', payload: { assets: photos }, callback: report });
    } catch {
      // reported below
    } finally {
      // An upload that ended without its report never leaves the pop over the screen.
      if (alive.current && !ended) failed();
    }
  };

  // Starts the save with validated values. They go into the ref first, because save takes no
  // arguments and may run much later, after the upload.
  const submit = (values: Record<string, unknown>) => {
    issueValues.current = values;
    for (const detail of [...main, ...supporting]) {
      // Draft paths are noted before the upload, so the path of a newly picked photo overwrites
      // the old one for its slot. Blank paths are skipped.
      const saved = draft[slotKey(detail)]?.imgSrc;
      if (typeof saved === 'string' && saved.trim() !== '') stored.current[slotKey(detail)] = saved;
    }
    const { ids, photos } = uploadOrder(main, supporting, picked);
    // Without new photos, as with a complete draft left unchanged, the upload is skipped.
    if (ids.length > 0) void upload(ids, photos);
    else void save();
  };

  const next = async () => {
    // A document without issue sections has nothing to validate and is submitted with empty
    // values.
    if (sections.length === 0) {
      submit({});
      return;
    }
    const valid = await form.trigger();
    if (!alive.current) return;
    if (valid) {
      submit(form.getValues());
      return;
    }
    // Field names in the order of the sections, so the message shown is that of the first faulty
    // field on the screen.
    const names = sections.flatMap((section) => section.fields.map((field) => field.name));
    const first = names.find((name) => form.getFieldState(name).error !== undefined);
    const message = first === undefined ? undefined : form.getFieldState(first).error?.message;
    // Writes the field's own value back, which changes nothing but marks it as touched.
    if (first !== undefined) form.setValue(first, form.getValues(first), { shouldTouch: true });
    toast(typeof message === 'string' && message !== '' ? message : t('payee.completeInput'));
  };

  // Validates at once, so an error left from an earlier press is brought up to date as soon as a
  // choice is made.
  const chooseValue = (field: IssueFormField, record: ChosenOption) => {
    form.setValue(field.name, record.value, { shouldTouch: true, shouldValidate: true });
    setChosen((current) => ({ ...current, [field.name]: record }));
    setChoosing(null);
  };

  // On a window 375 wide this gives 345 by 200; on one 720 wide, 690 by 400.
  const slotSize = { width: width - SLOT_MARGIN, height: (width - SLOT_MARGIN) * SLOT_RATIO };
  const slotOf = (detail: AuthCardDetail, variant: 'main' | 'tile', index: number) => {
    const key = slotKey(detail);
    // Uses || so that an empty caption, too, falls back to the document's name for the screen
    // reader.
    const label = (variant === 'main' ? detail.cardDescription : detail.cardName) || currentDoc?.cardName || '';
    return (
      <DocumentSlot
        key={key}
        variant={variant}
        size={variant === 'main' ? slotSize : { width: TILE_SIZE, height: TILE_SIZE }}
        photo={picked[key]?.uri}
        savedImage={draft[key]?.imgSrc || undefined}
        previewImg={detail.previewImg}
        caption={variant === 'main' ? detail.cardDescription : detail.cardName}
        accessibilityLabel={`${t('button.snap')}: ${label}`}
        onPress={() => photoPick.open(key)}
        testID={`passport-${variant}-${index}`}
      />
    );
  };

  // While a list is still loading, or after it failed, the picker opens with no options.
  const choiceOptions = choosing?.kind === 'list' ? (options[choosing.listFileName] ?? []) : [];
  const chosenCountry = choosing?.kind === 'country' ? form.getValues(choosing.name) : undefined;

  return (
    <View style={styles.page} testID="upload-passport">
      <KeyboardAvoidingView style={styles.screen} behavior={platformOS() === 'ios' ? 'padding' : undefined}>
        <ScrollView testID="passport-scroll" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {main.map((detail, index) => slotOf(detail, 'main', index))}
          <Text style={styles.title} accessibilityRole="header" testID="passport-card-name">
            {currentDoc?.cardName ?? ''}
          </Text>
          <Text style={styles.tip}>{t('upload.tip')}</Text>
          <TipTags keys={TIP_FLAGS} testID="passport-flags" />
          {supporting.length > 0 && (
            <View testID="passport-supporting">
              <Text style={styles.subHeading} accessibilityRole="header">
                <Text style={styles.star}>* </Text>
                {withGap(t('remitter.additionTitle1'))}
                <Text style={styles.star}>{typeof subTip === 'string' ? subTip : ''}</Text>
                {t('remitter.additionTitle3')}
              </Text>
              <View style={styles.tiles}>{supporting.map((detail, index) => slotOf(detail, 'tile', index))}</View>
            </View>
          )}
          {sections.length > 0 && (
            <IssueForm form={form} sections={sections} chosen={chosen} onChoose={(field) => setChoosing(field)} />
          )}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: spacing.md + insets.bottom }]}>
          <Button
            testID="passport-next"
            title={t('button.nextStep')}
            size="medium"
            disabled={!enabled}
            onPress={() => void next()}
          />
        </View>
      </KeyboardAvoidingView>
      {photoPick.pops}
      <CountryPicker
        visible={choosing?.kind === 'country'}
        title={t('user.selectCountry')}
        data={birthCountryList}
        value={typeof chosenCountry === 'string' ? chosenCountry : undefined}
        showPrePhone={false}
        testID="passport-country-picker"
        onHide={() => setChoosing(null)}
        onSelect={(code, item) => {
          // A country record carries its label as name, a list option as text; chooseValue takes
          // either form.
          if (choosing) chooseValue(choosing, { name: item.name, value: code });
        }}
      />
      <Picker<IssueSelectOption>
        visible={choosing?.kind === 'list'}
        data={choiceOptions}
        showKey="text"
        testID="passport-option-picker"
        accessibilityLabel={choosing?.label}
        onHide={() => setChoosing(null)}
        onConfirm={(item) => {
          if (choosing) chooseValue(choosing, { text: item.text, value: item.value });
        }}
      />
      <UploadProgressPop
        visible={pop.visible}
        title={pop.title}
        detail={pop.progress < 1 && pop.status !== 'fail' ? t('upload.uploadingTip') : undefined}
        progress={pop.progress}
        status={pop.status}
        testID="passport-upload"
      />
      <Loading visible={busy} testID="passport-loading" />
    </View>
  );
}

/**
 * The content padding is half of SLOT_MARGIN on each side, 15 + 15 = 30, which matches what
 * slotSize subtracts. Changing one without the other would make main slots too wide or too narrow.
 */
const styles = StyleSheet.create({
  // The whole card: on the web a growing page would push the bottom bar out of sight.
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: SLOT_MARGIN / 2, paddingBottom: spacing.xl },
  title: { ...typeScale.title, color: colors.textPrimary, marginTop: spacing.lg },
  tip: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.xs },
  subHeading: { ...typeScale.bodyLarge, color: colors.textPrimary, marginTop: spacing.xl, marginBottom: spacing.sm },
  star: { color: colors.dangerOnGrey },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
});
