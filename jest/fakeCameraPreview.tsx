import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  CameraCaptureOptions,
  CameraPhoto,
  CameraPreviewHandle,
  CameraPreviewProps,
  CameraState,
} from '@/core/native/cameraPreviewTypes';

type Capture = (options: CameraCaptureOptions) => Promise<CameraPhoto | undefined>;

let report: ((state: CameraState) => void) | undefined;
let capture: Capture = async () => undefined;
const captures: CameraCaptureOptions[] = [];
const mounts: Pick<CameraPreviewProps, 'facing' | 'flash'>[] = [];

/** The camera as a test drives it: it starts, then the test says when it is ready and what a capture gives. */
export const fakeCameraPreview = {
  /** Moves the mounted preview to a state, as the phone would report it. */
  become(state: CameraState): void {
    report?.(state);
  },
  answerWith(next: Capture): void {
    capture = next;
  },
  captures,
  mounts,
  reset(): void {
    report = undefined;
    capture = async () => undefined;
    captures.length = 0;
    mounts.length = 0;
  },
};

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { facing, flash, onStateChange, style, testID },
  ref,
) {
  const latest = useRef(onStateChange);
  latest.current = onStateChange;
  useEffect(() => {
    mounts.push({ facing, flash });
    report = (state) => latest.current(state);
    latest.current('starting');
    return () => {
      report = undefined;
    };
  }, [facing, flash]);
  useImperativeHandle(ref, () => ({
    takePhoto: (options) => {
      captures.push(options);
      return capture(options);
    },
  }));
  return <View style={style} testID={testID} />;
});
