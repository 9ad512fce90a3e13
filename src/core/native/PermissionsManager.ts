import { narrowed, type NativeCallback } from '@/core/native/nativeAnswer';
import { createStandIn, type RawSurface } from '@/core/native/standIn';

/** The app's permission module; `code` 200 means `result` is a status record {status}. */
export type PermissionsManager = {
  cameraPermission(callback: NativeCallback): void;
  photoPermission(callback: NativeCallback): void;
  requestNotificationPermission(callback: NativeCallback): void;
  notificationStatus(callback: NativeCallback): void;
  /** Opens the app's page in the phone's settings. */
  jumpToAppSetting(): void;
};

type RawPermissionsManager = RawSurface<PermissionsManager>;

const granted = { code: 200, message: 'success', result: { status: 'granted' } };

const binding = createStandIn<RawPermissionsManager>('PermissionsManager', {
  cameraPermission: (callback) => callback(granted),
  photoPermission: (callback) => callback(granted),
  requestNotificationPermission: (callback) => callback(granted),
  notificationStatus: (callback) => callback(granted),
  jumpToAppSetting: () => undefined,
});

const raw = binding.module;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the facade and its surface share a name
export const PermissionsManager: PermissionsManager = {
  cameraPermission: (callback) => raw.cameraPermission(narrowed(callback)),
  photoPermission: (callback) => raw.photoPermission(narrowed(callback)),
  requestNotificationPermission: (callback) => raw.requestNotificationPermission(narrowed(callback)),
  notificationStatus: (callback) => raw.notificationStatus(narrowed(callback)),
  jumpToAppSetting: () => raw.jumpToAppSetting(),
};

export const permissionsManagerStandIn = binding.standIn;
