/*
 * Each call builds a new empty message state with zero counts.
 */
import type { MessageState } from '@/models/message';

export function initialMessageState(): MessageState {
  return {
    remittanceList: [],
    remittanceUnreadNum: 0,
    systemList: [],
    systemUnreadNum: 0,
  };
}
