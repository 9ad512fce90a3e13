import { useEffect, useState } from 'react';

import { useAppSelector } from '@/models/hooks';

/** Longest wait for the first quote: without one (no corridor, a failed load) the later work goes anyway. */
export const FIRST_QUOTE_WAIT_MS = 5000;

/**
 * True once Home has drawn its first quote (or waited for it long enough): the advertisements and the ticker
 * wait for it, so that the quote's own requests are not queued behind theirs at start.
 */
export function useAfterFirstQuote(): boolean {
  const quoted = useAppSelector((state) => state.send.calculatorAmount !== null);
  const [waitedOut, setWaitedOut] = useState(false);
  useEffect(() => {
    if (quoted) return undefined;
    const timer = setTimeout(() => setWaitedOut(true), FIRST_QUOTE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [quoted]);
  const [passed, setPassed] = useState(false);
  if (!passed && (quoted || waitedOut)) setPassed(true);
  return passed || quoted || waitedOut;
}
