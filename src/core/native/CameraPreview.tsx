/*
 * Asks for the camera permission on mount, shows the live view only once it is granted, and tells
 * the parent how that went through `onStateChange`. When the camera is ready, it reports so and
 * then chooses a picture size. The parent takes stills through the ref, and each one passes
 * through `scalePhoto` before it is returned.
 */
import { Camera, CameraView } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import {
  type CameraPhoto,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  pictureSizeFor,
} from '@/core/native/cameraPreviewTypes';
import { DOCUMENT_LIMIT, scalePhoto } from '@/core/native/photoScaling';

export type {
  CameraPhoto,
  CameraPreviewHandle,
  CameraPreviewProps,
  CameraState,
} from '@/core/native/cameraPreviewTypes';

const STILL_WIDTH = 800;

/**
 * The live camera of the phone, for stills only: it asks for the camera permission alone (never the
 * microphone) and records no video.
 */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { facing, flash, onStateChange, style, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const report = useRef(onStateChange);
  // Refreshed on every render, so the mount-only effect and late callbacks reach the parent's
  // latest handler without asking for permission again.
  report.current = onStateChange;
  const [allowed, setAllowed] = useState(false);
  const [pictureSize, setPictureSize] = useState<string | undefined>(undefined);

  useEffect(() => {
    let open = true;
    report.current('starting');
    Camera.requestCameraPermissionsAsync()
      .then((answer) => {
        // The answer can arrive after unmount; it is then dropped.
        if (!open) return;
        if (answer.granted) setAllowed(true);
        else report.current('refused');
      })
      .catch(() => open && report.current('unavailable'));
    return () => {
      open = false;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async takePhoto(options): Promise<CameraPhoto | undefined> {
      try {
        const still = await camera.current?.takePictureAsync({ quality: options.quality, exif: false });
        if (!still) return undefined;
        const sent = await scalePhoto({ uri: still.uri, width: still.width, height: still.height }, DOCUMENT_LIMIT);
        return { uri: sent.uri, width: sent.width ?? still.width, height: sent.height ?? still.height };
      } catch {
        return undefined;
      }
    },
  }));

  // Without permission no camera view is mounted, so the ref stays null and `takePhoto` gives
  // undefined.
  if (!allowed) return null;
  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      facing={facing}
      flash={flash}
      mode="picture"
      mute
      pictureSize={pictureSize}
      onCameraReady={() => {
        report.current('ready');
        // Sizes are read from the running camera; if that fails, `pictureSize` stays undefined and
        // the preview carries on.
        camera.current
          ?.getAvailablePictureSizesAsync()
          .then((sizes) => setPictureSize(pictureSizeFor(sizes, STILL_WIDTH)))
          .catch(() => undefined);
      }}
      onMountError={() => report.current('unavailable')}
    />
  );
});
