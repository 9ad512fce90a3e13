import type { StoredSession } from '@/core/storage';
import { AppGlobal } from '@/core/global';
import type { AppStoreDispatch } from '@/models/appModel';

/** The skin a stored user chose, when it names one. */
export function skinIdOf(user: StoredSession['user']): number | undefined {
  const id = user?.sonSubjectId;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

function userIdOf(user: Readonly<Record<string, unknown>>): number {
  const id = Number(user.id);
  return Number.isSafeInteger(id) ? id : 0;
}

/** A stored session's token and user id go where requests read them, and a member's growth facts are asked for. */
export function restoreSessionGlobals({ user, token }: StoredSession, dispatch: AppStoreDispatch): void {
  if (!user || !token) return;
  AppGlobal.token = token;
  AppGlobal.userId = userIdOf(user);
  dispatch({ type: 'user/getUserGrowthInfo' }).catch(() => undefined);
}
