/*
 * Pins down the wallet screens' money display and withdrawal checks with tables of cases. The two
 * fixtures supply a wallet and an account that pass, and a row overrides just the fields it is
 * about, so its expected result also rests on the defaults. Refusals are compared with literal
 * English messages, which is why the i18n module is imported for its side effect alone.
 */
import type { WalletRecord } from '@/api/wallet';
import type { WithdrawAccountRecord } from '@/api/withdrawAccounts';
import '@/i18n/i18n';
import { twoDecimalText, walletCurrencyCode, walletCurrencySymbol } from '@/screens/welfare/walletMoney';
import {
  acceptsAmountText,
  checkWithdrawal,
  choiceGone,
  dialogMinimumFee,
  rateText,
} from '@/screens/welfare/withdrawalRules';

/**
 * The overrides are spread last, so an explicit undefined replaces a default; the rows with a
 * missing rate or minimum fee depend on that. Changing a default shifts many expected texts: 100 ×
 * 0.006 is 0.60, below the minimum fee of 2, hence the 2.00 in several rows.
 */
const wallet = (fields: Partial<WalletRecord> = {}): WalletRecord => ({
  walletCurrency: 'CNY',
  balance: 100,
  withdrawed: 0,
  minWithdraw: 1,
  commissionRate: 0.006,
  minCommission: 2,
  ...fields,
});
const account: WithdrawAccountRecord = { id: 7, aliAccount: 'a@b.test', realName: 'Li' };

