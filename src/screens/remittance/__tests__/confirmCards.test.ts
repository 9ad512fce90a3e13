/*
 * Checks the functions that turn a payee, a coupon, a quote or an existing order into the rows of
 * the confirm screen. Rows are plain data whose parts carry a text and a tone, so nothing is
 * rendered: `rowText` flattens a row for comparison and `struckOf` picks out the struck values. A
 * new order takes its amounts from the quote, an existing one from its own fields, and
 * `showsExistingOrder` decides between the two by mode. The last group holds that split in place.
 */
import { reshapeOrder } from '@/models/transfer/orderDetail';
import { remittanceOrderReply } from '@/api/remittance';
import type { QuoteResult } from '@/models/send';
import { corridor, coupon } from '@/screens/home/components/__tests__/homeFixtures';
import { payee } from '@/screens/payee/__tests__/payeeFixtures';
import {
  type ConfirmRow,
  couponPartsOf,
  orderAmountRowsOf,
  orderPayeeViewOf,
  payeeRowsOf,
  payeeViewOf,
  quoteAmountRowsOf,
  rowText,
  totalOf,
} from '@/screens/remittance/confirmCards';
import { CONFIRM_MODES, showsExistingOrder } from '@/screens/remittance/confirmMode';
import { t } from '@/i18n/i18n';

const WORDS = { have: 'You have', unit: 'coupons', none: 'No coupons available' };

/**
 * In the base quote each real value equals its plain counterpart (1000 + 6 = 1006, 1000 * 4.5 =
 * 4500), so nothing is struck until a test makes a pair differ.
 */
const quote = (fields: Partial<QuoteResult> = {}): QuoteResult =>
  ({
    varedVal: 1000,
    commission: 6,
    realCommission: 6,
    payVal: 1006,
    realPayVal: 1006,
    rate: 4.5,
    realRate: 4.5,
    rateStr: '1 AUD = 4.5 CNY',
    realRateStr: '1 AUD = 4.5 CNY',
    recipientVal: 4500,
    realRecipientVal: 4500,
    realCouponAddVal: 0,
    iof: 0,
    realIof: 0,
    feeType: 0,
    ...fields,
  }) as QuoteResult;

/**
 * Keyed by `itemId`, so the comparison ignores the order of the rows but notices a missing or an
 * extra one.
 */
const texts = (rows: readonly ConfirmRow[]) => Object.fromEntries(rows.map((row) => [row.itemId, rowText(row)]));
/**
 * Undefined for a row that does not exist, an empty array for one without struck parts.
 */
const struckOf = (row: ConfirmRow | undefined) =>
  row?.parts.filter((part) => part.tone === 'struck').map((part) => part.text);

describe('the payee card', () => {
  // Item '1' is the bank row, which the wallet kinds 2 and 4 leave out. The two bank payees show
  // that the country decides whether the last name or the first name leads.
  it.each([
    ['a mainland bank payee, last name first', payee(1, { countryCode: 1 }), ['0', '1', '2'], 'Zhang Wei'],
    ['a payee of another country, first name first', payee(2, { countryCode: 4 }), ['0', '1', '2'], 'Wei Zhang'],
    [
      'an Alipay payee, no bank row',
      payee(3, { receiverType: 2, aliPayAccount: 'a@example.test' }),
      ['0', '2'],
      'Zhang Wei',
    ],
    ['a WeChat payee, no bank row', payee(4, { receiverType: 4, aliPayAccount: 'wx-4' }), ['0', '2'], 'Zhang Wei'],
  ])('%s', (_name, record, ids, shownName) => {
    const rows = payeeRowsOf(payeeViewOf(record));
    expect(rows.map((row) => row.itemId)).toEqual(ids);
    expect(rowText(rows[0] as ConfirmRow)).toBe(shownName);
  });

  it.each([
    [1, 'comfirmInfo.payeeBankNum', '62220212345678' + '9'],
    [3, 'comfirmInfo.payeeBankNum', '62220212345678' + '9'],
    [2, 'comfirmInfo.alipayAccount', 'wallet-9'],
    [4, 'comfirmInfo.wechatAccount', 'wallet-9'],
  ])('a payee of kind %p shows its account as %s', (receiverType, name, account) => {
    // The wallet account is set for all four kinds, so kinds 1 and 3 must pass over it and take
    // the bank number.
    const rows = payeeRowsOf(payeeViewOf(payee(9, { receiverType, aliPayAccount: 'wallet-9' })));
    const row = rows.find((candidate) => candidate.itemId === '2');
    expect([row?.name, row && rowText(row)]).toEqual([name, account]);
  });
});

