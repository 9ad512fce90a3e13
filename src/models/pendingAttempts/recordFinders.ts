import { getPayeeList } from '@/api/payee';
import { getPayeeRemittanceList, getRemittanceDetail, type RemittanceListItem } from '@/api/remittance';
import { getStudyRecords, type StudyOrder } from '@/api/studyAbroad';
import { getWalletFlow } from '@/api/userServices';
import { getCoinRecord } from '@/api/welfare';
import { type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import { REQUEST_TIMEOUT_MS } from '@/core/http/client';
import { serviceClockOffset } from '@/core/http/serviceClock';
import type { EffectTools } from '@/core/store/model';
import { payeeAccountOf, payeeIdentityOf } from '@/models/pendingAttempts/payeeIdentity';
import { replyOf } from '@/models/replyOf';
import { amountKeyOf, type MoveKind, type PendingAttempt, targetKeyOf } from '@/models/pendingAttempts/pendingAttempt';

/**
 * What the records say of an attempt: carried out (by this record), not there, more than one record that could be
 * it (`several`: the user decides), or the records could not be read (null).
 */
export type RecordLook = { found: true; recordId: string } | { found: false; several?: true } | null;

type Call = EffectTools['call'];

/** Looks for the attempt in its operation's records; never in a balance. `claimed` holds records of other attempts. */
export type RecordFinder = (call: Call, attempt: PendingAttempt, claimed: ReadonlySet<string>) => Promise<RecordLook>;

const RECORDS_PAGE = { page: 1, size: 20 } as const;

/**
 * How far before its start (on the service's clock) a record of the attempt may be dated: the service's clock is
 * read to the second, and the request takes a moment to arrive.
 */
export const RECORD_EARLY_MS = 3000;

/** How long after it last went out the service may still have carried it out: the client's wait, and a margin. */
export const RECORD_LATE_MS = REQUEST_TIMEOUT_MS + 5000;

async function readRecords<T>(request: Promise<ApiResponse<T>>): Promise<T | null> {
  const reply = await replyOf(request);
  return reply && isSuccess(reply) ? reply.result : null;
}

const lookOf = (recordId: string | number | undefined): RecordLook =>
  recordId === undefined ? { found: false } : { found: true, recordId: String(recordId) };

/** A service time: milliseconds, or "YYYY-MM-DD HH:mm:ss" in the phone's zone. */
function timeOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string') return undefined;
  const parts = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(value.trim());
  if (!parts) return undefined;
  const [, y, mo, d, h, mi, s] = parts.map(Number) as [number, number, number, number, number, number, number];
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/** When the attempt may have been carried out, on the service's clock; null when that clock is not known. */
export function serviceWindowOf(
  attempt: Pick<PendingAttempt, 'startedAt' | 'sentAt' | 'clockOffset'>,
  currentOffset: number | undefined,
): { from: number; to: number } | null {
  const offset = attempt.clockOffset ?? currentOffset;
  if (offset === undefined) return null;
  const lastSent = Math.max(attempt.startedAt, attempt.sentAt ?? attempt.startedAt);
  return { from: attempt.startedAt + offset - RECORD_EARLY_MS, to: lastSent + offset + RECORD_LATE_MS };
}

export type RecordFields<R> = {
  id: (record: R) => string | number | undefined;
  time: (record: R) => unknown;
  /** The idempotency key the record echoes, where the service's record carries one. */
  key?: (record: R) => string | undefined;
  /** True when the record shows every identifying field the move had, each the same; a field it does not show fails. */
  fits: (record: R) => boolean;
};

/**
 * The record that is the attempt's move: the one echoing the attempt's key; else, among records that echo no key
 * and are claimed by no other attempt, the one that shows the move's fields and is dated within the attempt's
 * window on the service's clock, when it is the only one. Two or more such records: `several`.
 */
export function matchRecord<R>(
  attempt: PendingAttempt,
  records: readonly R[],
  claimed: ReadonlySet<string>,
  fields: RecordFields<R>,
  currentOffset: number | undefined,
): RecordLook {
  const keyOf = (record: R) => fields.key?.(record);
  const byKey = records.find((record) => keyOf(record) === attempt.key);
  if (byKey) return lookOf(fields.id(byKey));
  const window = serviceWindowOf(attempt, currentOffset);
  if (!window) return { found: false };
  const candidates = records.filter((record) => {
    const id = fields.id(record);
    const time = timeOf(fields.time(record));
    return (
      id !== undefined &&
      !claimed.has(String(id)) &&
      // A record that names another key is that attempt's.
      keyOf(record) === undefined &&
      time !== undefined &&
      time >= window.from &&
      time <= window.to &&
      fields.fits(record)
    );
  });
  if (candidates.length > 1) return { found: false, several: true };
  return lookOf(candidates[0] === undefined ? undefined : fields.id(candidates[0]));
}

const sameAmount = (attempt: PendingAttempt, money: unknown): boolean =>
  attempt.amount === '' || amountKeyOf(money) === attempt.amount;

/** An order commit: the payee's order list, same amount, of the commit's payment kind. */
const orderFinder =
  (payoutType: 1 | 2): RecordFinder =>
  async (call, attempt, claimed) => {
    const payeeId = Number(attempt.target);
    if (!Number.isInteger(payeeId)) return null;
    const page = await readRecords(call(getPayeeRemittanceList, { id: payeeId, ...RECORDS_PAGE }));
    if (!page) return null;
    // The list is the payee's own: the payee is the one asked for.
    return matchRecord<RemittanceListItem>(
      attempt,
      page.list,
      claimed,
      {
        id: (order) => order.id,
        time: (order) => order.createTime,
        key: (order) => order.idempotencyKey,
        fits: (order) => sameAmount(attempt, order.remittanceMoney) && order.payoutType === payoutType,
      },
      serviceClockOffset(),
    );
  };

/** An immediate payout: the order itself shows it paid. */
const payoutFinder: RecordFinder = async (call, attempt) => {
  const remittanceId = Number(attempt.target);
  if (!Number.isInteger(remittanceId)) return null;
  const order = await readRecords(call(getRemittanceDetail, { remittanceId }));
  if (!order) return null;
  return typeof order.remittanceState === 'number' && order.remittanceState >= 2
    ? lookOf(remittanceId)
    : lookOf(undefined);
};

const tuitionFinder: RecordFinder = async (call, attempt, claimed) => {
  const page = await readRecords(call(getStudyRecords, { ...RECORDS_PAGE, type: 4 }));
  if (!page) return null;
  return matchRecord<StudyOrder>(
    attempt,
    page.list,
    claimed,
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
const withdrawalFinder: RecordFinder = async (call, attempt, claimed) => {
  const page = await readRecords(call(getWalletFlow, RECORDS_PAGE));
  if (!page) return null;
  const outgoing = (money: unknown) => typeof money === 'string' && money.trim().startsWith('-');
  return matchRecord(
    attempt,
    page.list ?? [],
    claimed,
    {
      id: (entry) => `${entry.createTime}:${String(entry.detailMoney)}`,
      time: (entry) => entry.createTime,
      key: (entry) => entry.idempotencyKey,
      fits: (entry) =>
        outgoing(entry.detailMoney) &&
        amountKeyOf(String(entry.detailMoney).trim().slice(1)) === attempt.amount &&
        entry.receiveID !== undefined &&
        targetKeyOf(entry.receiveID) === attempt.target,
    },
    serviceClockOffset(),
  );
};

/** A redeem: the coin record, a spending entry for the same goods (of the same price, when it was known). */
const redeemFinder: RecordFinder = async (call, attempt, claimed) => {
  const record = await readRecords(call(getCoinRecord));
  if (!record) return null;
  return matchRecord(
    attempt,
    record.list,
    claimed,
    {
      id: (entry) => entry.id,
      time: (entry) => entry.createTime,
      key: (entry) => entry.idempotencyKey,
      fits: (entry) =>
        entry.type === 2 &&
        entry.goodsId !== undefined &&
        targetKeyOf(entry.goodsId) === attempt.target &&
        sameAmount(attempt, entry.variationMsg.replace(/^-/, '')),
    },
    serviceClockOffset(),
  );
};

/** A new payee: the payee list holds one with the same channel, account and name. Payees carry no time. */
const payeeFinder: RecordFinder = async (call, attempt, claimed) => {
  const list = await readRecords(call(getPayeeList, {}));
  if (!list) return null;
  const candidates = list.filter((candidate) => !claimed.has(String(candidate.id)) && payeeAccountOf(candidate) !== '');
  const identities = await Promise.all(candidates.map(payeeIdentityOf));
  const payee = candidates.find((_candidate, index) => identities[index] === attempt.target);
  return lookOf(payee?.id);
};

/** The records each kind is found in: kinds of one family cannot claim the same record twice. */
export const recordFamilyOf = (kind: MoveKind): string =>
  kind === 'offlineCommit' || kind === 'onlineCommit' || kind === 'payIdPayout' ? 'order' : kind;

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
