import type { Decimal } from 'decimal.js';

import type { WalletRecord } from '@/api/wallet';
import type { WithdrawAccountRecord } from '@/api/withdrawAccounts';
import { t } from '@/core/textLookup';
import { ExactDecimal } from '@/core/utils/money';
import { twoDecimalText, walletCurrencyCode, walletFigure } from '@/screens/welfare/walletMoney';

/** What a typed amount may look like: a digit 1–9, more digits, an optional point and at most two decimals. */
const AMOUNT_TEXT = /^[1-9][0-9]*\.?[0-9]{0,2}$/;

/** Whether a change of the amount field is taken: the empty text, or a text of the amount's shape. */
export const acceptsAmountText = (text: string): boolean => text === '' || AMOUNT_TEXT.test(text);

/** The smallest amount that may be withdrawn: `minWithdraw`, or 1 when it is missing or 0. */
export function minimumAmount(wallet: WalletRecord | null | undefined): Decimal {
  const minimum = walletFigure(wallet?.minWithdraw);
  return minimum.greaterThan(0) ? minimum : new ExactDecimal(1);
}

/** The fee rate as a percentage ("0.6" for 0.006), or "*" when the rate is missing or 0. */
export function rateText(wallet: WalletRecord | null | undefined): string {
  const percent = walletFigure(wallet?.commissionRate).times(100);
  return percent.isZero() ? '*' : percent.toString();
}

/** The minimum fee as the dialog names it: as the service sent it, or "*" when it is missing or 0. */
export function dialogMinimumFee(wallet: WalletRecord | null | undefined): string {
  const fee = walletFigure(wallet?.minCommission);
  return fee.isZero() ? '*' : fee.toString();
}

/** The fee of an amount: amount × rate in exact decimals, never below the minimum fee; truncated to two places. */
export function feeText(amount: Decimal, wallet: WalletRecord | null | undefined): string {
  const fee = amount.times(walletFigure(wallet?.commissionRate));
  const minimum = walletFigure(wallet?.minCommission);
  return twoDecimalText(fee.lessThan(minimum) ? minimum : fee);
}

export type WithdrawalCheck =
  | { ok: false; message: string }
  /** `money` is what the request carries ("12" for "12."); the texts are what the dialog shows. */
  | { ok: true; money: string; amountText: string; feeText: string };

export type WithdrawalInput = {
  text: string;
  wallet: WalletRecord | null | undefined;
  selected: WithdrawAccountRecord | null | undefined;
};

function amountOf(text: string): Decimal | null {
  try {
    return new ExactDecimal(text.trim());
  } catch {
    return null;
  }
}

/** Withdraw Now's checks, in order, stopping at the first that fails. */
export function checkWithdrawal({ text, wallet, selected }: WithdrawalInput): WithdrawalCheck {
  if (text.trim() === '') return { ok: false, message: t('wallet.inputWithdrawAmount') };
  const amount = amountOf(text);
  const balance = walletFigure(wallet?.balance);
  if (!amount || amount.greaterThan(balance) || amount.isNegative()) {
    return { ok: false, message: t('wallet.inputWithdrawAmountError') };
  }
  const minimum = minimumAmount(wallet);
  if (amount.lessThan(minimum)) {
    return {
      ok: false,
      message: `${t('wallet.minWithdraw')} ${minimum.toString()} ${walletCurrencyCode(wallet)}`,
    };
  }
  if (selected?.id == null) return { ok: false, message: t('wallet.chooseAccount') };
  return { ok: true, money: amount.toString(), amountText: twoDecimalText(amount), feeText: feeText(amount, wallet) };
}

/** True when a list read in full no longer holds the chosen account (deleted elsewhere): the choice is void. */
export function choiceGone(
  selected: WithdrawAccountRecord | null | undefined,
  accounts: readonly WithdrawAccountRecord[],
  hasNextPage: boolean,
): boolean {
  if (selected?.id == null || hasNextPage) return false;
  return !accounts.some((account) => account.id != null && String(account.id) === String(selected.id));
}
