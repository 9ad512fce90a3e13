import { useAppSelector } from '@/models/hooks';
import type { RootState } from '@/models/registry';

/**
 * A store value for a pop: while the pop is hidden it keeps what it last showed, so the quote's writes on each
 * keystroke redraw no hidden pop; it reads the store again when the pop opens.
 */
export function useWhileVisible<T>(visible: boolean, select: (state: RootState) => T): T {
  return useAppSelector(select, (before, after) => !visible || before === after);
}
