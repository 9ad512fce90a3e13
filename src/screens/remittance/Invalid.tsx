/*
 * Shows the 'Invalid' record list as one tab: the focus state goes to the tab scene as its active
 * flag, while the records hook supplies the rows, drawn here without a countdown.
 */
import { useIsFocused } from '@react-navigation/native';

import { TabScene } from '@/components/TabScene';
import { OrderRecordList } from '@/screens/remittance/components/OrderRecordList';
import { openOrderDetail } from '@/screens/remittance/records/openOrder';
import { useOrderRecords } from '@/screens/remittance/records/useOrderRecords';

/** Expired orders; a press opens the order detail. */
export function Invalid() {
  const focused = useIsFocused();
  const records = useOrderRecords('Invalid');
  return (
    <TabScene active={focused} testID="records-invalid">
      <OrderRecordList
        records={records}
        withCountdown={false}
        onPressRow={openOrderDetail}
        testID="records-invalid-list"
      />
    </TabScene>
  );
}
