import type { RemittanceListItem } from '@/api/remittance';
import type { LoadMoreType } from '@/components/LoadMoreType';
import { twoDecimalStr } from '@/core/utils/money';

export const PAYEE_RECORDS_PAGE_SIZE = 20;

/** Where a press on an order leads: its payment step while it still needs one, else its detail. */
export type RecordTarget =
  | { route: 'ComfirmInfo'; params: { pageType: 'alipayComfirm' | 'onlineResend'; resendData: RemittanceListItem } }
  | { route: 'RemittanceDetail'; params: { id: number } };

export function recordTargetOf(row: RemittanceListItem): RecordTarget {
  if (row.wayId === -1) return { route: 'ComfirmInfo', params: { pageType: 'alipayComfirm', resendData: row } };
  if (row.payoutType !== 1 || row.remittanceState !== 0) return { route: 'RemittanceDetail', params: { id: row.id } };
  return { route: 'ComfirmInfo', params: { pageType: 'onlineResend', resendData: row } };
}

/** The amount of a list row: two decimals, the currency code straight after. */
export const recordAmountOf = (row: RemittanceListItem): string =>
  `${twoDecimalStr(row.remittanceMoney)}${row.outUnit}`;

/** The footer under the rows: nothing on an empty list, the end mark only once a full page is there. */
export function recordFooterOf(count: number, hasNextPage: boolean): LoadMoreType | null {
  if (count === 0) return null;
  if (hasNextPage) return 'loadMore';
  return count < PAYEE_RECORDS_PAGE_SIZE ? 'hide' : 'noMoreData';
}
