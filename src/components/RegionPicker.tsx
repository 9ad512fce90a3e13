import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerHeader } from '@/components/PickerHeader';
import { pickerSheetStyles } from '@/components/pickerSheetStyles';
import {
  chosenRegions,
  indexesOfNames,
  moveRegionWheel,
  readRegionTree,
  regionWheels,
} from '@/components/regionWheels';
import { sameContent } from '@/components/sameContent';
import { CommonPop } from '@/components/CommonPop';
import { WheelColumn } from '@/components/WheelColumn';
import { readWheelIndex } from '@/components/wheelIndex';
import { wp } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';

export type RegionPickerProps = {
  visible: boolean;
  /** Called by a backdrop press and by Cancel. */
  onHide: () => void;
  /** The region tree (province, city, district; some branches stop at two levels). */
  data?: unknown;
  /** Where the wheels start: region names, top level first. */
  selectVal?: readonly string[];
  /** Gets the chosen names and codes, one per level, top level first. */
  onPickerConfirm: (names: string[], codes: string[]) => void;
  testID?: string;
  /** Spoken name of the sheet; "Please select" when not given. */
  accessibilityLabel?: string;
};

const NO_NAMES: readonly string[] = [];

/** Province, city and district wheels over the region tree, handed back only on Confirm. */
export const RegionPicker = memo(function RegionPicker({
  visible,
  onHide,
  data,
  selectVal = NO_NAMES,
  onPickerConfirm,
  testID = 'regionPicker',
  accessibilityLabel,
}: RegionPickerProps) {
  const [seen, setSeen] = useState<{ data: unknown; selectVal: readonly string[] }>({ data, selectVal });
  const tree = useMemo(() => readRegionTree(data), [data]);
  const [indexes, setIndexes] = useState(() => indexesOfNames(tree, selectVal));
  // A tree or starting place with other content puts the wheels back where the caller asks.
  if ((seen.data !== data || seen.selectVal !== selectVal) && !sameContent(seen, { data, selectVal })) {
    setSeen({ data, selectVal });
    setIndexes(indexesOfNames(tree, selectVal));
  }
  const wheels = regionWheels(tree, indexes);

  const confirm = () => {
    const { names, codes } = chosenRegions(wheels);
    // An empty tree hands back nothing and leaves the sheet open: the caller decides when it goes.
    if (names.length > 0) onPickerConfirm(names, codes);
  };

  return (
    <CommonPop
      visible={visible}
      onHide={onHide}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? t('payee.selectTip')}
      style={pickerSheetStyles.sheet}
    >
      <View style={pickerSheetStyles.content}>
        <PickerHeader testID={testID} onCancel={onHide} onConfirm={confirm} />
        <View style={styles.wheels}>
          {wheels.columns.map((column, level) => (
            <WheelColumn
              key={level}
              testID={`${testID}-level${level}`}
              rows={column.map((node) => node.name)}
              selectedIndex={wheels.indexes[level] ?? 0}
              onIndexChange={(row) => setIndexes(moveRegionWheel(wheels.indexes, level, readWheelIndex(row)))}
            />
          ))}
        </View>
      </View>
    </CommonPop>
  );
});

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', width: wp(96) },
});
