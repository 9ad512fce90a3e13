import { StackActions } from '@react-navigation/native';

import type { RemittanceListItem } from '@/api/remittance';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { InProcessTarget } from '@/screens/remittance/records/orderRows';

function push(name: string, params: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

/** Opens the screen a press on an order leads to; the verification step is the caller's. */
export function openOrder(row: RemittanceListItem, target: Exclude<InProcessTarget, { kind: 'verify' }>): void {
  if (target.kind === 'confirm') push('ComfirmInfo', { pageType: target.pageType, resendData: row });
  else push('RemittanceDetail', { id: target.id });
}

export const openOrderDetail = (row: RemittanceListItem) => openOrder(row, { kind: 'detail', id: row.id });
