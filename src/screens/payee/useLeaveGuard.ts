import { type NavigationAction, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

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
 * Holds every attempt to remove the screen (header back, system back, a navigation that pops it) while on, and
 * asks first; the held action runs only after the sender confirms.
 */
export function useLeaveGuard(initiallyOn: boolean): LeaveGuard {
  const navigation = useNavigation();
  const on = useRef(initiallyOn);
  const held = useRef<NavigationAction | null>(null);
  const [asking, setAsking] = useState(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!on.current) return;
        event.preventDefault();
        held.current = event.data.action;
        setAsking(true);
      }),
    [navigation],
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
