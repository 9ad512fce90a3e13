/*
 * Checks how an order from the service becomes the cards, the action buttons and the timeline of
 * its detail screen. The functions under test take plain values and return plain values, so each
 * case changes a few fields of one base order and compares the result. `orderCardsOf` supplies the
 * payee, amount and order rows, `orderActionsOf` weighs payout type, state, notice and pay-by
 * time, and the timeline pair decides what a collapsed list shows. Expiry is tested with an
 * explicit time, so no clock has to be faked.
 */
import type { OrderProgressNode, RemittanceOrder } from '@/api/remittance';
import type { TextKey } from '@/i18n/keyManifest';
import { rowText } from '@/screens/remittance/confirmCards';
import {
  orderActionsOf,
  orderCardsOf,
  orderRowName,
  shownTimeline,
  timelineFoldable,
} from '@/screens/remittance/orderDetailRows';

/**
 * Wraps the key in brackets, which makes the tests independent of any language and shows which
 * texts went through translation: [coupon.useCouponTip] did, the bare IOF did not.
 */
const translate = (key: TextKey) => `[${key}]`;

/**
 * Charged and full values agree in the base order (1000 + 5 = 1005, 1000 * 4.7 = 4700), so a
 * struck value appears only once a case sets them apart.
 */
const order = (fields: Partial<RemittanceOrder> = {}): RemittanceOrder =>
  ({
    id: 7101,
    orderId: 'PV7101',
    remittanceStateMsg: 'Awaiting transfer',
    wayMsg: 'Bank transfer',
    shareUrl: '',
    remarks: [],
    receiptUser: 'LI NA',
    bankName: 'Example Bank',
    receiptAccount: '6222 **** 1234',
    remittanceCountryMsg: 'Australia',
    remittanceUser: 'JOHN SMITH',
    remittanceBankCode: '',
    incomeSource: 'Salary',
    remittancePurpose: 'Family support',
    outUnit: 'AUD',
    inUnit: 'CNY',
    byteDanceCouponName: '',
    createTime: '2026-12-30 10:00:00',
    timeLimit: '',
    remittanceMoney: 1000,
    actualMoney: 1005,
    commission: 5,
    actualCommission: 5,
    remittanceRate: 4.7,
    actualRate: 4.7,
    predictReceiptMoney: 4700,
    predictReceiptMoneyNotContainsCoupon: 4700,
    ...fields,
  }) as RemittanceOrder;

const row = (o: RemittanceOrder, card: 'payee' | 'amounts' | 'order', itemId: string) =>
  orderCardsOf(o, translate)[card].find((r) => r.itemId === itemId);
/**
 * Keeps an absent row (undefined) apart from one that is present with no text (an empty string), a
 * difference the membership coupon below depends on.
 */
const text = (o: RemittanceOrder, card: 'payee' | 'amounts' | 'order', itemId: string) => {
  const found = row(o, card, itemId);
  return found ? rowText(found) : undefined;
};

