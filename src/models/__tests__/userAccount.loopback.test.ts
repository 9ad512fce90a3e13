/** @jest-environment node */
import type * as nodeCrypto from 'node:crypto';

import { create } from 'axios';
import type { FastifyInstance } from 'fastify';

import { config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import { httpClient } from '@/core/http/client';
import { navigate } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry } from '@/models/registry';

import { SEEDED_TOKEN } from '../../../local-service/fixtures/user';
import { buildService } from '../../../local-service/server';
import { testEnvironment, testSigning } from '../../../local-service/settings';

// Supplies random bytes from Node's own webcrypto in place of the native module. The require sits
// inside the factory because Jest hoists the mock above the imports.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual<typeof nodeCrypto>('node:crypto').webcrypto.getRandomValues(array),
}));
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
// Navigation becomes a spy, so the test can check the target page without a mounted navigator.
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn(), getCurrentPageName: jest.fn() }));

let service: FastifyInstance;
let address = '';
/**
 * Captured at load, before beforeAll redirects the shared client, so afterAll can put it back.
 */
const originalBase = httpClient.defaults.baseURL;

/** The latest code the stand-in sent there, read through its control surface. */
async function latestCode(to: string): Promise<string> {
  // A fresh axios instance keeps this call off httpClient, whose base URL includes the gateway
  // prefix. Codes are listed oldest first, so the last one is current.
  const issued = (await create().get<{ code: string }[]>(`${address}/__control/codes`, { params: { to } })).data;
  const code = issued[issued.length - 1]?.code;
  // Failing here names the real cause, instead of sending an undefined code and failing later.
  if (!code) throw new Error(`no code was sent to ${to}`);
  return code;
}

beforeAll(async () => {
  service = buildService({ gateway: testEnvironment.gateway, signing: testSigning });
  // Port 0 lets the system pick a free port, so the base URL can be set only after listen returns
  // the address.
  address = await service.listen({ host: '127.0.0.1', port: 0 });
  httpClient.defaults.baseURL = `${address}${config.GATEWAY}`;
});

afterAll(async () => {
  httpClient.defaults.baseURL = originalBase;
  await service.close();
});

beforeEach(async () => {
  // The service keeps its data between tests, so it is reset to make ids and lists predictable.
  await create().post(`${address}/__control/reset`, {});
  // AppGlobal must carry the seeded token and user id, because signedInStore fills only the
  // store's state.
  Object.assign(AppGlobal, { token: SEEDED_TOKEN, userId: 10001, currentRequest: {}, httpErrorCount: 0 });
});

/**
 * Puts the user straight into state without a login request. The phone matches the number whose
 * codes the test looks up.
 */
async function signedInStore() {
  const store = createAppStore(modelRegistry);
  await store.dispatch({
    type: 'user/setState',
    payload: { user: { id: 10001, phone: '13800000001' }, language: 'en' },
  });
  return store;
}

describe('account operations against the stand-in', () => {
  it('a code sent to the current phone proves the account, then changes the password with the next one', async () => {
    const store = await signedInStore();
    const answers: number[] = [];
    await store.dispatch({
      type: 'user/phoneCode',
      payload: { type: 2 },
      callback: (reply) => answers.push(reply.code),
    });
    const proven = jest.fn();
    // The payload awaits latestCode before dispatching, so the code is read after the phoneCode
    // request has finished.
    await store.dispatch({
      type: 'user/verifyCode',
      payload: { code: await latestCode('13800000001'), type: 2, accountType: 1 },
      callback: proven,
    });
    expect(proven).toHaveBeenCalledTimes(1);

    const changed = jest.fn();
    const change = { newPassword: 'Fresh1234', language: 'en', accountType: 1 } as const;
    // A refused code must leave the callback uncalled. The same spy is reused below, so its single
    // call belongs to the valid code.
    await store.dispatch({ type: 'user/retrive', payload: { code: '000000', ...change }, callback: changed });
    expect(changed).not.toHaveBeenCalled();
    await store.dispatch({
      type: 'user/phoneCode',
      payload: { type: 2 },
      callback: (reply) => answers.push(reply.code),
    });
    await store.dispatch({
      type: 'user/retrive',
      payload: { code: await latestCode('13800000001'), ...change },
      callback: changed,
    });
    expect(changed).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('BottomTabs');
    // Both send requests reported success, so each later step had a newly issued code to use.
    expect(answers).toEqual([200, 200]);
  });

  it('pages the coupons, adds and deletes a withdrawal account, and reads the feedback pictures', async () => {
    const store = await signedInStore();
    // Three coupons at two per page: page 1 gives ids 1 and 2, page 2 gives id 3 and reports no
    // next page.
    const first = await store.dispatch({ type: 'user/getCouponList', payload: { page: 1, size: 2, type: 1 } });
    const second = await store.dispatch({ type: 'user/getCouponList', payload: { page: 2, size: 2, type: 1 } });
    expect([...(first?.rows ?? []), ...(second?.rows ?? [])].map((coupon) => coupon.id)).toEqual([1, 2, 3]);
    expect(second?.hasNextPage).toBe(false);

    let added: unknown;
    await store.dispatch({
      type: 'user/addWithdrawAccount',
      payload: { aliAccount: 'new@alipay.test', realName: 'First User', phone: '13800000001', wayType: 1 },
      // The service assigns the id, so it is captured here for the list check and the deletion.
      callback: ({ result }) => (added = result.id),
    });
    // Fetches the list again on each call, so the checks follow the service's data rather than an
    // earlier answer.
    const accountIds = async () => {
      const page = await store.dispatch({ type: 'user/getWithdrawPayeeList', payload: { page: 1, size: 20 } });
      return page?.rows.map((entry) => entry.id);
    };
    // Account 1 is seeded and the new one comes after it; deleting the new one must leave account
    // 1 alone.
    expect(await accountIds()).toEqual([1, added]);
    await store.dispatch({ type: 'user/deleteWithdrawAccount', payload: { receiverId: String(added) } });
    expect(await accountIds()).toEqual([1]);

    // The detail is checked through the store's state, not through the dispatch result.
    await store.dispatch({ type: 'user/getFeedbackDetail', payload: { id: 1 } });
    // The stand-in serves the reply's pictures itself, at the address it was reached at.
    expect(store.getState().user.feedbackDetail?.replyPhotos).toEqual([
      { url: `${address}/seed-pictures/feedback-reply-1.svg` },
      { url: `${address}/seed-pictures/feedback-reply-2.svg` },
    ]);
  });
});
