import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { isTabScreenName, type TabScreenName } from '@/core/navigation/routeTable';

/** The tab route that holds a tab screen's one-screen stack. */
export const tabRouteOf = (screen: TabScreenName): `${TabScreenName}Tab` => `${screen}Tab`;

/**
 * The action that brings the tabs back for `BottomTabs` or a tab screen's name: the routes above the tabs
 * are popped rather than a second tab set pushed, and a tab screen also selects its tab. Other names: none.
 */
export function tabsAction(name: string, params?: object): NavigationAction | undefined {
  if (name === 'BottomTabs') return CommonActions.navigate(name, params, { pop: true });
  if (!isTabScreenName(name)) return undefined;
  return CommonActions.navigate(
    'BottomTabs',
    { screen: tabRouteOf(name), params: { screen: name, params } },
    { pop: true },
  );
}
