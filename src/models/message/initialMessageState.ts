import type { MessageState } from '@/models/message';

export function initialMessageState(): MessageState {
  return {
    remittanceList: [],
    remittanceHasNextPage: false,
    remittanceUnreadNum: 0,
    systemList: [],
    systemHasNextPage: false,
    systemUnreadNum: 0,
  };
}
