import type { UserRecord } from '@/models/user';

const VERIFIED = 2;
const MUST_ADD_EMAIL = 1;

export type GateFactReads = readonly ('user/updateUser' | 'user/getUserEmailStauts')[];

/**
 * Whether the profile the app holds can be behind the service's: a sender not yet verified can have submitted,
 * been approved or been refused since it was read, whatever state it said then.
 */
export const profileCanBeBehind = (user: UserRecord | null): boolean => user !== null && user.authState !== VERIFIED;

/**
 * What a return to Home reads again of the facts the start checks gate on: the profile of a sender not yet
 * verified, and the e-mail flag when an e-mail was asked for (it can have been given elsewhere). A settled
 * sender reads nothing.
 */
export function gateFactsToRead(user: UserRecord | null, needAddEmail: number | null): GateFactReads {
  if (user === null) return [];
  const reads: ('user/updateUser' | 'user/getUserEmailStauts')[] = [];
  if (profileCanBeBehind(user)) reads.push('user/updateUser');
  if (needAddEmail === MUST_ADD_EMAIL) reads.push('user/getUserEmailStauts');
  return reads;
}
