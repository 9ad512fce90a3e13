import type { PaymentWay, RecipientCountry } from '@/api/send';

/** Receive amounts of this receive country are whole numbers. */
export const WHOLE_AMOUNT_COUNTRY = 7;

export type CorridorChoice = {
  recipientCountryList: RecipientCountry[];
  recipientCountry: RecipientCountry | null;
  currentPaymentMethod: PaymentWay | null;
  receiptMoneyShowInteger: boolean;
  /** Cleared with the corridor: a sending country without one shows no figures of the corridor it left. */
  calculatorAmount?: null;
};

/**
 * The corridor and way to show from a fresh list: the same receive country and way as before when the list
 * still offers them (as the fresh records), else the first ones; an empty list leaves no corridor and no quote.
 */
export function chooseCorridor(
  list: readonly RecipientCountry[],
  current: RecipientCountry | null,
  currentWay: PaymentWay | null,
): CorridorChoice {
  const corridor = (current && list.find((entry) => entry.toNumber === current.toNumber)) || list[0] || null;
  const ways = corridor?.wayInfos ?? [];
  const way = (currentWay && ways.find((entry) => entry.wayId === currentWay.wayId)) || ways[0] || null;
  return {
    recipientCountryList: [...list],
    recipientCountry: corridor,
    currentPaymentMethod: way,
    receiptMoneyShowInteger: corridor?.toNumber === WHOLE_AMOUNT_COUNTRY,
    ...(corridor ? {} : { calculatorAmount: null }),
  };
}

/** The sending and receive countries of a corridor, as its answers are asked for. */
export const corridorKeyOf = (corridor: Pick<RecipientCountry, 'fromNumber' | 'toNumber'> | null | undefined) =>
  corridor ? `${corridor.fromNumber}:${corridor.toNumber}` : '';

type CorridorOwned = {
  recipientCountry: RecipientCountry | null;
  currentPaymentMethod: PaymentWay | null;
  specialOfferObj: unknown;
  selectedCoupon: unknown;
  useableCouponNum: number;
  couponTipList: readonly unknown[];
  currencyDetail: unknown;
};

/**
 * What belongs to the corridor it was asked for goes when the corridor changes (offers also when the way does),
 * unless the same change sets it: an offer, a chosen coupon, the coupon count and tips, and the rate chart of one
 * corridor never price or show another while its own are on their way, or when their request got no reply.
 */
export function followCorridor<S extends CorridorOwned>(before: S, after: S, set: Partial<S> | undefined): S {
  const corridorMoved = corridorKeyOf(before.recipientCountry) !== corridorKeyOf(after.recipientCountry);
  const wayMoved = corridorMoved || before.currentPaymentMethod?.wayId !== after.currentPaymentMethod?.wayId;
  if (!wayMoved) return after;
  const given = (field: keyof CorridorOwned) => set !== undefined && field in set;
  const next = { ...after };
  if (!given('specialOfferObj')) next.specialOfferObj = null;
  if (corridorMoved) {
    if (!given('selectedCoupon')) next.selectedCoupon = null;
    if (!given('useableCouponNum')) next.useableCouponNum = 0;
    if (!given('couponTipList')) next.couponTipList = [];
    if (!given('currencyDetail')) next.currencyDetail = null;
  }
  return next;
}
