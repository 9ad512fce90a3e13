/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as nodeCrypto from 'node:crypto';

import { AppGlobal } from '@/core/global';
import { httpClient } from '@/core/http/client';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppDispatch } from '@/core/store/model';
import { selectAttemptsOf, selectAttemptToWarnAbout } from '@/models/pendingAttempts/selectors';
import { modelRegistry } from '@/models/registry';
import { startLoopbackService } from '@/test/loopbackService';
import { commitBody, newBankPayee } from '@/test/moneyFixtures';

import type { FaultRequest } from '../../../local-service/faults';
import { ordersOfRun } from '../../../local-service/fixtures/remittance';

// The replacement draws real random values from Node, so that whatever is generated from them
// differs between calls. Node's crypto is required inside the function because Jest moves the
// factory above the imports, where outer variables are out of reach.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual<typeof nodeCrypto>('node:crypto').webcrypto.getRandomValues(array),
}));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert_Http_error: jest.fn() }));
// The back-off waits as each test says: not at all, or until the test ends (the user acts first).
const mockBackoff = { waitsForever: true, looks: 0 };
// Jest lets a hoisted factory refer to an outer variable only if its name starts with mock.
// mockBackoff is read when waitBeforeLook is called, not when the module loads, so it is already
// initialised by then.
jest.mock('@/models/pendingAttempts/reconcileBackoff', () => ({
  RECONCILE_BACKOFF_MS: [2000, 5000, 15000],
  // Counts each look the automatic reconciliation asks for. A promise that never settles parks it
  // there, so a test in which the user presses again isn't raced by a look in the background.
  waitBeforeLook: () => {
    mockBackoff.looks += 1;
    return mockBackoff.waitsForever ? new Promise(() => undefined) : Promise.resolve();
  },
}));

const service = startLoopbackService();

/** The client gives up long before a late reply comes. */
const CLIENT_TIMEOUT_MS = 400;
/**
 * Three times the client's 400 ms, so the client has long settled on an unknown outcome when this
 * reply arrives.
 */
const LATE_BY_MS = 1200;
let originalTimeout: number;

// The timeout belongs to the shared client, so the original value is kept and put back once the
// file is done.
beforeAll(() => {
  originalTimeout = httpClient.defaults.timeout;
  httpClient.defaults.timeout = CLIENT_TIMEOUT_MS;
});
afterAll(() => {
  httpClient.defaults.timeout = originalTimeout;
});
beforeEach(async () => {
  // Waiting forever is the default; a test that wants the back-off to run switches it off before
  // it dispatches.
  mockBackoff.waitsForever = true;
  mockBackoff.looks = 0;
  AppGlobal.userId = 10001;
  // Attempts are persisted per user. Without the clearing, one left by an earlier test could hold
  // the same move in the next.
  await AsyncStorage.clear();
});

const orderBody = commitBody;

const tuitionBody = {
  receiptCountryNumber: 156,
  reference: 1,
  remittanceCountryNumber: 36,
  remittanceMoney: 1000,
  studentDuration: 2,
  studentFirstName: 'LEI',
  studentLastName: 'LI',
  studentNumber: 'N-2027/01',
  studentPostscript: 'Spring term',
  universityAccountId: 1,
  universityId: 101,
};

const payeeBody = newBankPayee('HDCB');

type Store = ReturnType<typeof createAppStore<typeof modelRegistry>>;

/** One money-moving operation: how a screen dispatches it, its path, and what the stand-in holds of it. */
type MoveCase = {
  /**
   * Appears in the test title, next to the name of the fault.
   */
  name: string;
  /**
   * The fault is set on exactly this path, so it has to be the one the operation posts to; on
   * another path the request would go through undisturbed.
   */
  path: string;
  /** Runs before the first attempt (an order to pay out); gives the payload. */
  prepare: (store: Store) => Promise<unknown>;
  type: string;
  /** What the stand-in holds of this operation's work. */
  done: () => Promise<number>;
};

/**
 * Counts orders in the service's own state, not in the app's, so a duplicate shows even if the app
 * never learns of it. Three of the moves share it.
 */
const ordersAtService = async () => ordersOfRun(await service.state('remittance')).length;

