import type { StyleProp, ViewStyle } from 'react-native';

/** A still of the front camera: a local file in the app's cache, with its size. */
export type CapturedStill = { uri: string; width?: number; height?: number; fileName?: string; type?: string };

export type FacePreviewHandle = {
  /** Takes a still, mirrored as the preview shows it, and holds the preview on it; nothing when not ready. */
  capture: () => Promise<CapturedStill | undefined>;
  /** Back to the live preview. */
  resume: () => void;
};

export type FacePreviewProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** The width the face still is asked for. */
export const FACE_STILL_WIDTH = 1024;
