/*
 * Takes a face photo and has it checked, with the captured still deciding which half of the screen
 * is shown. Without a still there is the live preview and a shutter; with one, the picture covers
 * the preview and can be retaken or confirmed. Confirming uploads the file, sends the returned
 * path for checking and steers by the reply: a matched face ends on the submitted notice, an
 * unmatched one leads to UploadIDSelfie, and a refusal shows its message. The upload pop and the
 * mounted check come from useUploadPop.
 */
import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FACE_HAND_HELD_CODE, uploadFacePhoto } from '@/api/identityAuth';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { UploadProgressPop } from '@/components/UploadProgressPop';
import { colors, spacing, typeScale } from '@/components/theme';
import { InAppEventName } from '@/core/analytics/InAppEventName';
import { inAppEvent } from '@/core/analytics/inAppEvent';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { eventBus } from '@/core/events';
import { isSuccess } from '@/core/http/apiResponse';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { type CapturedStill, FacePreview, type FacePreviewHandle } from '@/core/native/FacePreview';
import { t } from '@/i18n/i18n';
import { TipTags } from '@/screens/identity/components/TipTags';
import { useUploadPop } from '@/screens/identity/useUploadPop';

const SHUTTER_SIZE = 70;
const FACE_FLAGS = ['face.flag1', 'face.flag2', 'face.flag3'] as const;
const UPLOAD_FAIL_SHOWN_MS = 500;
const CHECK_FAIL_SHOWN_MS = 2000;
// The words the service's logs expect for a failed document upload.
const UPLOAD_FAIL_LOG = '上传证件失败';

/**
 * Keeps the operation record and the analytics event together, so that a failure is not counted in
 * one and missed in the other. Upload failures pass a fixed text, refused checks the service's
 * message.
 */
function logFailure(errorMsg: string) {
  PelvaDB_Insert(OperationLogId.mine_finish_info_upload_doc_fail);
  inAppEvent.event(InAppEventName.auth_uploaded_face_photo_fail, { errorMsg });
}

/** Ends the verification road on the Account tab, with the submitted notice over it. */
export function showSubmitted() {
  // Navigates before pushing, so that Account is what lies under the notice. If the root container
  // is not ready, the push is skipped.
  navigate('Account');
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('AuthSubmitSuccess'));
}

