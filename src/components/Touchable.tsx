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
  // The web build reads a disabled state only from its aria form: without it a disabled control reads as
  // pressable to assistive technology (and to the contrast check, which judges disabled controls apart).
  const ariaDisabled = rest['aria-disabled'] ?? (rest.accessibilityState?.disabled ? true : undefined);
  // One guard per instance: two buttons never share it, and a button drawn anew starts without a press.
  const [guard] = useState(() => createPressGuard(monotonicNow));
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (guard.accept()) onPress?.(event);
    },
    [guard, onPress],
  );
  return (
    <TouchableOpacity
      {...rest}
      aria-disabled={ariaDisabled}
      activeOpacity={activeOpacity ?? DEFAULT_ACTIVE_OPACITY}
      onPress={handlePress}
    />
  );
});
