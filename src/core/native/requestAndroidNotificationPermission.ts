import { androidPermissions } from '@/core/native/androidPermissions';
import { isAndroid } from '@/core/native/platformOS';

/** Android: asks for the notification permission; the answer is not used. Elsewhere nothing is asked. */
export function requestAndroidNotificationPermission(): void {
  if (!isAndroid()) return;
  androidPermissions.request('postNotifications').catch(() => undefined);
}
