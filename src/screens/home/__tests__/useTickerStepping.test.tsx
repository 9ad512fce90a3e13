/*
 * Checks how the hook moves a looping list of notices, one row per interval. The hook is run
 * without a ticker on screen: a spy takes its scroll calls as offset and animated flag, and the
 * fake clock drives its timers. The list holds the notices twice, so the row after the last notice
 * looks like row 0 and the loop can restart there without a visible jump. The cases also cover
 * realigning, pausing for long text, a shrinking list and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TICKER_ROW_HEIGHT, useTickerStepping, type TickerScroll } from '@/screens/home/useTickerStepping';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

// The ticker builds its doubled list once per notice list; so does this harness.
const lists = new Map<number, number[]>();
/**
 * Returns the same array for the same count, so a re-render alone does not look like a new list,
 * which would restart the timer. For 3 the rows are 0, 1, 2, 0, 1, 2.
 */
const doubled = (n: number) => {
  const known = lists.get(n) ?? Array.from({ length: 2 * n }, (_, i) => i % n);
  lists.set(n, known);
  return known;
};

/**
 * Mounts the hook with the given count; view.rerender with another n swaps in a list of that
 * length.
 */
function ticker(count: number, interval = 3000) {
  const scrollTo = jest.fn<ReturnType<TickerScroll>, Parameters<TickerScroll>>();
  const view = renderHook(({ n }: { n: number }) => useTickerStepping(n, doubled(n), interval, scrollTo), {
    initialProps: { n: count },
  });
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { scrollTo, view, advance };
}

/**
 * Turns row numbers into the pixel offsets that scrollTo receives.
 */
const rows = (offsets: number[]) => offsets.map((at) => at * TICKER_ROW_HEIGHT);

// Set before each mount, so the hook's timers are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTickerStepping', () => {
  it('steps three notices row by row and jumps back to the top unseen', () => {
    const { scrollTo, view, advance } = ticker(3);
    advance(2999);
    expect(scrollTo).not.toHaveBeenCalled();
    advance(1);
    expect(view.result.current.current).toBe(1);
    // The steps at 6000 and 9000 ms bring rows 2 and 3; row 3 is the first row of the second copy.
    advance(6000);
    expect(scrollTo.mock.calls).toEqual(rows([1, 2, 3]).map((y) => [y, true]));
    expect(view.result.current.current).toBe(3);
    scrollTo.mockClear();
    advance(3000);
    // Row 3 shows the same notice as row 0: the jump is not animated, the move to row 1 is.
    expect(scrollTo.mock.calls).toEqual([
      [0, false],
      [TICKER_ROW_HEIGHT, true],
    ]);
    expect(view.result.current.current).toBe(1);
  });

  it('puts the list back on the current row at once when asked, without a step', () => {
    const { scrollTo, view, advance } = ticker(3);
    advance(6000);
    scrollTo.mockClear();
    // After 6000 ms the current row is 2. Realigning scrolls there without animation and leaves
    // the index alone.
    act(() => view.result.current.realign());
    expect(scrollTo.mock.calls).toEqual([[2 * TICKER_ROW_HEIGHT, false]]);
    expect(view.result.current.current).toBe(2);
  });

  it('holds while a long notice scrolls and steps 100 ms after the scroll completes', () => {
    const { scrollTo, view, advance } = ticker(3);
    act(() => view.result.current.onTextScrollStart());
    // More than six intervals pass, yet the pause holds back each step.
    advance(20_000);
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => view.result.current.onTextScrollEnd());
    advance(99);
    expect(scrollTo).not.toHaveBeenCalled();
    advance(1);
    expect(scrollTo).toHaveBeenLastCalledWith(TICKER_ROW_HEIGHT, true);
    // The timer restarted at the completion, so its first step comes a full interval after it.
    advance(2899);
    // 100 + 2899 = 2999 ms since the scroll ended, so only the delayed step has run; the next
    // millisecond completes the interval.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    advance(1);
    expect(scrollTo).toHaveBeenLastCalledWith(2 * TICKER_ROW_HEIGHT, true);
  });

  it('goes back to the top when the list shrinks from five to two while the index is at 4', () => {
    const { scrollTo, view, advance } = ticker(5);
    advance(4 * 3000);
    expect(view.result.current.current).toBe(4);
    scrollTo.mockClear();
    // Two notices make rows 0 to 3, so index 4 now lies past the end. The next step must restart
    // from the top rather than scroll on to row 5.
    view.rerender({ n: 2 });
    // A new list restarts the timer without a step.
    advance(2999);
    expect(scrollTo).not.toHaveBeenCalled();
    advance(1);
    expect(scrollTo.mock.calls).toEqual([
      [0, false],
      [TICKER_ROW_HEIGHT, true],
    ]);
    expect(view.result.current.current).toBe(1);
  });

  it('never steps a single notice, and stops when the ticker is removed', () => {
    const single = ticker(1);
    single.advance(30_000);
    expect(single.scrollTo).not.toHaveBeenCalled();
    single.view.unmount();

    const gone = ticker(3);
    // Leaves the delayed 100 ms step pending as well as the interval, so unmounting has to cancel
    // both.
    act(() => gone.view.result.current.onTextScrollEnd());
    gone.view.unmount();
    gone.advance(30_000);
    expect(gone.scrollTo).not.toHaveBeenCalled();
    // Both tickers share this fake clock, so the zero covers the single notice's mount too.
    expect(jest.getTimerCount()).toBe(0);
  });
});
