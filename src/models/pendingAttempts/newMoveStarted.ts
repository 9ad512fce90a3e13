import { type MoveKind, ORDER_MOVE_KINDS, type PendingAttempt } from '@/models/pendingAttempts/pendingAttempt';

/** What the user did since a found move was told that may make the same move a new one. */
export type NewMoveMarks = {
  /** When the user last typed an amount on a quote (phone time). */
  freshQuoteAt?: number;
};

const isOrder = (kind: MoveKind): boolean => (ORDER_MOVE_KINDS as readonly MoveKind[]).includes(kind);

/**
 * Whether a found move the user was told of is over, so that the same move now is a new one:
 * - an order of the remittance: the user typed an amount after being told (a fresh quote);
 * - a tuition order: it goes with other order fields (student, programme, note) than the found one's; another
 *   amount or school account is another move anyway, and the found one stays for a return to it;
 * - any other move: never here; its screen asks before a repeat and forgets the found one when confirmed.
 * An attempt stored without its fields' digest counts as the same order.
 */
export function newMoveStarted(
  found: PendingAttempt,
  move: Pick<PendingAttempt, 'detail'>,
  marks: NewMoveMarks,
): boolean {
  if (found.status !== 'carriedOut' || found.takenAt === undefined) return false;
  if (isOrder(found.kind)) return marks.freshQuoteAt !== undefined && marks.freshQuoteAt > found.takenAt;
  if (found.kind === 'tuitionOrder')
    return found.detail !== undefined && move.detail !== undefined && found.detail !== move.detail;
  return false;
}
