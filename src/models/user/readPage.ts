import { isSuccess, type ApiResponse } from '@/core/http/apiResponse';
import { type PageGate, withoutGate } from '@/core/paging/pageGate';
import type { EffectTools } from '@/core/store/model';
import { toast } from '@/core/toast';

type PageReply<Row> = ApiResponse<{ list?: Row[] | null; hasNextPage: boolean }>;

type PageAnswerOf<Row> = { rows: Row[]; hasNextPage: boolean };

/** One page of a paged list as the screens take it; a refusal is toasted and gives none. */
function pageAnswerOf<Row>(reply: PageReply<Row>): PageAnswerOf<Row> | null {
  if (!isSuccess(reply)) {
    toast(reply.message);
    return null;
  }
  return { rows: reply.result.list ?? [], hasNextPage: reply.result.hasNextPage };
}

/**
 * Asks one page for the paged list that asked, which keeps its rows: nothing of the page is kept in a model.
 * Settles with the reply, for the caller's callback, and the page as `pageAnswerOf` gives it.
 */
export async function readPage<P extends PageGate, Row>(
  call: EffectTools['call'],
  request: (params: Omit<P, 'stillCurrent'>) => Promise<PageReply<Row>>,
  payload: P,
): Promise<{ reply: PageReply<Row>; answer: PageAnswerOf<Row> | null }> {
  const reply = await call(request, withoutGate(payload));
  return { reply, answer: pageAnswerOf(reply) };
}
