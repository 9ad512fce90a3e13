/*
 * Checks how a reply's `timeLimit` becomes the order's `payBy` after parsing and reshaping:
 * millisecond numbers and numeric text come through as numbers, the rest as undefined.
 */
import { remittanceOrderReply } from '@/api/remittance';
import { reshapeOrder } from '@/models/transfer/orderDetail';

describe("an order's pay-by time", () => {
  it.each([
    ['milliseconds', 1764581400000, 1764581400000],
    ['milliseconds as text', ' 1764581400000 ', 1764581400000],
    ['0', 0, undefined],
    ['a date text', '2026-12-01 09:30:00', undefined],
    ['absent', undefined, undefined],
    ['of another kind', { at: 1 }, undefined],
  ])('%s', (_name, timeLimit, payBy) => {
    const { order } = reshapeOrder(remittanceOrderReply.parse({ id: 7, timeLimit, remarks: [] }));
    expect(order.payBy).toBe(payBy);
  });

  it('a pay-by field of the reply itself does not stand in for the deadline', () => {
    // With no `timeLimit` given, the 5 must not leak through under the same name.
    const { order } = reshapeOrder(remittanceOrderReply.parse({ id: 7, payBy: 5, remarks: [] }));
    expect(order.payBy).toBeUndefined();
  });
});
