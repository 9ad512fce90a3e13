import { StyleSheet, View } from 'react-native';

import { OrderRecordList } from '@/screens/remittance/components/OrderRecordList';
import { openOrderDetail } from '@/screens/remittance/records/openOrder';
import { useOrderRecords } from '@/screens/remittance/records/useOrderRecords';

/** Completed orders; a press opens the order detail. */
export function Completed() {
  const records = useOrderRecords('Completed');
  return (
    <View style={styles.root} testID="records-completed">
      <OrderRecordList
        records={records}
        withCountdown={false}
        onPressRow={openOrderDetail}
        testID="records-completed-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
