/*
 * Reads a payee's QR code and swaps itself for the AddPayee form, passing on the text. Two paths
 * meet in handOver: the camera reports to onCode, which first freezes the picture, and the album
 * button sends a picked picture through readQrFromPicture. Refs hold the one-read lock and the
 * mounted flag, because async callbacks need the current value and not that of an old render.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, spacing, typeScale } from '@/components/theme';
import { QrCamera, type QrCameraHandle } from '@/core/native/QrCamera';
import { readQrFromPicture } from '@/core/native/qrPicture';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { usePhotoPick } from '@/components/hooks/usePhotoPick';

const SCAN_LINE_HEIGHT = 60;
const SCAN_SWEEP_MS = 4000;
const ALBUM_ICON = 50;
const ALBUM_LEFT = 40;
const ALBUM_BOTTOM = 80;

type ScannerRoute = { countryCode?: unknown; prefixPhone?: unknown };

/** Reads an Alipay payee QR code with the back camera or from an album picture, and hands its text to the form. */
export function PelvaQRScanner() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ScannerRoute;
  const { height } = useWindowDimensions();
  const camera = useRef<QrCameraHandle>(null);
  const readOnce = useRef(false);
  const [still, setStill] = useState<string | null>(null);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // The back control stands over the camera's dark picture.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTintColor: colors.textInverse });
  }, [navigation]);

  // Memoised so that renders share one value; a new one each time would restart the sweep.
  const sweep = useMemo(() => new Animated.Value(0), []);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SCAN_SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const handOver = useCallback(
    (text: string) => {
      // The album read can settle after the screen has gone, and replacing then would change a
      // stack the user has already left.
      if (!open.current) return;
      // Replace, not push, so going back from the form does not land on the scanner. The country
      // params go on as they came.
      navigation.dispatch(
        StackActions.replace('AddPayee', {
          pageType: 'alipay',
          countryCode: params.countryCode,
          prefixPhone: params.prefixPhone,
          QRData: text,
        }),
      );
    },
    [navigation, params.countryCode, params.prefixPhone],
  );

  // The first code read is the one handed over; every later report is ignored, unless the still fails.
  const onCode = useCallback(
    (text: string) => {
      if (readOnce.current) return;
      // Set before the still is requested, so a second report during the wait is dropped.
      readOnce.current = true;
      void camera.current?.takeStill().then((uri) => {
        if (!open.current) return;
        // Without a still nothing is handed over, and the lock opens so that the next report can
        // try again.
        if (uri === undefined) {
          readOnce.current = false;
          return;
        }
        // The still is drawn last in the page, so it covers the camera, the line and the album
        // button.
        setStill(uri);
        handOver(text);
      });
    },
    [handOver],
  );

  // Straight to the album; only the album, so no pops of the pick to draw.
  const photoPick = usePhotoPick({
    onPicked: (_slot, [file]) => {
      // Both handlers sit in one then, so the toast answers a failed read only, not an error
      // thrown by handOver.
      void readQrFromPicture(file.uri).then(handOver, () => {
        if (open.current) toast(t('system.errorQRcodeScan'));
      });
    },
  });
  const { take } = photoPick;
  const openAlbum = useCallback(() => take('qr', 'photo'), [take]);

  // With a window height of 800 the line stands at 400 after 2000 ms and ends just below the
  // window. A transform is used because the native driver cannot animate layout properties such as
  // top.
  const lineStyle = {
    transform: [{ translateY: sweep.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }],
  };

  return (
    <View style={styles.page} testID="qr-scanner">
      <QrCamera ref={camera} style={StyleSheet.absoluteFill} onCode={onCode} testID="qr-scanner-camera" />
      <Animated.View pointerEvents="none" style={[styles.line, lineStyle]} testID="qr-scanner-line" />
      <Touchable
        testID="qr-scanner-album"
        accessibilityRole="button"
        accessibilityLabel={t('payee.album')}
        onPress={openAlbum}
        style={styles.album}
      >
        <Icon name="camera" size={ALBUM_ICON} color={colors.textInverse} />
        <Text style={styles.albumText}>{t('payee.album')}</Text>
      </Touchable>
      {still !== null && <Image source={{ uri: still }} style={StyleSheet.absoluteFill} testID="qr-scanner-still" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.textBlack },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: SCAN_LINE_HEIGHT,
    borderBottomWidth: 2,
    borderBottomColor: colors.brand,
    backgroundColor: colors.brandWash,
  },
  album: { position: 'absolute', left: ALBUM_LEFT, bottom: ALBUM_BOTTOM, alignItems: 'center', gap: spacing.xs },
  albumText: { ...typeScale.body, color: colors.textInverse },
});
