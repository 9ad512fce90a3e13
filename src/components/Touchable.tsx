import { memo, useCallback, useState } from 'react';
import { type GestureResponderEvent, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { monotonicNow } from '@/components/monotonicNow';
import { createPressGuard } from '@/components/pressGuard';

export type TouchableProps = TouchableOpacityProps;

const DEFAULT_ACTIVE_OPACITY = 0.8;

/**
 * A pressable area that drops a press arriving less than 800 ms after its last accepted one, so a double
 * tap never runs a handler twice. Long presses are not guarded.
 */
export const Touchable = memo(function Touchable({ onPress, activeOpacity, ...rest }: TouchableProps) {
  // One guard per instance: two buttons never share it, and a button drawn anew starts without a press.
  const [guard] = useState(() => createPressGuard(monotonicNow));
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (guard.accept()) onPress?.(event);
    },
    [guard, onPress],
  );
  return <TouchableOpacity {...rest} activeOpacity={activeOpacity ?? DEFAULT_ACTIVE_OPACITY} onPress={handlePress} />;
});
