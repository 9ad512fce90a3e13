import { getCouponCount, getCouponList } from '@/api/coupons';
import { isSuccess } from '@/core/http/apiResponse';
import { stillWanted, withoutGate } from '@/core/paging/pageGate';
import type { UserModel } from '@/models/user';
import { answerPage } from '@/models/user/answerPage';
import type { UserCouponOperations } from '@/models/user/userOperations';

export const couponOperations: Pick<UserModel['effects'], keyof UserCouponOperations> = {
  async getCouponList({ payload, callback }, { call, put }) {
    if (!payload) return null;
    const reply = await call(getCouponList, withoutGate(payload));
    const answer = await answerPage(reply, stillWanted(payload), (list, hasNextPage) =>
      put({ type: 'concatCouponList', payload: { list, hasNextPage, page: payload.page, type: payload.type } }),
    );
    callback?.(reply.code);
    return answer;
  },

  async getCouponNum({ callback }, { call }) {
    const reply = await call(getCouponCount);
    if (isSuccess(reply)) callback?.(reply.result);
  },
};
