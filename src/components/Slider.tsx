import { memo, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '@/components/Touchable';

import { isAndroid } from '@/core/native/platformOS';
import { scale } from '@/core/utils/layout';
import { colors } from '@/components/theme';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type SliderProps<T> = {
  /** The slides' records, of any shape; may be empty. */
  data: readonly T[];
  setRenderItem: (item: T, index: number) => ReactNode;
  onPressItem?: (item: T) => void;
  /** Width of the carousel and of every slide; the window width when not given. */
  width?: number;
  /** Height of the carousel and of every slide; the content's height when not given. */
  height?: number;
  vertical?: boolean;
  autoPlay?: boolean;
  /** After the last slide the first follows again. */
  loop?: boolean;
  /** Milliseconds between automatic advances. */
  autoPlayInterval?: number;
  hidePagination?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of each slide's press area. */
  containerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: ScrollEvent) => void;
  /** Android only: the user let go after dragging. */
  onScrollEndDragAndroid?: (event: ScrollEvent) => void;
  testID?: string;
  /** Spoken name of a slide; "2/5" style when not given. */
  itemAccessibilityLabel?: (item: T, index: number) => string;
};

const DEFAULT_INTERVAL = 3000;
const PLACEHOLDER_IMAGE: ImageSourcePropType = require('@/assets/images/placeholderImage.png');

/** Index of the page at `offset`, for pages `pageSize` long, within [0, count - 1]. */
export function pageAt(offset: number, pageSize: number, count: number): number {
  if (!(pageSize > 0) || count <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageSize)));
}

/** The page that an automatic advance goes to from `index`, or undefined when it stops there. */
export function nextAutoPage(index: number, count: number, loop: boolean): number | undefined {
  if (count <= 1) return undefined;
  if (index + 1 < count) return index + 1;
  return loop ? 0 : undefined;
}

function SliderView<T>({
  data,
  setRenderItem,
  onPressItem,
  width,
  height,
  vertical = false,
  autoPlay = false,
  loop = false,
  autoPlayInterval = DEFAULT_INTERVAL,
  hidePagination = false,
  style,
  containerStyle,
  onScroll,
  onScrollEndDragAndroid,
  testID = 'slider',
  itemAccessibilityLabel,
}: SliderProps<T>) {
  const window = useWindowDimensions();
  const slideWidth = width ?? window.width;
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const count = data.length;
  const pageSize = vertical ? (height ?? measuredHeight) : slideWidth;
  const shownActive = Math.min(active, Math.max(0, count - 1));

  useEffect(() => {
    if (!autoPlay) return;
    const next = nextAutoPage(shownActive, count, loop);
    if (next === undefined || !(pageSize > 0)) return;
    // Restarted on every page change, so a slide the user just swiped to gets its full time.
    const timer = setTimeout(() => {
      list.current?.scrollToOffset({ offset: next * pageSize, animated: true });
      setActive(next);
    }, autoPlayInterval);
    return () => clearTimeout(timer);
  }, [autoPlay, loop, autoPlayInterval, shownActive, count, pageSize]);

  if (count === 0) {
    return (
      <Image
        testID={`${testID}-placeholder`}
        source={PLACEHOLDER_IMAGE}
        resizeMode="cover"
        style={[styles.placeholder, { width: slideWidth, height }]}
      />
    );
  }

  const handleScroll = (event: ScrollEvent) => {
    const offset = vertical ? event.nativeEvent.contentOffset.y : event.nativeEvent.contentOffset.x;
    setActive(pageAt(offset, pageSize, count));
    onScroll?.(event);
  };

  const onLayout = (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height);

  return (
    <View style={[styles.outer, style]} testID={testID}>
      <FlatList
        ref={list}
        testID={`${testID}-list`}
        data={data}
        horizontal={!vertical}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={count}
        scrollEventThrottle={16}
        style={{ width: slideWidth, height }}
        onLayout={onLayout}
        onScroll={handleScroll}
        onScrollEndDrag={(event) => {
          if (isAndroid()) onScrollEndDragAndroid?.(event);
        }}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <Touchable
            testID={`${testID}-item-${index}`}
            accessibilityRole="button"
            accessibilityLabel={itemAccessibilityLabel?.(item, index) ?? `${index + 1}/${count}`}
            style={[{ width: slideWidth, height }, containerStyle]}
            onPress={() => onPressItem?.(item)}
          >
            {setRenderItem(item, index)}
          </Touchable>
        )}
      />
      {!hidePagination && (
        <View style={styles.dotLayer}>
          <View style={styles.dotSpacer} />
          <View style={styles.dotRow}>
            {data.map((_item, index) => (
              <View
                key={index}
                testID={index === shownActive ? `${testID}-dot-${index}-active` : `${testID}-dot-${index}`}
                style={[styles.dot, index !== shownActive && styles.dotDimmed]}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/** The kit's carousel: paging slides with optional automatic advance, looping and dots. */
export const Slider = memo(SliderView) as <T>(props: SliderProps<T>) => ReactElement;

const DOT = scale(6);

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { flex: 1 },
  dotLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  dotSpacer: { flex: 8 },
  dotRow: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: DOT / 2, backgroundColor: colors.surface },
  dotDimmed: { opacity: 0.4 },
});
