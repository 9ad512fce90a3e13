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
import { isOpenableWebAddress } from '@/core/utils/webAddress';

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
 * type and range; a wrong optional field is dropped. Null when the route opens to no link, or a field the
 * link must carry is missing or wrong.
 */
export function linkParams(name: RouteName, raw: unknown): Record<string, unknown> | null {
  const link = (routeTable[name] as RouteSpec).link;
  if (!link) return null;
  const given = typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const kept: Record<string, unknown> = {};
  for (const [key, schema] of Object.entries(link.shape as Record<string, FieldSchema>)) {
    const present = Object.prototype.hasOwnProperty.call(given, key);
    const checked = present ? schema.safeParse(given[key]) : null;
    if (checked?.success && checked.data !== undefined) kept[key] = checked.data;
    else if (!schema.isOptional()) return null;
  }
  return kept;
}

/** Whether a link from outside the app may open this route at all. */
export function isExternallyOpenable(name: string): name is RouteName | TabScreenName {
  if (isTabScreenName(name)) return true;
  return isRouteName(name) && (routeTable[name] as RouteSpec).link !== undefined;
}

/**
 * Opens a page that a link from outside the app names (server data, push, web page, QR code): only
 * routes open to links, only with the parameters they declare. A tab screen selects its tab. Gives
 * whether anything was opened.
 */
export function openLinkedRoute(name: string, rawParams?: unknown, mode: OpenMode = 'navigate'): boolean {
  if (!isExternallyOpenable(name)) return false;
  if (isTabScreenName(name)) {
    // A tab takes no parameters from outside.
    const action = tabsAction(name);
    if (action && navigationRef.isReady()) navigationRef.dispatch(action);
    return true;
  }
  const params = linkParams(name, rawParams);
  if (!params) return false;
  // A payment return means something only inside the payment step that led to it; as a link it opens nothing.
  if (name === 'CommonWebView' && (!isOpenableWebAddress(params.uri) || readPaymentReturn(params.uri))) return false;
  if (mode === 'push') dispatchPush(name, params);
  else dispatchNavigate(name, params);
  return true;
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
 * Opens a link from server data (home pop-ups, banners, messages): a web page in the app's web view,
 * or, for a "jumpPage" link, the app page its target names. Only https addresses are followed.
 */
export function handleJumpPageUrl(address: string | null | undefined, language: string, title?: string): void {
  if (!address || address.length < 6 || !isOpenableWebAddress(address)) return;
  const fields = readLinkFields(address);
  if (fields.type !== 'jumpPage') {
    openLinkedRoute('CommonWebView', { uri: withLanguage(address, language), title });
    return;
  }
  const target = convertNativeEventNameToRNPageName(fields.targetPageName);
  if (!target) return;
  openLinkedRoute(target, parseParams(fields.params));
}

function dispatchNavigate(name: string, params: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

function dispatchPush(name: string, params: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}
