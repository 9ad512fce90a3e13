import { bestEffort } from '@/core/bestEffort';
import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { removeUserData } from '@/core/storage';
import type { ActionType, AppStoreDispatch } from '@/models/appModel';

// Everything that holds data of the signed-in user, in reset order.
const SESSION_RESETS = [
  'remitter/initState',
  'user/initState',
  'send/initState',
  'message/initState',
  'sign/initState',
  'welfare/initState',
  'payee/initState',
  'transfer/initState',
  'comfirmInfo/initState',
  // Only from memory: the stored attempts stay with their user for the next login.
  'pendingAttempts/initState',
] as const satisfies readonly ActionType[];

/**
 * Ends the session: skin and token leave memory, screens hear `UPDATE_GLOBAL`, the stored session is removed
 * (not waited for) and every model holding the user's data is reset. Analytics sign-off and the push alias are the
 * callers' (logout, forced logout), so they happen once.
 */
export async function clearUserData(dispatch: AppStoreDispatch): Promise<void> {
  bestEffort(() => {
    AppGlobal.userSkinData = undefined;
    AppGlobal.token = undefined;
  });
  bestEffort(() => eventBus.emit(EventBusName.UPDATE_GLOBAL));
  bestEffort(removeUserData);
  for (const type of SESSION_RESETS) bestEffort(() => dispatch({ type }));
}

/** Starts over for a new sending country: the session, its token and storage stay; the user and language too. */
export async function clearPreviousUserData(dispatch: AppStoreDispatch): Promise<void> {
  bestEffort(() => {
    AppGlobal.userSkinData = undefined;
  });
  bestEffort(() => eventBus.emit(EventBusName.UPDATE_GLOBAL));
  bestEffort(() => dispatch({ type: 'remitter/initState' }));
  bestEffort(() => dispatch({ type: 'user/initState', payload: { keepUser: true } }));
  bestEffort(() => dispatch({ type: 'send/initState' }));
}
