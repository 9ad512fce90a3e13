/*
 * Pins the rules for moving an order to another payee and for showing a payee's past orders. The
 * first group builds payees from one approved bank card and judges them against a shared order
 * context, overriding just the fields a case is about. The second does the same with order rows,
 * checking which screen a row opens, how its amount is written and what footer the list gets. The
 * rules are called directly with plain values, so nothing is rendered or requested.
 */
import type { PayeeRecord } from '@/api/payee';
import type { RemittanceListItem, RemittanceOrder } from '@/api/remittance';
import type { SpecialOfferMap } from '@/models/send/quoteResult';
import { changeCardOf, countryPayeesOf, orderReceiveAmountOf } from '@/screens/payee/changePayeeRules';
import { recordAmountOf, recordFooterOf, recordTargetOf } from '@/screens/payee/payeeRecordRules';

/**
 * The base payee passes each rule: approved state, risk status 1 and an id other than the order's
 * own. A case that expects disable therefore owes it to the fields it overrides.
 */
const payee = (fields: Partial<PayeeRecord>): PayeeRecord =>
  ({ id: 1, receiverType: 1, countryCode: 1, pelvaCenterPayeeState: 2, riskStatus: 1, ...fields }) as PayeeRecord;
/**
 * The amount equals the bank limit, so the unmodified context tests the boundary: 1000 against
 * 1000 is allowed and 1001 is an excess.
 */
const context = { amount: 1000, bankLimit: 1000, currentId: 9, currentType: 1, offers: null };

describe('which payee an order can move to', () => {
  it.each([
    ['an approved bank card at the limit', payee({}), {}, { disable: false, isBankExcess: false }],
    ['a bank card one unit above the limit', payee({}), { amount: 1001 }, { disable: true, isBankExcess: true }],
    [
      'an Alipay payee above the limit',
      payee({ receiverType: 2 }),
      { amount: 5000 },
      { disable: false, isBankExcess: false },
    ],
    ['the order’s own payee', payee({ id: 9 }), {}, { disable: true, isBankExcess: false }],
    ['the same id on another channel', payee({ id: 9, receiverType: 2 }), {}, { disable: false, isBankExcess: false }],
    [
      'the own payee named by text',
      payee({ id: 9 }),
      { currentId: '9', currentType: '1' },
      { disable: true, isBankExcess: false },
    ],
    ['an unapproved payee', payee({ pelvaCenterPayeeState: 1 }), {}, { disable: true, isBankExcess: false }],
  ])('%s', (_name, record, overrides, expected) => {
    // The own payee is recognised by id and channel together, so id 9 with receiverType 2 stays
    // selectable. Ids and types given as text must match their numbers as well. An excess implies
    // disable, but disable alone does not imply an excess.
    const card = changeCardOf(record, { ...context, ...overrides });
    expect({ disable: card.disable, isBankExcess: card.isBankExcess }).toEqual(expected);
  });

  it('takes the all-channel offer first, then the channel’s own', () => {
    // Key 0 holds the offer for all channels and the other number is a receiverType. The double
    // cast is needed because the literal fills in just part of the map.
    const offers = { max: {}, 1: { activeTitle: 'Cards free' } } as unknown as SpecialOfferMap;
    expect(changeCardOf(payee({}), { ...context, offers }).offerTitle).toBe('Cards free');
    const both = {
      max: {},
      0: { activeTitle: 'All free' },
      1: { activeTitle: 'Cards free' },
    } as unknown as SpecialOfferMap;
    expect(changeCardOf(payee({}), { ...context, offers: both }).offerTitle).toBe('All free');
    // Type 2 has no entry here and there is no key 0, so the title falls back to an empty string,
    // not to the offer of channel 1.
    expect(changeCardOf(payee({ receiverType: 2 }), { ...context, offers }).offerTitle).toBe('');
  });

  it.each([
    ['no order', null, 0],
    [
      'an order without coupon',
      { couponId: null, predictReceiptMoney: 900, predictReceiptMoneyNotContainsCoupon: 800 },
      800,
    ],
    [
      'an order with a coupon',
      { couponId: 3, predictReceiptMoney: 900, predictReceiptMoneyNotContainsCoupon: 800 },
      900,
    ],
  ])('the amount judged for %s', (_name, fields, amount) => {
    // The coupon id picks the field: null takes the amount without coupon, 800, and 3 takes 900. A
    // missing order counts as 0.
    expect(orderReceiveAmountOf(fields as RemittanceOrder | null)).toBe(amount);
  });

  it('lists only the payees of the order’s receive country, whether it comes as a number or a text', () => {
    const list = [payee({ id: 1, countryCode: 1 }), payee({ id: 2, countryCode: 7 }), payee({ id: 3, countryCode: 1 })];
    expect(countryPayeesOf(list, 1).map((p) => p.id)).toEqual([1, 3]);
    expect(countryPayeesOf(list, '7').map((p) => p.id)).toEqual([2]);
    // An unknown country yields an empty list, not the unfiltered one.
    expect(countryPayeesOf(list, undefined)).toEqual([]);
  });
});

