import { mergeState } from '@/core/store/model';
import type { AppModel } from '@/models/appModel';

export type TransferState = {
  /** The last offline-payment instructions. */
  unionpayTransferInfo: unknown;
  /** The order on screen. */
  remittanceDetail: unknown;
  timeLineData: readonly { title: string; detail: string }[];
  paymentChannelData: readonly unknown[];
  poliPaymentUrl: string;
  payeeRecords: readonly unknown[];
  payeeRecordsHasNextPage: boolean;
  payeeTotalTransferAmount: string;
};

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
  };
}

export type TransferModel = AppModel<
  'transfer',
  TransferState,
  { setState: Partial<TransferState>; initState: undefined }
>;

export const transferModel: TransferModel = {
  namespace: 'transfer',
  state: initialTransferState(),
  reducers: {
    setState: mergeState,
    /** At the end of a session: no order of one user reaches the next. */
    initState: () => initialTransferState(),
  },
  effects: {},
};
