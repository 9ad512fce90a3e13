import { ExactDecimal, pelvaDecimal } from '@/core/utils/money';

/** The most proof photos one order takes. */
export const MAX_PROOF_PHOTOS = 3;

/** A report of the whole upload is held below 100 % until the proof is registered with the order. */
export const progressOf = (fraction: number): number => pelvaDecimal(fraction >= 1 ? 0.99 : Math.max(fraction, 0), 2);

/** The button title while uploading: the title, then the progress as a plain percentage ("Uploading 45%"). */
export function uploadTitleOf(title: string, uploading: boolean, progress: number): string {
  if (!uploading) return title;
  // Exact: 0.29 × 100 in floating point would show as 28.99.
  return `${title}${String(pelvaDecimal(new ExactDecimal(progress).times(100).toNumber(), 2))}%`;
}

/** How many more photos the picker may return. */
export const pickLimitOf = (picked: number): number => Math.max(MAX_PROOF_PHOTOS - picked, 0);