describe('the coupon row', () => {
  // A reduction cannot exceed what it reduces: 10 on a fee of 6 takes off 6.00, while 4 on the
  // same fee takes off 4.00. When the fee is 0 the coupon shows its type without an amount.
  // Decimals are cut, not rounded: a tax of 3.456 gives 3.45 and a bonus of 20.019 gives 20.01.
  it.each([
    ['no coupon, three usable', null, 3, quote(), 'You have 3 coupons'],
    ['no coupon, none usable', null, 0, quote(), 'No coupons available'],
    [
      'a fee coupon worth 10 on a fee of 6',
      coupon({ couponType: 3, type: 'Fee', useMoney: 10, useMoneyCurrency: 'AUD' }),
      1,
      quote(),
      'Fee -6.00 AUD',
    ],
    [
      'a fee coupon worth 4 on a fee of 6',
      coupon({ couponType: 3, type: 'Fee', useMoney: 4, useMoneyCurrency: 'AUD' }),
      1,
      quote(),
      'Fee -4.00 AUD',
    ],
    [
      'a fee coupon on a free fee',
      coupon({ couponType: 3, type: 'Fee', useMoney: 4 }),
      1,
      quote({ commission: 0 }),
      'Fee',
    ],
    [
      'a tax coupon capped by the tax',
      coupon({ couponType: 5, type: 'Tax', useMoney: 5, useMoneyCurrency: 'BRL' }),
      1,
      quote({ iof: 3.456 }),
      'Tax -3.45 BRL',
    ],
    [
      'a cash coupon adds its bonus',
      coupon({ couponType: 1, type: 'Cash', useMoneyCurrency: 'CNY' }),
      1,
      quote({ realCouponAddVal: 20.019 }),
      'Cash +20.01 CNY',
    ],
    ['a rate coupon with no bonus yet', coupon({ couponType: 2, type: 'Rate' }), 1, quote(), 'Rate'],
  ])('%s', (_name, chosen, count, current, text) => {
    // Joined without a separator, so the spaces in the expected text have to come from the parts
    // themselves.
    expect(
      couponPartsOf(chosen, count, current, WORDS)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });
});

describe('the amounts of a new order', () => {
  const rowsOf = (current: QuoteResult, mode: 'send' | 'onlineBack' = 'send', count = 0) =>
    quoteAmountRowsOf(mode, current, corridor(), [], count);

  it('shows the plain quote without struck values, IOF or badge', () => {
    const rows = rowsOf(quote());
    // The missing `iof` key matters here: a tax of 0 gives no row at all, and `toEqual` would
    // report one.
    expect(texts(rows)).toEqual({
      '6': '1000.00 AUD',
      '8': '6.00 AUD',
      '9': '1006.00 AUD',
      '7': '1 AUD = 4.5 CNY',
      coupon: '',
      '3': '4500.00 CNY',
    });
    expect(rows.flatMap((row) => struckOf(row) ?? [])).toEqual([]);
    expect(rows.find((row) => row.itemId === '8')?.badge).toBeUndefined();
  });

  it('strikes what the reductions took off and shows the tax and the fee badge', () => {
    // Each real value now departs from its plain one, so five rows carry a pair, the real value
    // first and the plain one struck behind it. For the fee that is 0.00 before a struck 6.00.
    const rows = rowsOf(
      quote({
        realCommission: 0,
        commission: 6,
        realPayVal: 1002,
        payVal: 1008.5,
        realRate: 4.6,
        realRateStr: '1 AUD = 4.6 CNY',
        realRecipientVal: 4620,
        iof: 4,
        realIof: 2,
        feeType: 1,
      }),
    );
    const byId = (id: string) => rows.find((row) => row.itemId === id);
    expect(texts(rows)).toMatchObject({
      iof: '2.00 4.00 AUD',
      '8': '0.00 6.00 AUD',
      '9': '1002.00 1008.5 AUD',
      '7': '1 AUD = 4.6 CNY 1 AUD = 4.5 CNY',
      '3': '4620.00 4500.00 CNY',
    });
    expect(['iof', '8', '9', '7', '3'].map((id) => struckOf(byId(id)))).toEqual([
      ['4.00'],
      ['6.00'],
      ['1008.5'],
      ['1 AUD = 4.5 CNY'],
      ['4500.00'],
    ]);
    expect(byId('8')?.badge).toBe(1);
  });

  // Arrow and press are independent: the number of usable coupons gives the arrow, the mode blocks
  // the press. Under 'onlineBack' with two coupons the row therefore has its arrow and is still
  // disabled.
  it.each([
    ['with usable coupons the row has its arrow', 'send', 2, { arrow: true, disable: false }],
    ['without usable coupons it has none', 'send', 0, { arrow: false, disable: false }],
    ['under a payment page it takes no press', 'onlineBack', 2, { arrow: true, disable: true }],
  ] as const)('%s', (_name, mode, count, expected) => {
    expect(rowsOf(quote(), mode, count).find((row) => row.itemId === 'coupon')).toMatchObject(expected);
  });
});

describe('an order that exists already', () => {
  // Built through the reply schema and `reshapeOrder`, so the fixture has the shape those two
  // produce and not a hand-made one. The fee is 3 of 8, hence 500 + 3 = 503 to pay.
  const order = reshapeOrder(
    remittanceOrderReply.parse({
      id: 41,
      receiptUser: 'Zhang Wei',
      receiverType: 2,
      receiptAccount: 'wallet@example.test',
      remittanceMoney: 500,
      outUnit: 'AUD',
      inUnit: 'CNY',
      commission: 8,
      actualCommission: 3,
      actualMoney: 503,
      remittanceRate: 4.5,
      actualRate: 4.5,
      predictReceiptMoney: 2250,
      predictReceiptMoneyNotContainsCoupon: 2250,
    }),
  ).order;

  it('is shown from the order itself, whatever the quote on Home says', () => {
    expect(texts(payeeRowsOf(orderPayeeViewOf(order)))).toEqual({ '0': 'Zhang Wei', '2': 'wallet@example.test' });
    expect(texts(orderAmountRowsOf(order, t))).toEqual({
      '6': '500.00 AUD',
      '8': '3.00 8.00 AUD',
      '9': '503.00 AUD',
      '7': '4.5',
      coupon: t('coupon.noCoupon'),
      '3': '2250.00 CNY',
    });
    // The quote passed in would total 1006.00, so 503.00 proves that an order, when given, takes
    // precedence.
    expect(totalOf(order, quote({ realPayVal: 1006 }), corridor())).toEqual({ amount: '503.00', unit: 'AUD' });
  });

  // A struck amount always has its reason beside it: the Coupons row, in every mode.
  it.each(CONFIRM_MODES)('shows the Coupons row in the mode %s', (mode) => {
    // The coupon accounts for the difference between the two fees, 8 - 5 = 3. The quote used for
    // the other modes has the same pair, so the fee is struck in both branches.
    const withCoupon = { ...order, couponType: 3, couponMoney: 5, actualCommission: 3 };
    const rows = showsExistingOrder(mode)
      ? orderAmountRowsOf(withCoupon, t)
      : quoteAmountRowsOf(mode, quote({ commission: 8, realCommission: 3 }), corridor(), [], 0);
    const coupon = rows.find((row) => row.itemId === 'coupon');
    expect(coupon?.name).toBe('coupon.coupon');
    if (showsExistingOrder(mode)) {
      expect(rowText(coupon as ConfirmRow)).toBe(`${t('coupon.useCouponTip')}-5.00 AUD`);
      expect(coupon?.disable).toBe(true);
    }
  });

  it('a new order totals the quote', () => {
    // Without an order the quote supplies the total, cut to two decimals: 1006.129 becomes
    // 1006.12, where rounding would give 1006.13.
    expect(totalOf(null, quote({ realPayVal: 1006.129 }), corridor())).toEqual({ amount: '1006.12', unit: 'AUD' });
  });
});
