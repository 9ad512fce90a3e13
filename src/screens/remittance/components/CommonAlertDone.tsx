/*
 * Wraps CommonAlert with fixed settings for a modal box and passes the content through. It keeps
 * no state of its own: the parent owns `visible` and has to set it to false in `onPressHide` for
 * the box to close.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { CommonAlert } from '@/components/CommonAlert';

export type CommonAlertDoneProps = {
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
  animationType?: ModalProps['animationType'];
  onPressHide?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** A centred white box in a transparent system modal; a press on the dim layer calls `onPressHide`. */
export const CommonAlertDone = memo(function CommonAlertDone({
  style,
  visible = false,
  animationType = 'fade',
  onPressHide,
  accessibilityLabel,
  testID = 'alert-done',
  children,
}: CommonAlertDoneProps) {
  // The caller's style comes after the box style, so it can replace the corner radius or the side
  // margins.
  return (
    <CommonAlert
      visible={visible}
      isShowModal
      animationType={animationType}
      needClickBgHide
      onHide={onPressHide}
      style={[styles.box, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </CommonAlert>
  );
});

const styles = StyleSheet.create({ box: { borderRadius: 8, marginHorizontal: 50 } });
