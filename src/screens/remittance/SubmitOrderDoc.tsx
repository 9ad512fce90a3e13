/*
 * Collects files and a remark for one order and sends them in two stages: the local files are
 * uploaded first, then their stored addresses go out together with the remark and the earlier
 * addresses. An information request fills in the earlier files, the remark and the order id that
 * the second stage needs. Pressing submit checks the form and opens the confirmation; confirming
 * takes the submitting lock and starts the upload, whose final report leads to submitStored or
 * failed. Pickers and requests answer late, so their callbacks check open first and read the form
 * through latest. A failure releases the lock, a success leaves the screen.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  getRemittanceAdditionalInfo,
  materialAddresses,
  type OrderAdditionalInfo,
  submitRemittanceAdditional,
} from '@/api/remittance';
import { PICKER_DELAY_MS } from '@/components/hooks/usePhotoPick';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { PlainButton } from '@/components/PlainButton';
import { SelectPhotoPop, type PhotoSource } from '@/components/SelectPhotoPop';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { TipAlert, TipButtonId } from '@/components/TipAlert';
import { Touchable } from '@/components/Touchable';
import { UploadProgressPop, type UploadStatus } from '@/components/UploadProgressPop';
import { colors, spacing, typeScale } from '@/components/theme';
import { EventBusName, eventBus } from '@/core/events';
import { isSuccess } from '@/core/http/apiResponse';
import { getPermissionStatus } from '@/core/native/getPermissionStatus';
import { type PickOutcome, pickPhoto } from '@/core/native/mediaPicker';
import { isAndroid } from '@/core/native/platformOS';
import { UtilityModule } from '@/core/native/UtilityModule';
import { toast } from '@/core/toast';
import { getFileSize } from '@/core/utils/files';
import { isOpenableWebAddress } from '@/core/utils/webAddress';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/models/hooks';
import { replyOf } from '@/models/replyOf';
import { useScreenTimers } from '@/components/hooks/useScreenTimers';
import { OrderDocTile } from '@/screens/remittance/components/OrderDocTile';
import {
  isPdfAddress,
  isPdfFile,
  lastSegment,
  MAX_ORDER_FILES,
  MAX_REMARK_LENGTH,
  ORDER_DOC_TIMING,
  type OrderDocFile,
  PDF_MARK_BYTES,
  pdfFilesToAdd,
  photoFile,
  remarkAccepted,
  roomLeft,
  submissionBody,
  submitRefusal,
  uploadProgressShown,
} from '@/screens/remittance/orderDocuments';
import { CameraAccessAlert } from '@/components/CameraAccessAlert';
import { monotonicNow } from '@/components/monotonicNow';

const TILES_PER_ROW = 4;
const TILE_GAP = spacing.sm;
// Both buttons at the touch target's height, so they line up.
const BUTTON_HEIGHT = 44;

/**
 * The same file can be picked twice, so its address cannot identify a tile. The key does, for
 * drawing and for removal.
 */
type NewFile = OrderDocFile & { key: number };
type Progress = { visible: boolean; value: number; title: string; status: UploadStatus };
/**
 * The empty title matters: confirmed fills in the uploading text only where no report has set a
 * title yet.
 */
const HIDDEN: Progress = { visible: false, value: -1, title: '', status: 'normal' };

/**
 * Keyed by the answers of submitRefusal. The two remark refusals mark the remark box, noNewFile
 * marks the file grid.
 */
const REFUSAL_TEXT = {
  remarkEmpty: 'remittanceRecords.commentTip',
  remarkShort: 'remittanceRecords.commentLessLimit',
  noNewFile: 'remittanceRecords.noSelectedDoc',
} as const;

