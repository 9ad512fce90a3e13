/*
 * Draws the text that toastQueue currently holds, or nothing when it holds none. The host reads
 * the queue through its subscription and passes the text to a box that fades in. The box ends a
 * toast by calling the queue's dismiss, on a press or when its timer runs out; the drawing changes
 * only once the queue reports another value.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { TOAST_DURATION_MS, toastQueue } from '@/core/toast';

const APPEAR_MS = 200;

/** Draws the app-wide toast above everything; mounted once at the root. */
export function ToastHost() {
  const text = useSyncExternalStore(toastQueue.subscribe, toastQueue.current, toastQueue.current);
  // Only a shown toast needs the animation: a start that shows none does not build it.
  return text === undefined ? null : <ToastBox text={text} />;
}

function ToastBox({ text }: { text: string }) {
  // Kept in state so that the same Animated.Value serves the box for its whole life.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A new text reuses the mounted box, whose opacity may already be 1, so the fade has to start
    // from 0 again.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: APPEAR_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => toastQueue.dismiss(), TOAST_DURATION_MS);
    // Without this, the timer of a toast pressed away early would later dismiss whichever toast is
    // up by then.
    return () => clearTimeout(timer);
  }, [text, opacity]);

  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View style={[styles.box, { opacity }]}>
        <Pressable
          testID="app-toast"
          accessibilityRole="alert"
          accessibilityLabel={text}
          onPress={() => toastQueue.dismiss()}
        >
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.8)',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  text: { color: '#fff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
