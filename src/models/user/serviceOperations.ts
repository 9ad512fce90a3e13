/*
 * Loads and changes the user's service data: coupons, wallet, withdrawal accounts, skins, feedback
 * and gift pop-ups. The paged lists share one path: the payload goes to the API without its paging
 * gate, and `answerPage` puts the rows into the state while they are wanted and hands them back to
 * the caller. Other results go into the state through `setState` or straight to the caller's
 * callback. Refusals are read from the reply's code; nothing here catches an exception, so a call
 * that throws ends its operation before any callback.
 */
import {
  addFeedback,
  addWithdrawAccount,
  applyQuota,
  deleteWithdrawAccount,
  editWithdrawAccount,
  getCouponCount,
  getCouponList,
  getFeedbackDetail,
  getGiftPopups,
  getSkinDetail,
  getSkinList,
  getSkinSubList,
  getUploadedFiles,
  getWallet,
  getWalletFlow,
  getWithdrawAccounts,
  readGiftPopup,
  setSkin,
  updateHeadImg,
} from '@/api/userServices';
import { isSuccess, type ApiResponse } from '@/core/http/apiResponse';
import type { PageAnswer } from '@/core/paging/pagedList';
import { stillWanted, withoutGate } from '@/core/paging/pageGate';
import { toast } from '@/core/toast';
import type { UserModel } from '@/models/user';
import { toFeedbackDetail } from '@/models/user/feedbackPhotos';
import { withoutGiftType } from '@/models/user/listReducers';
import { settledWithdrawal } from '@/models/welfare/settledWithdrawal';
import type { UserServiceOperations } from '@/models/user/userOperations';

// A user holds a handful of withdrawal accounts; five pages of fifty reach every one a user keeps.
const FIND_ACCOUNT_PAGES = 5;
/**
 * With five pages of fifty, `findWithdrawAccount` looks through at most 250 accounts in five
 * requests.
 */
const FIND_ACCOUNT_PAGE_SIZE = 50;

/** Fixed confirmations, the same in every language. */
export const WITHDRAW_ACCOUNT_SAVED = '保存成功';
export const WITHDRAW_ACCOUNT_CHANGED = '修改成功';

/**
 * One page of a paged list as the screens take it: its rows handed back, and put into the state by `putPage` while
 * the page is still wanted; a refusal is toasted.
 */
async function answerPage<Row>(
  reply: ApiResponse<{ list?: Row[] | null; hasNextPage: boolean }>,
  wanted: boolean,
  putPage: (list: Row[], hasNextPage: boolean) => Promise<unknown>,
): Promise<PageAnswer<Row> | null> {
  // A refusal gives null and leaves the state alone, so a caller can tell it from a page that is
  // merely empty, which gives `rows: []`.
  if (!isSuccess(reply)) {
    toast(reply.message);
    return null;
  }
  const { list, hasNextPage } = reply.result;
  // A reply without a list counts as an empty page and is still put, so the state learns its
  // `hasNextPage`.
  const rows = list ?? [];
  // A page no longer wanted skips the state, but its rows still go back to the caller.
  if (wanted) await putPage(rows, hasNextPage);
  return { rows, hasNextPage };
}

