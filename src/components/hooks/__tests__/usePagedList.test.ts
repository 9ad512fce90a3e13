/*
 * Plays scripted sequences of user and service events against the paged list hook and compares the
 * requests it made and the rows it ended with. The harness mounts the hook with a loader that
 * answers nothing by itself: each request is recorded and stays open until a step names it by its
 * index, so a table row decides the exact order in which answers, refreshes, searches and failures
 * meet. One table starts with page 1 requested on mount, the other with page 1 already supplied by
 * a look-up. Three tests after the tables look at states in between and at unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PageAnswer } from '@/components/hooks/usePagedList';
import { endedByShortPage, endedByTotal, type PageEndFacts } from '@/core/paging/pageEnd';

/**
 * Only an id, which encodes the query and the position, so an expected list shows at once which
 * query and page a row came from.
 */
type Row = { id: string };

/**
 * One request of the hook, kept open. The query is the one of the render whose loader was called,
 * so it still tells the old search from the new one after the props have moved on.
 */
type Call = {
  query: string;
  page: number;
  /**
   * The hook's own check, handed to the loader with the page number; the harness asks it just
   * before delivering an answer.
   */
  stillCurrent: () => boolean;
  /**
   * Settling with null is a failure the loader reports as an answer, while rejecting is one it
   * throws. The hook has to treat both as a failed page, so each has its own kind of step.
   */
  settle: (answer: PageAnswer<Row> | null) => void;
  reject: (error: unknown) => void;
};

/**
 * A page of three rows is full and one with fewer is short. This matters where the end is told by
 * page length: with no other word from the service, three rows leave the list open and none end
 * it.
 */
const SIZE = 3;

