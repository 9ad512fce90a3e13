import { androidPermissions } from '@/core/native/androidPermissions';
import { PermissionsManager } from '@/core/native/PermissionsManager';
import {
  askPermissionsModule,
  statusOfAndroidAnswer,
  statusRecordOfAnswer,
  type PermissionStatusRecord,
} from '@/core/native/PermissionStatusRecord';
import { isAndroid } from '@/core/native/platformOS';

export type PermissionKind = 'camera' | 'photo';

/**
 * The camera's or the photo library's permission state, asking the user when they have not decided. Any other
 * kind gives nothing; a failed question gives the empty record.
 */
export async function getPermissionStatus(kind: unknown): Promise<PermissionStatusRecord | undefined> {
  if (kind !== 'camera' && kind !== 'photo') return undefined;
  if (isAndroid()) {
    try {
      return statusOfAndroidAnswer(
        await androidPermissions.request(kind === 'camera' ? 'camera' : 'readExternalStorage'),
      );
    } catch {
      return {};
    }
  }
  const method = kind === 'camera' ? PermissionsManager.cameraPermission : PermissionsManager.photoPermission;
  return statusRecordOfAnswer(await askPermissionsModule(method));
}
