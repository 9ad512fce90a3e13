/*
 * Requests coupons one page at a time for a given type, and the totals for the three types, each
 * through a schema built lazily.
 */
import { z } from 'zod';

import { listRecord, pageOf, type Paging } from '@/api/pageOf';
import { lazySchema } from '@/core/http/lazySchema';
import { GET } from '@/core/http/client';

const listPage = lazySchema(() => pageOf(listRecord));

export const COUPON_LIST_PATH = '/v2/coupon/getListOfMain';
export const COUPON_COUNT_PATH = '/v2/coupon/getCouponCount';

/** 1 usable, 2 used, 3 expired. */
export type CouponListType = 1 | 2 | 3;

export const getCouponList = (params: Paging & { type: CouponListType }) => GET(COUPON_LIST_PATH, listPage, params);

/**
 * Each count falls back to 0 on its own, so one odd value does not lose the other two; further
 * fields pass through.
 */
const couponCountResult = lazySchema(() =>
  z
    .object({ usedCount: z.number().catch(0), overdueCount: z.number().catch(0), notUsedCount: z.number().catch(0) })
    .passthrough(),
);

export type CouponCount = z.infer<typeof couponCountResult>;

export const getCouponCount = () => GET(COUPON_COUNT_PATH, couponCountResult);
