import { keyed } from '@/api/idempotencyKey';
import { z } from 'zod';

import { GET, POST } from '@/core/http/client';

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
    /** 0 to 1; sent as a number or as a text of digits. */
    usePercent: amount,
    authState: count,
  })
  .passthrough();

export type VaredLimitData = z.infer<typeof varedLimitResult>;

export function getVaredQuota() {
  return GET(VARED_QUOTA_PATH, varedLimitResult);
}

export const COUPON_LIST_PATH = '/v2/coupon/getListOfMain';
export const COUPON_COUNT_PATH = '/v2/coupon/getCouponCount';
export const WALLET_PATH = '/wallet/getUserWallet';
export const WALLET_FLOW_PATH = '/wallet/getUserWalletDetail';
export const WITHDRAW_ACCOUNTS_PATH = '/userWalletReceive/getReceiverList';
export const ADD_WITHDRAW_ACCOUNT_PATH = '/userWalletReceive/addWalletReceiver';
export const EDIT_WITHDRAW_ACCOUNT_PATH = '/userWalletReceive/updateWalletReceiver';
export const DELETE_WITHDRAW_ACCOUNT_PATH = '/userWalletReceive/deleteWalletReceiver';
export const WITHDRAW_PATH = '/wallet/withdraw';
export const SKIN_LIST_PATH = '/appSubject/getSubjectList';
export const SKIN_SUB_LIST_PATH = '/appSubject/getSonSubjectList';
export const SKIN_DETAIL_PATH = '/appSubject/getSubjectDetail';
export const SET_SKIN_PATH = '/appSubject/setSubject';
export const FEEDBACK_ADD_PATH = '/user/feedback/add';
export const FEEDBACK_DETAIL_PATH = '/user/feedback/detail';
export const UPLOADED_FILES_PATH = '/mountDrawn/selectProfile';
export const APPLY_QUOTA_PATH = '/mountDrawn/userApplyQuota';
export const GIFT_POPUP_PATH = '/userMemberGift/getGiftPopup';
export const READ_GIFT_POPUP_PATH = '/userMemberGift/markGiftPopupStatus';
export const UPDATE_HEAD_IMG_PATH = '/v2/user/master/updateHeadImg';

const text = z.string().optional().catch(undefined);
const id = z.union([z.number(), z.string()]).optional().catch(undefined);
const ignoredResult = z.unknown();

/** A record of a list whose fields this app passes on to screens as they are. */
const listRecord = z.record(z.string(), z.unknown());

export type ListRecord = z.infer<typeof listRecord>;

/**
 * One page of a list: its records (entries of the wrong kind left out; no list at all stays absent, which
 * the caller tells apart from an empty one) and whether another page follows.
 */
