/** @jest-environment node */
import type * as nodeCrypto from 'node:crypto';

import { create } from 'axios';
import type { FastifyInstance } from 'fastify';
import { Platform } from 'react-native';
import { z } from 'zod';

import { config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import { GET, httpClient, POST } from '@/core/http/client';
import { encrypt } from '@/core/http/signing';

import { ok } from '../../../../local-service/envelope';
import { decryptPasswordField } from '../../../../local-service/passwordField';
import { buildService } from '../../../../local-service/server';
import { testEnvironment, testSigning } from '../../../../local-service/settings';

// These checks are about the transport; parsing the result has its own.
const anyResult = z.unknown();

// Jest lifts this call above the imports, so the client's modules load with the replacement
// already in place. That is why the factory reaches `node:crypto` through `jest.requireActual` and
// not through an import. The array passed in is filled in place and handed back.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual<typeof nodeCrypto>('node:crypto').webcrypto.getRandomValues(array),
}));

type Seen = { query: unknown; body: unknown; headers: Record<string, unknown> };
/**
 * Filled by the echo handlers alone, so a request refused before its handler runs leaves no entry
 * here.
 */
const seen: Seen[] = [];

// Two routes that answer what they received, checked by the service's signature gate like any other.
function echoRoutes(api: FastifyInstance): void {
  api.get('/loopback/echo', async (request) => {
    seen.push({ query: request.query, body: undefined, headers: request.headers });
    return ok({ query: request.query });
  });
  api.post('/loopback/login', async (request) => {
    const body = request.body as { password?: unknown };
    seen.push({ query: request.query, body, headers: request.headers });
    // A password that is not text answers null, so a wrong body shows up in the compared answer
    // and not as a failure inside the handler.
    const password =
      typeof body.password === 'string' ? decryptPasswordField(body.password, testSigning.appSecret) : null;
    return ok({ password });
  });
}

let service: FastifyInstance;
/**
 * Read while the module loads, before `beforeAll` points the shared client elsewhere; `afterAll`
 * puts it back.
 */
const originalBase = httpClient.defaults.baseURL;

let address = '';

// Read with a bare client: the count must not depend on the client under test.
const rejectedSignatures = async (): Promise<number> =>
  (await create().get<{ rejectedSignatures: number }>(`${address}/__control/stats`)).data.rejectedSignatures;

beforeAll(async () => {
  service = buildService({
    gateway: testEnvironment.gateway,
    signing: testSigning,
    extraRoutes: [echoRoutes],
  });
  // Port 0 lets the system pick a free port, so the real address is known only once `listen`
  // resolves; the base address must be set after it.
  address = await service.listen({ host: '127.0.0.1', port: 0 });
  // The build's own address, with the port this run was given.
  httpClient.defaults.baseURL = `${address}${config.GATEWAY}`;
});

afterAll(async () => {
  httpClient.defaults.baseURL = originalBase;
  await service.close();
});

// The client reads this shared state, so each test starts from the same values. The service is not
// rebuilt between tests, and its count of refused signatures carries over: the first test expects
// 0, the second leaves 1, so their order matters.
beforeEach(() => {
  seen.length = 0;
  AppGlobal.currentRequest = {};
  AppGlobal.httpErrorCount = 0;
  AppGlobal.token = 'loopback-token';
  AppGlobal.deviceInfo = {
    os: 'android',
    screenWidth: 390,
    screenHeight: 844,
    brand: 'Acme',
    model: 'A1',
    deviceId: 'device-1',
    systemName: 'Android',
    systemVersion: '14',
  };
});

describe('the client against the local service', () => {
  it('gets a signed GET and POST accepted, with the query and the encrypted password intact', async () => {
    // The service is mounted under one gateway and the client's base address is built from the
    // other; if they differed, the requests below would miss their routes.
    expect(config.GATEWAY).toBe(testEnvironment.gateway);
    // A query travels as text, so the number 2 comes back as '2'; the Chinese name shows that
    // characters needing URL encoding still match their signature.
    await expect(GET('/loopback/echo', anyResult, { page: 2, name: '张三' })).resolves.toEqual(
      ok({ query: { page: '2', name: '张三' } }),
    );
    await expect(
      POST('/loopback/login', anyResult, { phone: '123', password: await encrypt('Secret1234') }),
    ).resolves.toEqual(ok({ password: 'Secret1234' }));
    expect(await rejectedSignatures()).toBe(0);
    // The requests are awaited in turn, so entry 0 is the GET. Node gives header names in lower
    // case, hence `pelvaid`.
    expect(seen[0]?.headers).toMatchObject({
      token: 'loopback-token',
      pelvaid: 'device-1',
      platform: Platform.OS === 'ios' ? '1' : '2',
    });
    // Both finished requests have left the in-flight record.
    expect(AppGlobal.currentRequest).toEqual({});
  });

  it('gets a tampered signature refused and counted', async () => {
    // Changed on the way out, after the client's own hook has signed the request.
    const send = httpClient.defaults.adapter;
    httpClient.defaults.adapter = (request) =>
      send({ ...request, headers: { ...request.headers, sign: '0'.repeat(32) } });
    try {
      await expect(GET('/loopback/echo', anyResult, { page: 1 })).rejects.toMatchObject({
        kind: 'status',
        status: 403,
        path: '/loopback/echo',
      });
    } finally {
      // Restored even when the expectation fails, since the client is shared and the untouched
      // request below needs the real adapter.
      httpClient.defaults.adapter = send;
    }
    expect(seen).toHaveLength(0);
    // Up from 0 by exactly one: the refused request was sent once and not repeated.
    expect(await rejectedSignatures()).toBe(1);
    // Untouched requests pass again afterwards.
    await expect(GET('/loopback/echo', anyResult, { page: 1 })).resolves.toMatchObject({ code: 200 });
    expect(await rejectedSignatures()).toBe(1);
  });
});
