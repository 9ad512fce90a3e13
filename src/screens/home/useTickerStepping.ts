import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Height of one notice row, and so the length of one step. */
export const TICKER_ROW_HEIGHT = 36;
/** Pause between a long notice's scroll completing and the next step. */
export const AFTER_SCROLL_STEP_MS = 100;

/** Where a step takes the list: back to the top first when the index has reached the notice count. */
export function nextTickerPosition(position: number, count: number): { jumpBack: boolean; position: number } {
  const jumpBack = position >= count;
  return { jumpBack, position: (jumpBack ? 0 : position) + 1 };
}

/** The list's scroll control; `animated` false for the unseen jump back. */
export type TickerScroll = (offset: number, animated: boolean) => void;

/**
 * Steps the doubled notice list one row at a time. The timer restarts (without a step) whenever the count,
 * the rows or the interval change, stops while the current row's text scrolls, and resumes after it.
 */
export function useTickerStepping(count: number, rows: readonly unknown[], interval: number, scrollTo: TickerScroll) {
  const rowCount = rows.length;
  const [current, setCurrent] = useState(0);
  const position = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const settings = useRef({ count, rowCount, scrollTo });
  useLayoutEffect(() => {
    settings.current = { count, rowCount, scrollTo };
  });

  const step = useCallback(() => {
    const { count: n, rowCount: rows, scrollTo: scroll } = settings.current;
    // A single notice loops on its own line; an empty list has nothing to step.
    if (n <= 1 || rows === 0) return;
    const next = nextTickerPosition(position.current, n);
    if (next.jumpBack) scroll(0, false);
    position.current = next.position;
    scroll(next.position * TICKER_ROW_HEIGHT, true);
    setCurrent(next.position);
  }, []);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(step, interval);
  }, [interval, step, stop]);

  useEffect(() => {
    start();
    return stop;
  }, [count, rows, start, stop]);

  // The step after a completed scroll is the only other timer; it must not fire after the ticker is gone.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (pending.current !== undefined) clearTimeout(pending.current);
    },
    [],
  );

  const onTextScrollStart = stop;
  const onTextScrollEnd = useCallback(() => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      step();
    }, AFTER_SCROLL_STEP_MS);
    start();
  }, [start, step]);

  // A step's scroll cut short (the screen hidden while it ran) leaves the list between two rows.
  const realign = useCallback(() => {
    settings.current.scrollTo(position.current * TICKER_ROW_HEIGHT, false);
  }, []);

  return { current, onTextScrollStart, onTextScrollEnd, realign };
}
