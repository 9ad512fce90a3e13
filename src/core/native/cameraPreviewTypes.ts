import type { StyleProp, ViewStyle } from 'react-native';

/** A still taken from the live preview, in the app's cache. */
export type CameraPhoto = { uri: string; width: number; height: number };

export type CameraCaptureOptions = { quality: number; width: number };

/**
 * Where the preview stands: starting, ready to capture, refused by the user, or no camera at all (the web
 * preview, a device without one, a failed start).
 */
export type CameraState = 'starting' | 'ready' | 'refused' | 'unavailable';

export type CameraPreviewHandle = {
  /** A still of the preview; undefined when the capture failed. */
  takePhoto(options: CameraCaptureOptions): Promise<CameraPhoto | undefined>;
};

export type CameraPreviewProps = {
  facing: 'back' | 'front';
  flash: 'on' | 'off';
  onStateChange: (state: CameraState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SIZE = /^(\d+)x(\d+)$/;

/**
 * The picture size to ask for: the narrowest the camera offers whose shorter side still reaches `width`
 * (the portrait width of the still), else the widest one. Undefined leaves the camera's own default.
 */
export function pictureSizeFor(sizes: readonly string[], width: number): string | undefined {
  const parsed = sizes
    .map((size) => {
      const match = SIZE.exec(size);
      return match ? { size, short: Math.min(Number(match[1]), Number(match[2])) } : undefined;
    })
    .filter((entry): entry is { size: string; short: number } => entry !== undefined)
    .sort((a, b) => a.short - b.short);
  return (parsed.find((entry) => entry.short >= width) ?? parsed[parsed.length - 1])?.size;
}
