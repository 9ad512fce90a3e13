import { PermissionsAndroid, type Permission } from 'react-native';

import type { NativeAnswer } from '@/core/native/nativeAnswer';
import { PermissionsManager } from '@/core/native/PermissionsManager';
import { isAndroid, isIOS } from '@/core/native/platformOS';

/** A permission's state: "granted", "denied", "never_ask_again", "not_determined"; empty when unknown. */
export type PermissionStatus = { status?: string };

export type PermissionKind = 'camera' | 'photo';

function statusOf(answer: NativeAnswer): PermissionStatus | null {
  if (answer.code !== 200) return null;
  const result = answer.result;
  if (typeof result !== 'object' || result === null) return {};
  const status = (result as { status?: unknown }).status;
  return typeof status === 'string' ? { status } : {};
}

const ask = (method: (callback: (answer: NativeAnswer) => void) => void): Promise<NativeAnswer> =>
  new Promise((resolve) => method(resolve));

// Read when asked: the web build has no Android permission table.
const androidPermission = (kind: PermissionKind): Permission =>
  kind === 'camera' ? PermissionsAndroid.PERMISSIONS.CAMERA : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

/** The camera or photo permission's state; nothing for any other kind. */
export async function getPermissionStatus(kind: unknown): Promise<PermissionStatus | undefined> {
  if (kind !== 'camera' && kind !== 'photo') return undefined;
  if (isAndroid()) {
    try {
      return { status: await PermissionsAndroid.request(androidPermission(kind)) };
    } catch {
      return {};
    }
  }
  const answer = await ask(
    kind === 'camera' ? PermissionsManager.cameraPermission : PermissionsManager.photoPermission,
  );
  return statusOf(answer) ?? {};
}

/** The notification state, or the empty text when the phone does not answer with 200. */
export async function getNotificationStatus(): Promise<PermissionStatus | ''> {
  return statusOf(await ask(PermissionsManager.notificationStatus)) ?? '';
}

/** Asks for notifications; the resulting state, or the empty text. */
export async function requestNotificationPermission(): Promise<PermissionStatus | ''> {
  if (isIOS()) return statusOf(await ask(PermissionsManager.requestNotificationPermission)) ?? '';
  if (!isAndroid()) return '';
  try {
    const status = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return { status: status === 'never_ask_again' ? 'not_determined' : status };
  } catch {
    return '';
  }
}

/** Android: yes when writing external storage is allowed, asking for it if not yet. */
export async function requestWriteExternalStorage(): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  try {
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === 'granted';
  } catch {
    return false;
  }
}

/** Opens the app's page in the phone's settings. */
export function jumpToPhoneAppSetting(): void {
  PermissionsManager.jumpToAppSetting();
}
