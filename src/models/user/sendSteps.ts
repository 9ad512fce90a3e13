import type { ModelTools } from '@/models/appModel';
import type { CountryRecord } from '@/models/send';

type UserPut = ModelTools<'user'>['put'];

// The steps of a session change that belong to the send model. Its coupon count, special offer, fee check and
// sending-country operations are not part of it yet: each step below is where the user model starts that
// operation, and the send model fills it in when it gains the operation. What the send model already has
// (its `setState`) is dispatched here now.

/** A new session: no coupon chosen, none counted, no advertising pop-ups held. */
export async function resetSendForNewSession(put: UserPut): Promise<void> {
  await put({ type: 'send/setState', payload: { selectedCoupon: null, useableCouponNum: 0, adPopData: [] } });
}

/** The coupons are counted again: the choice and the count are cleared first. */
export async function resetSendCoupons(put: UserPut): Promise<void> {
  await put({ type: 'send/setState', payload: { selectedCoupon: null, useableCouponNum: 0 } });
  startSendCouponCount(put);
}

/** Starts the send model's count of usable coupons. */
export function startSendCouponCount(_put: UserPut): void {
  // Filled by the send model with its coupon count.
}

/** Starts the send model's special offer and then its fee check, in that order. */
export function startSendOfferAndFee(_put: UserPut): void {
  // Filled by the send model with its special offer and fee check.
}

/** Starts the send model's special offer alone (after a change of sending country). */
export function startSendSpecialOffer(_put: UserPut): void {
  // Filled by the send model with its special offer.
}

/** Hands the new sending country to the send model, which loads its corridors. */
export function startSendCountryChange(_put: UserPut, _varedCountry: CountryRecord, _language?: string): void {
  // Filled by the send model with its change of sending country.
}
