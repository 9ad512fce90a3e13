/*
 * Asks the service which offers, fees and coupons apply to a planned transfer, described by its
 * amount, countries and channels. Every reply passes a tolerant schema, so a malformed one reads
 * as an empty list, a zero count or an absent amount. Callers therefore cannot tell "none" from
 * "unreadable" by the parsed value.
 */
import { z } from 'zod';

import { listOf, numberOr, optionalNumber, recordOrEmpty, flag } from '@/api/send/fields';
import { couponRecordSchema, specialOfferSchema } from '@/api/send/records';
import { GET } from '@/core/http/client';
import { lazySchema } from '@/core/http/lazySchema';

export const SPECIAL_OFFER_PATH = '/activeLimit/selectActiveList';
export const FEE_CHECK_PATH = '/getFeeByReceiver';
export const COUPON_COUNT_PATH = '/v2/coupon/getListOfRemittanceCount';
export const COUPON_LIST_PATH = '/v2/coupon/getListOfRemittance';
export const COUPON_TIP_PATH = '/v2/coupon/couponsFloatWindow';

export type SpecialOfferParams = {
  payMoney: number;
  countryNumber: number;
  receiveCountryNumber: number;
  payChannel: number;
  receiveChannel: number;
  language?: string;
};

/** With a payee `receiverId`, without one `receiverCountry`; no amount before the first quote. */
export type FeeCheckParams = {
  wayId: number;
  receiverId?: number;
  receiverCountry?: number;
  remittanceMoney?: number;
  outUnit: string;
};

export type CouponCountParams = {
  remittanceMoney: number;
  countryNumber: number;
  remittanceStatus: number;
  collectionStatus: number;
  remittanceCountryNumber: number;
};

/**
 * Extends the count's parameters, so one set of filters can serve both the badge-like count and
 * the pages behind it.
 */
export type CouponListParams = CouponCountParams & { language?: string; page: number; size: number };

export type CouponTipParams = { remittanceCountryNumber: number; receiveCountryNumber: number };

const specialOffers = lazySchema(() => listOf(specialOfferSchema));

export function getSpecialOffers(params: SpecialOfferParams) {
  return GET(SPECIAL_OFFER_PATH, specialOffers, params);
}

// `money` stays absent when the service leaves it out: only a present 0 waives the fee.
const feeCheckReply = lazySchema(() =>
  recordOrEmpty(z.object({ money: optionalNumber, feeSubType: numberOr(0) }).passthrough()),
);

/**
 * A `money` of "0" is read as the number 0 and still counts as present, while null becomes
 * undefined and does not.
 */
export function checkFee(params: FeeCheckParams) {
  return GET(FEE_CHECK_PATH, feeCheckReply, params);
}

/**
 * The result is a bare number, not a record: "3" gives 3, and null or an object gives 0.
 */
const couponCount = lazySchema(() => numberOr(0));

export function getUsableCouponCount(params: CouponCountParams) {
  return GET(COUPON_COUNT_PATH, couponCount, params);
}

/**
 * Malformed coupons are dropped, so a page can hold fewer than `size` entries without being the
 * last; `hasNextPage` decides that, and only a literal `true` sets it.
 */
export const couponPageReply = lazySchema(() =>
  recordOrEmpty(z.object({ list: listOf(couponRecordSchema), hasNextPage: flag }).passthrough()),
);

export function getUsableCoupons(params: CouponListParams) {
  return GET(COUPON_LIST_PATH, couponPageReply, params);
}

const couponTips = lazySchema(() => listOf(couponRecordSchema));

export function getCouponTips(params: CouponTipParams) {
  return GET(COUPON_TIP_PATH, couponTips, params);
}
