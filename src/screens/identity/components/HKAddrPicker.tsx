/*
 * Lets the user pick a pair from a two-level list. The two wheel indices start from the current
 * address, follow the wheels and are turned into records at each render, which is what confirm
 * reads. Turning the first wheel changes the rows of the second. Confirm hands over one line of
 * text, and closing the sheet is left to the parent through visible.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerHeader } from '@/components/PickerHeader';
import { pickerSheetStyles } from '@/components/pickerSheetStyles';
import { Modal } from '@/components/Modal';
import { WheelColumn } from '@/components/WheelColumn';
import { readWheelIndex } from '@/components/wheelIndex';
import type { HkRegionList } from '@/api/identity';
import { wp } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { districtsOf, hkAddressLine, type HkWheels, preselectedWheels } from '@/screens/identity/hkAddress';

export type HKAddrPickerProps = {
  visible: boolean;
  data: HkRegionList;
  /** The form's current address, which preselects its region and district. */
  defaultValue: string;
  /** Cancel and a tap outside the sheet. */
  onHide: () => void;
  /** Confirm, with the region's name, a blank and the district's name. */
  onDone: (address: string) => void;
  testID?: string;
};

const WHEEL_WIDTH = wp(50) - 10;

/** A Hong Kong region and one of its districts, on two wheels side by side. */
export function HKAddrPicker({
  visible,
  data,
  defaultValue,
  onHide,
  onDone,
  testID = 'hk-address-picker',
}: HKAddrPickerProps) {
  // The props the wheels were last set from, compared by identity: a parent that builds a new data
  // array on each render would throw away the user's choice each time.
  const [seen, setSeen] = useState({ data, defaultValue });
  const [wheels, setWheels] = useState<HkWheels>(() => preselectedWheels(data, defaultValue));
  // The list or the address changed: the wheels go where the address points again.
  if (seen.data !== data || seen.defaultValue !== defaultValue) {
    // Set during render, so React renders again at once, before the old wheels are painted.
    // Recording the new props, even for an empty list, is what makes the next pass skip this
    // block.
    setSeen({ data, defaultValue });
    if (data.length > 0) setWheels(preselectedWheels(data, defaultValue));
  }
  const region = data[wheels.regionIndex];
  const districts = districtsOf(region);
  const district = districts[wheels.districtIndex];

  // The district goes back to 0 because its index belongs to the old region's list: row 7 there
  // may not exist in the new one.
  const moveRegion = (reported: unknown) => setWheels({ regionIndex: readWheelIndex(reported), districtIndex: 0 });
  const moveDistrict = (reported: unknown) =>
    setWheels((current) => ({ ...current, districtIndex: readWheelIndex(reported) }));
  // Without a line nothing is reported, and the sheet stays open.
  const confirm = () => {
    const line = hkAddressLine(region, district);
    if (line !== undefined) onDone(line);
  };

  return (
    <Modal
      visible={visible}
      onHide={onHide}
      testID={testID}
      accessibilityLabel={t('remitter.addressHk')}
      style={pickerSheetStyles.sheet}
      contentStyle={pickerSheetStyles.content}
    >
      <PickerHeader testID={testID} onCancel={onHide} onConfirm={confirm} />
      <View style={styles.wheels}>
        <WheelColumn
          testID={`${testID}-regions`}
          rows={data.map((item) => item.name)}
          selectedIndex={Math.max(0, Math.min(wheels.regionIndex, data.length - 1))}
          onIndexChange={moveRegion}
          width={WHEEL_WIDTH}
        />
        <WheelColumn
          testID={`${testID}-districts`}
          rows={districts.map((item) => item.name)}
          selectedIndex={Math.max(0, Math.min(wheels.districtIndex, districts.length - 1))}
          onIndexChange={moveDistrict}
          width={WHEEL_WIDTH}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center' },
});
