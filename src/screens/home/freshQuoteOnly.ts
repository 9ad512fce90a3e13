import type { RootState } from '@/models/registry';

/** A store reading that stays null while Home shows the kept answers: whatever it starts waits for fresh ones. */
export const freshQuoteOnly =
  <T>(select: (state: RootState) => T | null) =>
  (state: RootState): T | null =>
    state.send.quoteFromKept ? null : select(state);
