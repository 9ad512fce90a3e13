/*
 * Collects document photos step by step and sends them together at the end. Picked files are kept
 * per slot in one photos object that lasts across the steps, and the next button moves on only
 * when the current step is complete. On step 3 it uploads all assets in slot order, then posts a
 * record built from the returned paths. Route flags choose between a new submission and a repeated
 * one, which changes the action dispatched, the analytics names and the screen opened afterwards.
 * A failure leaves the photos in place for another press.
 */
import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { UploadAsset } from '@/api/identityUpload';
import { Button } from '@/components/Button';
import { usePhotoPick } from '@/components/hooks/usePhotoPick';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { UploadProgressPop, type UploadStatus } from '@/components/UploadProgressPop';
import { colors, spacing, typeScale } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { inAppEvent } from '@/core/analytics/inAppEvent';
import { InAppEventName } from '@/core/analytics/InAppEventName';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName, eventBus } from '@/core/events';
import { isSuccess } from '@/core/http/apiResponse';
import { jumpToRemitterPage } from '@/core/navigation/jumpToRemitterPage';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/routeTable';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import {
  assetsInSlotOrder,
  firstStep,
  type JapanSlot,
  type JapanStep,
  olderDocumentRecord,
  showsCertificateNote,
  type SlotPhotos,
  STEP_SLOTS,
  stepComplete,
  stepTitle,
  shownProgress,
} from '@/screens/identity/japanPassportRules';
import { useScreenTimers } from '@/components/hooks/useScreenTimers';

const POP_CLOSE_MS = 500;
/**
 * Taken off the window width once for both sides; as the slots are centred, 15 remains on each.
 */
const SLOT_MARGIN = 30;
/**
 * Height over width: in a window 375 wide a slot is 375 - 30 = 345 wide and 345 * 200 / 345 = 200
 * high.
 */
const SLOT_RATIO = 200 / 345;
const SLOT_GAP = 15;
const CAMERA_GLYPH = 70;
/**
 * Goes to the analytics event only; the pop shows the translated upload.uploadFail instead.
 */
const UPLOAD_FAILED_TEXT = '上传证件失败';
/**
 * The const assertion keeps the literal keys, where a plain array would widen them to string
 * before they reach t.
 */
const TAGS = ['upload.tipFlag1', 'upload.tipFlag2', 'upload.tipFlag3', 'upload.tipFlag4'] as const;

/** What an empty slot shows: the side of the document it wants. */
const SLOT_CAPTIONS: Record<JapanSlot, TextKey> = {
  1: 'upload.slotDocument',
  2: 'upload.slotHandHeld',
  3: 'upload.slotFront',
  4: 'upload.slotSide',
  5: 'upload.slotBack',
};

type Progress = { visible: boolean; title: string; progress: number; status: UploadStatus };
/**
 * The resting state of the pop, with -1 standing until a progress report arrives. The object is
 * shared, so updates spread it into a new one and never change it in place.
 */
const HIDDEN: Progress = { visible: false, title: '', progress: -1, status: 'normal' };

