import type { RefObject } from 'react';

/** The web preview has no picture files: the capture comes back as a data address. */
export const viewCapture = {
  // Loaded on first capture: its page renderer is large and only a few screens save pictures.
  capture: async (view: RefObject<unknown>): Promise<string> => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', result: 'data-uri' });
  },
};
