import type { NoticeSource } from '@/api/account';
import { timeFormat } from '@/core/utils/dates';

/** One row of either message list. User notices fill the order fields, system notices the picture and page. */
export type NoticeItem = {
  id: number;
  title: string;
  /** The whole text of a user notice; the summary of a system notice. */
  detail: string;
  /** 0 unread, 1 read. */
  isRead: number;
  /** Local "YYYY-MM-DD HH:mm:ss"; empty without a creation time. */
  time: string;
  modelType?: number;
  orderId?: string;
  h5Flag?: unknown;
  h5Url?: string;
  image?: string;
  uri?: string;
};

export type NoticeKind = 'remittance' | 'system';

/** Only a whole number above 0 can be marked read or deleted; anything else names no notice. */
function idOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The row built from one element of a list reply; nothing for an element without a usable id. */
export function noticeItemOf(kind: NoticeKind, source: NoticeSource): NoticeItem | undefined {
  const id = idOf(source.id);
  if (id === undefined) return undefined;
  const common = {
    id,
    title: source.topic,
    // An absent value counts as read.
    isRead: source.read ?? 1,
    time: timeFormat(source.createTime),
  };
  if (kind === 'system') return { ...common, detail: source.simpleText, image: source.topicImg, uri: source.content };
  return {
    ...common,
    detail: source.content,
    modelType: source.modelType,
    orderId: source.reference,
    h5Flag: source.h5Flag,
    h5Url: source.h5Url,
  };
}

export const noticeItemsOf = (kind: NoticeKind, sources: readonly NoticeSource[]): NoticeItem[] =>
  sources.flatMap((source) => noticeItemOf(kind, source) ?? []);
