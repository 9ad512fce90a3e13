import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { AppGlobal } from '@/core/global';
import { appStorage, StorageKey } from '@/core/storage';
import { createAppStore } from '@/core/store/createAppStore';
import { setTextLookup } from '@/core/textLookup';
import { pendingAttemptsModel } from '@/models/pendingAttempts';
import { storedAttemptsOf } from '@/models/pendingAttempts/pendingAttempt';
import { signModel } from '@/models/sign';
import { welfareModel } from '@/models/welfare';
import { mockableClient } from '@/test/mockableClient';
import { serviceDate } from '@/test/serviceDate';

// Reconciliation is left waiting: the tabs' own moves are what is looked at.
jest.mock('@/models/pendingAttempts/reconcileBackoff', () => ({
  RECONCILE_BACKOFF_MS: [2000],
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

beforeAll(() => setTextLookup((key) => key));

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

const stored = async () =>
  storedAttemptsOf(await appStorage.getObjectItem(StorageKey.pendingAttempts('10001'))).attempts;

describe('two tabs of one user', () => {
  it("hold a redeem in the second tab while the first tab's redeem has no known outcome", async () => {
    const first = tab();
    const second = tab();
    // The second tab read the attempts before the first one moved.
    await second.dispatch({ type: 'pendingAttempts/load' });

    mock.onGet(EXCHANGE).networkErrorOnce();
    const lost = await first.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 } });
    expect(lost.outcome).toBe('unknown');

    const again = await second.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 } });
    expect(again.outcome).toBe('held');
    expect(mock.history.get.filter((request) => request.url === EXCHANGE)).toHaveLength(1);
  });

  it("keep each other's attempts when both write: one record per key", async () => {
    const first = tab();
    const second = tab();
    await first.dispatch({ type: 'pendingAttempts/load' });
    await second.dispatch({ type: 'pendingAttempts/load' });

    mock.onGet(EXCHANGE).networkError();
    await first.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 11 } });
    await second.dispatch({ type: 'welfare/exchangeGoods', payload: { id: 12 } });
    expect((await stored()).map((attempt) => attempt.target).sort()).toEqual(['11', '12']);

    // The first tab forgets its own attempt; the second tab's stays.
    const [own] = first.getState().pendingAttempts.attempts.filter((attempt) => attempt.target === '11');
    await first.dispatch({ type: 'pendingAttempts/forget', payload: { key: own?.key ?? '' } });
    expect((await stored()).map((attempt) => attempt.target)).toEqual(['12']);
    expect(first.getState().pendingAttempts.attempts.map((attempt) => attempt.target)).toEqual(['12']);
  });
});
