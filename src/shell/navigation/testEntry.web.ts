import { isTestEnvironment } from '@/core/config';
import { StackActions } from '@react-navigation/native';

import { openLinkedRoute } from '@/core/navigation/openFromChannel';
import { navigationRef } from '@/core/navigation/navigationRef';
import { isRouteName, routeTable } from '@/core/navigation/routeTable';

// Read before the browser history rewrites the address to the first screen's.
const entryAddress =
  typeof window === 'undefined' || !window.location
    ? null
    : { pathname: window.location.pathname, search: window.location.search };

const launchShowing = (): boolean => navigationRef.getRootState()?.routes.some((r) => r.name === 'Launch') ?? true;

/**
 * A route opens as the app itself opens it, with the parameters its own schema accepts, so a journey can
 * hand a screen what another screen would; "&as=link" opens it as an outside link would instead.
 */
function openTestRoute(route: string, params: unknown, asLink: boolean): void {
  if (asLink || !isRouteName(route)) {
    openLinkedRoute(route, params, 'push');
    return;
  }
  const own = routeTable[route].params.safeParse(params);
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(route, own.success ? own.data : {}));
}

/**
 * Test builds on the web open the route that "/__open?route=Name&params=<JSON>" names, so browser tests
 * can reach a screen directly. It opens once the launch
 * screen has handed over, so the screens of the start (tabs, intro slides) do not come up over it.
 */
export function openTestEntryRoute(): void {
  if (!isTestEnvironment() || entryAddress === null) return;
  const { pathname, search } = entryAddress;
  if (pathname !== '/__open') return;
  const query = new URLSearchParams(search);
  const route = query.get('route');
  if (!route) return;
  let params: unknown = {};
  try {
    params = JSON.parse(query.get('params') ?? '{}');
  } catch {
    params = {};
  }
  // After the hand-over's own navigation of the same moment.
  const asLink = query.get('as') === 'link';
  const open = () => setTimeout(() => openTestRoute(route, params, asLink), 0);
  if (!launchShowing()) {
    open();
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    if (launchShowing()) return;
    unsubscribe();
    open();
  });
}
