import { useEffect } from 'react';

import { useAfterFirstQuote } from '@/screens/home/useAfterFirstQuote';

/**
 * Runs `run` once Home's first quote has been painted, and again whenever a new `run` comes after that. It
 * draws nothing, so the moment the quote has been painted redraws it alone, not the screen around it.
 */
export function AfterFirstQuote({ run }: { run: () => void }) {
  const afterFirstQuote = useAfterFirstQuote();
  useEffect(() => {
    if (afterFirstQuote) run();
  }, [afterFirstQuote, run]);
  return null;
}
