import {
  isRouteName,
  isTabScreenName,
  routeTable,
  type RouteName,
  type RouteSpec,
  type TabScreenName,
} from '@/core/navigation/routeTable';

/**
 * Where a request to open a page comes from:
 * - `outside`: a link from outside the app (another app, a QR code);
 * - `page`: the `jumpPage` message of one of the service's own web pages;
 * - `push`: the phone's `jumpPage` event (a push message) for a signed-in user;
 * - `serviceLink`: a jump link in the service's data (banners, notices, message rows, ads, the welfare page).
 */
export type LinkChannel = 'outside' | 'page' | 'push' | 'serviceLink';

/**
 * What a name stands for: a tab screen, a route open to links from outside, a route only the app and the
 * service open (`BottomTabs` among them, which brings the tabs back), a route only the app's own navigation
 * opens, a screen of the app's start, or nothing.
 */
export type RouteKind = 'tab' | 'linked' | 'app' | 'inApp' | 'start' | 'none';

/** Which kinds of route each channel may open. The start's screens run once, at start, and nothing reopens them. */
export const CHANNEL_OPENS: Readonly<Record<LinkChannel, readonly RouteKind[]>> = {
  outside: ['tab', 'linked'],
  page: ['tab', 'linked', 'app'],
  push: ['tab', 'linked', 'app'],
  serviceLink: ['tab', 'linked', 'app'],
};

const START_ROUTES: readonly string[] = ['Launch', 'FirstInstallPop', 'FirstInstallAd'];

export function routeKindOf(name: string): RouteKind {
  if (isTabScreenName(name)) return 'tab';
  if (!isRouteName(name)) return 'none';
  if (START_ROUTES.includes(name)) return 'start';
  const spec = routeTable[name] as RouteSpec;
  if (spec.inAppOnly) return 'inApp';
  return spec.link !== undefined ? 'linked' : 'app';
}

/** Whether a link from outside the app may open this route at all. */
export function isExternallyOpenable(name: string): name is RouteName | TabScreenName {
  return CHANNEL_OPENS.outside.includes(routeKindOf(name));
}
