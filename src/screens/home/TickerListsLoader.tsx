import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useAfterFirstQuote } from '@/screens/home/useAfterFirstQuote';

/**
 * Asks for the ticker's lists once Home's first quote has been painted, so that they do not hold up its
 * requests at start, and again on a new connection, user or language. It draws nothing: its redraw when the
 * quote has been painted leaves the panel around it alone.
 */
export function TickerListsLoader() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.id);
  const language = useAppSelector((state) => state.user.language);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const afterFirstQuote = useAfterFirstQuote();
  useEffect(() => {
    if (!isConnected || !afterFirstQuote) return;
    void dispatch({ type: 'send/tradingList' });
    void dispatch({ type: 'send/getBroadcast' });
  }, [dispatch, isConnected, userId, language, afterFirstQuote]);
  return null;
}
