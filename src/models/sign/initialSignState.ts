/*
 * Builds a fresh empty sign state per call, without importing the model's effects.
 */
import type { SignState } from '@/models/sign';

export function initialSignState(): SignState {
  return {
    info: { dateList: [] },
    listOne: { list: [], total: 0 },
    total: '',
    result: [],
    Invitation: { persons: [] },
  };
}
