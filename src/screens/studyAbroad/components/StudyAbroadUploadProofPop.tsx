/*
 * A bottom sheet that collects pictures of transfer receipts for one order, or shows those already
 * on file. Opening it for an order reads the stored receipts, and the upload state in that reply
 * decides which of the two views is drawn. Submitting runs three steps in turn: upload the files,
 * attach the resulting paths to the order, then read the receipts again. Each asynchronous reply
 * checks that the component is still mounted before it touches state, and the failure paths
 * release the button so the payer can try again.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonPop } from '@/components/CommonPop';
import { Icon } from '@/components/Icon';
import { ReceiptExampleAlert } from '@/components/ReceiptExampleAlert';
import { StoredImage } from '@/components/StoredImage';
import { StoredImageViewer } from '@/components/StoredImageViewer';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { eventBus, EventBusName } from '@/core/events';
import { type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import type { PickedFile } from '@/core/native/mediaPicker';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import type { StudyReceiptImages } from '@/api/studyAbroad';
import { documentProgressOf } from '@/screens/studyAbroad/uploadProgress';
import { usePhotoPick } from '@/components/hooks/usePhotoPick';

export type StudyAbroadUploadProofPopProps = {
  /**
   * Must be above 0 for the receipts to be read; it is also the order the uploaded paths are
   * attached to.
   */
  id: number;
  /**
   * Passed on to the sheet only. Hiding does not clear the state here, so picked files remain
   * while the component stays mounted.
   */
  visible: boolean;
  /**
   * Text ready for display, set in the second tip as it is.
   */
  amount: string;
  /**
   * Called by the close mark alone; the sheet's own onHide does nothing.
   */
  onPressHide: () => void;
};

/** The most receipts one order takes. */
export const MAX_RECEIPTS = 10;
/**
 * The upload state that switches the sheet to showing stored receipts; any other value leaves it
 * open for picking.
 */
const ON_FILE = 1;
/**
 * A third of the window width less 70: a 390 wide window gives 320 / 3, about 106.7. It is worked
 * out once when the module loads, so a later change of window size does not alter it.
 */
const TILE_SIDE = (Dimensions.get('window').width - 70) / 3;

type TipProps = { title: TextKey; children?: React.ReactNode; onPressTitle?: () => void; testID?: string };

/**
 * The title turns into a button with an eye mark only when onPressTitle is given; testID has no
 * effect without it.
 */
function Tip({ title, children, onPressTitle, testID }: TipProps) {
  return (
    <View style={styles.tip}>
      <View style={styles.bar} />
      <View style={styles.tipBody}>
        {onPressTitle ? (
          <Touchable
            style={styles.tipTitleRow}
            onPress={onPressTitle}
            accessibilityRole="button"
            accessibilityLabel={`${t(title)} ${t('upload.sample')}`}
            testID={testID}
          >
            <Text style={styles.tipTitle}>{t(title)}</Text>
            <Icon name="eyeFill" size={16} color={colors.brand} />
          </Touchable>
        ) : (
          <Text style={styles.tipTitle}>{t(title)}</Text>
        )}
        {children}
      </View>
    </View>
  );
}

