import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import type { SessionHooks } from '@/core/http/client';
import { UtilityModule } from '@/core/native/UtilityModule';
import { getCurrentPageName, navigate } from '@/core/navigation/navigationRef';
import type { AppStoreDispatch } from '@/models/defineModel';
import { clearUserData } from '@/models/session';

/** Routes on which an invalid-session reply leaves the session alone. */
export const LOGIN_RELATED_ROUTES: readonly string[] = [
  'LoginIndex',
  'PelvaLogin',
  'PelvaRegister',
  'CommonWebView',
  'UpdatePassword',
];

// A failure of one step must not keep the others from happening.
function attempt(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // each step reports its own faults
  }
}

/** How the HTTP client ends a session that the service declared invalid, for the store given. */
export function sessionHooksFor(dispatch: AppStoreDispatch): SessionHooks {
  return {
    onSessionInvalid() {
      // Not waited for: its removals finish on their own.
      attempt(() => clearUserData(dispatch));
      attempt(() => navigate('LoginIndex'));
      attempt(() => analyticsBridge.profileSignOff());
      attempt(() => UtilityModule.removePushAlias());
    },
    isLoginRoute() {
      // Nothing while no navigation container is mounted; that counts as not login-related.
      const name = getCurrentPageName();
      return name !== undefined && LOGIN_RELATED_ROUTES.includes(name);
    },
  };
}
