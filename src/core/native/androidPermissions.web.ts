import type { AndroidPermissionAnswer, AndroidPermissionKind } from '@/core/native/androidPermissions';

/**
 * The browser build has no Android permissions: none is held and none can be granted. Its own file, so the web
 * build does not reach react-native-web's index (which has no `PermissionsAndroid`) for a name it never uses.
 */
export const androidPermissions = {
  async check(_kind: AndroidPermissionKind): Promise<boolean> {
    return false;
  },
  async request(_kind: AndroidPermissionKind): Promise<AndroidPermissionAnswer> {
    return 'denied';
  },
};
