import { bestEffort } from '@/core/bestEffort';
import { PermissionsManager } from '@/core/native/PermissionsManager';

/** Opens the app's page in the phone's settings, where a refused permission can be granted. */
export function jumpToPhoneAppSetting(): void {
  bestEffort(() => PermissionsManager.jumpToAppSetting());
}
