/*
 * Takes an order from picked photos to a registered proof, then to sharing its link. Photos gather
 * in picked; a press on the button uploads them, registers the returned paths with the order and
 * reads the proof record back, in that order, since each step needs the one before. The record
 * decides the mode: with uploadState 1 the grid shows stored images and the button shares,
 * otherwise the grid shows picked photos and the button uploads. The same check runs when a
 * positive id arrives. Asynchronous steps look at the alive ref before they touch state.
 */
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TransferProofRecord } from '@/api/remittance';
import { Button } from '@/components/Button';
import { CommonPop } from '@/components/CommonPop';
import { Icon } from '@/components/Icon';
import { StoredImage } from '@/components/StoredImage';
import { StoredImageViewer } from '@/components/StoredImageViewer';
import { ReceiptExampleAlert } from '@/components/ReceiptExampleAlert';
import { SharePop } from '@/components/SharePop';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { isSuccess } from '@/core/http/apiResponse';
import type { PickedFile } from '@/core/native/mediaPicker';
import { scale, viewportWidth } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { proofUploadOutcome } from '@/models/transfer/proofUpload';
import { usePhotoPick } from '@/components/hooks/usePhotoPick';
import { MAX_PROOF_PHOTOS, pickLimitOf, progressOf, uploadTitleOf } from '@/screens/remittance/proofUploadTitle';

export type UploadProofPopProps = {
  /** The order's id; 0 or less: no order yet, nothing is checked. */
  id: number;
  visible: boolean;
  /** The amount to transfer with its currency, shown at the end of the second tip. */
  amount: string;
  /**
   * Placed between the two halves of the share text's detail line.
   */
  sendCountry: string;
  onPressHide: () => void;
};

/**
 * Fixed, so the sheet doesn't grow with the photos; the body takes the space left over and the
 * button stays at the bottom.
 */
const POP_HEIGHT = 530;
const ADD_TILE = 100;
/**
 * Three tiles to a row. The 70 covers the body's side padding (2 x 15), the grid's left margin
 * (11) and two gaps of 10, with 9 to spare: a viewportWidth of 390 gives tiles of about 106.7. It
 * is worked out once, when the module loads.
 */
const TILE = (viewportWidth - 70) / 3;

/**
 * Reporting an offline transfer with up to three photos of the payment document; once a proof is on record the
 * pop shows the uploaded images and shares the order's link with the payee. It keeps its state while hidden, and
 * an upload carries on when it is closed.
 */
