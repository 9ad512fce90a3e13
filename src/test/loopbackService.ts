import { create } from 'axios';
import type { FastifyInstance } from 'fastify';

import { config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import { httpClient } from '@/core/http/client';
import { setTextLookup } from '@/core/textLookup';

import type { FeatureStates } from '../../local-service/routes';
import { SEEDED_TOKEN } from '../../local-service/fixtures/user';
import { buildService } from '../../local-service/server';
import { testEnvironment, testSigning } from '../../local-service/settings';

export type LoopbackService = {
  /** The stand-in's address, once it listens. */
  address: () => string;
  /** A request to the stand-in's control surface (`/reset`, `/fault`, `/scenario`…). */
  control: (path: string, body?: unknown) => Promise<unknown>;
  /** A feature's state at the stand-in, as the control surface reads it. */
  state: <F extends keyof FeatureStates>(feature: F) => Promise<FeatureStates[F]>;
};

export type LoopbackOptions = {
  /** Texts the code under test looks up; the key itself by default. */
  textLookup?: (key: string) => string;
};

/**
 * Runs the app's one HTTP client against the local stand-in over a real socket for the tests of one
 * file: the service starts before them and stops after; before each test its state is reset and the
 * client's global state is that of the seeded user's session.
 */
export function startLoopbackService({ textLookup = (key) => key }: LoopbackOptions = {}): LoopbackService {
  let service: FastifyInstance | undefined;
  let address = '';
  const originalBase = httpClient.defaults.baseURL;
  const bare = create();

  beforeAll(async () => {
    setTextLookup(textLookup);
    service = buildService({ gateway: testEnvironment.gateway, signing: testSigning });
    address = await service.listen({ host: '127.0.0.1', port: 0 });
    httpClient.defaults.baseURL = `${address}${config.GATEWAY}`;
  });

  afterAll(async () => {
    httpClient.defaults.baseURL = originalBase;
    await service?.close();
  });

  beforeEach(async () => {
    await bare.post(`${address}/__control/reset`, {});
    // The stand-in answers in the account's language; the app under test reads English, so its account does too.
    await bare.post(`${address}/__control/scenario`, { name: 'account/userFacts', params: { language: 'en' } });
    AppGlobal.currentRequest = {};
    AppGlobal.httpErrorCount = 0;
    AppGlobal.token = SEEDED_TOKEN;
  });

  return {
    address: () => address,
    control: async (path, body) => (await bare.post(`${address}/__control${path}`, body ?? {})).data,
    state: async (feature) => (await bare.get(`${address}/__control/state/${feature}`)).data,
  };
}
