import { z } from 'zod';

import { listOf, numberOr, optionalNumber, optionalText, recordOrEmpty, textOr } from '@/api/send/fields';
import { lazySchema } from '@/core/http/lazySchema';

// Records as the service sends them. Unknown fields pass through: other features read fields this one does not.

export const countryRecordSchema = lazySchema(() =>
  z
    .object({
      countryCode: textOr(),
      /** The service's country number; the user record's `countryCode` holds it. */
      number: numberOr(0),
      name: textOr(),
      img: textOr(),
      circleImg: textOr(),
      /** Currency code, upper case. */
      tab: textOr(),
      countryThreeCode: textOr(),
      prePhone: textOr(),
      countryBgImg: optionalText,
      /** 0: sending from this country is suspended. */
      remittanceState: optionalNumber,
    })
    .passthrough(),
);

export type CountryRecord = z.infer<typeof countryRecordSchema>;

/** A group of countries; `data` is the same list as `countryList`, for section lists. */
export type RegionCountryGroup = {
  name: string;
  countryList: readonly CountryRecord[];
  data: readonly CountryRecord[];
};

export const regionGroupSchema = lazySchema(() =>
  z
    .object({ name: textOr(), countryList: listOf(countryRecordSchema) })
    .transform((group): RegionCountryGroup => ({ ...group, data: group.countryList })),
);

export const feeTierSchema = lazySchema(() =>
  z
    .object({ moneyMin: optionalNumber, moneyMax: optionalNumber, rate: optionalNumber, money: optionalNumber })
    .passthrough(),
);

export type FeeTier = z.infer<typeof feeTierSchema>;

export const virtualAccountSchema = lazySchema(() =>
  z.object({ value: textOr(), bankName: textOr(), logo: textOr() }).passthrough(),
);

export type VirtualAccountItem = z.infer<typeof virtualAccountSchema>;

export const paymentWaySchema = lazySchema(() =>
  z
    .object({
      /** 2 is the way for which the order flow asks for the sender's PayID account. */
      wayId: numberOr(0),
      wayName: textOr(),
      imgSrc: textOr(),
      wayContent: textOr(),
      angleText: textOr(),
      /** 0: selectable. */
      state: numberOr(0),
      billingType: optionalNumber,
      billingTypes: listOf(feeTierSchema),
      commission: optionalNumber,
      commissionMin: optionalNumber,
      commissionMax: optionalNumber,
      discountState: optionalNumber,
      discountCommission: optionalNumber,
      /** Written by the quote: this way's fee for the current amount. */
      showCommission: optionalNumber,
      minMoney: optionalNumber,
      maxMoney: optionalNumber,
      defaultMoney: optionalNumber,
      vas: listOf(virtualAccountSchema),
    })
    .passthrough(),
);

export type PaymentWay = z.infer<typeof paymentWaySchema>;

export const recipientCountrySchema = lazySchema(() =>
  z
    .object({
      fromNumber: numberOr(0),
      fromTab: textOr(),
      fromName: textOr(),
      /** Identifies the corridor. */
      toNumber: numberOr(0),
      toTab: textOr(),
      toName: textOr(),
      toImg: textOr(),
      toCircleImg: textOr(),
      /** 0: cannot be chosen. */
      state: numberOr(1),
      rate: optionalNumber,
      /** Brazilian IOF tax as a fraction of the amount paid. */
      iof: optionalNumber,
      bankRate: optionalNumber,
      bankCommission: optionalNumber,
      minMoney: optionalNumber,
      maxMoney: optionalNumber,
      wayInfos: listOf(paymentWaySchema),
    })
    .passthrough(),
);

export type RecipientCountry = z.infer<typeof recipientCountrySchema>;

export const rateChartPointSchema = lazySchema(() =>
  z.object({ price: numberOr(0), statTime: textOr() }).passthrough(),
);

export type RateChartPoint = z.infer<typeof rateChartPointSchema> & { value: number; label: string };

export const rateChartReplySchema = lazySchema(() =>
  recordOrEmpty(
    z.object({ statData: listOf(rateChartPointSchema), priceMax: numberOr(0), priceMin: numberOr(0) }).passthrough(),
  ),
);

export type RateChartReply = z.infer<typeof rateChartReplySchema>;

/** The rate-chart reply with the axis the chart draws on. */
export type RateChartData = Omit<RateChartReply, 'statData'> & {
  statData: RateChartPoint[];
  minValue: number;
  /** Height of the value axis above `minValue`; absent when the prices give none. */
  delta?: number;
  spacing: number;
};

export const couponRecordSchema = lazySchema(() =>
  z
    .object({
      id: numberOr(0),
      /** `CouponType`: 1 cash, 2 rate, 3 fee, 4 membership rate, 5 Brazilian tax. */
      couponType: numberOr(0),
      type: textOr(),
      useMoney: optionalNumber,
      useMoneyCurrency: textOr(),
      couponRate: optionalNumber,
      chargeMoney: optionalNumber,
      moneyLimit: optionalNumber,
      moneyLimitString: textOr(),
      moneyMax: optionalNumber,
      /** 0 any way; 1 the way with `wayId` 3; otherwise that `wayId`. */
      remittanceStatus: numberOr(0),
      /** 0 any payee; otherwise the payee `receiverType` it is for. */
      collectionStatus: numberOr(0),
      /** 1 usable; 2 used; others expired. */
      validState: numberOr(0),
      willOverdueState: numberOr(0),
      description: textOr(),
      timeLimit: optionalNumber,
    })
    .passthrough(),
);

export type CouponRecord = z.infer<typeof couponRecordSchema>;

export const specialOfferSchema = lazySchema(() =>
  z
    .object({
      /** 0 any payee; otherwise a payee `receiverType`. */
      receiveChannel: numberOr(0),
      subHandleCharge: optionalNumber,
      activeDesc: textOr(),
      activeTime: textOr(),
    })
    .passthrough(),
);

export type SpecialOffer = z.infer<typeof specialOfferSchema>;

export const bannerRecordSchema = lazySchema(() =>
  z.object({ bannerImg: textOr(), link: textOr(), jumpToLogin: numberOr(0) }).passthrough(),
);

export type BannerRecord = z.infer<typeof bannerRecordSchema>;

export const adPopRecordSchema = lazySchema(() =>
  z.object({ popupImg: textOr(), popupUrl: textOr(), jumpToLogin: numberOr(0) }).passthrough(),
);

export type AdPopRecord = z.infer<typeof adPopRecordSchema>;

/** An order of the order lists, kept as sent; the order screens read its fields. */
export type RemittanceListItem = Record<string, unknown>;

export const remittanceListItemSchema = lazySchema(() => z.record(z.unknown()));

export const broadcastItemSchema = lazySchema(() =>
  z.object({ simpleText: textOr(), content: textOr() }).passthrough(),
);

export type BroadcastItem = z.infer<typeof broadcastItemSchema>;

export const tickerRemittanceSchema = lazySchema(() =>
  z
    .object({
      remittanceId: textOr(),
      lastName: textOr(),
      costTime: textOr(),
      saveMoney: textOr(),
      unit: textOr(),
    })
    .passthrough(),
);

export type TickerRemittance = z.infer<typeof tickerRemittanceSchema>;