describe('the amount rows of an order', () => {
  // Amounts are cut, not rounded: 7.129 shows as 7.12, a rate of 4.712345678 as 4.71234567, and
  // 12345.678 as 12345 for country 7. Where two values stand side by side, the one that applies
  // comes first and the one it replaced follows. The coupon's unit follows its effect: a cash
  // coupon adds to the received side in CNY, a fee coupon comes off the sent side in AUD.
  it.each([
    ['a fee charged in full', { commission: 10, actualCommission: 10 }, '9', '10.00 AUD'],
    ['a waived fee shows the full fee struck', { commission: 10, actualCommission: 0 }, '9', '0.00 10.00 AUD'],
    ['no charged fee falls back to the full fee', { commission: 7.129, actualCommission: undefined }, '9', '7.12 AUD'],
    ['a plain rate has 8 decimals', { remittanceRate: 4.712345678 }, '8', '4.71234567'],
    [
      'a rate coupon shows the rate got beside the rate before',
      { couponType: 2, actualRate: 4.8, remittanceRate: 4.7 },
      '8',
      '4.80000000 4.70000000',
    ],
    ['a cash coupon', { couponType: 1, couponMoney: 20 }, 'coupon', '+20.00 CNY'],
    [
      'a rate coupon without money',
      { couponType: 2, couponRate: 0.5, couponMoney: 0 },
      'coupon',
      '[payee.upRate]+0.5%',
    ],
    [
      'a rate coupon with money in brackets as a plain number',
      { couponType: 2, couponRate: 0.5, couponMoney: 12.5 },
      'coupon',
      '[payee.upRate]+0.5%(+12.5 CNY)',
    ],
    ['a fee coupon', { couponType: 3, couponMoney: 5 }, 'coupon', '[coupon.useCouponTip]-5.00 AUD'],
    [
      'a tax coupon takes the smaller of tax and coupon',
      { couponType: 5, iof: 3.2, couponMoney: 5 },
      'coupon',
      'IOF -3.20 AUD',
    ],
    ['a membership coupon without a name', { couponType: 4 }, 'coupon', ''],
    ['the tax when deducted', { iof: 3.2, iofDeduction: 1 }, 'iof', '1.00 3.20 AUD'],
    ['the tax without deduction shows once', { iof: 3.2, iofDeduction: 3.2 }, 'iof', '3.20 AUD'],
    ['the coin deduction', { pelvaDeductionState: 1, pelvaDeductionMoney: 2.5 }, '12', '2.50 AUD'],
    [
      'a received amount with its coupon shows the amount without it struck',
      { couponType: 1, predictReceiptMoney: 4720, predictReceiptMoneyNotContainsCoupon: 4700 },
      '3',
      '4720.00 4700.00 CNY',
    ],
    ['whole numbers for country 7', { receiptCountryCode: 7, predictReceiptMoney: 12345.678 }, '3', '12345 CNY'],
  ])('%s', (_name, fields, itemId, expected) => {
    expect(text(order(fields), 'amounts', itemId)).toBe(expected);
  });

  // Either a coupon type or a partner name is enough to bring the row in. This tests presence
  // alone, since a membership coupon without a name still has its row, only empty.
  it.each([
    ['no coupon and no name', {}, false],
    ['a membership coupon', { couponType: 4 }, true],
    ['a name only', { byteDanceCouponName: 'Partner coupon' }, true],
  ])('the coupon row with %s', (_name, fields, shown) => {
    expect(row(order(fields), 'amounts', 'coupon') !== undefined).toBe(shown);
  });

  it('leaves out the tax row at 0 and the coin row unless coins were used', () => {
    const ids = orderCardsOf(order({ iof: 0, pelvaDeductionState: 0 }), translate).amounts.map((r) => r.itemId);
    // This compares the order as well as the content: the ids are listed as the card draws them,
    // with the fee ('9') ahead of the rate ('8'). The tax, coin and coupon rows are the optional
    // ones missing here.
    expect(ids).toEqual(['6', '7', '9', '11', '8', '3']);
  });
});

describe('the payee rows of an order', () => {
  // Type 9 has no label of its own. It keeps the bank row like type 1 but gets an empty account
  // name, so an unfamiliar type still draws its card.
  it.each([
    [1, ['0', '1', '2'], '[comfirmInfo.payeeBankNum]'],
    [2, ['0', '2'], '[comfirmInfo.alipayAccount]'],
    [4, ['0', '2'], '[comfirmInfo.wechatAccount]'],
    [5, ['0', '2'], '[comfirmInfo.douyinAccount]'],
    [9, ['0', '1', '2'], ''],
  ])('receiver type %s', (receiverType, ids, accountLabel) => {
    const rows = orderCardsOf(order({ receiverType }), translate).payee;
    expect(rows.map((r) => r.itemId)).toEqual(ids);
    const account = rows.find((r) => r.itemId === '2');
    expect(account && orderRowName(account, translate)).toBe(accountLabel);
  });

  it('copies only the order number', () => {
    const rows = orderCardsOf(order(), translate).order;
    // Filtering on `copy` over the whole order card catches a second copyable row as well as a
    // missing one.
    expect(rows.filter((r) => r.copy).map((r) => rowText(r))).toEqual(['PV7101']);
  });
});

