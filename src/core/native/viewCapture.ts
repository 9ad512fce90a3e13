import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** Draws the view into an image file with the capture library's defaults and gives its local address. */
export function captureView(view: RefObject<unknown>): Promise<string> {
  return captureRef(view as RefObject<never>, { result: 'tmpfile' });
}
