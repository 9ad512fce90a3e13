import { bestEffort } from '@/core/bestEffort';
import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { removeUserData } from '@/core/storage';
import type { AppStoreDispatch } from '@/models/appModel';
import type { Namespace, RootState } from '@/models/registry';
import { SEND_KEPT_AT_SESSION_END } from '@/models/send';

/**
 * What a session's end does to each model, in reset order: its `initState` runs, and `keeps` names the fields
 * that belong to no user and stay (or are only trimmed). Every namespace is named here, so a model added to the
 * registry must say what happens to its data; `session.test.ts` checks each model against its entry.
 */
export const SESSION_END: { readonly [N in Namespace]: SessionEnd<RootState[N]> } = {
  remitter: { keeps: [] },
  // The language goes back to the device's; the version check belongs to the app.
  user: { keeps: ['language', 'appVersionInfo'] },
  send: { keeps: SEND_KEPT_AT_SESSION_END },
  message: { keeps: [] },
  sign: { keeps: [] },
  welfare: { keeps: [] },
  payee: { keeps: [] },
  transfer: { keeps: [] },
  studyAbroad: { keeps: [] },
  // The service's limits and the review version belong to no user.
  comfirmInfo: { keeps: ['bankAmountLimit', 'reviewVersion'] },
  // Only from memory: the stored attempts stay with their user for the next login.
  pendingAttempts: { keeps: [] },
  // The phone's connection is nobody's data.
  network: 'untouched',
};

/** A model's part in a session's end: reset but for the fields it keeps, or left alone as holding no user data. */
export type SessionEnd<S> = { readonly keeps: readonly (keyof S & string)[] } | 'untouched';

const SESSION_RESETS = (Object.keys(SESSION_END) as Namespace[])
  .filter((namespace) => SESSION_END[namespace] !== 'untouched')
  .map((namespace) => `${namespace}/initState` as const);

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
  for (const type of SESSION_RESETS) bestEffort(() => dispatch({ type } as Parameters<AppStoreDispatch>[0]));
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
