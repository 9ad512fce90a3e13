import type { RemittanceCommitBody, RemittanceListItem } from '@/api/remittance';
import { REPEATED_CLICK_TEXT } from '@/core/http/client';
import { isHttpFailure } from '@/core/http/httpFailure';
import { ExactDecimal } from '@/core/utils/money';

/** An offline commit makes an order to be paid by transfer; an online one an order paid on a payment page. */
export type OrderCommitKind = 'offline' | 'online';

/**
 * Where a commit stands. `unknown`: the request went out and no readable answer came (time-out, lost connection,
 * an unreadable reply, the service's repeat refusal, or its screen closed before the answer); the order may exist.
 * `notFound`: a reload of the payee's orders after an unknown outcome showed no such order.
 */
export type OrderCommitStatus = 'sending' | 'created' | 'refused' | 'unknown' | 'notFound';

export type UnknownOutcomeReason = 'timeout' | 'transport' | 'unreadable' | 'repeated' | 'cancelled' | 'left';

export type OrderCommit = {
  /** This record's own number, for updates. */
  commitId: number;
  /** Sent as the idempotency key; a retry of the same attempt sends the same key. */
  key: string;
  kind: OrderCommitKind;
  payeeId: number | undefined;
  /** The amount sent, as exact decimal text. */
  amount: string;
  /** Phone time the request went out, in milliseconds. */
  startedAt: number;
  status: OrderCommitStatus;
  reason?: UnknownOutcomeReason;
  /** True while the request is still out. */
  inFlight: boolean;
  /** The screen that started it closed before the answer: the answer then opens nothing. */
  left: boolean;
  /** The sender has seen the warning about this commit and chosen to go on. */
  acknowledged: boolean;
  remittanceId?: number;
};

/** How many commit records are kept; older ones have long been settled. */
export const MAX_KEPT_COMMITS = 20;

/** How far the service's clock may run behind the phone's when a reloaded order is matched to a commit. */
export const CLOCK_SKEW_MS = 10 * 60 * 1000;

/** What a commit dispatch settles with; only `created` carries what the service returned. */
export type CommitResult<R> =
  | { outcome: 'created'; commit: OrderCommit; result: R }
  | { outcome: 'refused'; commit: OrderCommit; code: number; message: string }
  | { outcome: 'unknown'; commit: OrderCommit }
  /** Nothing was sent: an earlier commit for the same amount and payee is unsettled or unseen. */
  | { outcome: 'warning'; earlier: OrderCommit };

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** The amount as exact decimal text ("" when the body has none), so 100 and 100.00 match. */
export function amountKeyOf(money: unknown): string {
  if (typeof money === 'number' && Number.isFinite(money)) return new ExactDecimal(money).toFixed();
  if (typeof money === 'string' && DECIMAL_TEXT.test(money.trim())) return new ExactDecimal(money.trim()).toFixed();
  return '';
}

const payeeOf = (body: RemittanceCommitBody | undefined): number | undefined =>
  typeof body?.userReceiverId === 'number' ? body.userReceiverId : undefined;

export const sameOrderAs =
  (body: RemittanceCommitBody | undefined) =>
  (commit: OrderCommit): boolean =>
    commit.payeeId === payeeOf(body) && commit.amount === amountKeyOf(body?.remittanceMoney);

/**
 * The earlier commit a new one for the same amount and payee must warn about: one still out or of unknown outcome,
 * or one that made an order its sender never saw (the screen had closed), unless the sender already went on.
 */
export function commitToWarnAbout(
  commits: readonly OrderCommit[],
  body: RemittanceCommitBody | undefined,
): OrderCommit | undefined {
  return [...commits]
    .reverse()
    .filter(sameOrderAs(body))
    .find(
      (commit) =>
        !commit.acknowledged &&
        (commit.status === 'sending' || commit.status === 'unknown' || (commit.status === 'created' && commit.left)),
    );
}

/**
 * The key a new commit sends: after the sender chose to go on past an earlier attempt whose outcome is still
 * unknown, the new request is that attempt again, so the service answers with its order if it made one.
 */
export function keyForNewCommit(
  commits: readonly OrderCommit[],
  body: RemittanceCommitBody | undefined,
  freshKey: () => string,
): string {
  const retried = [...commits]
    .reverse()
    .filter(sameOrderAs(body))
    .find((commit) => commit.acknowledged && commit.status === 'unknown' && !commit.inFlight);
  return retried?.key ?? freshKey();
}

export function newCommit(
  commitId: number,
  key: string,
  kind: OrderCommitKind,
  body: RemittanceCommitBody | undefined,
  now: number,
): OrderCommit {
  return {
    commitId,
    key,
    kind,
    payeeId: payeeOf(body),
    amount: amountKeyOf(body?.remittanceMoney),
    startedAt: now,
    status: 'sending',
    inFlight: true,
    left: false,
    acknowledged: false,
  };
}

/** Adds a commit; a retry replaces the record of the attempt it repeats. Only the newest are kept. */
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

/**
 * What a request that threw says of its order: a refusal by the client before sending means no order; every other
 * failure leaves the outcome unknown.
 */
export function failureOutcome(error: unknown): { sent: false } | { sent: true; reason: UnknownOutcomeReason } {
  if (error === REPEATED_CLICK_TEXT) return { sent: true, reason: 'repeated' };
  if (!isHttpFailure(error)) return { sent: true, reason: 'transport' };
  switch (error.kind) {
    case 'duplicate':
      return { sent: false };
    case 'timeout':
      return { sent: true, reason: 'timeout' };
    case 'cancel':
      return { sent: true, reason: 'cancelled' };
    case 'malformed':
      return { sent: true, reason: 'unreadable' };
    default:
      return { sent: true, reason: 'transport' };
  }
}

/**
 * The order a reload of the payee's orders shows for a commit of unknown outcome: same amount, of the commit's
 * kind, made no earlier than the commit (within the clock skew), and not already the order of another commit.
 * The oldest such order is taken.
 */
export function matchReloadedOrder(
  commit: OrderCommit,
  orders: readonly RemittanceListItem[],
  claimed: ReadonlySet<number>,
): RemittanceListItem | undefined {
  const payoutType = commit.kind === 'online' ? 1 : 2;
  const candidates = orders.filter(
    (order) =>
      !claimed.has(order.id) &&
      amountKeyOf(order.remittanceMoney) === commit.amount &&
      (order.payoutType === undefined || order.payoutType === payoutType) &&
      typeof order.createTime === 'number' &&
      order.createTime >= commit.startedAt - CLOCK_SKEW_MS,
  );
  return candidates.sort((a, b) => (a.createTime ?? 0) - (b.createTime ?? 0))[0];
}
