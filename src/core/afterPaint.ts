/**
 * Runs `work` once the frame being drawn now has been painted: the next animation frame, then the task after
 * it. Start-up checks that no first screen needs go here, so their requests and store updates do not lengthen
 * the first draw. Returns a cancel, for an effect's clean-up.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    timer = setTimeout(() => {
      if (!cancelled) work();
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
