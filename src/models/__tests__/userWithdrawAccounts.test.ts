/*
 * Checks the operations on withdrawal accounts and how they affect the account the user has
 * chosen. The chosen account lives in the user state as selectedWithdrawAccount, so a successful
 * delete or edit has to be carried over to it when the ids match. Pages of accounts stay out of
 * that state and go only to the caller.
 */
import {
  ADD_WITHDRAW_ACCOUNT_PATH,
  DELETE_WITHDRAW_ACCOUNT_PATH,
  EDIT_WITHDRAW_ACCOUNT_PATH,
  WITHDRAW_ACCOUNTS_PATH,
} from '@/api/withdrawAccounts';
import { itKeepsTheToastRule, mock, newStore, ok, refused, setUpUserHarness } from './userHarness';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn(), getCurrentPageName: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

setUpUserHarness();

/**
 * The const assertion keeps wayType as the literal type 1 instead of widening it to number.
 */
const account = { aliAccount: 'a@alipay.test', realName: 'Ana', phone: '0400000000', wayType: 1 as const };

describe('the withdrawal-account operations', () => {
  // Adding and editing show a toast on success and call back only then; a refusal gives just the
  // toast. Deleting is silent on success.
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

  // The last column is the id still chosen afterwards. The chosen id is the number 2, and the text
  // '2' must match it as well, so a strict comparison of the raw values would leave a deleted
  // account chosen.
  it.each([
    ['its number', 2, null],
    ['its text', '2', null],
    ['another id', 7, 2],
  ])('deleting an account by %s drops the choice only when it is the chosen one', async (_case, receiverId, left) => {
    const store = newStore();
    await store.dispatch({ type: 'user/setState', payload: { selectedWithdrawAccount: { id: 2, realName: 'Ana' } } });
    mock.onGet(DELETE_WITHDRAW_ACCOUNT_PATH).reply(200, ok(null));
    await store.dispatch({ type: 'user/deleteWithdrawAccount', payload: { receiverId } });
    // A dropped choice may be null or undefined; both become null here.
    expect(store.getState().user.selectedWithdrawAccount?.id ?? null).toBe(left);
  });

  it.each([
    ['the chosen account', 2, 'Wang Fang'],
    ['its id as text', '2', 'Wang Fang'],
    ['another account', 3, 'Ana'],
  ])('a saved change to %s is the choice too', async (_case, id, name) => {
    const store = newStore();
    await store.dispatch({
      type: 'user/setState',
      payload: { selectedWithdrawAccount: { id: 2, ...account, wayTypeStr: 'Alipay ' } },
    });
    // The same change is sent twice, first refused and then accepted. The check between the two
    // shows that the choice isn't changed before the service has agreed.
    mock.onPost(EDIT_WITHDRAW_ACCOUNT_PATH).replyOnce(200, refused(500, 'busy'));
    mock.onPost(EDIT_WITHDRAW_ACCOUNT_PATH).reply(200, ok(null));
    const change = { ...account, id, realName: 'Wang Fang' };
    await store.dispatch({ type: 'user/editWithdrawAccount', payload: change });
    expect(store.getState().user.selectedWithdrawAccount?.realName).toBe('Ana');
    await store.dispatch({ type: 'user/editWithdrawAccount', payload: change });
    // The edit is merged into the choice: wayTypeStr, which the change doesn't carry, survives,
    // and the id stays the number 2 even when '2' was sent. For id 3 the whole choice is as
    // before.
    expect(store.getState().user.selectedWithdrawAccount).toEqual({
      id: 2,
      ...account,
      wayTypeStr: 'Alipay ',
      realName: name,
    });
  });

  it('a page of accounts is handed to the list that asked and kept nowhere else', async () => {
    const store = newStore();
    const before = store.getState().user;
    // The entry that isn't an object is dropped, so the two entries received give one row.
    mock.onGet(WITHDRAW_ACCOUNTS_PATH).reply(200, ok({ list: [{ id: 1 }, 'junk'], hasNextPage: true }));
    const page = await store.dispatch({ type: 'user/getWithdrawPayeeList', payload: { page: 1, size: 20 } });
    expect(page).toEqual({ rows: [{ id: 1 }], hasNextPage: true });
    // Same identity as before, so the operation wrote nothing to the user state.
    expect(store.getState().user).toBe(before);
  });
});
