import { type ReactNode, useRef, useState } from 'react';
import { type GestureResponderEvent, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { colors, spacing } from '@/components/theme';

// How far a finger pulls the top of the list down before letting go refreshes it.
const PULL_TO_REFRESH = 64;

type Props = RefreshControlProps & { children?: ReactNode };

const fingerY = (event: GestureResponderEvent): number | undefined => event.nativeEvent.touches[0]?.pageY;

/**
 * The web build's pull-to-refresh. The list's scroll view hands itself to its refresh control as the child; this
 * one wraps it, watches a finger that starts with the list at its top and pulls down, and refreshes when the
 * finger lets go far enough down. A spinner shows while the pull is far enough and while the list refreshes.
 */
export function ListRefreshControl({ refreshing, onRefresh, enabled = true, style, children, testID }: Props) {
  const frame = useRef<View>(null);
  const from = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const atTop = (): boolean => {
    // The scroll view is the frame's last child; the spinner, when drawn, comes before it.
    const node = frame.current as unknown as HTMLElement | null;
    const scroller = node?.lastElementChild;
    return !(scroller instanceof HTMLElement) || scroller.scrollTop <= 0;
  };

  const start = (event: GestureResponderEvent) => {
    from.current = enabled && !refreshing && atTop() ? (fingerY(event) ?? null) : null;
  };
  const move = (event: GestureResponderEvent) => {
    const y = fingerY(event);
    if (from.current === null || y === undefined) return;
    setPulled(Math.max(0, y - from.current));
  };
  const end = () => {
    const far = from.current !== null && pulled >= PULL_TO_REFRESH;
    from.current = null;
    setPulled(0);
    if (far) onRefresh?.();
  };

  return (
    <View
      ref={frame}
      style={[styles.frame, style]}
      onTouchStart={start}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={end}
      testID={testID}
    >
      {refreshing || pulled >= PULL_TO_REFRESH ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner color={colors.brand} testID={testID ? `${testID}-spinner` : 'list-refresh-spinner'} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  spinner: {
    position: 'absolute',
    top: spacing.md,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
});
