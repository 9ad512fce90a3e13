/*
 * Runs real stores against a mocked service to check that tabs of one user respect each other's
 * moves. Two stores stand for two tabs; they share nothing but the storage, so whatever one knows
 * of the other has passed through it. A redeem is sent, lost or answered late, and the tests then
 * look at the outcome of the next one, at the stored attempts and at the number of requests made.
 * The coin record decides whether a lost redeem was carried out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { AppGlobal } from '@/core/global';
import { appStorage, StorageKey } from '@/core/storage';
import { createAppStore } from '@/core/store/createAppStore';
import { setTextLookup } from '@/core/textLookup';
import { pendingAttemptsModel } from '@/models/pendingAttempts';
import { storedAttemptsOf } from '@/models/pendingAttempts/pendingAttempt';
import { selectMoveStanding } from '@/models/pendingAttempts/selectors';
import { signModel } from '@/models/sign';
import { welfareModel } from '@/models/welfare';
import { mockableClient } from '@/test/mockableClient';
import { serviceDate } from '@/test/serviceDate';

// Reconciliation is left waiting: the tabs' own moves are what is looked at.
jest.mock('@/models/pendingAttempts/reconcileBackoff', () => ({
  RECONCILE_BACKOFF_MS: [2000],
  // A promise that never settles stops the background look after a lost answer, so it can neither
  // change an attempt nor add a read to the ones counted here.
  waitBeforeLook: () => new Promise(() => undefined),
}));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert_Http_error: jest.fn() }));

const EXCHANGE = '/user/goods/exchange';
const COIN_RECORD = '/uacserver/userPelvaCoin/pelvaDetails';
const COIN_MAIN = '/uacserver/userPelvaCoin/pelvaCoinMain';
const ok = (result: unknown) => ({ code: 200, message: 'success', result });

/** One tab of the web build: its own store over the storage all tabs share. */
const tab = () => createAppStore([signModel, welfareModel, pendingAttemptsModel] as const);

let mock: MockAdapter;

// Texts come back as their own keys, so no translations have to be loaded.
beforeAll(() => setTextLookup((key) => key));

// Stored attempts outlive a store, so storage is cleared or a lost redeem of one test would hold
// the next. The user id has to agree with the one `stored` reads under. The coin record starts
// empty, so a check finds nothing unless a test replaces it.
beforeEach(async () => {
  mock = new MockAdapter(mockableClient);
  AppGlobal.currentRequest = {};
  AppGlobal.token = 'session-token';
  AppGlobal.userId = 10001;
  await AsyncStorage.clear();
  mock.onGet(COIN_MAIN).reply(200, ok({ pelvaCount: 1280 }));
  mock.onGet(COIN_RECORD).reply(200, ok({ list: [], total: 0 }), serviceDate());
});

afterEach(() => mock.restore());

/**
 * Reads the storage itself, not a store's state, to show what the tabs have really written.
 */
const stored = async () =>
  storedAttemptsOf(await appStorage.getObjectItem(StorageKey.pendingAttempts('10001'))).attempts;

describe('two tabs of one user', () => {
  it("hold a redeem in the second tab while the first tab's redeem has no known outcome", async () => {
    const first = tab();
    const second = tab();
    // The second tab read the attempts before the first one moved.
    await second.dispatch({ type: 'pendingAttempts/load' });

    // The request goes out and gets no answer, which is the case where the redeem may still have
    // happened.
    mock.onGet(EXCHANGE).networkErrorOnce();
    const lost = await first.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 } });
    expect(lost.outcome).toBe('unknown');

    // The second tab's state was read too early to show the lost redeem, so it has to come from
    // storage before the send. The check then reads an empty coin record, the outcome stays
    // unknown and the move is held. The request count proves that nothing more was sent.
    const again = await second.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 } });
    expect(again.outcome).toBe('held');
    expect(mock.history.get.filter((request) => request.url === EXCHANGE)).toHaveLength(1);
  });

  it("keep each other's attempts when both write: one record per key", async () => {
    const first = tab();
    const second = tab();
    await first.dispatch({ type: 'pendingAttempts/load' });
    await second.dispatch({ type: 'pendingAttempts/load' });

    // The goods differ, so neither redeem holds the other and both are sent and stored. Were the
    // attempts written back as one list, the second tab's older copy could wipe out 11.
    mock.onGet(EXCHANGE).networkError();
    await first.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 } });
    await second.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 12 } });
    expect((await stored()).map((attempt) => attempt.target).sort()).toEqual(['11', '12']);

    // The first tab forgets its own attempt; the second tab's stays.
    const [own] = first.getState().pendingAttempts.attempts.filter((attempt) => attempt.target === '11');
    // After this the first tab's state shows 12, which it never sent: it has picked up the other
    // tab's attempt as well.
    await first.dispatch({ type: 'pendingAttempts/forget', payload: { key: own?.key ?? '' } });
    expect((await stored()).map((attempt) => attempt.target)).toEqual(['12']);
    expect(first.getState().pendingAttempts.attempts.map((attempt) => attempt.target)).toEqual(['12']);
  });
});

