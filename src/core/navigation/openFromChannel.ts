import { CHANNEL_OPENS, routeKindOf, type LinkChannel } from '@/core/navigation/channelOpens';
import type { OpenMode } from '@/core/navigation/dispatchRoute';
import { carriesAppOnlyField, linkParams, routeParams } from '@/core/navigation/linkParams';
import { openRoute, openTabs, type OpenOutcome } from '@/core/navigation/openRoute';
import type { RouteName } from '@/core/navigation/routeTable';

/**
 * Opens the page a channel names, when the channel may open that kind of route: links from outside with
 * the fields of the route's link schema, the service's channels as `routeParams` reads them. A tab takes
 * no parameters and selects its tab. A route whose parameters do not pass opens nothing, and says so.
 */
export function openFromChannel(
  channel: LinkChannel,
  name: string,
  rawParams?: unknown,
  mode: OpenMode = 'navigate',
): OpenOutcome {
  const kind = routeKindOf(name);
  if (!CHANNEL_OPENS[channel].includes(kind)) return 'closed';
  if (kind === 'tab') {
    openTabs(name);
    return 'opened';
  }
  const route = name as RouteName;
  // Money data comes from the app's own navigation only; a channel that hands some opens nothing.
  let params: Record<string, unknown> | null = null;
  if (!carriesAppOnlyField(route, rawParams)) {
    params = channel === 'outside' ? linkParams(route, rawParams) : routeParams(route, rawParams);
  }
  return openRoute(route, params, mode);
}

/**
 * Opens a page that a link from outside the app names: only routes open to links, only with the parameters
 * they declare. Gives whether anything was opened.
 */
export function openLinkedRoute(name: string, rawParams?: unknown, mode: OpenMode = 'navigate'): boolean {
  return openFromChannel('outside', name, rawParams, mode) === 'opened';
}
