import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { toVersionInfo } from '@/components/VersionInfo';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { afterPaint } from '@/core/afterPaint';
import { isIOS } from '@/core/native/platformOS';
import { checkAppVersionStatus } from '@/core/utils/version';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

/**
 * Each time the network comes up (and at the first draw when it is up already): the store version, the
 * session user, the receive limit of bank cards and, with a session, the add-e-mail flag. A newer store
 * version calls `onNewerVersion`.
 */
export function useNetworkChecks(onNewerVersion: () => void): void {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const language = useAppSelector((state) => state.user.language);
  const hasUser = useAppSelector((state) => state.user.user !== null);
  // Read when the connection comes up, not a reason to check again.
  const latest = useRef({ language, hasUser, onNewerVersion });
  useEffect(() => {
    latest.current = { language, hasUser, onNewerVersion };
  });

  useEffect(() => {
    if (!isConnected) return undefined;
    // None of these is needed for the first screen: they go once it has been painted.
    return afterPaint(() => {
      const now = latest.current;
      void dispatch({
        type: 'user/getNowVersionInfo',
        payload: { type: isIOS() ? 2 : 1 },
        callback: (info) => {
          if (checkAppVersionStatus(toVersionInfo(info)?.code)) latest.current.onNewerVersion();
        },
      });
      void dispatch({ type: 'user/updateUser', payload: { language: now.language } });
      void dispatch({ type: 'comfirmInfo/getBankLimitAmount' });
      analyticsBridge.beginEvent('app_launch');
      if (now.hasUser) void dispatch({ type: 'user/getUserEmailStauts' });
    });
  }, [dispatch, isConnected]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') analyticsBridge.endEvent('app_launch');
    });
    return () => subscription.remove();
  }, []);
}
