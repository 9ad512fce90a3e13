/** What a goods card shows as its coupon's value, by the coupon kind (numbered like the coupon kinds). */
export type CouponFace =
  | { kind: 'cash'; prefix: '¥'; value: string }
  | { kind: 'rate'; value: string; suffix: '%' }
  | { kind: 'free'; text: '免费' }
  | { kind: 'membership' }
  | { kind: 'tax'; text: 'IOF' }
  | { kind: 'none' };

const moneyText = (money: number | undefined): string => (money === undefined ? '' : String(money));

/** The face of kind 1 cash, 2 rate, 3 fee, 4 membership rate, 5 tax; any other kind shows no value. */
export function couponFaceOf(category: number | undefined, money: number | undefined): CouponFace {
  switch (category) {
    case 1:
      return { kind: 'cash', prefix: '¥', value: moneyText(money) };
    case 2:
      return { kind: 'rate', value: moneyText(money), suffix: '%' };
    case 3:
      return { kind: 'free', text: '免费' };
    case 4:
      return { kind: 'membership' };
    case 5:
      return { kind: 'tax', text: 'IOF' };
    default:
      return { kind: 'none' };
  }
}
