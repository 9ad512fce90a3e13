import { PermissionsAndroid, type Permission } from 'react-native';

/** The Android platform permissions the app asks for. */
export type AndroidPermissionKind = 'camera' | 'readExternalStorage' | 'writeExternalStorage' | 'postNotifications';

/** What the platform answers: "granted", "denied" or "never_ask_again" (refused for good). */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

const PERMISSIONS: Record<AndroidPermissionKind, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  readExternalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  postNotifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
};

const ANSWERS: readonly string[] = ['granted', 'denied', 'never_ask_again'];

// Anything the platform says that is not one of its three answers counts as refused.
const answerOf = (value: unknown): AndroidPermissionAnswer =>
  typeof value === 'string' && ANSWERS.includes(value) ? (value as AndroidPermissionAnswer) : 'denied';

/** Android's own permission questions; tests replace these two functions. */
export const androidPermissions = {
  /** Whether the permission is held, without asking. */
  async check(kind: AndroidPermissionKind): Promise<boolean> {
    return (await PermissionsAndroid.check(PERMISSIONS[kind])) === true;
  },
  /** Asks the user when they have not decided; answers at once when they have. */
  async request(kind: AndroidPermissionKind): Promise<AndroidPermissionAnswer> {
    return answerOf(await PermissionsAndroid.request(PERMISSIONS[kind]));
  },
};