/** The extra documents and remark that the review of an order asks for, with what an earlier submission held. */
export function SubmitOrderDoc() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { id?: unknown };
  // Three cases: undefined gives an error toast, a positive number is requested, and anything else
  // is left alone with neither request nor overlay.
  const id = params.id;
  const dispatch = useAppDispatch();
  const schedule = useScreenTimers();
  const { width } = useWindowDimensions();

  const [remark, setRemark] = useState('');
  const [, redraw] = useState(0);
  // Local picks still to be uploaded. Both these and the earlier files count towards
  // MAX_ORDER_FILES.
  const [newFiles, setNewFiles] = useState<NewFile[]>([]);
  // Addresses the service already holds from an earlier submission. Their tiles are removed by
  // position, so one of two equal addresses can go while the other stays. A removal is local until
  // the next submission sends the remaining list.
  const [earlier, setEarlier] = useState<string[]>([]);
  // Addresses of picked PDFs that sizeTest found larger than PDF_MARK_BYTES. This affects how the
  // tile is drawn; the file stays in the list.
  const [marked, setMarked] = useState<readonly string[]>([]);
  const [info, setInfo] = useState<OrderAdditionalInfo | undefined>(undefined);
  const [remarkError, setRemarkError] = useState(false);
  const [fileError, setFileError] = useState(false);
  const [sourceOpen, setSourceOpen] = useState(false);
  const [permissionOpen, setPermissionOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The id whose information request has ended: the overlay shows until then.
  const [answeredFor, setAnsweredFor] = useState<unknown>(undefined);
  const [progress, setProgress] = useState<Progress>(HIDDEN);

  // Turns false on unmount. Callbacks that finish later test it before they set state, show a
  // toast or navigate.
  const open = useRef(true);
  const lastChoice = useRef<number | undefined>(undefined);
  const nextKey = useRef(0);
  // A submission runs from the confirmation until its pop hides; a second press meanwhile sends nothing.
  const submitting = useRef(false);
  // The drawn counterpart of the submitting ref. The ref changes at once and so stops a second
  // confirmation before any redraw; this state makes the button show as busy. The two are set and
  // released together.
  const [sending, setSending] = useState(false);
  // Lets late callbacks see the form as it is now. A picker callback created while 2 files were
  // held would otherwise still count 2 after the user removed one.
  const latest = useRef({ newFiles, earlier, remark, info });
  // Has no dependency list on purpose of currency: it runs after every render, so latest matches
  // what was last drawn.
  useEffect(() => {
    latest.current = { newFiles, earlier, remark, info };
  });
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Runs again if the id changes, and fills the form from what the service holds for that order.
  useEffect(() => {
    if (id === undefined) {
      toast(t('error.idError'));
      return;
    }
    if (typeof id !== 'number' || !(id > 0)) return;
    void replyOf(getRemittanceAdditionalInfo(id))
      .then((reply) => {
        // A missing reply ends here without a toast and leaves the form as it is; a refused one
        // shows the service's own message below.
        if (!open.current || !reply) return;
        if (!isSuccess(reply)) {
          toast(reply.message);
          return;
        }
        const record = reply.result;
        if (!record) return;
        setEarlier(materialAddresses(record.materialData));
        // An empty stored remark is skipped so that it does not wipe text typed while the request
        // was running.
        if (record.additionalRemark !== '') setRemark(record.additionalRemark);
        setInfo(record);
      })
      .finally(() => {
        // Runs after success, refusal and failure alike, so the loading overlay ends in each case.
        if (open.current) setAnsweredFor(id);
      });
  }, [id]);

  // Adds to the list through the updater form, so two additions in a row both survive. Keys come
  // from a counter that never goes back; they need to be unique, not consecutive.
  const append = useCallback((files: readonly OrderDocFile[]) => {
    if (files.length === 0) return;
    setNewFiles((held) => [...held, ...files.map((file) => ({ ...file, key: nextKey.current++ }))]);
  }, []);

  // Receives what the library or camera gave back. Two error codes have their own texts, other
  // errors show code and message, and an outcome that is neither an error nor a pick ends
  // silently.
  const tookPhotos = useCallback(
    (outcome: PickOutcome) => {
      if (!open.current) return;
      if (outcome.kind === 'error') {
        if (outcome.code === 'camera_unavailable') toast(t('upload.noCamera'));
        else if (outcome.code === 'permission') toast(t('upload.cameraNoPermission'));
        else toast(`${outcome.code}: ${outcome.message ?? ''}`);
        return;
      }
      if (outcome.kind !== 'picked') return;
      // The room is worked out again on arrival, because the files held may have changed while the
      // picker was open. With room for 2 and 3 photos returned, the first 2 are kept.
      const { newFiles: held, earlier: before } = latest.current;
      append(outcome.files.slice(0, roomLeft(held.length, before.length)).map(photoFile));
    },
    [append],
  );

  // Refuses a photo or camera choice that follows the last accepted one within repeatGuardMs. A
  // refused choice does not move lastChoice, so quick repeated presses do not prolong the wait.
  // The monotonic clock keeps a change of the phone's time from affecting it.
  const guardAccepts = () => {
    const now = monotonicNow();
    if (lastChoice.current !== undefined && now - lastChoice.current < ORDER_DOC_TIMING.repeatGuardMs) return false;
    lastChoice.current = now;
    return true;
  };

  // Reads the size in the background and marks the address when it is above the limit; a size
  // equal to PDF_MARK_BYTES is not marked. The includes test keeps an address from being listed
  // twice.
  const sizeTest = (address: string) => {
    void getFileSize(address).then((size) => {
      if (open.current && size > PDF_MARK_BYTES) {
        setMarked((now) => (now.includes(address) ? now : [...now, address]));
      }
    });
  };

  const pickPdfs = () =>
    UtilityModule.selectPDF((answer) => {
      if (!open.current || answer.code !== 200 || answer.result.length === 0) return;
      const { newFiles: held, earlier: before } = latest.current;
      // pdfFilesToAdd receives both counts, since earlier and new files share one limit. The size
      // tests are not awaited: the tile looks its mark up by address, so the mark may arrive
      // before or after the tile is drawn.
      const kept = pdfFilesToAdd(answer.result, held.length, before.length);
      for (const file of kept) sizeTest(file.uri);
      append(kept);
    });

  // Closes the source sheet, then starts the matching picker after PICKER_DELAY_MS. The PDF branch
  // returns before guardAccepts, so the repeat guard covers photo and camera alone.
  const choose = async (source: PhotoSource) => {
    setSourceOpen(false);
    setFileError(false);
    if (source === 'pdf') {
      schedule(pickPdfs, PICKER_DELAY_MS);
      return;
    }
    if (!guardAccepts()) return;
    const { newFiles: held, earlier: before } = latest.current;
    if (source === 'photo') {
      // Passed to the picker as its limit; tookPhotos cuts the outcome once more with the count at
      // that time.
      const room = roomLeft(held.length, before.length);
      schedule(() => void pickPhoto('photo', room).then(tookPhotos), PICKER_DELAY_MS);
      return;
    }
    // The user may leave during this wait, hence the open test right after it.
    const state = (await getPermissionStatus('camera'))?.status;
    if (!open.current) return;
    // Android needs a definite 'granted'. Elsewhere only 'denied' stops the camera, so an absent
    // status opens the alert on Android but goes on to the camera on iOS.
    if (state === 'denied' || (isAndroid() && state !== 'granted')) {
      setPermissionOpen(true);
      return;
    }
    // Order documents stay in the app's cache: nothing is written to the phone's shared album.
    schedule(() => void pickPhoto('camera').then(tookPhotos), PICKER_DELAY_MS);
  };

  const removeNew = (key: number) => {
    // Looked up before the filter, because the mark is stored under the file's address and not
    // under its key.
    const gone = newFiles.find((file) => file.key === key);
    setNewFiles((held) => held.filter((file) => file.key !== key));
    if (gone) setMarked((now) => now.filter((address) => address !== gone.uri));
  };

  // An edit clears the red frame even if the new text is refused. A refused text is not cut to
  // fit: the previous remark stays as a whole.
  const changeRemark = (next: string) => {
    setRemarkError(false);
    if (!remarkAccepted(next)) {
      toast(t('remittanceRecords.overlimit'));
      // The field shows the refused text until drawn again with the kept remark.
      redraw((n) => n + 1);
      return;
    }
    setRemark(next);
  };

  // Shows the failure for failShownMs, then hides the pop and releases the lock. It sets visible
  // itself, so a failure that comes before the delayed pop is still seen. The files and remark are
  // untouched, so a further attempt uploads all the new files again.
  const failed = useCallback(
    (title: string) => {
      setProgress((now) => ({ ...now, visible: true, title, status: 'fail' }));
      schedule(() => {
        setProgress(HIDDEN);
        submitting.current = false;
        setSending(false);
      }, ORDER_DOC_TIMING.failShownMs);
    },
    [schedule],
  );

  // The second stage: sends the addresses the upload returned together with the remark and the
  // earlier files, all read from latest at the moment the upload ended.
  const submitStored = async (stored: readonly string[]) => {
    const { remark: sent, earlier: before, info: record } = latest.current;
    const reply = await replyOf(
      submitRemittanceAdditional(submissionBody(sent, before, stored, record?.orderId ?? '')),
    );
    if (!open.current) return;
    if (reply && isSuccess(reply)) {
      // The value 1 is set here alone. It fills the bar and also removes the uploading hint, which
      // shows while the value is below 1.
      setProgress((now) => ({ ...now, title: t('upload.uploadSuccess'), value: 1, status: 'normal' }));
      // The bus events go out before goBack, so listeners hear of the change while this screen is
      // closing. The submitting lock is not released on this path, as the screen is left.
      schedule(() => {
        setProgress(HIDDEN);
        eventBus.emit(EventBusName.UPDATE_ORDER_DETAIL);
        eventBus.emit(EventBusName.UPDATE_ORDER_LIST);
        navigation.goBack();
      }, ORDER_DOC_TIMING.successShownMs);
      return;
    }
    // With || an empty message falls back to the general text too; ?? would show an empty title.
    failed(reply?.message || t('upload.uploadFail'));
  };

  // The first stage. The assets leave out the local key, and the callback may be called many
  // times: for progress, then for a failure or the final list of stored addresses.
  const upload = () => {
    const assets = latest.current.newFiles.map(({ uri, fileName, type }) => ({ uri, fileName, type }));
    void dispatch({
      type: 'remitter/uploadImage',
      payload: { assets },
      callback: (...report) => {
        if (!open.current) return;
        if (report[0] === 'progress') {
          const value = uploadProgressShown(report[1]);
          setProgress((now) => ({ ...now, title: t('upload.uploading'), value }));
          return;
        }
        if (report[0] === 'fail') {
          failed(t('upload.uploadFail'));
          return;
        }
        // Holds the bar just short of full, because the order has not received the files until
        // submitStored succeeds.
        setProgress((now) => ({ ...now, value: 0.99 }));
        // Going on takes at least one stored address and the order id from the information
        // request. If either is missing, the attempt ends as failed.
        if (report[1].length > 0 && latest.current.info?.orderId) void submitStored(report[1]);
        else failed(t('upload.uploadFail'));
      },
    });
  };

  // Sends nothing itself: it checks the form and opens the confirmation. One refusal is handled
  // per press, with its frame and its toast.
  const submit = () => {
    if (submitting.current || progress.visible) return;
    const refusal = submitRefusal(remark, newFiles.length);
    if (refusal === 'noNewFile') setFileError(true);
    else if (refusal) setRemarkError(true);
    if (refusal) {
      toast(t(REFUSAL_TEXT[refusal]));
      return;
    }
    setConfirmOpen(true);
  };

  const confirmed = (button: string | undefined) => {
    setConfirmOpen(false);
    if (button === TipButtonId.cancel || submitting.current) return;
    // Taken before the upload starts, so a second confirmation in the same moment finds the lock
    // and returns above.
    submitting.current = true;
    setSending(true);
    setProgress((now) => ({ ...now, status: 'normal' }));
    // The pop waits progressDelayMs. A report may come in during that time, so a title it has
    // already set is kept.
    schedule(
      () => setProgress((now) => ({ ...now, visible: true, title: now.title || t('upload.uploading') })),
      ORDER_DOC_TIMING.progressDelayMs,
    );
    upload();
  };

  // Asks for the support link and opens it in the web view, provided the screen is still there and
  // the address passes isOpenableWebAddress.
  const customerService = () =>
    void dispatch({
      type: 'user/getPelvaCustomerService',
      callback: (link: string) => {
        if (open.current && isOpenableWebAddress(link)) {
          navigation.dispatch(StackActions.push('CommonWebView', { uri: link, notPelvaUrl: true }));
        }
      },
    });

  // Earlier and new files together. At MAX_ORDER_FILES the add tile disappears, and removing
  // either kind brings it back.
  const total = newFiles.length + earlier.length;
  const tile = (width - spacing.md * 2 - spacing.md * 2 - TILE_GAP * (TILES_PER_ROW - 1)) / TILES_PER_ROW;
  // Sending covers the gap between the confirmation and the delayed pop, during which
  // progress.visible is still false.
  const busy = progress.visible || sending;
  // Derived from the id, so the overlay is there from the first render and returns if the id
  // changes. For id 12, answeredFor is undefined at first, which gives true; once the request has
  // ended it is 12, which gives false.
  const loading = typeof id === 'number' && id > 0 && answeredFor !== id;
  // An empty text, also the case before the information arrives, hides the rejection card.
  const materialMsg = info?.materialMsg ?? '';
  const selectedText = `${t('remittanceRecords.selected')}${total}/${MAX_ORDER_FILES}`;
  // A long label may wrap before the count, with no blank between them where it fits on one line.
  const selectedTile = `${t('remittanceRecords.selected')}\u200B${total}/${MAX_ORDER_FILES}`;

  return (
    <View style={styles.page} testID="order-docs">
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading} accessibilityRole="header">
            {t('remittanceRecords.additionalInfo')}
          </Text>
          <View style={styles.card}>
            {(
              [
                ['remittanceRecords.orderSn', info?.orderId, 'order-docs-order'],
                ['remittanceRecords.recheckExplain', info?.additionalMsg, 'order-docs-remarks'],
                ['remittanceRecords.needAdditionalDoc', info?.additionalMaterialType, 'order-docs-needed'],
              ] as const
            ).map(([label, value, testID]) => (
              <View key={label} style={styles.line}>
                <Text style={styles.label}>{t(label)}</Text>
                <Text style={styles.value} testID={testID}>
                  {value ?? ''}
                </Text>
              </View>
            ))}
          </View>
          <Text style={styles.heading} accessibilityRole="header">
            {t('remittanceRecords.uploadAdditional')}
          </Text>
          {materialMsg !== '' && (
            <View style={[styles.card, styles.rejection]} testID="order-docs-rejection">
              <Text style={styles.reject}>{t('remittanceRecords.rejectReason')}</Text>
              <Text style={styles.reject} testID="order-docs-rejection-reason">
                {materialMsg}
              </Text>
            </View>
          )}
          <View style={styles.card}>
            <View style={[styles.grid, fileError && styles.errorFrame]} testID="order-docs-files">
              {earlier.map((address, index) => (
                <OrderDocTile
                  key={`earlier-${index}-${address}`}
                  uri={address}
                  stored
                  pdfName={isPdfAddress(address) ? lastSegment(address) : undefined}
                  size={tile}
                  testID={`order-docs-earlier-${index}`}
                  onRemove={() => setEarlier((held) => held.filter((_address, at) => at !== index))}
                />
              ))}
              {newFiles.map((file, index) => (
                <OrderDocTile
                  key={`new-${file.key}`}
                  uri={file.uri}
                  pdfName={isPdfFile(file) ? file.fileName : undefined}
                  oversize={marked.includes(file.uri)}
                  size={tile}
                  testID={`order-docs-new-${index}`}
                  onRemove={() => removeNew(file.key)}
                />
              ))}
              {total < MAX_ORDER_FILES && (
                <Touchable
                  testID="order-docs-add"
                  accessibilityRole="button"
                  accessibilityLabel={selectedText}
                  style={[styles.add, { width: tile, height: tile }]}
                  onPress={() => setSourceOpen(true)}
                >
                  <Icon name="add" size={24} color={colors.textMuted} />
                  <Text style={styles.addText} numberOfLines={2} testID="order-docs-add-count">
                    {selectedTile}
                  </Text>
                </Touchable>
              )}
            </View>
            <Text style={styles.hint}>{t('remittanceRecords.uploadTip')}</Text>
            <View style={[styles.remarkBox, remarkError && styles.errorFrame]}>
              <TextInput
                testID="order-docs-remark"
                accessibilityLabel={t('remittanceRecords.commentTip')}
                value={remark}
                onChangeText={changeRemark}
                placeholder={t('remittanceRecords.commentTip')}
                placeholderTextColor={remarkError ? colors.danger : colors.textMuted}
                multiline
                focusMark="none"
                style={styles.remark}
                textAlignVertical="top"
              />
              <Text
                style={styles.count}
                testID="order-docs-remark-count"
              >{`${remark.length}/${MAX_REMARK_LENGTH}`}</Text>
            </View>
            <View style={styles.buttons}>
              <PlainButton
                testID="order-docs-support"
                accessibilityLabel={t('remittanceRecords.contactCustomerservice')}
                title={t('remittanceRecords.contactCustomerservice')}
                size="small"
                color={colors.brandDeep}
                style={styles.outline}
                onPress={customerService}
              />
              <Button
                testID="order-docs-submit"
                accessibilityLabel={t('button.submit')}
                title={t('button.submit')}
                size="small"
                borderRadius={BUTTON_HEIGHT / 2}
                style={styles.submit}
                loading={busy}
                disabled={busy}
                onPress={submit}
              />
            </View>
          </View>
          <Text style={styles.tips}>
            <Text style={styles.tipsTitle}>{t('remittanceRecords.additionalTipTitle')}</Text>
            {t('remittanceRecords.additionalTip')}
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
      <SelectPhotoPop
        testID="order-docs-source"
        visible={sourceOpen}
        containPdf
        onPressCancel={() => setSourceOpen(false)}
        onPressSelected={(source) => void choose(source)}
      />
      <CameraAccessAlert
        testID="order-docs-permission"
        visible={permissionOpen}
        onClose={() => setPermissionOpen(false)}
      />
      <TipAlert
        testID="order-docs-confirm"
        visible={confirmOpen}
        title={t('payee.tipTitle')}
        text={t('remittanceRecords.submitTip')}
        leftButtonTitle={t('button.thinkAgain')}
        leftButtonId={TipButtonId.cancel}
        buttonTitle={t('button.confirm')}
        onPressButton={confirmed}
      />
      <UploadProgressPop
        testID="order-docs-progress"
        visible={progress.visible}
        title={progress.title}
        progress={progress.value}
        status={progress.status}
        detail={progress.value < 1 && progress.status !== 'fail' ? t('upload.uploadingTip') : ''}
      />
      <Loading visible={loading} testID="order-docs-loading" />
    </View>
  );
}

