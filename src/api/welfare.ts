import { keyed } from '@/api/idempotencyKey';
import { z } from 'zod';

import { GET, POST } from '@/core/http/client';
import { listOf } from '@/api/send/fields';
import { ApiPath } from '@/core/http/apiPath';

// ---- Paths ---------------------------------------------------------------------------------------------------

export const COIN_MAIN_PATH = '/uacserver/userPelvaCoin/pelvaCoinMain';
export const CHECK_IN_WEEK_PATH = '/uacserver/userPelvaCoin/getSingInOfWeek';
export const CHECK_IN_PATH = '/uacserver/userPelvaCoin/signIn';
export const COIN_RECORD_PATH = '/uacserver/userPelvaCoin/pelvaDetails';
export const INVITE_INFO_PATH = '/uacserver/userBaseInfo/inviteInfo';
export const INVITE_QR_PATH = '/uacserver/userBaseInfo/getQRCodeString';
export const SHARE_QR_PATH = '/v2/activeInviteFriend/getQRCodeString';
export const TASK_LIST_PATH = '/uacserver/pelvaActiveInfo/list';
export const TASK_AWARD_PATH = '/uacserver/pelvaActiveInfo/receive';
export const TASK_FINISH_PATH = '/uacserver/pelvaActiveInfo/complete';
export const FINISH_AWARD_PATH = '/user/activity/finishAward';
export const FINISH_SHARE_PATH = '/user/activity/finishShare';
export const GOODS_LIST_PATH = ApiPath.GOODS_LIST;
export const GOODS_EXCHANGE_PATH = ApiPath.GOODS_EXCHANGE;
export const GIFT_PACKAGE_LIST_PATH = ApiPath.apiGetPackageList;

// ---- Field readers -------------------------------------------------------------------------------------------

// Display fields that are missing, null or of the wrong kind read as empty text or absent numbers, so one odd
// field never costs the reader the whole reply.
const text = z.string().catch('');
const optionalNumber = z.number().finite().optional().catch(undefined);
// Shown as sent, whichever of the two kinds the service uses.
const shownText = z.union([z.string(), z.number().finite()]).transform(String).catch('');
/** A count or an amount: a number, or a text holding one; anything else is absent. */
const quantity = z
  .union([
    z.number().finite(),
    z
      .string()
      .regex(/^-?\d+(\.\d+)?$/)
      .transform(Number),
  ])
  .optional()
  .catch(undefined);
const identifier = z.union([z.number().finite(), z.string()]).optional().catch(undefined);

// ---- Records -------------------------------------------------------------------------------------------------

const checkInDate = z.object({ day: z.number().int() });

/** The coin account with the check-in days of one month. */
export const coinAccountRecord = z
  .object({
    pelvaCount: quantity,
    /** 1: today's check-in is still open. */
    signInTag: optionalNumber,
    continuousDays: quantity,
    variation: quantity,
    /** 1 to 12; compared as a number, whichever kind it arrives as. */
    month: quantity,
    dateList: listOf(checkInDate),
  })
  .passthrough();
export type CoinAccountRecord = z.infer<typeof coinAccountRecord>;

export const checkInDayRecord = z.object({ state: optionalNumber, count: shownText, dateStr: shownText });
export type CheckInDayRecord = z.infer<typeof checkInDayRecord>;

export const checkInResultRecord = z.object({ continueDays: quantity, count: quantity, nextCount: quantity });
export type CheckInResultRecord = z.infer<typeof checkInResultRecord>;

const coinStatistics = z
  .object({ month: shownText, gain: shownText, cost: shownText })
  .nullable()
  .optional()
  .catch(null)
  .transform((value) => value ?? null);

export const coinRecordItem = z.object({
  id: identifier,
  /** 1 gained, 2 spent. */
  type: optionalNumber,
  activeMsg: text,
  variationMsg: shownText,
  createTime: optionalNumber,
  /** Only on the entry that opens a month's block. */
  coinStatistics,
  /** The goods a redeem took, and the key it was sent with, where the service names them. */
  goodsId: optionalNumber,
  idempotencyKey: z.string().optional().catch(undefined),
});
export type CoinRecordItem = z.infer<typeof coinRecordItem>;

export const coinRecord = z.object({ list: listOf(coinRecordItem), total: z.number().finite().catch(0) });
export type CoinRecord = z.infer<typeof coinRecord>;

export const invitedPerson = z.object({
  headImg: text,
  userName: text,
  createTime: optionalNumber,
  /** 0 not finished. */
  finished: optionalNumber,
  finishInfo: text,
});
export type InvitedPerson = z.infer<typeof invitedPerson>;

export const inviteInfoRecord = z.object({
  pelvaCoinCount: quantity,
  invitedCount: quantity,
  persons: listOf(invitedPerson),
});
export type InviteInfoRecord = z.infer<typeof inviteInfoRecord>;

