import { getPayeeList } from '@/api/payee';
import { getPayeeRemittanceList, getRemittanceDetail, type RemittanceListItem } from '@/api/remittance';
import { getStudyRecords, type StudyOrder } from '@/api/studyAbroad';
import { getWalletFlow } from '@/api/userServices';
import { getCoinRecord } from '@/api/welfare';
import { type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import type { EffectTools } from '@/core/store/model';
import { payeeAccountOf, payeeIdentityOf } from '@/models/pendingAttempts/payeeIdentity';
import { replyOf } from '@/models/replyOf';
import { amountKeyOf, type MoveKind, type PendingAttempt } from '@/models/pendingAttempts/pendingAttempt';

/** What the records say of an attempt: carried out (by this record), not there, or the records could not be read. */
export type RecordLook = { found: true; recordId: string } | { found: false } | null;

type Call = EffectTools['call'];

/** Looks for the attempt in its operation's records; never in a balance. `claimed` holds records of other attempts. */
export type RecordFinder = (call: Call, attempt: PendingAttempt, claimed: ReadonlySet<string>) => Promise<RecordLook>;

const RECORDS_PAGE = { page: 1, size: 20 } as const;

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

/**
 * Records made after the attempt began (a time read to the second counts from the start of its second), oldest
 * first, unclaimed; a record carrying the attempt's own key is taken before any other.
 */
function matchRecord<R>(
  attempt: PendingAttempt,
  records: readonly R[],
  claimed: ReadonlySet<string>,
  fields: { id: (r: R) => string | number | undefined; time: (r: R) => unknown; key?: (r: R) => string | undefined },
  fits: (r: R) => boolean,
): RecordLook {
  const byKey = fields.key && records.find((record) => fields.key?.(record) === attempt.key);
  if (byKey) return lookOf(fields.id(byKey));
  const since = Math.floor(attempt.startedAt / 1000) * 1000;
  const candidates = records
    .map((record) => ({ record, id: fields.id(record), time: timeOf(fields.time(record)) }))
    .filter(
      ({ record, id, time }) =>
        id !== undefined &&
        !claimed.has(String(id)) &&
        time !== undefined &&
        time >= since &&
        // A record that names another attempt is that attempt's.
        (fields.key?.(record) === undefined || fields.key(record) === attempt.key) &&
        fits(record),
    )
    .sort((a, b) => (a.time ?? 0) - (b.time ?? 0));
  return lookOf(candidates[0]?.id);
}

/** An order commit: the payee's order list, same amount, of the commit's payment kind. */
const orderFinder =
  (payoutType: 1 | 2): RecordFinder =>
  async (call, attempt, claimed) => {
    const payeeId = Number(attempt.target);
    if (!Number.isInteger(payeeId)) return null;
    const page = await readRecords(call(getPayeeRemittanceList, { id: payeeId, ...RECORDS_PAGE }));
    if (!page) return null;
    return matchRecord<RemittanceListItem>(
      attempt,
      page.list,
      claimed,
      { id: (order) => order.id, time: (order) => order.createTime, key: (order) => order.idempotencyKey },
      (order) =>
        amountKeyOf(order.remittanceMoney) === attempt.amount &&
        (order.payoutType === undefined || order.payoutType === payoutType),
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
    { id: (order) => order.id, time: (order) => order.createTime, key: (order) => order.idempotencyKey },
    (order) => amountKeyOf(order.remittanceMoney) === attempt.amount,
  );
};

/** A withdrawal: the wallet's record, an outgoing entry of the same amount. */
const withdrawalFinder: RecordFinder = async (call, attempt, claimed) => {
  const page = await readRecords(call(getWalletFlow, RECORDS_PAGE));
  if (!page) return null;
  const outgoing = (money: unknown) => typeof money === 'string' && money.trim().startsWith('-');
  return matchRecord(
    attempt,
    page.list ?? [],
    claimed,
    { id: (entry) => `${entry.createTime}:${String(entry.detailMoney)}`, time: (entry) => entry.createTime },
    (entry) => outgoing(entry.detailMoney) && amountKeyOf(String(entry.detailMoney).trim().slice(1)) === attempt.amount,
  );
};

/** A redeem: the coin record, a spending entry (of the goods' price, when it was known). */
const redeemFinder: RecordFinder = async (call, attempt, claimed) => {
  const record = await readRecords(call(getCoinRecord));
  if (!record) return null;
  return matchRecord(
    attempt,
    record.list,
    claimed,
    { id: (entry) => entry.id, time: (entry) => entry.createTime },
    (entry) =>
      entry.type === 2 &&
      (attempt.amount === '' || amountKeyOf(entry.variationMsg.replace(/^-/, '')) === attempt.amount),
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
