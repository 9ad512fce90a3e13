import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import {
  DOT_CENTRE_Y,
  DOT_CENTRES_X,
  DOT_COLOUR,
  DOT_DIAMETER,
  DOTS_CANVAS,
  DOTS_FRAME_MS,
  DOTS_LOOP_FRAMES,
  dotTables,
} from '@/components/loadingDots';
import { platformOS } from '@/core/native/platformOS';
import { t } from '@/i18n/i18n';

export type AnimationLoadingProps = { visible: boolean };

/** Width the wave is drawn at; the canvas is square. */
export const LOADING_WIDTH = 180;

/** Motion begins this long after the indicator is shown, so that a short load never starts it. */
export const LOADING_START_DELAY_MS = 50;

const SCALE = LOADING_WIDTH / DOTS_CANVAS;
// Built at the first showing: a start that shows no loading does not pay for the wave's tables.
let tables: ReturnType<typeof dotTables> | undefined;
const waveTables = () => (tables ??= dotTables());

/**
 * The full-area loading indicator: six orange dots swelling in a wave. While shown it takes every touch in its
 * parent's area; hidden, it draws nothing and the next showing starts the wave from its first frame.
 */
export function AnimationLoading({ visible }: AnimationLoadingProps) {
  return visible ? <LoadingWave /> : null;
}

/** The shown indicator; a new one for each showing, so the wave starts from its first frame. */
function LoadingWave() {
  const [frame] = useState(() => new Animated.Value(0));
  const looks = useMemo(() => {
    const { frames, dots } = waveTables();
    return dots.map((table) => ({
      scale: frame.interpolate({ inputRange: frames, outputRange: table.scale }),
      opacity: frame.interpolate({ inputRange: frames, outputRange: table.opacity }),
    }));
  }, [frame]);

  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      running = Animated.loop(
        Animated.timing(frame, {
          toValue: DOTS_LOOP_FRAMES,
          duration: DOTS_LOOP_FRAMES * DOTS_FRAME_MS,
          easing: Easing.linear,
          useNativeDriver: platformOS() !== 'web',
        }),
      );
      running.start();
    }, LOADING_START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      running?.stop();
    };
  }, [frame]);

  return (
    <View
      testID="animationLoading"
      style={styles.cover}
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
      accessibilityLabel={t('system.loading')}
    >
      <View style={styles.player}>
        {DOT_CENTRES_X.map((x, n) => {
          const look = looks[n];
          if (!look) return null;
          return (
            <Animated.View
              key={x}
              testID={`animationLoading.dot${n}`}
              style={[
                styles.dot,
                {
                  left: (x - DOT_DIAMETER / 2) * SCALE,
                  top: (DOT_CENTRE_Y - DOT_DIAMETER / 2) * SCALE,
                  opacity: look.opacity,
                  transform: [{ scale: look.scale }],
                },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  player: { width: LOADING_WIDTH, height: LOADING_WIDTH },
  dot: {
    position: 'absolute',
    width: DOT_DIAMETER * SCALE,
    height: DOT_DIAMETER * SCALE,
    borderRadius: (DOT_DIAMETER * SCALE) / 2,
    backgroundColor: DOT_COLOUR,
  },
});
