import type { ReactNode } from 'react';

import type { OverlayKey } from '@/components/overlayStack';

/** How long a first showing waits; every change in that wait restarts it with the latest content. */
export const OVERLAY_SHOW_DELAY_MS = 300;

/** The three overlay operations a pop relies on. */
export type OverlayOperations = {
  add(content: ReactNode): OverlayKey;
  update(key: OverlayKey, content: ReactNode): void;
  remove(key: OverlayKey, onRemoved: () => void): void;
};

export type PelvaModelMachine = {
  /** The pop's `visible` or content changed. */
  change(visible: boolean, content: ReactNode): void;
  /** The pop goes away: drop the pending showing and the entry; the machine may be used again afterwards. */
  dispose(): void;
};

/**
 * One pop's way into the overlay: hidden → waiting (300 ms) → shown → destroying → hidden. While the
 * removal runs, changes wait; once it is reported the latest `visible` and content are applied, so a pop
 * asked back during its removal still appears.
 */
export function createPelvaModelMachine(overlay: OverlayOperations): PelvaModelMachine {
  let entry: OverlayKey | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let destroying = false;
  // Reports of removals started before a dispose must not touch the state that follows it.
  let generation = 0;
  let latest: { visible: boolean; content: ReactNode } = { visible: false, content: null };

  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const apply = () => {
    const { visible, content } = latest;
    if (!visible) {
      cancelTimer();
      if (entry === undefined) return;
      const key = entry;
      const startedIn = generation;
      destroying = true;
      overlay.remove(key, () => {
        if (startedIn !== generation) return;
        entry = undefined;
        destroying = false;
        if (latest.visible) apply();
      });
      return;
    }
    if (entry !== undefined) {
      overlay.update(entry, content);
      return;
    }
    cancelTimer();
    timer = setTimeout(() => {
      timer = undefined;
      entry = overlay.add(content);
    }, OVERLAY_SHOW_DELAY_MS);
  };

  return {
    change(visible, content) {
      latest = { visible, content };
      if (destroying) return;
      apply();
    },
    dispose() {
      cancelTimer();
      generation += 1;
      if (entry !== undefined && !destroying) overlay.remove(entry, () => undefined);
      entry = undefined;
      destroying = false;
      latest = { visible: false, content: null };
    },
  };
}