export const serviceOperations: Pick<UserModel['effects'], keyof UserServiceOperations> = {
  async getCouponList({ payload, callback }, { call, put }) {
    if (!payload) return null;
    const reply = await call(getCouponList, withoutGate(payload));
    // `stillWanted` is asked here, once the reply has arrived, because the answer may have changed
    // while the request ran.
    const answer = await answerPage(reply, stillWanted(payload), (list, hasNextPage) =>
      put({ type: 'concatCouponList', payload: { list, hasNextPage, page: payload.page, type: payload.type } }),
    );
    // Runs after the rows are in the state, and after a refusal too, so the code is what tells the
    // caller which it was.
    callback?.(reply.code);
    return answer;
  },

  async getCouponNum({ callback }, { call }) {
    const reply = await call(getCouponCount);
    // A refusal is silent here: no toast and no callback, so a caller must not wait for the
    // callback to finish its work.
    if (isSuccess(reply)) callback?.(reply.result);
  },

  async getWalletDetail(_action, { call, put }) {
    const reply = await call(getWallet);
    // On a refusal the wallet already in the state stays as it was.
    if (isSuccess(reply)) await put({ type: 'setState', payload: { walletDetail: reply.result } });
    else toast(reply.message);
  },

  async getWalletRecord({ payload, callback }, { call, put }) {
    if (!payload) return null;
    const reply = await call(getWalletFlow, withoutGate(payload));
    const answer = await answerPage(reply, stillWanted(payload), (list, hasNextPage) =>
      put({ type: 'concatWalletList', payload: { list, hasNextPage, page: payload.page } }),
    );
    callback?.(reply.code);
    return answer;
  },

  async getWithdrawPayeeList({ payload, callback }, { call, put }) {
    if (!payload) return null;
    const reply = await call(getWithdrawAccounts, withoutGate(payload));
    const answer = await answerPage(reply, stillWanted(payload), (list, hasNextPage) =>
      put({ type: 'concatWithdrawList', payload: { list, hasNextPage, page: payload.page } }),
    );
    callback?.(reply.code);
    return answer;
  },

  // Three outcomes: the account itself, 'missing' when the pages were searched without a match,
  // and null when the search was refused, abandoned or had no payload. With 120 accounts and an
  // unknown id, pages 1 and 2 report a next page, page 3 does not, and the answer is 'missing'
  // after three requests.
  async findWithdrawAccount({ payload }, { call }) {
    if (!payload) return null;
    const wanted = String(payload.id);
    for (let page = 1; page <= FIND_ACCOUNT_PAGES; page += 1) {
      const reply = await call(getWithdrawAccounts, { page, size: FIND_ACCOUNT_PAGE_SIZE });
      // Comes before the check for a refusal, so an abandoned search ends without a toast.
      if (!stillWanted(payload)) return null;
      if (!isSuccess(reply)) {
        toast(reply.message);
        return null;
      }
      // Ids are compared as text, so 42 matches '42'. An account without an id is skipped first,
      // since `String(undefined)` would otherwise be a comparable text.
      const found = reply.result.list?.find((account) => account.id !== undefined && String(account.id) === wanted);
      if (found) return found;
      // Anything but an explicit true ends the search, so a reply without the flag asks for no
      // further page.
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
    // The callback means success only; a refusal has returned above with its toast.
    callback?.({ result: reply.result });
  },

  async editWithdrawAccount({ payload, callback }, { call }) {
    if (!payload) return;
    const reply = await call(editWithdrawAccount, payload);
    if (!isSuccess(reply)) {
      toast(reply.message);
      return;
    }
    toast(WITHDRAW_ACCOUNT_CHANGED);
    callback?.();
  },

  async deleteWithdrawAccount({ payload }, { call, put }) {
    if (!payload) return;
    const reply = await call(deleteWithdrawAccount, { receiverId: payload.receiverId });
    // The row leaves the state only once the service has agreed. The action is spelled with a
    // capital D, unlike this operation, and the two names must stay distinct.
    if (isSuccess(reply)) await put({ type: 'deleteWithDrawAccount', payload: { receiverId: payload.receiverId } });
    else toast(reply.message);
  },

  // A withdrawal goes under the one rule for money: a lost reply stays unknown until the wallet's record shows it.
  async withdraw({ payload, callback }, tools) {
    return settledWithdrawal(payload, callback, tools);
  },

  async getSkinList({ payload, callback }, { call, put }) {
    if (!payload) return null;
    const reply = await call(getSkinList, withoutGate(payload));
    const answer = await answerPage(reply, stillWanted(payload), (list, hasNextPage) =>
      put({ type: 'concatSkinList', payload: { list, page: payload.page, hasNextPage } }),
    );
    // The skin lists hand the whole reply to the callback, where the coupon and wallet lists hand
    // over only its code.
    callback?.(reply);
    return answer;
  },

  async getSkinSubList({ payload, callback }, { call, put }) {
    if (!payload) return null;
    const reply = await call(getSkinSubList, withoutGate(payload));
    const answer = await answerPage(reply, stillWanted(payload), (list, hasNextPage) =>
      put({ type: 'concatSkinSubList', payload: { list, page: payload.page, hasNextPage } }),
    );
    callback?.(reply);
    return answer;
  },

  async getSkinDetail({ payload }, { call, put }) {
    if (!payload) return;
    const reply = await call(getSkinDetail, { subjectId: payload.subjectId });
    if (isSuccess(reply)) await put({ type: 'setState', payload: { skinDetail: reply.result } });
    else toast(reply.message);
  },

  async setSkin({ payload, callback }, { call }) {
    if (!payload) return;
    // The reply is passed on unjudged: no toast and no change of state, so the caller has to check
    // the code itself.
    callback?.(await call(setSkin, { sonSubjectId: payload.sonSubjectId }));
  },

  async feedback({ payload, callback }, { call }) {
    if (!payload) return;
    const reply = await call(addFeedback, payload);
    // The caller hears the outcome before the toast of a refusal appears.
    callback?.(isSuccess(reply) ? 'success' : 'fail');
    if (!isSuccess(reply)) toast(reply.message);
  },

  async getFeedbackDetail({ payload }, { call, put }) {
    if (!payload) return;
    const reply = await call(getFeedbackDetail, { id: payload.id });
    if (isSuccess(reply)) await put({ type: 'setState', payload: { feedbackDetail: toFeedbackDetail(reply.result) } });
    else toast(reply.message);
  },

  async getUploadedFiles({ callback }, { call }) {
    callback?.(await call(getUploadedFiles));
  },

  async updateVaredLimit({ payload, callback }, { call }) {
    if (!payload) return;
    callback?.(await call(applyQuota, payload));
  },

  async getPackagePopList(_action, { call, put }) {
    const reply = await call(getGiftPopups);
    // A refusal is neither toasted nor stored; the pop-ups already held remain.
    if (isSuccess(reply)) await put({ type: 'setState', payload: { giftPackagePopList: reply.result } });
  },

  async readPackagePop({ payload }, { call, put, select }) {
    if (!payload) return;
    const held = select((state) => state.user.giftPackagePopList);
    const reply = await call(readGiftPopup, { giftType: payload.giftType });
    // The gift type is dropped from the list only after the service has accepted the reading;
    // after a refusal it stays listed.
    if (isSuccess(reply)) {
      await put({ type: 'setState', payload: { giftPackagePopList: withoutGiftType(held, payload.giftType) } });
    }
  },

  async updateUserProfileImg({ payload, callback }, { call }) {
    if (!payload) return;
    const reply = await call(updateHeadImg, { headImg: payload.headImg });
    // Reports the code for success and refusal alike. The user record in the state is not changed
    // here.
    callback?.({ code: reply.code });
    if (!isSuccess(reply)) toast(reply.message);
  },
};
