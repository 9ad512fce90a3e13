import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { CameraPreviewHandle, CameraPreviewProps } from '@/core/native/cameraPreviewTypes';

export type {
  CameraPhoto,
  CameraPreviewHandle,
  CameraPreviewProps,
  CameraState,
} from '@/core/native/cameraPreviewTypes';

/** The web preview has no camera of its own: it says so at once, and a capture gives nothing. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { onStateChange },
  ref,
) {
  const report = useRef(onStateChange);
  report.current = onStateChange;
  useEffect(() => {
    report.current('unavailable');
  }, []);
  useImperativeHandle(ref, () => ({ takePhoto: async () => undefined }));
  return null;
});
