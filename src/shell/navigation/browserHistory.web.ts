import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

// What the test entry reads from the start address; it is not carried on to the screens' addresses.
const ENTRY_KEYS = ['route', 'params', 'as'];

/** The start address's own query (a test build's channel, say), kept on every address so a reload keeps it. */
function keptQuery(search: string): string {
  const query = new URLSearchParams(search);
  for (const key of ENTRY_KEYS) query.delete(key);
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

const startQuery = keptQuery(typeof window === 'undefined' ? '' : (window.location?.search ?? ''));

/** A screen's address: its route's name only. Parameters (amounts, accounts, documents) never go into it. */
export function pathOfState(state: NavigationState | PartialState<NavigationState>): string {
  const focused = findFocusedRoute(state);
  return `/${encodeURIComponent(focused?.name ?? '')}${startQuery}`;
}

/**
 * The browser's history follows the app's navigation, so its Back goes back inside the app. An address opens
 * no screen by itself: a reload, or an entry from before it, starts the app afresh, as a phone's start does,
 * and the screens take their records from the service, never from the address.
 */
export const browserHistory: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: pathOfState,
};
