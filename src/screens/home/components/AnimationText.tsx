import { memo, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/components/Text';
import { platformOS } from '@/core/native/platformOS';
import { AnimationTextItem, type AnimationTextItemHandle } from '@/screens/home/components/AnimationTextItem';
import { rollPairs } from '@/screens/home/components/rollingText';

export type AnimationTextHandle = { start: () => void };

export type AnimationTextProps = {
  fromValue?: string;
  toValue: string;
  autoStart?: boolean;
  height?: number;
  textStyle?: StyleProp<TextStyle>;
  textRef?: Ref<AnimationTextHandle>;
  testID?: string;
};

// A browser reads the label of a plain box's children, not the box's own: there it is named as a picture.
const labelRole = (): 'image' | undefined => (platformOS() === 'web' ? 'image' : undefined);

/** A number that rolls like an odometer from one value to another, one digit column per character. */
export const AnimationText = memo(function AnimationText({
  fromValue = '',
  toValue,
  autoStart = false,
  height = 18,
  textStyle,
  textRef,
  testID,
}: AnimationTextProps) {
  // Once a roll has started, later targets roll on from the digits in view.
  const [lastRolled, setLastRolled] = useState('');
  // Pairs follow the two values only; remembering a rolled value must not redraw the columns mid-roll.
  const [shown, setShown] = useState(() => ({ fromValue, toValue, pairs: rollPairs(fromValue, toValue) }));
  let pairs = shown.pairs;
  if (shown.fromValue !== fromValue || shown.toValue !== toValue) {
    pairs = rollPairs(lastRolled !== '' ? lastRolled : fromValue, toValue);
    setShown({ fromValue, toValue, pairs });
  }
  const columns = useRef(new Map<number, AnimationTextItemHandle>());

  const start = useCallback(() => {
    for (const column of columns.current.values()) column.animationStart();
    setLastRolled(toValue);
  }, [toValue]);
  useImperativeHandle(textRef, () => ({ start }), [start]);

  return (
    <View
      // As wide as its digits: a fixed width per character left a gap, or cut digits of a wider font.
      style={[styles.row, { height }]}
      testID={testID}
      accessible
      accessibilityRole={labelRole()}
      accessibilityLabel={toValue}
    >
      {/* The digit strips are drawing only; the row's label is what assistive technology reads. */}
      <View style={styles.columns} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {pairs.map((pair, index) =>
          pair.to === '.' ? (
            <Text key={index} style={[textStyle, { lineHeight: height }]}>
              .
            </Text>
          ) : (
            <AnimationTextItem
              key={index}
              fromValue={pair.from}
              toValue={pair.to}
              autoStart={autoStart}
              height={height}
              textStyle={textStyle}
              textItemRef={(handle) => {
                if (handle) columns.current.set(index, handle);
                else columns.current.delete(index);
              }}
            />
          ),
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', flexShrink: 0 },
  columns: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
});
