import type { OpenMode } from '@/core/navigation/dispatchRoute';
import { openRoute, openTabs, type OpenOutcome } from '@/core/navigation/openRoute';
import { isTabScreenName, routeTable, type RouteName, type TabScreenName } from '@/core/navigation/routeTable';

/**
 * Opens a route from the app's own screens with the parameters its screen reads (its own schema, money
 * fields included), where a channel's opening keeps only what the channel may set. A tab selects its tab;
 * a parameter of the wrong type, or a web page the app may not open, opens nothing and says so.
 */
export function openInApp(
  name: RouteName | TabScreenName,
  rawParams: object = {},
  mode: OpenMode = 'navigate',
): OpenOutcome {
  if (isTabScreenName(name)) {
    openTabs(name);
    return 'opened';
  }
  const checked = routeTable[name].params.safeParse(rawParams);
  return openRoute(name, checked.success ? (checked.data as Record<string, unknown>) : null, mode);
}
