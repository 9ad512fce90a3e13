import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal as NativeModal, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { platformOS } from '@/core/native/platformOS';
import { Touchable } from '@/components/Touchable';
import { viewportHeight, viewportWidth } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

export type PopWindowProps = {
  visible: boolean;
  /** A press on the dim backdrop, or the phone's back button. */
  onBackdropPress: () => void;
  /** The content rises from the bottom edge. */
  slide?: boolean;
  testID: string;
  /** What assistive technology announces for the pop's window. */
  accessibilityLabel: string;
  /** Or a function of whether the window has come to rest (false while it moves in or out). */
  children?: ReactNode | ((settled: boolean) => ReactNode);
};

// Until the phone reports its insets; the web and jest report none.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: viewportWidth, height: viewportHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const SHOW_MS = 250;
const HIDE_MS = 200;
// Transforms and opacity run on the native animation driver on phones; the web has none.
const NATIVE_DRIVER = platformOS() !== 'web';

/** The window under the kit's bottom pops: a fading dim backdrop over the screen, the content at the bottom. */
export function PopWindow({
  visible,
  onBackdropPress,
  slide = false,
  testID,
  accessibilityLabel,
  children,
}: PopWindowProps) {
  const [onScreen, setOnScreen] = useState(visible);
  const [settled, setSettled] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setSettled(false);
    if (visible) setOnScreen(true);
  }

  useEffect(() => {
    const motion = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? SHOW_MS : HIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    motion.start(({ finished }) => {
      if (!finished) return;
      if (visible) setSettled(true);
      else setOnScreen(false);
    });
    return () => motion.stop();
  }, [visible, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [viewportHeight, 0] });
  return (
    <NativeModal
      transparent
      // A hide that finished just before an open may still be applied after it: a visible pop is on screen anyway.
      visible={onScreen || visible}
      animationType="none"
      accessibilityLabel={accessibilityLabel}
      onRequestClose={onBackdropPress}
      statusBarTranslucent
    >
      {/* A modal window is a window of its own: its safe edges are measured inside it. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS} style={styles.window}>
        <View style={styles.window} testID={testID}>
          <Animated.View style={[styles.backdrop, { opacity: progress }]}>
            <Touchable
              testID={`${testID}-backdrop`}
              accessibilityRole="button"
              accessibilityLabel={t('button.cancel')}
              activeOpacity={1}
              style={StyleSheet.absoluteFill}
              onPress={onBackdropPress}
            />
          </Animated.View>
          <Animated.View style={[styles.content, slide && { transform: [{ translateY }] }]} pointerEvents="box-none">
            {typeof children === 'function' ? children(settled) : children}
          </Animated.View>
        </View>
      </SafeAreaProvider>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlayDark },
  content: { flex: 1, justifyContent: 'flex-end' },
});