describe('a payee’s order list', () => {
  const row = (fields: Partial<RemittanceListItem>) =>
    ({ id: 5, orderId: 'PV5', outUnit: 'JPY', remittanceMoney: 1234.5, ...fields }) as RemittanceListItem;

  it.each([
    [
      'no payment way, even online and unpaid',
      { wayId: -1, payoutType: 1, remittanceState: 0 },
      'ComfirmInfo',
      'alipayComfirm',
    ],
    ['online and unpaid', { wayId: 1, payoutType: 1, remittanceState: 0 }, 'ComfirmInfo', 'onlineResend'],
    ['online and paid', { wayId: 1, payoutType: 1, remittanceState: 3 }, 'RemittanceDetail', undefined],
    ['offline and unpaid', { wayId: 3, payoutType: 2, remittanceState: 0 }, 'RemittanceDetail', undefined],
  ])('%s', (_name, fields, route, pageType) => {
    // No pay-by time is passed here, so the route depends on the row alone. wayId -1 is decided
    // first: that row is also online and unpaid, yet gets alipayComfirm and not onlineResend.
    const target = recordTargetOf(row(fields));
    expect(target.route).toBe(route);
    // The route is asserted before this branch, which also narrows the type of params. The detail
    // route must carry the row's id 5, not its orderId PV5.
    if (target.route === 'ComfirmInfo') expect(target.params.pageType).toBe(pageType);
    else expect(target.params).toEqual({ id: 5 });
  });

  it.each([
    [
      'online and unpaid, past its pay-by time',
      { wayId: 1, payoutType: 1, remittanceState: 0 },
      -1,
      'RemittanceDetail',
    ],
    ['without a way, past its pay-by time', { wayId: -1, payoutType: 1, remittanceState: 0 }, 0, 'RemittanceDetail'],
    ['online and unpaid, with time left', { wayId: 1, payoutType: 1, remittanceState: 0 }, 1000, 'ComfirmInfo'],
  ])('%s', (_name, fields, fromNow, route) => {
    // Both the deadline and the current time are passed in, so the result does not depend on the
    // real clock.
    const now = Date.UTC(2026, 11, 1, 9, 30);
    // A deadline equal to now already counts as past, as the offset 0 shows. An expired deadline
    // also overrides the missing payment way, which would otherwise open ComfirmInfo.
    expect(recordTargetOf(row(fields), now + fromNow, now).route).toBe(route);
  });

  it('writes the amount with two decimals and the currency straight after', () => {
    expect(recordAmountOf(row({}))).toBe('1234.50JPY');
    // A missing amount is written as zero and still gets its two decimals.
    expect(recordAmountOf(row({ remittanceMoney: undefined }))).toBe('0.00JPY');
  });

  // An empty list has no footer even if the reply claims a next page. Without a next page, 5 rows
  // hide the footer and 20 rows show the end note; the exact switch-over between them is not
  // pinned.
  it.each([
    [0, false, null],
    [0, true, null],
    [5, false, 'hide'],
    [20, false, 'noMoreData'],
    [20, true, 'loadMore'],
  ])('footer of %s rows, next page %s', (count, next, footer) => {
    expect(recordFooterOf(count, next)).toBe(footer);
  });
});
