import {
  ADD_WITHDRAW_ACCOUNT_PATH,
  DELETE_WITHDRAW_ACCOUNT_PATH,
  EDIT_WITHDRAW_ACCOUNT_PATH,
  WITHDRAW_ACCOUNTS_PATH,
} from '@/api/withdrawAccounts';
import { itKeepsTheToastRule, mock, newStore, ok, setUpUserHarness } from './userHarness';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn(), getCurrentPageName: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

setUpUserHarness();

const account = { aliAccount: 'a@alipay.test', realName: 'Ana', phone: '0400000000', wayType: 1 };

describe('the withdrawal-account operations', () => {
  itKeepsTheToastRule([
    {
      type: 'getWithdrawPayeeList',
      path: WITHDRAW_ACCOUNTS_PATH,
      method: 'get',
      payload: { page: 1, size: 20 },
      failing: ['toast:refused', 'callback'],
      succeeding: ['callback'],
    },
    {
      type: 'addWithdrawAccount',
      path: ADD_WITHDRAW_ACCOUNT_PATH,
      method: 'post',
      payload: account,
      failing: ['toast:refused'],
      succeeding: ['toast:保存成功', 'callback'],
      success: { id: 9, ...account },
    },
    {
      type: 'editWithdrawAccount',
      path: EDIT_WITHDRAW_ACCOUNT_PATH,
      method: 'post',
      payload: { ...account, id: 1 },
      failing: ['toast:refused'],
      succeeding: ['toast:修改成功', 'callback'],
    },
    {
      type: 'deleteWithdrawAccount',
      path: DELETE_WITHDRAW_ACCOUNT_PATH,
      method: 'get',
      payload: { receiverId: 1 },
      failing: ['toast:refused'],
      succeeding: [],
    },
  ]);

  it.each([
    ['a number', 2, [1, 3, 2]],
    ['its text', '2', [1, 3, 2]],
    ['an id not held', 7, [1, 2, 3, 2]],
  ])('deleting a withdrawal account by %s removes only the first match', async (_case, receiverId, left) => {
    const store = newStore();
    await store.dispatch({
      type: 'user/setState',
      payload: { withdrawPayeeList: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: '2' }] },
    });
    mock.onGet(DELETE_WITHDRAW_ACCOUNT_PATH).reply(200, ok(null));
    await store.dispatch({ type: 'user/deleteWithdrawAccount', payload: { receiverId } });
    expect(store.getState().user.withdrawPayeeList.map((entry) => Number(entry.id))).toEqual(left);
  });
});
