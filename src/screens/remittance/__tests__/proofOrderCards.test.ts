/*
 * Checks the cards that proofOrderCardsOf builds from a remittance order, as plain data with
 * nothing rendered. A case takes one complete order, overrides a few fields and looks a row up by
 * its itemId. Amount rows are flattened into one string with the tones marked, so a case fixes
 * both the figures and which of them is struck out. The later tests cover the order of the rows,
 * the total, and the payee and order cards.
 */
import type { RemittanceOrder } from '@/api/remittance';
import type { TextKey } from '@/i18n/keyManifest';
import { rowText } from '@/screens/remittance/confirmCards';
import type { OrderCards } from '@/screens/remittance/orderDetailRows';
import { proofOrderCardsOf } from '@/screens/remittance/proof/proofOrderCards';

/**
 * Returns the key in brackets, so an expected string such as '[payee.upRate]' shows which text was
 * asked for and does not depend on a language.
 */
const translate = (key: TextKey) => `[${key}]`;

/**
 * A plain order: it sets no coupon, discount or deduction field, so a case that wants one must add
 * it. The overrides are spread last, and an explicit undefined also replaces the default; the
 * cases with no receiverType or no remittanceMoney rely on that.
 */
const order = (fields: Partial<RemittanceOrder> = {}): RemittanceOrder =>
  ({
    id: 201,
    orderId: 'PV201',
    pdfState: 0,
    remittanceStateMsg: 'Paid out',
    wayMsg: 'Bank transfer',
    receiptUser: 'LI NA',
    receiverType: 1,
    bankName: 'Example Bank',
    receiptAccount: '6222 **** 1234',
    remittanceUser: 'HANAKO YAMADA',
    incomeSource: 'Salary',
    remittancePurpose: 'Family support',
    outUnit: 'JPY',
    inUnit: 'CNY',
    createTime: '2026-12-30 10:00:00',
    remittanceMoney: 100000,
    actualMoney: 100800,
    commission: 800,
    actualCommission: 800,
    remittanceRate: 0.04781234,
    actualRate: 0.04781234,
    predictReceiptMoney: 4781.239,
    predictReceiptMoneyNotContainsCoupon: 4781.239,
    receiptCountryCode: 156,
    ...fields,
  }) as RemittanceOrder;

type Card = keyof OrderCards;
/**
 * Builds the cards afresh on every call and gives undefined when the card has no such row.
 */
const rowOf = (o: RemittanceOrder, card: Card, itemId: string) =>
  proofOrderCardsOf(o, translate)[card].find((row) => row.itemId === itemId);
const textOf = (o: RemittanceOrder, card: Card, itemId: string) => {
  // An absent row stays undefined rather than becoming an empty string, so a missing row cannot
  // pass for one drawn empty.
  const row = rowOf(o, card, itemId);
  return row ? rowText(row) : undefined;
};
/** The value as the screen draws it, struck parts marked ~like this~ and accented ones *like this*. */
const drawnOf = (o: RemittanceOrder, itemId: string) =>
  rowOf(o, 'amounts', itemId)
    ?.parts.map(({ text, tone }) => (tone === 'struck' ? `~${text}~` : tone === 'accent' ? `*${text}*` : text))
    .join('');