/** Receipts of a bank transfer for one tuition order: picked and sent, or shown once on file. */
export const StudyAbroadUploadProofPop = memo(function StudyAbroadUploadProofPop({
  id,
  visible,
  amount,
  onPressHide,
}: StudyAbroadUploadProofPopProps) {
  const dispatch = useAppDispatch();
  // Files on the device that are not attached to the order yet. They are kept after a failed
  // upload, so a retry needs no new picking.
  const [picked, setPicked] = useState<readonly PickedFile[]>([]);
  // Paths from the server's reply, used by both the grid and the full-size viewer, so an index
  // means the same picture in each.
  const [stored, setStored] = useState<readonly string[]>([]);
  // Starts at 0, so the picking view is drawn until a reply says the receipts are on file.
  const [uploadState, setUploadState] = useState(0);
  // Empty until the first successful reply, a failure or upload progress sets it; the button's
  // accessibility label falls back to the upload text meanwhile.
  const [title, setTitle] = useState('');
  // A fraction from 0 to 1; -1 means nothing reported yet, which keeps the percentage off the
  // button.
  const [progress, setProgress] = useState(-1);
  // Locks the submit button and allows the percentage to show, from the press until the last step
  // has ended.
  const [uploading, setUploading] = useState(false);
  // Drives the spinner only; the lock is the uploading flag, and both are set and cleared
  // together.
  const [busy, setBusy] = useState(false);
  // The receipts on file are being read: the submit button shows its spinner then too.
  const reading = useEffectLoading('studyAbroad/getStudyAbrordOrderProofImg');
  // The key lets the same text be told again: two equal failures in a row give keys 1 and 2, where
  // the text alone would not change.
  const [tip, setTip] = useState({ text: '', key: 0 });
  // Index into stored of the receipt opened in the viewer; null keeps the viewer closed. 0 is a
  // valid index, so compare with null and do not test for truth.
  const [viewer, setViewer] = useState<number | null>(null);
  const [exampleShown, setExampleShown] = useState(false);
  // A ref, so that callbacks created in earlier renders see the unmount at once. It turns false in
  // the cleanup below.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const showTip = (text: string) => setTip((now) => ({ text, key: now.key + 1 }));

  // The one place where a reply becomes the view. A missing upload state counts as 0, not on file.
  // The button title is set only in that case, because the button is not drawn once receipts are
  // on file.
  const takeOver = useCallback((result: StudyReceiptImages) => {
    setStored(result.imgList);
    setUploadState(result.uploadState ?? 0);
    if (result.uploadState !== ON_FILE) setTitle(t('transfer.uploadProof'));
  }, []);

  // Used for the first read and for the reread after an upload; the caller decides in onReply what
  // the answer means. The dispatch's own result is returned so that sendPaths can wait for it.
  const loadReceipts = useCallback(
    (onReply: (reply: ApiResponse<StudyReceiptImages>) => void) =>
      dispatch({ type: 'studyAbroad/getStudyAbrordOrderProofImg', payload: { id }, callback: onReply }),
    [dispatch, id],
  );

  // Runs again when the id changes, since loadReceipts is rebuilt with it.
  useEffect(() => {
    if (id <= 0) return;
    void loadReceipts((reply) => {
      if (!live.current) return;
      if (isSuccess(reply)) takeOver(reply.result);
      else showTip(reply.message);
    });
  }, [id, loadReceipts, takeOver]);

  // Common ending for a failed upload: it frees the button, restores its title, tells the payer
  // and logs the failure. It sets state without checking live, so callers must do that first.
  const failed = (text: string) => {
    setUploading(false);
    setBusy(false);
    setTitle(t('transfer.uploadProof'));
    showTip(text);
    PelvaDB_Insert(OperationLogId.record_upload_proof_fail);
  };

  // Second and third steps: attaches the uploaded paths to the order, then reads the order's
  // receipts back. The photos are paths from the upload step, not local file addresses.
  const sendPaths = async (photos: string[]) => {
    const reply = await dispatch({
      type: 'studyAbroad/uploadStudyAbroadOrderProofImg',
      payload: { remittanceId: id, photos },
    });
    if (!live.current) return;
    // No reply at all is kept apart from a refusal: both show the same tip, but only a refusal
    // sends the analytics event below.
    if (reply === undefined) {
      failed(t('upload.uploadFail'));
      return;
    }
    if (!isSuccess(reply)) {
      analyticsBridge.event(UMengEventID.upload_proof_fail);
      failed(t('upload.uploadFail'));
      return;
    }
    analyticsBridge.event(UMengEventID.upload_proof_success);
    // What the sheet shows next comes from the server's list, not from the picked files, so the
    // view changes only when the order itself reports its receipts.
    const refreshed = await loadReceipts((again) => {
      if (!live.current) return;
      setBusy(false);
      setProgress(1);
      setUploading(false);
      // Attaching has already succeeded here and only the reread was refused, so the tip carries
      // the message of that reply rather than the general upload text.
      if (!isSuccess(again)) {
        setTitle(t('transfer.uploadProof'));
        showTip(again.message);
        PelvaDB_Insert(OperationLogId.record_upload_proof_fail);
        return;
      }
      takeOver(again.result);
      // Both events go out only after the reread succeeded, so a listener that loads the order
      // again does so after the receipts were attached.
      eventBus.emit(EventBusName.UPDATE_STUDY_ABROAD_ORDER);
      eventBus.emit(EventBusName.UPDATE_STUDY_ABROAD_LIST);
      showTip(t('upload.uploadSuccess'));
      PelvaDB_Insert(OperationLogId.record_upload_proof_success);
    });
    // Without a result for the reread, the spinner and the lock are released here.
    if (refreshed === undefined && live.current) failed(t('upload.uploadFail'));
  };

  // First step: uploads the picked files. The guard repeats the button's disabled rule, so a call
  // while one upload runs does not start a second.
  const submit = () => {
    if (uploading || picked.length === 0) return;
    setUploading(true);
    setBusy(true);
    PelvaDB_Insert(OperationLogId.record_upload_proof);
    void dispatch({
      type: 'remitter/uploadImage',
      payload: { assets: [...picked] },
      // Called with a tagged report: progress, possibly several times, then either a failure or
      // the list of uploaded paths.
      callback: (...report) => {
        if (!live.current) return;
        if (report[0] === 'progress') {
          setTitle(t('transfer.uploading'));
          // Kept as a fraction here and turned into a percentage at render.
          setProgress(documentProgressOf(report[1]));
          return;
        }
        // An empty list counts as a failure, so the order is never sent an empty set of photos.
        if (report[0] === 'fail' || report[1].length === 0) {
          failed(t('upload.uploadFail'));
          return;
        }
        // Uploading stays true across this call; sendPaths or failed ends it.
        void sendPaths(report[1]);
      },
    });
  };

  // Several at a time, as many as the limit leaves beside those already picked; only the album, so no pops of the
  // pick to draw.
  const photoPick = usePhotoPick({
    // New files go behind the earlier ones and the cut drops the surplus: 8 picked plus 4 new
    // keeps the first 2 of the new ones.
    onPicked: (_slot, files) => setPicked((now) => [...now, ...files].slice(0, MAX_RECEIPTS)),
    // Worked out from the current picks: with 3 picked the album may give 7 more.
    albumLimit: () => MAX_RECEIPTS - picked.length,
  });
  // Opens the album only while there is room, so it is not asked for a limit of 0.
  const add = () => {
    if (MAX_RECEIPTS - picked.length > 0) photoPick.take('receipt', 'photo');
  };

  // Picks stored or picked tiles for the grid and takes away the add tile and the submit button
  // once receipts are on file.
  const onFile = uploadState === ON_FILE;
  // Progress 0.426 reads "43%" after the title. Outside an upload, or before the first report, it
  // is empty and the title stands alone.
  const percent = uploading && progress >= 0 ? `${Math.round(progress * 100)}%` : '';
  return (
    <CommonPop
      visible={visible}
      onHide={() => undefined}
      style={styles.sheet}
      toastText={tip.text}
      toastKey={tip.key}
      accessibilityLabel={t('transfer.completeTransfer')}
      testID="upload-receipts"
      cover={
        <>
          <ReceiptExampleAlert
            visible={exampleShown}
            onClose={() => setExampleShown(false)}
            testID="upload-receipts-example"
          />
          <StoredImageViewer
            paths={stored}
            shownAt={viewer}
            onHide={() => setViewer(null)}
            accessibilityLabel={t('transfer.uploadProof')}
            testID="upload-receipts-viewer"
            ownWindow={false}
          />
        </>
      }
    >
      <View style={styles.head}>
        <Touchable
          onPress={onPressHide}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('button.cancel')}
          testID="upload-receipts-close"
        >
          <Icon name="close" size={22} color={colors.textSecondary} />
        </Touchable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Tip title="transfer.uploadTipTitle1">
          <Text style={styles.detail}>{t('transfer.uploadTipDetail1')}</Text>
        </Tip>
        <Tip title="transfer.uploadTipTitle2">
          <Text style={styles.detail}>
            {t('transfer.uploadTipDetail2')}
            <Text style={styles.accent}>{amount}</Text>
          </Text>
        </Tip>
        <Tip
          title="transfer.uploadTipTitle3"
          onPressTitle={() => setExampleShown(true)}
          testID="upload-receipts-example-open"
        >
          <Text style={styles.detail}>{t('transfer.uploadTipDetail4')}</Text>
          <View style={styles.grid}>
            {onFile
              ? stored.map((path, index) => (
                  <StoredImage
                    key={`${path}-${index}`}
                    path={path}
                    style={styles.tile}
                    onPress={() => setViewer(index)}
                    accessibilityLabel={`${t('transfer.uploadProof')} ${index + 1}`}
                    testID={`upload-receipts-stored-${index}`}
                  />
                ))
              : picked.map((file, index) => (
                  <View key={`${file.uri}-${index}`} style={styles.tile} testID={`upload-receipts-picked-${index}`}>
                    <Image source={{ uri: file.uri }} style={StyleSheet.absoluteFill} />
                    <Touchable
                      style={styles.remove}
                      onPress={() => setPicked((now) => now.filter((_, at) => at !== index))}
                      accessibilityRole="button"
                      accessibilityLabel={`${t('button.cancel')} ${index + 1}`}
                      testID={`upload-receipts-remove-${index}`}
                    >
                      <Icon name="close" size={12} color={colors.textInverse} />
                    </Touchable>
                  </View>
                ))}
            {!onFile && picked.length < MAX_RECEIPTS && (
              <Touchable
                style={styles.add}
                onPress={add}
                accessibilityRole="button"
                accessibilityLabel={t('transfer.uploadProof')}
                testID="upload-receipts-add"
              >
                <Icon name="add" size={40} color={colors.glyphMuted} />
                {picked.length === 0 && <View style={styles.dot} testID="upload-receipts-dot" />}
              </Touchable>
            )}
          </View>
        </Tip>
        {!onFile && (
          <Button
            style={styles.submit}
            size="large"
            title={`${title}${percent}`}
            loading={busy || reading}
            disabled={uploading || picked.length === 0}
            disabledColor={colors.brandBrightVeil}
            onPress={submit}
            accessibilityRole="button"
            accessibilityLabel={title || t('transfer.uploadProof')}
            testID="upload-receipts-submit"
          />
        )}
      </ScrollView>
    </CommonPop>
  );
});

/**
 * The sheet has a fixed height and its content scrolls. Tiles clip their content, which rounds the
 * corners of the picture filling them, and the remove mark lies inside the tile so that it is not
 * cut off.
 */
const styles = StyleSheet.create({
  sheet: { height: 530, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  head: { alignItems: 'flex-end', padding: spacing.md },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  tip: { flexDirection: 'row', marginBottom: spacing.lg },
  bar: { width: 3, height: 14, marginTop: 3, borderRadius: 2, backgroundColor: colors.brand },
  tipBody: { flex: 1, marginLeft: spacing.sm },
  tipTitle: { ...typeScale.body, color: colors.textPrimary, fontWeight: '600' },
  tipTitleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6 },
  detail: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.xxs },
  accent: { color: colors.brandStrong, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: spacing.md },
  tile: { width: TILE_SIDE, height: TILE_SIDE, borderRadius: 6, overflow: 'hidden' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.brandStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    width: 100,
    height: 100,
    borderRadius: 6,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.danger,
  },
  submit: { marginTop: spacing.md },
});
