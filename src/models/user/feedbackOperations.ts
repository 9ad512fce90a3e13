/*
 * Sends feedback and reads one ticket back. The first answers through its callback, the second
 * through `feedbackDetail` in the state.
 */
import { addFeedback, getFeedbackDetail } from '@/api/feedback';
import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import type { UserModel } from '@/models/user';
import { toFeedbackDetail } from '@/models/user/feedbackPhotos';
import type { UserFeedbackOperations } from '@/models/user/userOperations';

export const feedbackOperations: Pick<UserModel['effects'], keyof UserFeedbackOperations> = {
  async feedback({ payload, callback }, { call }) {
    if (!payload) return;
    const reply = await call(addFeedback, payload);
    // The callback learns the outcome before a refusal is toasted, and gets no message with it.
    callback?.(isSuccess(reply) ? 'success' : 'fail');
    if (!isSuccess(reply)) toast(reply.message);
  },

  async getFeedbackDetail({ payload }, { call, put }) {
    if (!payload) return;
    const reply = await call(getFeedbackDetail, { id: payload.id });
    // Converted before storing; a refusal keeps the ticket held before.
    if (isSuccess(reply)) await put({ type: 'setState', payload: { feedbackDetail: toFeedbackDetail(reply.result) } });
    else toast(reply.message);
  },
};
