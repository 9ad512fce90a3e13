import { isSuccess, type ApiResponse } from '@/core/http/apiResponse';
import type { PageAnswer } from '@/core/paging/pagedList';
import { toast } from '@/core/toast';

type PageReply<Row> = ApiResponse<{ list?: Row[] | null; hasNextPage: boolean }>;

/** One page of a paged list as the screens take it; a refusal is toasted and gives none. */
export function pageAnswerOf<Row>(reply: PageReply<Row>): { rows: Row[]; hasNextPage: boolean } | null {
  if (!isSuccess(reply)) {
    toast(reply.message);
    return null;
  }
  return { rows: reply.result.list ?? [], hasNextPage: reply.result.hasNextPage };
}

/** The page as `pageAnswerOf` gives it, also put into the state by `putPage` while the page is still wanted. */
export async function answerPage<Row>(
  reply: PageReply<Row>,
  wanted: boolean,
  putPage: (list: Row[], hasNextPage: boolean) => Promise<unknown>,
): Promise<PageAnswer<Row> | null> {
  const answer = pageAnswerOf(reply);
  if (answer && wanted) await putPage(answer.rows, answer.hasNextPage);
  return answer;
}
