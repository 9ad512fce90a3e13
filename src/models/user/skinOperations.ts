import { getSkinDetail, getSkinList, getSkinSubList, setSkin } from '@/api/skins';
import { isSuccess } from '@/core/http/apiResponse';
import { stillWanted, withoutGate } from '@/core/paging/pageGate';
import { toast } from '@/core/toast';
import type { UserModel } from '@/models/user';
import { answerPage } from '@/models/user/answerPage';
import type { UserSkinOperations } from '@/models/user/userOperations';

export const skinOperations: Pick<UserModel['effects'], keyof UserSkinOperations> = {
  async getSkinList({ payload, callback }, { call, put }) {
    if (!payload) return null;
    const reply = await call(getSkinList, withoutGate(payload));
    const answer = await answerPage(reply, stillWanted(payload), (list, hasNextPage) =>
      put({ type: 'concatSkinList', payload: { list, page: payload.page, hasNextPage } }),
    );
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
    callback?.(await call(setSkin, { sonSubjectId: payload.sonSubjectId }));
  },
};
