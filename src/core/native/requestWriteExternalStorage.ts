import { androidPermissions } from '@/core/native/androidPermissions';

/** Android: yes when the app may write to external storage, asking for it when not yet held. */
export async function requestWriteExternalStorage(): Promise<boolean> {
  try {
    if (await androidPermissions.check('writeExternalStorage')) return true;
    return (await androidPermissions.request('writeExternalStorage')) === 'granted';
  } catch {
    return false;
  }
}
