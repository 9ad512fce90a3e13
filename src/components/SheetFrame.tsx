/*
 * Puts a sheet over a dimmed backdrop inside a native modal, with an optional title row above the
 * caller's content. It keeps no open state: the owner's flag shows it, and the ways of closing
 * share one function that leads back to the owner. Sheets with text inputs use a second layout,
 * which changes the end that is lost when the window gets too low.
 */
import { memo, type ReactNode } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useKeyboardFirstClose } from '@/components/useKeyboardFirstClose';

import { hp, scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

export type SheetFrameProps = {
  visible: boolean;
  /**
   * The sheet stays open until the owner answers this by passing `visible` as false.
   */
  onHide: () => void;
  /** A title row with a close control when not empty. */
  title?: string;
  /**
   * Applied last on the sheet, so a height given here replaces the default one.
   */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** For sheets holding text inputs: a lowered space cuts the sheet's foot, never its title row. */
  hasInputText?: boolean;
  testID: string;
  /** Spoken name of the sheet; the title when not given. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** The bottom sheet under the pickers: a dimmed backdrop, the sheet at the bottom, keyboard-first close. */
export const SheetFrame = memo(function SheetFrame({
  visible,
  onHide,
  title,
  style,
  contentStyle,
  hasInputText = false,
  testID,
  accessibilityLabel,
  children,
}: SheetFrameProps) {
  // Shared by the system's close request, the backdrop and both title row controls; wiring one of
  // them straight to `onHide` would skip the keyboard step.
  const close = useKeyboardFirstClose(onHide, visible);

  const closeLabel = t('button.cancel');
  // An empty `accessibilityLabel` is kept and does not fall back to the title; an empty result
  // leaves the dialog without a name.
  const name = accessibilityLabel ?? title ?? '';
  return (
    <NativeModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      // The web draws the modal as a dialog, which needs a name.
      aria-label={name === '' ? undefined : name}
    >
      <View style={[styles.window, hasInputText ? styles.fromTop : styles.fromBottom]}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={styles.backdrop}
          onPress={close}
        />
        {hasInputText && <View style={styles.spacer} />}
        <View testID={testID} style={[styles.sheet, hasInputText && styles.shrinkable, style]}>
          {title !== undefined && title !== '' && (
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              <IconButton
                testID={`${testID}-close-icon`}
                accessibilityLabel={closeLabel}
                name="close"
                size={22}
                onPress={close}
              />
              <Touchable
                testID={`${testID}-close`}
                accessibilityRole="button"
                accessibilityLabel={closeLabel}
                style={styles.closeArea}
                onPress={close}
              />
            </View>
          )}
          <View style={[styles.content, contentStyle]}>{children}</View>
        </View>
      </View>
    </NativeModal>
  );
});

/**
 * With inputs, the spacer fills the room above the sheet and gives way first. For a sheet 600
 * high, a window of 800 leaves a spacer of 200; at 500 the spacer is 0 and the lowest 100 of the
 * sheet are cut. Aligned to the bottom, the same 100 would be lost at the top. The spacer takes no
 * presses, so they reach the backdrop behind it.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  fromBottom: { justifyContent: 'flex-end' },
  fromTop: { justifyContent: 'flex-start' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.overlayDark },
  spacer: { flexGrow: 1, flexShrink: 1, pointerEvents: 'none' },
  sheet: { width: '100%', height: hp(74), backgroundColor: colors.surface, overflow: 'hidden' },
  shrinkable: { flexShrink: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scale(50),
    paddingLeft: scale(15),
    paddingRight: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  title: { flex: 1, fontSize: scale(16), fontWeight: '500', color: colors.textPrimary },
  closeArea: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 120 },
  content: { flex: 1 },
});
