/*
 * Builds the payee state's starting values afresh on each call, so callers never share the same
 * arrays or branchLookup object.
 */
import type { PayeeState } from '@/models/payee';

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
    branchLookup: { asked: 0, generation: 0 },
  };
}
