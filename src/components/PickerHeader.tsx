/*
 * Draws two text buttons at opposite ends of a row and hands their presses straight to the caller;
 * it closes nothing itself, so the surrounding sheet decides what follows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainButton } from '@/components/PlainButton';

import { scale, wp } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

export type PickerHeaderProps = {
  onCancel: () => void;
  /**
   * In the pickers this function closes over the wheel position of the render that made it, so the
   * latest one must be passed down: a stale one would hand back an earlier row.
   */
  onConfirm: () => void;
  /** Prefix of the buttons' test ids. */
  testID: string;
};

/** The Cancel / Confirm row of the wheel pickers. */
export const PickerHeader = memo(function PickerHeader({ onCancel, onConfirm, testID }: PickerHeaderProps) {
  // Each label is both the visible title and the spoken name, so the two cannot drift apart.
  const cancel = t('button.cancel');
  const confirm = t('button.confirm');
  return (
    <View style={styles.row}>
      <PlainButton
        testID={`${testID}-cancel`}
        accessibilityLabel={cancel}
        title={cancel}
        color={colors.textMuted}
        size="medium"
        titleStyle={styles.title}
        onPress={onCancel}
      />
      <PlainButton
        testID={`${testID}-confirm`}
        accessibilityLabel={confirm}
        title={confirm}
        color={colors.brandStrong}
        size="medium"
        titleStyle={styles.title}
        onPress={onConfirm}
      />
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
  title: { fontSize: 17, paddingHorizontal: scale(8) },
});
