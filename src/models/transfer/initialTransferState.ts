import type { TransferState } from '@/models/transfer';

export function initialTransferState(): TransferState {
  return {
    unionpayTransferInfo: null,
    remittanceDetail: null,
    timeLineData: [],
    paymentChannelData: [],
    poliPaymentUrl: '',
    payeeRecords: [],
    payeeRecordsHasNextPage: false,
    payeeTotalTransferAmount: '',
    orderCommits: [],
  };
}
