import { isPaidState } from '@/models/transfer/paymentResult';
import { getPayeeList } from '@/api/payee';
import { getPayeeRemittanceList, getRemittanceDetail, type RemittanceListItem } from '@/api/remittance';
import { getStudyRecords, type StudyOrder } from '@/api/studyAbroad';
import { getWalletFlow } from '@/api/wallet';
import { getCoinRecord } from '@/api/welfare';
import { type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import { REQUEST_TIMEOUT_MS } from '@/core/http/client';
import { AppGlobal } from '@/core/global';
import { serviceClockOffset } from '@/core/http/serviceClock';
import type { EffectTools } from '@/core/store/model';
import { payeeAccountOf, payeeIdentityOf } from '@/models/pendingAttempts/payeeIdentity';
import { replyOf } from '@/models/replyOf';
import {
  amountKeyOf,
  type AnsweredMove,
  type MoveIdentity,
  type MoveKind,
  ORDER_MOVE_KINDS,
  type PendingAttempt,
  targetKeyOf,
} from '@/models/pendingAttempts/pendingAttempt';

/** A record tied to a move the service answered as done: claimed from now on. */
export type TiedRecord = { key: string; recordId: string };

/**
 * What the records say of an attempt: carried out (by this record), not there, more than one record that could be
 * it (`several`: the user decides), or the records could not be read (null). `tied`: records of answered moves
 * found on the way, to be claimed.
 */
export type RecordLook =
  (({ found: true; recordId: string } | { found: false; several?: true }) & { tied?: TiedRecord[] }) | null;

type Call = EffectTools['call'];

/** What a finder is told besides the attempt: records claimed by other attempts, moves answered and not yet tied. */
export type RecordContext = { claimed: ReadonlySet<string>; answered: readonly AnsweredMove[] };

/** Looks for the attempt in its operation's records; never in a balance. */
export type RecordFinder = (call: Call, attempt: PendingAttempt, context: RecordContext) => Promise<RecordLook>;

const RECORDS_PAGE = { page: 1, size: 20 } as const;

/**
 * How far the service's clock may be misread (its `Date` header is given to the second): a record dated this much
 * before the send on the clock as read may still be the attempt's.
 */
export const RECORD_EARLY_MS = 1000;

/** How long after it last went out the service may still have carried it out: the client's wait, and a margin. */
export const RECORD_LATE_MS = REQUEST_TIMEOUT_MS + 5000;

/** A time the service gives to the second ("YYYY-MM-DD HH:mm:ss") may stand for any moment of that second. */
const SECOND_SPAN_MS = 999;

// Record reads that run together share one request: a second identical read would be refused by the client.
const readsInFlight = new Map<string, Promise<unknown>>();

/** The records' page, read once for every look that asks while it is on its way; null when it cannot be read. */
function readRecords<T>(name: string, request: () => Promise<ApiResponse<T>>): Promise<T | null> {
  const id = `${String(AppGlobal.userId ?? '')}:${name}`;
  const running = readsInFlight.get(id);
  if (running) return running as Promise<T | null>;
  const read = replyOf(request()).then((reply) => (reply && isSuccess(reply) ? reply.result : null));
  readsInFlight.set(id, read);
  const done = () => {
    readsInFlight.delete(id);
  };
  read.then(done, done);
  return read;
}

const lookOf = (recordId: string | number | undefined): RecordLook =>
  recordId === undefined ? { found: false } : { found: true, recordId: String(recordId) };

/** A service time as the span it stands for: milliseconds, or "YYYY-MM-DD HH:mm:ss" in the phone's zone. */
function timeOf(value: unknown): { from: number; to: number } | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return { from: value, to: value };
  if (typeof value !== 'string') return undefined;
  const parts = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(value.trim());
  if (!parts) return undefined;
  const [, y, mo, d, h, mi, s] = parts.map(Number) as [number, number, number, number, number, number, number];
  const from = new Date(y, mo - 1, d, h, mi, s).getTime();
  return { from, to: from + SECOND_SPAN_MS };
}

/**
 * When the attempt may have been carried out, on the service's clock: from its first send (never before) to its
 * last send and the wait after it; null when that clock is not known.
 */
