/*
 * Shows the front camera and gives the parent `capture` and `resume` through the ref. A capture
 * takes a still, pauses the preview and returns the still after scaling. The preview is not
 * restarted here, even when scaling fails, so the parent has to call `resume` before the next
 * attempt.
 */
import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { bestEffort } from '@/core/bestEffort';
import type { FacePreviewHandle, FacePreviewProps } from '@/core/native/facePreviewTypes';
import { FACE_LIMIT, scalePhoto } from '@/core/native/photoScaling';

export type { CapturedStill, FacePreviewHandle, FacePreviewProps } from '@/core/native/facePreviewTypes';

/** The live front camera, sound off; a still pauses it on the captured frame and is sent 1,024 wide. */
export const FacePreview = forwardRef<FacePreviewHandle, FacePreviewProps>(function FacePreview(
  { style, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const ready = useRef(false);
  useImperativeHandle(ref, () => ({
    capture: async () => {
      const view = camera.current;
      // A capture before `onCameraReady` gives undefined, the same result as a failed one.
      if (!view || !ready.current) return undefined;
      try {
        const still = await view.takePictureAsync({ exif: false, shutterSound: false });
        // Not awaited, and its rejection is swallowed: a failed pause must not cost the still
        // already taken.
        bestEffort(() => void view.pausePreview().catch(() => undefined));
        return await scalePhoto(
          { uri: still.uri, width: still.width, height: still.height, type: 'image/jpeg' },
          FACE_LIMIT,
        );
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
