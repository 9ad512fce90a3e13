import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** The web preview has no files: the picture comes back as a data address. */
export function captureView(view: RefObject<unknown>): Promise<string> {
  return captureRef(view as RefObject<never>, { result: 'data-uri' });
}
