/** The touched point of the button rests at least this far from the window's top edge… */
export const SNAP_TOP = 200;
/** …and this far above its bottom edge. */
export const SNAP_BOTTOM = 150;

export type DragLimits = { top: number; bottom: number };

/** Limits of a drag that starts with the finger at window height `startY`, as offsets from the drag's base. */
export function dragLimits(startY: number, viewportHeight: number): DragLimits {
  return { top: SNAP_TOP - startY, bottom: viewportHeight - startY - SNAP_BOTTOM };
}

export type DragEnd = {
  /** The button's offset when the drag started. */
  base: number;
  /** The finger's vertical movement since then. */
  dy: number;
  /** The finger's window height at release. */
  releaseY: number;
  limits: DragLimits;
  viewportHeight: number;
};

/**
 * Where the button comes to rest: released too near an edge, it glides back until the touched point is at
 * the limit; elsewhere it stays where it was dropped.
 */
export function restingOffset({ base, dy, releaseY, limits, viewportHeight }: DragEnd): {
  offset: number;
  glide: boolean;
} {
  if (releaseY < SNAP_TOP) return { offset: base + limits.top, glide: true };
  if (releaseY > viewportHeight - SNAP_BOTTOM) return { offset: base + limits.bottom, glide: true };
  return { offset: base + dy, glide: false };
}
