import { z } from 'zod';

import { lazySchema } from '@/core/http/lazySchema';
import { secureRandomBytes } from '@/core/http/secureRandom';
import { ExactDecimal } from '@/core/utils/money';

/** The operations that move money or create an order, each with its own records to reconcile against. */
export const MOVE_KINDS = [
  'offlineCommit',
  'onlineCommit',
  'payIdPayout',
  'immediatePayout',
  'tuitionOrder',
  'withdrawal',
  'coinRedeem',
  'payeeCreation',
] as const;

export type MoveKind = (typeof MOVE_KINDS)[number];

/** The moves that make an order of the remittance; a fresh quote starts a new one. */
export const ORDER_MOVE_KINDS = ['offlineCommit', 'onlineCommit', 'payIdPayout'] as const satisfies readonly MoveKind[];

/**
 * Where an attempt stands:
 * - `sending`: the request is out (kept as this across a restart: it is then of unknown outcome);
 * - `unknown`: it went out and no readable answer came; it may have been carried out;
 * - `carriedOut`: the records show it was carried out, and no operation has told the user yet.
 */
export type AttemptStatus = 'sending' | 'unknown' | 'carriedOut';

export type PendingAttempt = {
  /** Sent as the idempotency key; a repeat of this attempt sends it again. */
  key: string;
  kind: MoveKind;
  /** What the money goes to: a payee, an account, goods, an order (as text; a new payee's identity digest). */
  target: string;
  /** The amount as exact decimal text; "" when the operation has none. */
  amount: string;
  /** Phone time the attempt first went out, in milliseconds. */
  startedAt: number;
  /** Phone time it last went out (a repeat under the same key), when that was after `startedAt`. */
  sentAt?: number;
  /** How far the service's clock was ahead of the phone's when it went out (`serviceClock`), if known. */
  clockOffset?: number;
  /** The last look found more than one record that could be this attempt's: the user decides, never the app. */
  several?: boolean;
  status: AttemptStatus;
  /** The user read the warning and chose to send again: the next attempt repeats this one's key. */
  riskAccepted: boolean;
  /** The record that shows the attempt was carried out. */
  recordId?: string;
  /** When the records were last read for it. */
  checkedAt?: number;
  /**
   * When the user was told it was carried out (phone time): it stays, so that the same move leads to its result,
   * until the user starts a new move (an order: a fresh quote after this; others: a repeat confirmed after the
   * reminder).
   */
  takenAt?: number;
  /**
   * A digest of the fields the move sends besides its identity (a tuition order's student data), where the move
   * has any: a found move sent again with other fields is a new one.
   */
  detail?: string;
};

/**
 * A move the service answered as done whose record it did not name: the first record of it in its window is its
 * own, never another attempt's. Kept until that record is tied to it.
 */
export type AnsweredMove = MoveIdentity & {
  key: string;
  startedAt: number;
  /** Phone time the answer came. */
  answeredAt: number;
  clockOffset?: number;
};

/** What a new attempt is about: the fields that say whether two attempts are the same move. */
export type MoveIdentity = Pick<PendingAttempt, 'kind' | 'target' | 'amount'>;

/** How many attempts and claimed records are kept per user; older ones have long been settled. */
export const MAX_KEPT = 30;

/**
 * How long a found attempt leads the same move back to its result, from when the user was told (or, untold, from
 * when it was found): a day later the same move is a new one. A phone clock set back by more than that counts as
 * past it too, or a found attempt could stay for good.
 */
export const FOUND_KEPT_MS = 24 * 60 * 60 * 1000;

/** A found attempt past its time; attempts of unknown outcome never age out. */
export function isFoundAgedOut(attempt: PendingAttempt, now: number): boolean {
  if (attempt.status !== 'carriedOut') return false;
  const since = attempt.takenAt ?? attempt.checkedAt ?? attempt.sentAt ?? attempt.startedAt;
  return Math.abs(now - since) > FOUND_KEPT_MS;
}

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** The amount as exact decimal text ("" when there is none), so 100, "100" and "100.00" are the same move. */
export function amountKeyOf(money: unknown): string {
  if (typeof money === 'number' && Number.isFinite(money)) return new ExactDecimal(money).toFixed();
  if (typeof money === 'string' && DECIMAL_TEXT.test(money.trim())) return new ExactDecimal(money.trim()).toFixed();
  return '';
}

/** A target as text ("" when absent), so 7 and "7" are the same. */
export const targetKeyOf = (target: unknown): string =>
  typeof target === 'number' || (typeof target === 'string' && target.trim() !== '') ? String(target).trim() : '';

