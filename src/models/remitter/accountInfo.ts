import type { RemitterBaseInfo, RemitterBaseInfoReply } from '@/api/identity';

/** The sender record as `remitter.accountInfo` keeps it: no null fields, `birthday` a date when one came. */
export type RemitterAccountInfo = Omit<RemitterBaseInfo, 'birthday'> & {
  birthday?: Date;
  imgType?: string;
  map?: { img: string; title?: string }[];
};

const NUMERIC = /^-?\d+$/;

function dateOf(value: string | number): Date | undefined {
  const date = typeof value === 'string' && NUMERIC.test(value.trim()) ? new Date(Number(value)) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * A record read from the service as the forms prefill from it: a null (or unreadable) field is absent, a
 * truthy birthday (milliseconds or a date text) a date. No record, or one without fields, is none.
 */
export function normaliseAccountInfo(record: RemitterBaseInfoReply | null): RemitterAccountInfo | null {
  if (record === null) return null;
  const next: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (value !== null && value !== undefined) next[field] = value;
  }
  if (Object.keys(next).length === 0) return null;
  const { birthday } = record;
  if (birthday) {
    const date = dateOf(birthday);
    if (date) next.birthday = date;
    else delete next.birthday;
  }
  return next as RemitterAccountInfo;
}
