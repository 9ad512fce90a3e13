import { z } from 'zod';

import { amountField as amount, countField as count, ignoredResult } from '@/api/replyFields';
import { lazySchema } from '@/core/http/lazySchema';
import { GET, POST } from '@/core/http/client';

export const VARED_QUOTA_PATH = '/mountDrawn/userVaredQuota';
export const UPLOADED_FILES_PATH = '/mountDrawn/selectProfile';
export const APPLY_QUOTA_PATH = '/mountDrawn/userApplyQuota';

/** The annual remittance quota and the review state of a request to raise it. */
const varedLimitResult = lazySchema(() =>
  z
    .object({
      endQuota: amount,
      useQuota: amount,
      surplusQuota: amount,
      /** 0 to 1; sent as a number or as a text of digits. */
      usePercent: amount,
      authState: count,
    })
    .passthrough(),
);

export type VaredLimitData = z.infer<typeof varedLimitResult>;

export function getVaredQuota() {
  return GET(VARED_QUOTA_PATH, varedLimitResult);
}

export const getUploadedFiles = () => GET(UPLOADED_FILES_PATH, ignoredResult);

/** Stored paths of the uploaded proofs, per kind, in the order they were picked (an empty kind as an empty list). */
export type QuotaApplication = {
  bankStatement: string[];
  payRoll: string[];
  payTaxes: string[];
  extraMaterials: string[];
};

export const applyQuota = (params: QuotaApplication) => POST(APPLY_QUOTA_PATH, ignoredResult, params);
