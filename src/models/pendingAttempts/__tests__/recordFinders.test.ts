/*
 * Checks how a lost answer is matched to a record the service lists, for withdrawals and coin
 * redeems. Each case describes rows by their distance from the send on the service's clock;
 * helpers turn them into a fake reply, run the finder on it and reduce its look to one word. The
 * phone's clock may differ from the service's, so attempts carry phone times plus an offset, and
 * the fake reply also notes the service's time. That noted time is shared state outside the
 * finder, so it is cleared before a look.
 */
import { forgetServiceTime, noteServiceTime } from '@/core/http/serviceClock';
import type { AnsweredMove, PendingAttempt } from '@/models/pendingAttempts/pendingAttempt';
import {
  RECORD_EARLY_MS,
  type RecordFinder,
  recordFinders,
  serviceWindowOf,
} from '@/models/pendingAttempts/recordFinders';

/** The service's clock when the attempt went out. */
const SERVICE_START = Date.UTC(2027, 0, 2, 12, 0, 0);
/**
 * The key of the attempt being looked for; a row that echoes it is found whatever its time or
 * goods.
 */
const KEY = 'attempt-key';

type Row = {
  /** When the service made the record, after the attempt went out (service clock). */
  after: number;
  /**
   * Left out, the row echoes no key and has to be matched by its content and time.
   */
  key?: string;
  /**
   * Left out, the row names account 1, the attempt's own target; 0 makes a row that names no
   * account.
   */
  account?: number;
  /**
   * Left out, the row names goods 11, the redeem's target; 0 makes a row without goods.
   */
  goods?: number;
  /**
   * The amount without its sign, '20.00' if left out; the wallet row shows it as a spend,
   * '-20.00'.
   */
  money?: string;
};

type Case = {
  name: string;
  rows: Row[];
  /** Phone clock minus service clock. */
  phoneAhead?: number;
  /** Whether the phone knew the service's clock when the attempt went out. */
  offsetKnown?: boolean;
  /**
   * Ids of records that belong to other attempts. Wallet rows have no id field, so theirs is the
   * creation time and the signed amount joined by a colon.
   */
  claimed?: string[];
  /** A withdrawal of the same move the service answered as done, sent and answered this long after the start. */
  answered?: { sent: number; answeredAfter: number; key?: string; amount?: string };
  /**
   * 'several' means more than one record could be this attempt's, so none may be picked.
   */
  expected: 'found' | 'none' | 'several';
};

/**
 * Times are written as the phone would have stored them. With the phone 60 s ahead, both are
 * 60,000 ms too high and the offset is -60,000, so adding it gives the service's time back.
 */
const answeredOf = (c: Case): AnsweredMove[] => {
  if (!c.answered) return [];
  const phoneAhead = c.phoneAhead ?? 0;
  return [
    {
      key: c.answered.key ?? 'answered-key',
      kind: 'withdrawal',
      target: '1',
      amount: c.answered.amount ?? '20',
      startedAt: SERVICE_START + c.answered.sent + phoneAhead,
      answeredAt: SERVICE_START + c.answered.answeredAfter + phoneAhead,
      clockOffset: -phoneAhead,
    },
  ];
};

/**
 * Without a known offset the field is left out rather than set to 0, since 0 would claim that both
 * clocks agree.
 */
const withdrawal = (phoneAhead: number, offsetKnown: boolean): PendingAttempt => ({
  key: KEY,
  kind: 'withdrawal',
  target: '1',
  amount: '20',
  startedAt: SERVICE_START + phoneAhead,
  ...(offsetKnown ? { clockOffset: -phoneAhead } : {}),
  status: 'unknown',
  riskAccepted: false,
});

/**
 * The index is added to the time, so a second row given as 150 is really made 151 ms after the
 * start.
 */
const walletRows = (rows: Row[]) =>
  rows.map((row, index) => ({
    detailType: 'Withdrawal',
    detailMoney: `-${row.money ?? '20.00'}`,
    // Records are apart by a millisecond at least, so their ids differ.
    createTime: SERVICE_START + row.after + index,
    state: 0,
    ...(row.account === undefined ? { receiveID: 1 } : row.account === 0 ? {} : { receiveID: row.account }),
    ...(row.key === undefined ? {} : { idempotencyKey: row.key }),
  }));

