import { memo, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/components/Text';
import { digitIndex, rollStop, settledDigit } from '@/screens/home/components/rollingText';

export type AnimationTextItemHandle = { animationStart: () => void };

export type AnimationTextItemProps = {
  fromValue?: string;
  toValue: string;
  height?: number;
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  autoStart?: boolean;
  duration?: number;
  textItemRef?: Ref<AnimationTextItemHandle>;
};

// Twice "0" to "9": a roll below the start digit wraps past 9 into the second copy.
const STRIP = [...'01234567890123456789'];
const EASE = Easing.bezier(0.42, 0, 1, 1);

/** One digit column of a rolling number: a strip of digits behind a window one line high. */
export const AnimationTextItem = memo(function AnimationTextItem({
  fromValue = '0',
  toValue,
  height = 18,
  textStyle,
  backgroundColor,
  autoStart = true,
  duration = 2500,
  textItemRef,
}: AnimationTextItemProps) {
  const [offset] = useState(() => new Animated.Value(-digitIndex(fromValue) * height));
  // The digit in view; a roll that is cut short leaves it as it was.
  const position = useRef(digitIndex(fromValue));
  const latest = useRef({ toValue, duration, height });
  latest.current = { toValue, duration, height };

  // Where a roll under way stops: a fresh quote at the same rate lets it run on instead of starting it over.
  const rollingTo = useRef<number | null>(null);

  const roll = useRef(() => {
    const { toValue: target, duration: ms, height: line } = latest.current;
    const stop = rollStop(position.current, digitIndex(target));
    if (stop === null || stop === rollingTo.current) return;
    rollingTo.current = stop;
    Animated.timing(offset, { toValue: -stop * line, duration: ms, easing: EASE, useNativeDriver: false }).start(
      ({ finished }) => {
        if (rollingTo.current === stop) rollingTo.current = null;
        if (!finished) return;
        const digit = settledDigit(stop);
        if (stop > 9) offset.setValue(-digit * line);
        position.current = digit;
      },
    );
  }).current;

  useImperativeHandle(textItemRef, () => ({ animationStart: roll }), [roll]);

  useEffect(() => {
    offset.stopAnimation();
    rollingTo.current = null;
    position.current = digitIndex(fromValue);
    offset.setValue(-position.current * height);
  }, [fromValue, height, offset]);

  useEffect(() => {
    if (autoStart) roll();
  }, [autoStart, toValue, duration, roll]);

  useEffect(() => () => offset.stopAnimation(), [offset]);

  return (
    <View style={[styles.window, { height, backgroundColor }]}>
      {/* Gives the window the width of one digit. */}
      <Text style={[textStyle, styles.sizer, { lineHeight: height }]}>0</Text>
      <Animated.View style={[styles.strip, { transform: [{ translateY: offset }] }]} testID="rolling-digit-strip">
        {STRIP.map((digit, index) => (
          <Text key={index} style={[textStyle, { height, lineHeight: height }]}>
            {digit}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  window: { overflow: 'hidden', alignItems: 'center' },
  sizer: { opacity: 0 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
