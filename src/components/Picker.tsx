import { memo, type ReactElement, useState } from 'react';
import { PickerHeader } from '@/components/PickerHeader';
import { pickerSheetStyles as styles } from '@/components/pickerSheetStyles';
import { sameContent } from '@/components/sameContent';
import { Modal } from '@/components/Modal';
import { WheelColumn } from '@/components/WheelColumn';
import { clampIndex, readWheelIndex } from '@/components/wheelIndex';
import { wp } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';

export type PickerProps<T extends object> = {
  visible: boolean;
  onHide: () => void;
  data?: readonly T[];
  /** Where the wheel starts each time a list with other content is handed in. */
  initialSelectedIndex?: number;
  /** The record field shown on the wheel. */
  showKey?: string;
  /** Gets the record under the wheel; not called for an empty list. */
  onConfirm: (item: T) => void;
  /** Confirm pressed over an empty list, where `onConfirm` has nothing to hand back. */
  onConfirmEmpty?: () => void;
  /** Gets the record under the wheel each time it comes to rest on another row. */
  onChange?: (item: T) => void;
  testID?: string;
  /** Spoken name of the sheet; "Please select" when not given. */
  accessibilityLabel?: string;
};

const NO_DATA: readonly never[] = [];

export function rowText(item: unknown, showKey: string): string {
  if (typeof item !== 'object' || item === null) return '';
  const value: unknown = (item as Record<string, unknown>)[showKey];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function PickerSheet<T extends object>({
  visible,
  onHide,
  data = NO_DATA,
  initialSelectedIndex = 0,
  showKey = 'label',
  onConfirm,
  onConfirmEmpty,
  onChange,
  testID = 'picker',
  accessibilityLabel,
}: PickerProps<T>) {
  // Compared by content, so a caller that builds the same list on every render does not snap the wheel back.
  const [list, setList] = useState(data);
  const [selected, setSelected] = useState(initialSelectedIndex);
  if (list !== data && !sameContent(list, data)) {
    setList(data);
    setSelected(initialSelectedIndex);
  }
  const index = clampIndex(selected, data.length);
  const label = accessibilityLabel ?? t('payee.selectTip');

  const onIndexChange = (reported: unknown) => {
    const next = clampIndex(readWheelIndex(reported), data.length);
    setSelected(next);
    const item = data[next];
    if (item !== undefined) onChange?.(item);
  };

  const confirm = () => {
    // An empty list hands back nothing and leaves the sheet open: the caller decides when it goes.
    const item = data[index];
    if (item !== undefined) onConfirm(item);
    else onConfirmEmpty?.();
  };

  return (
    <Modal
      visible={visible}
      onHide={onHide}
      testID={testID}
      accessibilityLabel={label}
      style={styles.sheet}
      contentStyle={styles.content}
    >
      <PickerHeader testID={testID} onCancel={onHide} onConfirm={confirm} />
      <WheelColumn
        testID={`${testID}-wheel`}
        rows={data.map((item) => rowText(item, showKey))}
        selectedIndex={Math.max(index, 0)}
        onIndexChange={onIndexChange}
        width={wp(96)}
      />
    </Modal>
  );
}

/** One wheel over a list of records, handed back only on Confirm. */
export const Picker = memo(PickerSheet) as <T extends object>(props: PickerProps<T>) => ReactElement;
