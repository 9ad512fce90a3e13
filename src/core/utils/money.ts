import { Decimal } from 'decimal.js';

import type { InputValue } from '@/core/utils/inputValue';
/** Decimal arithmetic with room for every digit of an amount times 10^n, so no step rounds. */
export const ExactDecimal = Decimal.clone({ precision: 64 });

/** Truncates toward minus infinity to `places` decimals, in exact decimal arithmetic. */
export function floorToPlaces(value: Decimal.Value, places: number): Decimal {
  const factor = places > 0 ? new ExactDecimal(10).pow(places) : new ExactDecimal(1);
  const floored = new ExactDecimal(value).times(factor).floor().dividedBy(factor);
  // -0 would be written "-0.00".
  return floored.isZero() ? new ExactDecimal(0) : floored;
}

// Anything but a finite number is 0: a missing value, a text even if it holds digits.
const amountOf = (x: InputValue): number => (typeof x === 'number' && Number.isFinite(x) ? x : 0);
// Anything but a number is 2; a fractional count of places is cut to whole places.
const placesOf = (n: InputValue): number => (typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 2);

/** x truncated to n decimals toward minus infinity, as a number: 1.239 → 1.23, −1.231 → −1.24. */
export function pelvaDecimal(x: InputValue, n: InputValue = 2): number {
  return floorToPlaces(amountOf(x), placesOf(n)).toNumber();
}

/** `pelvaDecimal` written with exactly n decimals. */
export function pelvaDecimalStr(x: InputValue, n: InputValue = 2): string {
  const places = placesOf(n);
  return floorToPlaces(amountOf(x), places).toFixed(Math.max(places, 0));
}

export const twoDecimal = (x: InputValue): number => pelvaDecimal(x, 2);
export const twoDecimalStr = (x: InputValue): string => pelvaDecimalStr(x, 2);
export const fourDecimal = (x: InputValue): number => pelvaDecimal(x, 4);
export const fourDecimalStr = (x: InputValue): string => pelvaDecimalStr(x, 4);

/** `twoDecimalStr` with thousands separators: 1234567.891 → "1,234,567.89". */
export function twoDecimalFormatPrice(x: InputValue): string {
  const [whole = '', fraction = ''] = twoDecimalStr(x).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * A figure from the service as an exact decimal: a number, a decimal, or a text of digits (the service has sent
 * both); anything else, or a missing figure, is 0.
 */
export function exactFigure(value: unknown): Decimal {
  if (Decimal.isDecimal(value)) return new ExactDecimal(value);
  if (typeof value === 'number' && Number.isFinite(value)) return new ExactDecimal(value);
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return new ExactDecimal(value.trim());
  return new ExactDecimal(0);
}

/** `twoDecimalStr` of a figure that may be an exact decimal text (an amount past a number's digits). */
export const exactTwoDecimalStr = (value: unknown): string => floorToPlaces(exactFigure(value), 2).toFixed(2);
