import { forwardRef, useImperativeHandle } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FACE_STILL_WIDTH, type FacePreviewHandle, type FacePreviewProps } from '@/core/native/facePreviewTypes';

export type { CapturedStill, FacePreviewHandle, FacePreviewProps } from '@/core/native/facePreviewTypes';

// The web preview has no camera of its own: the stand-in shows a drawn face and "captures" it as a picture.
const FACE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1366" viewBox="0 0 1024 1366">' +
  '<rect width="1024" height="1366" fill="#5b4a42"/>' +
  '<ellipse cx="512" cy="560" rx="250" ry="320" fill="#e8c3a5"/>' +
  '<circle cx="420" cy="500" r="28" fill="#3b2a22"/><circle cx="604" cy="500" r="28" fill="#3b2a22"/>' +
  '<path d="M420 700 Q512 770 604 700" stroke="#a0523d" stroke-width="18" fill="none"/>' +
  '<path d="M152 1366 Q152 1010 512 1010 Q872 1010 872 1366 Z" fill="#3d4f63"/></svg>';
const FACE_STILL = `data:image/svg+xml;base64,${globalThis.btoa(FACE_SVG)}`;

/** Web stand-in of the front camera: a drawn face, and a still of it on capture. */
export const FacePreview = forwardRef<FacePreviewHandle, FacePreviewProps>(function FacePreview(
  { style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    capture: async () => {
      return { uri: FACE_STILL, width: FACE_STILL_WIDTH, height: 1366, fileName: 'face.svg', type: 'image/svg+xml' };
    },
    resume: () => undefined,
  }));
  return (
    <View style={style} testID={testID}>
      <Image source={{ uri: FACE_STILL }} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" />
    </View>
  );
});