describe('the amount card of a proof order', () => {
  // Figures are cut, not rounded: a fee of 400.129 is drawn as 400.12, and a rate of 0.04809999 as
  // 0.0480 where rounding would give 0.0481. The current figure comes first and the one it
  // replaces follows, struck. The actual fee counts only with a discount or deduction state of 1:
  // actualCommission 0 on its own still draws 800.00. Likewise actualRate 0.05 is ignored under
  // coupon type 3, while type 2 shows the rate got.
  it.each([
    ['a fee charged in full', {}, 'fee', '800.00 JPY'],
    [
      'a discount shows the fee charged beside the full fee',
      { discountState: 1, actualCommission: 400.129 },
      'fee',
      '*400.12* ~800.00~ JPY',
    ],
    [
      'a coin deduction of the whole fee',
      { pelvaDeductionState: 1, pelvaDeductionMoney: 800, actualCommission: 0 },
      'fee',
      '*0.00* ~800.00~ JPY',
    ],
    [
      'a discount of a free corridor strikes nothing',
      { discountState: 1, commission: 0, actualCommission: 0 },
      'fee',
      '*0.00* JPY',
    ],
    ['the actual charge is not read without a deduction or discount', { actualCommission: 0 }, 'fee', '800.00 JPY'],
    ['a plain rate has 4 decimals, truncated', {}, 'rate', '0.0478'],
    [
      'a rate coupon shows the rate got beside the rate before',
      { couponType: 2, couponRate: 0.5, actualRate: 0.04809999 },
      'rate',
      '*0.0480* ~0.0478~',
    ],
    ['a fee coupon leaves the rate alone', { couponType: 3, actualRate: 0.05 }, 'rate', '0.0478'],
    [
      'a rate coupon that added no money',
      { couponType: 2, couponRate: 0.5, couponMoney: 0 },
      'coupon',
      '[payee.upRate] *+0.5%*',
    ],
    [
      'a rate coupon that added 1.5',
      { couponType: 2, couponRate: 0.5, couponMoney: 1.5 },
      'coupon',
      '[payee.upRate] *+0.5%(+1.5 CNY)*',
    ],
    [
      'a rate coupon amount is truncated and loses its trailing zeros',
      { couponType: 2, couponRate: 1, couponMoney: 12.509 },
      'coupon',
      '[payee.upRate] *+1%(+12.5 CNY)*',
    ],
    ['a fee coupon', { couponType: 3, couponMoney: 200 }, 'coupon', '[coupon.useCouponTip] *-200 JPY*'],
    [
      'another coupon kind adds in the receive currency',
      { couponType: 1, couponMoney: 12.345 },
      'coupon',
      '*+12.345 CNY*',
    ],
    ['the estimate, truncated', {}, 'received', '*4781.23* CNY'],
    [
      'a coupon that added money shows the amount without it struck',
      { couponType: 2, couponMoney: 1.5, predictReceiptMoney: 4782.739 },
      'received',
      '*4782.73* ~4781.23~ CNY',
    ],
    [
      'a rate coupon that added no money strikes no copy of the estimate',
      { couponType: 2, couponMoney: 0, predictReceiptMoneyNotContainsCoupon: 4700 },
      'received',
      '*4781.23* CNY',
    ],
    [
      'no coupon kind but money added: the amount without the coupon alone',
      { couponMoney: 3, predictReceiptMoneyNotContainsCoupon: 4700 },
      'received',
      '*4700.00* CNY',
    ],
    [
      'receive country 7 writes whole amounts',
      { receiptCountryCode: 7, predictReceiptMoney: 12345.678 },
      'received',
      '*12345* CNY',
    ],
    [
      'receive country 7 with a coupon',
      {
        receiptCountryCode: 7,
        couponType: 3,
        couponMoney: 100,
        predictReceiptMoney: 12345.678,
        predictReceiptMoneyNotContainsCoupon: 12000.99,
      },
      'received',
      '*12345* ~12000~ CNY',
    ],
  ])('%s', (_case, fields, itemId, drawn) => {
    // A missing row makes drawnOf return undefined, which matches none of the expected strings, so
    // the case also proves that the row exists.
    expect(drawnOf(order(fields), itemId)).toBe(drawn);
  });

  // The optional rows have fixed places: the deduction between the fee and the payment amount, the
  // coupon between the rate and the amount received. Coupon type 3 is enough to bring in the
  // coupon row, even with no couponMoney.
  it.each([
    ['no coupon, no deduction', {}, ['remitter', 'payAmount', 'fee', 'paymentAmount', 'rate', 'received']],
    [
      'a coin deduction and a coupon',
      { pelvaDeductionState: 1, pelvaDeductionMoney: 800, couponType: 3 },
      ['remitter', 'payAmount', 'fee', 'deduction', 'paymentAmount', 'rate', 'coupon', 'received'],
    ],
  ])('rows in order: %s', (_case, fields, rows) => {
    // Compares the complete list of ids, so an extra row fails as surely as a missing or misplaced
    // one.
    expect(proofOrderCardsOf(order(fields), translate).amounts.map((row) => row.itemId)).toEqual(rows);
  });

  it('writes the amounts paid and the total with the sending currency, and a missing figure as 0', () => {
    // The two money fields differ on purpose. The amount paid and the total both come from
    // actualMoney, 100800.999 cut to 100800.99, while paymentAmount comes from remittanceMoney,
    // which is undefined here and so reads 0.00.
    const o = order({
      actualMoney: 100800.999,
      remittanceMoney: undefined,
      pelvaDeductionState: 1,
      pelvaDeductionMoney: 12.5,
    });
    expect(textOf(o, 'amounts', 'payAmount')).toBe('100800.99 JPY');
    expect(textOf(o, 'amounts', 'paymentAmount')).toBe('0.00 JPY');
    expect(textOf(o, 'amounts', 'deduction')).toBe('12.50 JPY');
    expect(textOf(o, 'total', 'total')).toBe('100800.99 JPY');
  });
});

describe('the payee card of a proof order', () => {
  // Types 2 and 4 drop the bank row. Type 5 and a missing type take the same account label as type
  // 4 but keep the bank row, so the label and the bank row have to be decided separately.
  it.each([
    [1, true, 'comfirmInfo.payeeBankNum'],
    [2, false, 'comfirmInfo.alipayAccount'],
    [3, true, 'comfirmInfo.payeeBankNum'],
    [4, false, 'comfirmInfo.wechatAccount'],
    [5, true, 'comfirmInfo.wechatAccount'],
    [undefined, true, 'comfirmInfo.wechatAccount'],
  ])('receiver type %s', (receiverType, bankShown, accountLabel) => {
    const cards = proofOrderCardsOf(order({ receiverType }), translate);
    expect(cards.payee.some((row) => row.itemId === 'bank')).toBe(bankShown);
    // The label is expected without brackets: a row's name holds the text key itself, not the
    // output of translate.
    expect(cards.payee.find((row) => row.itemId === 'account')?.name).toBe(accountLabel);
  });
});

describe('the order card of a proof order', () => {
  it('copies only the order number, and an absent one is drawn empty', () => {
    const cards = proofOrderCardsOf(order({ orderId: '' }), translate);
    // Comparing with true turns an absent copy flag into false, so rows that leave the flag out
    // can be listed beside the one that sets it.
    expect(cards.order.map((row) => [row.name, row.copy === true])).toEqual([
      ['transfer.payment', false],
      ['remittanceRecords.creationTime', false],
      ['transfer.orderNum', true],
    ]);
    // An empty order number leaves the row in place, still marked for copying, but with no parts
    // at all rather than one part of empty text.
    expect(cards.order[2]?.parts).toEqual([]);
  });
});
