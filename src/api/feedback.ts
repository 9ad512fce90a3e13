import { z } from 'zod';

import { ignoredResult } from '@/api/replyFields';
import { lazySchema } from '@/core/http/lazySchema';
import { GET, POST } from '@/core/http/client';

export const FEEDBACK_ADD_PATH = '/user/feedback/add';
export const FEEDBACK_DETAIL_PATH = '/user/feedback/detail';

/** `photos`: the stored file references of the upload, in photo order. */
export type FeedbackForm = { content: string; linkman: string | null; photos?: readonly string[] };

export const addFeedback = (params: FeedbackForm) => POST(FEEDBACK_ADD_PATH, ignoredResult, params);

/** A feedback ticket; its photo fields are texts that the model turns into lists. */
const feedbackResult = lazySchema(() =>
  z
    .object({ photos: z.string().nullish().catch(undefined), replyPhotos: z.string().nullish().catch(undefined) })
    .passthrough(),
);

export type FeedbackTicket = z.infer<typeof feedbackResult>;

export const getFeedbackDetail = (params: { id: number | string }) => GET(FEEDBACK_DETAIL_PATH, feedbackResult, params);
