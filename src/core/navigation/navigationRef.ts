import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { tabsAction } from '@/core/navigation/tabsAction';

/** The root navigation container's handle; the navigator binds it when the container mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Navigates as the container's own navigate does; the tabs and their screens are returned to, never pushed
 * again. Nothing happens before the container is mounted.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(tabsAction(name, params) ?? CommonActions.navigate(name, params));
}

/** One step back; nothing before the container is mounted or when there is nowhere to go back to. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** The name of the focused route, down to the innermost navigator (a tab's screen name while the tabs show). */
export function getCurrentPageName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}
