import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/models/hooks';
import { useRestartableTimer } from '@/screens/studyAbroad/useRestartableTimer';

/** A pause after the last keystroke before the box searches. */
export const SEARCH_PAUSE_MS = 1000;

/**
 * The search box's text handler: every keystroke is stored at once; while the screen has the focus, a search
 * with that text follows a pause of `SEARCH_PAUSE_MS` after the last keystroke.
 */
export function useTypedSearch(search: (text: string) => void): (text: string) => void {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const timer = useRestartableTimer();
  return useCallback(
    (text: string) => {
      void dispatch({ type: 'studyAbroad/setState', payload: { searchUniversityText: text } });
      timer.cancel();
      if (focused) timer.start(() => search(text), SEARCH_PAUSE_MS);
    },
    [dispatch, focused, search, timer],
  );
}
