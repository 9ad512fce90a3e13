import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

export type MarqueeItem = { label: string; value: string };

export type MarqueeVerticalProps = {
  textList: readonly MarqueeItem[];
  width: number;
  height: number;
  /** Milliseconds each item stays before the next moves in. */
  delay: number;
  direction?: 'up' | 'down';
  numberOfLines?: number;
  bgContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Called with the item shown when tapped. */
  onTextClick?: (item: MarqueeItem) => void;
  testID?: string;
};

const SLIDE_MS = 400;

/** Items that take turns in one line, each sliding in from below (or above) after `delay`. */
export const MarqueeVertical = memo(function MarqueeVertical({
  textList,
  width,
  height,
  delay,
  direction = 'up',
  numberOfLines = 1,
  bgContainerStyle,
  textStyle,
  onTextClick,
  testID,
}: MarqueeVerticalProps) {
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const count = textList.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const sign = direction === 'up' ? -1 : 1;
    let slide: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      slide = Animated.timing(offset, { toValue: sign * height, duration: SLIDE_MS, useNativeDriver: false });
      slide.start(({ finished }) => {
        if (!finished) return;
        setIndex((shown) => (shown + 1) % count);
        offset.setValue(0);
      });
    }, delay);
    return () => {
      clearInterval(timer);
      slide?.stop();
    };
  }, [count, delay, direction, height, offset]);

  const shown = textList[index % count];
  const next = textList[(index + 1) % count];
  if (!shown || !next) return null;
  const line = (item: MarqueeItem, key: string) => (
    <Text key={key} style={[styles.text, { height }, textStyle]} numberOfLines={numberOfLines}>
      {item.value}
    </Text>
  );
  return (
    <Touchable
      style={[styles.box, { width, height }, bgContainerStyle]}
      onPress={() => onTextClick?.(shown)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown.value}
    >
      <View style={styles.clip}>
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          {direction === 'up' ? [line(shown, 'shown'), line(next, 'next')] : null}
          {direction === 'down' ? (
            <View style={{ marginTop: -height }}>{[line(next, 'next'), line(shown, 'shown')]}</View>
          ) : null}
        </Animated.View>
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  clip: { flex: 1, overflow: 'hidden' },
  text: { textAlignVertical: 'center' },
});
