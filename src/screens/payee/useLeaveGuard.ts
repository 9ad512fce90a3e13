import { type NavigationAction, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useHeldLeaving } from '@/core/navigation/useHeldLeaving';

export type LeaveGuard = {
  /** Whether an attempt to leave is being asked about. */
  asking: boolean;
  /** Leaves as the held attempt asked. */
  confirm: () => void;
  /** Stays. */
  cancel: () => void;
  /** Turns the guard on or off for the rest of the visit (until turned again). */
  setOn: (on: boolean) => void;
};

/**
 * Holds the user's own leaving of the screen (header back, system back, a gesture) while on, and asks first; the
 * held action runs only after the sender confirms. The flow's navigation from a later screen passes.
 */
export function useLeaveGuard(initiallyOn: boolean): LeaveGuard {
  const navigation = useNavigation();
  const on = useRef(initiallyOn);
  const held = useRef<NavigationAction | null>(null);
  const [asking, setAsking] = useState(false);

  useHeldLeaving(
    () => on.current,
    (action) => {
      held.current = action;
      setAsking(true);
    },
  );

  const confirm = useCallback(() => {
    const action = held.current;
    held.current = null;
    setAsking(false);
    if (!action) return;
    on.current = false;
    navigation.dispatch(action);
  }, [navigation]);

  const cancel = useCallback(() => {
    held.current = null;
    setAsking(false);
  }, []);

  const setOn = useCallback((next: boolean) => {
    on.current = next;
  }, []);

  return { asking, confirm, cancel, setOn };
}
