/*
 * Shows a live camera preview over the whole screen, takes one still and stores its address and
 * size in the remitter state, then goes back. The preview reports its state through a callback,
 * and that state picks the overlay and decides whether the snap button can be pressed. The photo
 * itself goes from the camera handle to the store inside one async function. Two refs guard that
 * function across its waits, while React state only drives what is drawn.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { CameraPreview, type CameraPreviewHandle, type CameraState } from '@/core/native/CameraPreview';
import { jumpToPhoneAppSetting } from '@/core/native/jumpToPhoneAppSetting';
import type { RootStackParamList } from '@/core/navigation/routeTable';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/models/hooks';

const CAPTURE = { quality: 0.5, width: 800 } as const;

/** A bare back camera with the flash on: one still, kept in the sender state as `photo<num>`. */
export function TestCamara() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'TestCamara'>>();
  const dispatch = useAppDispatch();
  // Both steps are optional, so opening the screen without parameters gives undefined. The preview
  // still runs then, but snap does nothing. With num 2 the still is stored under photo2.
  const num = route.params?.state?.num;
  const camera = useRef<CameraPreviewHandle>(null);
  const [cameraState, setCameraState] = useState<CameraState>('starting');
  const [capturing, setCapturing] = useState(false);
  // One capture at a time, and the screen goes back once.
  const taking = useRef(false);
  // A ref, because snap keeps the values of the render it started in and could not see a state
  // change made while it waits.
  const open = useRef(true);

  useEffect(() => {
    // Set again on each run: React may clean up an effect and run it again on the same screen,
    // which would otherwise leave this false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const snap = async () => {
    // The ref stops a second tap that comes before the button has been drawn again. Checking num
    // here keeps the computed key to photo1 or photo2.
    if (cameraState !== 'ready' || taking.current || (num !== 1 && num !== 2)) return;
    taking.current = true;
    setCapturing(true);
    try {
      const photo = await camera.current?.takePhoto(CAPTURE);
      // Leaving the screen during the capture, or getting no photo, stores nothing. The finally
      // block still runs.
      if (!open.current || !photo) return;
      const { uri, height, width } = photo;
      await dispatch({ type: 'remitter/setState', payload: { [`photo${num}`]: { uri, height, width } } });
      // The screen may have closed while the dispatch was awaited, and going back then would
      // remove the screen below it.
      if (open.current) navigation.goBack();
    } finally {
      taking.current = false;
      if (open.current) setCapturing(false);
    }
  };

  return (
    <View style={styles.screen} testID="test-camera">
      <CameraPreview
        ref={camera}
        facing="back"
        flash="on"
        onStateChange={setCameraState}
        style={StyleSheet.absoluteFill}
        testID="test-camera-preview"
      />
      {cameraState === 'starting' && (
        <View style={styles.centre}>
          <Spinner color={colors.textInverse} />
        </View>
      )}
      {cameraState === 'unavailable' && (
        <View style={styles.centre} testID="test-camera-unavailable">
          <Text style={styles.message}>{t('upload.noCamera')}</Text>
        </View>
      )}
      {cameraState === 'refused' && (
        <View style={styles.centre} testID="test-camera-refused">
          <Text style={styles.heading}>{t('system.cameraPermission')}</Text>
          <Text style={styles.message}>{t('system.cameraPermissionText')}</Text>
          <Button
            title={t('system.permissionSetting')}
            size="small"
            onPress={() => jumpToPhoneAppSetting()}
            style={styles.settings}
            accessibilityLabel={t('system.permissionSetting')}
            testID="test-camera-settings"
          />
        </View>
      )}
      <View style={styles.bottom}>
        <Button
          title={t('button.snap')}
          titleStyle={styles.snapTitle}
          colors={false}
          size="medium"
          disabled={cameraState !== 'ready'}
          disabledColor={colors.disabledFillDark}
          loading={capturing}
          loadingColor={colors.textPrimary}
          onPress={() => void snap()}
          style={styles.snap}
          accessibilityLabel={t('button.snap')}
          testID="test-camera-snap"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.textBlack },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  heading: { ...typeScale.title, color: colors.textInverse, textAlign: 'center' },
  message: { ...typeScale.body, color: colors.textInverse, textAlign: 'center', marginTop: spacing.sm },
  settings: { marginTop: spacing.lg, alignSelf: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: spacing.xl, alignItems: 'center' },
  snap: { backgroundColor: colors.surface },
  snapTitle: { color: colors.textPrimary },
});
