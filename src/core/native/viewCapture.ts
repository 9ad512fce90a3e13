import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** Captures a drawn view into a picture file; tests replace it. */
export const viewCapture = {
  /** The local path of a PNG of the view; rejects when the view cannot be captured. */
  capture: (view: RefObject<unknown>): Promise<string> =>
    captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', result: 'tmpfile' }),
};
