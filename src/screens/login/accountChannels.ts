import type { UserRecord } from '@/models/user';

/** 1 phone, 2 e-mail: where a code goes. */
export type CodeChannel = 1 | 2;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The account a channel shows: the phone as prefix, blank and number, or the e-mail. */
export function channelText(user: UserRecord | null, channel: CodeChannel): string {
  if (channel === 2) return hasText(user?.email) ? user.email : '';
  return [user?.prefixPhone, user?.phone].filter(hasText).join(' ');
}

/** The channels a record offers, phone first. */
export function channelsOf(user: UserRecord | null): CodeChannel[] {
  const channels: CodeChannel[] = [];
  if (hasText(user?.phone)) channels.push(1);
  if (hasText(user?.email)) channels.push(2);
  return channels;
}
