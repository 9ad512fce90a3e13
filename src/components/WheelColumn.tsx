import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

import { scale } from '@/core/utils/layout';
import { colors, gradients } from '@/components/theme';

export type WheelColumnProps = {
  /** The rows' texts, top to bottom. */
  rows: readonly string[];
  /** The row under the wheel; held within the rows. */
  selectedIndex: number;
  /** Called when the wheel comes to rest on another row. */
  onIndexChange: (index: number) => void;
  testID: string;
  /** Spoken name of the column, said before each row's text. */
  accessibilityLabel?: string;
  width?: number;
};

export const WHEEL_ROW_HEIGHT = scale(40);
const VISIBLE_ROWS = 5;
const PADDING_ROWS = (VISIBLE_ROWS - 1) / 2;
// A scroll with no event for this long has come to rest (the web sends no momentum end).
const SETTLE_MS = 120;

/** The row nearest to a scroll offset. */
export function rowAtOffset(offset: number, count: number): number {
  if (count <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / WHEEL_ROW_HEIGHT)));
}

/** One wheel: a column of rows that snaps to a row under the middle band when the scroll comes to rest. */
export const WheelColumn = memo(function WheelColumn({
  rows,
  selectedIndex,
  onIndexChange,
  testID,
  accessibilityLabel,
  width,
}: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  // The row the wheel last came to rest on (or was moved to by its owner).
  const restingOn = useRef(selectedIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = rows.length;

  useEffect(() => {
    restingOn.current = selectedIndex;
    scroller.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: false });
  }, [selectedIndex, count]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const comeToRest = (offset: number) => {
    clearTimeout(settleTimer.current);
    const row = rowAtOffset(offset, count);
    if (Math.abs(offset - row * WHEEL_ROW_HEIGHT) > 1) {
      scroller.current?.scrollTo({ y: row * WHEEL_ROW_HEIGHT, animated: true });
    }
    if (row !== restingOn.current && count > 0) {
      restingOn.current = row;
      onIndexChange(row);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => comeToRest(offset), SETTLE_MS);
  };

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => comeToRest(event.nativeEvent.contentOffset.y);

  return (
    <View
      style={[styles.column, width !== undefined ? { width } : styles.shared]}
      accessibilityLabel={accessibilityLabel}
    >
      <ScrollView
        ref={scroller}
        testID={testID}
        style={styles.scroller}
        contentContainerStyle={styles.content}
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW_HEIGHT }}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        onLayout={() => scroller.current?.scrollTo({ y: restingOn.current * WHEEL_ROW_HEIGHT, animated: false })}
        onScroll={onScroll}
        onMomentumScrollEnd={onRest}
      >
        {rows.map((row, index) => (
          <Touchable
            key={`${index}-${row}`}
            testID={`${testID}-row-${index}`}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} ${row}` : row}
            accessibilityState={{ selected: index === selectedIndex }}
            style={styles.row}
            onPress={() => {
              scroller.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
              comeToRest(index * WHEEL_ROW_HEIGHT);
            }}
          >
            {/* A long choice takes a second line rather than losing its end. */}
            <Text numberOfLines={2} style={styles.rowText}>
              {row}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
      <LinearGradient
        colors={gradients.fadeFromSurface}
        style={[styles.fade, styles.fadeTop]}
        pointerEvents="none"
        testID={`${testID}-fade-top`}
      />
      <LinearGradient
        colors={gradients.fadeToSurface}
        style={[styles.fade, styles.fadeBottom]}
        pointerEvents="none"
        testID={`${testID}-fade-bottom`}
      />
      <View style={styles.band} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS },
  // Wheels side by side share the row's width.
  shared: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  scroller: { flex: 1 },
  content: { paddingVertical: WHEEL_ROW_HEIGHT * PADDING_ROWS },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(8) },
  // Two lines fit the row's height.
  rowText: { fontSize: scale(16), lineHeight: scale(19), color: colors.textPrimary, textAlign: 'center' },
  // Rows away from the middle band fade out towards the wheel's edges.
  fade: { position: 'absolute', left: 0, right: 0, height: WHEEL_ROW_HEIGHT * PADDING_ROWS },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW_HEIGHT * PADDING_ROWS,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderStrong,
    pointerEvents: 'none',
  },
});
