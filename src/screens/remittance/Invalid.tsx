import { StyleSheet, View } from 'react-native';

import { OrderRecordList } from '@/screens/remittance/components/OrderRecordList';
import { openOrderDetail } from '@/screens/remittance/records/openOrder';
import { useOrderRecords } from '@/screens/remittance/records/useOrderRecords';

/** Expired orders; a press opens the order detail. */
export function Invalid() {
  const records = useOrderRecords('Invalid');
  return (
    <View style={styles.root} testID="records-invalid">
      <OrderRecordList
        records={records}
        withCountdown={false}
        onPressRow={openOrderDetail}
        testID="records-invalid-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
