/*
 * Draws a decorative strip of flags behind one shared horizontal offset, so both rows move in
 * step. The rows are built once when the module loads; mounting starts the loop and unmounting
 * stops it. The strip is hidden from screen readers.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { CountryFlag } from '@/components/CountryFlag';
import { platformOS } from '@/core/native/platformOS';
import { BAND_PASS_MS, BAND_TRAVEL, bandRow, LOWER_FLAGS, UPPER_FLAGS } from '@/screens/login/flagPatterns';

const FLAG = 40;
const UPPER = bandRow(UPPER_FLAGS, 12);
const LOWER = bandRow(LOWER_FLAGS, 11);

/** Two rows of flags drifting left together, endlessly, one pass every 100 seconds. */
export function FlagBand() {
  // The lazy initialiser keeps one animated value for the component's life, so the effect does not
  // restart the drift on a re-render.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass jumps back to 0, so the seam stays unseen only while the rows look the same
    // `BAND_TRAVEL` further on. Linear easing keeps the speed even across it.
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -BAND_TRAVEL,
        duration: BAND_PASS_MS,
        easing: Easing.linear,
        // Endless: it must not hold back work that waits for animations to end.
        isInteraction: false,
        useNativeDriver: platformOS() !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset]);
  return (
    <View
      style={styles.strip}
      testID="login-flag-band"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <View style={[styles.row, styles.upper]}>
          {UPPER.map((code, index) => (
            <CountryFlag key={`${code}-${index}`} code={code} size={FLAG} style={styles.flag} />
          ))}
        </View>
        <View style={styles.row}>
          {LOWER.map((code, index) => (
            <CountryFlag key={`${code}-${index}`} code={code} size={FLAG} style={styles.flag} />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The upper row starts 26 further left, so the two rows' flags do not line up; the strip clips
 * what hangs over.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 45, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  upper: { marginLeft: -26 },
  flag: {
    marginHorizontal: 10,
    marginVertical: 9,
    borderRadius: 6,
  },
});
