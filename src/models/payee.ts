import { mergeState } from '@/core/store/model';
import type { AppModel } from '@/models/appModel';

/** One payee as the service sends it; screens read its `id` and `receiverType`. */
export type PayeeRecord = { id: number; receiverType: number; [field: string]: unknown };

export type PayeeState = {
  list: readonly PayeeRecord[];
  userInfo: unknown;
  /** The mainland-China region tree. */
  regionListData: readonly unknown[];
  /** The payee of the current quote, also the one the detail, edit and order screens show. */
  payeeDetail: PayeeRecord | null;
  inputBank: unknown;
  selectBankBranch: unknown;
  bankBranchList: readonly unknown[];
  bankBranchHasNextPage: boolean;
  currentBankNum: string;
  selectBankItem: unknown;
  receiptBankList: readonly unknown[];
  receiptBankListHasNextPage: boolean;
};

export function initialPayeeState(): PayeeState {
  return {
    list: [],
    userInfo: null,
    regionListData: [],
    payeeDetail: null,
    inputBank: null,
    selectBankBranch: null,
    bankBranchList: [],
    bankBranchHasNextPage: false,
    currentBankNum: '',
    selectBankItem: null,
    receiptBankList: [],
    receiptBankListHasNextPage: false,
  };
}

export type PayeeModel = AppModel<'payee', PayeeState, { setState: Partial<PayeeState>; initState: undefined }>;

export const payeeModel: PayeeModel = {
  namespace: 'payee',
  state: initialPayeeState(),
  reducers: {
    setState: mergeState,
    /** At the end of a session: no payee of one user reaches the next. */
    initState: () => initialPayeeState(),
  },
  effects: {},
};
