/*
 * Connects the `Completed` order records to the shared list inside a tab scene, with the countdown
 * switched off and row presses passed straight to the detail opener.
 */
import { useIsFocused } from '@react-navigation/native';

import { TabScene } from '@/components/TabScene';
import { OrderRecordList } from '@/screens/remittance/components/OrderRecordList';
import { openOrderDetail } from '@/screens/remittance/records/openOrder';
import { useOrderRecords } from '@/screens/remittance/records/useOrderRecords';

/** Completed orders; a press opens the order detail. */
export function Completed() {
  // Passed to the scene as its active flag, so that it follows the tab's focus.
  const focused = useIsFocused();
  const records = useOrderRecords('Completed');
  return (
    <TabScene active={focused} testID="records-completed">
      <OrderRecordList
        records={records}
        withCountdown={false}
        onPressRow={openOrderDetail}
        testID="records-completed-list"
      />
    </TabScene>
  );
}
