import { twoDecimalStr } from '@/core/utils/money';

/** An amount truncated to two decimals, a blank and its currency code; an absent amount counts as 0. */
export const amountText = (amount: number | undefined, currency: string): string =>
  `${twoDecimalStr(amount ?? 0)} ${currency}`.trimEnd();
