/*
 * Checks which toasts and callbacks the wallet operations produce, and that a page of cash flow
 * goes back to whoever dispatched for it without entering the user state.
 */
import { WALLET_FLOW_PATH, WALLET_PATH, WITHDRAW_PATH } from '@/api/wallet';
import { itKeepsTheToastRule, mock, newStore, ok, setUpUserHarness } from './userHarness';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn(), getCurrentPageName: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

setUpUserHarness();

const paging = { page: 1, size: 20 };

describe('the wallet operations', () => {
  // The order of effects differs between rows: a refused withdraw lists its callback before the
  // toast, a refused getWalletRecord the other way round.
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

  // A reply without a list still gives an empty rows array, so the receiver can go through it
  // without a check. hasNextPage then stays undefined and isn't turned into false.
  it.each([
    ['without a list', {}, { rows: [], hasNextPage: undefined }],
    [
      'with rows',
      { list: [{ detailType: 'x' }], hasNextPage: true },
      { rows: [{ detailType: 'x' }], hasNextPage: true },
    ],
  ])('a cash-flow page %s is handed to the list as it came, and kept nowhere else', async (_case, result, page) => {
    const store = newStore();
    const before = store.getState().user;
    mock.onGet(WALLET_FLOW_PATH).reply(200, ok(result));
    await expect(store.dispatch({ type: 'user/getWalletRecord', payload: paging })).resolves.toEqual(page);
    // toBe compares identity, so writing even an equal copy of the state would fail.
    expect(store.getState().user).toBe(before);
  });
});
