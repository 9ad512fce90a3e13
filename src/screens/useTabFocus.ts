import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * True between the screen's focus and blur events; `onFocus` runs once at each focus. Outside a navigator (a
 * component drawn on its own) the screen counts as focused from the start.
 */
export function useTabFocus(onFocus: () => void): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const handler = useRef(onFocus);
  useLayoutEffect(() => {
    handler.current = onFocus;
  });
  useEffect(() => {
    let shown = false;
    const enter = () => {
      setFocused(true);
      // The first focus event can arrive after the mount already saw the screen focused.
      if (shown) return;
      shown = true;
      handler.current();
    };
    if (!navigation) {
      enter();
      return undefined;
    }
    if (navigation.isFocused()) enter();
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', () => {
      shown = false;
      setFocused(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