/**
 * The grid and the remark box carry a border of width 1 at all times, so errorFrame changes the
 * colour and nothing shifts when an error appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  content: { padding: spacing.md, paddingBottom: spacing.xxl },
  heading: { ...typeScale.bodyLarge, color: colors.textStrong, fontWeight: '600', marginVertical: spacing.md },
  card: { backgroundColor: colors.surface, borderRadius: 8, padding: spacing.md, gap: spacing.sm },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  label: { ...typeScale.body, color: colors.textSecondary },
  value: { ...typeScale.body, color: colors.textPrimary, flex: 1, textAlign: 'right' },
  reject: { ...typeScale.body, color: colors.danger },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: TILE_GAP,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 4,
    padding: spacing.xs,
  },
  errorFrame: { borderColor: colors.dangerFillStrong },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
    borderRadius: 4,
    backgroundColor: colors.backgroundGrey,
    paddingHorizontal: spacing.xxs,
  },
  addText: { ...typeScale.caption, color: colors.textSecondary, textAlign: 'center' },
  hint: { ...typeScale.small, color: colors.textSecondary },
  remarkBox: { borderWidth: 1, borderColor: colors.border, borderRadius: 4, padding: spacing.sm },
  remark: { ...typeScale.body, color: colors.textPrimary, minHeight: 96 },
  count: { ...typeScale.small, color: colors.textSecondary, textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: spacing.sm },
  // The accent outline; its text takes the deeper orange for 4.5:1 on white.
  outline: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: BUTTON_HEIGHT / 2,
    height: BUTTON_HEIGHT,
    paddingHorizontal: spacing.md,
    margin: 0,
  },
  // The kit's button spans the page by default; here it sits beside the support button.
  submit: { width: 'auto', height: BUTTON_HEIGHT, paddingHorizontal: spacing.xl, minWidth: 96 },
  rejection: { marginBottom: spacing.md },
  tips: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.lg },
  tipsTitle: { fontWeight: '700', color: colors.textPrimary },
});
