/*
 * Sends the new headImg by GET and leaves the reply's result to ignoredResult.
 */
import { ignoredResult } from '@/api/replyFields';
import { GET } from '@/core/http/client';

export const UPDATE_HEAD_IMG_PATH = '/v2/user/master/updateHeadImg';

export const updateHeadImg = (params: { headImg: string }) => GET(UPDATE_HEAD_IMG_PATH, ignoredResult, params);
