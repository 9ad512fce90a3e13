import { getCouponCount, getCouponList } from '@/api/coupons';
import { isSuccess } from '@/core/http/apiResponse';
import { withoutGate } from '@/core/paging/pageGate';
import type { UserModel } from '@/models/user';
import { pageAnswerOf } from '@/models/user/pageAnswerOf';
import type { UserCouponOperations } from '@/models/user/userOperations';

export const couponOperations: Pick<UserModel['effects'], keyof UserCouponOperations> = {
  // The rows are the asking list's own: nothing of the page is kept here.
  async getCouponList({ payload, callback }, { call }) {
    if (!payload) return null;
    const reply = await call(getCouponList, withoutGate(payload));
    const answer = pageAnswerOf(reply);
    callback?.(reply.code);
    return answer;
  },

  async getCouponNum({ callback }, { call }) {
    const reply = await call(getCouponCount);
    if (isSuccess(reply)) callback?.(reply.result);
  },
};
