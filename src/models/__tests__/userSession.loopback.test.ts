/** @jest-environment node */
import type * as nodeCrypto from 'node:crypto';

import { create } from 'axios';
import type { FastifyInstance } from 'fastify';

import { config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import { httpClient } from '@/core/http/client';
import type { LoginForm } from '@/api/user';
import { encrypt } from '@/core/http/signing';
import { imageFiles } from '@/core/native/imageFiles';
import { navigate } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { fakeSecureStore } from '@jest-fakes/fakeSecureStore';
import { modelRegistry } from '@/models/registry';

import type { UserState as ServiceUsers } from '../../../local-service/fixtures/user';
import { buildService } from '../../../local-service/server';
import { testEnvironment, testSigning } from '../../../local-service/settings';

// Random bytes come from Node's own webcrypto, which fills the given array and returns that same
// array, as the generic return type promises.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual<typeof nodeCrypto>('node:crypto').webcrypto.getRandomValues(array),
}));
// The factory hands back the same module that is imported above as fakeSecureStore, so the reset
// and the token checks below act on the store the app code writes to.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn(), getCurrentPageName: jest.fn() }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

let service: FastifyInstance;
let address = '';
/**
 * Read while the module loads, before beforeAll overwrites it, so that afterAll has the real value
 * to put back.
 */
const originalBase = httpClient.defaults.baseURL;

/**
 * Control requests go through a fresh axios instance with the absolute address, so nothing set on
 * httpClient, such as its base URL, applies to them.
 */
const serviceUsers = async (): Promise<ServiceUsers> =>
  (await create().get<ServiceUsers>(`${address}/__control/state/user`)).data;
const rejectedSignatures = async (): Promise<number> =>
  (await create().get<{ rejectedSignatures: number }>(`${address}/__control/stats`)).data.rejectedSignatures;

beforeAll(async () => {
  // The service gets its gateway and signing values from the shared test settings. Port 0 lets the
  // system pick a free port, so the base URL can be built only after listen has resolved with the
  // real address.
  service = buildService({ gateway: testEnvironment.gateway, signing: testSigning });
  address = await service.listen({ host: '127.0.0.1', port: 0 });
  httpClient.defaults.baseURL = `${address}${config.GATEWAY}`;
});

afterAll(async () => {
  httpClient.defaults.baseURL = originalBase;
  await service.close();
});

beforeEach(async () => {
  // The service's records, the secure store and AppGlobal all outlive a single test, so they are
  // put back here. The app store needs no reset because the tests create their own.
  await create().post(`${address}/__control/reset`, {});
  fakeSecureStore.reset();
  Object.assign(AppGlobal, { token: undefined, userId: 0, currentRequest: {}, httpErrorCount: 0 });
  jest.spyOn(imageFiles, 'downImage').mockResolvedValue(undefined);
});

