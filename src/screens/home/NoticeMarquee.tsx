import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/Text';

/** Points per second at the ticker's speed setting. */
export const MARQUEE_POINTS_PER_SECOND = 30;

export type NoticeMarqueeProps = {
  text: string;
  /** Only the visible row's text moves. */
  enabled: boolean;
  /** Starts over without end (a single notice). */
  loop: boolean;
  color: string;
  onScrollStart?: () => void;
  onScrollEnd?: () => void;
  testID?: string;
};

/** One line of text that scrolls sideways when it is wider than its place, once or without end. */
export const NoticeMarquee = memo(function NoticeMarquee({
  text,
  enabled,
  loop,
  color,
  onScrollStart,
  onScrollEnd,
  testID,
}: NoticeMarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  const handlers = useRef({ onScrollStart, onScrollEnd });
  useLayoutEffect(() => {
    handlers.current = { onScrollStart, onScrollEnd };
  });

  const overflow = textWidth - boxWidth;
  useEffect(() => {
    shift.setValue(0);
    if (!enabled || boxWidth === 0 || overflow <= 0) return;
    let stopped = false;
    const run = () => {
      shift.setValue(0);
      handlers.current.onScrollStart?.();
      Animated.timing(shift, {
        toValue: -overflow,
        duration: (overflow / MARQUEE_POINTS_PER_SECOND) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished || stopped) return;
        handlers.current.onScrollEnd?.();
        if (loop) run();
      });
    };
    run();
    return () => {
      stopped = true;
      shift.stopAnimation();
    };
  }, [enabled, loop, overflow, boxWidth, shift]);

  return (
    <View style={styles.box} onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.track, { transform: [{ translateX: shift }] }]}>
        <Text
          testID={testID}
          style={[styles.text, { color }]}
          onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, height: '100%', overflow: 'hidden', justifyContent: 'center' },
  // Wide enough that the text keeps its natural width and can be measured.
  track: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4000, flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 0, fontSize: 14 },
});
