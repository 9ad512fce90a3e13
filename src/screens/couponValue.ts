/** Past this many characters the amount's currency goes to a line of its own. */
const SAME_LINE_LIMIT = 4;

/** What the ticket's right part shows: a membership picture, a rate, or an amount and its currency. */
export type CouponValue =
  | { kind: 'membership' }
  | { kind: 'rate'; text: string }
  | { kind: 'amount'; text: string; units: string; unitsOnOwnLine: boolean };

export function couponValueOf(
  couponType: number,
  amount: number | undefined,
  units: string,
  rate: number,
): CouponValue {
  if (couponType === 4) return { kind: 'membership' };
  if (couponType === 2) return { kind: 'rate', text: `${rate}%` };
  const text = amount === undefined ? '' : String(amount);
  return { kind: 'amount', text, units, unitsOnOwnLine: text.length > SAME_LINE_LIMIT };
}
