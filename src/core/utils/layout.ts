import type { Decimal } from 'decimal.js';
import { Dimensions } from 'react-native';

import { ExactDecimal, floorToPlaces } from '@/core/utils/money';

/** The design width that every scaled size refers to. */
export const REFERENCE_WIDTH = 375;

const finite = (x: number): number => (Number.isFinite(x) ? x : 0);
// Nearest whole number, halves up.
const roundHalfUp = (value: Decimal): number => value.toDecimalPlaces(0, ExactDecimal.ROUND_HALF_CEIL).toNumber();

export type Layout = {
  viewportWidth: number;
  viewportHeight: number;
  /** A size of the 375-wide design at this width, truncated to 2 decimals. */
  scale: (x: number) => number;
  /** p per cent of the width, rounded. */
  wp: (p: number) => number;
  /** p per cent of the height, rounded. */
  hp: (p: number) => number;
  /** A size of the 375-wide design at this width, rounded. */
  tr: (x: number) => number;
  /** The width less x. */
  minW: (x: number) => number;
};

export function createLayout(viewportWidth: number, viewportHeight: number): Layout {
  const ratio = (x: number) => new ExactDecimal(finite(x)).times(viewportWidth).dividedBy(REFERENCE_WIDTH);
  return {
    viewportWidth,
    viewportHeight,
    scale: (x) => floorToPlaces(ratio(x), 2).toNumber(),
    wp: (p) => roundHalfUp(new ExactDecimal(finite(p)).times(viewportWidth).dividedBy(100)),
    hp: (p) => roundHalfUp(new ExactDecimal(finite(p)).times(viewportHeight).dividedBy(100)),
    tr: (x) => roundHalfUp(ratio(x)),
    minW: (x) => viewportWidth - x,
  };
}

// Read once at load and never updated, so sizes stay put when the window changes.
const window = Dimensions.get('window');

export const layout: Layout = createLayout(window.width, window.height);
export const { viewportWidth, viewportHeight, scale, wp, hp, tr, minW } = layout;