export function serviceWindowOf(
  attempt: Pick<PendingAttempt, 'startedAt' | 'sentAt' | 'clockOffset'>,
  currentOffset: number | undefined,
): { from: number; to: number } | null {
  const offset = attempt.clockOffset ?? currentOffset;
  if (offset === undefined) return null;
  const lastSent = Math.max(attempt.startedAt, attempt.sentAt ?? attempt.startedAt);
  return { from: attempt.startedAt + offset - RECORD_EARLY_MS, to: lastSent + offset + RECORD_LATE_MS };
}

/** An answered move's record lies between its send and its answer. */
const answeredWindowOf = (move: AnsweredMove, currentOffset: number | undefined) => {
  const offset = move.clockOffset ?? currentOffset;
  if (offset === undefined) return null;
  return { from: move.startedAt + offset - RECORD_EARLY_MS, to: move.answeredAt + offset + RECORD_EARLY_MS };
};

export type RecordFields<R> = {
  id: (record: R) => string | number | undefined;
  time: (record: R) => unknown;
  /** The idempotency key the record echoes, where the service's record carries one. */
  key?: (record: R) => string | undefined;
  /** True when the record shows every identifying field of the move, each the same; a field it does not show fails. */
  fits: (record: R, move: MoveIdentity) => boolean;
};

/**
 * The record that is the attempt's move: the one echoing the attempt's key; else, among records that echo no key
 * and are claimed by no other attempt, the one that shows the move's fields and is dated after the attempt went out
 * (on the service's clock), when it is the only one. Two or more such records: `several`. A record is one move's
 * only: the moves the service answered as done, whose records it did not name, first take theirs (the earliest
 * that fits each, in its own window), and those are `tied`.
 */
export function matchRecord<R>(
  attempt: PendingAttempt,
  records: readonly R[],
  context: RecordContext,
  fields: RecordFields<R>,
  currentOffset: number | undefined,
): RecordLook {
  const keyOf = (record: R) => fields.key?.(record);
  const idOf = (record: R) => {
    const id = fields.id(record);
    return id === undefined ? undefined : String(id);
  };
  const byKey = records.find((record) => keyOf(record) === attempt.key);
  if (byKey) return lookOf(idOf(byKey));
  const taken = new Set(context.claimed);
  const tied: TiedRecord[] = [];
  const inWindow = (record: R, window: { from: number; to: number }) => {
    const time = timeOf(fields.time(record));
    return time !== undefined && time.to >= window.from && time.from <= window.to;
  };
  // A record without a key, of nobody yet, that shows this move.
  const open = (record: R, move: MoveIdentity) => {
    const id = idOf(record);
    return id !== undefined && !taken.has(id) && keyOf(record) === undefined && fields.fits(record, move);
  };
  const earliestFirst = (a: R, b: R) => (timeOf(fields.time(a))?.from ?? 0) - (timeOf(fields.time(b))?.from ?? 0);
  for (const move of [...context.answered].sort((a, b) => a.startedAt - b.startedAt)) {
    const echoed = records.find((record) => keyOf(record) === move.key);
    const window = answeredWindowOf(move, currentOffset);
    const own =
      echoed ??
      (window
        ? [...records].sort(earliestFirst).find((record) => open(record, move) && inWindow(record, window))
        : undefined);
    const id = own === undefined ? undefined : idOf(own);
    if (id === undefined) continue;
    taken.add(id);
    tied.push({ key: move.key, recordId: id });
  }
  const withTied = (look: NonNullable<RecordLook>): RecordLook => (tied.length > 0 ? { ...look, tied } : look);
  const window = serviceWindowOf(attempt, currentOffset);
  if (!window) return withTied({ found: false });
  const candidates = records.filter((record) => open(record, attempt) && inWindow(record, window));
  if (candidates.length > 1) return withTied({ found: false, several: true });
  const only = candidates[0];
  return withTied(only === undefined ? { found: false } : { found: true, recordId: String(idOf(only)) });
}

const sameAmount = (move: MoveIdentity, money: unknown): boolean =>
  move.amount === '' || amountKeyOf(money) === move.amount;

/** An order commit: the payee's order list, same amount, of the commit's payment kind. */
const orderFinder =
  (payoutType: 1 | 2): RecordFinder =>
  async (call, attempt, context) => {
    const payeeId = Number(attempt.target);
    if (!Number.isInteger(payeeId)) return null;
    const page = await readRecords(`orders:${payeeId}`, () =>
      call(getPayeeRemittanceList, { id: payeeId, ...RECORDS_PAGE }),
    );
    if (!page) return null;
    // The list is the payee's own: the payee is the one asked for.
    return matchRecord<RemittanceListItem>(
      attempt,
      page.list,
      context,
      {
        id: (order) => order.id,
        time: (order) => order.createTime,
        key: (order) => order.idempotencyKey,
        fits: (order, move) => sameAmount(move, order.remittanceMoney) && order.payoutType === payoutType,
      },
      serviceClockOffset(),
    );
  };

