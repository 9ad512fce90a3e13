/*
 * Supplies the blank transfer state for both the model's start and its `initState` reset.
 */
import type { TransferState } from '@/models/transfer';

/**
 * Each call builds a new object and new arrays, so a reset shares nothing with earlier state.
 */
export function initialTransferState(): TransferState {
  return {
    unionpayTransferInfo: null,
    remittanceDetail: null,
    remittanceDetailWrites: 0,
    timeLineData: [],
    paymentChannelData: [],
    poliPaymentUrl: '',
    payeeRecords: [],
    payeeRecordsHasNextPage: false,
    payeeTotalTransferAmount: '',
    orderCommits: [],
  };
}
