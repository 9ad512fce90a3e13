/*
 * Reads and sets skins for the `user` model through effects that call the skin API. The two list
 * effects share one path: `readPage` yields the whole reply, which goes to the callback, and the
 * page answer, which is returned. The detail effect is the one that writes to the store.
 */
import { getSkinDetail, getSkinList, getSkinSubList, setSkin } from '@/api/skins';
import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import type { UserModel } from '@/models/user';
import { readPage } from '@/models/user/readPage';
import type { UserSkinOperations } from '@/models/user/userOperations';

export const skinOperations: Pick<UserModel['effects'], keyof UserSkinOperations> = {
  async getSkinList({ payload, callback }, { call }) {
    if (!payload) return null;
    const { reply, answer } = await readPage(call, getSkinList, payload);
    callback?.(reply);
    return answer;
  },

  async getSkinSubList({ payload, callback }, { call }) {
    if (!payload) return null;
    const { reply, answer } = await readPage(call, getSkinSubList, payload);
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
    // A refusal reaches the callback too and raises no toast here, so the caller must read the
    // code.
    callback?.(await call(setSkin, { sonSubjectId: payload.sonSubjectId }));
  },
};
