import type { RemittanceListItem } from '@/api/remittance';
import type { LoadMoreType } from '@/components/LoadMoreType';
import { payTimeOver } from '@/components/payDeadline';
import { twoDecimalStr } from '@/core/utils/money';

export const PAYEE_RECORDS_PAGE_SIZE = 20;

/** Where a press on an order leads: its payment step while it still needs one, else its detail. */
export type RecordTarget =
  | { route: 'ComfirmInfo'; params: { pageType: 'alipayComfirm' | 'onlineResend'; resendData: RemittanceListItem } }
  | { route: 'RemittanceDetail'; params: { id: number } };

/** `payBy` is the row's own pay-by time (`payDeadlineOf`): past it, an unpaid order opens its detail. */
export function recordTargetOf(row: RemittanceListItem, payBy?: number, now: number = Date.now()): RecordTarget {
  if (payTimeOver(row.remittanceState, payBy, now)) return { route: 'RemittanceDetail', params: { id: row.id } };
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
