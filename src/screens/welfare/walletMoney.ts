import type { WalletRecord } from '@/api/wallet';
import { exactFigure, floorToPlaces } from '@/core/utils/money';

/** A wallet figure as an exact decimal (numbers and texts of digits alike; anything else is 0). */
export const walletFigure = exactFigure;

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
