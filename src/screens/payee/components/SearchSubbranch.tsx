import { StyleSheet, View } from 'react-native';

import type { BankBranch } from '@/api/payee';
import { NetImage } from '@/components/NetImage';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { BankSearchPop } from '@/screens/payee/components/BankSearchPop';

export type SearchSubbranchProps = { visible: boolean; onPressHide: () => void };

const LOGO = 22;

// The branch list's load names its card number and its branch-name search.
function branchSearchOf(query: string): string {
  try {
    const parts: unknown = JSON.parse(query);
    return Array.isArray(parts) && typeof parts[1] === 'string' ? parts[1] : '';
  } catch {
    return '';
  }
}

/** Finds a branch of the bank that the card number belongs to; the confirmed one goes to `selectBankBranch`. */
export function SearchSubbranch({ visible, onPressHide }: SearchSubbranchProps) {
  const dispatch = useAppDispatch();
  const bank = useAppSelector((state) => state.payee.inputBank);
  const cardNumber = useAppSelector((state) => state.payee.currentBankNum);
  const list = useAppSelector((state) => state.payee.bankBranchList);
  const hasNextPage = useAppSelector((state) => state.payee.bankBranchHasNextPage);
  const track = useAppSelector((state) => state.payee.pageLoads.bankBranchList);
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
      hasNextPage={hasNextPage}
      loaded={{ page: track.page, search: branchSearchOf(track.query) }}
      load={(page, search) =>
        dispatch({
          type: 'payee/checkBankNumNew',
          payload: {
            bankNumber: cardNumber,
            page,
            bankBranchName: search ?? '',
            ...(bank ? { bank: bank.bank, province: bank.province, city: bank.city, logo: bank.logo } : {}),
          },
        })
      }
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
