import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useAfterFirstQuote } from '@/screens/home/useAfterFirstQuote';

// Props differ per screen; the stack hands each its navigation and route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/**
 * A tab screen that is created with the tabs but fetches and draws its content only once Home has drawn
 * its first quote, or at once when the user opens the tab: at start its chunk and its requests would
 * otherwise queue in front of the quote's.
 */
export function afterHomeQuote(Content: Screen): Screen {
  function AfterHomeQuote(props: object) {
    const ready = useAfterFirstQuote();
    const focused = useIsFocused();
    return ready || focused ? <Content {...props} /> : null;
  }
  AfterHomeQuote.displayName = `AfterHomeQuote(${Content.displayName ?? Content.name})`;
  return AfterHomeQuote;
}
