/*
 * Opens alerts, sheets and pops one at a time and shows what the user picked in them. A single
 * state value names the open one; opener buttons set it, each pop compares it with its own name to
 * decide its visibility, and closing resets it to undefined. Two effects add timed behaviour: one
 * moves the upload from empty to done and then closes it, the other clears the toast text. Both
 * rely on their cleanup to cancel a pending timer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonAlert } from '@/components/CommonAlert';
import { CommonPop } from '@/components/CommonPop';
import { Modal } from '@/components/Modal';
import { SelectPhotoPop, type PhotoSource } from '@/components/SelectPhotoPop';
import { SharePop } from '@/components/SharePop';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { TipAlert, TipButtonId } from '@/components/TipAlert';
import { UpdatePop } from '@/components/UpdatePop';
import { UploadProgressPop } from '@/components/UploadProgressPop';
import type { VersionInfo } from '@/components/VersionInfo';
import { GalleryCase, GallerySection } from '@/screens/demo/GallerySection';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

/**
 * Names the pop now showing, with undefined for none. Since it is one value and not a flag for
 * each pop, two of them cannot be open together. A new pop needs a name here, an opener, and a
 * visible check against that name.
 */
type Open =
  | 'tip'
  | 'dismissible'
  | 'sheet'
  | 'pop'
  | 'photo'
  | 'updateForced'
  | 'updateOptional'
  | 'upload'
  | 'share'
  | undefined;

/**
 * Shared by both update pops. The optional one takes it as it stands with updateType 2, while the
 * forced one spreads it and overrides updateType with 1, leaving this object unchanged.
 */
const VERSION: VersionInfo = {
  updateType: 2,
  code: '2.4.0',
  description: 'Faster quotes and a clearer order timeline.',
  androidUrl: 'https://example.org/app.apk',
};

/**
 * Delay before each quarter of the upload. Four steps of 400 ms fill the ring in about 1600 ms,
 * and with the 2500 ms wait after that the pop closes roughly 4100 ms after opening.
 */
const UPLOAD_STEP_MS = 400;
// Long enough for a screen check of the finished pop on a slow machine before it closes by itself.
const UPLOAD_DONE_MS = 2500;
/**
 * How long a toast message stays in state before it is reset to the empty string.
 */
const TOAST_CLEAR_MS = 3000;