// Rows `from`..`from + count - 1` of a query, ids as the service would repeat them.
const rowsOf = (query: string, from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${query}${from + i}` }));

/**
 * The steps are told apart by which key they hold. The number in an answer, a failure or a throw
 * is the zero-based index of the request in order of asking, not a page number: after page 1, page
 * 2 and a refresh, index 2 is the second request for page 1.
 */
type Step =
  | { end: true }
  | { refresh: true }
  | { retry: true }
  | { query: string }
  | { enabled: boolean }
  | { answer: number; from: number; count: number; hasNextPage?: boolean; total?: number }
  | { fail: number }
  | { throws: number }
  // A look-up elsewhere brought page 1 (of `query` when given, which the list then answers).
  | { lookup: number; from: number; count: number; hasNextPage?: boolean; query?: string };

/**
 * The generation marks one look-up. Steps that bring a new look-up give another number, while
 * plain re-renders pass the same one again, so the page must not be taken a second time.
 */
type FirstPage = { generation: number; answer: PageAnswer<Row> };

type Case = {
  name: string;
  steps: Step[];
  /**
   * Without it the hook applies its own rule, and those cases state the end through hasNextPage.
   * The ones that set it leave hasNextPage out, so that the short page or the total alone decides.
   */
  endOf?: (facts: PageEndFacts) => boolean;
  /** A page 1 loaded elsewhere before the list was placed. */
  firstPage?: FirstPage;
  /** Every page asked for, as `query:page`, in order. */
  asked: string[];
  /**
   * Ids in display order after the last step. They may belong to the former query when the new one
   * has not answered yet.
   */
  rows: string[];
  ended: boolean;
  /** The page the list shows as failed at the end; none unless given. */
  failed?: number;
  /** Calls whose answer no longer belongs to the list, by index. */
  stale?: number[];
};

/**
 * What a step can change by re-rendering; page size and end rule stay fixed for a whole case.
 */
type Props = { query: string; enabled: boolean; firstPage?: FirstPage };

/**
 * Mounts the list enabled with query "a". Without a supplied first page, request 0 is already out
 * when this returns, which is why tables can begin by answering index 0; with one, index 0 is the
 * first request a step causes.
 */
function harness(endOf?: (facts: PageEndFacts) => boolean, firstPage?: FirstPage) {
  const calls: Call[] = [];
  // Which answered calls the list no longer wanted when their answer came, as a model would ask.
  const unwanted: number[] = [];
  // The loader closes over the query of its render. A hook that kept an outdated loader after a
  // search would therefore show up as a wrong query in the list of requests.
  const view = renderHook(
    ({ query, enabled, firstPage: first }: Props) =>
      usePagedList<Row>({
        query,
        enabled,
        firstPage: first,
        pageSize: SIZE,
        endOf,
        // The promise body runs at once, so a request is counted the moment the hook asks, even if
        // no step ever answers it.
        load: (page, stillCurrent) =>
          new Promise((resolve, reject) => {
            // The position in this array is the index that steps and stale lists refer to, so
            // requests are only ever appended.
            calls.push({ query, page, stillCurrent, settle: resolve, reject });
          }),
      }),
    { initialProps: { query: 'a', enabled: true, firstPage } as Props },
  );
  // A re-render replaces the props as a whole. The last ones are kept here and each step spreads
  // them, otherwise switching the list off would also lose its query and its first page.
  let props: Props = { query: 'a', enabled: true, firstPage };
  // A table that names a request the hook never made stops with a message giving the index, which
  // points to a missing request and not to an undefined value.
  const callAt = (at: number): Call => {
    const call = calls[at];
    if (!call) throw new Error(`no call ${at}`);
    return call;
  };
  // Plays one step to its end. Steps must be awaited one after the other, since later ones refer
  // to requests that earlier ones cause.
  async function run(step: Step) {
    // Steps that deliver nothing get -1, because 0 is a real index: the first request.
    const at = 'answer' in step ? step.answer : 'fail' in step ? step.fail : 'throws' in step ? step.throws : -1;
    // Asked before the delivery, as the hook's state may change once the answer is in.
    if (at >= 0 && !callAt(at).stillCurrent()) unwanted.push(at);
    // State updates and effects are flushed before the step returns, so the next step meets the
    // list as the user would. The refresh is not awaited, as its page 1 is answered only by a
    // later step.
    await act(async () => {
      if ('end' in step) view.result.current.loadNext();
      else if ('refresh' in step) void view.result.current.refresh();
      else if ('retry' in step) view.result.current.retry();
      else if ('lookup' in step) {
        // Query and first page go in with the same render. With look-up 2 for "c", the list must
        // take those rows as page 1 of "c" and ask "c:2" next, without a "c:1" in between.
        const query = step.query ?? props.query;
        const answer = { rows: rowsOf(query, step.from, step.count), hasNextPage: step.hasNextPage };
        props = { ...props, query, firstPage: { generation: step.lookup, answer } };
        view.rerender(props);
      } else if ('query' in step) {
        // The supplied first page stays in the props with its old generation, so returning to the
        // first query tests that it is not taken again.
        props = { ...props, query: step.query };
        view.rerender(props);
      } else if ('enabled' in step) {
        props = { ...props, enabled: step.enabled };
        view.rerender(props);
      } else if ('answer' in step) {
        // Rows are named after the query the request was made for, not the current one. A late
        // answer for "a" brings ids such as a4 into a search for "b", where a leak would be
        // visible.
        const call = callAt(step.answer);
        call.settle({
          rows: rowsOf(call.query, step.from, step.count),
          hasNextPage: step.hasNextPage,
          total: step.total,
        });
      } else if ('fail' in step) callAt(step.fail).settle(null);
      else callAt(step.throws).reject(new Error('transport'));
      // Gives the handlers waiting on the promise just settled a turn while still inside act.
      await Promise.resolve();
    });
  }
  return { calls, callAt, unwanted, view, run };
}

/**
 * These start with request 0 out for page 1 of "a". Take the repeated record: page 1 brings a1 to
 * a3, page 2 starts at 3 and brings a3 to a5, and five rows remain, not six. Where a case ends on
 * a request left open, that request appears among those asked but adds no rows.
 */
const CASES: Case[] = [
  {
    name: 'a second end-reached while page 2 is out asks nothing',
    steps: [{ answer: 0, from: 1, count: 3, hasNextPage: true }, { end: true }, { end: true }, { end: true }],
    asked: ['a:1', 'a:2'],
    rows: ['a1', 'a2', 'a3'],
    ended: false,
  },
  {
    // A list resting at its end sends no new end-reached of its own: the one that came too early is kept.
    name: 'an end reached while page 2 is out asks for page 3 once page 2 lands, and only once',
    steps: [
      { answer: 0, from: 1, count: 3, hasNextPage: true },
      { end: true },
      { end: true },
      { end: true },
      { answer: 1, from: 4, count: 3, hasNextPage: true },
    ],
    asked: ['a:1', 'a:2', 'a:3'],
    rows: ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'],
    ended: false,
  },
  {
    name: 'pages go out one after the other, each once',
    steps: [
      { answer: 0, from: 1, count: 3, hasNextPage: true },
      { end: true },
      { answer: 1, from: 4, count: 3, hasNextPage: true },
      { end: true },
      { end: true },
      { answer: 2, from: 7, count: 1, hasNextPage: false },
      { end: true },
    ],
    asked: ['a:1', 'a:2', 'a:3'],
    rows: ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7'],
    ended: true,
  },
  {
    name: 'a page 2 that arrives after a refresh is dropped, and page 2 is asked again',
    steps: [
      { answer: 0, from: 1, count: 3, hasNextPage: true },
      { end: true },
      { refresh: true },
      { answer: 1, from: 4, count: 3, hasNextPage: true },
      { answer: 2, from: 1, count: 3, hasNextPage: true },
      { end: true },
    ],
    asked: ['a:1', 'a:2', 'a:1', 'a:2'],
    rows: ['a1', 'a2', 'a3'],
    ended: false,
    stale: [1],
  },
  {
    // Reaching the end again (a footer that changed its height does) must not hammer a failing service.
    name: 'a failed page n is shown as failed and asked again only by its retry, then the list goes on',
    steps: [
      { answer: 0, from: 1, count: 3, hasNextPage: true },
      { end: true },
      { fail: 1 },
      { end: true },
      { retry: true },
      { retry: true },
      { answer: 2, from: 4, count: 3, hasNextPage: true },
      { end: true },
      { answer: 3, from: 7, count: 1, hasNextPage: false },
    ],
    asked: ['a:1', 'a:2', 'a:2', 'a:3'],
    rows: ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7'],
    ended: true,
  },
  {
    name: 'a page whose request threw is failed until its retry',
    steps: [{ answer: 0, from: 1, count: 3, hasNextPage: true }, { end: true }, { throws: 1 }, { end: true }],
    asked: ['a:1', 'a:2'],
    rows: ['a1', 'a2', 'a3'],
    ended: false,
    failed: 2,
  },
  {
    name: 'a failed page 1 is failed, with no rows, until its retry succeeds',
    steps: [{ fail: 0 }, { end: true }, { retry: true }, { answer: 1, from: 1, count: 2, hasNextPage: false }],
    asked: ['a:1', 'a:1'],
    rows: ['a1', 'a2'],
    ended: true,
  },
  {
    name: 'a retry that fails again stays failed',
    steps: [{ fail: 0 }, { retry: true }, { fail: 1 }],
    asked: ['a:1', 'a:1'],
    rows: [],
    ended: false,
    failed: 1,
  },
  {
    name: 'a failure of the old query that lands after a new search is dropped',
    steps: [
      { answer: 0, from: 1, count: 3, hasNextPage: true },
      { end: true },
      { query: 'b' },
      { fail: 1 },
      { answer: 2, from: 1, count: 3, hasNextPage: true },
      { end: true },
    ],
    asked: ['a:1', 'a:2', 'b:1', 'b:2'],
    rows: ['b1', 'b2', 'b3'],
    ended: false,
    stale: [1],
  },
  {
    name: 'a pull to refresh after a failed page starts again without the failure',
    steps: [
      { answer: 0, from: 1, count: 3, hasNextPage: true },
      { end: true },
      { fail: 1 },
      { refresh: true },
      { answer: 2, from: 1, count: 3, hasNextPage: true },
      { end: true },
    ],
    asked: ['a:1', 'a:2', 'a:1', 'a:2'],
    rows: ['a1', 'a2', 'a3'],
    ended: false,
  },
  {
    name: 'a new search while a page is out: the old answer moves nothing',
    steps: [
      { answer: 0, from: 1, count: 3, hasNextPage: true },
      { end: true },
      { query: 'b' },
      { answer: 1, from: 4, count: 3, hasNextPage: true },
      { answer: 2, from: 1, count: 2, hasNextPage: false },
      { end: true },
    ],
    asked: ['a:1', 'a:2', 'b:1'],
    rows: ['b1', 'b2'],
    ended: true,
    stale: [1],
  },
  {
    name: 'the old query keeps its rows until the new one answers',
    steps: [{ answer: 0, from: 1, count: 3, hasNextPage: true }, { query: 'b' }, { end: true }],
    asked: ['a:1', 'b:1'],
    rows: ['a1', 'a2', 'a3'],
    ended: false,
  },
  {
    name: 'an empty last page ends the list',
    steps: [
      { answer: 0, from: 1, count: 3, hasNextPage: true },
      { end: true },
      { answer: 1, from: 4, count: 0, hasNextPage: false },
      { end: true },
    ],
    asked: ['a:1', 'a:2'],
    rows: ['a1', 'a2', 'a3'],
    ended: true,
  },
  {
    name: 'an empty page ends a list told by its short page',
    endOf: endedByShortPage,
    steps: [{ answer: 0, from: 1, count: 3 }, { end: true }, { answer: 1, from: 4, count: 0 }, { end: true }],
    asked: ['a:1', 'a:2'],
    rows: ['a1', 'a2', 'a3'],
    ended: true,
  },
  {
    name: 'a full page does not end a list told by its total',
    endOf: endedByTotal,
    steps: [
      { answer: 0, from: 1, count: 3, total: 5 },
      { end: true },
      { answer: 1, from: 4, count: 2, total: 5 },
      { end: true },
    ],
    asked: ['a:1', 'a:2'],
    rows: ['a1', 'a2', 'a3', 'a4', 'a5'],
    ended: true,
  },
  {
    name: 'a record the service lists again on the next page is held once',
    steps: [
      { answer: 0, from: 1, count: 3, hasNextPage: true },
      { end: true },
      { answer: 1, from: 3, count: 3, hasNextPage: false },
    ],
    asked: ['a:1', 'a:2'],
    rows: ['a1', 'a2', 'a3', 'a4', 'a5'],
    ended: true,
  },
  {
    name: 'a reopened list starts again and drops what the closed one still had out',
    steps: [
      { answer: 0, from: 1, count: 3, hasNextPage: true },
      { end: true },
      { enabled: false },
      { end: true },
      { enabled: true },
      { answer: 1, from: 4, count: 3, hasNextPage: true },
      { answer: 2, from: 1, count: 3, hasNextPage: true },
    ],
    asked: ['a:1', 'a:2', 'a:1'],
    rows: ['a1', 'a2', 'a3'],
    ended: false,
    stale: [1],
  },
  {
    name: 'a list that said it ended starts again on a refresh',
    steps: [{ answer: 0, from: 1, count: 2, hasNextPage: false }, { refresh: true }, { end: true }],
    asked: ['a:1', 'a:1'],
    rows: ['a1', 'a2'],
    ended: false,
  },
];

/**
 * A first page of generation 1, so a later look-up in a table has to use another number. With
 * three rows and more to come, the list shows a1 to a3 with no request made, and reaching the end
 * asks "a:2" as request 0.
 */
const lookedUp = (count: number, hasNextPage: boolean): FirstPage => ({
  generation: 1,
  answer: { rows: rowsOf('a', 1, count), hasNextPage },
});

// Lists whose page 1 comes from a look-up elsewhere (the branch search after the card's look-up).
const LOADED_CASES: Case[] = [
  {
    name: 'a list placed after a look-up asks no page 1, and its end asks page 2 once',
    firstPage: lookedUp(3, true),
    steps: [{ end: true }, { end: true }, { answer: 0, from: 4, count: 2, hasNextPage: false }, { end: true }],
    asked: ['a:2'],
    rows: ['a1', 'a2', 'a3', 'a4', 'a5'],
    ended: true,
  },
  {
    name: 'a look-up that said it was the last page asks nothing at the end',
    firstPage: lookedUp(2, false),
    steps: [{ end: true }],
    asked: [],
    rows: ['a1', 'a2'],
    ended: true,
  },
  {
    name: 'page 2 of the old look-up that arrives after a new look-up is dropped, and page 2 is asked again',
    firstPage: lookedUp(3, true),
    steps: [
      { end: true },
      { lookup: 2, from: 11, count: 3, hasNextPage: true },
      { answer: 0, from: 4, count: 3, hasNextPage: true },
      { end: true },
      { answer: 1, from: 14, count: 1, hasNextPage: false },
    ],
    asked: ['a:2', 'a:2'],
    rows: ['a11', 'a12', 'a13', 'a14'],
    ended: true,
    stale: [0],
  },
  {
    name: 'a new look-up after the list had ended starts it again from the new rows',
    firstPage: lookedUp(2, false),
    steps: [{ lookup: 2, from: 5, count: 3, hasNextPage: true }, { end: true }],
    asked: ['a:2'],
    rows: ['a5', 'a6', 'a7'],
    ended: false,
  },
  {
    name: 'a new look-up that changes the query with it is taken as that query’s page 1',
    firstPage: lookedUp(3, true),
    steps: [{ query: 'b' }, { lookup: 2, query: 'c', from: 1, count: 3, hasNextPage: true }, { end: true }],
    asked: ['b:1', 'c:2'],
    rows: ['c1', 'c2', 'c3'],
    ended: false,
  },
  {
    name: 'a search started from the look-up’s rows asks its own page 1; the old one’s answer is dropped',
    firstPage: lookedUp(3, true),
    steps: [
      { end: true },
      { query: 'b' },
      { answer: 0, from: 4, count: 3, hasNextPage: true },
      { answer: 1, from: 1, count: 2, hasNextPage: false },
    ],
    asked: ['a:2', 'b:1'],
    rows: ['b1', 'b2'],
    ended: true,
    stale: [0],
  },
  {
    name: 'going back to the look-up’s query asks page 1: the loaded page is taken once',
    firstPage: lookedUp(3, true),
    steps: [
      { query: 'b' },
      { answer: 0, from: 1, count: 1, hasNextPage: false },
      { query: 'a' },
      { answer: 1, from: 1, count: 2, hasNextPage: false },
    ],
    asked: ['b:1', 'a:1'],
    rows: ['a1', 'a2'],
    ended: true,
  },
  {
    name: 'a refresh after a look-up asks page 1 itself',
    firstPage: lookedUp(3, true),
    steps: [{ refresh: true }, { answer: 0, from: 1, count: 2, hasNextPage: false }],
    asked: ['a:1'],
    rows: ['a1', 'a2'],
    ended: true,
  },
  {
    name: 'the look-up’s rows are held once, as any page',
    firstPage: { generation: 1, answer: { rows: [{ id: 'a1' }, { id: 'a1' }, { id: 'a2' }], hasNextPage: true } },
    steps: [{ end: true }, { answer: 0, from: 2, count: 2, hasNextPage: false }],
    asked: ['a:2'],
    rows: ['a1', 'a2', 'a3'],
    ended: true,
  },
];

describe('usePagedList', () => {
  // Each case mounts a list of its own. One that names no failed page expects null, and one that
  // names no stale requests expects none.
  it.each([...CASES, ...LOADED_CASES])(
    '$name',
    async ({ steps, endOf, firstPage, asked, rows, ended, failed = null, stale = [] }) => {
      const { calls, unwanted, view, run } = harness(endOf, firstPage);
      for (const step of steps) await run(step);
      // Comparing the whole list catches a request too many or out of order as well as a missing
      // one.
      expect(calls.map((call) => `${call.query}:${call.page}`)).toEqual(asked);
      expect(view.result.current.rows.map((row) => row.id)).toEqual(rows);
      expect(view.result.current.ended).toBe(ended);
      expect(view.result.current.failedPage).toBe(failed);
      // Works both ways: the listed requests must have been unwanted when answered, and the other
      // answered ones must still have been wanted. A request no step answers is not checked here.
      expect(unwanted).toEqual(stale);
    },
  );

  // Follows one list through mounting, page 1 landing and page 2 going out; the page on its way is
  // null while nothing is out.
  it('shows the page on its way and whether a page is in', async () => {
    const { view, run } = harness();
    expect(view.result.current).toMatchObject({ loadingPage: 1, loaded: false });
    await run({ answer: 0, from: 1, count: 3, hasNextPage: true });
    expect(view.result.current).toMatchObject({ loadingPage: null, loaded: true });
    await run({ end: true });
    expect(view.result.current.loadingPage).toBe(2);
  });

  it('ends the refresh indicator when page 1 is in', async () => {
    const { view, run } = harness();
    await run({ answer: 0, from: 1, count: 3, hasNextPage: true });
    await run({ refresh: true });
    expect(view.result.current.refreshing).toBe(true);
    // Request 1 is the page 1 the refresh asked for, and it fails: the indicator has to stop then
    // too, or it would go on turning over the old rows.
    await run({ fail: 1 });
    expect(view.result.current.refreshing).toBe(false);
  });

  it('drops an answer that comes after the list is gone', async () => {
    const { callAt, view } = harness();
    // Checked while mounted first, so that the later false can only come from the unmount.
    expect(callAt(0).stillCurrent()).toBe(true);
    view.unmount();
    expect(callAt(0).stillCurrent()).toBe(false);
  });
});
