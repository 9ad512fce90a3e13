/*
 * Shows a condition text in a modal box with a close control and a transfer button. It holds no
 * state: the parent decides when it is visible, and both presses are only reported back through
 * callbacks, so hiding the dialog and moving to another screen are the parent's work.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonAlert } from '@/components/CommonAlert';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';

export type ActivityDialogProps = {
  visible: boolean;
  /** The condition: three parts joined by single spaces. */
  condition: string;
  onClose: () => void;
  /**
   * Pressing transfer does not also call onClose, so a parent that wants the dialog gone must hide
   * it in this handler.
   */
  onTransfer: () => void;
  /**
   * Also the prefix for the ids of the inner parts: a value of 'a' gives 'a-close', 'a-condition'
   * and 'a-transfer'.
   */
  testID: string;
};

/** How to take part in a remittance activity, with the way to the Home tab. */
export const ActivityDialog = memo(function ActivityDialog({
  visible,
  condition,
  onClose,
  onTransfer,
  testID,
}: ActivityDialogProps) {
  return (
    <CommonAlert
      visible={visible}
      isShowModal
      containerStyle={styles.layer}
      style={styles.box}
      accessibilityLabel={t('welfare.condition')}
      testID={testID}
    >
      <Touchable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('button.cancel')}
        testID={`${testID}-close`}
      >
        <Icon name="close" size={20} color={colors.textSecondary} />
      </Touchable>
      <Text style={styles.title} accessibilityRole="header">
        {t('welfare.condition')}
      </Text>
      <Text style={styles.condition} testID={`${testID}-condition`}>
        {condition}
      </Text>
      <View style={styles.action}>
        <Button
          title={t('welfare.transferNow')}
          style={styles.button}
          onPress={onTransfer}
          testID={`${testID}-transfer`}
        />
      </View>
    </CommonAlert>
  );
});

/**
 * The close control is positioned absolutely, so it takes no room and the title stays centred
 * across the box; its 44 by 44 area gives the 20-point icon a larger touch target. The button's
 * 100% is measured against the action row, which keeps it inside the padding of the 300-wide box.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: colors.overlay },
  box: { width: 300, borderRadius: 12, padding: spacing.xl, backgroundColor: colors.surface },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typeScale.title, fontWeight: '600', color: colors.textPrimary, textAlign: 'center' },
  condition: { ...typeScale.body, color: colors.textSecondary, textAlign: 'center', marginTop: spacing.md },
  action: { marginTop: spacing.xl, alignItems: 'center' },
  // The kit's button is as wide as the window unless told otherwise.
  button: { width: '100%', minHeight: 44 },
});
