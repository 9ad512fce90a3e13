import { memo, type ReactNode, type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, spacing, typeScale } from '@/components/theme';

export type SwipeRowHandle = { close: () => void };

export type SwipeRowProps = {
  ref?: Ref<SwipeRowHandle>;
  children: ReactNode;
  /** The button revealed on the right. */
  actionTitle: string;
  onPressAction: () => void;
  /** Called when the row starts to open, so the owner can close the others. */
  onWillOpen?: () => void;
  testID?: string;
};

/** Width of the revealed button; the row cannot be pulled further. */
export const SWIPE_ACTION_WIDTH = 80;
/** A drag beyond this opens the row. */
const OPEN_THRESHOLD = 30;
/** The row follows the finger at half speed. */
const FRICTION = 2;
const SETTLE_MS = 150;

const clamp = (value: number) => Math.max(-SWIPE_ACTION_WIDTH, Math.min(0, value));

/**
 * A row that reveals one red action button when dragged to the left. Assistive technology opens it with
 * the "activate action" of the row's own action list, so the button is reachable without a drag.
 */
export const SwipeRow = memo(function SwipeRow({
  ref,
  children,
  actionTitle,
  onPressAction,
  onWillOpen,
  testID,
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const resting = useRef(0);
  const [revealed, setRevealed] = useState(false);
  const handlers = useRef({ onWillOpen });
  handlers.current = { onWillOpen };

  const settle = (open: boolean) => {
    const to = open ? -SWIPE_ACTION_WIDTH : 0;
    resting.current = to;
    if (open) setRevealed(true);
    Animated.timing(offset, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start(() => {
      if (!open && resting.current === 0) setRevealed(false);
    });
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  useImperativeHandle(ref, () => ({ close: () => settleRef.current(false) }), []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > spacing.sm && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          setRevealed(true);
          if (resting.current === 0) handlers.current.onWillOpen?.();
        },
        onPanResponderMove: (_event, gesture) => offset.setValue(clamp(resting.current + gesture.dx / FRICTION)),
        onPanResponderRelease: (_event, gesture) =>
          settleRef.current(resting.current + gesture.dx / FRICTION < -OPEN_THRESHOLD),
        onPanResponderTerminate: () => settleRef.current(resting.current < 0),
      }),
    [offset],
  );

  const open = () => {
    handlers.current.onWillOpen?.();
    settle(true);
  };

  return (
    <View
      style={styles.box}
      testID={testID}
      accessibilityActions={[{ name: 'delete', label: actionTitle }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'delete') open();
      }}
    >
      {revealed ? (
        <Touchable
          style={styles.action}
          onPress={onPressAction}
          testID={testID && `${testID}-action`}
          accessibilityRole="button"
          accessibilityLabel={actionTitle}
        >
          <Text style={styles.actionText}>{actionTitle}</Text>
        </Touchable>
      ) : null}
      <Animated.View
        style={[styles.row, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
        testID={testID && `${testID}-row`}
      >
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { backgroundColor: colors.surface },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: SWIPE_ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.danger,
  },
  actionText: { ...typeScale.body, color: colors.textInverse },
});
