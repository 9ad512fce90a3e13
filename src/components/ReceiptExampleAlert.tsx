import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SamplePicture } from '@/components/SamplePicture';
import { colors, spacing } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';

export type ReceiptExampleAlertProps = {
  visible: boolean;
  onClose: () => void;
  testID?: string;
};

const EXAMPLE_WIDTH = 300;
const EXAMPLE_HEIGHT = 450;

/**
 * What a transfer receipt shows, as a picture on a dim layer over the pop it is drawn in (its `cover`); only
 * its close glyph closes it.
 */
export const ReceiptExampleAlert = memo(function ReceiptExampleAlert({
  visible,
  onClose,
  testID = 'receipt-example',
}: ReceiptExampleAlertProps) {
  if (!visible) return null;
  return (
    // A dialog of its own over the pop, so assistive technology (and the browser) leave the pop beneath.
    <View
      role="dialog"
      aria-modal
      accessibilityLabel={t('upload.sample')}
      accessibilityViewIsModal
      style={styles.layer}
      testID={testID}
    >
      <View style={styles.box} testID={`${testID}-box`}>
        <Touchable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('button.cancel')}
          testID={`${testID}-close`}
        >
          <Icon name="close" size={22} color={colors.textInverse} />
        </Touchable>
        <SamplePicture
          name="transferReceipt"
          width={EXAMPLE_WIDTH}
          height={EXAMPLE_HEIGHT}
          testID={`${testID}-picture`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlayDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: EXAMPLE_WIDTH },
  close: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
});