export const inviteQRRecord = z.object({ imgShare: text, shareAward: quantity, urlShare: text });
export type InviteQRRecord = z.infer<typeof inviteQRRecord>;

/** No screen reads a task's fields; they pass through as sent. */
export const limitedTimeTaskRecord = z.record(z.unknown());
export type LimitedTimeTaskRecord = z.infer<typeof limitedTimeTaskRecord>;

export const goodsRecord = z.object({
  id: z.number().finite(),
  goodsCount: quantity,
  goodsHotWords: shownText,
  goodsKeywords: shownText,
  goodsSimpleName: text,
  goodsFullName: text,
  coinCount: quantity,
  /** Numbered like the coupon kinds: 1 cash, 2 rate, 3 fee, 4 membership rate, 5 tax. */
  couponCategorieId: optionalNumber,
  couponCategorieName: text,
  couponMoney: quantity,
  couponDescription: text,
});
export type GoodsRecord = z.infer<typeof goodsRecord>;

export const goodsPage = z.object({
  list: listOf(goodsRecord),
  total: z.number().finite().catch(0),
  hasNextPage: z.boolean().catch(false),
});
export type GoodsPage = z.infer<typeof goodsPage>;

export const giftCouponItem = z.object({
  couponName: text,
  couponCount: quantity,
  couponType: optionalNumber,
  couponMoney: quantity,
  physicalGift: text,
  peiwaCoin: quantity,
});
export type GiftCouponItem = z.infer<typeof giftCouponItem>;

export const giftPackageRecord = z.object({
  giftId: z.union([z.number().finite(), z.string().min(1)]),
  giftName: text,
  giftBackgroundImage: z.string().optional().catch(undefined),
  /** 1 newcomer, 2 and 4 coupon packages, 3 physical gift, 5 reward coins. */
  giftType: optionalNumber,
  /** 0 not activated, 1 activated, 2 expired. */
  status: optionalNumber,
  activateEndTime: shownText,
  giftCoupons: listOf(giftCouponItem),
});
export type GiftPackageRecord = z.infer<typeof giftPackageRecord>;

export const giftPackagePage = z.object({ list: listOf(giftPackageRecord), hasNextPage: z.boolean().catch(false) });
export type GiftPackagePage = z.infer<typeof giftPackagePage>;

// ---- Parameters ----------------------------------------------------------------------------------------------

export type PageParams = { page: number; size: number };
export type GoodsExchangeParams = { id: number };
export type GiftPackageListParams = PageParams & { type: number };
/** The task and award operations pass their callers' fields through unchanged. */
export type PassThroughParams = Readonly<Record<string, unknown>>;

// ---- Endpoints -----------------------------------------------------------------------------------------------

const anything = z.unknown();

export const getCoinAccount = () => GET(COIN_MAIN_PATH, coinAccountRecord);
export const getCheckInWeek = () => GET(CHECK_IN_WEEK_PATH, listOf(checkInDayRecord));
export const checkIn = () => GET(CHECK_IN_PATH, checkInResultRecord);
/** The older check-in operation keeps the result as it comes. */
export const checkInRaw = () => GET(CHECK_IN_PATH, anything);
export const getCoinRecord = () => GET(COIN_RECORD_PATH, coinRecord);
export const getInviteInfo = () => GET(INVITE_INFO_PATH, inviteInfoRecord);
export const getInviteQR = () => GET(INVITE_QR_PATH, inviteQRRecord);
export const getShareQR = () => GET(SHARE_QR_PATH, inviteQRRecord);
export const getLimitedTimeTasks = (params?: PassThroughParams) =>
  GET(TASK_LIST_PATH, listOf(limitedTimeTaskRecord), params);
export const receiveTaskAward = (body?: PassThroughParams) => POST(TASK_AWARD_PATH, anything, body);
export const completeTask = (body?: PassThroughParams) => POST(TASK_FINISH_PATH, anything, body);
export const getFinishAward = (params?: PassThroughParams) => GET(FINISH_AWARD_PATH, anything, params);
export const finishShare = () => GET(FINISH_SHARE_PATH, anything);
export const getGoodsList = (params: PageParams) => GET(GOODS_LIST_PATH, goodsPage, params);
/** Whatever the exchange answers is the caller's to read: a success never turns into a parse failure. */
export const exchangeGoods = (params: GoodsExchangeParams, key?: string) =>
  GET(GOODS_EXCHANGE_PATH, anything, params, keyed(key));
/** Gives a user without a member level their first one; only the reply's code is read. */
export const setInitialMemberLevel = () => GET(ApiPath.apiSetUserMemberLevel, anything);
export const getGiftPackageList = (params: GiftPackageListParams) =>
  GET(GIFT_PACKAGE_LIST_PATH, giftPackagePage, params);
