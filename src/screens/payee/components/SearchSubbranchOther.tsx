/*
 * Wires the shared BankSearchPop to a search over bank names. Unlike SearchSubbranch it has no
 * earlier look-up to start from, so it passes loadOnShow instead of a firstPage, and load
 * dispatches payee/queryBankName. The list comes from receiptBankList in the payee state, and the
 * confirmed bank is written back to that state.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { BankNameItem } from '@/api/payee';
import { Text } from '@/components/Text';
import { colors, typeScale } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { BankSearchPop, searchPageOf } from '@/screens/payee/components/BankSearchPop';

// A bank is known by its code.
const bankIdOf = (item: BankNameItem) => item.code ?? undefined;

export type SearchSubbranchOtherProps = { visible: boolean; onPressHide: () => void };

/** Finds a bank by name for a card outside mainland China; the confirmed one goes to `selectBankItem`. */
export function SearchSubbranchOther({ visible, onPressHide }: SearchSubbranchOtherProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.payee.receiptBankList);
  // Only an undefined search leaves the name out: page 1 without a search sends page and
  // stillCurrent, while an empty string would still be sent as a name. It depends on dispatch
  // alone, so the function does not change when the list does.
  const load = useCallback(
    async (page: number, search: string | undefined, stillCurrent: () => boolean) =>
      searchPageOf(
        await dispatch({
          type: 'payee/queryBankName',
          // The whole list when shown: no name at all. The model sends its page size.
          payload: { page, ...(search === undefined ? {} : { name: search }), stillCurrent },
        }),
        (result) => ({ rows: result.list, hasNextPage: result.hasNextPage }),
      ),
    [dispatch],
  );

  // Rows are keyed by position, so the keys stay unique even if two banks share a name or code.
  return (
    <BankSearchPop<BankNameItem>
      testID="search-bank"
      visible={visible}
      onPressHide={onPressHide}
      loadOnShow
      texts={{
        title: 'payee.searchBankName',
        tip: 'payee.bankTip',
        placeholder: 'payee.inputBankTip',
        empty: 'payee.bankEmptyList',
        noChoice: 'payee.selectBankTip',
      }}
      list={list}
      load={load}
      idOf={bankIdOf}
      isChoice={(item, choice) => item.bankName === choice.bankName}
      keyOf={(_item, index) => String(index)}
      rowLabel={(item) => item.bankName}
      row={(item) => <Text style={styles.name}>{item.bankName}</Text>}
      onConfirm={(choice) => void dispatch({ type: 'payee/setState', payload: { selectBankItem: choice } })}
    />
  );
}

const styles = StyleSheet.create({
  name: { ...typeScale.body, color: colors.textPrimary },
});
