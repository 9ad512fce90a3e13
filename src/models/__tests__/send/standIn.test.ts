/** @jest-environment node */
import type * as nodeCrypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { CORRIDOR_PATH } from '@/api/send';
import { config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import { GET, httpClient } from '@/core/http/client';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry } from '@/models/registry';

import { SEEDED_TOKEN } from '../../../../local-service/fixtures/user';
import { buildService } from '../../../../local-service/server';
import { testEnvironment, testSigning } from '../../../../local-service/settings';

// Random bytes come from Node's own web crypto, as the native module is not available under the
// node environment.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual<typeof nodeCrypto>('node:crypto').webcrypto.getRandomValues(array),
}));
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

let service: FastifyInstance;
/**
 * Read before beforeAll changes it, so that afterAll can put it back on the shared client.
 */
const originalBase = httpClient.defaults.baseURL;

beforeAll(async () => {
  service = buildService({ gateway: testEnvironment.gateway, signing: testSigning });
  // Port 0 lets the system choose a free port. The address is known only once the service listens,
  // so the client's base URL has to be set after this.
  const address = await service.listen({ host: '127.0.0.1', port: 0 });
  httpClient.defaults.baseURL = `${address}${config.GATEWAY}`;
});

afterAll(async () => {
  httpClient.defaults.baseURL = originalBase;
  await service.close();
});

// Both globals outlive a test, and one test below removes the token, so each starts again with the
// seeded session.
beforeEach(() => {
  AppGlobal.currentRequest = {};
  AppGlobal.token = SEEDED_TOKEN;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Waits for the chained operations (each a request of its own) to have reached a state. */
async function until(reached: () => boolean, timeoutMs = 3000): Promise<void> {
  // The state is checked before the first wait, so a condition already met returns at once.
  // Otherwise it is polled about every 20 ms, and after three seconds an error ends the test in
  // place of an endless loop.
  const deadline = Date.now() + timeoutMs;
  while (!reached()) {
    if (Date.now() > deadline) throw new Error('the chain did not finish in time');
    await settle();
  }
}

describe('the send model against the stand-in', () => {
  it('sets the user country and its corridors, then follows a change of sending country', async () => {
    const { dispatch, getState } = createAppStore(modelRegistry);
    // The user's country code 36 goes in before the country list is asked for, because the list
    // selects the sending country from it.
    await dispatch({ type: 'user/setState', payload: { user: { id: 10001, countryCode: 36 } } });
    const send = () => getState().send;
    await dispatch({ type: 'send/getRegionCountryList', payload: { language: 'en' } });
    // The corridors come from a chained request that the awaited dispatch does not cover.
    await until(() => send().recipientCountry !== null);
    expect(send().varedRegionList.map((group) => group.name)).toEqual(['Asia', 'Oceania', 'Americas', 'Europe']);
    expect(send().varedCountry).toMatchObject({ number: 36, tab: 'AUD', name: 'Australia' });
    expect(send().recipientCountry).toMatchObject({ fromTab: 'AUD', toTab: 'CNY', rate: 4.56789012345 });
    expect(send().currentPaymentMethod?.wayId).toBe(1);
    expect(send().recipientCountry?.wayInfos.map((way) => way.billingType)).toEqual([1, 2, 3, 4]);

    // Index 2 is the Americas group, in the order checked above.
    const brazil = send().varedRegionList[2]?.countryList.find((country) => country.tab === 'BRL');
    // This operation finishes only after the new corridors are in the state, so no polling
    // follows.
    await dispatch({ type: 'send/updateVaredCountry', payload: { varedCountry: brazil, language: 'en' } });
    expect(send().recipientCountry).toMatchObject({ fromTab: 'BRL', iof: 0.011, rate: 1.3 });
  });

  it('pages the completed orders of the signed-in user', async () => {
    const { dispatch, getState } = createAppStore(modelRegistry);
    await dispatch({ type: 'send/getRecords', payload: { page: 1, size: 20, type: 2 } });
    // The second page is added to the first: 20 orders and then 5 make the 25 checked below, and a
    // page that is not full reports no next one.
    const last = await dispatch({ type: 'send/getRecords', payload: { page: 2, size: 20, type: 2 } });
    expect(getState().send.remittanceListOne).toHaveLength(25);
    expect(last?.hasNextPage).toBe(false);
  });

  it('refuses a wrong query with the parameter error, and orders without a session', async () => {
    // A refused query still resolves, carrying its code in the answer, so the test reads a value
    // and does not catch an error.
    await expect(GET(CORRIDOR_PATH, z.unknown(), { countryNum: 'abc' })).resolves.toMatchObject({ code: 400 });
    AppGlobal.token = undefined;
    const callback = jest.fn();
    const { dispatch } = createAppStore(modelRegistry);
    await dispatch({ type: 'send/getRecords', payload: { page: 1, size: 20, type: 2 }, callback });
    // Without a token the refusal reaches the callback, which must therefore cope with an
    // unsuccessful answer.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 401 }));
  });

  it('runs the quote chain on the stand-in: offer, coupon count, automatic choice and fee check', async () => {
    const { dispatch, getState } = createAppStore(modelRegistry);
    const send = () => getState().send;
    await dispatch({ type: 'user/setState', payload: { user: { id: 10001, countryCode: 36 } } });
    await dispatch({ type: 'send/getRegionCountryList', payload: { language: 'en' } });
    // A quote cannot be made without a payment method, so the chain must not start earlier.
    await until(() => send().currentPaymentMethod !== null);

    await dispatch({ type: 'send/getSpecialOffer', payload: { payMoney: 1000 } });
    // One dispatch sets off the whole chain; the chosen coupon is the sign that the offer and the
    // coupons have arrived.
    await until(() => send().selectedCoupon !== null);
    expect(send().specialOfferObj?.max).toMatchObject({ receiveChannel: 2, subHandleCharge: 1 });
    expect(send().useableCouponNum).toBe(3);
    expect(send().selectedCoupon).toMatchObject({ id: 3, couponType: 2 });
    // The cheapest offer lowers the fee to 1 and sets type 2. The amount gives 1000 * 4.56789012 =
    // 4567.89, and the rate coupon's gain, held at 2, lifts it to 4569.89.
    expect(send().calculatorAmount).toMatchObject({
      varedVal: 1000,
      realCommission: 1,
      feeType: 2,
      recipientVal: 4567.89,
      realRateCouponAddVal: 2,
      realRecipientVal: 4569.89,
    });

    // The service finds no waiver here, and that answer must leave the offer's fee of 1 in place.
    await dispatch({ type: 'send/checkFee' });
    expect(send().feeCheck?.answer).toEqual({ isNoFee: false, feeType: 0 });
    expect(send().calculatorAmount?.realCommission).toBe(1);
  });
});
