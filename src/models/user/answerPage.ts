import { isSuccess, type ApiResponse } from '@/core/http/apiResponse';
import type { PageAnswer } from '@/core/paging/pagedList';
import { toast } from '@/core/toast';

/**
 * One page of a paged list as the screens take it: its rows handed back, and put into the state by `putPage` while
 * the page is still wanted; a refusal is toasted.
 */
export async function answerPage<Row>(
  reply: ApiResponse<{ list?: Row[] | null; hasNextPage: boolean }>,
  wanted: boolean,
  putPage: (list: Row[], hasNextPage: boolean) => Promise<unknown>,
): Promise<PageAnswer<Row> | null> {
  if (!isSuccess(reply)) {
    toast(reply.message);
    return null;
  }
  const { list, hasNextPage } = reply.result;
  const rows = list ?? [];
  if (wanted) await putPage(rows, hasNextPage);
  return { rows, hasNextPage };
}
