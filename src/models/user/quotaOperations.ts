/*
 * Passes the quota requests on and hands the caller the whole reply, refusals included, without
 * toasting or storing it.
 */
import { applyQuota, getUploadedFiles } from '@/api/quota';
import type { UserModel } from '@/models/user';
import type { UserQuotaOperations } from '@/models/user/userOperations';

export const quotaOperations: Pick<UserModel['effects'], keyof UserQuotaOperations> = {
  async getUploadedFiles({ callback }, { call }) {
    callback?.(await call(getUploadedFiles));
  },

  async updateVaredLimit({ payload, callback }, { call }) {
    if (!payload) return;
    callback?.(await call(applyQuota, payload));
  },
};
