import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CommonAlert } from '@/components/CommonAlert';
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

/** What a transfer receipt shows, as a picture over the dimmed screen; only its close glyph closes it. */
export const ReceiptExampleAlert = memo(function ReceiptExampleAlert({
  visible,
  onClose,
  testID = 'receipt-example',
}: ReceiptExampleAlertProps) {
  return (
    <CommonAlert
      visible={visible}
      isShowModal
      style={styles.box}
      accessibilityLabel={t('upload.sample')}
      testID={testID}
    >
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
    </CommonAlert>
  );
});

const styles = StyleSheet.create({
  // A clear box: the picture and its close glyph stand on the dim layer itself.
  box: { backgroundColor: 'transparent', width: EXAMPLE_WIDTH, alignSelf: 'center', marginHorizontal: 0 },
  close: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
});
