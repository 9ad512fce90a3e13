import type { RemittanceCommitBody } from '@/api/remittance';
import type { MoveKind } from '@/models/pendingAttempts/pendingAttempt';
import { amountKeyOf, targetKeyOf } from '@/models/pendingAttempts/pendingAttempt';
import type { UnknownOutcomeReason } from '@/models/pendingAttempts/sendFailure';

/** An offline commit makes an order to be paid by transfer; an online one an order paid on a payment page. */
export type OrderCommitKind = Extract<MoveKind, 'offlineCommit' | 'onlineCommit' | 'payIdPayout'>;

/**
 * Where a commit sent in this run stands. `unknown`: the request went out and no readable answer came; the order
 * may exist, and the shared attempt record (`pendingAttempts`) follows it until its order is found.
 */
export type OrderCommitStatus = 'sending' | 'created' | 'refused' | 'unknown';

export type OrderCommit = {
  /** This record's own number, for updates. */
  commitId: number;
  /** Sent as the idempotency key; a repeat of the same attempt sends the same key. */
  key: string;
  kind: OrderCommitKind;
  payeeId: number | undefined;
  /** The amount sent, as exact decimal text. */
  amount: string;
  status: OrderCommitStatus;
  reason?: UnknownOutcomeReason | 'left';
  /** True while the request is still out. */
  inFlight: boolean;
  /** The screen that started it closed before the answer: the answer then opens nothing. */
  left: boolean;
  remittanceId?: number;
};

/** How many commit records are kept; older ones have long been settled. */
export const MAX_KEPT_COMMITS = 20;

export const payeeOf = (body: RemittanceCommitBody | undefined): number | undefined =>
  typeof body?.userReceiverId === 'number' ? body.userReceiverId : undefined;

/** What makes two commits the same move: their kind, payee and amount. */
export const commitMoveOf = (kind: OrderCommitKind, body: RemittanceCommitBody | undefined) => ({
  kind,
  target: targetKeyOf(payeeOf(body)),
  amount: amountKeyOf(body?.remittanceMoney),
});

export function newCommit(
  commitId: number,
  key: string,
  kind: OrderCommitKind,
  body: RemittanceCommitBody | undefined,
): OrderCommit {
  return {
    commitId,
    key,
    kind,
    payeeId: payeeOf(body),
    amount: amountKeyOf(body?.remittanceMoney),
    status: 'sending',
    inFlight: true,
    left: false,
  };
}

/** Adds a commit; a repeat replaces the record of the attempt it repeats. Only the newest are kept. */
export function withCommit(commits: readonly OrderCommit[], commit: OrderCommit): OrderCommit[] {
  return [...commits.filter((earlier) => earlier.key !== commit.key), commit].slice(-MAX_KEPT_COMMITS);
}

export function withCommitChanges(
  commits: readonly OrderCommit[],
  commitId: number,
  changes: Partial<OrderCommit>,
): OrderCommit[] {
  return commits.map((commit) => (commit.commitId === commitId ? { ...commit, ...changes } : commit));
}
