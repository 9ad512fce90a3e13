import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { serveOwnQrDecoder } from '@/core/native/qrDecoderSetup';

/** What the scanner asks of the camera after a read: a still picture, and the live picture held. */
export type QrCameraHandle = {
  /** The address of a still picture (the preview paused after it), or undefined when none was taken. */
  takeStill: () => Promise<string | undefined>;
};

export type QrCameraProps = {
  /** Each QR code the back camera reads, with its text. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<QrCameraHandle>;
};

// The still only covers the view for a moment before the hand-over.
const STILL_QUALITY = 0.5;

/** The back camera, reading QR codes only, recording no sound. */
export function QrCamera({ onCode, style, testID, ref }: QrCameraProps) {
  const camera = useRef<CameraView>(null);
  useEffect(() => {
    // Set before the camera's first decode, which waits for its video to start.
    void serveOwnQrDecoder();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      takeStill: async () => {
        try {
          const picture = await camera.current?.takePictureAsync({ quality: STILL_QUALITY, isImageMirror: true });
          await camera.current?.pausePreview();
          return picture?.uri;
        } catch {
          return undefined;
        }
      },
    }),
    [],
  );

  const scanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (typeof result.data === 'string') onCode(result.data);
    },
    [onCode],
  );

  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={scanned}
    />
  );
}
