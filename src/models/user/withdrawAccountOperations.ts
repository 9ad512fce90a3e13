import {
  addWithdrawAccount,
  deleteWithdrawAccount,
  editWithdrawAccount,
  getWithdrawAccounts,
} from '@/api/withdrawAccounts';
import { isSuccess } from '@/core/http/apiResponse';
import { stillWanted } from '@/core/paging/pageGate';
import { toast } from '@/core/toast';
import type { UserModel } from '@/models/user';
import { readPage } from '@/models/user/readPage';
import { sameId } from '@/models/user/sameId';
import type { UserWithdrawAccountOperations } from '@/models/user/userOperations';

// A user holds a handful of withdrawal accounts; five pages of fifty reach every one a user keeps.
const FIND_ACCOUNT_PAGES = 5;
const FIND_ACCOUNT_PAGE_SIZE = 50;

/** Fixed confirmations, the same in every language. */
export const WITHDRAW_ACCOUNT_SAVED = '保存成功';
export const WITHDRAW_ACCOUNT_CHANGED = '修改成功';

export const withdrawAccountOperations: Pick<UserModel['effects'], keyof UserWithdrawAccountOperations> = {
  // The rows are the asking list's own (`useWithdrawAccounts`): nothing of the page is kept here.
  async getWithdrawPayeeList({ payload, callback }, { call }) {
    if (!payload) return null;
    const { reply, answer } = await readPage(call, getWithdrawAccounts, payload);
    callback?.(reply.code);
    return answer;
  },

  async findWithdrawAccount({ payload }, { call }) {
    if (!payload) return null;
    const wanted = String(payload.id);
    for (let page = 1; page <= FIND_ACCOUNT_PAGES; page += 1) {
      const reply = await call(getWithdrawAccounts, { page, size: FIND_ACCOUNT_PAGE_SIZE });
      if (!stillWanted(payload)) return null;
      if (!isSuccess(reply)) {
        toast(reply.message);
        return null;
      }
      const found = reply.result.list?.find((account) => account.id !== undefined && String(account.id) === wanted);
      if (found) return found;
      if (reply.result.hasNextPage !== true) return 'missing';
    }
    return 'missing';
  },

  async addWithdrawAccount({ payload, callback }, { call }) {
    if (!payload) return;
    const reply = await call(addWithdrawAccount, payload);
    if (!isSuccess(reply)) {
      toast(reply.message);
      return;
    }
    toast(WITHDRAW_ACCOUNT_SAVED);
    callback?.({ result: reply.result });
  },

  // The account chosen for a withdrawal is shown and paid as it stands: a change to it is the choice's too.
  async editWithdrawAccount({ payload, callback }, { call, put, select }) {
    if (!payload) return;
    const reply = await call(editWithdrawAccount, payload);
    if (!isSuccess(reply)) {
      toast(reply.message);
      return;
    }
    const chosen = select((state) => state.user.selectedWithdrawAccount);
    if (chosen && sameId(chosen.id, payload.id)) {
      await put({ type: 'setState', payload: { selectedWithdrawAccount: { ...chosen, ...payload, id: chosen.id } } });
    }
    toast(WITHDRAW_ACCOUNT_CHANGED);
    callback?.();
  },

  // A deleted account can no longer be chosen for a withdrawal.
  async deleteWithdrawAccount({ payload }, { call, put, select }) {
    if (!payload) return;
    const reply = await call(deleteWithdrawAccount, { receiverId: payload.receiverId });
    if (!isSuccess(reply)) {
      toast(reply.message);
      return;
    }
    const chosen = select((state) => state.user.selectedWithdrawAccount);
    if (chosen && sameId(chosen.id, payload.receiverId)) {
      await put({ type: 'setState', payload: { selectedWithdrawAccount: null } });
    }
  },
};