const MOVES: MoveCase[] = [
  {
    name: 'the offline order commit',
    path: '/v2/remittance/commitPayoutOffline',
    prepare: async () => orderBody,
    type: 'transfer/commitPayment',
    done: ordersAtService,
  },
  {
    name: 'the online order commit',
    path: '/uacserver/remittance/generatorPoLiPay',
    prepare: async () => ({ ...orderBody, wayId: 1 }),
    type: 'transfer/poliPayment',
    done: ordersAtService,
  },
  {
    name: 'the pay-ID order',
    path: '/uacserver/remittance/payIDPayout',
    prepare: async () => ({ ...orderBody, wayId: 2 }),
    type: 'transfer/payIdPayment',
    done: ordersAtService,
  },
  {
    name: 'the immediate payout',
    path: '/uacserver/remittance/immediatePayout',
    // A payout needs an existing order, so one is committed first through the normal operation.
    // The test takes its starting count and sets the fault only after this.
    async prepare(store) {
      const made = await store.dispatch({
        type: 'transfer/commitPayment',
        payload: { ...orderBody, remittanceMoney: 321 },
      });
      if (made.outcome !== 'created') throw new Error('no order to pay out');
      return { remittanceId: made.commit.remittanceId };
    },
    type: 'transfer/unionpayTransfer',
    // Counts payouts instead of orders, because the order exists before the payout is tried.
    done: async () => (await service.state('remittance')).payoutKeys.length,
  },
  {
    name: 'the tuition order',
    path: '/uacserver/remittance/commitPayoutStudy',
    prepare: async () => tuitionBody,
    type: 'studyAbroad/submitStudyAbroadOrder',
    // The owner id is the string form of the user id set before each test.
    done: async () => (await service.state('studyAbroad')).orders.filter((order) => order.ownerId === '10001').length,
  },
  {
    name: 'the wallet withdrawal',
    path: '/wallet/withdraw',
    prepare: async () => ({ money: '20', receiveID: 1 }),
    type: 'user/withdraw',
    done: async () => (await service.state('user')).withdrawals.length,
  },
  {
    name: 'the coin redeem',
    path: '/user/goods/exchange',
    prepare: async () => ({ id: 11 }),
    type: 'welfare/exchangeGoods',
    // The coin entries are narrowed to the redeems by the start of their message, so other entries
    // don't disturb the count.
    done: async () =>
      (await service.state('user')).rewards.coinEntries.filter((entry) => entry.activeMsg.startsWith('Exchange:'))
        .length,
  },
  {
    name: 'the payee creation',
    path: '/uacserver/userReceiverInfo/createReceiverInfo',
    prepare: async () => payeeBody,
    type: 'payee/addPayeeNew',
    // Counts payees with the bank code of the fixture, so a second creation would raise the number
    // by one more.
    done: async () =>
      (await service.state('payee')).payees.filter((payee) => payee.bankCode === payeeBody.bankCode).length,
  },
];

/**
 * The inner conditional makes the type distribute over the union, so Omit works on each kind of
 * fault separately. Omit on the whole union would keep only the keys all kinds share and lose
 * delayMs or message. The times field becomes optional because the test supplies 1.
 */
type Fault = FaultRequest extends infer F
  ? F extends unknown
    ? Omit<F, 'times' | 'after'> & { times?: number }
    : never
  : never;

/**
 * The number is how often the work may be done by the end of the case. For the reply lost before
 * the work it is 1 as well: the first send did nothing, and the resend after accepting the risk
 * does it. A refusal leaves 0.
 */
const FAULTS: [string, Fault, number][] = [
  ['a late reply after the work', { kind: 'lateReply', delayMs: LATE_BY_MS }, 1],
  ['a reply lost after the work', { kind: 'lostReplyAfterWork' }, 1],
  ['a reply lost before the work', { kind: 'transport' }, 1],
  // Refused on the first press and on the next.
  ['a refusal', { kind: 'code', code: 500, message: 'Refused for the test', times: 2 }, 0],
];

/**
 * Eight moves under four faults give 32 cases. The two names come first because the test title
 * takes its placeholders from the front.
 */
const CASES = MOVES.flatMap((move) =>
  FAULTS.map(([faultName, fault, made]) => [move.name, faultName, move, fault, made] as const),
);

/** What a dispatch settled with, in the few shapes the operations use. */
function standingOf(settled: unknown): string {
  // An operation that settles without a value is kept apart from one that hands back a reply
  // without an outcome, which counts as 'answered' whatever its code is.
  if (settled === null || settled === undefined) return 'nothing';
  if (typeof settled === 'object' && 'outcome' in settled) return String((settled as { outcome: unknown }).outcome);
  return 'answered';
}

