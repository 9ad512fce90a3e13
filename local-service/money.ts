import { Decimal } from 'decimal.js';

/** Decimal arithmetic with room to spare, so the stand-in's sums never round on their own. */
export const Exact = Decimal.clone({ precision: 64 });

/** An amount cut (not rounded) to two decimals, as the service prices. */
export const floor2 = (value: Decimal.Value): Decimal => new Exact(value).times(100).floor().dividedBy(100);
