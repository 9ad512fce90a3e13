import type { WithdrawAccountRecord } from '@/api/withdrawAccounts';

/**
 * The withdrawal account chosen, as the account list read holds it now: the choice names an account by its id,
 * so an account changed since it was chosen shows (and is paid to) as it stands. Until the list holds it (not
 * read yet, or just added) the record chosen stands.
 */
export function chosenWithdrawAccountOf(
  chosen: WithdrawAccountRecord | null,
  list: readonly WithdrawAccountRecord[],
): WithdrawAccountRecord | null {
  if (!chosen) return null;
  return list.find((account) => account.id === chosen.id) ?? chosen;
}