export const UploadProofPop = memo(function UploadProofPop({
  id,
  visible,
  amount,
  sendCountry,
  onPressHide,
}: UploadProofPopProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  // Local files not yet registered. A failed upload leaves them here, so the user can try again
  // without picking anew.
  const [picked, setPicked] = useState<PickedFile[]>([]);
  const [progress, setProgress] = useState(0);
  // Empty until the first check or upload sets it; the button's accessibility label falls back to
  // the upload text meanwhile.
  const [title, setTitle] = useState('');
  // Rises and falls together with uploading, but feeds the button's loading state, which also
  // covers the proof check.
  const [uploadBusy, setBusy] = useState(false);
  // The order whose proof check has ended; busy until the current order's has.
  const [checkedId, setCheckedId] = useState(0);
  const [uploading, setUploading] = useState(false);
  // Starts without a share link and without an uploadState, so the pop opens in picking mode and
  // SharePop isn't mounted.
  const [record, setRecord] = useState<TransferProofRecord>({ imgList: [], shareUrl: '', uploadState: undefined });
  const [popToast, setPopToast] = useState({ text: '', key: 0 });
  const [shareOpen, setShareOpen] = useState(false);
  // Index of the enlarged image. Closed is null because 0 is the first image.
  const [zoomAt, setZoomAt] = useState<number | null>(null);
  const [exampleShown, setExampleShown] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on every setup, not just by useRef: React's Strict Mode runs cleanup and setup
    // once more on the same mount, and the ref would otherwise stay false and silence every later
    // update.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const say = useCallback((text: string) => {
    // The key goes up with each message, so the same text twice in a row still changes toastKey.
    // Empty messages are dropped.
    if (alive.current && text !== '') setPopToast((current) => ({ text, key: current.key + 1 }));
  }, []);

  // Record and title are set together, so the button's words match the mode that uploadState
  // selects.
  const apply = useCallback((next: TransferProofRecord) => {
    setRecord(next);
    setTitle(next.uploadState === 1 ? t('transfer.notifyPayee') : t('transfer.uploadProof'));
  }, []);

  /** Settles with the record, or undefined after a refusal (told in the pop) or without a reply. */
  const check = useCallback(async (): Promise<TransferProofRecord | undefined> => {
    // A rejected dispatch becomes undefined and is handled like a missing reply: nothing is shown
    // and the record stays as it was.
    const reply = await dispatch({ type: 'transfer/checkTransferProof', payload: { id } }).catch(() => undefined);
    if (!alive.current || !reply) return undefined;
    if (!isSuccess(reply)) {
      say(reply.message);
      return undefined;
    }
    apply(reply.result);
    return reply.result;
  }, [apply, dispatch, id, say]);

  // Holds the latest check so that the effect below can depend on id alone and doesn't run again
  // when only the function's identity changes.
  const checkRef = useRef(check);
  // Has no dependency list, so it runs after every render. It must stay above the checking effect:
  // effects run in the order they are declared, and a new id has to find its own check in the ref.
  useEffect(() => {
    checkRef.current = check;
  });
  useEffect(() => {
    // Written as a negated comparison so that NaN is turned away along with 0 and negative ids.
    if (!(id > 0)) return;
    // Uses finally because a refused or unanswered check has to end the busy state too; otherwise
    // the button would keep loading.
    void checkRef.current().finally(() => {
      if (alive.current) setCheckedId(id);
    });
  }, [id]);

  const onRecord = record.uploadState === 1;
  // With id 7 and checkedId 0 the button is busy until the check for 7 ends; with id 0 only an
  // upload makes it busy.
  const busy = uploadBusy || (id > 0 && checkedId !== id);

  // Common end of a failed upload. The title is put back because progress reports may have changed
  // it to the uploading text.
  const endFailed = () => {
    if (!alive.current) return;
    setUploading(false);
    setBusy(false);
    setTitle(t('transfer.uploadProof'));
    say(t('upload.uploadFail'));
  };

  const upload = async () => {
    PelvaDB_Insert(OperationLogId.record_upload_proof);
    setUploading(true);
    setBusy(true);
    try {
      // Sends the photos as they were at the press; adding or removing one afterwards makes a new
      // array and doesn't alter this upload.
      const outcome = await dispatch({
        type: 'remitter/uploadImage',
        payload: { assets: picked },
        callback: (...report) => {
          // Other kinds of report are ignored, and so are those that come after unmounting.
          if (report[0] !== 'progress' || !alive.current) return;
          setTitle(t('transfer.uploading'));
          setProgress(progressOf(report[1]));
        },
      });
      // Success without any path counts as a failure, since there would be nothing to register
      // with the order.
      if (outcome?.kind !== 'success' || outcome.paths.length === 0) {
        PelvaDB_Insert(OperationLogId.record_upload_proof_fail);
        endFailed();
        return;
      }
      // Has no catch of its own: a rejection here ends in the outer catch as a failed upload.
      const registered = await dispatch({
        type: 'transfer/uploadTransferProof',
        payload: { remittanceId: id, photos: outcome.paths },
      });
      // The check runs only after an accepted registration. Its own catch keeps a rejection away
      // from the outer one, which would report a failure although the proof is already registered.
      const checked =
        registered && isSuccess(registered)
          ? await dispatch({ type: 'transfer/checkTransferProof', payload: { id } }).catch(() => undefined)
          : undefined;
      const result = proofUploadOutcome(registered, checked);
      // Unmounting doesn't cancel the requests; only what would follow from their outcome is
      // skipped.
      if (!alive.current) return;
      if (result.kind !== 'registered') {
        analyticsBridge.event(UMengEventID.upload_proof_fail);
        PelvaDB_Insert(OperationLogId.record_upload_proof_fail);
        endFailed();
        return;
      }
      // Registered: the proof is on record whatever the check answered.
      analyticsBridge.event(UMengEventID.upload_proof_success);
      PelvaDB_Insert(OperationLogId.record_upload_proof_success);
      setProgress(1);
      setUploading(false);
      setBusy(false);
      // With a record, apply can switch the pop to sharing. Without one the old record stays, the
      // title returns to the upload text, and the check's message is shown in place of the success
      // text.
      if (result.record) {
        apply(result.record);
        say(t('upload.uploadSuccess'));
      } else {
        setTitle(t('transfer.uploadProof'));
        say(result.checkMessage);
      }
    } catch {
      endFailed();
    }
  };

  // One button with two jobs, chosen by the record and not by the title. On record, an empty share
  // link opens nothing.
  const pressButton = () => {
    if (onRecord) {
      PelvaDB_Insert(OperationLogId.record_upload_notify_payee);
      PelvaDB_Insert(OperationLogId.share_pop_show);
      if (record.shareUrl !== '') setShareOpen(true);
      return;
    }
    void upload();
  };

  // Straight to the album, for as many as the pop still takes; only the album, so no pops of the pick to draw.
  const photoPick = usePhotoPick({
    // Appends to the current list and cuts at the limit: with room for three, two held and two
    // more picked keep the first of the new ones. The updater form counts photos added or removed
    // since this render.
    onPicked: (_slot, files) => setPicked((current) => [...current, ...files].slice(0, MAX_PROOF_PHOTOS)),
    albumLimit: () => pickLimitOf(picked.length),
  });
  const pick = () => {
    // A full list doesn't open the album at all.
    if (pickLimitOf(picked.length) > 0) photoPick.take('proof', 'photo');
  };

  // No photos and no proof on record leaves nothing to do, so the button is off. With a proof on
  // record it works without picked photos, because it then shares.
  const disabled = uploading || (picked.length === 0 && !onRecord);

  // CommonPop's onHide does nothing, so onPressHide is reached only through the close button. List
  // keys include the index, so the same photo picked twice doesn't clash. The add tile goes away
  // at the limit, and its dot shows only before the first photo.
  return (
    <>
      <CommonPop
        visible={visible}
        onHide={() => undefined}
        style={styles.pop}
        toastText={popToast.text}
        toastKey={popToast.key}
        accessibilityLabel={t('transfer.uploadProof')}
        testID="proof-pop"
        cover={
          <ReceiptExampleAlert visible={exampleShown} onClose={() => setExampleShown(false)} testID="proof-example" />
        }
      >
        <View style={styles.closeRow}>
          <Touchable
            style={styles.close}
            onPress={onPressHide}
            testID="proof-close"
            accessibilityRole="button"
            accessibilityLabel={t('button.cancel')}
          >
            <Icon name="close" size={22} color={colors.textPrimary} />
          </Touchable>
        </View>
        <View style={styles.body}>
          <Tip title={t('transfer.uploadTipTitle1')} detail={t('transfer.uploadTipDetail1')} />
          <Tip
            title={t('transfer.uploadTipTitle2')}
            detail={t('transfer.uploadTipDetail2')}
            extra={<Text style={styles.amount}>{amount}</Text>}
          />
          <Tip
            title={t('transfer.uploadTipTitle3')}
            detail={t('transfer.uploadTipDetail3')}
            onPressTitle={() => setExampleShown(true)}
            testID="proof-example-open"
          />
          <View style={styles.grid} testID="proof-grid">
            {onRecord
              ? record.imgList.map((path, index) => (
                  <View key={`${path}-${index}`} style={styles.tile}>
                    <StoredImage
                      path={path}
                      style={styles.tileImage}
                      onPress={() => setZoomAt(index)}
                      accessibilityLabel={`${t('transfer.uploadProof')} ${index + 1}`}
                      testID={`proof-image-${index}`}
                    />
                  </View>
                ))
              : picked.map((photo, index) => (
                  <View key={`${photo.uri}-${index}`} style={styles.tile} testID={`proof-picked-${index}`}>
                    <Image source={{ uri: photo.uri }} style={styles.tileImage} />
                    <Touchable
                      style={styles.remove}
                      onPress={() => setPicked((current) => current.filter((_, at) => at !== index))}
                      testID={`proof-remove-${index}`}
                      accessibilityRole="button"
                      accessibilityLabel={t('wallet.delete')}
                    >
                      <Icon name="close" size={16} color={colors.textInverse} />
                    </Touchable>
                  </View>
                ))}
            {!onRecord && picked.length < MAX_PROOF_PHOTOS && (
              <Touchable
                style={styles.add}
                onPress={pick}
                testID="proof-add"
                accessibilityRole="button"
                accessibilityLabel={t('transfer.uploadTipDetail3')}
              >
                <Text style={styles.plus}>+</Text>
                {picked.length === 0 && <View style={styles.dot} />}
              </Touchable>
            )}
          </View>
        </View>
        <Button
          title={uploadTitleOf(title, uploading, progress)}
          size="large"
          style={styles.button}
          disabled={disabled}
          disabledColor={colors.brandBrightVeil}
          loading={busy}
          onPress={pressButton}
          testID="proof-submit"
          accessibilityLabel={title === '' ? t('transfer.uploadProof') : title}
        />
      </CommonPop>
      {record.shareUrl !== '' && (
        <SharePop
          visible={shareOpen}
          onPressHide={() => setShareOpen(false)}
          shareType="url"
          postType="friends"
          shareUrl={record.shareUrl}
          shareUrlTitle={t('share.transferTip')}
          shareUrlDetail={`${t('share.transferTipDetail1')}${sendCountry}${t('share.transferTipDetail2')}`}
          language={language}
          testID="proof-share"
        />
      )}
      <StoredImageViewer
        paths={record.imgList}
        shownAt={zoomAt}
        onHide={() => setZoomAt(null)}
        accessibilityLabel={t('transfer.uploadProof')}
        testID="proof-zoom"
      />
    </>
  );
});

