import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { platformOS } from '@/core/native/platformOS';
import {
  BAND_PASS_MS,
  BAND_TRAVEL,
  bandRow,
  LOWER_FLAGS,
  UPPER_FLAGS,
  type FlagPattern,
} from '@/screens/login/flagPatterns';

const FLAG = 40;
const UPPER = bandRow(UPPER_FLAGS, 12);
const LOWER = bandRow(LOWER_FLAGS, 11);

const Flag = memo(function Flag({ pattern }: { pattern: FlagPattern }) {
  return (
    <View style={[styles.flag, pattern.direction === 'columns' && styles.columns]}>
      {pattern.bands.map((color, index) => (
        <View key={index} style={[styles.band, { backgroundColor: color }]} />
      ))}
      {pattern.dot !== undefined && <View style={[styles.dot, { backgroundColor: pattern.dot }]} />}
    </View>
  );
});

/** Two rows of flags drifting left together, endlessly, one pass every 100 seconds. */
export function FlagBand() {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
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
          {UPPER.map((pattern, index) => (
            <Flag key={`${pattern.code}-${index}`} pattern={pattern} />
          ))}
        </View>
        <View style={styles.row}>
          {LOWER.map((pattern, index) => (
            <Flag key={`${pattern.code}-${index}`} pattern={pattern} />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 45, overflow: 'hidden' },
  band: { flex: 1 },
  row: { flexDirection: 'row' },
  upper: { marginLeft: -26 },
  flag: {
    width: FLAG,
    height: FLAG,
    marginHorizontal: 10,
    marginVertical: 9,
    borderRadius: 6,
    overflow: 'hidden',
  },
  columns: { flexDirection: 'row' },
  dot: { position: 'absolute', top: 13, left: 13, width: 14, height: 14, borderRadius: 7 },
});
