import { getSkinDetail, getSkinList, getSkinSubList, setSkin } from '@/api/skins';
import { isSuccess } from '@/core/http/apiResponse';
import { withoutGate } from '@/core/paging/pageGate';
import { toast } from '@/core/toast';
import type { UserModel } from '@/models/user';
import { pageAnswerOf } from '@/models/user/pageAnswerOf';
import type { UserSkinOperations } from '@/models/user/userOperations';

export const skinOperations: Pick<UserModel['effects'], keyof UserSkinOperations> = {
  // The rows of both skin lists are the asking list's own: nothing of a page is kept here.
  async getSkinList({ payload, callback }, { call }) {
    if (!payload) return null;
    const reply = await call(getSkinList, withoutGate(payload));
    const answer = pageAnswerOf(reply);
    callback?.(reply);
    return answer;
  },

  async getSkinSubList({ payload, callback }, { call }) {
    if (!payload) return null;
    const reply = await call(getSkinSubList, withoutGate(payload));
    const answer = pageAnswerOf(reply);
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
    callback?.(await call(setSkin, { sonSubjectId: payload.sonSubjectId }));
  },
};
