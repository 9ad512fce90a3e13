import { WALLET_FLOW_PATH, WALLET_PATH, WITHDRAW_PATH } from '@/api/wallet';
import { itKeepsTheToastRule, mock, newStore, ok, setUpUserHarness } from './userHarness';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn(), getCurrentPageName: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

setUpUserHarness();

const paging = { page: 1, size: 20 };

describe('the wallet operations', () => {
  itKeepsTheToastRule([
    {
      type: 'getWalletDetail',
      path: WALLET_PATH,
      method: 'get',
      payload: undefined,
      failing: ['toast:refused'],
      succeeding: [],
    },
    {
      type: 'getWalletRecord',
      path: WALLET_FLOW_PATH,
      method: 'get',
      payload: paging,
      failing: ['toast:refused', 'callback'],
      succeeding: ['callback'],
    },
    {
      type: 'withdraw',
      path: WITHDRAW_PATH,
      method: 'get',
      payload: { money: '10.00', receiveID: 1 },
      failing: ['callback', 'toast:refused'],
      succeeding: ['callback'],
    },
  ]);

  it('a wallet page without a list stores an empty list; a reducer call without a list changes nothing', async () => {
    const store = newStore();
    await store.dispatch({
      type: 'user/setState',
      payload: { walletsFlowList: [{ detailType: 'old' }], walletsFlowHasNextPage: true },
    });
    const before = store.getState().user;
    for (const payload of [{ page: 1 }, { list: [], page: 0 }, { list: [{ detailType: 'x' }], page: -1 }]) {
      await store.dispatch({ type: 'user/concatWalletList', payload });
      expect(store.getState().user).toBe(before);
    }
    mock.onGet(WALLET_FLOW_PATH).reply(200, ok({}));
    await store.dispatch({ type: 'user/getWalletRecord', payload: paging });
    expect(store.getState().user).toMatchObject({ walletsFlowList: [], walletsFlowHasNextPage: false });
  });
});
