import type { NoticeItem } from '@/models/message';

/** Where a tap on a user notice leads. */
export type NoticeTarget =
  | { kind: 'records' }
  | { kind: 'order'; id: string }
  | { kind: 'feedback'; id: string }
  | { kind: 'home' }
  | { kind: 'page'; url: string }
  | { kind: 'none' };

const ORDER_KINDS = new Set([1, 16]);
const FEEDBACK_KINDS = new Set([3, 4]);
const DATA_EXPIRING = 5;
/** Only users with this `auth` may open an order's detail; the others see the records tab. */
const ORDER_DETAIL_AUTH = 1;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';
// Any true value: a non-zero number, a non-empty text, true.
const isTrue = (value: unknown): boolean => Boolean(value);

/** The first rule that matches the notice, in the order the message centre applies them. */
export function userNoticeTarget(item: NoticeItem, auth: unknown): NoticeTarget {
  const modelType = item.modelType;
  if (modelType !== undefined && ORDER_KINDS.has(modelType) && hasText(item.orderId)) {
    return auth === ORDER_DETAIL_AUTH ? { kind: 'order', id: item.orderId } : { kind: 'records' };
  }
  if (modelType !== undefined && FEEDBACK_KINDS.has(modelType) && hasText(item.orderId)) {
    return { kind: 'feedback', id: item.orderId };
  }
  if (modelType === DATA_EXPIRING && item.isRead === 0) return { kind: 'home' };
  if (isTrue(item.h5Flag) && hasText(item.h5Url)) return { kind: 'page', url: item.h5Url };
  return { kind: 'none' };
}

/** The list footer: a spinner while more pages wait, "no more" past one full page, nothing otherwise. */
export function noticeFooterOf(
  rows: number,
  hasNextPage: boolean,
  pageSize: number,
): 'loadMore' | 'noMoreData' | 'hide' | null {
  if (rows === 0) return null;
  if (hasNextPage) return 'loadMore';
  return rows > pageSize ? 'noMoreData' : 'hide';
}
