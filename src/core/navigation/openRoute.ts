import { dispatchRoute, type OpenMode } from '@/core/navigation/dispatchRoute';
import { navigationRef } from '@/core/navigation/navigationRef';
import { readPaymentReturn } from '@/core/navigation/readPaymentReturn';
import type { RouteName } from '@/core/navigation/routeTable';
import { tabsAction } from '@/core/navigation/tabsAction';
import { t } from '@/core/textLookup';
import { toast } from '@/core/toast';
import { isOpenableWebAddress } from '@/core/utils/webAddress';

/** Opened; closed to the channel (nothing happens); or refused for its parameters (the user is told). */
export type OpenOutcome = 'opened' | 'closed' | 'refused';

/** Selects a tab, or brings the tabs back for `BottomTabs`. */
export function openTabs(name: string): void {
  const action = tabsAction(name);
  if (action && navigationRef.isReady()) navigationRef.dispatch(action);
}

/**
 * Opens a route with the parameters its opener read: none (null), or a web page at an address the app may
 * not open, opens nothing and says so. A payment return means something only inside the payment step that
 * led to it; opened from anywhere else it opens nothing, and says nothing.
 */
export function openRoute(route: RouteName, params: Record<string, unknown> | null, mode: OpenMode): OpenOutcome {
  if (!params || (route === 'CommonWebView' && !isOpenableWebAddress(params.uri))) {
    toast(t('error.linkUnusable'));
    return 'refused';
  }
  if (route === 'CommonWebView' && readPaymentReturn(params.uri)) return 'closed';
  if (tabsAction(route)) openTabs(route);
  else dispatchRoute(route, params, mode);
  return 'opened';
}
