import { Decimal } from 'decimal.js';

import type { WalletRecord } from '@/api/userServices';
import { ExactDecimal, floorToPlaces } from '@/core/utils/money';

const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * A wallet figure as an exact decimal: a number, or a text of digits (the service has sent both); anything else,
 * or a missing figure, is 0.
 */
export function walletFigure(value: unknown): Decimal {
  if (Decimal.isDecimal(value)) return new ExactDecimal(value);
  if (typeof value === 'number' && Number.isFinite(value)) return new ExactDecimal(value);
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return new ExactDecimal(value.trim());
  return new ExactDecimal(0);
}

/** True when the figure is there at all (a number or a text of digits). */
export const hasWalletFigure = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && DECIMAL_TEXT.test(value));

/** Truncated toward minus infinity to exactly two decimals, never rounded: 99.999 → "99.99". */
export const twoDecimalText = (value: unknown): string => floorToPlaces(walletFigure(value), 2).toFixed(2);

/** The wallet's currency code, "CNY" when the record or the field is missing. */
export function walletCurrencyCode(wallet: WalletRecord | null | undefined): string {
  const code = wallet?.walletCurrency;
  return typeof code === 'string' && code !== '' ? code : 'CNY';
}

/** "¥" only for exactly "CNY"; "$" for every other currency and while the record is missing. */
export const walletCurrencySymbol = (wallet: WalletRecord | null | undefined): string =>
  wallet?.walletCurrency === 'CNY' ? '¥' : '$';
