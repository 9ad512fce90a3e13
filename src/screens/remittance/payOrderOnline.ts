import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { isOpenableWebAddress } from '@/core/utils/webAddress';
import type { AppStoreDispatch } from '@/models/appModel';

/**
 * Pays an unpaid online order: the service hands out a fresh payment page for it, which opens in the web view
 * as that order's payment (only then is its return acted on). `closesScreen` closes the screen on top first.
 */
export async function payOrderOnline(
  dispatch: AppStoreDispatch,
  remittanceId: number,
  closesScreen: boolean,
): Promise<void> {
  await dispatch({
    type: 'transfer/reapid',
    payload: { remittanceId },
    callback: (result) => {
      const url = result?.url;
      if (!isOpenableWebAddress(url) || !navigationRef.isReady()) return;
      void dispatch({ type: 'user/updateUser' });
      if (closesScreen) navigationRef.dispatch(StackActions.pop());
      navigationRef.dispatch(StackActions.push('CommonWebView', { uri: url, payingOrderId: remittanceId }));
    },
  });
}