/** A `call` that answers the records read with these rows, and notes the service's clock of that reply. */
const answering = (result: unknown, phoneAhead: number): Parameters<RecordFinder>[0] =>
  (async () => {
    // The reply comes 5 s after the start, a whole second, so the date text, which drops
    // milliseconds, loses nothing here. The time is noted inside the call because a finder without
    // an offset can learn it only once this reply is in.
    const phoneNow = SERVICE_START + 5000 + phoneAhead;
    noteServiceTime(new Date(SERVICE_START + 5000).toUTCString(), phoneNow - 40, phoneNow);
    return { code: 200, message: '', result };
  }) as unknown as Parameters<RecordFinder>[0];

/**
 * Clearing the noted time first keeps one case's clock from supplying the offset of the next. An
 * unreadable look gets its own word, which no case expects, so it fails instead of passing as
 * 'none'.
 */
const lookOf = async (finder: RecordFinder, attempt: PendingAttempt, result: unknown, c: Case) => {
  forgetServiceTime();
  const context = { claimed: new Set(c.claimed ?? []), answered: answeredOf(c) };
  const look = await finder(answering(result, c.phoneAhead ?? 0), attempt, context);
  if (look === null) return 'unreadable';
  if (look.found) return 'found';
  return look.several ? 'several' : 'none';
};

describe('which wallet record is the withdrawal whose answer was lost', () => {
  // An answered withdrawal uses up one record that fits it, and what is left decides. Sent at
  // -1200 and answered at -100, it takes the row at -300: alone that leaves none, with a row at
  // 150 it leaves one, and with a further row at 700 it leaves two, hence 'several'. If the row at
  // -300 is already claimed, the row at 150 might be the answered one's, so nothing is said to be
  // found.
  const cases: Case[] = [
    { name: 'the record echoing its key, at any time', rows: [{ after: -3_600_000, key: KEY }], expected: 'found' },
    { name: 'one record of its account and amount, no key', rows: [{ after: 200 }], expected: 'found' },
    { name: 'two such records', rows: [{ after: 200 }, { after: 900 }], expected: 'several' },
    { name: 'a record of another account', rows: [{ after: 200, account: 2 }], expected: 'none' },
    { name: 'a record that names no account', rows: [{ after: 200, account: 0 }], expected: 'none' },
    { name: 'a record of another amount', rows: [{ after: 200, money: '21.00' }], expected: 'none' },
    { name: 'a record echoing another key', rows: [{ after: 200, key: 'other' }], expected: 'none' },
    {
      name: 'a record another attempt claimed',
      rows: [{ after: 200 }],
      claimed: [`${SERVICE_START + 200}:-20.00`],
      expected: 'none',
    },
    { name: 'the same withdrawal made 30 s before', rows: [{ after: -30_000 }], expected: 'none' },
    { name: 'the same withdrawal made 2 s before it was sent', rows: [{ after: -2000 }], expected: 'none' },
    {
      name: 'a record half a second before the send (the clock is read to the second)',
      rows: [{ after: -500 }],
      expected: 'found',
    },
    {
      name: 'the one record is an answered withdrawal of the same move, sent just before',
      rows: [{ after: -300 }],
      answered: { sent: -1200, answeredAfter: -100 },
      expected: 'none',
    },
    {
      name: 'an answered one made in the same second: the earlier record is its, the later this one',
      rows: [{ after: -300 }, { after: 150 }],
      answered: { sent: -1200, answeredAfter: -100 },
      expected: 'found',
    },
    {
      name: 'an answered one whose record echoes its key: the other record is this one',
      rows: [{ after: 150, key: 'answered-key' }, { after: 100 }],
      answered: { sent: -1200, answeredAfter: 400 },
      expected: 'found',
    },
    {
      name: 'an answered one of another amount takes no record of this move',
      rows: [{ after: 200 }],
      answered: { sent: -1200, answeredAfter: -100, amount: '21' },
      expected: 'found',
    },
    {
      name: 'an answered one and two records after this one went out',
      rows: [{ after: -300 }, { after: 150 }, { after: 700 }],
      answered: { sent: -1200, answeredAfter: -100 },
      expected: 'several',
    },
    {
      name: 'one record claimed by another attempt: the next may be the answered one, never said to be this one',
      rows: [{ after: -300 }, { after: 150 }],
      claimed: [`${SERVICE_START - 300}:-20.00`],
      answered: { sent: -1200, answeredAfter: -100 },
      expected: 'none',
    },
    { name: 'one made two minutes after', rows: [{ after: 120_000 }], expected: 'none' },
    {
      name: 'the service clock unknown when it went out: the reply of the look tells it',
      rows: [{ after: 200 }],
      phoneAhead: 60_000,
      offsetKnown: false,
      expected: 'found',
    },
    ...[60_000, -60_000, 600_000, -600_000].flatMap((phoneAhead): Case[] => {
      // Uncorrected phone times would mislead both ways. With the phone 60 s behind, the stored
      // start lies 30 s before the earlier withdrawal, which would then seem to follow the send;
      // with it ahead, the attempt's own record would seem to come before it.
      const clock = `the phone ${Math.abs(phoneAhead) / 1000} s ${phoneAhead > 0 ? 'ahead' : 'behind'}`;
      return [
        { name: `${clock}: its record`, rows: [{ after: 200 }], phoneAhead, expected: 'found' },
        {
          name: `${clock}: an earlier withdrawal 30 s before`,
          rows: [{ after: -30_000 }],
          phoneAhead,
          expected: 'none',
        },
        {
          name: `${clock}: the earlier one and its own`,
          rows: [{ after: -30_000 }, { after: 200 }],
          phoneAhead,
          expected: 'found',
        },
      ];
    }),
  ];

  it.each(cases)('$name: $expected', async (c) => {
    const attempt = withdrawal(c.phoneAhead ?? 0, c.offsetKnown ?? true);
    const result = { list: walletRows(c.rows), hasNextPage: false };
    expect(await lookOf(recordFinders.withdrawal, attempt, result, c)).toBe(c.expected);
  });

  // The row would fit by account and amount, but with neither an offset on the attempt nor a noted
  // service time there is no window to place it in. The look still counts as readable: it is not
  // null, it just finds nothing.
  it('finds nothing by time while the service clock was never read', async () => {
    forgetServiceTime();
    const call = (async () => ({
      code: 200,
      message: '',
      result: { list: walletRows([{ after: 200 }]) },
    })) as unknown as Parameters<RecordFinder>[0];
    const context = { claimed: new Set<string>(), answered: [] };
    expect(await recordFinders.withdrawal(call, withdrawal(0, false), context)).toEqual({ found: false });
  });
});

