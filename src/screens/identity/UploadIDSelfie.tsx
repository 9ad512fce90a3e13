/*
 * Takes one hand-held ID photo, uploads it and submits the resulting path, then moves on to the
 * success screen. The picker fills the photo state, submit passes that photo to the upload hook,
 * and the same hook owns the progress popup that succeed and fail change. A second button leads
 * back to the face check when the currency and the remaining counts allow it.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { uploadIDSelfie } from '@/api/identityAuth';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { UploadProgressPop } from '@/components/UploadProgressPop';
import { usePhotoPick } from '@/components/hooks/usePhotoPick';
import { colors, spacing, typeScale } from '@/components/theme';
import { eventBus } from '@/core/events';
import { isSuccess } from '@/core/http/apiResponse';
import { navigate } from '@/core/navigation/navigationRef';
import type { PickedFile } from '@/core/native/mediaPicker';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { DocumentSlot } from '@/screens/identity/components/DocumentSlot';
import { TipTags } from '@/screens/identity/components/TipTags';
import { retakeCount } from '@/screens/identity/selfieRules';
import { useUploadPop } from '@/screens/identity/useUploadPop';

/**
 * Both side margins together; the scroll content pads each side by half of it, which is 16.
 */
const FRAME_MARGIN = 32;
/**
 * Height over width. A window 375 wide gives a frame 343 wide and 200 high.
 */
const FRAME_RATIO = 200 / 343;
const FAIL_SHOWN_MS = 2000;
// The same words in every language.
const FRAME_CAPTION = '手持证件照';
const TIP_FLAGS = ['upload.tipFlag1', 'upload.tipFlag2', 'upload.tipFlag3', 'upload.tipFlag4'] as const;
/**
 * The picker needs a slot name to open. This screen has a single slot, so onPicked ignores the
 * name it gets back.
 */
const SLOT = 'handHeld';

/** The face checks left that route parameters or a saved draft carry. */
const countOf = (holder: unknown): unknown =>
  typeof holder === 'object' && holder !== null ? (holder as { faceLimitCount?: unknown }).faceLimitCount : undefined;

/** The hand-held ID photo: chosen, uploaded and submitted; or one more try at the face check. */
export function UploadIDSelfie() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const fromCheck = countOf(useRoute().params);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const currency = useAppSelector((state) => state.send.varedCountry?.tab);
  const fromDraft = useAppSelector((state) => countOf(state.user.baseDetailEchoData));
  const [photo, setPhoto] = useState<PickedFile | undefined>(undefined);
  // A ref rather than state, so a second tap is refused at once, before any new render.
  const running = useRef(false);
  const { pop, succeed, fail, uploadAndSend } = useUploadPop();
  // Only the first picked file is used, and a new pick replaces the earlier photo.
  const photoPick = usePhotoPick({ onPicked: (_slot, [picked]) => setPhoto(picked), testID: 'selfie-photo' });
  // The count can come from the face check just made or from the saved draft. When retakeCount
  // gives undefined, the retake button is not drawn.
  const retake = retakeCount(currency, fromCheck, fromDraft);

  const submit = async () => {
    if (!photo || running.current) return;
    running.current = true;
    try {
      // The upload comes first, and its path is handed to the callback that submits it. The two
      // times cover a failed upload and a missing reply; a reply that reports failure is dealt
      // with below.
      const reply = await uploadAndSend(photo, (path) => uploadIDSelfie({ handCardImg: path }), {
        uploadFail: FAIL_SHOWN_MS,
        noReply: FAIL_SHOWN_MS,
      });
      // Without a reply there is no message to show here, and the photo stays chosen for another
      // try.
      if (reply === undefined) return;
      if (isSuccess(reply)) {
        succeed();
        eventBus.emit('UPDATE_USER');
        // Account is opened first and the success screen second, so the success screen is the one
        // left showing.
        navigate('Account');
        navigate('AuthSubmitSuccess');
        return;
      }
      // The || also replaces an empty message, so the popup has a text in either case.
      fail(reply.message || t('upload.uploadFail'), FAIL_SHOWN_MS);
    } finally {
      // Runs on each way out, early returns and errors included; without it one failed try would
      // block all later ones.
      running.current = false;
    }
  };

  const frameWidth = width - FRAME_MARGIN;
  // The retake button tests for undefined, so a count of 0 would still show it. It replaces this
  // screen, so going back from the face check does not return here. The uploading hint shows only
  // while progress is below 1 and nothing has failed; at 1, while the reply is awaited, it is
  // gone. The footer adds the bottom inset to its own padding to keep the buttons clear of the
  // system bar.
  return (
    <View style={styles.page} testID="upload-id-selfie">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header" testID="selfie-title">
          {currency === 'JPY' ? t('auth.uploadIDSelfie1') : t('auth.uploadIDSelfie')}
        </Text>
        <DocumentSlot
          variant="main"
          size={{ width: frameWidth, height: frameWidth * FRAME_RATIO }}
          photo={photo?.uri}
          sample="handHeldId"
          accessibilityLabel={`${t('button.snap')}: ${FRAME_CAPTION}`}
          onPress={() => photoPick.open(SLOT)}
          testID="selfie-frame"
        />
        <Text style={styles.caption}>{FRAME_CAPTION}</Text>
        <Text style={styles.tip}>{t('upload.tip')}</Text>
        <TipTags keys={TIP_FLAGS} testID="selfie-flags" />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: spacing.md + insets.bottom }]}>
        {retake !== undefined && (
          <Button
            testID="selfie-retake"
            title={t('auth.reTakeFace', { t: retake })}
            size="large"
            style={styles.button}
            onPress={() => navigation.replace('FaceVerify')}
          />
        )}
        <Button
          testID="selfie-submit"
          title={t('button.submit')}
          size="large"
          colors={false}
          disabled={photo === undefined}
          disabledColor={colors.disabledFillDark}
          style={[styles.button, photo !== undefined && styles.submitReady]}
          titleStyle={photo !== undefined ? styles.submitReadyText : styles.submitIdleText}
          onPress={() => void submit()}
        />
      </View>
      {photoPick.pops}
      <UploadProgressPop
        visible={pop.visible}
        title={pop.title}
        detail={pop.progress < 1 && pop.status !== 'fail' ? t('upload.uploadingTip') : undefined}
        progress={pop.progress}
        status={pop.status}
        testID="selfie-upload"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The whole card: on the web a growing page would push the bottom bar out of sight.
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: FRAME_MARGIN / 2, paddingBottom: spacing.xl },
  title: { ...typeScale.headline, color: colors.textPrimary, marginTop: spacing.lg },
  caption: { ...typeScale.bodyLarge, color: colors.textPrimary, marginTop: spacing.md, textAlign: 'center' },
  tip: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.sm },
  footer: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, backgroundColor: colors.surface, gap: spacing.md },
  button: { alignSelf: 'stretch' },
  submitReady: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.brandStrong },
  submitReadyText: { color: colors.brandStrong },
  submitIdleText: { color: colors.textInverse },
});