/** The older step-by-step capture of Japanese documents: one step per document, then the hand-held photo. */
export function JapanPassport() {
  const route = useRoute<RouteProp<RootStackParamList, 'JapanPassport'>>();
  const dispatch = useAppDispatch();
  const type = route.params?.state?.type;
  const isUpdateDoc = route.params?.isUpdateDoc === true;
  const isNewSubmitDoc = route.params?.isNewSubmitDoc === true;
  const varedCountry = useAppSelector((state) => state.send.varedCountry);
  const saving = useEffectLoading('remitter/uploadAndSaveAccountImage');
  const refreshing = useEffectLoading('user/updateUser');
  const later = useScreenTimers();
  const { width } = useWindowDimensions();
  // Keeps the width from going negative in a window narrower than the margin.
  const slotWidth = Math.max(width - SLOT_MARGIN, 0);

  // The initialiser runs on the first render only, so a later change of the route's type would not
  // move the sender to another step.
  const [step, setStep] = useState<JapanStep>(() => firstStep(type));
  const [photos, setPhotos] = useState<SlotPhotos>({});
  const [progress, setProgress] = useState<Progress>(HIDDEN);
  const [sending, setSending] = useState(false);
  // True while the screen is mounted. The upload callback and the awaited steps read it before
  // they set state or navigate, as they can finish after the screen has gone.
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const titleKey = stepTitle(type, step);
  // Picks the analytics name: the first for a new submission, the second for a document sent
  // again.
  const funnel = (first: InAppEventName, again: InAppEventName) => (isNewSubmitDoc ? first : again);

  // The target comes back as the string given to open, such as '3'. Object keys are strings in
  // JavaScript, so photos['3'] and photos[3] are the same entry. A new pick replaces that slot's
  // files and leaves the other slots alone.
  const photoPick = usePhotoPick({
    onPicked: (target, files) => {
      const assets: readonly UploadAsset[] = files;
      setPhotos((current) => ({ ...current, [target]: assets }));
    },
    testIDs: { source: 'japan-choice', cameraAlert: 'japan-camera-tip' },
  });

  const closeLater = () => later(() => setProgress(HIDDEN), POP_CLOSE_MS);

  // The common end of every failed attempt: the pop turns to its failed look, closes after
  // POP_CLOSE_MS, and the failure is recorded. It leaves photos and step untouched, so the next
  // button can start the upload again.
  const failed = (errorMsg: string) => {
    setProgress((current) => ({ ...current, title: t('upload.uploadFail'), status: 'fail' }));
    closeLater();
    PelvaDB_Insert(OperationLogId.mine_finish_info_upload_doc_fail);
    inAppEvent.event(funnel(InAppEventName.auth_uploaded_face_photo_fail, InAppEventName.auth_resubmit_end_fail), {
      errorMsg,
    });
  };

  const submitted = () => {
    setProgress((current) => ({ ...current, title: t('upload.uploadSuccess'), progress: 1 }));
    setProgress(HIDDEN);
    eventBus.emit(EventBusName.UPDATE_USER);
    // Account comes first so that the following screen opens from there: the remitter page for a
    // new submission, OpenAccount for a repeated one.
    navigate('Account');
    if (isNewSubmitDoc) jumpToRemitterPage('ADD', varedCountry?.tab);
    else if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('OpenAccount', {}));
    analyticsBridge.event(UMengEventID.upload_documents_complete);
    PelvaDB_Insert(OperationLogId.mine_finish_info_upload_doc_success);
    inAppEvent.event(funnel(InAppEventName.auth_uploaded_face_photo, InAppEventName.auth_resubmit_end));
  };

  // Turns uploaded paths into a record and submits it. The three comparisons also narrow type for
  // olderDocumentRecord; any other type gives no record and ends as a failure without a request.
  const post = async (paths: readonly string[]) => {
    const record =
      type === 14 || type === 15 || type === 16
        ? olderDocumentRecord({ type, countryCode: varedCountry?.number, paths, isUpdateDoc })
        : undefined;
    if (!record) {
      failed(UPLOAD_FAILED_TEXT);
      return;
    }
    // A rejection is turned into undefined, so a thrown error and an absent reply share the one
    // branch below and do not reach the catch in upload.
    const reply = await dispatch({
      type: isNewSubmitDoc ? 'remitter/submitDocAuth' : 'remitter/verifyAccount',
      payload: record,
    }).catch(() => undefined);
    // After the screen is left, the reply is ignored, so a late success cannot pull the sender
    // over to Account.
    if (!open.current) return;
    // No reply at all: the HTTP client has said so; the photos stay for another press.
    if (!reply) {
      failed(UPLOAD_FAILED_TEXT);
      return;
    }
    // The operation itself toasts a refusal's message.
    if (isSuccess(reply)) submitted();
    else failed(reply.message);
  };

  // The uploaded paths do not come from the dispatch result: the callback stores them in a local
  // variable, which is read once the dispatch has settled. The sending flag spans both the upload
  // and the post that follows.
  const upload = async () => {
    setSending(true);
    setProgress({ visible: true, title: t('upload.uploading'), progress: -1, status: 'normal' });
    let paths: string[] | undefined;
    try {
      await dispatch({
        type: 'remitter/uploadImage',
        payload: { assets: assetsInSlotOrder(photos) },
        // The first element of the report tells its kind and narrows the second. Progress only
        // redraws the pop, a fail report or an empty path list ends the attempt, and a filled list
        // is kept for the post.
        callback: (...report) => {
          if (!open.current) return;
          if (report[0] === 'progress') {
            const shown = shownProgress(report[1]);
            setProgress((current) => ({ ...current, title: t('upload.uploading'), progress: shown }));
          } else if (report[0] === 'fail') failed(UPLOAD_FAILED_TEXT);
          else if (report[1].length === 0) failed(UPLOAD_FAILED_TEXT);
          else paths = report[1];
        },
      });
      // After a reported failure paths is still undefined, so nothing is posted and the failure is
      // not reported twice.
      if (paths && open.current) await post(paths);
    } catch {
      if (open.current) failed(UPLOAD_FAILED_TEXT);
    } finally {
      // Released only after the post has finished, so the next button stays blocked for the whole
      // exchange.
      if (open.current) setSending(false);
    }
  };

  // Steps run 1, 2, 3, and step 3 starts the upload instead of moving on. The selection event is
  // sent only when a step is passed, so the final press does not send it.
  const next = () => {
    if (!stepComplete(step, photos) || sending) return;
    if (step === 3) {
      void upload();
      return;
    }
    setStep(step === 1 ? 2 : 3);
    const event = funnel(InAppEventName.auth_selected_doc, InAppEventName.auth_resubmit_selected_doc);
    // A route without a numeric type is reported as document 0.
    inAppEvent.event(event, { docId: typeof type === 'number' ? type : 0 });
  };

  // Passed straight to map, which supplies the index; every slot after the first gets the gap
  // above it. Of the files picked for a slot only the first is shown, and one without a uri falls
  // back to the camera placeholder.
  const slotView = (which: JapanSlot, index: number) => {
    const photo = photos[which]?.[0];
    const caption = t(SLOT_CAPTIONS[which]);
    return (
      <Touchable
        key={which}
        style={[styles.slot, { width: slotWidth, height: slotWidth * SLOT_RATIO }, index > 0 && styles.slotGap]}
        onPress={() => photoPick.open(String(which))}
        accessibilityRole="button"
        accessibilityLabel={caption}
        testID={`japan-slot-${which}`}
      >
        {photo?.uri ? (
          <Image
            source={{ uri: photo.uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID={`japan-slot-${which}-photo`}
          />
        ) : (
          <View style={styles.placeholder}>
            <Icon name="camera" size={CAMERA_GLYPH} color={colors.textInverse} />
            <Text style={styles.caption}>{caption}</Text>
          </View>
        )}
      </Touchable>
    );
  };

  // The local flag covers this screen's own exchange; the other two follow store effects, so the
  // button also waits while the image is being saved or the user refreshed.
  const busy = sending || saving || refreshing;
  // The waiting hint shows from the initial -1 up to just below 1 and is dropped once the pop has
  // failed.
  const detail = progress.progress < 1 && progress.status !== 'fail' ? t('upload.uploadingTip') : undefined;

  return (
    <View style={styles.screen} testID="japan-passport">
      {/* Reachable by keyboard itself, whatever its slots hold at the moment. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <View style={styles.slots} testID={`japan-step-${step}`}>
          {STEP_SLOTS[step].map(slotView)}
        </View>
        <Text style={styles.title} testID="japan-step-title">
          {titleKey ? t(titleKey) : ''}
        </Text>
        <Text style={styles.tip}>{t('upload.tip')}</Text>
        <View style={styles.tags}>
          {TAGS.map((key) => (
            <Text key={key} style={styles.tag}>
              {t(key)}
            </Text>
          ))}
        </View>
        {showsCertificateNote(type, step) && (
          <Text style={styles.note} testID="japan-certificate-note">
            {t('remitter.uploadDocTip')}
          </Text>
        )}
      </ScrollView>
      <Button
        title={t('button.nextStep')}
        size="medium"
        disabled={!stepComplete(step, photos)}
        loading={busy}
        onPress={() => {
          if (!busy) next();
        }}
        style={styles.button}
        accessibilityLabel={t('button.nextStep')}
        testID="japan-next"
      />
      {photoPick.pops}
      <UploadProgressPop
        visible={progress.visible}
        title={progress.title}
        detail={detail}
        progress={progress.progress}
        status={progress.status}
        testID="japan-progress"
      />
    </View>
  );
}

/**
 * The slot hides its overflow because the photo fills it absolutely and would otherwise cover the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingVertical: spacing.lg, paddingBottom: spacing.xxl },
  slots: { alignItems: 'center' },
  slot: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.darkGroundLight },
  slotGap: { marginTop: SLOT_GAP },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  caption: { ...typeScale.body, color: colors.textInverse, marginTop: spacing.sm, textAlign: 'center' },
  title: {
    ...typeScale.title,
    color: colors.textPrimary,
    marginTop: spacing.xl,
    marginHorizontal: spacing.lg,
    textAlign: 'center',
  },
  tip: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.md, marginHorizontal: spacing.lg },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginTop: spacing.md,
    marginHorizontal: spacing.lg,
  },
  tag: {
    ...typeScale.small,
    color: colors.brandStrong,
    borderColor: colors.brand,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  note: { ...typeScale.small, color: colors.brandStrong, marginTop: spacing.md, marginHorizontal: spacing.lg },
  button: { marginHorizontal: spacing.lg, marginBottom: spacing.xl },
});
