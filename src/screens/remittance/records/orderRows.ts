import { remittanceListItem, type RemittanceListItem } from '@/api/remittance';
import { payTimeOver } from '@/components/payDeadline';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName } from '@/core/events';
import { timeFormat } from '@/core/utils/dates';
import { twoDecimalStr } from '@/core/utils/money';
import type { RecordItemProps } from '@/screens/remittance/components/RecordItem';

/** The page size of the order lists; never changed. */
export const ORDER_PAGE_SIZE = 20;

/** The order tabs, and the proof-of-remittance list, which pages completed orders on its own. */
export type OrderTabName = 'InProcess' | 'Completed' | 'Invalid' | 'Proof';

type OrderTabSpec = {
  /** The request's `type`. */
  type: 1 | 2 | 3;
  list: 'remittanceList' | 'remittanceListOne' | 'remittanceListTwo' | 'remittanceListProof';
  reloadOn: EventBusName | null;
  analytics: UMengEventID;
};

export const ORDER_TABS: Readonly<Record<OrderTabName, OrderTabSpec>> = {
  InProcess: {
    type: 1,
    list: 'remittanceList',
    reloadOn: EventBusName.UPDATE_ORDER_LIST,
    analytics: UMengEventID.record_processing,
  },
  Completed: {
    type: 2,
    list: 'remittanceListOne',
    reloadOn: EventBusName.UPDATE_COMPLETED_ORDER_LIST,
    analytics: UMengEventID.record_complete,
  },
  Invalid: {
    type: 3,
    list: 'remittanceListTwo',
    reloadOn: null,
    analytics: UMengEventID.record_expired,
  },
  Proof: {
    type: 2,
    list: 'remittanceListProof',
    reloadOn: EventBusName.UPDATE_COMPLETED_ORDER_LIST,
    analytics: UMengEventID.record_complete,
  },
};

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

// An amount the service sends as decimal text is still the amount, not a missing one.
function withNumericAmount(row: unknown): unknown {
  if (typeof row !== 'object' || row === null) return row;
  const money: unknown = (row as { remittanceMoney?: unknown }).remittanceMoney;
  return typeof money === 'string' && DECIMAL_TEXT.test(money.trim())
    ? { ...row, remittanceMoney: Number(money.trim()) }
    : row;
}

/** A stored row read field by field; none for a row without a usable order id, which nothing could open. */
export function orderRowOf(row: unknown): RemittanceListItem | null {
  const parsed = remittanceListItem.safeParse(withNumericAmount(row));
  return parsed.success ? parsed.data : null;
}

/** The card lines of one order: the amount directly followed by its currency, the local creation time. */
export function orderCardOf(
  row: RemittanceListItem,
  withCountdown: boolean,
): Pick<RecordItemProps, 'status' | 'amount' | 'receipt' | 'creatTime' | 'remainderTime' | 'showRed'> {
  return {
    status: row.remittanceStateMsg,
    amount: `${twoDecimalStr(row.remittanceMoney ?? 0)}${row.outUnit}`,
    receipt: row.receiptUser,
    creatTime: row.createTime === undefined ? '' : timeFormat(row.createTime),
    remainderTime: withCountdown ? row.timeDifference : undefined,
    showRed: withCountdown && row.needRed === 1,
  };
}

export type InProcessTarget =
  | { kind: 'verify' }
  | { kind: 'confirm'; pageType: 'alipayComfirm' | 'onlineResend' }
  | { kind: 'detail'; id: RemittanceListItem['id'] };

/**
 * Where a press on an in-process order leads, tested in this order. `payBy` is the row's own pay-by time
 * (`payDeadlineOf`): past it, an unpaid order opens its detail, as an expired one does, not a payment step.
 */
export function inProcessTargetOf(
  row: RemittanceListItem,
  authState: number | undefined,
  payBy?: number,
  now: number = Date.now(),
): InProcessTarget {
  if (authState !== 2) return { kind: 'verify' };
  if (payTimeOver(row.remittanceState, payBy, now)) return { kind: 'detail', id: row.id };
  if (row.wayId === -1) return { kind: 'confirm', pageType: 'alipayComfirm' };
  if (row.payoutType !== 1 || row.remittanceState !== 0) return { kind: 'detail', id: row.id };
  return { kind: 'confirm', pageType: 'onlineResend' };
}
