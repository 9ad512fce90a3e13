import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';

/**
 * Pops the root stack to its first screen (the tabs), then pushes a screen above it, so that Back leads to the
 * tabs. Both go through the root handle: the screen that asks is gone once the stack is popped.
 */
export function popToTabsThenPush(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popToTop());
  navigationRef.dispatch(StackActions.push(name, params));
}
