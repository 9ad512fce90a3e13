/*
 * Backs the wallet effects of the `user` model. The detail is put into the state, a page of flow
 * rows goes back to its asker without a store write here, and a withdrawal is handed on whole, its
 * outcome returned unchanged.
 */
import { getWallet, getWalletFlow } from '@/api/wallet';
import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import type { UserModel } from '@/models/user';
import { readPage } from '@/models/user/readPage';
import type { UserWalletOperations } from '@/models/user/userOperations';
import { settledWithdrawal } from '@/models/welfare/settledWithdrawal';

export const walletOperations: Pick<UserModel['effects'], keyof UserWalletOperations> = {
  async getWalletDetail(_action, { call, put }) {
    const reply = await call(getWallet);
    if (isSuccess(reply)) await put({ type: 'setState', payload: { walletDetail: reply.result } });
    else toast(reply.message);
  },

  async getWalletRecord({ payload, callback }, { call }) {
    if (!payload) return null;
    const { reply, answer } = await readPage(call, getWalletFlow, payload);
    // The callback gets just the code, refusals included; rows travel in the returned answer.
    callback?.(reply.code);
    return answer;
  },

  // A withdrawal goes under the one rule for money: a lost reply stays unknown until the wallet's record shows it.
  async withdraw({ payload, callback }, tools) {
    return settledWithdrawal(payload, callback, tools);
  },
};
