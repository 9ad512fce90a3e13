import { useEffect, useState } from 'react';

import { chooseStartRoute, prepareStartWithoutLaunch, type StartRoute } from '@/screens/launch/startRoute';
import { appStore, appStoreStarted } from '@/shell/appStore';

/** Longest the tabs wait for the store's start work (a language table still on its way, a slow storage). */
export const START_WORK_WAIT_MS = 3000;

let decided: Promise<StartRoute> | undefined;

/**
 * Where the start opens, decided once. The tabs open only after what the launch screen would have done before
 * its hand-over, and once the stored session and language are in the state, so Home draws in the user's
 * language from the start.
 */
export function decideStartRoute(): Promise<StartRoute> {
  decided ??= chooseStartRoute().then(async (route) => {
    if (route === 'BottomTabs') {
      await prepareStartWithoutLaunch(appStore.dispatch);
      await Promise.race([
        appStoreStarted.catch(() => undefined),
        new Promise((resolve) => setTimeout(resolve, START_WORK_WAIT_MS)),
      ]);
    }
    return route;
  });
  return decided;
}

/** The start route once it is decided; nothing is drawn before (on phones the native splash is still up). */
export function useStartRoute(): StartRoute | undefined {
  const [route, setRoute] = useState<StartRoute>();
  useEffect(() => {
    let current = true;
    void decideStartRoute().then((chosen) => {
      if (current) setRoute(chosen);
    });
    return () => {
      current = false;
    };
  }, []);
  return route;
}
