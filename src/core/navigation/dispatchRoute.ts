import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';

export type OpenMode = 'navigate' | 'push';

/** Navigates to, or pushes, a route with the parameters as given; nothing before the container is mounted. */
export function dispatchRoute(name: string, params: object, mode: OpenMode = 'navigate'): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(mode === 'push' ? StackActions.push(name, params) : CommonActions.navigate(name, params));
}
