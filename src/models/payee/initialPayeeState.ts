import type { PayeeState } from '@/models/payee';
import { idleTrack } from '@/models/payee/pageLoads';

export function initialPayeeState(): PayeeState {
  return {
    list: [],
    userInfo: null,
    regionListData: [],
    payeeDetail: null,
    payeeDetailWrites: 0,
    inputBank: null,
    selectBankBranch: null,
    bankBranchList: [],
    bankBranchHasNextPage: false,
    currentBankNum: '',
    selectBankItem: null,
    receiptBankList: [],
    receiptBankListHasNextPage: false,
    pageLoads: { bankBranchList: idleTrack(), receiptBankList: idleTrack() },
  };
}
