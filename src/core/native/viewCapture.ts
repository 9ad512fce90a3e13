import type { RefObject } from 'react';

/** Captures a drawn view into a picture file; tests replace it. */
export const viewCapture = {
  /** The local path of a PNG of the view; rejects when the view cannot be captured. */
  capture: async (view: RefObject<unknown>): Promise<string> => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', result: 'tmpfile' });
  },
};
