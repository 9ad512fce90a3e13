import { twoDecimal } from '@/core/utils/money';

/** The progress shown while the documents go up: below 1, cut to two decimals. */
export function documentProgressOf(fraction: number): number {
  return twoDecimal(fraction >= 1 ? 0.99 : fraction);
}

/** The whole percentage of a progress, 1 to 99 while an upload runs. */
export const percentOf = (progress: number): number => Math.round(progress * 100);