/**
 * Giving onPressTitle makes the heading pressable; testID is used only in that case.
 */
type TipProps = { title: string; detail: string; extra?: ReactNode; onPressTitle?: () => void; testID?: string };

/**
 * The plain title stretches across the row, while the pressable one keeps its own width so that
 * the eye icon follows right after it. The extra sits inside the detail's Text and therefore flows
 * on as part of the same paragraph.
 */
function Tip({ title, detail, extra, onPressTitle, testID }: TipProps) {
  return (
    <View style={styles.tip}>
      {onPressTitle ? (
        <Touchable
          style={styles.tipHead}
          onPress={onPressTitle}
          accessibilityRole="button"
          accessibilityLabel={`${title} ${t('upload.sample')}`}
          testID={testID}
        >
          <View style={styles.bar} />
          <Text style={styles.tipTitleShort}>{title}</Text>
          <Icon name="eyeFill" size={16} color={colors.brand} />
        </Touchable>
      ) : (
        <View style={styles.tipHead}>
          <View style={styles.bar} />
          <Text style={styles.tipTitle}>{title}</Text>
        </View>
      )}
      <Text style={styles.tipDetail}>
        {detail}
        {extra}
      </Text>
    </View>
  );
}

/**
 * Tiles leave overflow visible because the remove button sticks out 6 past the corner. The
 * detail's left margin of 11 equals the bar's width of 3 plus its margin of 8, which lines the
 * detail up with the title.
 */
const styles = StyleSheet.create({
  pop: { height: POP_HEIGHT, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 100, alignItems: 'flex-end', padding: 15 },
  body: { flex: 1, paddingHorizontal: 15 },
  tip: { marginBottom: spacing.sm },
  tipHead: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 18, backgroundColor: colors.brand, marginRight: 8 },
  tipTitle: { flex: 1, fontSize: scale(15), fontWeight: '500', color: colors.textPrimary },
  tipTitleShort: { fontSize: scale(15), fontWeight: '500', color: colors.textPrimary, marginRight: 6 },
  tipDetail: { fontSize: scale(12), lineHeight: scale(18), color: colors.textMuted, marginTop: 4, marginLeft: 11 },
  amount: { color: colors.brandStrong },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: spacing.xs, marginLeft: 11 },
  tile: { width: TILE, height: TILE, borderRadius: 4, overflow: 'visible', backgroundColor: colors.background },
  tileImage: { width: TILE, height: TILE, borderRadius: 4 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.brandStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    width: ADD_TILE,
    height: ADD_TILE,
    borderRadius: 4,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 36, color: colors.textMuted },
  dot: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.danger,
  },
  button: { alignSelf: 'center', marginVertical: spacing.sm },
});
