import { PermissionsManager } from '@/core/native/PermissionsManager';
import {
  askPermissionsModule,
  statusRecordOfAnswer,
  type PermissionStatusRecord,
} from '@/core/native/PermissionStatusRecord';

/** The notification permission's state, or the empty text when the module does not answer with 200. */
export async function getNotificationStatus(): Promise<PermissionStatusRecord | ''> {
  const answer = await askPermissionsModule(PermissionsManager.notificationStatus);
  return answer.code === 200 ? statusRecordOfAnswer(answer) : '';
}