/** A success as any of the operations tells it: a callback with a record or a 200 reply, or a created outcome. */
function saidSuccess(settled: unknown, callback: jest.Mock): boolean {
  const reply = settled as { code?: unknown; outcome?: unknown; reply?: { code?: unknown } } | null | undefined;
  const settledOk = reply?.code === 200 || reply?.outcome === 'created' || reply?.reply?.code === 200;
  // A callback value with a code counts as success only at 200, so { code: 703 } does not. A
  // record without a code does count, while a callback called with no argument doesn't.
  const calledOk = callback.mock.calls.some(([value]: unknown[]) => {
    const code = (value as { code?: unknown } | null | undefined)?.code;
    return code === undefined ? value !== undefined : code === 200;
  });
  return settledOk || calledOk;
}

describe('money moves at most once, against the stand-in', () => {
  it.each(CASES)('%s under %s', async (_move, faultName, move, fault, expected) => {
    const store = createAppStore(modelRegistry);
    const dispatch = store.dispatch as unknown as AppDispatch;
    const payload = await move.prepare(store);
    // Taken after the preparation and compared as a difference at the end, so whatever the service
    // held before the first attempt doesn't count.
    const before = await move.done();
    // The spread comes after times: 1, so the refusal's own times: 2 wins and covers both presses;
    // the other faults hit the first request only.
    await service.control('/fault', { times: 1, ...fault, path: move.path });

    const firstCallback = jest.fn();
    const first = await dispatch({ type: move.type, payload, callback: firstCallback });
    if (fault.kind === 'code') {
      // Operations report a refusal in two ways, as a plain reply or as a 'refused' outcome, and
      // both are accepted.
      expect(['answered', 'refused']).toContain(standingOf(first));
    } else {
      expect(standingOf(first)).toBe('unknown');
      // Exactly one attempt is kept, whether or not the work was done, because the client can't
      // tell the cases apart at this point.
      expect(store.getState().pendingAttempts.attempts).toEqual([expect.objectContaining({ status: 'unknown' })]);
    }
    // Holds for all four faults, even the two where the service did the work: without a reply the
    // app may not claim success.
    expect(saidSuccess(first, firstCallback)).toBe(false);

    // The user presses again; while the outcome is unknown and no record shows, it is held until they accept the risk.
    const again = await dispatch({ type: move.type, payload, callback: jest.fn() });
    if (fault.kind === 'transport') {
      // Nothing at the service shows the first attempt, so the press is neither sent nor taken as
      // done.
      expect(standingOf(again)).toBe('held');
      const [held] = store.getState().pendingAttempts.attempts;
      // Accepting the risk is tied to the key of one attempt. Only after it does the same dispatch
      // go out, and by then the single fault is used up.
      await store.dispatch({ type: 'pendingAttempts/acceptRisk', payload: { key: held?.key ?? '' } });
      const sent = await dispatch({ type: move.type, payload, callback: jest.fn() });
      expect(['answered', 'created']).toContain(standingOf(sent));
    } else if (fault.kind !== 'code') {
      // The records show the first attempt: nothing goes out again.
      expect(standingOf(again)).toBe('carriedOut');
      // Found stays found: a press after the notice leads to the same result until a new move starts.
      expect(standingOf(await dispatch({ type: move.type, payload, callback: jest.fn() }))).toBe('carriedOut');
    }

    // A late reply arrives after all; it changes nothing.
    if (fault.kind === 'lateReply') await new Promise((resolve) => setTimeout(resolve, LATE_BY_MS));
    expect((await move.done()) - before).toBe(expected);
    const kept = store.getState().pendingAttempts.attempts;
    // The resend that succeeded clears the attempt. One found in the records stays instead, marked
    // carriedOut with a takenAt time, which is what lets further presses lead to the same result.
    if (fault.kind === 'transport') expect(kept).toEqual([]);
    else if (fault.kind !== 'code')
      expect(kept).toEqual([expect.objectContaining({ status: 'carriedOut', takenAt: expect.any(Number) })]);
  });
});

