import { z } from 'zod';

import { ApiPath } from '@/core/http/apiPath';
import { GET } from '@/core/http/client';

// The message centre's endpoints: the user's own notices ("news") and the service's announcements ("information").
export const NEWS_LIST_PATH = '/v2/user/news/list';
export const INFORMATION_LIST_PATH = '/v2/uacserver/information/getInformationList';
export const NOT_READ_COUNT_PATH = '/v2/uacserver/information/getNotReadCount';
export const NEWS_READING_PATH = '/v2/user/news/userReading';
export const INFORMATION_READING_PATH = '/v2/uacserver/information/userReading';
export const ALL_READ_PATH = '/v2/uacserver/information/allRead';
export const NEWS_DELETE_PATH = '/v2/user/news/deleteById';
export const INFORMATION_DELETE_PATH = '/v2/uacserver/information/deleteById';

export type MessagePageParams = { page: number; size: number };
export type NewsReadParams = { id: number };
export type InformationReadParams = { informationId: number };
export type MessageDeleteParams = { id: number; isRead: number };

// One odd field never costs the reader the whole list: texts read as empty, numbers as absent.
const text = z.string().catch('');
const optionalNumber = z.number().finite().optional().catch(undefined);
const time = z.union([z.number().finite(), z.string()]).optional().catch(undefined);
const reference = z
  .union([z.string(), z.number().finite()])
  .optional()
  .catch(undefined)
  .transform((value) => (value === undefined ? undefined : String(value)));

/** One element of either list as the service sends it; `id` is checked when the row is built. */
export const noticeSource = z.object({
  id: z.unknown(),
  topic: text,
  content: text,
  simpleText: text,
  read: optionalNumber,
  createTime: time,
  modelType: optionalNumber,
  reference,
  h5Flag: z.unknown(),
  h5Url: text,
  topicImg: text,
});
export type NoticeSource = z.infer<typeof noticeSource>;

/**
 * A page of notices. A missing `list` stays missing (the model then changes nothing); elements that are not
 * records are dropped rather than failing the page.
 */
export const noticePage = z.object({
  list: z
    .array(z.unknown())
    .optional()
    .catch(undefined)
    .transform((list) =>
      list?.flatMap((element) => {
        const parsed = noticeSource.safeParse(element);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  hasNextPage: z.boolean().catch(false),
});
export type NoticePage = z.infer<typeof noticePage>;

// A count below 0 or not a whole number is no count at all.
const count = z
  .number()
  .finite()
  .catch(0)
  .transform((value) => Math.max(0, Math.floor(value)));

export const unreadCount = z.object({ newsCount: count, informationCount: count });
export type UnreadCount = z.infer<typeof unreadCount>;

const anything = z.unknown();

export const getNewsList = (params: MessagePageParams) => GET(NEWS_LIST_PATH, noticePage, params);
export const getInformationList = (params: MessagePageParams) => GET(INFORMATION_LIST_PATH, noticePage, params);
export const getNotReadCount = () => GET(NOT_READ_COUNT_PATH, unreadCount);
export const readNews = (params: NewsReadParams) => GET(NEWS_READING_PATH, anything, params);
export const readInformation = (params: InformationReadParams) => GET(INFORMATION_READING_PATH, anything, params);
export const readAll = () => GET(ALL_READ_PATH, anything);
export const deleteNews = (params: MessageDeleteParams) => GET(NEWS_DELETE_PATH, anything, params);
export const deleteInformation = (params: MessageDeleteParams) => GET(INFORMATION_DELETE_PATH, anything, params);

// The Account tab's own requests: the daily check-in and the member level-up pop.
export const SIGN_BOARD_PATH = ApiPath.apiSignin;
export const UPGRADE_POP_PATH = ApiPath.apiGetVipPopUp;
export const UPGRADE_POP_READ_PATH = ApiPath.apiVipPopRead;

// Absent or odd fields read as the service's defaults: no level, nothing due.
const wholeNumber = (fallback: number) => z.number().int().catch(fallback).default(fallback);

/** Whether a level-up congratulation is still unseen; `popupMessageState` 0 means it is. */
export const upgradeGiftPopupRecord = z
  .object({ memberLevel: wholeNumber(0), popupMessageState: wholeNumber(1) })
  .catch({ memberLevel: 0, popupMessageState: 1 })
  .default({ memberLevel: 0, popupMessageState: 1 });
export type UpgradeGiftPopupRecord = z.infer<typeof upgradeGiftPopupRecord>;

export const signBoard = () => GET(SIGN_BOARD_PATH, anything);
export const getUpgradeGiftPopup = () => GET(UPGRADE_POP_PATH, upgradeGiftPopupRecord);
export const markUpgradeGiftPopupRead = () => GET(UPGRADE_POP_READ_PATH, anything);
