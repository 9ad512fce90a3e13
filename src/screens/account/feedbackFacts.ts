import { timeFormat } from '@/core/utils/dates';
import type { FeedbackDetail } from '@/models/user/feedbackPhotos';

/** What the ticket card shows; every missing value reads "--". */
export type FeedbackFacts = {
  sn: string;
  time: string;
  linkman: string;
  content: string;
  replied: boolean;
  replyContent: string;
  photos: string[];
  replyPhotos: string[];
};

const EMPTY = '--';

const shown = (value: unknown): string => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : EMPTY;
};

const addresses = (list: readonly { url: string }[] | null | undefined): string[] =>
  (list ?? []).map((entry) => entry.url).filter((url) => url !== '');

/** The ticket as its screen shows it; a state other than 0 (also a missing one) means answered. */
export function feedbackFactsOf(detail: FeedbackDetail): FeedbackFacts {
  const fields = detail as Record<string, unknown>;
  const time = fields.createTime;
  const formatted = typeof time === 'number' || typeof time === 'string' ? timeFormat(time) : '';
  return {
    sn: shown(fields.sn),
    time: formatted === '' ? EMPTY : formatted,
    linkman: shown(fields.linkman),
    content: shown(fields.content),
    replied: fields.state !== 0,
    replyContent: shown(fields.replyContent),
    photos: addresses(detail.photos),
    replyPhotos: addresses(detail.replyPhotos),
  };
}
