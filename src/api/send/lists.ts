/*
 * Fetches the banners, pop-ups, notices, order pages and transfer ticker, each as a GET checked by
 * its own schema. Bare lists go through `listOf`, while replies that wrap a list go through
 * `recordOrEmpty` first, so a null result still yields an object with an empty `list`. Activity
 * info and the PayID account are barely checked, which leaves their fields for the reader to
 * narrow.
 */
import { z } from 'zod';

import { listOf, numberOr, recordOrEmpty, recordOrNull, flag } from '@/api/send/fields';
import {
  adPopRecordSchema,
  bannerRecordSchema,
  broadcastItemSchema,
  remittanceListItemSchema,
  tickerRemittanceSchema,
} from '@/api/send/records';
import { GET } from '@/core/http/client';
import { lazySchema } from '@/core/http/lazySchema';

export const BANNER_LIST_PATH = '/user/action/banner/bannerList';
export const AD_POP_PATH = '/popup/getPopup';
export const ACTIVITY_INFO_PATH = '/user/activity/getUserActivityInfo';
export const ACTIVITY_INFO_GUEST_PATH = '/user/activity/getUserActivityInfoNotLogin';
export const BROADCAST_PATH = '/v2/uacserver/information/getTrumpetList';
export const CLOSE_BROADCAST_PATH = '/v2/uacserver/information/closeTrumpet';
export const RECORDS_PATH = '/v2/remittance/getRecords';
export const TICKER_PATH = '/uacserver/remittance/trumpet';
export const PAY_ID_ACCOUNT_PATH = '/uacserver/userBaseInfo/getMonoovaPayAccount';

export type BannerParams = { language?: string; hotStatus?: number };
export type AdPopParams = { language?: string };
/** One page of an order list; `type` 1 in progress, 2 completed, 3 invalid; its states worded in `language`. */
export type RecordPageParams = { page: number; size: number; type: number; language?: string };

/**
 * A banner without `jumpToLogin` reads as 0, and one that is not an object is left out.
 */
const banners = lazySchema(() => listOf(bannerRecordSchema));
const adPops = lazySchema(() => listOf(adPopRecordSchema));

export function getBannerList(params?: BannerParams) {
  return GET(BANNER_LIST_PATH, banners, params);
}

export function getAdPopList(params?: AdPopParams) {
  return GET(AD_POP_PATH, adPops, params);
}

/**
 * Gives null for an array or a bare value as well as for a missing result; a record keeps its
 * fields unchecked.
 */
export function getUserActivityInfo() {
  return GET(ACTIVITY_INFO_PATH, recordOrNull);
}

export function getUserActivityInfoNotLogin() {
  return GET(ACTIVITY_INFO_GUEST_PATH, recordOrNull);
}

const broadcastReply = lazySchema(() => recordOrEmpty(z.object({ list: listOf(broadcastItemSchema) }).passthrough()));

export function getBroadcast() {
  return GET(BROADCAST_PATH, broadcastReply);
}

export function closeBroadcast() {
  return GET(CLOSE_BROADCAST_PATH, z.unknown());
}

/**
 * Orders keep their fields exactly as sent, with no defaults. A non-record reply reads as `list`
 * [] and `hasNextPage` false, which ends paging.
 */
const recordPageReply = lazySchema(() =>
  recordOrEmpty(z.object({ list: listOf(remittanceListItemSchema), hasNextPage: flag }).passthrough()),
);

export function getRecords(params: RecordPageParams) {
  return GET(RECORDS_PATH, recordPageReply, params);
}

/**
 * The count is read apart from the list and need not match its length: "12" with one malformed row
 * gives 12 and a list without that row.
 */
const tickerReply = lazySchema(() =>
  recordOrEmpty(z.object({ remittanceCount: numberOr(0), list: listOf(tickerRemittanceSchema) }).passthrough()),
);

export function getRemittanceTicker() {
  return GET(TICKER_PATH, tickerReply);
}

/**
 * The schema accepts any result, null included, so its shape has to be tested before use.
 */
export function getPayIdAccount() {
  return GET(PAY_ID_ACCOUNT_PATH, z.unknown());
}
