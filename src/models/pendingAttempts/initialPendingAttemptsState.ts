/*
 * Builds the empty state, with no user set.
 */
import type { PendingAttemptsState } from '@/models/pendingAttempts';

/**
 * Each call makes new arrays, so states share none.
 */
export function initialPendingAttemptsState(): PendingAttemptsState {
  return { userId: null, attempts: [], claimed: [], answered: [] };
}