describe('which coin record is the redeem whose answer was lost', () => {
  const redeem: PendingAttempt = { ...withdrawal(0, true), kind: 'coinRedeem', target: '11', amount: '' };
  // These rows have ids of their own, so their times need no index to keep them apart.
  const coinRows = (rows: Row[]) =>
    rows.map((row, index) => ({
      id: 900 + index,
      type: 2,
      activeMsg: 'Exchange',
      variationMsg: '-500',
      createTime: SERVICE_START + row.after,
      ...(row.goods === 0 ? {} : { goodsId: row.goods ?? 11 }),
      ...(row.key === undefined ? {} : { idempotencyKey: row.key }),
    }));
  // Goods must match unless the key does: the last case names goods 12 and is still found by its
  // key.
  const cases: Case[] = [
    { name: 'a spend on the same goods', rows: [{ after: 200 }], expected: 'found' },
    { name: 'a spend on other goods', rows: [{ after: 200, goods: 12 }], expected: 'none' },
    { name: 'a spend that names no goods', rows: [{ after: 200, goods: 0 }], expected: 'none' },
    { name: 'two spends on the same goods', rows: [{ after: 200 }, { after: 400 }], expected: 'several' },
    { name: 'its key on a spend of other goods', rows: [{ after: 200, goods: 12, key: KEY }], expected: 'found' },
  ];

  it.each(cases)('$name: $expected', async (c) => {
    const result = { list: coinRows(c.rows), total: c.rows.length };
    expect(await lookOf(recordFinders.coinRedeem, redeem, result, c)).toBe(c.expected);
  });
});

describe("an attempt's window on the service's clock", () => {
  it('runs from its first send to its last one, shifted by the offset it went out with', () => {
    // The attempt's own offset wins over the 5 passed in. The window opens RECORD_EARLY_MS before
    // 100,000 - 60,000 = 40,000 and closes 65,000 after 400,000 - 60,000 = 340,000, which is
    // 405,000.
    const window = serviceWindowOf({ startedAt: 100_000, sentAt: 400_000, clockOffset: -60_000 }, 5);
    expect(window && [window.from + RECORD_EARLY_MS, window.to - 65_000]).toEqual([40_000, 340_000]);
    // With no offset from either side there is no window at all, rather than one on the phone's
    // clock.
    expect(serviceWindowOf({ startedAt: 100_000 }, undefined)).toBeNull();
  });
});
