import { z } from 'zod';

import { GET } from '@/core/http/client';

export const VARED_QUOTA_PATH = '/mountDrawn/userVaredQuota';

// Amounts travel as numbers or decimal text; a field of another kind is left out.
const amount = z.union([z.number(), z.string()]).optional().catch(undefined);
const count = z.number().optional().catch(undefined);

/** The annual remittance quota and the review state of a request to raise it. */
const varedLimitResult = z
  .object({
    endQuota: amount,
    useQuota: amount,
    surplusQuota: amount,
    /** 0 to 1. */
    usePercent: count,
    authState: count,
  })
  .passthrough();

export type VaredLimitData = z.infer<typeof varedLimitResult>;

export function getVaredQuota() {
  return GET(VARED_QUOTA_PATH, varedLimitResult);
}
