import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PopToast } from '@/components/PopToast';
import { PopWindow } from '@/components/PopWindow';
import { usePopToast } from '@/components/usePopToast';
import { colors } from '@/components/theme';

export type CommonPopProps = {
  visible: boolean;
  /** Called on a backdrop press; callers that must not be dismissed pass a function that does nothing. */
  onHide: () => void;
  style?: StyleProp<ViewStyle>;
  /** A flexible blank space above the content, for pops that hold text inputs. */
  hasInputText?: boolean;
  /** A new non-empty text shows a toast inside the pop; give "" in between to show the same text again. */
  toastText?: string;
  /** Changing it shows `toastText` again even when the text is the same. */
  toastKey?: number;
  /** What assistive technology announces for the pop. */
  accessibilityLabel: string;
  testID?: string;
  /**
   * Drawn over the whole window, above the sheet (an example picture). It shares the pop's window: a second
   * modal window over this one leaves the browser's page with a dialog that keeps `aria-modal` without its role.
   */
  cover?: ReactNode;
  children?: ReactNode;
};

/** The bottom pop whose height follows its content, with its own toast. */
export const CommonPop = memo(function CommonPop({
  visible,
  onHide,
  style,
  hasInputText = false,
  toastText,
  toastKey,
  accessibilityLabel,
  testID = 'common-pop',
  cover,
  children,
}: CommonPopProps) {
  const toast = usePopToast(toastText, toastKey);
  return (
    <PopWindow visible={visible} onBackdropPress={onHide} testID={testID} accessibilityLabel={accessibilityLabel}>
      {hasInputText && <View style={styles.spacer} pointerEvents="none" />}
      <SafeAreaView edges={SAFE_EDGES} style={[styles.container, style]} testID={`${testID}-content`}>
        {children}
      </SafeAreaView>
      <PopToast text={toast} testID={`${testID}-toast`} />
      {cover}
    </PopWindow>
  );
});

const SAFE_EDGES = ['bottom', 'left', 'right'] as const;

const styles = StyleSheet.create({
  spacer: { flex: 1 },
  container: { backgroundColor: colors.surface, overflow: 'hidden' },
});
