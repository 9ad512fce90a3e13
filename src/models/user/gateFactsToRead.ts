import type { UserRecord } from '@/models/user';

const UNDER_REVIEW = 1;
const MUST_ADD_EMAIL = 1;

export type GateFactReads = readonly ('user/updateUser' | 'user/getUserEmailStauts')[];

/**
 * What a return to Home reads again of the facts the start checks gate on: a review under way can have
 * ended (the profile), and an e-mail asked for can have been given elsewhere (the e-mail flag). A settled
 * sender reads nothing.
 */
export function gateFactsToRead(user: UserRecord | null, needAddEmail: number | null): GateFactReads {
  if (user === null) return [];
  const reads: ('user/updateUser' | 'user/getUserEmailStauts')[] = [];
  if (user.authState === UNDER_REVIEW) reads.push('user/updateUser');
  if (needAddEmail === MUST_ADD_EMAIL) reads.push('user/getUserEmailStauts');
  return reads;
}
