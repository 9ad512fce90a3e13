import { type NavigationAction, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Holds the user's own leaving of the screen (back, header back, a gesture) while `shouldHold` says so, and hands
 * the held action to `onHeld`, to run once the user confirms. Only the screen on top can be left by its user: a
 * removal while another screen covers it is the flow's own navigation after a step that succeeded there (back to
 * the tabs from a later screen), and passes.
 */
export function useHeldLeaving(shouldHold: () => boolean, onHeld: (action: NavigationAction) => void) {
  const navigation = useNavigation();
  const latest = useRef({ shouldHold, onHeld });
  useEffect(() => {
    latest.current = { shouldHold, onHeld };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!navigation.isFocused() || !latest.current.shouldHold()) return;
        event.preventDefault();
        latest.current.onHeld(event.data.action);
      }),
    [navigation],
  );
}