describe('the money display of the wallet screens', () => {
  it.each([
    [99.999, '99.99'],
    [-1.231, '-1.24'],
    ['88.80', '88.80'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('shows %p as %p, truncated and never rounded', (value, shown) => {
    // The cut goes downward rather than toward zero: 99.999 becomes 99.99, but -1.231 becomes
    // -1.24. Missing or non-numeric input shows as 0.00.
    expect(twoDecimalText(value)).toBe(shown);
  });

  // The code is passed through in the case it came in, and the symbol match is case-sensitive, so
  // 'cny' gets $ where 'CNY' gets ¥.
  it.each([
    [wallet(), 'CNY', '¥'],
    [wallet({ walletCurrency: 'AUD' }), 'AUD', '$'],
    [wallet({ walletCurrency: 'cny' }), 'cny', '$'],
    [null, 'CNY', '$'],
  ])('names the currency of %j as %p with %p', (record, code, symbol) => {
    expect(walletCurrencyCode(record)).toBe(code);
    expect(walletCurrencySymbol(record)).toBe(symbol);
  });
});

describe('what the amount field takes', () => {
  // Half-typed text has to pass too: without '12.' nobody could type 12.34 key by key, and without
  // '' the field could not be cleared.
  it.each([
    ['', true],
    ['1', true],
    ['12.', true],
    ['12.34', true],
    ['12.345', false],
    ['0', false],
    ['.', false],
    ['01', false],
    ['1,5', false],
  ])('%p → %p', (text, taken) => {
    expect(acceptsAmountText(text)).toBe(taken);
  });
});

describe('Withdraw Now', () => {
  // Defaults replace undefined but not null, so a row can pass null to mean that no wallet or no
  // account is there.
  const check = (
    text: string,
    record: WalletRecord | null = wallet(),
    selected: WithdrawAccountRecord | null = account,
  ) => checkWithdrawal({ text, wallet: record, selected });

  // The rows also fix the order of the checks. 200 without an account gets the amount message, so
  // the amount is judged before the account; 0.50 out of a balance of 0.5 is within the balance
  // and fails on the minimum instead.
  it.each([
    ['an empty amount', '', wallet(), account, 'Withdrawal Amount'],
    ['any amount before the wallet arrives', '5', null, account, 'Please enter the correct withdrawal amount'],
    ['0.01 above the balance', '100.01', wallet(), account, 'Please enter the correct withdrawal amount'],
    [
      'the balance of 0.5 withdrawn in full',
      '0.50',
      wallet({ balance: 0.5 }),
      account,
      'The minimum withdrawal amount 1 CNY',
    ],
    [
      'a minimum of 10.5, named as it is',
      '10',
      wallet({ minWithdraw: 10.5 }),
      account,
      'The minimum withdrawal amount 10.5 CNY',
    ],
    [
      'a minimum of 0, which counts as 1',
      '0.50',
      wallet({ balance: 5, minWithdraw: 0 }),
      account,
      'The minimum withdrawal amount 1 CNY',
    ],
    ['a valid amount without an account', '10', wallet(), null, 'Please select a withdrawal account'],
    ['an invalid amount without an account', '200', wallet(), null, 'Please enter the correct withdrawal amount'],
  ])('refuses %s', (_case, text, record, selected, message) => {
    expect(check(text, record, selected)).toEqual({ ok: false, message });
  });

  // The fee is the larger of amount × rate and the minimum fee, with a missing figure counting as
  // nothing. For 123 at 0.0085 that is 1.0455, above the minimum of 1, and it is cut to 1.04 where
  // rounding would give 1.05. The money text keeps the typed digits but drops a trailing dot.
  it.each([
    ['the whole balance', '100', wallet(), { money: '100', amountText: '100.00', feeText: '2.00' }],
    ['"12." as 12', '12.', wallet(), { money: '12', amountText: '12.00', feeText: '2.00' }],
    [
      'a fee truncated, not rounded',
      '123',
      wallet({ balance: 500, commissionRate: 0.0085, minCommission: 1 }),
      { money: '123', amountText: '123.00', feeText: '1.04' },
    ],
    [
      'a missing rate: the minimum fee',
      '50',
      wallet({ commissionRate: undefined }),
      { money: '50', amountText: '50.00', feeText: '2.00' },
    ],
    [
      'no rate and no minimum fee',
      '50',
      wallet({ commissionRate: undefined, minCommission: undefined }),
      { money: '50', amountText: '50.00', feeText: '0.00' },
    ],
    [
      'a missing minimum fee: amount × rate',
      '50',
      wallet({ minCommission: undefined }),
      { money: '50', amountText: '50.00', feeText: '0.30' },
    ],
    [
      'figures sent as text',
      '88.8',
      wallet({ balance: '88.80', commissionRate: '0.01', minCommission: '1.00', minWithdraw: '10.00' }),
      { money: '88.8', amountText: '88.80', feeText: '1.00' },
    ],
  ])('passes %s', (_case, text, record, expected) => {
    expect(check(text, record)).toEqual({ ok: true, ...expected });
  });

  // A choice counts as gone once the list is complete and lacks its id; while more pages are to
  // come, it may still turn up. Ids match across types, so '7' equals 7.
  it.each([
    ['a list without it', [{ ...account, id: 8 }], false, true],
    [
      'a list with it, its id as text',
      [
        { ...account, id: 8 },
        { ...account, id: '7' },
      ],
      false,
      false,
    ],
    ['a list with more pages to come', [{ ...account, id: 8 }], true, false],
  ])('voids the chosen account after %s: %p', (_case, accounts, more, gone) => {
    expect(choiceGone(account, accounts, more)).toBe(gone);
  });

  // The rate is written as a percentage, 0.006 giving 0.6, and a missing or zero figure becomes
  // '*'. The minimum is written as a number, so '2.50' loses its last zero.
  it.each([
    [wallet(), '0.6', '2'],
    [wallet({ commissionRate: undefined, minCommission: 0 }), '*', '*'],
    [wallet({ commissionRate: 0, minCommission: '2.50' }), '*', '2.5'],
  ])('writes the fee rule of %j as rate %p and minimum %p', (record, rate, minimum) => {
    expect(rateText(record)).toBe(rate);
    expect(dialogMinimumFee(record)).toBe(minimum);
  });
});