describe('the after-care controls', () => {
  // Paying online needs payout type 1, state 0 and a `wayId` other than -1; the base order has no
  // `wayId`, and that passes. The transfer pair belongs to unpaid offline orders. Notify is on for
  // online orders in states 0 and 2, but an unpaid offline order gets it only once its transfer is
  // reported. State 5 and a missing state switch all three off.
  it.each([
    ['online, unpaid', { payoutType: 1, remittanceState: 0 }, { notify: true, transferPair: false, payOnline: true }],
    [
      'online, unpaid, no way yet',
      { payoutType: 1, remittanceState: 0, wayId: -1 },
      { notify: true, transferPair: false, payOnline: false },
    ],
    ['online, paid', { payoutType: 1, remittanceState: 2 }, { notify: true, transferPair: false, payOnline: false }],
    [
      'online, state 5',
      { payoutType: 1, remittanceState: 5 },
      { notify: false, transferPair: false, payOnline: false },
    ],
    ['offline, unpaid', { payoutType: 2, remittanceState: 0 }, { notify: false, transferPair: true, payOnline: false }],
    [
      'offline, reported',
      { payoutType: 2, remittanceState: 0, noticeState: 1 },
      { notify: true, transferPair: true, payOnline: false },
    ],
    [
      'offline, state 3',
      { payoutType: 2, remittanceState: 3 },
      { notify: true, transferPair: false, payOnline: false },
    ],
    [
      'offline, state 5',
      { payoutType: 2, remittanceState: 5 },
      { notify: false, transferPair: false, payOnline: false },
    ],
    [
      'no state',
      { payoutType: 1, remittanceState: undefined },
      { notify: false, transferPair: false, payOnline: false },
    ],
  ])('%s', (_name, fields, expected) => {
    // No time is passed and no case here sets `payBy`, so the real clock has no influence on these
    // results.
    const actions = orderActionsOf(order(fields));
    expect({ notify: actions.notify, transferPair: actions.transferPair, payOnline: actions.payOnline }).toEqual(
      expected,
    );
  });

  // A fixed instant in UTC, handed in as the second argument, lets the cases below sit one
  // millisecond either side of the limit.
  const NOW = Date.UTC(2026, 11, 1, 9, 30);
  const payAndReport = (fields: Partial<RemittanceOrder>) => {
    const actions = orderActionsOf(order(fields), NOW);
    return { notify: actions.notify, transferPair: actions.transferPair, payOnline: actions.payOnline };
  };
  const nothingToPay = { notify: false, transferPair: false, payOnline: false };

  // The limit itself counts as expired: a `payBy` equal to NOW leaves nothing to pay, while NOW +
  // 1 still allows it. Expiry also takes notify away from a transfer that was already reported.
  // Without a pay-by time an order does not expire.
  it.each([
    ['offline, pay-by time passed', { payoutType: 2, remittanceState: 0, payBy: NOW - 1 }, nothingToPay],
    ['offline, pay-by time now', { payoutType: 2, remittanceState: 0, payBy: NOW }, nothingToPay],
    [
      'offline, reported, pay-by time passed',
      { payoutType: 2, remittanceState: 0, noticeState: 1, payBy: NOW - 1 },
      nothingToPay,
    ],
    ['online, pay-by time passed', { payoutType: 1, remittanceState: 0, payBy: NOW - 60_000 }, nothingToPay],
    [
      'offline, time left',
      { payoutType: 2, remittanceState: 0, payBy: NOW + 1 },
      { notify: false, transferPair: true, payOnline: false },
    ],
    [
      'online, time left',
      { payoutType: 1, remittanceState: 0, payBy: NOW + 1 },
      { notify: true, transferPair: false, payOnline: true },
    ],
    // Only an unpaid order expires: a paid one keeps its steps whatever its old pay-by time.
    [
      'offline, paid after its pay-by time',
      { payoutType: 2, remittanceState: 2, payBy: NOW - 1 },
      { notify: true, transferPair: false, payOnline: false },
    ],
    [
      'offline, no pay-by time',
      { payoutType: 2, remittanceState: 0, payBy: undefined },
      { notify: false, transferPair: true, payOnline: false },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(payAndReport(fields)).toEqual(expected);
  });

  it('an expired order keeps the payee change the service allows', () => {
    // Both halves share the same expired order and differ in `updateReceiver` alone, so that flag
    // decides the payee change and the passed time has no say in it.
    const expired = { payoutType: 2, remittanceState: 0, payBy: NOW - 1 };
    expect(orderActionsOf(order({ ...expired, updateReceiver: 1 }), NOW).changePayee).toBe(true);
    expect(orderActionsOf(order({ ...expired, updateReceiver: 0 }), NOW).changePayee).toBe(false);
  });

  it('a reported transfer cannot be reported again; nothing shows before the order', () => {
    expect(orderActionsOf(order({ payoutType: 2, remittanceState: 0, noticeState: 1 })).completedEnabled).toBe(false);
    expect(orderActionsOf(order({ payoutType: 2, remittanceState: 0 })).completedEnabled).toBe(true);
    // Looks at the values of all the flags at once, so an action added later is covered too and
    // must be off while there is no order.
    expect(Object.values(orderActionsOf(null)).some(Boolean)).toBe(false);
  });
});

describe('the timeline', () => {
  // The `createTime` is constant, so nodes built separately from the same arguments compare as
  // equal.
  const node = (state: string, remarks: string[]): OrderProgressNode => ({
    userRemittanceStateMsg: state,
    remarkMsgList: remarks.map((remarkMsg) => ({ remarkMsg, createTime: 1 })),
  });

  it('collapsed shows the first node with its first remark; one node of three remarks folds', () => {
    // A single node can fold because of its remarks: three of them collapse to 'a', and expanding
    // gives back the nodes complete.
    const nodes = [node('Paid', ['a', 'b', 'c'])];
    expect(timelineFoldable(nodes)).toBe(true);
    expect(shownTimeline(nodes, false)).toEqual([node('Paid', ['a'])]);
    expect(shownTimeline(nodes, true)).toEqual(nodes);
  });

  // A second node is enough to fold, even without remarks, while one node with one remark has
  // nothing to hide. The titles use the row index because the rows hold nested objects that would
  // read badly in a name.
  it.each([
    [[], false],
    [[node('Paid', ['a'])], false],
    [[node('Paid', ['a']), node('Sent', [])], true],
  ])('foldable %#', (nodes, foldable) => {
    expect(timelineFoldable(nodes)).toBe(foldable);
  });
});
