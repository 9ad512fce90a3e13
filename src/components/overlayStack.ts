import type { ReactNode } from 'react';

/** The handle of one piece of content in the overlay host. */
export type OverlayKey = number;

export type OverlayEntry = {
  key: OverlayKey;
  content: ReactNode;
  /** Fading out; it takes no presses any more and goes when the fade ends. */
  leaving: boolean;
};

/** How long a removed entry takes to fade before it is gone and its removal is reported. */
export const OVERLAY_LEAVE_MS = 150;

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();
type Leaving = { timer: ReturnType<typeof setTimeout>; reports: (() => void)[] };
const leavingEntries = new Map<OverlayKey, Leaving>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The app-wide overlay: content added here is drawn by `OverlayHost` above the navigator, over every
 * screen and the tab bar. Later entries lie above earlier ones.
 */
export const overlayStack = {
  add(content: ReactNode): OverlayKey {
    const key = nextKey++;
    publish([...entries, { key, content, leaving: false }]);
    return key;
  },
  /** Replaces the content of an entry in place; an unknown or leaving entry is left alone. */
  update(key: OverlayKey, content: ReactNode): void {
    if (!entries.some((e) => e.key === key && !e.leaving)) return;
    publish(entries.map((e) => (e.key === key ? { ...e, content } : e)));
  },
  /** Removes an entry; `onRemoved` runs once it is off the screen (at once for an unknown entry). */
  remove(key: OverlayKey, onRemoved?: () => void): void {
    const entry = entries.find((e) => e.key === key);
    if (!entry) {
      onRemoved?.();
      return;
    }
    const leaving = leavingEntries.get(key);
    if (leaving) {
      // Already on its way out: report to this caller too when it is gone.
      if (onRemoved) leaving.reports.push(onRemoved);
      return;
    }
    const reports = onRemoved ? [onRemoved] : [];
    const timer = setTimeout(() => {
      leavingEntries.delete(key);
      publish(entries.filter((e) => e.key !== key));
      for (const report of reports) report();
    }, OVERLAY_LEAVE_MS);
    leavingEntries.set(key, { timer, reports });
    publish(entries.map((e) => (e.key === key ? { ...e, leaving: true } : e)));
  },
  entries: (): readonly OverlayEntry[] => entries,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Drops every entry at once, without reports; for tests. */
  clear(): void {
    for (const { timer } of leavingEntries.values()) clearTimeout(timer);
    leavingEntries.clear();
    publish([]);
  },
};
