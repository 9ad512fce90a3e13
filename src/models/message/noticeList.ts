import type { NoticeItem } from '@/models/message/noticeItem';

/** Each id once, at its first place; a later copy brings its newer fields into that place. */
function heldOnce(rows: readonly NoticeItem[]): NoticeItem[] {
  const at = new Map<number, number>();
  const held: NoticeItem[] = [];
  for (const row of rows) {
    const index = at.get(row.id);
    if (index === undefined) {
      at.set(row.id, held.length);
      held.push(row);
    } else {
      held[index] = row;
    }
  }
  return held;
}

/**
 * Page 1 replaces the list, a later page is appended. A notice the list already holds (the service's pages
 * shift when notices arrive between two requests) is not shown twice: it keeps its place with the newer copy.
 */
export function concatNotices(held: readonly NoticeItem[], page: number, list: readonly NoticeItem[]): NoticeItem[] {
  return heldOnce(page === 1 ? list : [...held, ...list]);
}

/** The list without the rows of `id`, and how many of them were unread. */
export function withoutNotice(held: readonly NoticeItem[], id: number): { list: NoticeItem[]; unreadDropped: number } {
  const list = held.filter((row) => row.id !== id);
  const unreadDropped = held.filter((row) => row.id === id && row.isRead === 0).length;
  return { list, unreadDropped };
}

/** A count lowered by `by`, never below 0. */
export const lowered = (count: number, by: number): number => Math.max(0, count - by);
