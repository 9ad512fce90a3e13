import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** The web preview has no picture files: the capture comes back as a data address. */
export const viewCapture = {
  capture: (view: RefObject<unknown>): Promise<string> =>
    captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', result: 'data-uri' }),
};
