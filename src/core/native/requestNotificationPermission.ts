/*
 * Puts the notification question to iOS's native module or Android's permission request and brings
 * both answers to one status record, with '' for no usable answer.
 */
import { androidPermissions } from '@/core/native/androidPermissions';
import { PermissionsManager } from '@/core/native/PermissionsManager';
import {
  askPermissionsModule,
  statusOfAndroidAnswer,
  statusRecordOfAnswer,
  type PermissionStatusRecord,
} from '@/core/native/PermissionStatusRecord';
import { platformOS } from '@/core/native/platformOS';

/** Asks for notifications; the resulting state, or the empty text when it could not be asked. */
export async function requestNotificationPermission(): Promise<PermissionStatusRecord | ''> {
  const os = platformOS();
  if (os === 'ios') {
    const answer = await askPermissionsModule(PermissionsManager.requestNotificationPermission);
    // Any code but 200 gives '' without the answer's result being read.
    return answer.code === 200 ? statusRecordOfAnswer(answer) : '';
  }
  if (os === 'android') {
    try {
      return statusOfAndroidAnswer(await androidPermissions.request('postNotifications'));
    } catch {
      // A rejected Android request becomes a plain '', so callers need no catch for it.
      return '';
    }
  }
  return '';
}
