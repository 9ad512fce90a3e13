import { useEffect, useState } from 'react';

import { afterPaint } from '@/core/afterPaint';
import { useAppSelector } from '@/models/hooks';

/** Longest wait for the first quote: without one (no corridor, a failed load) the later work goes anyway. */
export const FIRST_QUOTE_WAIT_MS = 5000;

/**
 * True once Home's first quote has been painted (or the quote was waited for long enough): the advertisements,
 * the ticker and the other tabs wait for it, so that their requests and drawing do not hold up the quote's at
 * start. A start that draws its quote at once, from the answers kept by the last one, still paints it first.
 */
export function useAfterFirstQuote(): boolean {
  const quoted = useAppSelector((state) => state.send.calculatorAmount !== null);
  const [waitedOut, setWaitedOut] = useState(false);
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    if (passed) return undefined;
    if (quoted) return afterPaint(() => setPassed(true));
    const timer = setTimeout(() => setWaitedOut(true), FIRST_QUOTE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [quoted, passed]);
  if (!passed && waitedOut) setPassed(true);
  return passed || waitedOut;
}
