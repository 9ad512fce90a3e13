import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { isChunkComponent } from '@/components/featureChunk';
import { useAfterFirstQuote } from '@/screens/home/useAfterFirstQuote';

// Props differ per screen; the stack hands each its navigation and route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/**
 * A tab screen that is created with the tabs but fetches and draws its content only once Home has drawn
 * its first quote, or at once when the user opens the tab: at start its chunk and its requests would
 * otherwise queue in front of the quote's. Unopened, its code is fetched first and its content drawn as a
 * transition, which yields to the page between slices instead of holding it in one long task.
 */
export function afterHomeQuote(Content: Screen): Screen {
  const fetchCode = isChunkComponent(Content) ? Content.target : () => Promise.resolve();
  function AfterHomeQuote(props: object) {
    const ready = useAfterFirstQuote();
    const focused = useIsFocused();
    const [codeIn, setCodeIn] = useState(false);
    useEffect(() => {
      if (!ready || codeIn) return undefined;
      let live = true;
      // A failed fetch draws the content too: it shows its own retry.
      const drawn = () => live && startTransition(() => setCodeIn(true));
      fetchCode().then(drawn, drawn);
      return () => {
        live = false;
      };
    }, [ready, codeIn]);
    return focused || (ready && codeIn) ? <Content {...props} /> : null;
  }
  AfterHomeQuote.displayName = `AfterHomeQuote(${Content.displayName ?? Content.name})`;
  return AfterHomeQuote;
}
