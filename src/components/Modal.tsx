import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '@/core/native/platformOS';
import { IconButton } from '@/components/IconButton';
import { PopWindow } from '@/components/PopWindow';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useKeyboardFirstClose } from '@/components/useKeyboardFirstClose';
import { hp } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

export type ModalProps = {
  visible: boolean;
  /** Called by the close step: the close icon, the title row's right end, a backdrop press. */
  onHide?: () => void;
  /** When not empty, a title row with a close control is drawn at the top. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** For sheets with text inputs: when the space is lower than the sheet, the title row stays in view. */
  hasInputText?: boolean;
  /** What assistive technology announces for the sheet; the title when not given. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

const CLOSE_AREA_WIDTH = 120;

/** The tall bottom sheet: optional title row with a close control; lets the keyboard go before it closes. */
export const Modal = memo(function Modal({
  visible,
  onHide,
  title,
  style,
  contentStyle,
  hasInputText = false,
  accessibilityLabel,
  testID = 'sheet',
  children,
}: ModalProps) {
  const close = useKeyboardFirstClose(onHide, visible);

  const hasTitle = typeof title === 'string' && title !== '';
  return (
    <PopWindow
      visible={visible}
      onBackdropPress={close}
      slide
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (hasTitle ? title : t('button.cancel'))}
    >
      {(settled) => (
        <KeyboardAvoidingView
          style={[styles.space, hasInputText ? styles.fromTop : styles.fromBottom]}
          behavior={hasInputText && isIOS() ? 'padding' : undefined}
          pointerEvents="box-none"
        >
          {hasInputText && <View style={styles.spacer} pointerEvents="none" />}
          <View style={[styles.sheet, style]} testID={`${testID}-sheet`}>
            <View style={[styles.fill, !settled && styles.hidden]}>
              {hasTitle && (
                <View style={styles.titleRow} testID={`${testID}-title-row`}>
                  <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
                    {title}
                  </Text>
                  <Touchable
                    testID={`${testID}-close-area`}
                    accessibilityRole="button"
                    accessibilityLabel={t('button.cancel')}
                    activeOpacity={1}
                    style={styles.closeArea}
                    onPress={close}
                  />
                  {/* Beside the area, not inside it: one press control must not hold another. */}
                  <IconButton
                    testID={`${testID}-close`}
                    name="close"
                    size={22}
                    color={colors.textPrimary}
                    accessibilityLabel={t('button.cancel')}
                    style={styles.closeIcon}
                    onPress={close}
                  />
                </View>
              )}
              <View style={[styles.fill, contentStyle]}>{children}</View>
            </View>
          </View>
        </KeyboardAvoidingView>
      )}
    </PopWindow>
  );
});

const styles = StyleSheet.create({
  space: { flex: 1, overflow: 'hidden' },
  fromBottom: { justifyContent: 'flex-end' },
  fromTop: { justifyContent: 'flex-start' },
  // Takes whatever height the sheet leaves, and none when the space is lower than the sheet.
  spacer: { flexGrow: 1, flexShrink: 1 },
  sheet: { width: '100%', height: hp(74), backgroundColor: colors.surface, flexShrink: 0 },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerSoft,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: colors.textPrimary, paddingRight: CLOSE_AREA_WIDTH },
  closeArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: CLOSE_AREA_WIDTH,
  },
  closeIcon: { position: 'absolute', right: 12, top: 0, bottom: 0 },
});
