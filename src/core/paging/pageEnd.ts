/** What a page answer says of the list's end, each list reading its own service's fields. */
export type PageEndFacts = {
  /** The service's own flag, where it sends one. */
  hasNextPage?: unknown;
  /** The service's count of all records, where it sends one. */
  total?: unknown;
  /** Rows in this answer. */
  received: number;
  /** Rows held once this answer is in. */
  heldAfter: number;
  pageSize: number;
};

/** The end by the service's flag. A missing flag is the last page, as the page reader takes it. */
export const endedByFlag = ({ hasNextPage }: PageEndFacts): boolean => hasNextPage !== true;

/** The end by the service's total; without a usable total, by a short page. */
export function endedByTotal(facts: PageEndFacts): boolean {
  if (facts.received === 0) return true;
  const total = typeof facts.total === 'string' ? Number(facts.total) : facts.total;
  if (typeof total === 'number' && Number.isFinite(total) && total >= 0) return facts.heldAfter >= total;
  return endedByShortPage(facts);
}

/** The end by a page shorter than asked for (an empty page included). */
export const endedByShortPage = ({ received, pageSize }: PageEndFacts): boolean => received < pageSize;
