import type { UserRecord } from '@/api/userRecord';

/** Where the quota's code goes: the login phone when there is one, else the login e-mail (or nowhere). */
export type AccountChannel = { kind: 'phone' | 'email'; shown: string };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function accountChannelOf(user: UserRecord | null | undefined): AccountChannel {
  if (filled(user?.phone)) return { kind: 'phone', shown: `${user.prefixPhone ?? ''} ${user.phone}` };
  if (filled(user?.email)) return { kind: 'email', shown: user.email };
  return { kind: 'email', shown: '' };
}