/**
 * The count covers the whole test so far, so callers compare it before and after a step.
 */
const coinReads = () => mock.history.get.filter((request) => request.url === COIN_RECORD).length;

/** A spend on goods 11 as the service's coin record shows it: without the key it was sent with. */
const spendOn11 = (id: number, createTime: number) => ({
  id,
  type: 2,
  activeMsg: 'Exchange',
  variationMsg: '-500',
  createTime,
  goodsId: 11,
});

describe('the records, read for the attempts', () => {
  it('are read once for every check that runs while the read is on its way', async () => {
    const store = tab();
    mock.onGet(EXCHANGE).networkError();
    await store.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 } });
    await store.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 12 } });
    const keys = store.getState().pendingAttempts.attempts.map((attempt) => attempt.key);
    expect(keys).toHaveLength(2);
    const before = coinReads();

    // Both checks start before either is awaited, so the second one meets a read still on its way.
    // Both redeems are looked up in the same coin record, and one reply serves them.
    const checks = await Promise.all(
      keys.map((key) => store.dispatch({ type: 'pendingAttempts/checkAgain', payload: { key } })),
    );
    expect(checks).toEqual(['unknown', 'unknown']);
    expect(coinReads() - before).toBe(1);
  });

  it('give a redeem answered as done its own spend: a repeat that never left is not said to have gone through', async () => {
    const store = tab();
    await store.dispatch({ type: 'pendingAttempts/load' });
    let spentAt = 0;
    // The time is taken while the request is being answered, so the spend listed later falls
    // between the first redeem's send and its answer.
    mock.onGet(EXCHANGE).replyOnce(() => {
      spentAt = Date.now();
      return [200, ok(null), serviceDate()];
    });
    const first = await store.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 } });
    expect(first.outcome).toBe('answered');
    mock.onGet(COIN_RECORD).reply(() => [200, ok({ list: [spendOn11(901, spentAt)], total: 1 }), serviceDate()]);

    // The first redeem was answered and closed, so this one is sent as a new move under a new key.
    // When it is lost, spend 901 fits its goods as well, and only the first redeem's claim on it
    // prevents a wrong match.
    mock.onGet(EXCHANGE).networkErrorOnce();
    expect((await store.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 } })).outcome).toBe('unknown');
    // Pressed again: the one spend is the first redeem's, so the second is held, never "went through".
    expect((await store.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 } })).outcome).toBe('held');
    expect(store.getState().pendingAttempts.claimed).toEqual([
      expect.objectContaining({ kind: 'coinRedeem', recordId: '901' }),
    ]);
    // Once spend 901 is claimed, the answered redeem has its record and no longer needs to be kept
    // for matching.
    expect(store.getState().pendingAttempts.answered).toEqual([]);
  });

  it("tell the second tab, holding a redeem, when the first tab's went through", async () => {
    const first = tab();
    const second = tab();
    await second.dispatch({ type: 'pendingAttempts/load' });
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply hangs until `answer` is called, which keeps the first tab's redeem in the sending
    // state.
    mock.onGet(EXCHANGE).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const out = first.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 } });
    // Gives the first tab time to store its attempt and send it; pressed sooner, the second tab
    // might find nothing to be held by.
    await new Promise((resolve) => setTimeout(resolve, 20));

    const held = await second.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 } });
    expect(held.outcome).toBe('held');
    // The key is that of the first tab's attempt, which the second tab now follows. The test on
    // the outcome is there for the types, as only some outcomes carry an attempt.
    const key = held.outcome === 'held' ? held.attempt.key : '';
    expect(selectMoveStanding(key)(second.getState() as never)).toBe('open');

    answer([200, ok(null)]);
    expect((await out).outcome).toBe('answered');
    // On the web the storage event asks for this read.
    await second.dispatch({ type: 'pendingAttempts/reread' });
    // The second tab sent nothing and got no reply; it knows of the success only from what the
    // first tab stored on closing its attempt.
    expect(selectMoveStanding(key)(second.getState() as never)).toBe('done');
  });
});
