/*
 * Builds payment ways, corridors and coupons for the tests by running default fields through the
 * API's own schemas. A fixture that breaks its schema therefore throws at once, instead of
 * reaching a component half-formed.
 */
import { couponRecordSchema, paymentWaySchema, recipientCountrySchema } from '@/api/send/records';
import type { CouponRecord, PaymentWay, RecipientCountry } from '@/models/send';

export const way = (fields: Record<string, unknown> = {}): PaymentWay =>
  paymentWaySchema.parse({ wayId: 1, wayName: 'Bank transfer', billingType: 1, commission: 5, ...fields });

/**
 * Overrides are spread last, so they win over the defaults; a given wayInfos replaces the single
 * default way rather than adding to it.
 */
export const corridor = (fields: Record<string, unknown> = {}): RecipientCountry =>
  recipientCountrySchema.parse({
    fromNumber: 36,
    fromTab: 'AUD',
    fromName: 'Australia',
    toNumber: 1,
    toTab: 'CNY',
    toName: 'China',
    toImg: 'https://img.example.test/cn.png',
    toCircleImg: 'https://img.example.test/cn-circle.png',
    state: 1,
    rate: 4.5,
    bankRate: 4.4,
    bankCommission: 15,
    wayInfos: [way()],
    ...fields,
  });

export const coupon = (fields: Record<string, unknown> = {}): CouponRecord =>
  couponRecordSchema.parse({
    id: 1,
    couponType: 1,
    type: 'Cash coupon',
    useMoney: 20,
    useMoneyCurrency: 'CNY',
    moneyLimitString: 'Over 100 AUD',
    validState: 1,
    description: '',
    ...fields,
  });
