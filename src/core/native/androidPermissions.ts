import { PermissionsAndroid, type Permission } from 'react-native';

/** The Android platform permissions the app asks for. */
export type AndroidPermissionKind = 'camera' | 'readExternalStorage' | 'writeExternalStorage' | 'postNotifications';

/** What the platform answers: "granted", "denied" or "never_ask_again" (refused for good). */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

// Looked up when asked: the browser build has no Android permissions at all.
function permissionOf(kind: AndroidPermissionKind): Permission {
  const { PERMISSIONS } = PermissionsAndroid;
  const table: Record<AndroidPermissionKind, Permission> = {
    camera: PERMISSIONS.CAMERA,
    readExternalStorage: PERMISSIONS.READ_EXTERNAL_STORAGE,
    writeExternalStorage: PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    postNotifications: PERMISSIONS.POST_NOTIFICATIONS,
  };
  return table[kind];
}

const ANSWERS: readonly string[] = ['granted', 'denied', 'never_ask_again'];

// Anything the platform says that is not one of its three answers counts as refused.
const answerOf = (value: unknown): AndroidPermissionAnswer =>
  typeof value === 'string' && ANSWERS.includes(value) ? (value as AndroidPermissionAnswer) : 'denied';

/** Android's own permission questions; tests replace these two functions. */
export const androidPermissions = {
  /** Whether the permission is held, without asking. */
  async check(kind: AndroidPermissionKind): Promise<boolean> {
    return (await PermissionsAndroid.check(permissionOf(kind))) === true;
  },
  /** Asks the user when they have not decided; answers at once when they have. */
  async request(kind: AndroidPermissionKind): Promise<AndroidPermissionAnswer> {
    return answerOf(await PermissionsAndroid.request(permissionOf(kind)));
  },
};
