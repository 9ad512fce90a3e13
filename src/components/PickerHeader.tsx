import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scale, wp } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';

export type PickerHeaderProps = {
  onCancel: () => void;
  onConfirm: () => void;
  /** Prefix of the buttons' test ids. */
  testID: string;
};

/** The Cancel / Confirm row of the wheel pickers. */
export const PickerHeader = memo(function PickerHeader({ onCancel, onConfirm, testID }: PickerHeaderProps) {
  const cancel = t('button.cancel');
  const confirm = t('button.confirm');
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={`${testID}-cancel`}
        accessibilityRole="button"
        accessibilityLabel={cancel}
        activeOpacity={0.8}
        style={styles.button}
        onPress={onCancel}
      >
        <Text allowFontScaling={false} style={[styles.title, styles.cancel]}>
          {cancel}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}-confirm`}
        accessibilityRole="button"
        accessibilityLabel={confirm}
        activeOpacity={0.8}
        style={styles.button}
        onPress={onConfirm}
      >
        <Text allowFontScaling={false} style={[styles.title, styles.confirm]}>
          {confirm}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: scale(60),
    width: wp(94),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { minHeight: 32, margin: 3, paddingHorizontal: scale(8), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17 },
  cancel: { color: '#999' },
  confirm: { color: '#ff6000' },
});
