import type { CouponRecord, PaymentWay, QuoteResult } from '@/models/send';
import { ExactDecimal, twoDecimalStr } from '@/core/utils/money';
import { checkInputNum } from '@/core/utils/validators';

/** Most characters the amount cards take. */
export const AMOUNT_MAX_LENGTH = 13;

/** The amount a fresh quote starts from when the way names none. */
export const FALLBACK_AMOUNT = 1000;

const isSet = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/** A typed amount as the field keeps it: commas become points; null when the text is refused. */
export function acceptTypedAmount(text: string): string | null {
  const normalised = text.replace(/,/g, '.');
  if (normalised.length > AMOUNT_MAX_LENGTH) return null;
  if (normalised !== '' && !checkInputNum(normalised)) return null;
  return normalised;
}

/** "(min-max)" after the sending label; a missing limit, or a maximum of 0, reads "**". */
export function limitsText(way: PaymentWay | null): string {
  const min = isSet(way?.minMoney) ? String(way.minMoney) : '**';
  const max = isSet(way?.maxMoney) && way.maxMoney !== 0 ? String(way.maxMoney) : '**';
  return `(${min}-${max})`;
}

export type LimitBreach = { kind: 'min' | 'max'; limit: number } | null;

/** Whether the quoted amount is outside the way's limits; a maximum of 0 or none is no limit. */
export function limitBreach(varedVal: number, way: { minMoney?: number; maxMoney?: number }): LimitBreach {
  const amount = new ExactDecimal(isSet(varedVal) ? varedVal : 0);
  if (isSet(way.minMoney) && amount.lessThan(way.minMoney)) return { kind: 'min', limit: way.minMoney };
  if (isSet(way.maxMoney) && way.maxMoney !== 0 && amount.greaterThan(way.maxMoney))
    return { kind: 'max', limit: way.maxMoney };
  return null;
}

/** The total to pay as its plain decimal text (1000.5, not 1000.50); "0.00" when there is none. */
export function totalText(realPayVal: number | undefined): string {
  if (!isSet(realPayVal) || realPayVal === 0) return '0.00';
  return new ExactDecimal(realPayVal).toFixed();
}

/** The saving a selected coupon adds to its name in the coupon row, or "" when there is none to show. */
export function couponSaving(coupon: CouponRecord, quote: QuoteResult | null): string {
  const currency = coupon.useMoneyCurrency;
  if (coupon.couponType === 3 || coupon.couponType === 5) {
    // Under an offer the coupon can take off only the offer's fee, not the way's usual one.
    const base = new ExactDecimal((coupon.couponType === 3 ? quote?.preCouponCommission : quote?.iof) ?? 0);
    const cap = new ExactDecimal(coupon.useMoney ?? 0);
    const saving = ExactDecimal.min(base, cap);
    return saving.greaterThan(0) ? ` -${twoDecimalStr(saving.toNumber())} ${currency}` : '';
  }
  const added = quote?.realCouponAddVal ?? 0;
  return added > 0 ? ` +${twoDecimalStr(added)} ${currency}` : '';
}

/** The way a corridor offers in place of `wayId`: the same way when it has one, else its first. */
export function sameWayIn(ways: readonly PaymentWay[], wayId: number | undefined): PaymentWay | null {
  return ways.find((way) => way.wayId === wayId) ?? ways[0] ?? null;
}
