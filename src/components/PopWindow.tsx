import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal as NativeModal, Platform, StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { viewportHeight } from '@/app/utils/layout';
import { t } from '@/i18n/i18n';

export type PopWindowProps = {
  visible: boolean;
  /** A press on the dim backdrop, or the phone's back button. */
  onBackdropPress: () => void;
  /** The content rises from the bottom edge. */
  slide?: boolean;
  testID: string;
  /** Or a function of whether the window has come to rest (false while it moves in or out). */
  children?: ReactNode | ((settled: boolean) => ReactNode);
};

const SHOW_MS = 250;
const HIDE_MS = 200;
// Transforms and opacity run on the native animation driver on phones; the web has none.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The window under the kit's bottom pops: a fading dim backdrop over the screen, the content at the bottom. */
export function PopWindow({ visible, onBackdropPress, slide = false, testID, children }: PopWindowProps) {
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
      visible={onScreen}
      animationType="none"
      onRequestClose={onBackdropPress}
      statusBarTranslucent
    >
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
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.66)' },
  content: { flex: 1, justifyContent: 'flex-end' },
});
