/*
 * Takes a transfer record from the route's params, lets transferInfoOf decide whether it is
 * usable, and draws either the bank card or the empty view in a scroll with a fixed gap at its
 * end.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListEmpty } from '@/components/ListEmpty';
import { colors } from '@/components/theme';
import { TransferBankShotView } from '@/screens/remittance/components/TransferBankShotView';
import { transferInfoOf } from '@/screens/remittance/transferInfoParam';

const BOTTOM_CLEARANCE = 40;

/** The receiving-account card alone; opened by name only, so a missing record shows the empty view. */
export function TransferAccountInfo() {
  const route = useRoute();
  // Params may be absent altogether, hence the optional chain; the value stays unknown until
  // transferInfoOf has looked at it.
  const info = transferInfoOf((route.params as { unionpayTransferInfo?: unknown } | undefined)?.unionpayTransferInfo);
  return (
    <ScrollView style={styles.root} testID="transfer-account-info">
      {info ? <TransferBankShotView unionpayTransferInfo={info} /> : <ListEmpty />}
      <View style={styles.clearance} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  clearance: { height: BOTTOM_CLEARANCE },
});
