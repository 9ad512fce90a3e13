import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/models/registry';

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
