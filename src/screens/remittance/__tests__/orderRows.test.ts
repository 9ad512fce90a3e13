/*
 * Checks how raw order records become rows, and what a row then yields: the screen a press leads
 * to and the text lines of its card. Records go through the parser first, so the later functions
 * are tested on the shape it really produces. The press target depends on the row, the sender's
 * verification state and, when given, the pay-by time compared with a clock value passed in.
 */
import { orderCardOf, orderRowOf, inProcessTargetOf } from '@/screens/remittance/records/orderRows';

/**
 * Builds an unpaid online order with payment way 3, which each case changes by a few fields.
 * Throwing on null makes a bad fixture fail here, and also narrows the type for the callers.
 */
const row = (fields: Record<string, unknown> = {}) => {
  const parsed = orderRowOf({ id: 9, orderId: 'R-9', wayId: 3, payoutType: 1, remittanceState: 0, ...fields });
  if (parsed === null) throw new Error('fixture row did not parse');
  return parsed;
};

describe('where a press on an in-process order leads', () => {
  // The order of the checks matters. Verification comes first, and of the states tried only 2
  // passes it; then a wayId of -1 leads to the confirmation; only then do payout type and payment
  // state count. A missing payout type does not count as online.
  it.each([
    ['a sender not verified', 3, {}, { kind: 'verify' }],
    ['a sender under review', 1, {}, { kind: 'verify' }],
    ['a sender without a verification state', undefined, { wayId: -1 }, { kind: 'verify' }],
    ['no payment way, even an unpaid online order', 2, { wayId: -1 }, { kind: 'confirm', pageType: 'alipayComfirm' }],
    ['an unpaid online order', 2, {}, { kind: 'confirm', pageType: 'onlineResend' }],
    ['an unpaid offline order', 2, { payoutType: 2 }, { kind: 'detail', id: 9 }],
    ['a paid online order', 2, { remittanceState: 5 }, { kind: 'detail', id: 9 }],
    ['an order whose payout type is missing', 2, { payoutType: undefined }, { kind: 'detail', id: 9 }],
  ])('%s', (_case, authState, fields, target) => {
    expect(inProcessTargetOf(row(fields), authState)).toEqual(target);
  });

  // A fixed clock value is passed in, so the results do not depend on when the tests run.
  const NOW = Date.UTC(2026, 11, 1, 9, 30);
  // An order whose pay-by time passed while the list stood open is no longer paid from it.
  it.each([
    ['an unpaid online order past its pay-by time', {}, NOW - 1, { kind: 'detail', id: 9 }],
    ['one without a payment way past its pay-by time', { wayId: -1 }, NOW, { kind: 'detail', id: 9 }],
    ['an unpaid online order with time left', {}, NOW + 1000, { kind: 'confirm', pageType: 'onlineResend' }],
    ['an unpaid online order of no known pay-by time', {}, undefined, { kind: 'confirm', pageType: 'onlineResend' }],
    ['a paid online order past its old pay-by time', { remittanceState: 2 }, NOW - 1, { kind: 'detail', id: 9 }],
  ])('%s', (_case, fields, payBy, target) => {
    // A pay-by time equal to NOW already counts as passed, while an undefined one never expires
    // the order.
    expect(inProcessTargetOf(row(fields), 2, payBy, NOW)).toEqual(target);
  });

  it('asks an unverified sender to verify first, whatever the pay-by time', () => {
    expect(inProcessTargetOf(row(), 1, NOW - 1, NOW)).toEqual({ kind: 'verify' });
  });
});

describe('the card lines of an order', () => {
  // Amounts are cut, not rounded: 1234.569 gives 1234.56, where rounding would give 1234.57.
  it.each([
    ['truncates to two decimals, the code right after', { remittanceMoney: 1234.569, outUnit: 'AUD' }, '1234.56AUD'],
    ['pads whole amounts', { remittanceMoney: 50, outUnit: 'JPY' }, '50.00JPY'],
    ['reads a missing amount as nought', { outUnit: 'CAD' }, '0.00CAD'],
    ['reads an amount sent as text', { remittanceMoney: '99.999', outUnit: 'HKD' }, '99.99HKD'],
  ])('amount: %s', (_case, fields, amount) => {
    expect(orderCardOf(row(fields), true).amount).toBe(amount);
  });

  it('formats the creation time locally and passes the state text unchanged', () => {
    // The date is built from local parts, so the expected text holds in whatever time zone the
    // tests run.
    const createTime = new Date(2026, 0, 2, 3, 4, 5).getTime();
    const card = orderCardOf(row({ createTime, remittanceStateMsg: 'Awaiting payment', receiptUser: 'Li Lei' }), true);
    expect(card).toMatchObject({
      status: 'Awaiting payment',
      receipt: 'Li Lei',
      creatTime: '2026-01-02 03:04:05',
    });
  });

  it.each([
    ['in process, counting and marked', true, { timeDifference: 90, needRed: 1 }, 90, true],
    ['in process, no red mark for 0', true, { timeDifference: 0, needRed: 0 }, 0, false],
    ['completed: never a countdown or mark', false, { timeDifference: 90, needRed: 1 }, undefined, false],
  ])('%s', (_case, withCountdown, fields, remainderTime, showRed) => {
    expect(orderCardOf(row(fields), withCountdown)).toMatchObject({ remainderTime, showRed });
  });

  it.each([
    ['not a record', 'oops'],
    ['no order id', { orderId: 'R-1' }],
    ['an order id as text', { id: '12' }],
  ])('drops a row with %s, and reads missing texts as empty', (_case, value) => {
    // The id must be a number: the text '12' is not converted, unlike an amount sent as text. The
    // other texts may be missing.
    expect(orderRowOf(value)).toBeNull();
    expect(orderRowOf({ id: 4 })).toMatchObject({ id: 4, orderId: '', remittanceStateMsg: '', outUnit: '' });
  });
});