/**
 * Waits twenty rounds of 5 ms, at least about 100 ms in all. The requests cross a real socket, so
 * letting promises settle would not be enough for work that a dispatch starts without awaiting.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('the session against the stand-in', () => {
  it('logs in with an encrypted password, then refreshes the profile with the new token', async () => {
    const store = createAppStore(modelRegistry);
    const answers: boolean[] = [];
    await store.dispatch({
      type: 'user/login',
      payload: {
        password: (await encrypt('Passw0rd!')) ?? '',
        prefixPhone: '+86',
        phone: '13800000001',
        language: 'en',
      },
      callback: (done) => answers.push(done),
    });
    expect(answers).toEqual([true]);
    const token = AppGlobal.token;
    // The token is compared on both sides: the service must list it among its sessions, and the
    // secure store must hold the same one.
    expect((await serviceUsers()).sessions.map((session) => session.token)).toContain(token);
    expect(fakeSecureStore.values.get('sessionToken')).toBe(token);
    expect(navigateMock).toHaveBeenCalledWith('BottomTabs');

    // Lets the refreshes started by the login finish first, so that they don't overlap the
    // explicit one below.
    await flush();
    await store.dispatch({ type: 'user/updateUser' });
    expect(store.getState().user.user).toMatchObject({
      id: 10001,
      authCountryNumbersAll: [36, 392],
      authCountryTabsPassed: ['AUD'],
      authCountryNumbersTemp: [392],
    });
    expect(store.getState().user.currentUserMemberLevel).toBe(2);
    // Counted by the service itself. Zero means it accepted the signature on the login and on the
    // refreshes after it.
    expect(await rejectedSignatures()).toBe(0);
  });

  // One thing is wrong in each row. The first has a known phone number with a bad password; the
  // second has the password that works for the e-mail user below, but an address the service
  // doesn't know.
  it.each([
    ['a wrong password', 'wrong', { prefixPhone: '+86', phone: '13800000001' }],
    ['an unknown e-mail', 'MailPass9', { email: 'nobody@example.test' }],
  ])('answers false for %s', async (_case, password, account) => {
    const store = createAppStore(modelRegistry);
    const callback = jest.fn();
    const form = { ...account, password: (await encrypt(password)) ?? '', language: 'en' } as LoginForm;
    await store.dispatch({ type: 'user/login', payload: form, callback });
    expect(callback).toHaveBeenCalledWith(false);
    expect(AppGlobal.token).toBeUndefined();
  });

  it('an e-mail user with a skin gets it applied; a user without a country goes to the choice', async () => {
    const store = createAppStore(modelRegistry);
    await store.dispatch({
      type: 'user/login',
      payload: { password: (await encrypt('MailPass9')) ?? '', email: 'mail.user@example.test', language: 'zh' },
    });
    // The skin is fetched after the login reply, and navigation waits for it, so both are checked
    // only after the pause.
    await flush();
    expect(navigateMock).toHaveBeenLastCalledWith('BottomTabs');
    expect(AppGlobal.userSkinData).toMatchObject({
      fontSelectedColor: '#ff6600',
      bottomImgSize: { width: 32, height: 32 },
    });

    // The second login runs on the same store without a logout between. The navigation mock
    // already holds the first user's call, hence the check on the last call.
    await store.dispatch({
      type: 'user/login',
      payload: {
        password: (await encrypt('NoCountry1')) ?? '',
        prefixPhone: '+61',
        phone: '0412000003',
        language: 'en',
      },
    });
    expect(navigateMock).toHaveBeenLastCalledWith('SelectVaredCountry');
  });

  it.each([
    ['br', 'br'],
    ['zh', 'zh'],
  ] as const)(
    'an account recorded in %s logs in from a phone back on English and the app takes %s',
    async (recorded, taken) => {
      // Changes the account on the service before the login, so that the login reply already
      // carries the recorded language.
      await create().post(`${address}/__control/scenario`, { name: 'user/language', params: { language: recorded } });
      const store = createAppStore(modelRegistry);
      // The phone starts on English and the form sends English too, so 'br' or 'zh' afterwards can
      // come only from the account.
      expect(store.getState().user.language).toBe('en');
      await store.dispatch({
        type: 'user/login',
        payload: {
          password: (await encrypt('Passw0rd!')) ?? '',
          prefixPhone: '+86',
          phone: '13800000001',
          language: 'en',
        },
      });
      expect(store.getState().user.language).toBe(taken);
      await flush();
      // The refresh after the login says the same; the account has not taken the phone's English.
      expect(store.getState().user.language).toBe(taken);
      expect((await serviceUsers()).users.find((user) => user.userId === '10001')?.language).toBe(recorded);
    },
  );

  it('a profile refresh after the service ended the session elsewhere signs out on the phone', async () => {
    const store = createAppStore(modelRegistry);
    await store.dispatch({
      type: 'user/login',
      payload: {
        password: (await encrypt('Passw0rd!')) ?? '',
        prefixPhone: '+86',
        phone: '13800000001',
        language: 'zh',
      },
    });
    // The login's own refreshes must end while the session is still valid; otherwise one of them
    // could meet the ended session before the dispatch under test does.
    await flush();
    await create().post(`${address}/__control/scenario`, { name: 'user/offline', params: { userId: '10001' } });
    await store.dispatch({ type: 'user/updateUser' });
    expect(store.getState().user.user).toBeNull();
    expect(AppGlobal.token).toBeUndefined();
    expect(navigateMock).toHaveBeenLastCalledWith('LoginIndex');
  });
});