const pageOf = <T>(item: z.ZodType<T, z.ZodTypeDef, unknown>) =>
  z
    .object({
      list: z.array(z.unknown()).nullish().catch(undefined),
      hasNextPage: z.boolean().optional().catch(undefined),
    })
    .passthrough()
    .nullish()
    .transform((page) => ({
      list: page?.list?.flatMap((entry) => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
      hasNextPage: page?.hasNextPage,
    }));

export type Paging = { page: number; size: number };

/** 1 usable, 2 used, 3 expired. */
export type CouponListType = 1 | 2 | 3;

export const getCouponList = (params: Paging & { type: CouponListType }) =>
  GET(COUPON_LIST_PATH, pageOf(listRecord), params);

const couponCountResult = z
  .object({ usedCount: z.number().catch(0), overdueCount: z.number().catch(0), notUsedCount: z.number().catch(0) })
  .passthrough();

export type CouponCount = z.infer<typeof couponCountResult>;

export const getCouponCount = () => GET(COUPON_COUNT_PATH, couponCountResult);

const walletResult = z
  .object({
    walletCurrency: text,
    balance: amount,
    withdrawed: amount,
    minWithdraw: amount,
    /** A fraction. */
    commissionRate: amount,
    minCommission: amount,
  })
  .passthrough();

export type WalletRecord = z.infer<typeof walletResult>;

export const getWallet = () => GET(WALLET_PATH, walletResult);

const walletFlowItem = z
  .object({
    detailType: text,
    detailMoney: z.union([z.string(), z.number()]).optional().catch(undefined),
    /** Milliseconds. */
    createTime: id,
    detailState: text,
    /** 1: the amount is highlighted. */
    state: count,
    /** A withdrawal's account, and the key it was sent with, where the service names them. */
    receiveID: z.number().finite().optional().catch(undefined),
    idempotencyKey: z.string().optional().catch(undefined),
  })
  .passthrough();

export type WalletFlowItem = z.infer<typeof walletFlowItem>;

export const getWalletFlow = (params: Paging) => GET(WALLET_FLOW_PATH, pageOf(walletFlowItem), params);

const withdrawAccount = z
  .object({
    id,
    aliAccount: text,
    realName: text,
    phone: text,
    /** 1 Alipay. */
    wayType: count,
    wayTypeStr: text,
    wayTypeImg: text,
  })
  .passthrough();

export type WithdrawAccountRecord = z.infer<typeof withdrawAccount>;

export const getWithdrawAccounts = (params: Paging) => GET(WITHDRAW_ACCOUNTS_PATH, pageOf(withdrawAccount), params);

export type WithdrawAccountForm = { aliAccount: string; realName: string; phone: string; wayType: 1 };

export const addWithdrawAccount = (params: WithdrawAccountForm) =>
  POST(ADD_WITHDRAW_ACCOUNT_PATH, withdrawAccount, params);

export const editWithdrawAccount = (params: WithdrawAccountForm & { id: number | string }) =>
  POST(EDIT_WITHDRAW_ACCOUNT_PATH, ignoredResult, params);

export const deleteWithdrawAccount = (params: { receiverId: number | string }) =>
  GET(DELETE_WITHDRAW_ACCOUNT_PATH, ignoredResult, params);

export const withdraw = (params: { money: string; receiveID: number | string }, key?: string) =>
  GET(WITHDRAW_PATH, ignoredResult, params, keyed(key));

export const getSkinList = (params: Paging) => GET(SKIN_LIST_PATH, pageOf(listRecord), params);

export const getSkinSubList = (params: Paging & { subjectId: number | string }) =>
  GET(SKIN_SUB_LIST_PATH, pageOf(listRecord), params);

/** A skin theme; screens show its topic, explanation and description. */
const skinDetailResult = z.object({ topic: text, explain: text, description: text }).passthrough().nullable();

export type SkinDetail = z.infer<typeof skinDetailResult>;

export const getSkinDetail = (params: { subjectId: number | string }) =>
  GET(SKIN_DETAIL_PATH, skinDetailResult, params);

/** 0 removes the user's skin. */
export const setSkin = (params: { sonSubjectId: number }) => GET(SET_SKIN_PATH, ignoredResult, params);

/** `photos`: the stored file references of the upload, in photo order. */
export type FeedbackForm = { content: string; linkman: string | null; photos?: readonly string[] };

export const addFeedback = (params: FeedbackForm) => POST(FEEDBACK_ADD_PATH, ignoredResult, params);

/** A feedback ticket; its photo fields are texts that the model turns into lists. */
const feedbackResult = z
  .object({ photos: z.string().nullish().catch(undefined), replyPhotos: z.string().nullish().catch(undefined) })
  .passthrough();

export type FeedbackTicket = z.infer<typeof feedbackResult>;

export const getFeedbackDetail = (params: { id: number | string }) => GET(FEEDBACK_DETAIL_PATH, feedbackResult, params);

export const getUploadedFiles = () => GET(UPLOADED_FILES_PATH, ignoredResult);

/** Stored paths of the uploaded proofs, per kind, in the order they were picked (an empty kind as an empty list). */
export type QuotaApplication = {
  bankStatement: string[];
  payRoll: string[];
  payTaxes: string[];
  extraMaterials: string[];
};

export const applyQuota = (params: QuotaApplication) => POST(APPLY_QUOTA_PATH, ignoredResult, params);

const giftPopup = z.object({ giftType: id }).passthrough();

export type GiftPopupRecord = z.infer<typeof giftPopup>;

/** The pop-ups of the gift packages; no list at all reads as empty. */
const giftPopupsResult = z
  .array(z.unknown())
  .nullish()
  .transform((list) =>
    (list ?? []).flatMap((entry) => {
      const parsed = giftPopup.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
  );

export const getGiftPopups = () => GET(GIFT_POPUP_PATH, giftPopupsResult);

export const readGiftPopup = (params: { giftType: number | string }) =>
  GET(READ_GIFT_POPUP_PATH, ignoredResult, params);

export const updateHeadImg = (params: { headImg: string }) => GET(UPDATE_HEAD_IMG_PATH, ignoredResult, params);
