import { isSuccess, type ApiResponse } from '@/core/http/apiResponse';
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
