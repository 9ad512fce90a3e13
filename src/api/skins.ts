import { z } from 'zod';

import { listRecord, pageOf, type Paging } from '@/api/pageOf';
import { ignoredResult, textField as text } from '@/api/replyFields';
import { lazySchema } from '@/core/http/lazySchema';
import { GET } from '@/core/http/client';

const listPage = lazySchema(() => pageOf(listRecord));

export const SKIN_LIST_PATH = '/appSubject/getSubjectList';
export const SKIN_SUB_LIST_PATH = '/appSubject/getSonSubjectList';
export const SKIN_DETAIL_PATH = '/appSubject/getSubjectDetail';
export const SET_SKIN_PATH = '/appSubject/setSubject';

export const getSkinList = (params: Paging) => GET(SKIN_LIST_PATH, listPage, params);

export const getSkinSubList = (params: Paging & { subjectId: number | string }) =>
  GET(SKIN_SUB_LIST_PATH, listPage, params);

/** A skin theme; screens show its topic, explanation and description. */
const skinDetailResult = lazySchema(() =>
  z.object({ topic: text, explain: text, description: text }).passthrough().nullable(),
);

export type SkinDetail = z.infer<typeof skinDetailResult>;

export const getSkinDetail = (params: { subjectId: number | string }) =>
  GET(SKIN_DETAIL_PATH, skinDetailResult, params);

/** 0 removes the user's skin. */
export const setSkin = (params: { sonSubjectId: number }) => GET(SET_SKIN_PATH, ignoredResult, params);
