import { colors } from '@/components/theme';
/** "fail" draws the failed look; callers pass "normal" otherwise. */
export type UploadStatus = 'fail' | 'normal' | (string & {});

export const RING_SIZE = 80;
export const RING_WIDTH = 4;
export const RING_RADIUS = (RING_SIZE - RING_WIDTH) / 2;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

export const PROGRESS_COLOR = colors.brand;
export const FAILED_COLOR = colors.failed;

export type ProgressRing = {
  /** Share of the ring filled, 0 to 1. */
  filled: number;
  /** Finished: a tick in the centre instead of a percentage. */
  done: boolean;
  /** The percentage in the centre, while under way. */
  label: string | undefined;
  color: string;
  textColor: string;
};

/** What the upload circle draws for a progress value; anything that is not a number counts as 0. */
export function progressRing(progress: unknown, status: UploadStatus | undefined): ProgressRing {
  const value = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  const failed = status === 'fail';
  const done = value >= 1;
  const filled = Math.min(Math.max(value, 0), 1);
  // Whole percents, cut rather than rounded, so 0.999 never reads 100% before the upload has finished.
  const percent = Math.floor(filled * 100 + 1e-9);
  return {
    filled,
    done,
    label: !done && filled > 0 ? `${percent}%` : undefined,
    color: failed ? FAILED_COLOR : PROGRESS_COLOR,
    textColor: failed ? FAILED_COLOR : colors.textBlack,
  };
}
