import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { readLinkFields } from '@/core/navigation/readLinkFields';
import { readPaymentReturn } from '@/core/navigation/readPaymentReturn';
import { tabsAction } from '@/core/navigation/tabsAction';
import {
  isRouteName,
  isTabScreenName,
  routeTable,
  type RouteName,
  type RouteSpec,
  type TabScreenName,
} from '@/core/navigation/routeTable';
import { toast } from '@/core/toast';
import { isOpenableWebAddress } from '@/core/utils/webAddress';
import { t } from '@/core/textLookup';

export { readLinkFields };

/** Short target names that server data, pushes and pages use for app pages. */
const TARGET_ROUTES: Readonly<Record<string, string>> = {
  orderDetail: 'RemittanceDetail',
  openFail: 'OpenAccount',
  mine: 'Account',
  welfare: 'Welfare',
  message: 'MessageCenter',
  customerService: 'CommonWebView',
  login: 'LoginIndex',
  // Names no route; asking for it opens nothing.
  improveInformation: 'Remitter',
  home: 'Send',
  coupon: 'Coupon',
  wallet: 'Wallet',
  h5: 'CommonWebView',
  skin: 'Skin',
};

/** The route a target name stands for; any other name, a route name included, comes back as it is. */
export function convertNativeEventNameToRNPageName(name: string | null | undefined): string | undefined {
  if (name == null) return undefined;
  return Object.prototype.hasOwnProperty.call(TARGET_ROUTES, name) ? TARGET_ROUTES[name] : name;
}

const REMITTER_FORMS: Readonly<Record<string, RouteName>> = {
  CNY: 'RemitterCN',
  AUD: 'RemitterAU',
  JPY: 'RemitterJapan',
};

export type RemitterPageType = 'ADD' | 'INFO' | 'UPDATE' | 'ECHO';

/** Opens the sender form that fits the sending currency, in the mode given: `params` cannot change it. */
export function jumpToRemitterPage(
  pageType: RemitterPageType = 'ADD',
  currency?: string | null,
  params: Record<string, unknown> = {},
): void {
  const form = (currency && REMITTER_FORMS[currency]) || 'RemitterCommon';
  dispatchNavigate(form, { ...params, pageType });
}

export type OpenMode = 'navigate' | 'push';

type FieldSchema = { safeParse(v: unknown): { success: boolean; data?: unknown }; isOptional(): boolean };

/**
 * The parameters a link may hand to the route: only the fields its link schema declares, each checked for
 * type and range. A wrong optional field is dropped, or, when `strict`, refuses the link as a wrong required
 * one does. Null when the route opens to no link, or a field fails so.
 */
export function linkParams(name: RouteName, raw: unknown, strict = false): Record<string, unknown> | null {
  const link = (routeTable[name] as RouteSpec).link;
  if (!link) return null;
  const given = typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const kept: Record<string, unknown> = {};
  for (const [key, schema] of Object.entries(link.shape as Record<string, FieldSchema>)) {
    const present = Object.prototype.hasOwnProperty.call(given, key) && given[key] !== undefined;
    const checked = present ? schema.safeParse(given[key]) : null;
    if (checked?.success && checked.data !== undefined) kept[key] = checked.data;
    else if (!schema.isOptional() || (strict && present)) return null;
  }
  return kept;
}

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

/**
 * The parameters the service's channels hand to a route: a route open to outside links takes the fields of
 * its link schema, any other those of its own schema but its `fromApp` ones; each is checked, fields the
 * schema does not read are left out, and one wrong field refuses them all (null).
 */
export function routeParams(name: RouteName, raw: unknown): Record<string, unknown> | null {
  const given = raw === undefined || raw === null ? {} : raw;
  if (typeof given !== 'object' || Array.isArray(given)) return null;
  const spec = routeTable[name] as RouteSpec;
  if (spec.link) return linkParams(name, given, true);
  const mask = Object.fromEntries(spec.fromApp.map((field) => [field, true] as const));
  const checked = spec.params.omit(mask).safeParse(given);
  return checked.success ? (checked.data as Record<string, unknown>) : null;
}

/** Whether a channel hands the route a parameter that only the app's own navigation may give. */
export function carriesAppOnlyField(name: RouteName, raw: unknown): boolean {
  if (typeof raw !== 'object' || raw === null) return false;
  const given = raw as Record<string, unknown>;
  return (routeTable[name] as RouteSpec).fromApp.some(
    (field) => Object.prototype.hasOwnProperty.call(given, field) && given[field] !== undefined,
  );
}

/** Opened; closed to the channel (nothing happens); or refused for its parameters (the user is told). */
export type OpenOutcome = 'opened' | 'closed' | 'refused';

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
    const action = tabsAction(name);
    if (action && navigationRef.isReady()) navigationRef.dispatch(action);
    return 'opened';
  }
  const route = name as RouteName;
  // Money data comes from the app's own navigation only; a channel that hands some opens nothing.
  let params: Record<string, unknown> | null = null;
  if (!carriesAppOnlyField(route, rawParams)) {
    params = channel === 'outside' ? linkParams(route, rawParams) : routeParams(route, rawParams);
  }
  if (!params || (route === 'CommonWebView' && !isOpenableWebAddress(params.uri))) {
    toast(t('error.linkUnusable'));
    return 'refused';
  }
  // A payment return means something only inside the payment step that led to it; from a channel it opens
  // nothing, and says nothing.
  if (route === 'CommonWebView' && readPaymentReturn(params.uri)) return 'closed';
  const backToTabs = tabsAction(route);
  if (backToTabs) {
    if (navigationRef.isReady()) navigationRef.dispatch(backToTabs);
  } else if (mode === 'push') dispatchPush(route, params);
  else dispatchNavigate(route, params);
  return 'opened';
}

/**
 * Opens a page that a link from outside the app names: only routes open to links, only with the parameters
 * they declare. Gives whether anything was opened.
 */
export function openLinkedRoute(name: string, rawParams?: unknown, mode: OpenMode = 'navigate'): boolean {
  return openFromChannel('outside', name, rawParams, mode) === 'opened';
}

function parseParams(text: string | undefined): Record<string, unknown> {
  if (text === undefined) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The address with the language appended as a query field. */
export function withLanguage(address: string, language: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}language=${language}`;
}

/**
 * Opens a link from the service's data (home pop-ups, banners, notices, messages): a web page in the app's
 * web view, or, for a "jumpPage" link, the app page its target names. Only https addresses are followed.
 */
export function handleJumpPageUrl(address: string | null | undefined, language: string, title?: string): void {
  if (!address || address.length < 6 || !isOpenableWebAddress(address)) return;
  const fields = readLinkFields(address);
  if (fields.type !== 'jumpPage') {
    openFromChannel('serviceLink', 'CommonWebView', { uri: withLanguage(address, language), title });
    return;
  }
  const target = convertNativeEventNameToRNPageName(fields.targetPageName);
  if (!target) return;
  openFromChannel('serviceLink', target, parseParams(fields.params));
}

function dispatchNavigate(name: string, params: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

function dispatchPush(name: string, params: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}
