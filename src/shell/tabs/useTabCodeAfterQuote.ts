import { useEffect } from 'react';

import { isChunkComponent } from '@/components/featureChunk';
import { useAfterFirstQuote } from '@/screens/home/useAfterFirstQuote';
import { tabScreen } from '@/shell/tabs/tabScreens';
import { TABS } from '@/shell/tabs/tabTable';

/** The code of the tabs built on first visit, fetched once Home has quoted; the rest is fetched when opened. */
export const tabCodeAfterQuote = (): (() => Promise<unknown>)[] =>
  TABS.filter((tab) => tab.start === 'codeAfterQuote')
    .map((tab) => tabScreen(tab.screen))
    .filter(isChunkComponent)
    .map((component) => component.target);

/**
 * Fetches those tabs' code once Home's first quote is painted, so their first visit draws at once without
 * their code, requests or drawing queuing in front of the quote at start. A failed fetch is tried again
 * when the tab is opened (the chunk shows its retry).
 */
export function useTabCodeAfterQuote(): void {
  const ready = useAfterFirstQuote();
  useEffect(() => {
    if (!ready) return;
    for (const fetchCode of tabCodeAfterQuote()) fetchCode().catch(() => undefined);
  }, [ready]);
}
