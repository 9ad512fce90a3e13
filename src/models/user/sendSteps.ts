import type { ModelTools } from '@/models/appModel';
import type { CountryRecord } from '@/models/send';

type UserPut = ModelTools<'user'>['put'];

// The steps of a session change that belong to the send model. The operations started here run on their own:
// the user model does not wait for them.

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
export function startSendCouponCount(put: UserPut): void {
  void put({ type: 'send/requestUseableCouponNum' });
}

/** Starts the send model's special offer and then its fee check, in that order. */
export function startSendOfferAndFee(put: UserPut): void {
  void put({ type: 'send/getSpecialOffer' });
  void put({ type: 'send/checkFee' });
}

/** Starts the send model's special offer alone (after a change of sending country). */
export function startSendSpecialOffer(put: UserPut): void {
  void put({ type: 'send/getSpecialOffer' });
}

/** Hands the new sending country to the send model, which loads its corridors. */
export function startSendCountryChange(put: UserPut, varedCountry: CountryRecord, language?: string): void {
  void put({ type: 'send/updateVaredCountry', payload: { varedCountry, language } });
}
