/*
 * Reads coupons for the screen that asks; rows and count go back to the caller and nothing is put
 * into the state.
 */
import { getCouponCount, getCouponList } from '@/api/coupons';
import { isSuccess } from '@/core/http/apiResponse';
import type { UserModel } from '@/models/user';
import { readPage } from '@/models/user/readPage';
import type { UserCouponOperations } from '@/models/user/userOperations';

export const couponOperations: Pick<UserModel['effects'], keyof UserCouponOperations> = {
  async getCouponList({ payload, callback }, { call }) {
    if (!payload) return null;
    // `readPage` has already toasted a refusal; the callback still gets its code and the answer is
    // null.
    const { reply, answer } = await readPage(call, getCouponList, payload);
    callback?.(reply.code);
    return answer;
  },

  async getCouponNum({ callback }, { call }) {
    const reply = await call(getCouponCount);
    if (isSuccess(reply)) callback?.(reply.result);
  },
};
