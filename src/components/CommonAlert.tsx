import { memo, type ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { PelvaModel } from '@/components/PelvaModel';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

export type CommonAlertProps = {
  visible?: boolean;
  /** True: a transparent system modal window; false: the app-wide overlay (shown 300 ms after asked). */
  isShowModal?: boolean;
  /** The system modal window's animation; the overlay path has none. */
  animationType?: ModalProps['animationType'];
  /** Called on a press of the dim layer, only with `needClickBgHide`. */
  onHide?: () => void;
  needClickBgHide?: boolean;
  /** Added to the alert box. */
  style?: StyleProp<ViewStyle>;
  /** Added to the dim layer. */
  containerStyle?: StyleProp<ViewStyle>;
  /** What assistive technology announces for the box. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** The dimmed, centred alert box that the app's alerts are built on. */
export const CommonAlert = memo(function CommonAlert({
  visible = false,
  isShowModal = false,
  animationType = 'fade',
  onHide,
  needClickBgHide = false,
  style,
  containerStyle,
  accessibilityLabel,
  testID = 'common-alert',
  children,
}: CommonAlertProps) {
  const hide = needClickBgHide ? onHide : undefined;
  const layer = (
    <View style={[styles.layer, containerStyle]} testID={testID}>
      {needClickBgHide && (
        // Only the dim layer dismisses: the box lies above it, not inside it, so its presses stay its own.
        <Touchable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={t('button.cancel')}
          activeOpacity={1}
          style={StyleSheet.absoluteFill}
          onPress={() => hide?.()}
        />
      )}
      <View
        style={[styles.box, style]}
        testID={`${testID}-box`}
        role={accessibilityLabel ? 'dialog' : undefined}
        aria-modal={accessibilityLabel ? true : undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityViewIsModal
        onStartShouldSetResponder={absorb}
      >
        {children}
      </View>
    </View>
  );
  if (isShowModal) {
    return (
      <NativeModal
        transparent
        visible={visible}
        animationType={animationType}
        onRequestClose={() => hide?.()}
        accessibilityLabel={accessibilityLabel}
      >
        {layer}
      </NativeModal>
    );
  }
  return <PelvaModel visible={visible}>{layer}</PelvaModel>;
});

const absorb = () => true;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlayDark,
    justifyContent: 'center',
  },
  box: { backgroundColor: colors.surface, borderRadius: 15, marginHorizontal: 50, overflow: 'hidden' },
});
