import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { platformOS } from '@/core/native/platformOS';
import { OVERLAY_LEAVE_MS, overlayStack, type OverlayEntry } from '@/components/overlayStack';

/** Draws the overlay's entries over the whole window; mounted once in the root, after the navigator. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStack.subscribe, overlayStack.entries, overlayStack.entries);
  if (entries.length === 0) return null;
  return (
    <View style={styles.host} pointerEvents="box-none" testID="overlay-host">
      {entries.map((entry) => (
        <OverlayLayer key={entry.key} entry={entry} />
      ))}
    </View>
  );
}

const OverlayLayer = memo(function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!entry.leaving) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: OVERLAY_LEAVE_MS,
      useNativeDriver: platformOS() !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [entry.leaving, opacity]);
  return (
    // The content decides where its box sits and what takes presses; a leaving entry takes none.
    <Animated.View style={[styles.layer, { opacity }]} pointerEvents={entry.leaving ? 'none' : 'box-none'}>
      {entry.content}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 900, elevation: 900 },
  layer: { ...StyleSheet.absoluteFill },
});