export const freshAttemptKey = (): string =>
  Array.from(secureRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

export const isSameMove =
  (move: MoveIdentity) =>
  (attempt: PendingAttempt): boolean =>
    attempt.kind === move.kind && attempt.target === move.target && attempt.amount === move.amount;

/** The newest attempt of the same move, whatever it stands at. */
export function attemptFor(attempts: readonly PendingAttempt[], move: MoveIdentity): PendingAttempt | undefined {
  return [...attempts].reverse().find(isSameMove(move));
}

/** Adds or replaces (by key) an attempt; only the newest are kept. */
export function withAttempt(attempts: readonly PendingAttempt[], attempt: PendingAttempt): PendingAttempt[] {
  return [...attempts.filter((earlier) => earlier.key !== attempt.key), attempt].slice(-MAX_KEPT);
}

export function withAttemptChanges(
  attempts: readonly PendingAttempt[],
  key: string,
  changes: Partial<PendingAttempt>,
): PendingAttempt[] {
  return attempts.map((attempt) => (attempt.key === key ? { ...attempt, ...changes } : attempt));
}

export const withoutAttempt = (attempts: readonly PendingAttempt[], key: string): PendingAttempt[] =>
  attempts.filter((attempt) => attempt.key !== key);

/** A record already tied to an attempt, so that no other attempt is matched to it. */
export type ClaimedRecord = {
  kind: MoveKind;
  recordId: string;
  /** The attempt that made it, when known. */ key?: string;
};

export const withClaim = (claimed: readonly ClaimedRecord[], claim: ClaimedRecord): ClaimedRecord[] =>
  [...claimed.filter((c) => !(c.kind === claim.kind && c.recordId === claim.recordId)), claim].slice(-MAX_KEPT);

// What an attempt and an answered move both carry.
const moveFields = () => ({
  key: z.string().min(1).max(200),
  kind: z.enum(MOVE_KINDS),
  target: z.string().max(200),
  amount: z.string().max(60),
  startedAt: z.number().finite(),
});

const storedAttempt = lazySchema(() =>
  z.object({
    ...moveFields(),
    sentAt: z.number().finite().optional().catch(undefined),
    clockOffset: z.number().finite().optional().catch(undefined),
    several: z.boolean().optional().catch(undefined),
    status: z.enum(['sending', 'unknown', 'carriedOut']),
    riskAccepted: z.boolean(),
    recordId: z.string().max(200).optional().catch(undefined),
    checkedAt: z.number().finite().optional().catch(undefined),
    takenAt: z.number().finite().optional().catch(undefined),
    detail: z.string().max(200).optional().catch(undefined),
  }),
);

const storedAnswered = lazySchema(() =>
  z.object({
    ...moveFields(),
    answeredAt: z.number().finite(),
    clockOffset: z.number().finite().optional().catch(undefined),
  }),
);

const storedClaim = lazySchema(() =>
  z.object({
    kind: z.enum(MOVE_KINDS),
    recordId: z.string().max(200),
    key: z.string().max(200).optional().catch(undefined),
  }),
);

/** What one user's storage holds: the attempts, the records already claimed, the answered moves not yet tied. */
export type StoredAttempts = { attempts: PendingAttempt[]; claimed: ClaimedRecord[]; answered: AnsweredMove[] };

export const withAnswered = (answered: readonly AnsweredMove[], move: AnsweredMove): AnsweredMove[] =>
  [...answered.filter((earlier) => earlier.key !== move.key), move].slice(-MAX_KEPT);

const rowsOf = <T>(rows: unknown, schema: z.ZodType<T, z.ZodTypeDef, unknown>): T[] =>
  (Array.isArray(rows) ? rows : []).flatMap((row) => {
    const parsed = schema.safeParse(row);
    return parsed.success ? [parsed.data] : [];
  });

/**
 * Reads what was stored, row by row: a row that cannot be read is dropped, never the rest; so is a found attempt
 * past its time (its claimed record stays).
 */
export function storedAttemptsOf(stored: unknown, now: number = Date.now()): StoredAttempts {
  const record = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  return {
    attempts: rowsOf(record.attempts, storedAttempt)
      .filter((attempt) => !isFoundAgedOut(attempt, now))
      .slice(-MAX_KEPT),
    claimed: rowsOf(record.claimed, storedClaim).slice(-MAX_KEPT),
    answered: rowsOf(record.answered, storedAnswered).slice(-MAX_KEPT),
  };
}