/** Waits until the reconciliation that an unknown outcome started on its own has ended. */
async function reconciled(store: Store): Promise<void> {
  // Polls the loading flag every 10 ms for at most three seconds. The reconciliation must already
  // be running when this is called, since a flag that is down at the first check ends the wait at
  // once.
  const deadline = Date.now() + 3000;
  while (store.getState().loading.effects['pendingAttempts/reconcile']) {
    // Fails with a clear message instead of leaving the test to run into Jest's own timeout.
    if (Date.now() > deadline) throw new Error('reconciliation still running');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('reconciling an unknown attempt', () => {
  const withdrawal = { money: '20', receiveID: 1 };

  it('the back-off finds a withdrawal carried out in the wallet record, never in the balance', async () => {
    mockBackoff.waitsForever = false;
    // The service does the withdrawal and only the reply is lost, so there is a record for the
    // reconciliation to find.
    await service.control('/fault', { kind: 'lostReplyAfterWork', path: '/wallet/withdraw' });
    const store = createAppStore(modelRegistry);
    const first = await store.dispatch({ type: 'user/withdraw', payload: withdrawal });
    expect(first.outcome).toBe('unknown');
    await reconciled(store);
    // The first look already finds the record, and the remaining waits are not used.
    expect(mockBackoff.looks).toBe(1);
    expect(store.getState().pendingAttempts.attempts).toEqual([
      expect.objectContaining({ kind: 'withdrawal', status: 'carriedOut' }),
    ]);
  });

  it('gives up after the bounded back-off and leaves the attempt unknown, the key sent again once accepted', async () => {
    mockBackoff.waitsForever = false;
    // The request is lost before any work is done, so no look can find a redeem.
    await service.control('/fault', { kind: 'transport', path: '/user/goods/exchange' });
    const store = createAppStore(modelRegistry);
    await store.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 } });
    await reconciled(store);
    // One look for each of the three waits in the mocked back-off list, and then it stops.
    expect(mockBackoff.looks).toBe(3);
    const [attempt] = store.getState().pendingAttempts.attempts;
    if (!attempt) throw new Error('no attempt kept');
    // Finding no record proves nothing, so the status stays unknown; checkedAt only notes that a
    // look took place.
    expect(attempt).toMatchObject({ status: 'unknown', checkedAt: expect.any(Number) });

    await store.dispatch({ type: 'pendingAttempts/acceptRisk', payload: { key: attempt.key } });
    await store.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 } });
    const redeems = (await service.state('user')).rewards.coinEntries.filter((entry) => entry.requestKey);
    // The one redeem at the service carries the first attempt's key. A resend with a fresh key
    // would look like a different request, and a second redeem would make this list longer.
    expect(redeems.map((entry) => entry.requestKey)).toEqual([attempt.key]);
  });

  it('keeps the attempt per user across a restart, and holds the same move after it', async () => {
    await service.control('/fault', { kind: 'transport', path: '/wallet/withdraw' });
    // Each new store plays an app start: its memory is empty, while AsyncStorage keeps what the
    // previous one wrote.
    const before = createAppStore(modelRegistry);
    await before.dispatch({ type: 'user/withdraw', payload: withdrawal });
    expect(before.getState().pendingAttempts.attempts).toHaveLength(1);

    // Another user on the same phone has none of them.
    AppGlobal.userId = 10002;
    // The storage still holds the attempt of user 10001 here, so the empty result shows that
    // loading goes by user.
    const other = createAppStore(modelRegistry);
    await expect(other.dispatch({ type: 'pendingAttempts/load' })).resolves.toEqual([]);

    AppGlobal.userId = 10001;
    const after = createAppStore(modelRegistry);
    const callback = jest.fn();
    // No load is dispatched first: the withdrawal itself has to take the stored attempts into
    // account before it sends anything.
    await after.dispatch({ type: 'user/withdraw', payload: withdrawal, callback });
    expect(after.getState().pendingAttempts.attempts).toEqual([expect.objectContaining({ status: 'unknown' })]);
    // A held withdrawal tells its callback so with code 703, which is not a success.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 703 }));
    // What the wallet screen reads to warn before the same withdrawal, until the user accepts the risk.
    const move = { kind: 'withdrawal', target: '1', amount: '20' } as const;
    // The selector matches by what the move does, not by key: target '1' is the receiveID and
    // amount '20' the money of the withdrawal above.
    const warned = selectAttemptToWarnAbout(move)(after.getState());
    expect(warned).toMatchObject({ status: 'unknown' });
    await after.dispatch({ type: 'pendingAttempts/acceptRisk', payload: { key: warned?.key ?? '' } });
    // Accepting the risk ends the warning but doesn't forget the attempt, which is still listed
    // under its kind below.
    expect(selectAttemptToWarnAbout(move)(after.getState())).toBeUndefined();
    expect(selectAttemptsOf('withdrawal')(after.getState())).toHaveLength(1);
    // Neither the lost request nor the held one did any work, and accepting the risk alone sends
    // nothing.
    expect((await service.state('user')).withdrawals).toHaveLength(0);
  });
});
