import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { useAppDispatch } from '@/models/hooks';

/** Asks for the customer-service chat address and opens it as an outside page; nothing opens without one. */
export function useCustomerService(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    void dispatch({
      type: 'user/getPelvaCustomerService',
      callback: (link: string) => {
        if (typeof link !== 'string' || link === '' || !navigationRef.isReady()) return;
        navigationRef.dispatch(StackActions.push('CommonWebView', { uri: link, notPelvaUrl: true }));
      },
    });
  }, [dispatch]);
}
