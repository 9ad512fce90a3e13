import { bestEffort } from '@/core/bestEffort';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import type { SessionHooks } from '@/core/http/client';
import { UtilityModule } from '@/core/native/UtilityModule';
import { getCurrentPageName, navigate } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeTable';
import type { AppStoreDispatch } from '@/models/appModel';
import { clearUserData } from '@/models/session';

/** Routes on which an invalid-session reply leaves the session alone. */
export const LOGIN_RELATED_ROUTES: readonly RouteName[] = [
  'LoginIndex',
  'PelvaLogin',
  'PelvaRegister',
  'CommonWebView',
  'UpdatePassword',
];

/** How the HTTP client ends a session that the service declared invalid, for the store given. */
export function sessionHooksFor(dispatch: AppStoreDispatch): SessionHooks {
  return {
    onSessionInvalid() {
      // Not waited for: its removals finish on their own.
      bestEffort(() => clearUserData(dispatch));
      bestEffort(() => navigate('LoginIndex'));
      bestEffort(() => analyticsBridge.profileSignOff());
      bestEffort(() => UtilityModule.removePushAlias());
    },
    isLoginRoute() {
      // Nothing while no navigation container is mounted; that counts as not login-related.
      const name = getCurrentPageName();
      return name !== undefined && (LOGIN_RELATED_ROUTES as readonly string[]).includes(name);
    },
  };
}