/** The face step: a still of the front camera, uploaded and checked; on to the notice or the hand-held photo. */
export function FaceVerify() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const camera = useRef<FacePreviewHandle>(null);
  const [still, setStill] = useState<CapturedStill | undefined>(undefined);
  // A ref, because it changes at once: a second press before the next render already sees true,
  // where state would still read false. Nothing drawn depends on it.
  const running = useRef(false);
  const { pop, succeed, fail, alive, uploadAndSend } = useUploadPop();

  // A missing camera or an empty capture leaves still unset, so the shutter stays and can be
  // pressed again. The alive check covers leaving the screen while the capture is under way.
  const shoot = async () => {
    const captured = await camera.current?.capture();
    if (captured && alive()) setStill(captured);
  };

  // Clearing the still brings back the shutter and uncovers the preview, which was never
  // unmounted; resume then acts on that same camera.
  const remake = () => {
    setStill(undefined);
    camera.current?.resume();
  };

  const confirm = async () => {
    if (!still || running.current) return;
    running.current = true;
    try {
      // The second argument receives the path of the uploaded file and starts the face check with
      // it, so the check cannot begin before the upload has given a path. The last one logs the
      // failed upload with its fixed text.
      const reply = await uploadAndSend(
        { uri: still.uri, fileName: still.fileName, type: still.type },
        (path) => uploadFacePhoto({ faceImgSrc: path }),
        { uploadFail: UPLOAD_FAIL_SHOWN_MS, noReply: CHECK_FAIL_SHOWN_MS },
        () => logFailure(UPLOAD_FAIL_LOG),
      );
      // No reply means there is no verdict to act on. The still is kept, so confirming can be
      // tried again.
      if (reply === undefined) return;
      if (isSuccess(reply)) {
        succeed();
        // Emitted for every successful reply, also when the face did not match and the hand-held
        // photo is still to come.
        eventBus.emit('UPDATE_USER');
        const result = reply.result;
        // Only a literal true ends the flow; false, null or a missing field all lead to the
        // hand-held photo.
        if (result.faceResult === true) {
          showSubmitted();
        } else {
          const count = result.faceLimitCount;
          // Replaces this screen, so going back from the hand-held photo does not return to the
          // face step. The typeof test lets a count of 0 through: 0 gives { faceLimitCount: 0 },
          // while a missing count gives no params.
          navigation.replace('UploadIDSelfie', typeof count === 'number' ? { faceLimitCount: count } : undefined);
        }
        return;
      }
      const message = reply.message || t('upload.uploadFail');
      // This refusal moves on to the hand-held photo as well, but from the callback given to fail,
      // so that the message is shown first. It returns before logFailure and is therefore not
      // logged as a failed upload.
      if (reply.code === FACE_HAND_HELD_CODE) {
        fail(message, CHECK_FAIL_SHOWN_MS, () => navigation.replace('UploadIDSelfie'));
        return;
      }
      fail(message, CHECK_FAIL_SHOWN_MS);
      // Logs the service's own message, not the fallback words the sender sees when that message
      // is empty.
      logFailure(reply.message);
    } finally {
      // In finally, so that every early return above, and a thrown error too, lets the next press
      // through.
      running.current = false;
    }
  };

  const reviewing = still !== undefined;
  // Layers from the back: live preview, captured still, then the veil with the controls. The
  // preview is rendered in both modes, since unmounting it during the review would leave remake
  // with no camera to resume.
  return (
    <View style={styles.screen} testID="face-verify">
      <FacePreview ref={camera} style={StyleSheet.absoluteFill} testID="face-preview" />
      {reviewing && (
        <Image source={{ uri: still.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="face-still" />
      )}
      <View style={[styles.veil, { paddingTop: insets.top, paddingBottom: insets.bottom + spacing.xl }]}>
        <View style={styles.top}>
          <IconButton
            testID="face-back"
            accessibilityLabel={t('screen.back')}
            name="back"
            size={24}
            color={colors.textInverse}
            style={styles.back}
            onPress={() => navigation.goBack()}
          />
          <Text style={styles.title} accessibilityRole="header" testID="face-title">
            {reviewing ? t('face.name2') : t('face.name')}
          </Text>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.tip} testID="face-tip">
            {reviewing ? t('face.tip2') : t('face.tip1')}
          </Text>
          <TipTags keys={FACE_FLAGS} tone="dark" testID="face-flags" />
          {reviewing ? (
            <View style={styles.choices}>
              <Touchable
                testID="face-remake"
                accessibilityRole="button"
                accessibilityLabel={t('face.reset')}
                onPress={remake}
                style={styles.choice}
              >
                <Text style={styles.choiceText}>{t('face.reset')}</Text>
              </Touchable>
              <Touchable
                testID="face-confirm"
                accessibilityRole="button"
                accessibilityLabel={t('button.confirm')}
                onPress={() => void confirm()}
                style={styles.choice}
              >
                <Text style={styles.choiceText}>{t('button.confirm')}</Text>
              </Touchable>
            </View>
          ) : (
            <Touchable
              testID="face-shutter"
              accessibilityRole="button"
              accessibilityLabel={t('button.snap')}
              onPress={() => void shoot()}
              style={styles.shutter}
            >
              <ShutterGlyph />
            </Touchable>
          )}
        </View>
      </View>
      <UploadProgressPop
        visible={pop.visible}
        title={pop.title}
        detail={pop.progress < 1 && pop.status !== 'fail' ? t('upload.uploadingTip') : undefined}
        progress={pop.progress}
        status={pop.status}
        testID="face-upload"
      />
    </View>
  );
}

/**
 * The ring is 70 wide with a border of 4, which leaves 62 inside; the dot is 70 - 16 = 54, so a
 * gap of 4 shows all round between them.
 */
function ShutterGlyph() {
  return (
    <View style={styles.shutterRing}>
      <View style={styles.shutterDot} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkGround },
  veil: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.overlayFaint },
  top: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, backgroundColor: colors.overlaySoft },
  back: { width: 40, height: 40, justifyContent: 'center' },
  title: { ...typeScale.headline, color: colors.textInverse, textAlign: 'center', marginTop: spacing.md },
  bottom: {
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
    backgroundColor: colors.overlaySoft,
    paddingTop: spacing.lg,
  },
  tip: { ...typeScale.body, color: colors.textInverse, textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: spacing.xl },
  choice: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md, minWidth: 100, alignItems: 'center' },
  choiceText: { ...typeScale.title, color: colors.textInverse },
  shutter: { marginTop: spacing.xl, width: SHUTTER_SIZE, height: SHUTTER_SIZE },
  shutterRing: {
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    borderWidth: 4,
    borderColor: colors.textInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDot: {
    width: SHUTTER_SIZE - 16,
    height: SHUTTER_SIZE - 16,
    borderRadius: (SHUTTER_SIZE - 16) / 2,
    backgroundColor: colors.brandStrong,
  },
});
