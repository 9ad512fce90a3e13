import { navigate } from '@/core/navigation/navigationRef';
import type { AppStoreDispatch } from '@/models/appModel';
import type { SilentLogoutType } from '@/models/user/userOperations';

/**
 * After the service has changed the login phone, e-mail or password the old session is worth nothing: the
 * phone drops it whatever the logout request answers (the logout operation clears it on every outcome, also
 * without a reply), and the user signs in again on the login entry.
 */
export async function signOutAfterChange(dispatch: AppStoreDispatch, type: SilentLogoutType): Promise<void> {
  try {
    await dispatch({ type: 'user/logout', payload: { type } });
  } catch {
    // No reply: the logout operation has already ended the session on the phone.
  }
  navigate('LoginIndex');
}
