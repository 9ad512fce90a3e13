import type { InviteQRRecord } from '@/api/welfare';

/** The award the rules print when the invite record gives none. */
export const DEFAULT_RULES_AWARD = 599;

/** The award handed to the rules: the stored one, or the default while none is stored or it is 0. */
export function rulesAwardOf(record: InviteQRRecord | null | undefined): number {
  const award = record?.shareAward;
  return award === undefined || award === 0 ? DEFAULT_RULES_AWARD : award;
}
