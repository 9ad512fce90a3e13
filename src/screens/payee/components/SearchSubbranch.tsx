/*
 * Wires the shared BankSearchPop to the branches of one bank. The bank, card number, branch list
 * and look-up generation are read from the payee state. The first page is built from what the last
 * look-up left there, while load fetches a given page and search text by dispatching
 * payee/checkBankNumNew. The confirmed branch is written back to the same state.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BankBranch } from '@/api/payee';
import { NetImage } from '@/components/NetImage';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { branchIdOf } from '@/models/payee';
import { BankSearchPop, searchPageOf } from '@/screens/payee/components/BankSearchPop';

export type SearchSubbranchProps = { visible: boolean; onPressHide: () => void };

const LOGO = 22;

/** Finds a branch of the bank that the card number belongs to; the confirmed one goes to `selectBankBranch`. */
export function SearchSubbranch({ visible, onPressHide }: SearchSubbranchProps) {
  const dispatch = useAppDispatch();
  const bank = useAppSelector((state) => state.payee.inputBank);
  const cardNumber = useAppSelector((state) => state.payee.currentBankNum);
  const list = useAppSelector((state) => state.payee.bankBranchList);
  const hasNextPage = useAppSelector((state) => state.payee.bankBranchHasNextPage);
  // Travels inside firstPage as its generation, so a new look-up can be told from the last one
  // even when both leave equal lists.
  const lookup = useAppSelector((state) => state.payee.branchLookup.generation);
  // The list as the owner's last look-up left it, read when that look-up is new.
  const firstPage = useMemo(
    () => ({ generation: lookup, answer: { rows: list, hasNextPage } }),
    [hasNextPage, list, lookup],
  );
  // A missing search text is sent as an empty bankBranchName, and the bank's own fields join the
  // payload only when a bank is known. The stillCurrent check is handed on to the model with the
  // request, and a reply without sons counts as a page of no rows. The function is rebuilt when
  // the bank or card number changes, so a request does not go out with an earlier card's number.
  const load = useCallback(
    async (page: number, search: string | undefined, stillCurrent: () => boolean) =>
      searchPageOf(
        await dispatch({
          type: 'payee/checkBankNumNew',
          payload: {
            bankNumber: cardNumber,
            page,
            bankBranchName: search ?? '',
            ...(bank ? { bank: bank.bank, province: bank.province, city: bank.city, logo: bank.logo } : {}),
            stillCurrent,
          },
        }),
        (result) => ({ rows: result.sons ?? [], hasNextPage: result.hasNextPage }),
      ),
    [bank, cardNumber, dispatch],
  );
  // Null for a missing, non-string or empty logo; the rows then start with their text and no
  // picture is requested.
  const logo = typeof bank?.logo === 'string' && bank.logo !== '' ? bank.logo : null;

  return (
    <BankSearchPop<BankBranch>
      testID="search-branch"
      visible={visible}
      onPressHide={onPressHide}
      texts={{
        title: 'payee.branchName',
        tip: 'payee.branchTip',
        placeholder: 'payee.inputBranchTip',
        empty: 'payee.branchEmptyList',
        noChoice: 'payee.selectBranchTip',
      }}
      list={list}
      firstPage={firstPage}
      load={load}
      idOf={branchIdOf}
      isChoice={(item, choice) => item.bankcode === choice.bankcode}
      keyOf={(item) => item.bankcode}
      rowLabel={(item) => `${bank?.bank ?? ''}(${item.lname ?? ''})`}
      row={(item) => (
        <View style={styles.row}>
          {logo !== null && <NetImage uri={logo} style={styles.logo} />}
          <View style={styles.texts}>
            <Text style={styles.name}>{`${bank?.bank ?? ''}(${item.lname ?? ''})`}</Text>
            {item.address ? <Text style={styles.address}>{item.address}</Text> : null}
          </View>
        </View>
      )}
      onConfirm={(choice) => void dispatch({ type: 'payee/setState', payload: { selectBankBranch: choice } })}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  logo: { width: LOGO, height: LOGO },
  texts: { flex: 1 },
  name: { ...typeScale.body, color: colors.textPrimary },
  address: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.xs },
});