/** An immediate payout: the order itself shows it paid. */
const payoutFinder: RecordFinder = async (call, attempt) => {
  const remittanceId = Number(attempt.target);
  if (!Number.isInteger(remittanceId)) return null;
  const order = await readRecords(`order:${remittanceId}`, () => call(getRemittanceDetail, { remittanceId }));
  if (!order) return null;
  return isPaidState(order.remittanceState) ? lookOf(remittanceId) : lookOf(undefined);
};

const tuitionFinder: RecordFinder = async (call, attempt, context) => {
  const page = await readRecords('tuition', () => call(getStudyRecords, { ...RECORDS_PAGE, type: 4 }));
  if (!page) return null;
  return matchRecord<StudyOrder>(
    attempt,
    page.list,
    context,
    {
      id: (order) => order.id,
      time: (order) => order.createTime,
      key: (order) => order.idempotencyKey,
      // The list shows the school's account only by its details, not by the id the order was sent with.
      fits: () => false,
    },
    serviceClockOffset(),
  );
};

/** A withdrawal: the wallet's record, an outgoing entry of the same amount to the same account. */
const withdrawalFinder: RecordFinder = async (call, attempt, context) => {
  const page = await readRecords('wallet', () => call(getWalletFlow, RECORDS_PAGE));
  if (!page) return null;
  const outgoing = (money: unknown) => typeof money === 'string' && money.trim().startsWith('-');
  return matchRecord(
    attempt,
    page.list ?? [],
    context,
    {
      id: (entry) => `${entry.createTime}:${String(entry.detailMoney)}`,
      time: (entry) => entry.createTime,
      key: (entry) => entry.idempotencyKey,
      fits: (entry, move) =>
        outgoing(entry.detailMoney) &&
        amountKeyOf(String(entry.detailMoney).trim().slice(1)) === move.amount &&
        entry.receiveID !== undefined &&
        targetKeyOf(entry.receiveID) === move.target,
    },
    serviceClockOffset(),
  );
};

/** A redeem: the coin record, a spending entry for the same goods (of the same price, when it was known). */
const redeemFinder: RecordFinder = async (call, attempt, context) => {
  const record = await readRecords('coins', () => call(getCoinRecord));
  if (!record) return null;
  return matchRecord(
    attempt,
    record.list,
    context,
    {
      id: (entry) => entry.id,
      time: (entry) => entry.createTime,
      key: (entry) => entry.idempotencyKey,
      fits: (entry, move) =>
        entry.type === 2 &&
        entry.goodsId !== undefined &&
        targetKeyOf(entry.goodsId) === move.target &&
        sameAmount(move, entry.variationMsg.replace(/^-/, '')),
    },
    serviceClockOffset(),
  );
};

/** A new payee: the payee list holds one with the same channel, account and name. Payees carry no time. */
const payeeFinder: RecordFinder = async (call, attempt, { claimed }) => {
  const list = await readRecords('payees', () => call(getPayeeList, {}));
  if (!list) return null;
  const candidates = list.filter((candidate) => !claimed.has(String(candidate.id)) && payeeAccountOf(candidate) !== '');
  const identities = await Promise.all(candidates.map(payeeIdentityOf));
  const payee = candidates.find((_candidate, index) => identities[index] === attempt.target);
  return lookOf(payee?.id);
};

/** The records each kind is found in: kinds of one family cannot claim the same record twice. */
export const recordFamilyOf = (kind: MoveKind): string =>
  (ORDER_MOVE_KINDS as readonly MoveKind[]).includes(kind) ? 'order' : kind;

export const recordFinders: Readonly<Record<MoveKind, RecordFinder>> = {
  offlineCommit: orderFinder(2),
  payIdPayout: orderFinder(2),
  onlineCommit: orderFinder(1),
  immediatePayout: payoutFinder,
  tuitionOrder: tuitionFinder,
  withdrawal: withdrawalFinder,
  coinRedeem: redeemFinder,
  payeeCreation: payeeFinder,
};
