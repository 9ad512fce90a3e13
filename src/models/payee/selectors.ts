import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/models/registry';

export const selectPayeeList = (state: RootState) => state.payee.list;

/** The payee of the current quote, also the payee on screen. */
export const selectPayeeDetail = (state: RootState) => state.payee.payeeDetail;

export const selectRegionTree = (state: RootState) => state.payee.regionListData;

export const selectInputBank = (state: RootState) => state.payee.inputBank;

/** A card can be paid into only when its look-up named the bank's code. */
export const selectRecognisedBank = (state: RootState) => {
  const bank = state.payee.inputBank;
  return bank?.bankNameCode ? bank : null;
};

export const selectBranchSearch = createSelector(
  [
    (state: RootState) => state.payee.bankBranchList,
    (state: RootState) => state.payee.bankBranchHasNextPage,
    (state: RootState) => state.payee.selectBankBranch,
  ],
  (list, hasNextPage, chosen) => ({ list, hasNextPage, chosen }),
);

export const selectBankNameSearch = createSelector(
  [
    (state: RootState) => state.payee.receiptBankList,
    (state: RootState) => state.payee.receiptBankListHasNextPage,
    (state: RootState) => state.payee.selectBankItem,
  ],
  (list, hasNextPage, chosen) => ({ list, hasNextPage, chosen }),
);
