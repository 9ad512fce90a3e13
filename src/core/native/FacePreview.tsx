import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { bestEffort } from '@/core/bestEffort';
import type { FacePreviewHandle, FacePreviewProps } from '@/core/native/facePreviewTypes';

export type { CapturedStill, FacePreviewHandle, FacePreviewProps } from '@/core/native/facePreviewTypes';

/** The live front camera, sound off; a still pauses it on the captured frame. */
export const FacePreview = forwardRef<FacePreviewHandle, FacePreviewProps>(function FacePreview(
  { style, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const ready = useRef(false);
  useImperativeHandle(ref, () => ({
    capture: async () => {
      const view = camera.current;
      if (!view || !ready.current) return undefined;
      try {
        const still = await view.takePictureAsync({ exif: false, shutterSound: false });
        bestEffort(() => void view.pausePreview().catch(() => undefined));
        return { uri: still.uri, width: still.width, height: still.height, type: 'image/jpeg' };
      } catch {
        return undefined;
      }
    },
    resume: () => bestEffort(() => void camera.current?.resumePreview().catch(() => undefined)),
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="front"
      mirror
      mute
      testID={testID}
      onCameraReady={() => {
        ready.current = true;
      }}
    />
  );
});
