import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CountryList } from '@/components/CountryList';
import type { CountryListItem } from '@/components/CountryListItem';
import { Modal } from '@/components/Modal';
import { viewportHeight } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';

export type CountryPickerProps<T extends CountryListItem> = {
  visible: boolean;
  onHide: () => void;
  /** "Select Country/Region" when not given. */
  title?: string;
  data?: readonly T[];
  /** Country code of the current choice. */
  value?: string;
  /** Gets the chosen row's country code and the whole item; closing is the caller's. */
  onSelect: (countryCode: string, item: T) => void;
  /** The telephone prefix on each row; false shows the three-letter code. */
  showPrePhone?: boolean;
  testID?: string;
};

function CountryPickerSheet<T extends CountryListItem>({
  visible,
  onHide,
  title,
  data,
  value,
  onSelect,
  showPrePhone = true,
  testID = 'countryPicker',
}: CountryPickerProps<T>) {
  return (
    <Modal
      visible={visible}
      onHide={onHide}
      title={title ?? t('home.selectCountry')}
      hasInputText
      testID={testID}
      style={styles.sheet}
    >
      <CountryList<T>
        testID={`${testID}-list`}
        data={data}
        value={value}
        onSelect={onSelect}
        showPrePhone={showPrePhone}
      />
    </Modal>
  );
}

/** A tall sheet with a searchable country list. */
export const CountryPicker = memo(CountryPickerSheet) as <T extends CountryListItem>(
  props: CountryPickerProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  sheet: { height: viewportHeight - 100, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
