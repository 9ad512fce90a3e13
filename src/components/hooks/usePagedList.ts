import { useCallback, useEffect, useRef, useState } from 'react';

import { endedByFlag, type PageEndFacts } from '@/core/paging/pageEnd';
import { appendPage, recordIdOf } from '@/core/paging/pageRows';
import {
  idleTrack,
  isCurrentRequest,
  nextRequest,
  retryRequest,
  settleRequest,
  startFromLoaded,
  startList,
  type PageAnswer,
  type PagedListTrack,
  type PageRequest,
} from '@/core/paging/pagedList';

export type { PageAnswer };

/**
 * Loads one page. `stillCurrent` tells, when the answer is in, whether it still belongs to the list: a model
 * that keeps the rows stores the page only then. Settles with the answer, or null when there was none to use.
 */
export type PageLoader<T> = (page: number, stillCurrent: () => boolean) => Promise<PageAnswer<T> | null>;

export type PagedListOptions<T> = {
  /** What the list answers, as one key (operation, filters, search text, tab); a change starts it again. */
  query: string;
  load: PageLoader<T>;
  pageSize: number;
  /** How the service tells the last page; by its `hasNextPage` unless the list says otherwise. */
  endOf?: (facts: PageEndFacts) => boolean;
  idOf?: (row: T) => string | undefined;
  /** False holds the list (a closed sheet); each time it turns true the list starts again. */
  enabled?: boolean;
  /**
   * A page 1 loaded elsewhere (a look-up that brought the list's first rows). Each new `generation` starts the
   * list again from `answer`, for the query of that moment, without asking for page 1; whatever was still out
   * for the list before is dropped. Any other start (a new query, a refresh, a reopen) asks for page 1 itself.
   */
  firstPage?: { generation: number; answer: PageAnswer<T> };
};

export type PagedList<T> = {
  /** The rows held, unique by id; a model that keeps its own rows holds the same. */
  rows: readonly T[];
  /** The page on its way, if any. */
  loadingPage: number | null;
  /** True once the service said the last page is in. */
  ended: boolean;
  /** True once a page of the current generation is in. */
  loaded: boolean;
  refreshing: boolean;
  /** A new generation from page 1. */
  refresh: () => Promise<void>;
  /** The next page, unless one is on its way, the list has ended or a page failed. */
  loadNext: () => void;
  /** The page whose load failed last in this generation, until it is asked again; the list shows the failure. */
  failedPage: number | null;
  /** Asks for the failed page again. */
  retry: () => void;
};

/** What a list draws its failure from: the failed page, if any, and how to ask it again. */
export type PagedFailure = Pick<PagedList<unknown>, 'failedPage' | 'retry'>;

/** One paged list: which page is on its way, which are held, and which answers still belong to it. */
export function usePagedList<T>({
  query,
  load,
  pageSize,
  endOf = endedByFlag,
  idOf = recordIdOf,
  enabled = true,
  firstPage,
}: PagedListOptions<T>): PagedList<T> {
  const track = useRef<PagedListTrack>(idleTrack);
  const rowsRef = useRef<readonly T[]>([]);
  const [rows, setRows] = useState<readonly T[]>([]);
  const [shown, setShown] = useState<PagedListTrack>(idleTrack);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  // The end was reached while a page was on its way: a list resting at its end sends no second end-reached,
  // so the next page is asked for as soon as that one lands.
  const wantedMore = useRef(false);
  const askNext = useRef<() => void>(() => undefined);
  const options = useRef({ load, pageSize, endOf, idOf, firstPage });
  useEffect(() => {
    options.current = { load, pageSize, endOf, idOf, firstPage };
  });
  // The generation of the page loaded elsewhere that the list last started from.
  const usedFirst = useRef<number | null>(null);
  const firstGeneration = firstPage?.generation;

  const run = useCallback(async (request: PageRequest) => {
    const stillCurrent = () => alive.current && isCurrentRequest(track.current, request);
    const { load: loader, pageSize: size, endOf: ended, idOf: id } = options.current;
    let answer: PageAnswer<T> | null = null;
    try {
      answer = await loader(request.page, stillCurrent);
    } catch {
      // The client has reported the failure; the list keeps what it held and shows the failure with a retry.
    }
    if (!stillCurrent()) return;
    if (answer === null) {
      wantedMore.current = false;
      track.current = settleRequest(track.current, request, { ok: false });
    } else {
      const next = appendPage(rowsRef.current, request.page, answer.rows, id);
      rowsRef.current = next;
      setRows(next);
      const facts = { hasNextPage: answer.hasNextPage, total: answer.total, received: answer.rows.length };
      track.current = settleRequest(track.current, request, {
        ok: true,
        ended: ended({ ...facts, heldAfter: next.length, pageSize: size }),
      });
    }
    setShown(track.current);
    if (wantedMore.current) {
      wantedMore.current = false;
      askNext.current();
    }
  }, []);

  const start = useCallback(() => {
    wantedMore.current = false;
    const begun = startList(track.current, query);
    track.current = begun.track;
    setShown(begun.track);
    return run(begun.request);
  }, [query, run]);

  const startFrom = useCallback(
    (answer: PageAnswer<T>) => {
      wantedMore.current = false;
      const { pageSize: size, endOf: ended, idOf: id } = options.current;
      const next = appendPage([], 1, answer.rows, id);
      rowsRef.current = next;
      setRows(next);
      const facts = { hasNextPage: answer.hasNextPage, total: answer.total, received: answer.rows.length };
      track.current = startFromLoaded(
        track.current,
        query,
        ended({ ...facts, heldAfter: next.length, pageSize: size }),
      );
      setShown(track.current);
    },
    [query],
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const given = options.current.firstPage;
    if (enabled && given !== undefined && given.generation !== usedFirst.current) {
      usedFirst.current = given.generation;
      startFrom(given.answer);
    } else if (enabled) void start();
    else {
      // A closed list keeps nothing on its way: an answer arriving later belongs to no one.
      track.current = { ...idleTrack, generation: track.current.generation + 1 };
      setShown(track.current);
    }
  }, [enabled, start, startFrom, firstGeneration]);

  const ask = useCallback(
    (next: { track: PagedListTrack; request: PageRequest } | null): boolean => {
      if (!next) return false;
      track.current = next.track;
      setShown(next.track);
      void run(next.request);
      return true;
    },
    [run],
  );

  const loadNext = useCallback(() => {
    if (!ask(nextRequest(track.current)) && track.current.pending) wantedMore.current = true;
  }, [ask]);
  useEffect(() => {
    askNext.current = loadNext;
  }, [loadNext]);

  const retry = useCallback(() => void ask(retryRequest(track.current)), [ask]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await start();
    } finally {
      if (alive.current) setRefreshing(false);
    }
  }, [start]);

  return {
    rows,
    loadingPage: shown.pending?.page ?? null,
    ended: shown.ended,
    loaded: shown.held > 0,
    refreshing,
    refresh,
    loadNext,
    failedPage: shown.failed,
    retry,
  };
}
