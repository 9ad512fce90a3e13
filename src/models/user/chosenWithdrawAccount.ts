import { createSelector } from '@reduxjs/toolkit';

import type { WithdrawAccountRecord } from '@/api/withdrawAccounts';
import type { RootState } from '@/models/registry';

/**
 * The withdrawal account chosen, as the one account list holds it now: the choice names an account by its id,
 * so an account edited since it was chosen shows (and is paid to) as it stands. Until the list holds it (not
 * read yet, or just added) the record chosen stands.
 */
export function chosenWithdrawAccountOf(
  chosen: WithdrawAccountRecord | null,
  list: readonly WithdrawAccountRecord[],
): WithdrawAccountRecord | null {
  if (!chosen) return null;
  return list.find((account) => account.id === chosen.id) ?? chosen;
}

export const selectChosenWithdrawAccount = createSelector(
  [(state: RootState) => state.user.selectedWithdrawAccount, (state: RootState) => state.user.withdrawPayeeList],
  chosenWithdrawAccountOf,
);