/** Alerts, sheets and pops, each opened by its own button. */
export function PopsSection() {
  // The one source of visibility for the pops below.
  const [open, setOpen] = useState<Open>(undefined);
  // Written by the tip alert and the photo pop, and shown under the first row of openers.
  // Cancelling the photo pop leaves the earlier choice in place.
  const [lastChoice, setLastChoice] = useState('none');
  // The empty string means there is no toast, and the clearing effect relies on that.
  const [toastText, setToastText] = useState('');
  // Runs from 0 to 1. The upload pop switches its title and empties its detail once this reaches
  // 1.
  const [progress, setProgress] = useState(0);
  // Shared close handler. It touches only the open state, so progress, the toast text and the last
  // choice outlive the pop.
  const close = () => setOpen(undefined);

  // A stand-in upload: the ring fills in steps, then shows the tick.
  useEffect(() => {
    // Leaving early means no upload timer runs while another pop, or none, is open.
    if (open !== 'upload') return;
    // Each run sets one timer, and the resulting change of progress runs the effect again, so the
    // steps chain: 0, 0.25, 0.5, 0.75, 1. At 1 the other branch is taken and the timer closes the
    // pop, which is given no close handler of its own. Math.min keeps the value from passing 1.
    const timer =
      progress >= 1
        ? setTimeout(() => setOpen(undefined), UPLOAD_DONE_MS)
        : setTimeout(() => setProgress((p) => Math.min(1, p + 0.25)), UPLOAD_STEP_MS);
    // Cancels the pending step when progress or open changes, or on unmount, so a late timer
    // cannot close a pop that was opened afterwards.
    return () => clearTimeout(timer);
  }, [open, progress]);

  // The pop's toast text is cleared a while after each message, so the same message can show again.
  useEffect(() => {
    // Without this check the reset to the empty string would start another, pointless timer.
    if (toastText === '') return;
    // Submitting the same message again before this fires leaves the state equal, so the effect
    // does not run again and the first timer keeps its time. The effect ignores open, so the timer
    // also runs on after the pop is closed.
    const timer = setTimeout(() => setToastText(''), TOAST_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [toastText]);

  // Builds the button for one pop. The name passed in forms the testID, as in gallery-open-tip,
  // and is the value stored on press. Excluding undefined from the type stops an opener from being
  // made for the closed state.
  const opener = (which: Exclude<Open, undefined>, label: string) => (
    <Button
      testID={`gallery-open-${which}`}
      title={label}
      size="small"
      style={styles.opener}
      onPress={() => {
        // The last upload leaves progress at 1. Without this reset a second opening would show the
        // finished state at once and go straight to the closing delay.
        if (which === 'upload') setProgress(0);
        setOpen(which);
      }}
    />
  );

  // The pops stay in the tree all the time and only their visible prop changes, so each one is
  // told when to hide and is not simply removed.
  return (
    <GallerySection title="Alerts and pops" testID="gallery-pops">
      <GalleryCase label="TipAlert, CommonAlert with a dismissing dim layer">
        <View style={styles.row}>
          {opener('tip', 'TipAlert')}
          {opener('dismissible', 'CommonAlert')}
        </View>
        <Text testID="gallery-last-choice" style={styles.note}>{`Last choice: ${lastChoice}`}</Text>
      </GalleryCase>
      <GalleryCase label="Modal sheet with an input, CommonPop with its toast, SelectPhotoPop">
        <View style={styles.row}>
          {opener('sheet', 'Modal')}
          {opener('pop', 'CommonPop')}
          {opener('photo', 'Photo source')}
        </View>
      </GalleryCase>
      <GalleryCase label="UpdatePop forced and optional, UploadProgressPop, SharePop">
        <View style={styles.row}>
          {opener('updateForced', 'Forced update')}
          {opener('updateOptional', 'Optional update')}
          {opener('upload', 'Upload')}
          {opener('share', 'Share')}
        </View>
      </GalleryCase>

      <TipAlert
        testID="gallery-tip"
        visible={open === 'tip'}
        title={t('system.cameraPermission')}
        text={t('system.cameraPermissionText')}
        leftButtonTitle={t('system.permissionGotIt')}
        leftButtonId={TipButtonId.cancel}
        buttonTitle={t('system.permissionSetting')}
        buttonId={TipButtonId.setting}
        onPressButton={(id) => {
          // A missing id is recorded as "none", the same text the state starts with.
          setLastChoice(id ?? 'none');
          close();
        }}
      />
      <CommonAlert
        testID="gallery-dismissible"
        visible={open === 'dismissible'}
        needClickBgHide
        onHide={close}
        accessibilityLabel={t('alert.gotIt')}
      >
        <Text style={styles.alertText}>{t('alert.popEditPageTip')}</Text>
      </CommonAlert>
      <Modal
        testID="gallery-sheet"
        visible={open === 'sheet'}
        title={t('modal.countryListTitle')}
        onHide={close}
        hasInputText
      >
        <TextInput testID="gallery-sheet-input" accessibilityLabel={t('modal.countryListTitle')} style={styles.input} />
      </Modal>
      <CommonPop
        testID="gallery-pop"
        visible={open === 'pop'}
        onHide={close}
        toastText={toastText}
        accessibilityLabel={t('button.submit')}
      >
        <View style={styles.popBody}>
          <Button
            testID="gallery-pop-toast"
            title={t('button.submit')}
            onPress={() => setToastText(t('toast.success'))}
          />
        </View>
      </CommonPop>
      <SelectPhotoPop
        testID="gallery-photo"
        visible={open === 'photo'}
        containPdf
        onPressCancel={close}
        onPressSelected={(source: PhotoSource) => {
          // The source is stored as text for the "Last choice" line before the pop closes.
          setLastChoice(source);
          close();
        }}
      />
      <UpdatePop
        testID="gallery-update-forced"
        visible={open === 'updateForced'}
        versionInfo={{ ...VERSION, updateType: 1 }}
        onPressComfirm={close}
        onPressCancel={close}
      />
      <UpdatePop
        testID="gallery-update-optional"
        visible={open === 'updateOptional'}
        versionInfo={VERSION}
        onPressComfirm={close}
        onPressCancel={close}
      />
      <UploadProgressPop
        testID="gallery-upload"
        visible={open === 'upload'}
        title={progress >= 1 ? t('upload.uploadSuccess') : t('upload.uploading')}
        detail={progress >= 1 ? '' : t('upload.uploadingTip')}
        progress={progress}
        status="normal"
      />
      <SharePop
        testID="gallery-share"
        visible={open === 'share'}
        onPressHide={close}
        shareType="url"
        shareUrl="https://example.org/invite"
        shareUrlTitle={t('share.inviteTitle')}
        shareUrlDetail={t('share.inviteDetail')}
      />
    </GallerySection>
  );
}

/**
 * The row wraps and the openers take the width "auto", so several can share a line and the rest
 * flow onto the next.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  opener: { width: 'auto', paddingHorizontal: 14, marginHorizontal: 4 },
  note: { fontSize: 12, color: colors.textSecondaryStrong, marginTop: 4 },
  alertText: { padding: 30, fontSize: 16, lineHeight: 24, color: colors.textPrimary, textAlign: 'center' },
  input: { margin: 15, height: 44, borderWidth: 1, borderColor: colors.border, borderRadius: 6, paddingHorizontal: 10 },
  popBody: { alignItems: 'center', paddingVertical: 20 },
});
